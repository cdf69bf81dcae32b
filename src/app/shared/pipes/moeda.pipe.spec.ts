/*
 * Checks how amounts in cents become currency text: default layout, custom separators and groups,
 * and values that are no amount. The pipe is then built by hand with a fake configuration, to test
 * the symbol lookup and its failure.
 */
import { ConfigProvider } from '@shell/config.provider';
import { formatarMoeda, MoedaPipe } from './moeda.pipe';

describe('formatarMoeda', () => {
  // Cents are divided by 100 before formatting, so -123456789 becomes `-1234567.89`, then takes a
  // comma for decimals and dots between thousands. The symbol is added last, which leaves the
  // minus after it.
  it.each<[string, unknown, string]>([
    ['99 cents', 99, 'R$0,99'],
    ['zero', 0, 'R$0,00'],
    ['a negative amount puts the minus after the symbol', -500, 'R$-5,00'],
    ['one thousand', 100000, 'R$1.000,00'],
    ['one million', 100000000, 'R$1.000.000,00'],
    ['just under a thousand', 99999, 'R$999,99'],
    ['negative thousands', -123456789, 'R$-1.234.567,89'],
    ['a text of digits', '150050', 'R$1.500,50'],
  ])('%s', (_caso, valor, esperado) => {
    expect(formatarMoeda(valor, 'R$')).toBe(esperado);
  });

  // Each tuple holds decimals, thousands separator, decimal separator and group size. 250 cents is
  // 2.5 and rounds to 3 without decimals; 1.9 decimals is cut to 1, so 123.46 shows as `123,5`.
  // With three decimals, `1000,000` gets a dot only before the comma, since grouping needs a
  // non-digit after the last group.
  it.each<[string, [number, string, string, number], unknown, string]>([
    ['no decimals rounds', [0, '.', ',', 3], 250, 'R$3'],
    ['no decimals groups up to the end', [0, '.', ',', 3], 123456700, 'R$1.234.567'],
    ['decimals are truncated to a whole number', [1.9, '.', ',', 3], 12346, 'R$123,5'],
    ['negative decimals count as none', [-2, '.', ',', 3], 100000, 'R$1.000'],
    ['other separators', [2, ',', '.', 3], 123456789, 'R$1,234,567.89'],
    ['no decimal separator keeps the point', [2, ',', '', 3], 123456, 'R$1,234.56'],
    ['groups of four', [2, ' ', ',', 4], 123456789, 'R$123 4567,89'],
    ['three decimals', [3, '.', ',', 3], 100000, 'R$1.000,000'],
  ])('%s', (_caso, [decimais, milhar, decimal, grupo], valor, esperado) => {
    expect(formatarMoeda(valor, 'R$', decimais, milhar, decimal, grupo)).toBe(esperado);
  });

  // `Number('  ')` is 0, so without the blank check an empty field would show as `R$0,00`.
  it.each([null, undefined, '', '  ', 'abc', NaN, Infinity, {}])('%j is not an amount', (valor) => {
    expect(formatarMoeda(valor, 'R$')).toBe('');
  });

  it('writes no prefix without a currency symbol', () => {
    expect(formatarMoeda(123456, undefined)).toBe('1.234,56');
  });
});

describe('MoedaPipe', () => {
  it('puts the church currency in front', async () => {
    // Only the symbol comes from the configuration; the separators keep their defaults, so even
    // `US$` is followed by `1.234,56`.
    const config = { getCurrencySymbol: async () => 'US$' } as unknown as ConfigProvider;
    await expect(new MoedaPipe(config).transform(123456)).resolves.toBe('US$1.234,56');
    await expect(new MoedaPipe(config).transform(250, 0)).resolves.toBe('US$3');
  });

  it('shows nothing and logs when the configuration cannot be read', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection must end inside the pipe: the promise still resolves, with an empty text.
    const falha = { getCurrencySymbol: () => Promise.reject(new Error('sem config')) } as unknown as ConfigProvider;
    await expect(new MoedaPipe(falha).transform(100)).resolves.toBe('');
    expect(erro).toHaveBeenCalled();
    erro.mockRestore();
  });
});
