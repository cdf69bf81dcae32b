import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentRef, EnvironmentInjector, ErrorHandler, Injector, Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { AngularDelegate } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { TELAS } from '@app/telas';
import { OverlayFalso, providersFalsos } from '@testing/fakes';
import { OPCOES_IONIC } from './app.config';
import { provideIonic } from './ionic.providers';

/** What the navigation opens a screen with, but the overlay controllers a test adds itself. */
const providersDeTela = () => [provideIonic(OPCOES_IONIC), provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), ...providersFalsos()];

/** A value no screen could take for one of its own. */
const ESTRANHO = Object.freeze({ estranho: true });
/** What an opener (or server data behind a home button) may hand to a declared parameter. */
const VALORES_DE_ENTRADA: unknown[] = [null, 1, {}, 'x', []];

const esperar = () => new Promise((fim) => setTimeout(fim, 0));

/** The delegate keeps each screen's component by its element, the one way to look at the instance it made. */
type ComComponentes = { elRefMap: WeakMap<HTMLElement, ComponentRef<Record<string, unknown>>> };

/** Every name a screen's instance answers to: its fields and its methods. */
function camposDe(instancia: object): string[] {
  const nomes = new Set(Object.keys(instancia));
  for (let proto = Object.getPrototypeOf(instancia); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const nome of Object.getOwnPropertyNames(proto)) if (nome !== 'constructor') nomes.add(nome);
  }
  // Ionic hands an overlay its own element under these names, whatever the screen declares;
  // the last is Angular's own.
  for (const nome of ['modal', 'popover', '__ngContext__']) nomes.delete(nome);
  return [...nomes].sort();
}

/**
 * Each screen of the deep-link table, opened the way the navigation opens it (Ionic's delegate with
 * the app's options) with a parameter named after each of its fields: a declared parameter takes
 * whatever it is given without an error, and any other name never reaches the screen.
 */
describe('screens opened with parameters named after their fields', () => {
  let erros: unknown[];
  let rejeicoes: unknown[];
  const guardarRejeicao = (motivo: unknown) => rejeicoes.push(motivo);

  beforeEach(() => {
    erros = [];
    rejeicoes = [];
    process.on('unhandledRejection', guardarRejeicao);
    // A parameter a screen does not declare is reported in development builds; that report is the point.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      // As in a development build: reported, not thrown.
      errorOnUnknownProperties: false,
      providers: [
        ...providersDeTela(),
        { provide: AlertController, useValue: new OverlayFalso() },
        { provide: ModalController, useValue: new OverlayFalso() },
        { provide: ErrorHandler, useValue: { handleError: (erro: unknown) => erros.push(erro) } },
      ],
    });
  });

  afterEach(() => {
    process.off('unhandledRejection', guardarRejeicao);
    vi.restoreAllMocks();
    document.body.replaceChildren();
    TestBed.resetTestingModule();
  });

  async function abrir(tela: Type<unknown>, params: Record<string, unknown>): Promise<Record<string, unknown>> {
    const delegate = TestBed.inject(AngularDelegate).create(TestBed.inject(EnvironmentInjector), TestBed.inject(Injector));
    const recipiente = document.body.appendChild(document.createElement('div'));
    const elemento: HTMLElement = await delegate.attachViewToDom(recipiente, tela, params);
    await esperar();
    const instancia = (delegate as unknown as ComComponentes).elRefMap.get(elemento)!.instance;
    await delegate.removeViewFromDom(recipiente, elemento);
    return instancia;
  }

  it.each(TELAS.map((linha) => [linha.name, linha] as const))('%s', async (_nome, linha) => {
    const tela = await linha.load();
    const entradas = new Set((reflectComponentType(tela)?.inputs ?? []).map((entrada) => entrada.templateName));
    const campos = camposDe(await abrir(tela, {}));
    expect(erros).toEqual([]);

    for (const campo of campos) {
      if (entradas.has(campo)) {
        for (const valor of VALORES_DE_ENTRADA) {
          await abrir(tela, { [campo]: valor });
          expect([campo, valor, erros, rejeicoes]).toEqual([campo, valor, [], []]);
        }
      } else {
        const instancia = await abrir(tela, { [campo]: ESTRANHO });
        expect([campo, instancia[campo] === ESTRANHO, erros, rejeicoes]).toEqual([campo, false, [], []]);
      }
    }
  }, 30_000);
});

/**
 * A light screen opens where the modal and popover controllers cannot be injected, as the start-up
 * opens it: one that injects them would fail to open on a new device.
 */
describe('light screens open without the modal and popover controllers', () => {
  const leves = TELAS.filter((linha) => linha.leve);
  let erros: unknown[];

  beforeEach(() => {
    erros = [];
    TestBed.configureTestingModule({
      providers: [...providersDeTela(), { provide: ErrorHandler, useValue: { handleError: (erro: unknown) => erros.push(erro) } }],
    });
  });

  afterEach(() => {
    document.body.replaceChildren();
    TestBed.resetTestingModule();
  });

  it('the login is one of them', () => expect(leves.map((linha) => linha.name)).toContain('LoginPage'));

  it.each(leves.map((linha) => [linha.name, linha] as const))('%s', async (_nome, linha) => {
    const ambiente = TestBed.inject(EnvironmentInjector);
    const delegate = TestBed.inject(AngularDelegate).create(ambiente, ambiente);
    const recipiente = document.body.appendChild(document.createElement('div'));
    const elemento = await delegate.attachViewToDom(recipiente, await linha.load(), {});
    expect(erros).toEqual([]);
    await delegate.removeViewFromDom(recipiente, elemento);
  });
});
