import type { LoginSocialResposta, PerfilSocial, ProvedorLoginSocial } from './login-social.service';

// The demo build's and the tests' social login. The production and device builds compile
// login-social.provedor.prod.ts in its place, so no bundle of theirs holds this stand-in.

type ModoStandIn = 'ok' | 'cancelar' | 'falhar';

interface ConfigStandIn {
  modo?: ModoStandIn;
  perfil?: PerfilSocial;
}

/**
 * Answers with a demo profile; `window.loginSocialStandIn` can make it cancel, fail or answer
 * another profile.
 */
class LoginSocialStandIn implements ProvedorLoginSocial {
  private get standIn(): ConfigStandIn {
    return ((window as unknown as { loginSocialStandIn?: ConfigStandIn }).loginSocialStandIn) ?? {};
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

export function criarProvedorLoginSocial(_appId: () => string): ProvedorLoginSocial {
  return new LoginSocialStandIn();
}
