import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { UserProvider } from '@shell/user.provider';
import { avisoAtencao } from './confirmar';
import { desfechoRegra } from './regras';
import { Id, temId } from '@shared/id';

/** The person an add screen is about: picked in the search or registered on the spot. */
export interface Escolhida {
  id?: Id;
  nome?: string;
  foto?: string;
}

/** What a picker or the registration form closed with, when it is a person at all. */
export function pessoaEscolhida(valor: unknown): Escolhida | null {
  if (!valor || typeof valor !== 'object') return null;
  const { id, nome, foto } = valor as Escolhida;
  return temId(id) ? { id, nome, foto } : null;
}

/**
 * What the members' and the visitors' add screens share: registering a person through the church's
 * form, and telling the person how the group's rule answered. Built in a field, where `inject` works.
 */
export class AdicaoAoGrupo {
  private readonly nav = inject(NavService);
  private readonly userProvider = inject(UserProvider);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);

  async cadastrar(form: string, idPessoaTipo: number, titulo: string): Promise<Escolhida | null> {
    const usuario = await this.userProvider.getDados().catch(() => undefined);
    const registro = await this.nav.openModal<Escolhida>('FormGeradorPage', {
      form,
      idPessoaTipo,
      titulo: this.translate.instant(titulo),
      idInstituicao: usuario?.instituicao?.id,
    });
    return pessoaEscolhida(registro);
  }

  /** A refusal shows its message in an "Atenção" alert, an error reply says `naoSalvo`; true when accepted. */
  async aceita(resposta: unknown, naoSalvo: string): Promise<boolean> {
    const desfecho = desfechoRegra(resposta);
    if (desfecho.tipo === 'recusa') {
      await avisoAtencao(this.alertCtrl, this.translate, this.translate.instant(desfecho.mensagem));
      return false;
    }
    if (desfecho.tipo === 'erro') {
      void this.avisos.toast(naoSalvo);
      return false;
    }
    return true;
  }
}
