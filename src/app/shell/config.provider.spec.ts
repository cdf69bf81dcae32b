/*
 * Checks that `ConfigProvider` answers from records in a fake store, falls back when they are
 * missing, and changes over when someone else signs in. `montar` fills the store before the
 * provider is injected, because the provider starts reading as soon as it is built. The async
 * getters load what they need, while `getDateFormat` sees only what is already in memory, so a
 * test that expects a stored format awaits another getter first.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ArmazenamentoFalso, providersFalsos } from '@testing/fakes';
import { Events } from './events';
import { ConfigProvider } from './config.provider';

/**
 * The empty `ministerio` and the 0 under '4' reach the falsy branches: the term comes back
 * unchanged and the setting reads as off.
 */
const instituicao = { id: 1, nomenclatura: { grupo: 'Célula', ministerio: '' }, configPortalAplicativo: { '3': 1, '4': 0 } };
const user = { id: 7, nome: 'Ana', perm: { PESSOA_VISUALIZAR: 1 }, menu: { agenda: 0, mural: 2 } };
const config = { currencySymbol: 'R$', maskTelApp: 'BR', masks: { DATA: { mask: 'YYYY/MM/DD' } } };

function montar(dados: Record<string, unknown>) {
  const storage = new ArmazenamentoFalso();
  for (const [k, v] of Object.entries(dados)) storage.dados.set(k, v);
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...providersFalsos(storage)] });
  return { provider: TestBed.inject(ConfigProvider), events: TestBed.inject(Events), storage };
}

describe('ConfigProvider', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('answers from the stored church, user and configuration', async () => {
    const { provider } = montar({ instituicao, user, config });
    // All the getters start before one is awaited, so they share the first load. 'Grupo' finds
    // 'Célula' because the lookup lower-cases the term.
    const casos: [Promise<unknown>, unknown][] = [
      [provider.getNomenclatura('Grupo'), 'Célula'],
      [provider.getNomenclatura('ministerio'), 'ministerio'],
      [provider.getNomenclatura('visitante'), 'visitante'],
      [provider.getNomenclatura(''), ''],
      [provider.getCurrencySymbol(), 'R$'],
      [provider.getMaskTelApp(), 'BR'],
      [provider.hasConfiguracao(3), true],
      [provider.hasConfiguracao('4'), false],
      [provider.hasConfiguracao(''), false],
      [provider.hasPermissao('PESSOA_VISUALIZAR'), true],
      [provider.hasPermissao(''), false],
      [provider.hasMenu('agenda'), 0],
      [provider.hasMenu('mural'), 2],
      [provider.hasMenu(''), false],
    ];
    expect(await Promise.all(casos.map(([p]) => p))).toEqual(casos.map(([, e]) => e));
    expect(provider.getDateFormat()).toBe('YYYY/MM/DD');
  });

  it('without stored records: the term itself, nothing, false, and the default date format', async () => {
    const { provider } = montar({});
    expect(await provider.getNomenclatura('grupo')).toBe('grupo');
    expect(await provider.getCurrencySymbol()).toBeUndefined();
    expect(await provider.hasPermissao('X')).toBe(false);
    expect(await provider.hasMenu('agenda')).toBe(false);
    expect(provider.getDateFormat()).toBe('DD/MM/YYYY');
  });

  // A configuration without a DATA mask and one with an empty mask both end at the default.
  it.each([
    [{ masks: {} }, 'DD/MM/YYYY'],
    [{ masks: { DATA: { mask: '' } } }, 'DD/MM/YYYY'],
    [{ masks: { DATA: { mask: 'MM-DD-YYYY' } } }, 'MM-DD-YYYY'],
  ])('date format of %j', async (cfg, esperado) => {
    const { provider } = montar({ instituicao, user, config: cfg });
    // Awaited only for its effect: it brings the stored configuration into memory.
    await provider.getConfig();
    expect(provider.getDateFormat()).toBe(esperado);
  });

  it('takes another church\'s records when someone else signs in', async () => {
    const { provider, events } = montar({ instituicao, user, config });
    expect(await provider.getNomenclatura('grupo')).toBe('Célula');
    // The handler runs inside `publish`, and its three records are all non-empty, so the next
    // getters do not go back to the store, which still holds the first church.
    events.publish('user:login', { id: 8, nome: 'Bia', instituicao: { id: 2, nomenclatura: { grupo: 'Pequeno Grupo' } }, config: { currencySymbol: 'US$' } });
    expect(await provider.getNomenclatura('grupo')).toBe('Pequeno Grupo');
    expect(await provider.getCurrencySymbol()).toBe('US$');
  });
});
