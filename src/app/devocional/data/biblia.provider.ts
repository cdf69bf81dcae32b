import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { comoLista } from '@shared/contagem';
import { Constantes } from '@shell/constantes';
import { isRespostaErro } from '@shell/resposta';
import { UserProvider } from '@shell/user.provider';
import { CapituloBiblia, LivroBiblia, TextoBiblia, VERSAO_PADRAO, VersiculoBiblia } from './biblia';

/**
 * Client of the outside Bible content service. The version read lives here for the whole run.
 * The church's key is read at each request, so after a sign-out or another church's sign-in the
 * former key is never sent; it goes to this service only, which the interceptor leaves untouched.
 */
@Injectable({ providedIn: 'root' })
export class BibliaProvider {
  private readonly http = inject(HttpClient);
  private readonly userProvider = inject(UserProvider);
  readonly API_BIBLIA = `${inject(Constantes).env.SERVICOS_EXTERNOS_URL}/v1/bibles/`;

  private readonly versao = signal(VERSAO_PADRAO);

  get VERSAO(): string {
    return this.versao();
  }

  set VERSAO(id: string) {
    this.versao.set(id);
  }

  getLivros(): Promise<LivroBiblia[] | false> {
    return this.lista<LivroBiblia>('/books');
  }

  async getCapitulos(idLivro: string): Promise<CapituloBiblia[] | false> {
    const capitulos = await this.lista<CapituloBiblia>(`/books/${encodeURIComponent(idLivro)}/chapters`);
    return capitulos === false ? false : capitulos.filter((c) => c?.number !== 'intro');
  }

  getCapitulo(idCapitulo: string): Promise<TextoBiblia | false> {
    return this.dados<TextoBiblia>(`/passages/${encodeURIComponent(idCapitulo)}`);
  }

  getVersiculos(idCapitulo: string): Promise<VersiculoBiblia[] | false> {
    return this.lista<VersiculoBiblia>(`/chapters/${encodeURIComponent(idCapitulo)}/verses`);
  }

  getVersiculo(idVersiculo: string): Promise<TextoBiblia | false> {
    return this.dados<TextoBiblia>(`/verses/${encodeURIComponent(idVersiculo)}`);
  }

  /** The address of a call: the version in force when the request is built. */
  endereco(caminho: string): string {
    return `${this.API_BIBLIA}${encodeURIComponent(this.VERSAO)}${caminho}`;
  }

  cabecalhos(): HttpHeaders {
    const chave = this.userProvider.hasBiblia();
    const base = new HttpHeaders({ 'Content-Type': 'application/json' });
    return chave ? base.set('api-key', chave) : base;
  }

  private async dados<T>(caminho: string): Promise<T | false> {
    const resposta = await firstValueFrom(this.http.get<{ data?: T }>(this.endereco(caminho), { headers: this.cabecalhos() }));
    return isRespostaErro(resposta) ? false : ((resposta?.data ?? {}) as T);
  }

  private async lista<T>(caminho: string): Promise<T[] | false> {
    const dados = await this.dados<unknown>(caminho);
    return dados === false ? false : comoLista<T>(dados);
  }
}
