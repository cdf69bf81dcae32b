import { Injectable } from '@angular/core';

export interface PerfilSocial {
  id: string;
  name: string;
  email?: string;
}

export interface LoginSocialResposta {
  accessToken: string;
}

type ModoStandIn = 'ok' | 'cancelar' | 'falhar';

interface ConfigStandIn {
  modo?: ModoStandIn;
  perfil?: PerfilSocial;
}

/**
 * Login with the social network. The device build plugs the network's SDK in here; in the
 * browser a stand-in answers with a demo profile, and `window.loginSocialStandIn` can make it
 * cancel, fail or answer another profile.
 */
@Injectable({ providedIn: 'root' })
export class LoginSocialService {
  private get standIn(): ConfigStandIn {
    return (window as unknown as { loginSocialStandIn?: ConfigStandIn }).loginSocialStandIn ?? {};
  }

  async login(_permissoes: string[]): Promise<LoginSocialResposta> {
    const modo = this.standIn.modo ?? 'ok';
    if (modo === 'cancelar') throw new Error('Login cancelado pelo usuário');
    if (modo === 'falhar') throw new Error('Falha no login da rede social');
    return { accessToken: 'standin-access-token' };
  }

  async api(caminho: string, _permissoes: string[]): Promise<PerfilSocial> {
    if (!caminho.startsWith('/me')) throw new Error(`Consulta não suportada: ${caminho}`);
    return this.standIn.perfil ?? { id: '900000000000001', name: 'Visitante Demonstração', email: 'visitante@exemplo.com.br' };
  }
}
