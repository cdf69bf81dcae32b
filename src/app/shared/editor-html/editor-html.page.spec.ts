/*
 * Checks what the editor page passes to its modal on closing, and how the params set up its text
 * control. montar supplies a ModalController whose dismiss records its argument in fechamentos, so
 * the closing values can be read from that list. Each call of montar starts the list afresh.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { criarTela } from '@testing/telas';
import { NavService } from '@shell/nav.service';
import { EditorHtmlPage } from './editor-html.page';

describe('EditorHtmlPage', () => {
  let fechamentos: unknown[];
  afterEach(() => TestBed.resetTestingModule());

  function montar(params: Record<string, unknown>) {
    fechamentos = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss: async (v: unknown) => fechamentos.push(v) } },
        { provide: NavService, useValue: {} },
      ],
    });
    const fixture = criarTela(EditorHtmlPage, params, { soClasse: true });
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('gives back the edited text on "Salvar", once', () => {
    const pagina = montar({ html: '<p>Pauta</p>', titulo: 'Pauta' });
    expect(pagina.text.enabled).toBe(true);
    pagina.text.setValue('<p>Pauta nova</p>');
    pagina.salvarHtml();
    // A repeated save, as from a double tap, must not dismiss again: the list below holds a single
    // entry.
    pagina.salvarHtml();
    expect(fechamentos).toEqual(['<p>Pauta nova</p>']);
  });

  it.each([
    ['after editing', { html: '<p>x</p>' }],
    ['read-only', { html: '<p>x</p>', readOnly: true }],
  ])('the back arrow gives false %s', (_caso, params) => {
    const pagina = montar(params);
    // setValue also works on a disabled control, so the read-only case closes with a changed text
    // too and still gives false.
    pagina.text.setValue('<p>mudou</p>');
    pagina.closeModal();
    expect(fechamentos).toEqual([false]);
  });

  it('read-only disables the text; no html starts empty with the placeholder', () => {
    // The flag may come as 1 instead of true and disables the control just the same.
    expect(montar({ html: '<p>x</p>', readOnly: 1 }).text.disabled).toBe(true);
    TestBed.resetTestingModule();
    const vazia = montar({});
    expect(vazia.text.value).toBe('');
    expect(vazia.placeholder).toBe('Digite aqui...');
  });
});
