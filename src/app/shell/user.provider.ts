import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Facebook } from './facebook';
import { Instituicao } from './instituicao';
import { isRespostaErro } from './resposta';
import { RespostaLogin, Usuario } from './usuario';
import { Armazenamento } from './armazenamento';
import { CacheOffline } from './cache-offline';
import { Constantes } from './constantes';
import { Events } from './events';

export const CHAVES_SESSAO = ['tokenpush', 'user', 'instituicao', 'config', 'usuario'] as const;

/** Merges the reply's church and configuration into its user. */
export function mesclarUsuario(resposta: RespostaLogin): Usuario {
  return { ...(resposta.user as Usuario), instituicao: resposta.instituicao, config: resposta.config };
}

function flag(valor: unknown): boolean {
  return !!valor && valor !== '0' && valor !== 'false';
}

/**
 * The signed-in user: who it is, what it may do, and the account calls of the platform.
 * Permission checks read the user held in memory.
 */
@Injectable({ providedIn: 'root' })
export class UserProvider {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(Armazenamento);
  private readonly events = inject(Events);
  private readonly translate = inject(TranslateService);
  private readonly loadingController = inject(LoadingController);
  private readonly constantes = inject(Constantes);
  private readonly cacheOffline = inject(CacheOffline);

  loggedUser: Usuario | undefined;
  /** Changes with every change of the person or token on the device: older refreshes are void. */
  private geracao = 0;
  readonly baseUrl = this.constantes.env.API_URL;
  /** No operation sets it; screens that fall back to it get none. */
  idInstituicao: number | undefined = undefined;

  constructor() {
    void this.getDados().then((usuario) => {
      if (!usuario) return;
      this.loggedUser ??= usuario;
      this.atualizarDadosPessoa().catch(() => undefined);
    });
  }

  // --- stored state -------------------------------------------------------------------------

  async getDados(): Promise<Usuario | undefined> {
    return (await this.storage.get<Usuario>('usuario')) ?? undefined;
  }

  async isLoggedin(): Promise<boolean> {
    return !!(await this.getDados());
  }

  async getDadosInstituicao(): Promise<Instituicao | undefined> {
    return (await this.storage.get<Instituicao>('instituicao')) ?? undefined;
  }

  getToken(): string | undefined {
    return this.loggedUser?.apiKey;
  }

  async getTokenPush(): Promise<string | undefined> {
    return (await this.storage.get<string>('tokenpush')) ?? undefined;
  }

  async getVersion(): Promise<string | undefined> {
    return (await this.storage.get<string>('version')) ?? undefined;
  }

  async setVersion(version: string): Promise<true> {
    await this.storage.set('version', version);
    return true;
  }

  async getIdioma(): Promise<void> {
    const idioma = (await this.storage.get<string>('idioma')) || 'pt';
    this.translate.setFallbackLang(idioma);
  }

  setIdioma(idioma: string): true {
    void this.storage.set('idioma', idioma);
    this.translate.setFallbackLang(idioma);
    return true;
  }

  getPrimeiroAcesso(): Promise<unknown> {
    return this.storage.get('acesso');
  }

  setPrimeiroAcesso(valor: unknown): true {
    void this.storage.set('acesso', valor);
    return true;
  }

  // --- questions ----------------------------------------------------------------------------

  hasConfig(id: number | string): boolean {
    const switches = this.loggedUser?.instituicao?.configPortalAplicativo;
    return !!switches && flag(switches[String(id)]);
  }

  hasPermissao(nome: string): boolean {
    const perm = this.loggedUser?.perm;
    return !!perm && !!nome && flag(perm[nome]);
  }

  isLider(): boolean {
    return flag(this.loggedUser?.lider);
  }

  isAdmOracao(): boolean {
    return flag(this.loggedUser?.admOracao);
  }

  isAdmEscala(): boolean {
    return flag(this.loggedUser?.admEscala);
  }

  isAnonimo(): boolean {
    return flag(this.loggedUser?.isAnonimo);
  }

  hasBiblia(): string | false {
    return this.loggedUser?.instituicao?.biblia?.apiKey || false;
  }

  // --- sign-in, refresh, sign-out -------------------------------------------------------------

  async login(credenciais: { usuario?: string; senha?: string; facebook?: Facebook; instituicao: number }): Promise<RespostaLogin> {
    const resposta = await firstValueFrom(
      this.http.post<RespostaLogin>(`${this.baseUrl}/login/user`, credenciais, { observe: 'response' }),
    );
    const corpo = resposta.body as RespostaLogin;
    if (!isRespostaErro(corpo)) await this.efeitoLogin(corpo, true);
    return corpo;
  }

