import { Injectable, inject } from '@angular/core';
import { Constantes } from '@shell/constantes';
import { criarProvedorLoginSocial } from './login-social.provedor';

export interface PerfilSocial {
  id: string;
  name: string;
  email?: string;
}

export interface LoginSocialResposta {
  accessToken: string;
}

/** What the screens ask of the social network: a login, then the signed-in account's profile. */
export interface ProvedorLoginSocial {
  login(permissoes: string[]): Promise<LoginSocialResposta>;
  api(caminho: string, permissoes: string[]): Promise<PerfilSocial>;
}

/**
 * Login with the social network. Which network client answers is decided by the build: the
 * demo build and the tests get a stand-in, the production and device builds the network's own.
 */
@Injectable({ providedIn: 'root' })
export class LoginSocialService implements ProvedorLoginSocial {
  private readonly constantes = inject(Constantes);
  private readonly provedor = criarProvedorLoginSocial(() => this.constantes.appId);

  login(permissoes: string[]): Promise<LoginSocialResposta> {
    return this.provedor.login(permissoes);
  }

  api(caminho: string, permissoes: string[]): Promise<PerfilSocial> {
    return this.provedor.api(caminho, permissoes);
  }
}
