/*
 * Lists the attendance rows of one gathering and saves each change as soon as it is made. The list
 * is loaded through busca, and both changePresenca and editar send their row through the one fila.
 * Each shows the new value before the server answers and puts the old one back, with a toast,
 * unless the result is 'aceito'. Rows are changed in place and then swapped for copies so the list
 * signal notices; code that resumes after a save must therefore look its row up again with atual.
 */
import { Component, OnInit, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cash, documentText, star } from 'ionicons/icons';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { ListaBusca } from '../components/lista-busca';
import { FilaSalvar } from '../components/salvar-linha';
import { TelaPresencasComponent } from '../components/tela-presencas.component';
import type { Presenca } from '../data/evento';
import { EventoProvider } from '../data/evento.provider';
import { marcado } from '../data/regras';
import { temId } from '@shared/id';

type Editor = 'EventoGerenciarObservacaoPage' | 'EventoGerenciarNotaPage' | 'EventoGerenciarDoacaoPage';

/**
 * Ties each editor page to the row field it changes and to its two toasts. The Record type makes
 * the compiler demand an entry for every name added to Editor.
 */
const EDITORES: Record<Editor, { campo: 'observacao' | 'aproveitamento' | 'valor'; sucesso: string; falha: string }> = {
  EventoGerenciarObservacaoPage: { campo: 'observacao', sucesso: 'Observação salva sucesso!', falha: 'Não foi possível salvar a observação.' },
  EventoGerenciarNotaPage: { campo: 'aproveitamento', sucesso: 'Nota salva sucesso!', falha: 'Não foi possível salvar a nota.' },
  EventoGerenciarDoacaoPage: { campo: 'valor', sucesso: 'Doação salva sucesso!', falha: 'Não foi possível salvar a doação.' },
};

/** Attendance of one gathering: present or absent, donation, observation and grade, each saved at once. */
@Component({
  selector: 'page-evento-gerenciar-presenca',
  templateUrl: './evento-gerenciar-presenca.page.html',
  styleUrls: ['../eventos.scss', './evento-gerenciar-presenca.page.scss'],
  imports: [TranslatePipe, ImagemPipe, PreloadImageComponent, TelaPresencasComponent, IonButton, IonIcon, IonToggle],
})
export class EventoGerenciarPresencaPage implements OnInit {
  private readonly eventoProvider = inject(EventoProvider);
  private readonly nav = inject(NavService);
  private readonly avisos = inject(Avisos);

  readonly idEvento = input<unknown>();
  readonly idEncontro = input<unknown>();
  readonly isEnsino = input<unknown>(false);
  /**
   * Strict comparison: the string 'true' or the number 1 does not count as ensino.
   */
  readonly ensino = computed(() => this.isEnsino() === true);
  readonly marcado = marcado;

  readonly busca = new ListaBusca<Presenca>(async (filtro, pagination) => {
    const r = await this.eventoProvider.getPresencas(filtro, pagination, this.idEvento() as string, this.idEncontro() as string);
    return { lista: r.inscritos, pagination: r.pagination };
  }, { minimo: 0, vazio: 'recarregar', cancelar: 'recarregar' });
  private readonly fila = new FilaSalvar((linha) => this.eventoProvider.salvarPresenca(linha));

  constructor() {
    addIcons({ cash, documentText, star });
  }

  get temParametros(): boolean {
    return temId(this.idEvento()) && temId(this.idEncontro());
  }

  ngOnInit(): void {
    if (this.temParametros) void this.busca.recarregar();
  }

  presente(linha: Presenca): boolean {
    // Accepts the number 1 and the string '1' alike; 0, null and a missing value all count as
    // absent.
    return String(linha.presenca) === '1';
  }

  /** Shows the row's values again: the rows are plain records the editors change in place. */
  private redesenhar(linha: Presenca): void {
    // Matches by object identity and puts a fresh copy in place. Afterwards the object passed in
    // is no longer in the list, and a second call with it would change nothing.
    this.busca.itens.update((itens) => itens.map((i) => (i === linha ? { ...linha } : i)));
  }

  private atual(linha: Presenca): Presenca {
    // Looks up by id because redesenhar has replaced the object the caller still holds. If the row
    // has left the list, the old object comes back and redrawing it has no effect.
    return this.busca.itens().find((i) => i.idEventoEncontroPresenca === linha.idEventoEncontroPresenca) ?? linha;
  }

  async changePresenca(linha: Presenca): Promise<void> {
    // Keeps the raw value, not a boolean, so a rollback restores exactly what was there: '1' turns
    // into 0 on the tap and returns to '1' if the save is not accepted.
    const antes = linha.presenca;
    linha.presenca = this.presente(linha) ? 0 : 1;
    this.redesenhar(linha);
    const resultado = await this.fila.salvar(linha);
    if (resultado === 'aceito') return;
    // The list now holds the copy made before the save, so the old value has to go into that copy,
    // not into linha.
    const agora = this.atual(linha);
    agora.presenca = antes;
    this.redesenhar(agora);
    void this.avisos.toast('Não foi possível salvar a presença.');
  }

  async editar(linha: Presenca, editor: Editor): Promise<void> {
    const { campo, sucesso, falha } = EDITORES[editor];
    // Read before the modal opens, because an editor may write into the row itself, as the
    // observation page does; afterwards the old value would be lost.
    const antes = linha[campo];
    const devolvida = await this.nav.openModal<Presenca>(editor, { presenca: linha });
    // A modal closed without handing a row back means nothing to save and nothing to redraw.
    if (!devolvida) return;
    this.redesenhar(linha);
    const resultado = await this.fila.salvar(devolvida);
    if (resultado === 'aceito') {
      void this.avisos.toast(sucesso);
      return;
    }
    const agora = this.atual(linha);
    // The cast is needed because campo is one of three keys, and TypeScript will not accept a
    // single value for a write through such a union.
    (agora as Record<string, unknown>)[campo] = antes;
    this.redesenhar(agora);
    void this.avisos.toast(falha);
  }
}
