/*
 * Exercises the address editor's state without a page: stale replies, place picks and postcode
 * lookups that fill nothing. `montar` builds an editor over fake services and empties `toasts`,
 * which then collects the messages shown. Tests end the editor with `encerrar`, which clears the
 * timers and overlays it still holds.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { EnderecoProvider } from './endereco.provider';
import { DadosPais } from './endereco-externo';
import { EditorEndereco } from './editor-endereco';
import { controlesEndereco } from './endereco-form';
import { Avisos } from '@shell/avisos';
import { FormGroup } from '@angular/forms';

/** A promise and the hand that settles it, so replies can arrive in any order. */
function adiado<T>() {
  // The Promise constructor runs its callback at once, so `resolver` is assigned before the
  // function returns; hence the `!`.
  let resolver!: (valor: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

let toasts: string[];

function montar(getEstados: (idPais: number | string) => Promise<DadosPais | false>, getCEP: (cep: string) => Promise<unknown> = async () => ({})) {
  toasts = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: EnderecoProvider, useValue: { getPaises: async () => [], getEstados, getCidades: async () => [], getCEP } },
      { provide: LoadingController, useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) } },
      { provide: Avisos, useValue: { toast: async (texto: string) => void toasts.push(texto) } },
    ],
  });
  // The editor calls `inject` in its field initialisers, which works only inside an injection
  // context.
  return TestBed.runInInjectionContext(() => new EditorEndereco());
}

const resposta = (endereco: string) => ({ status: 'OK', results: [{ formatted_address: endereco, address_components: [] }] });

describe('address editor state', () => {
  it('a late reply to an earlier country never replaces the states of a newer one', async () => {
    const primeiro = adiado<DadosPais | false>();
    const segundo = adiado<DadosPais | false>();
    // Country 27 waits on the first promise and any other id on the second, so the test decides
    // which reply lands first.
    const editor = montar((id) => (id === 27 ? primeiro.promessa : segundo.promessa));
    editor.escolherPais(27, null);
    editor.escolherPais(105, null);
    segundo.resolver({ showEstados: true, estadoList: [{ id: 9, uf: 'NY', nome: 'New York' }] });
    await segundo.promessa;
    primeiro.resolver({ showEstados: true, estadoList: [{ id: 35, uf: 'SP', nome: 'São Paulo' }] });
    await primeiro.promessa;
    // One more microtask turn, so that the stale reply has been handled before the lists are read.
    await Promise.resolve();
    expect(editor.estados().map((e) => e.nome)).toEqual(['New York']);
    // 105 is not the home country 27, so the editor is in place-suggestion mode even though this
    // reply listed states.
    expect(editor.semEstado()).toBe(true);
    editor.encerrar();
  });

  it('only the latest pick of a place becomes the address, and none once the page has closed', () => {
    const editor = montar(async () => false);
    // A place without coordinates gives null and uses up no number.
    expect(editor.novoLugar({ descricao: 'sem posição' })).toBeNull();
    const antigo = editor.novoLugar({ descricao: 'Manhattan', latitude: 40.78, longitude: -73.96 })!;
    const novo = editor.novoLugar({ descricao: 'Central Park', latitude: 40.77, longitude: -73.97 })!;
    editor.aplicarLugar(novo.pedido, novo.posicao, resposta('Central Park, NY'));
    // The picks are numbered 1 and 2; the reply to 1 arrives last and is dropped, because the
    // latest number is 2.
    editor.aplicarLugar(antigo.pedido, antigo.posicao, resposta('Manhattan, NY'));
    expect(editor.address()).toBe('Central Park, NY');
    // The reply has no address parts, so these two values come from the pick's own position.
    expect(editor.componentEndereco()).toMatchObject({ latitude: 40.77, longitude: -73.97 });
    expect(editor.selecionado()).toBe(true);

    // This is pick 3, still the latest when its reply comes, so only the closed state can stop it.
    const depois = editor.novoLugar({ descricao: 'Brooklyn', latitude: 40.68, longitude: -73.94 })!;
    editor.encerrar();
    editor.aplicarLugar(depois.pedido, depois.posicao, resposta('Brooklyn, NY'));
    expect(editor.address()).toBe('Central Park, NY');
  });

  it.each<[string, unknown, string[]]>([
    ['an unknown postcode says the platform’s reason', { error: true, message: 'CEP não encontrado' }, ['CEP não encontrado']],
    ['a refusal without a reason still says why', { error: true }, ['CEP não encontrado']],
    ['a city-wide postcode, with no street, says nothing', { logradouro: '', cidade: 'Campinas', cidade_id: '3509502' }, []],
  ])('%s and fills nothing', async (_caso, resposta, avisos) => {
    const editor = montar(async () => false, async () => resposta);
    const form = new FormGroup({ ...controlesEndereco({ numero: '77' }) });
    const antes = form.getRawValue();
    // The hyphen is stripped and eight digits remain, so the lookup really runs; with fewer digits
    // it would return before asking.
    await editor.buscarCep(form, '01415-000');
    expect(toasts).toEqual(avisos);
    expect(form.getRawValue()).toEqual(antes);
    // Clears the timer that would close the loading overlay a second after the reply.
    editor.encerrar();
  });
});
