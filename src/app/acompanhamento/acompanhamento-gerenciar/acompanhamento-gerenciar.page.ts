/*
 * Shows one follow-up and runs the actions on it, patching the record in place. The child screens
 * go through abrir, which passes the record along, waits for the result and lets a small function
 * copy it in; taking over responsibility does its own patching after a confirmation. Since the
 * object stays the same, each successful patch must bump versao, or the computed values built on
 * registro would keep showing the old state. Whoever supplied the record holds the same object and
 * sees the changes too.
 */
import { UpperCasePipe } from '@angular/common';
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, calendarOutline, eyeOutline, informationCircleOutline, pencil, timeOutline } from 'ionicons/icons';
import { confirmar } from '@shared/confirmar';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { UmaTelaPorVez } from '@shell/uma-tela';
import { isRespostaErro } from '@shell/resposta';
import { CartaoPessoasComponent } from '../components/cartao-pessoas.component';
import { Acompanhamento, MudancaStatus, PessoaAcompanhamento } from '../data/acompanhamento';
import { AcompanhamentoProvider } from '../data/acompanhamento.provider';
import { classeStatus, copiaPessoas, mensagemErro, mesmoValor, textoRestricao, visibilidadeDetalhe } from '../data/regras';
import { registroValido } from '../acompanhamento-add/acompanhamento-add.page';

/** What a details save may have changed, all of it taken so a second edit starts from the saved values. */
export const CAMPOS_EDITADOS = [
  'acao',
  'categoria',
  'status',
  'datahora',
  'dataHoraFim',
  'descricao',
  'restrito',
  'idCategoria',
  'idAcompanhamentoOperacao',
  'idAcompanhamentoStatus',
  'tipo',
  'duracaoPrevista',
] as const;

/** Copies into the record what a child screen saved; fields the reply does not carry stay. */
export function aplicarEdicao(registro: Acompanhamento, salvo: unknown): boolean {
  // Rejects null, undefined, strings and numbers before the in operator below, which throws on a
  // primitive. The false result tells abrir that there is nothing to redraw.
  if (!salvo || typeof salvo !== 'object') return false;
  const fonte = salvo as Record<string, unknown>;
  const destino = registro as Record<string, unknown>;
  // Tests for presence, not for a value: a field sent as null overwrites the old one, and an
  // absent field leaves it. The id and the people are not in the list, so they survive any edit.
  for (const campo of CAMPOS_EDITADOS) if (campo in fonte) destino[campo] = fonte[campo];
  return true;
}

/**
 * Copies the outcome of finishing or rescheduling into the record. Unlike aplicarEdicao it skips
 * fields that are undefined, even when the key is present, while null is still written. A result
 * of tipo '0' and status 'Concluído' without dates therefore leaves datahora and dataHoraFim as
 * they were.
 */
export function aplicarMudancaStatus(registro: Acompanhamento, mudanca: unknown): boolean {
  if (!mudanca || typeof mudanca !== 'object') return false;
  const m = mudanca as Partial<MudancaStatus>;
  for (const campo of ['tipo', 'status', 'idAcompanhamentoStatus', 'datahora', 'dataHoraFim', 'descricao'] as const) {
    if (m[campo] !== undefined) (registro as Record<string, unknown>)[campo] = m[campo];
  }
  return true;
}

/**
 * One follow-up or appointment with the actions on it. It shows the opener's own row and patches it
 * with what its child screens save; the opener reloads when this screen closes.
 */
