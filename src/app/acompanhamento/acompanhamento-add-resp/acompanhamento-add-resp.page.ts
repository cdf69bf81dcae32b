import { Component, OnInit, inject, input } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { mostrarCarregando } from '@shared/carregando';
import { confirmar } from '@shared/confirmar';
import { isRespostaErro } from '@shell/resposta';
import { EtapaPessoas, Pessoa, idDe, listaPessoas } from '../components/etapa-pessoas';
import { ListaPessoasComponent } from '../components/lista-pessoas.component';
import { Acompanhamento, FormularioAcompanhamento, HorarioResponsavel } from '../data/acompanhamento';
import { tratarConteudo } from '../data/acompanhamento.provider';
import { contemPessoa, mensagemErro } from '../data/regras';

export const SEM_RESPONSAVEL = 'Erro! Necessário informar no mínimo um resposável';

/** The period of the schedule check: the stored start and end, or those the details form will save. */
export function periodo(acompanhamento: unknown): { inicio: string; fim: string } {
  const a = (acompanhamento && typeof acompanhamento === 'object' ? acompanhamento : {}) as Partial<Acompanhamento & FormularioAcompanhamento>;
  if (idDe(a) !== undefined) return { inicio: String(a.datahora ?? ''), fim: String(a.dataHoraFim ?? '') };
  const { datahora, dataHoraFim } = tratarConteudo(a as FormularioAcompanhamento).acompanhamento;
  return { inicio: datahora, fim: dataHoraFim };
}

/**
 * The staff in charge of a follow-up: the last step of a new one, which saves it whole, or the
 * editor of an existing one. Each person chosen goes through the server's schedule check first.
 */
@Component({
  selector: 'page-acompanhamento-add-resp',
  templateUrl: '../components/etapa-pessoas.html',
  imports: [TranslatePipe, ListaPessoasComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter],
})
export class AcompanhamentoAddRespPage extends EtapaPessoas implements OnInit {
  private readonly alertas = inject(AlertController);

  readonly acompanhamento = input<Acompanhamento | FormularioAcompanhamento | null>();
  /** The participants chosen in the step before (creation only). */
  readonly participantes = input<Pessoa[] | null>();
  readonly responsaveis = input<Pessoa[] | null>();

  protected readonly vazio = SEM_RESPONSAVEL;
  protected readonly isResponsavel = true;
  readonly textos = {
    titulo: 'Responsáveis',
    legenda: 'Responsável',
    vazio: 'Nenhum Responsável Cadastrado',
    adicionar: 'Adicionar Responsável',
    criar: 'Finalizar',
  };

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.pessoas.set(listaPessoas(this.responsaveis()));
  }

  add(): Promise<void> {
    return this.umaVez(async () => {
      const a = this.acompanhamento() as Partial<Acompanhamento> | null | undefined;
      const idOperacao = a && typeof a === 'object' ? (a.idAcompanhamentoOperacao ?? '') : '';
      const pessoa = await this.buscar({ idOperacao });
      if (!pessoa || contemPessoa(this.pessoas(), pessoa.id)) return;
      await this.validarHorarioResponsavel(pessoa);
    });
  }

  /** One check per person, when chosen; a clash (a truthy `error`) is the user's to decide. */
  async validarHorarioResponsavel(pessoa: Pessoa): Promise<void> {
    const horario: HorarioResponsavel = { idPessoa: pessoa.id, ...periodo(this.acompanhamento()) };
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    let resposta: { error?: unknown } | null;
    try {
      resposta = await this.acompanhamentoProvider.validarHorarioResponsavel(horario);
    } catch {
      await fechar();
      await this.avisos.toast('Não foi possível verificar o horário do responsável; ele não foi adicionado.');
      return;
    } finally {
      await fechar();
    }
    if (resposta && typeof resposta === 'object' && resposta.error) await this.confirmacao(pessoa);
    else this.incluir(pessoa);
  }

  async confirmacao(pessoa: Pessoa): Promise<void> {
    const t = (texto: string) => this.translate.instant(texto);
    const pergunta = t('Esse responsável já possui um acompanhamento nesse horário. Deseja realmente marcar?');
    if (await confirmar(this.alertas, this.translate, t('Atenção'), pergunta)) this.incluir(pessoa);
  }

  /** The footer button of creation mode: the whole follow-up goes to the server in one request. */
  criar(): Promise<void> {
    return this.umaVez(async () => {
      const conteudo = tratarConteudo(this.acompanhamento() as FormularioAcompanhamento, listaPessoas(this.participantes()), this.pessoas());
      const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
      try {
        const resposta = await this.acompanhamentoProvider.salvarAcompanhamento(conteudo.acompanhamento, conteudo.participantes, conteudo.responsaveis);
        await fechar();
        if (isRespostaErro(resposta)) {
          await this.avisos.toast(mensagemErro(resposta, 'Não foi possível criar o acompanhamento.'));
          return;
        }
        await this.nav.closeModal(true);
        await this.avisos.toast('Acompanhamento criado com sucesso');
      } catch {
        // No reply: the interceptor has said so; both lists stay for another try.
      } finally {
        await fechar();
      }
    }, true);
  }
}
