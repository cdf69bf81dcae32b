/*
 * Tests phone formatting on two levels: formatarTelefone directly with a number and a region, and
 * TelefonePipe with a small configuration object that supplies the region. The pipe is built with
 * `new`, so no Angular test setup is needed.
 */
import { ConfigProvider } from '@shell/config.provider';
import { formatarTelefone, TelefonePipe } from './telefone.pipe';

describe('formatarTelefone', () => {
  it.each<[string, unknown, string | undefined, string]>([
    ['mobile', '11987654321', 'BR', '(11) 98765-4321'],
    ['landline as a number', 1133334444, 'BR', '(11) 3333-4444'],
    ['region in lower case', '11987654321', 'br', '(11) 98765-4321'],
    ['already formatted', '(11) 98765-4321', 'BR', '(11) 98765-4321'],
    ['international number in its own national form', '+14155552671', 'BR', '(415) 555-2671'],
    ['not a number shows as it came', 'sem telefone', 'BR', 'sem telefone'],
    ['no region shows as it came', '11987654321', undefined, '11987654321'],
    ['unknown region shows as it came', '11987654321', 'XX', '11987654321'],
  ])('%s', (_caso, numero, regiao, esperado) => {
    // A number with a country code ignores the given region: +14155552671 reads (415) 555-2671
    // even with BR.
    expect(formatarTelefone(numero, regiao)).toBe(esperado);
  });

  it.each(['', null, undefined, 0])('%j is "Não Informado"', (numero) => {
    // Zero counts as missing, while other numbers, such as 1133334444, are formatted.
    expect(formatarTelefone(numero, 'BR')).toBe('Não Informado');
  });
});

describe('TelefonePipe', () => {
  it('reads the region of the church', async () => {
    const config = { getMaskTelApp: async () => 'BR' } as unknown as ConfigProvider;
    await expect(new TelefonePipe(config).transform('11987654321')).resolves.toBe('(11) 98765-4321');
    await expect(new TelefonePipe(config).transform('')).resolves.toBe('Não Informado');
  });

  it('shows nothing, not even "Não Informado", when the configuration cannot be read', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    const falha = { getMaskTelApp: () => Promise.reject(new Error('sem config')) } as unknown as ConfigProvider;
    // The empty number would give "Não Informado" if it were formatted, so '' proves that the
    // failed region read ends the work first.
    await expect(new TelefonePipe(falha).transform('')).resolves.toBe('');
    expect(erro).toHaveBeenCalled();
    erro.mockRestore();
  });
});
