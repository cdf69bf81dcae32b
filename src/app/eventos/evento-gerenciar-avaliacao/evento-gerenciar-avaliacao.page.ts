/*
 * Shows the attendance rows of one evaluation and saves a grade or date change as soon as it is
 * chosen. Rows come in through busca, whose fetch reads the page inputs on each call. The two
 * escolher handlers drop events that change nothing and pass the rest to changePresenca, which
 * shows the new row at once, waits for the save queue, and undoes the change if the save is not
 * accepted. Rows are found by object identity, so each change puts a new object in the list.
 */
import { Component, OnInit, computed, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import dayjs from 'dayjs';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { CampoDataComponent } from '@shared/zelvar-datepicker/campo-data.component';
import { Avisos } from '@shell/avisos';
import { ListaBusca } from '../components/lista-busca';
import { FilaSalvar } from '../components/salvar-linha';
import { TelaPresencasComponent } from '../components/tela-presencas.component';
import type { EnsinoAvaliacao, Presenca } from '../data/evento';
import { EventoProvider } from '../data/evento.provider';
import { SEM_NOTA, campoDaNota, notasAte } from '../data/regras';
import { temId } from '@shared/id';

/** Each attendee's grade in one evaluation and the day it was received, saved at every confirmed change. */
@Component({
  selector: 'page-evento-gerenciar-avaliacao',
  templateUrl: './evento-gerenciar-avaliacao.page.html',
  styleUrls: ['../eventos.scss', './evento-gerenciar-avaliacao.page.scss'],
  imports: [
    FormsModule, TranslatePipe, DataHoraPipe, ImagemPipe, PreloadImageComponent, CampoDataComponent, TelaPresencasComponent, IonSelect, IonSelectOption,
  ],
})
export class EventoGerenciarAvaliacaoPage implements OnInit {
  private readonly eventoProvider = inject(EventoProvider);
  private readonly avisos = inject(Avisos);

  readonly idEvento = input<unknown>();
  readonly idEncontro = input<unknown>();
  readonly avaliacao = input<EnsinoAvaliacao | undefined>();
  readonly isEnsino = input<unknown>();

  /**
   * Fixed when the page is created, and used as the date for rows that have none.
   */
  readonly hoje = dayjs().format('YYYY-MM-DD');
  readonly notas = computed(() => notasAte(this.avaliacao()?.nota));
  /**
   * A missing or non-numeric maximum gives NaN, and NaN > 0 is false, so it counts as ungraded
   * just like 0.
   */
  readonly comNota = computed(() => Number(this.avaliacao()?.nota) > 0);
  readonly SEM_NOTA = SEM_NOTA;
  /** "No grade" is written the same in every language. */
  readonly SN = 'S/N';
  readonly campoDaNota = campoDaNota;
  /**
   * Null and undefined are ruled out first because Number(null) is 0 and would match a real grade
   * of 0. After that "7" and 7 are equal.
   */
  readonly mesmoValor = (a: unknown, b: unknown) => a !== null && b !== null && a !== undefined && b !== undefined && Number(a) === Number(b);

  readonly busca = new ListaBusca<Presenca>(async (filtro, pagination) => {
    const r = await this.eventoProvider.getPresencasAvaliacao(filtro, pagination, this.idEvento() as string, this.idEncontro() as string, this.avaliacao()?.id as string);
    return { lista: r.inscritos, pagination: r.pagination };
  }, { minimo: 0, vazio: 'recarregar', cancelar: 'recarregar' });
  private readonly fila = new FilaSalvar((linha) => this.eventoProvider.salvarPresenca(linha));

  get temParametros(): boolean {
    return [this.idEvento(), this.idEncontro(), this.avaliacao()?.id].every(temId);
  }

  ngOnInit(): void {
    if (this.temParametros) void this.busca.recarregar();
  }

  /**
   * Does nothing when the row is no longer in the list, for example after a reload has brought new
   * objects.
   */
  private trocar(de: Presenca, para: Presenca): void {
    this.busca.itens.update((itens) => itens.map((i) => (i === de ? para : i)));
  }

  /** A confirmed change of the date or the grade; a row without a date takes today's. A refused save puts the old values back. */
  async changePresenca(linha: Presenca, mudanca: Partial<Presenca>): Promise<void> {
    // A copy, so linha keeps the old grade and date for the rollback below.
    const nova: Presenca = { ...linha, ...mudanca };
    if (!nova.data_avaliacao) nova.data_avaliacao = this.hoje;
    this.trocar(linha, nova);
    const resultado = await this.fila.salvar(nova);
    if (resultado === 'aceito') return;
    // Looks for nova, so if a later change has already replaced that object this rollback leaves
    // the newer row alone.
    this.trocar(nova, { ...nova, nota_avaliacao: linha.nota_avaliacao, data_avaliacao: linha.data_avaliacao });
    void this.avisos.toast('Não foi possível salvar a avaliação.');
  }

  escolherNota(linha: Presenca, evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: unknown }>).detail?.value;
    if (valor === undefined || valor === null || this.mesmoValor(valor, linha.nota_avaliacao)) return;
    void this.changePresenca(linha, { nota_avaliacao: Number(valor) });
  }

  escolherData(linha: Presenca, dia: string): void {
    // An empty day is ignored, so a stored date can be replaced here but not cleared.
    if (!dia || dia === linha.data_avaliacao) return;
    void this.changePresenca(linha, { data_avaliacao: dia });
  }
}
