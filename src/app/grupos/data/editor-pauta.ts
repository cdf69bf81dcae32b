import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { isRespostaErro } from '@shell/resposta';
import { mostrarCarregando } from '@shared/carregando';
import { GrupoProvider } from './grupo.provider';

export const PAUTA_SALVA = 'Pauta salva com sucesso!';
export const PAUTA_NAO_CARREGADA = 'Não foi possível carregar a pauta.';
export const PAUTA_NAO_SALVA = 'Não foi possível salvar a pauta.';

/** The editor's result that is kept as the agenda: an edited text, an emptied one too; false or nothing is not. */
export function pautaParaSalvar(resultado: unknown): string | null | undefined {
  if (typeof resultado === 'string') return resultado;
  if (resultado === null) return null;
  return undefined;
}

function mensagemDe(resposta: unknown, padrao: string): string {
  const message = isRespostaErro(resposta) ? resposta.message : undefined;
  return typeof message === 'string' && message ? message : padrao;
}

/**
 * A meeting's agenda: read, edited in the rich-text editor and saved back. Only an agenda text
 * reaches the editor, and the success message shows only for a save the server accepted. Messages
 * are not waited for, so the entry is free again as soon as the work is done.
 */
@Injectable({ providedIn: 'root' })
export class EditorPauta {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly nav = inject(NavService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);

  /** True once an edited agenda was saved. */
  async editar(idReuniao: number | string, readOnly = false): Promise<boolean> {
    const fechar = await mostrarCarregando(this.loadingCtrl, 'Carregando');
    let pauta: unknown;
    try {
      pauta = await this.grupoProvider.getPauta(idReuniao);
    } catch (erro) {
      console.error('Pauta não carregada', erro);
      void this.avisos.conexaoPerdidaSeNaoMostrada();
      return false;
    } finally {
      await fechar();
    }
    if (typeof pauta !== 'string') {
      void this.avisos.toast(mensagemDe(pauta, PAUTA_NAO_CARREGADA));
      return false;
    }

    const resultado = await this.nav.openModal('EditorHtmlPage', { html: pauta, titulo: this.translate.instant('Pauta'), readOnly });
    const nova = pautaParaSalvar(resultado);
    if (nova === undefined || readOnly) return false;

    try {
      const resposta = await this.grupoProvider.savePauta(idReuniao, nova);
      if (isRespostaErro(resposta)) {
        void this.avisos.toast(mensagemDe(resposta, PAUTA_NAO_SALVA));
        return false;
      }
    } catch (erro) {
      console.error('Pauta não salva', erro);
      void this.avisos.conexaoPerdidaSeNaoMostrada();
      return false;
    }
    void this.avisos.toast(PAUTA_SALVA);
    return true;
  }
}
