/*
 * Checks the casing of the words a church uses for its groups, from the two plain functions up to
 * the pipe that looks each word up. The pipe gets a fake configuration through its constructor, so
 * no TestBed is needed.
 */
import { ConfigProvider } from '@shell/config.provider';
import { capitalizeFirstLetter, formatarNomenclatura, NomenclaturaPipe } from './nomenclatura.pipe';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['CÉLULA', 'Célula'],
    ['grupo', 'Grupo'],
    ['rede de CASAS', 'Rede de casas'],
    ['é', 'É'],
    ['', ''],
  ])('%s → %s', (texto, esperado) => expect(capitalizeFirstLetter(texto)).toBe(esperado));

  it('treats a missing word as empty', () => expect(capitalizeFirstLetter(undefined)).toBe(''));
});

describe('formatarNomenclatura', () => {
  // Only the text `'true'` gives lower case; the boolean `true` fails the strict comparison and is
  // treated like a missing argument. Capitalising also lowers the rest, so `Oração` loses its
  // capital in both forms.
  it.each<[unknown, string]>([
    ['true', 'célula de oração'],
    [true, 'Célula de oração'],
    ['', 'Célula de oração'],
    [undefined, 'Célula de oração'],
  ])('case argument %j', (minusculas, esperado) => {
    expect(formatarNomenclatura('Célula de Oração', minusculas)).toBe(esperado);
  });
});

describe('NomenclaturaPipe', () => {
  const palavras: Record<string, string> = { grupo: 'CÉLULA' };
  // A term without an entry comes back as it was given, so `ministerio` reaches the pipe unchanged
  // and only its casing is applied, while `grupo` is swapped for `CÉLULA` first.
  const config = {
    getNomenclatura: vi.fn(async (termo: string) => palavras[termo.toLowerCase()] ?? termo),
  } as unknown as ConfigProvider;
  const pipe = new NomenclaturaPipe(config);

  it.each([
    ['grupo', undefined, 'Célula'],
    ['grupo', 'true', 'célula'],
    ['ministerio', undefined, 'Ministerio'],
    ['ministerio', 'true', 'ministerio'],
  ])('%s (%s) → %s', async (termo, minusculas, esperado) => {
    await expect(pipe.transform(termo, minusculas)).resolves.toBe(esperado);
  });

  it('shows nothing and logs when the configuration cannot be read', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The lookup is awaited inside the pipe's `try`, so this rejection becomes an empty text and a
    // logged error rather than a failed promise.
    const falha = { getNomenclatura: () => Promise.reject(new Error('sem instituição')) } as unknown as ConfigProvider;
    await expect(new NomenclaturaPipe(falha).transform('grupo')).resolves.toBe('');
    expect(erro).toHaveBeenCalled();
    erro.mockRestore();
  });
});
