/*
 * Lets the user rate one encounter on three levels and opens the report screen for it. ngOnInit
 * checks the encounter and copies its status and present rating into signals; the choice then
 * lives in a signal until salvar sends it. After a successful save the encounter object itself is
 * updated and handed back on closing.
 */
import { Component, OnInit, input, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IconeFaDirective } from '@shared/icone-fa';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { IMPORTS_TELA, TelaMda } from '../components/tela-mda';
import { MdaEncontro } from '../data/mda';
import { encontroValido, textoStatus } from '../data/regras';

export const ESCOLHAS = [
  { valor: '0', icone: 'fa-face-frown', texto: 'Insatisfatório' },
  { valor: '1', icone: 'fa-face-meh', texto: 'Mediano' },
  { valor: '2', icone: 'fa-face-smile', texto: 'Excelente' },
] as const;

/** The disciple's rating of one encounter, only of a realised one; and the way to report an inconsistency. */
@Component({
  selector: 'page-mda-encontro-avaliacao',
  templateUrl: './mda-encontro-avaliacao.page.html',
  styleUrl: './mda-encontro-avaliacao.page.scss',
  imports: [...IMPORTS_TELA, IconeFaDirective, IonCard, IonCardContent],
})
export class MdaEncontroAvaliacaoPage extends TelaMda implements OnInit {
  readonly mda = input<MdaEncontro | null>();

  readonly escolhas = ESCOLHAS;
  readonly qualidade = signal<string>('');
  readonly titulo = signal('');
  readonly realizado = signal(false);

  constructor() {
    super();
    addIcons({ alertCircleOutline });
  }

  ngOnInit(): void {
    const e = this.mda();
    if (!encontroValido(e)) {
      this.semParametros.set(true);
      return;
    }
    this.titulo.set(textoStatus(e.status));
    // Compared as text because the status may come as 1 or "1".
    this.realizado.set(String(e.status) === '1');
    const atual = e.qualidadeDiscipulo;
    // A stored rating of 0 is valid, so only null and undefined become the empty choice; a plain
    // truth test would lose it.
    this.qualidade.set(atual === null || atual === undefined ? '' : String(atual));
  }

  async reportar(): Promise<void> {
    if (this.semParametros()) return;
    await this.telas.abrir('MdaEncontroReportePage', { mda: this.mda() });
  }

  /** The shared encounter takes the rating only once the server has accepted it. */
  salvar(): Promise<void> {
    const e = this.mda();
    const escolha = this.qualidade();
    // Stops an empty choice, or a stored rating outside the three levels, from being sent.
    if (!encontroValido(e) || !this.realizado() || !ESCOLHAS.some((c) => c.valor === escolha)) return Promise.resolve();
    // The request gets a copy, so a failed save leaves the encounter with its earlier rating.
    return this.enviar(() => this.mdaProvider.salvarQualidadeDiscipulado({ ...e, qualidadeDiscipulo: escolha }), 'Não foi possível salvar a avaliação.', () => {
      e.qualidadeDiscipulo = escolha;
      void this.avisos.toast('Encontro avaliado com sucesso!');
      this.fechar(e);
    });
  }
}
