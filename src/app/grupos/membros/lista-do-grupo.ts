import { Directive, ElementRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Participante, Visitante } from '@app/grupos/data/grupo';
import { fecharSempreCom } from '@app/grupos/data/fechar-modal';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { Remocao } from './confirmar';
import { idGrupoValido, listaDe, semPessoa } from './regras';

export interface OpcaoDaLinha {
  texto: string;
  acao: () => unknown;
}

/**
 * What the members and the visitors screens share: the list handed over by the group detail, which
 * gets it back however the screen closes, the options sheet of a row and the confirmed removal.
 */
@Directive()
export abstract class ListaDoGrupo<T extends Participante | Visitante> implements OnInit {
  protected readonly nav = inject(NavService);
  protected readonly translate = inject(TranslateService);
  protected readonly avisos = inject(Avisos);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly remocao = new Remocao(inject(AlertController), this.translate, this.avisos);

  readonly idGrupo = input<unknown>();

  /** Opened by its address there is no group: nothing to manage, nothing to send. */
  readonly grupo = computed(() => idGrupoValido(this.idGrupo()));
  readonly lista = signal<T[]>([]);

  /** The list the opener handed over. */
  protected abstract inicial(): unknown;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.lista.set(listaDe<T>(this.inicial()));
    // The group detail shows what changed here, however the screen is left.
    fecharSempreCom(this.host.nativeElement, () => this.resultado());
  }

  /** Opened by its address there is no opener to hand a list to. */
  private resultado(): T[] | undefined {
    return this.grupo() === null ? undefined : this.lista();
  }

  closeModal(): void {
    void this.nav.closeModal(this.resultado());
  }

  /** A list an add screen closed with replaces this one; closing it without one keeps it. */
  protected trocarLista(lista: unknown): void {
    if (lista && Array.isArray(lista)) this.lista.set(listaDe<T>(lista));
  }

  protected async abrirOpcoes(permitidas: boolean, opcoes: OpcaoDaLinha[]): Promise<void> {
    if (!permitidas || this.grupo() === null) return;
    const t = (texto: string) => this.translate.instant(texto);
    const buttons = opcoes.map(({ texto, acao }) => ({ text: t(texto), handler: () => void acao() }));
    const sheet = await this.actionSheetCtrl.create({ header: t('Opções'), buttons });
    await sheet.present();
  }

  protected remover(pessoa: T, enviar: (idGrupo: number) => Promise<unknown>): Promise<void> {
    const idGrupo = this.grupo();
    if (idGrupo === null) return Promise.resolve();
    return this.remocao.remover(
      pessoa,
      () => enviar(idGrupo),
      () => this.lista.update((lista) => semPessoa(lista, pessoa.id)),
    );
  }
}
