/*
 * Keeps the church, the user and the client configuration in memory and answers from those copies.
 * The constructor starts loading them from storage and also listens for `user:login`, whose user
 * carries newer ones. Each async getter that answers from memory first passes through
 * `validarInit`, which reads storage again while a record is still empty; `getDateFormat` skips
 * that step and answers at once. The personal settings are not kept here: reading or changing them
 * is a server request each time.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Config } from './config';
import { Configuracoes } from './configuracao';
import { Instituicao } from './instituicao';
import { isRespostaErro } from './resposta';
import { Usuario } from './usuario';
import { Armazenamento } from './armazenamento';
import { Constantes } from './constantes';
import { Events } from './events';

export const FORMATO_DATA_PADRAO = 'DD/MM/YYYY';

/**
 * Counts `{}` and `[]` as empty along with undefined, null and '', but not 0 or false.
 */
function vazio(valor: unknown): boolean {
  return valor === undefined || valor === null || valor === '' ||
    (typeof valor === 'object' && Object.keys(valor as object).length === 0);
}

/**
 * Cheap, repeated access to the church's configuration for the display layer: its words,
 * currency, phone region and date format, read from what the sign-in stored.
 */
@Injectable({ providedIn: 'root' })
export class ConfigProvider {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(Armazenamento);
  private readonly events = inject(Events);
  private readonly constantes = inject(Constantes);

  instituicao: Instituicao | undefined;
  usuario: Usuario | undefined;
  config: Config | undefined;
  /**
   * Fields are initialised in order, so this has to stay below `constantes`.
   */
  readonly baseUrl = this.constantes.env.API_URL;

  constructor() {
    // Nothing waits for these reads, so a getter may run before they end. A failed read arrives as
    // null, not as a rejection.
    void Promise.all([
      this.storage.get<Instituicao>('instituicao'),
      this.storage.get<Usuario>('user'),
      this.storage.get<Config>('config'),
    ]).then(([instituicao, usuario, config]) => {
      // A sign-in during the reads already brought newer records.
      if (this.instituicao || this.usuario || this.config) return;
      this.instituicao = instituicao ?? undefined;
      this.usuario = usuario ?? undefined;
      this.config = config ?? undefined;
    });
    // Another church's sign-in in the same run brings its own words and currency.
    this.events.subscribe('user:login', (usuario: Usuario) => {
      if (!usuario) return;
      // All three are replaced together, even by undefined, so the former church's words never
      // stay beside the new user. A record the event lacks is looked up in storage by the next
      // getter.
      this.usuario = usuario;
      this.instituicao = usuario.instituicao;
      this.config = usuario.config;
    });
  }

  /**
   * Returns without reading when all three records are filled. Otherwise it reads all three again:
   * a stored value replaces the one in memory, which stays only where storage has none.
   */
  private async validarInit(): Promise<void> {
    if (!vazio(this.instituicao) && !vazio(this.usuario) && !vazio(this.config)) return;
    this.instituicao = (await this.storage.get<Instituicao>('instituicao')) ?? this.instituicao;
    this.usuario = (await this.storage.get<Usuario>('user')) ?? this.usuario;
    this.config = (await this.storage.get<Config>('config')) ?? this.config;
  }

  async getNomenclatura(termo: string): Promise<string> {
    await this.validarInit();
    // Keys of `nomenclatura` must be in lower case to be found: 'Grupo' looks up 'grupo'. With no
    // word, or an empty one, the caller gets its term back with its own capitals.
    const palavra = termo ? this.instituicao?.nomenclatura?.[termo.toLowerCase()] : undefined;
    return palavra ? palavra : termo;
  }

  async getCurrencySymbol(): Promise<string | undefined> {
    await this.validarInit();
    return this.config?.currencySymbol;
  }

  async getMaskTelApp(): Promise<string | undefined> {
    await this.validarInit();
    return this.config?.maskTelApp;
  }

  async hasConfiguracao(id: number | string): Promise<boolean> {
    await this.validarInit();
    // The id 3 and the text '3' reach the same entry. An id of 0 is looked up too, as `vazio` does
    // not count it as empty.
    return !vazio(id) && !!this.instituicao?.configPortalAplicativo?.[String(id)];
  }

  async getConfiguracao(): Promise<Record<string, unknown> | undefined> {
    await this.validarInit();
    return this.instituicao?.configPortalAplicativo;
  }

  async hasPermissao(nome: string): Promise<boolean> {
    await this.validarInit();
    return !!nome && !!this.usuario?.perm?.[nome];
  }

  async getPermissao(): Promise<Record<string, unknown> | undefined> {
    await this.validarInit();
    return this.usuario?.perm;
  }

  /** The value itself, not a boolean: a menu value of 0 answers 0. */
  async hasMenu(chave: string): Promise<unknown> {
    await this.validarInit();
    // False means no key or no user; a key that the user's menu lacks gives undefined instead.
    if (!chave || !this.usuario) return false;
    return this.usuario.menu?.[chave];
  }

  async getInstituicao(): Promise<Instituicao | undefined> {
    await this.validarInit();
    return this.instituicao;
  }

  async getUsuario(): Promise<Usuario | undefined> {
    await this.validarInit();
    return this.usuario;
  }

  async getConfig(): Promise<Config | undefined> {
    await this.validarInit();
    return this.config;
  }

  /**
   * Before the configuration is loaded this gives the default, so a caller that needs the church's
   * own format awaits a getter such as `getConfig` first.
   */
  getDateFormat(): string {
    return this.config?.masks?.DATA?.mask || FORMATO_DATA_PADRAO;
  }

  async getConfiguracoes(): Promise<Configuracoes | false> {
    const resposta = await firstValueFrom(this.http.get<Configuracoes>(`${this.baseUrl}/configuracao`));
    // False stands for an error reply; a request that itself fails rejects the promise.
    return isRespostaErro(resposta) ? false : resposta;
  }

  /**
   * Changes nothing held in memory, so `hasConfiguracao` answers as before.
   */
  async setConfiguracao(id: number | string, status: unknown): Promise<unknown> {
    const resposta = await firstValueFrom(this.http.post(`${this.baseUrl}/configuracao`, { id, status }));
    return isRespostaErro(resposta) ? false : resposta;
  }
}