  /** Password sign-in to this build's church; a multi-church build signs in to church 1. */
  loginComSenha(usuario: string, senha: string): Promise<RespostaLogin> {
    return this.login({ usuario, senha, instituicao: this.constantes.instituicaoLogin });
  }

  async loginByToken(token: string): Promise<RespostaLogin> {
    const resposta = await this.postar<RespostaLogin>('/login/user-by-token', { token });
    if (!isRespostaErro(resposta)) await this.efeitoLogin(resposta, false);
    return resposta;
  }

  async atualizarDadosPessoa(): Promise<RespostaLogin | false> {
    const geracao = this.geracao;
    let resposta: RespostaLogin;
    try {
      resposta = await firstValueFrom(
        this.http.get<RespostaLogin>(`${this.baseUrl}/pessoa`, { params: { version: this.constantes.env.APP_VERSION } }),
      );
    } catch (erro) {
      // An error status is the server's answer (an unknown token gets 401): a refusal like any other.
      if (erro instanceof HttpErrorResponse && erro.status > 0) return false;
      throw erro;
    }
    if (!resposta || isRespostaErro(resposta) || !resposta.user) return false;
    // The device changed hands while this was on its way: its person is no longer the one here.
    if (geracao !== this.geracao) return false;
    const usuario = await this.guardarPessoa(resposta, 'refresh');
    return { ...resposta, user: usuario };
  }

  /** Puts a token on the device and learns its person; what the refresh answers is handed on. */
  async entrarComToken(token: string): Promise<RespostaLogin | false> {
    this.geracao++;
    await this.storage.set('token', token);
    try {
      return await this.atualizarDadosPessoa();
    } catch {
      return false;
    }
  }

  async logout(): Promise<true> {
    this.geracao++;
    await this.storage.remove('token');
    await Promise.all(CHAVES_SESSAO.map((chave) => this.storage.remove(chave)));
    // Permission checks must answer false once nobody is signed in.
    this.loggedUser = undefined;
    await this.cacheOffline.limparDados();
    return true;
  }

  private async efeitoLogin(resposta: RespostaLogin, guardarInativa: boolean): Promise<void> {
    this.geracao++;
    await this.guardarPessoa(resposta, guardarInativa ? 'login' : 'token');
    await this.guardarVersaoSeAusente();
  }

  /**
   * The one place where the stored person is written. A sign-in writes every key of the person; a
   * refresh of the same person rewrites what it refreshes (not `token`, not `user`). A person other
   * than the one the device held, whichever road brought it (a sign-in, or a refresh under a token
   * a link put in), replaces every key, the user in memory and the offline data cache, so that
   * nothing of the first person stays: not its configuration, nor its stored replies and photo.
   */
  private async guardarPessoa(resposta: RespostaLogin, origem: 'login' | 'token' | 'refresh'): Promise<Usuario> {
    const usuario = mesclarUsuario(resposta);
    const anterior = this.loggedUser ?? (await this.getDados().catch(() => undefined));
    const outraPessoa = !anterior || String(anterior.id) !== String(usuario.id) || flag(anterior.isAnonimo) !== flag(usuario.isAnonimo);
    if (outraPessoa) this.geracao++;
    if (origem !== 'refresh') void this.storage.set('token', resposta.user?.apiKey);
    if (origem !== 'refresh' || outraPessoa) {
      // The anonymous visitor has no `user`: the one of a person before it must not stay behind.
      void (flag(usuario.isAnonimo) && origem === 'refresh' ? this.storage.remove('user') : this.storage.set('user', usuario));
    }
    void this.storage.set('instituicao', resposta.instituicao);
    void this.storage.set('config', resposta.config);
    void this.storage.set('usuario', usuario);
    if (origem !== 'token' || (outraPessoa && anterior)) void this.storage.set('inativa', resposta.status);
    this.loggedUser = usuario;
    this.events.publish('user:login', usuario);
    if (outraPessoa && (anterior || origem === 'refresh')) await this.cacheOffline.limparDados();
    return usuario;
  }

  private async guardarVersaoSeAusente(): Promise<void> {
    try {
      const info = await firstValueFrom(this.http.get<{ version?: string }>('assets/info/info.json'));
      if (info?.version && !(await this.getVersion())) await this.setVersion(info.version);
    } catch {
      // Without the version file the web version check simply stores it later.
    }
  }

  // --- account calls ------------------------------------------------------------------------

  async getUserByToken(token: string): Promise<RespostaLogin | false> {
    return this.falsoNoErro(this.consultarToken(token));
  }

  /** The same look-up with the reply as it came, for callers that show the server's reason. */
  consultarToken(token: string): Promise<RespostaLogin> {
    return this.postar<RespostaLogin>('/login/get-user-by-token', { token });
  }

