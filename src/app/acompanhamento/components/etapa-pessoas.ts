import { Directive, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { mostrarCarregando } from '@shared/carregando';
import { confirmar } from '@shared/confirmar';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { isRespostaErro } from '@shell/resposta';
import { Acompanhamento, FormularioAcompanhamento, Id, PessoaAcompanhamento } from '../data/acompanhamento';
import { AcompanhamentoProvider } from '../data/acompanhamento.provider';
import { contemPessoa, mensagemErro } from '../data/regras';
import { idReal } from '@shared/id';

export type Pessoa = Pick<PessoaAcompanhamento, 'id' | 'nome' | 'foto'> & Record<string, unknown>;

export function listaPessoas(valor: unknown): Pessoa[] {
  return Array.isArray(valor) ? valor.filter((p): p is Pessoa => !!p && typeof p === 'object' && 'id' in p) : [];
}

/** The record of an existing follow-up has a truthy id; the details form of a new one has none. */
export function idDe(acompanhamento: unknown): Id | undefined {
  const id = acompanhamento && typeof acompanhamento === 'object' ? (acompanhamento as { id?: Id }).id : undefined;
  return idReal(id) ? id : undefined;
}

/** What the participants and responsibles steps share: the list, its removal, and the save of edit mode. */
@Directive()
export abstract class EtapaPessoas {
  protected readonly acompanhamentoProvider = inject(AcompanhamentoProvider);
  protected readonly loadingCtrl = inject(LoadingController);
  protected readonly translate = inject(TranslateService);
  protected readonly avisos = inject(Avisos);
  protected readonly nav = inject(NavService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly alertCtrl = inject(AlertController);

  readonly pessoas = signal<Pessoa[]>([]);
  /** A search, a check or a save under way: the screen starts no second one. */
  readonly ocupado = signal(false);

  protected abstract readonly vazio: string;
  protected abstract readonly isResponsavel: boolean;

  abstract acompanhamento(): Acompanhamento | FormularioAcompanhamento | null | undefined;

  get editando(): boolean {
    return idDe(this.acompanhamento()) !== undefined;
  }

  /** One search, check or save at a time; a task that needs someone in the list says when it is empty instead. */
  protected async umaVez(tarefa: () => Promise<void>, precisaDePessoas = false): Promise<void> {
    if (this.ocupado()) return;
    if (precisaDePessoas && this.pessoas().length === 0) {
      await this.avisos.toast(this.vazio);
      return;
    }
    this.ocupado.set(true);
    try {
      await tarefa();
    } finally {
      this.ocupado.set(false);
    }
  }

  protected incluir(pessoa: Pessoa): void {
    if (!contemPessoa(this.pessoas(), pessoa.id)) this.pessoas.set([...this.pessoas(), pessoa]);
  }

  /** Picks a person in the search; undefined when closed without one. */
  protected async buscar(params: Record<string, unknown>): Promise<Pessoa | undefined> {
    const pessoa = await this.nav.openModal<Pessoa>('BuscarPessoaPage', params);
    return pessoa && typeof pessoa === 'object' && 'id' in pessoa ? pessoa : undefined;
  }

  async selecionarPessoa(pessoa: Pessoa): Promise<void> {
    const t = (texto: string) => this.translate.instant(texto);
    const folha = await this.actionSheetCtrl.create({
      header: t('Opções'),
      buttons: [{ text: t('Remover Pessoa'), role: 'destructive', data: 'remover' }, { text: t('Cancelar'), role: 'cancel' }],
    });
    await folha.present();
    const { data } = await folha.onDidDismiss();
    if (data !== 'remover') return;
    if (await confirmar(this.alertCtrl, this.translate, t('Atenção'), t('Deseja remover essa pessoa desse acompanhamento?'))) {
      this.pessoas.set(this.pessoas().filter((p) => p !== pessoa));
    }
  }

  /** Edit mode: the new list goes to the server, and its reply back to the detail. */
  async salvar(): Promise<void> {
    const id = idDe(this.acompanhamento());
    if (id === undefined) return;
    await this.umaVez(async () => {
      const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
      try {
        const resposta = await this.acompanhamentoProvider.salvarPessoa(id, this.pessoas().map((p) => p.id), this.isResponsavel);
        await fechar();
        if (isRespostaErro(resposta)) {
          await this.avisos.toast(mensagemErro(resposta, 'Não foi possível salvar.'));
          return;
        }
        await this.nav.closeModal(resposta);
      } catch {
        // No reply: the interceptor has said so; the list stays as it was.
      } finally {
        await fechar();
      }
    }, true);
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