@Component({
  selector: 'page-acompanhamento-gerenciar',
  templateUrl: './acompanhamento-gerenciar.page.html',
  styleUrl: './acompanhamento-gerenciar.page.scss',
  imports: [
    UpperCasePipe,
    TranslatePipe,
    DataHoraPipe,
    SemRegistroComponent,
    CartaoPessoasComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
})
export class AcompanhamentoGerenciarPage implements OnInit {
  private readonly acompanhamentoProvider = inject(AcompanhamentoProvider);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);

  readonly acompanhamento = input<Acompanhamento | null>();
  readonly isResponsavel = input<unknown>();
  readonly showDescricao = input<unknown>();

  /**
   * Feeds visibilidadeDetalhe, so it affects what the detail offers. It starts from isResponsavel
   * and turns true once assumir succeeds.
   */
  readonly gerenciando = signal(false);
  /** Bumped at every patch of the record, which is changed in place. */
  private readonly versao = signal(0);
  /**
   * True from the moment assumir starts until it ends, the confirmation included, so a second tap
   * in between does nothing.
   */
  readonly assumindo = signal(false);
  private readonly telas = new UmaTelaPorVez(this.nav);

  // The same object after each patch: never equal to itself, so everything that reads it is redrawn.
  readonly registro = computed<Acompanhamento | null>(
    () => {
      // Read just to register the dependency. Without it a patch would go unnoticed, because the
      // input signal still holds the same object.
      this.versao();
      const a = this.acompanhamento();
      return registroValido(a) ? a : null;
    },
    { equal: () => false },
  );
  readonly ver = computed(() => {
    const a = this.registro();
    // showDescricao counts when it is truthy in any form, whereas isResponsavel must be exactly
    // true.
    return a ? visibilidadeDetalhe({ ...a }, this.gerenciando(), !!this.showDescricao()) : null;
  });
  /**
   * A match with '0' gives the first name; every other value falls through to the second.
   */
  readonly tipoNome = computed(() => (mesmoValor(this.registro()?.isCompromisso, '0') ? 'Acompanhamento' : 'Compromisso'));
  readonly classeStatus = computed(() => classeStatus(this.registro()?.tipo));
  readonly restricao = computed(() => textoRestricao(this.registro()?.restrito));
  /**
   * This computed compares by reference, so the people lists have to be replaced, not changed in
   * place, for the view to follow.
   */
  readonly participantes = computed(() => lista(this.registro()?.participantes));
  readonly responsaveis = computed(() => lista(this.registro()?.responsaveis));

  /** Evaluated at every redraw, so the mark appears once midnight has passed. */
  atrasado(): boolean {
    const a = this.registro();
    return !!a && visibilidadeDetalhe(a, this.gerenciando(), false).atrasado;
  }

  constructor() {
    addIcons({ arrowBack, pencil, calendarOutline, eyeOutline, informationCircleOutline, timeOutline });
  }

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so this waits for ngOnInit. The strict comparison
    // means that 1 or 'true' does not give the managing view.
    this.gerenciando.set(this.isResponsavel() === true);
  }

  editAcompanhamento(): Promise<void> {
    return this.abrir('AcompanhamentoAddPage', () => ({ acompanhamento: this.registro() }), (a, salvo) => aplicarEdicao(a, salvo));
  }

  editParticipantes(): Promise<void> {
    // The child gets the list through copiaPessoas, and its result is taken only if it is an
    // array. The comma expression assigns it and yields true, which makes abrir bump versao; an
    // empty array also counts and clears the list.
    return this.abrir(
      'AcompanhamentoAddPartPage',
      (a) => ({ acompanhamento: a, participantes: copiaPessoas(a.participantes) }),
      (a, lista) => Array.isArray(lista) && ((a.participantes = lista), true),
    );
  }

  editResponsavel(): Promise<void> {
    // Works as for the participants, on the other list: an array replaces responsaveis, anything
    // else changes nothing.
    return this.abrir(
      'AcompanhamentoAddRespPage',
      (a) => ({ acompanhamento: a, responsaveis: copiaPessoas(a.responsaveis) }),
      (a, lista) => Array.isArray(lista) && ((a.responsaveis = lista), true),
    );
  }

  finalizar(): Promise<void> {
    // Shares its patch function with reagendar; which fields change depends on what the child's
    // result carries.
    return this.abrir('AcompanhamentoFinalizarPage', (a) => ({ acompanhamento: a }), aplicarMudancaStatus);
  }

  reagendar(): Promise<void> {
    return this.abrir('AcompanhamentoReagendarPage', (a) => ({ acompanhamento: a }), aplicarMudancaStatus);
  }

  abrirDetalhes(pessoa: PessoaAcompanhamento): Promise<void> {
    // The patch function returns false whatever comes back, so closing the contact screen triggers
    // no redraw.
    return this.abrir('AcompanhamentoPartDetPage', () => ({ pessoa }), () => false);
  }

  async assumir(): Promise<void> {
    const a = this.registro();
    // Checked and set before the first await, so two quick taps cannot both get past this point.
    if (!a || this.assumindo()) return;
    this.assumindo.set(true);
    try {
      const t = (texto: string) => this.translate.instant(texto);
      const pergunta = t('Deseja realmente assumir a responsabilidade desse acompanhamento?');
      // A refusal returns from inside the try, so the finally block still clears assumindo.
      if (!(await confirmar(this.alertCtrl, this.translate, t('Atenção'), pergunta))) return;
      const pessoa = await this.acompanhamentoProvider.assumir(a.id);
      // An error reply, an empty one and a non-object all end in the same toast, before the record
      // is touched.
      if (isRespostaErro(pessoa) || !pessoa || typeof pessoa !== 'object') {
        await this.avisos.toast(mensagemErro(pessoa, 'Não foi possível assumir o acompanhamento.'));
        return;
      }
      // Builds a new array instead of pushing, because the responsaveis computed compares
      // references and would treat the same array as unchanged. lista covers a record that has no
      // list yet.
      a.responsaveis = [...lista(a.responsaveis), pessoa as PessoaAcompanhamento];
      this.gerenciando.set(true);
      // Comes after the record is changed and before the toast is awaited, so the redraw does not
      // wait for the message.
      this.versao.update((v) => v + 1);
      await this.avisos.toast('Acompanhamento assumido com sucesso!');
    } catch {
      // No reply: the interceptor has said so; nothing changed.
    } finally {
      this.assumindo.set(false);
    }
  }

  fechar(): void {
    void this.nav.closeModal();
  }

  /** Opens a child screen over the record and patches the record with its result. */
  private async abrir(
    nome: string,
    params: (a: Acompanhamento) => Record<string, unknown>,
    aplicar: (a: Acompanhamento, resultado: unknown) => boolean,
  ): Promise<void> {
    // Taken before the wait, so the result is written to the record the child was opened with,
    // even if the input changes meanwhile.
    const a = this.registro();
    if (!a) return;
    const { resultado } = await this.telas.abrir(nome, params(a));
    // undefined, null and false mean there is nothing to apply. Other values go to aplicar, which
    // can still refuse them: an empty string reaches aplicarEdicao and returns false there,
    // leaving versao alone.
    if (resultado !== undefined && resultado !== null && resultado !== false && aplicar(a, resultado)) this.versao.update((v) => v + 1);
  }
}

function lista(valor: PessoaAcompanhamento[] | undefined): PessoaAcompanhamento[] {
  return Array.isArray(valor) ? valor : [];
}
