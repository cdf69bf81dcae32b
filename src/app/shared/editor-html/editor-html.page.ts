/*
 * Edits one HTML text with Quill in a modal and answers the opener once. The text arrives through
 * `html`, is copied into the form control `text` at init and stays there while it is edited.
 * Saving dismisses with the control's text and leaving dismisses with false; both go through
 * `fechar`, which keeps the closed flag.
 */
import { DOCUMENT } from '@angular/common';
import { Component, OnInit, inject, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { QuillEditorComponent, QuillModules } from 'ngx-quill';
import { NavService } from '@shell/nav.service';
import { carregarFolhaEstilo } from '@shared/folha-estilo';

export const TEMA_EDITOR = 'assets/quill/quill.snow.css';

/** The toolbar's pickers have no name of their own for a screen reader. */
const NOMES_SELETORES: readonly [string, string][] = [
  ['ql-color', 'Cor do texto'],
  ['ql-background', 'Cor de fundo'],
  ['ql-align', 'Alinhamento'],
];

/**
 * Each inner array is one button group, and an empty list takes the theme's own choices. Colour,
 * background and align become pickers, so a picker added here also needs an entry in
 * `NOMES_SELETORES`.
 */
export const BARRA_EDITOR: QuillModules['toolbar'] = [
  ['bold', 'italic', 'underline', 'strike'],
  [{ header: 1 }, { header: 2 }],
  [{ color: [] }, { background: [] }],
  [{ align: [] }],
  ['link', 'image', 'video'],
];

/** The editor's theme stylesheet, added to the page once, the first time an editor is shown. */
export function carregarTema(documento: Document): Promise<void> {
  return carregarFolhaEstilo(documento, TEMA_EDITOR);
}

/** Edits one HTML text on the whole screen and gives it back to its opener. */
@Component({
  selector: 'page-editor-html',
  templateUrl: './editor-html.page.html',
  styleUrl: './editor-html.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    QuillEditorComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
  ],
})
export class EditorHtmlPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly documento = inject(DOCUMENT);

  readonly html = input<string | null>();
  readonly titulo = input<string | null>();
  readonly readOnly = input<unknown>();
  readonly text = new FormControl<string>('', { nonNullable: true });
  readonly modules: QuillModules = { toolbar: BARRA_EDITOR };
  /**
   * Translated once, when the page is built; initialisers run in order, so `translate` must stay
   * declared above.
   */
  readonly placeholder = `${this.translate.instant('Digite aqui')}...`;
  readonly antesDeMostrar = () => carregarTema(this.documento);

  private fechado = false;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.text.setValue(this.html() ?? '');
    // Any truthy value locks the field, and a disabled control still keeps its text.
    if (this.readOnly()) this.text.disable();
  }

  nomearBarra(editor: { getModule(nome: string): unknown }): void {
    // Without a toolbar container `barra` is undefined and the loop changes nothing.
    const barra = (editor.getModule('toolbar') as { container?: HTMLElement } | undefined)?.container;
    for (const [classe, nome] of NOMES_SELETORES) {
      barra?.querySelectorAll(`.${classe} .ql-picker-label`).forEach((el) => el.setAttribute('aria-label', this.translate.instant(nome)));
    }
  }

  salvarHtml(): void {
    // An emptied text goes back as '', so an opener has to compare with false itself, not test for
    // a falsy value.
    this.fechar(this.text.value ?? '');
  }

  closeModal(): void {
    this.fechar(false);
  }

  private fechar(valor: string | false): void {
    if (this.fechado) return;
    // Set before the dismissal settles, so a second tap does not dismiss again.
    this.fechado = true;
    // Ionic rejects when no overlay is open; the page then leaves by navigation, and the value is
    // not passed on.
    this.modalCtrl.dismiss(valor).catch(() => this.nav.pop());
  }
}
