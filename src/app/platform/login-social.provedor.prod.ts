import { FacebookLogin } from '@capacitor-community/facebook-login';
import type { LoginSocialResposta, PerfilSocial, ProvedorLoginSocial } from './login-social.service';

/**
 * The social network's own login: the native plugin on a device and, in the web build, the
 * plugin's web side, which loads the network's JavaScript SDK from its official address and
 * starts it with the build's app id.
 */
class LoginSocialFacebook implements ProvedorLoginSocial {
  private iniciado?: Promise<void>;

  /** Read at the moment of use, like every start-page global. */
  constructor(private readonly appId: () => string) {}

  private iniciar(): Promise<void> {
    this.iniciado ??= FacebookLogin.initialize({ appId: this.appId() }).catch((erro) => {
      this.iniciado = undefined;
      throw erro;
    });
    return this.iniciado;
  }

  async login(permissoes: string[]): Promise<LoginSocialResposta> {
    await this.iniciar();
    const resposta = await FacebookLogin.login({ permissions: permissoes });
    // A cancelled login resolves without a token.
    const token = resposta?.accessToken?.token;
    if (!token) throw new Error('Login cancelado pelo usuário');
    return { accessToken: token };
  }

  async api(caminho: string, _permissoes: string[]): Promise<PerfilSocial> {
    const [rota, consulta = ''] = caminho.split('?');
    if (rota !== '/me') throw new Error(`Consulta não suportada: ${caminho}`);
    await this.iniciar();
    const campos = new URLSearchParams(consulta).get('fields')?.split(',').filter(Boolean) ?? [];
    return FacebookLogin.getProfile<PerfilSocial & Record<string, unknown>>({ fields: ['id', ...campos] });
  }
}

export function criarProvedorLoginSocial(appId: () => string): ProvedorLoginSocial {
  return new LoginSocialFacebook(appId);
}