  async setTokenPush(pushToken: string, pushTokenType: string, appVersion: string, idInstituicao: unknown): Promise<unknown> {
    const resposta = await this.postar('/pessoa/push-notification', {
      pushToken,
      pushTokenType,
      pushPlatformVersion: '10.3',
      appVersion,
      idInstituicao,
    });
    if (isRespostaErro(resposta)) return false;
    await this.storage.set('tokenpush', pushToken);
    return resposta;
  }

  hasAceite(token: string | undefined): Promise<unknown> {
    return this.postar('/pessoa/has-aceite', { token });
  }

  getAceiteDescricao(): Promise<unknown> {
    return this.buscar('/pessoa/get-aceite-descricao-novo');
  }

  realizarAceite(tokenpush: string | undefined): Promise<unknown> {
    return this.postar('/pessoa/realizar-aceite', { tokenpush });
  }

  getPrivacidade(idInstituicao: unknown): Promise<unknown> {
    return this.falsoNoErro(this.buscar('/privacidade', { idInstituicao: String(idInstituicao) }));
  }

  getTermoUso(idInstituicao: unknown): Promise<unknown> {
    return this.falsoNoErro(this.buscar('/privacidade/termo-uso', { idInstituicao: String(idInstituicao) }));
  }

  validarCodigoIgreja(codigo: string): Promise<{ id?: unknown } | false> {
    return this.falsoNoErro(this.postar<{ id?: unknown }>('/cadastro/valida-codigo', { codigo }));
  }

  getIgrejasFilhas(idInstituicao: unknown, filtro: string): Promise<{ instituicoes?: Instituicao[] } | false> {
    return this.falsoNoErro(this.postar<{ instituicoes?: Instituicao[] }>('/cadastro/lista-instituicoes', { idInstituicao, filtro }));
  }

  getInstituicaoByToken(t: string): Promise<unknown> {
    return this.falsoNoErro(this.buscar('/cadastro/instituicao-by-token', { t }));
  }

  hasFacebookByKey(key: string): Promise<unknown> {
    return this.falsoNoErro(this.postar('/cadastro/has-facebook-by-id', { key }));
  }

  cadastrarPessoa(registro: unknown): Promise<unknown> {
    return this.postar('/cadastro/cadastrar', registro);
  }

  tipoSugerido(idInstituicao: unknown): Promise<unknown> {
    return this.postar('/cadastro/lista-tipo-sugerido', { idInstituicao });
  }

  alterarSenha(senhaatual: string, senha: string): Promise<{ error?: unknown; message?: string }> {
    return this.postar('/cadastro/alterar-senha', { senhaatual, senha, login: this.loggedUser?.login });
  }

  hasFacebook(): Promise<unknown> {
    return this.falsoNoErro(this.buscar('/pessoa/has-facebook'));
  }

  vincularFacebook(perfil: Facebook): Promise<unknown> {
    return this.postar('/pessoa/vincular-facebook', perfil);
  }

  desvincularFacebook(): Promise<unknown> {
    return this.falsoNoErro(this.buscar('/pessoa/desvincular-facebook'));
  }

  esconderCadastro(idInstituicao: unknown): Promise<unknown> {
    return this.postar('/login/esconder-cadastro', { idInstituicao });
  }

  esconderFB(idInstituicao: unknown): Promise<unknown> {
    return this.postar('/login/esconder-cadastrofb', { idInstituicao });
  }

  esconderFBZelvar(): Promise<unknown> {
    return this.postar('/login/fb-zelvar', {});
  }

  contribuicoes(): Promise<unknown> {
    return this.comCarregando(() => this.buscar('/pessoa/contribuicoes'));
  }

  contribuicoesDetalhes(idPessoa: unknown, idPlanoContas: unknown): Promise<unknown> {
    return this.comCarregando(() => this.postar('/pessoa/contribuicoes-detalhes', { idPessoa, idPlanoContas }));
  }

  // --- helpers ------------------------------------------------------------------------------

  private postar<T = unknown>(caminho: string, corpo: unknown): Promise<T> {
    return firstValueFrom(this.http.post<T>(`${this.baseUrl}${caminho}`, corpo));
  }

  private buscar<T = unknown>(caminho: string, params?: Record<string, string>): Promise<T> {
    return firstValueFrom(this.http.get<T>(`${this.baseUrl}${caminho}`, { params }));
  }

  private async falsoNoErro<T>(pedido: Promise<T>): Promise<T | false> {
    const resposta = await pedido;
    return isRespostaErro(resposta) ? false : resposta;
  }

  private async comCarregando<T>(pedido: () => Promise<T>): Promise<T> {
    const loading = await this.loadingController.create({ message: this.translate.instant('Carregando') });
    await loading.present();
    try {
      return await pedido();
    } finally {
      await loading.dismiss();
    }
  }
}
