/*
 * Sends the HTTP requests about people and shapes their replies for the screens. Public operations
 * build a path and its values and pass them to buscar, postar or paginado, and where a reply needs
 * treatment the resulting promise goes through falsoNoErro or atualizando. Some CPF checks are
 * wrapped in comCarregando, which keeps an overlay up while the request runs. No result is cached
 * here; the church id is read from ContribuaProvider for each CPF check. A failed HTTP status or
 * network error rejects the promise in all of these paths, so callers must handle rejection
 * besides any false or error reply.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Anotacao, NovaAnotacao } from './anotacao';
import { RespostaAniversariantes } from './aniversariante';
import { Contato } from './contato';
import { Endereco } from '@shared/endereco';
import { Familiar } from './familiar';
import { IdNome } from '@shared/id-nome';
import { MigracaoCadastro, MigracaoConfiguracao, TipoPessoa } from './migracao-cadastro';
import { Pagination } from '@shell/pagination';
import { Pessoa } from './pessoa';
import { FiltroPessoa, PessoaBusca } from './pessoa-busca';
import { PessoaContato, PessoaProfissao } from './pessoa-contato';
import { RespostaErro, isRespostaErro } from '@shell/resposta';
import { Constantes } from '@shell/constantes';
import { lerPaginacao, paramsPaginados } from '@shell/paginacao';
import { ContribuaProvider } from '@app/contribuicoes/data/contribua.provider';
import { UserProvider } from '@shell/user.provider';
import { idReal } from '@shared/id';

/**
 * Rows per page of the paged searches. It is text because it goes out as a query value.
 */
export const POR_PAGINA_PESSOAS = '10';
/**
 * Sent as expand by getbyId. The names match optional fields of Pessoa, so a screen that needs
 * another expanded part needs its name added here.
 */
export const EXPAND_PESSOA = 'contato,endereco,hasMda,qtdministerios,qtdgrupos,apiKey,instituicao';

/**
 * Query values leave no room for null or undefined, so optional input gets a default such as ''
 * before it is put in.
 */
type Parametros = Record<string, string | number | boolean>;

/** An id the caller left out, or gave as empty or zero, travels as the empty text. */
function idOuVazio(valor: unknown): string | number {
  // Keeps the key in the query even without an id: 0 or undefined gives '', while '44' stays '44'.
  return idReal(valor) ? valor : '';
}

/**
 * REST client of people. Each operation hands its reply back in one of four ways: false on an
 * error reply, as received, paged (list and paging record, no error test), or refreshing (a
 * refusal as received, for the editor to show its reason; else the signed-in user is reloaded in
 * the background).
 */
@Injectable({ providedIn: 'root' })
export class PessoaProvider {
  private readonly http = inject(HttpClient);
  private readonly userProvider = inject(UserProvider);
  /**
   * Held as the service, not as a copy of its idInstituicao, because the church id can change
   * after this client is created.
   */
  private readonly contribuaProvider = inject(ContribuaProvider);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  /**
   * The paths below begin with a slash and are appended directly, so the base is expected to end
   * without one.
   */
  readonly baseUrl = inject(Constantes).env.API_URL;

  // --- paged searches -----------------------------------------------------------------------

  async getPessoas(filtro: FiltroPessoa, pagination: Pagination): Promise<{ pessoas: PessoaBusca[]; pagination: Pagination }> {
    const { lista, pagination: p } = await this.paginado<PessoaBusca[]>('/pessoa/buscar', pagination, {
      expand: 'contato',
      q: filtro?.q ?? '',
      t: filtro?.t ?? '',
      idGrupo: idOuVazio(filtro?.idGrupo),
      idOperacao: idOuVazio(filtro?.idOperacao),
    });
    return { pessoas: lista, pagination: p };
  }

  /**
   * Takes the same search record as getPessoas but sends only its text; the kind of search, group
   * and action are ignored.
   */
  async getVisitantes(filtro: FiltroPessoa, pagination: Pagination): Promise<{ pessoas: PessoaBusca[]; pagination: Pagination }> {
    const { lista, pagination: p } = await this.paginado<PessoaBusca[]>('/pessoa/buscar-visitante', pagination, {
      expand: 'contato',
      q: filtro?.q ?? '',
    });
    return { pessoas: lista, pagination: p };
  }

  async getProfissoes(filtro: string, pagination: Pagination): Promise<{ profissoes: IdNome[]; pagination: Pagination }> {
    const { lista, pagination: p } = await this.paginado<IdNome[]>('/pessoa/profissoes', pagination, { filtro: filtro ?? '' });
    return { profissoes: lista, pagination: p };
  }

  /**
   * An error reply is not filtered out: it arrives under contatos in place of the list, so the
   * caller has to check that it really got an array.
   */
  async getContatos(filtro: string, pagination: Pagination): Promise<{ contatos: PessoaContato[]; pagination: Pagination }> {
    const { lista, pagination: p } = await this.paginado<PessoaContato[]>('/pessoa/contatos', pagination, { filtro: filtro ?? '' });
    return { contatos: lista, pagination: p };
  }

  // --- reads --------------------------------------------------------------------------------

  getbyId(id: number | string): Promise<Pessoa | false> {
    return this.falsoNoErro(this.buscar('/pessoa/get-by-id', { expand: EXPAND_PESSOA, id }));
  }

  getFamiliaresbyId(id: number | string): Promise<Familiar[] | false> {
    return this.falsoNoErro(this.buscar('/pessoa/get-familiares-by-id', { id }));
  }

  getFamiliaresAutorizados(): Promise<Familiar[] | false> {
    return this.falsoNoErro(this.buscar('/pessoa/get-familiares-autorizados'));
  }

  getFamiliaresAutorizadosById(idPessoa: number | string): Promise<Familiar[] | false> {
    return this.falsoNoErro(this.buscar('/pessoa/get-familiares-autorizados-by-id', { idPessoa }));
  }

  getPessoasProfissao(idProfissao: number | string): Promise<PessoaProfissao[] | false> {
    return this.falsoNoErro(this.buscar('/pessoa/pessoas-profissao', { idProfissao }));
  }

  getAniversariantes(): Promise<RespostaAniversariantes | false> {
    return this.falsoNoErro(this.buscar('/aniversariantes/aniversariantes-do-dia'));
  }

  getAniversariantesMes(): Promise<RespostaAniversariantes | false> {
    return this.falsoNoErro(this.buscar('/aniversariantes/aniversariantes-mes'));
  }

  /**
   * A POST although it takes no arguments; the body is the empty object, not null.
   */
  getTipoPessoa(): Promise<TipoPessoa[] | false> {
    return this.falsoNoErro(this.postar('/pessoa/get-tipo-pessoa', {}));
  }

  getSubtipoPessoa(idTipo: number | string): Promise<IdNome[] | false> {
    return this.falsoNoErro(this.postar('/pessoa/get-subtipo-pessoa', { idTipo }));
  }

  getPessoaFuncao(): Promise<IdNome[] | false> {
    return this.falsoNoErro(this.buscar('/pessoa/pessoa-funcao'));
  }

  getTipoOcorrencia(): Promise<IdNome[] | false> {
    return this.falsoNoErro(this.buscar('/pessoa/tipo-ocorrencia'));
  }

  getTipoMembro(): Promise<unknown> {
    return this.falsoNoErro(this.buscar('/pessoa/get-tipo-membro'));
  }

  getTipoVisitante(): Promise<unknown> {
    return this.falsoNoErro(this.buscar('/pessoa/get-tipo-visitante'));
  }

  buscarMigracaoConfiguracao(): Promise<MigracaoConfiguracao | false> {
    return this.falsoNoErro(this.buscar('/pessoa/buscar-migracao-configuracao'));
  }

  /**
   * The reply may be a bare flag. False from the server and false for an error reply look the same
   * to the caller.
   */
  possuiSolicitacao(idPessoa: number | string, tipo: 'grupo' | 'MDA' | string): Promise<unknown> {
    return this.falsoNoErro(this.postar('/pessoa/possui-solicitacao', { idPessoa, tipo }));
  }

  /** The signed-in user's notes, as received: an error reply is handed on. */
  getAnotacao(): Promise<Anotacao[] | unknown> {
    return this.buscar('/pessoa/get-anotacoes');
  }

  // --- writes -------------------------------------------------------------------------------

  updatePessoaContato(
    id: number | string,
    pessoa: Pick<Pessoa, 'nome' | 'nascimento' | 'idSexo' | 'cpf'>,
    contato: Contato,
  ): Promise<unknown> {
    return this.atualizando(this.postar('/adm/update-pessoa-contato', { id, pessoa, contato }));
  }

  salvarEndereco(endereco: Endereco & { idEndereco?: number | string }): Promise<unknown> {
    return this.atualizando(this.postar('/pessoa/endereco', endereco));
  }

  salvarEnderecoGoogle(idEndereco: unknown, formatado: unknown, idPais: unknown, objEndereco: unknown): Promise<unknown> {
    return this.atualizando(this.postar('/pessoa/endereco-google', { idEndereco, formatado, idPais, objEndereco }));
  }

  /**
   * The picture travels as text inside the JSON body, not as a form upload.
   */
  updateFoto(foto: string, idPessoa: number | string): Promise<unknown> {
    return this.atualizando(this.postar('/pessoa/upload-foto', { foto, idPessoa }));
  }

  /**
   * Uses falsoNoErro, so a refusal arrives as plain false and the server's message is lost to the
   * caller. Creating a person does not reload the signed-in user.
   */
  criarPessoa(pessoa: unknown): Promise<unknown> {
    return this.falsoNoErro(this.postar('/adm/add-pessoa', pessoa));
  }

  /** As received: the screens read the server's reason from a refusal. */
  migrarCadastro(cadastro: MigracaoCadastro): Promise<unknown> {
    return this.postar('/pessoa/migrar-cadastro', cadastro);
  }

  /**
   * Returns the raw reply, error replies included, so the caller must cope with something that is
   * not a list. An undefined id is left out of the JSON body.
   */
  migrarGrupos(idPessoa: number | string | undefined, idTipoPessoa: number | string | undefined): Promise<unknown> {
    return this.postar('/pessoa/search-pessoa-grupo', { idPessoa, idTipoPessoa });
  }

  /**
   * The literal's key order is the order in the JSON sent. The text goes out as typed, blanks
   * included.
   */
  criarAnotacao(entidade: string, idEntidade: number | string, anotacao: string): Promise<unknown> {
    const corpo: NovaAnotacao = { entidade, idEntidade, anotacao };
    return this.postar('/pessoa/criar-anotacao', corpo);
  }

  // --- CPF checks of the giving flow ----------------------------------------------------------

  cpfValido(cpf: string, nome: string): Promise<unknown> {
    return this.comCarregando(() =>
      this.postar('/pessoa/cpf-valido', { cpf, idInstituicao: this.contribuaProvider.idInstituicao, nome }),
    );
  }

  cpfValidoNovo(cpf: string, id: number | string): Promise<unknown> {
    return this.comCarregando(() =>
      this.postar('/pessoa/cpf-valido-novo', { cpf, idInstituicao: this.contribuaProvider.idInstituicao, id }),
    );
  }

  /**
   * Shows no overlay, unlike the two checks above, so a screen that wants a busy sign has to bring
   * its own.
   */
  cpfCadastrado(cpf: string): Promise<unknown> {
    return this.postar('/pessoa/cpf-cadastrado', { cpf, idInstituicao: this.contribuaProvider.idInstituicao });
  }

  // --- reply conventions ----------------------------------------------------------------------

  private async falsoNoErro<T>(pedido: Promise<T>): Promise<T | false> {
    const resposta = await pedido;
    return isRespostaErro(resposta) ? false : resposta;
  }

  /** The refresh runs beside the caller's handling: its outcome is nobody's concern here. */
  private async atualizando<T>(pedido: Promise<T>): Promise<T | RespostaErro> {
    const resposta = await pedido;
    // Leaves before the refresh, since a refused save has changed nothing to reload.
    if (isRespostaErro(resposta)) return resposta;
    // Not awaited, so a slow refresh cannot delay the save's reply. The catch keeps a failed
    // refresh from surfacing as an unhandled rejection.
    this.userProvider.atualizarDadosPessoa().catch(() => undefined);
    return resposta;
  }

  private async paginado<T>(caminho: string, pagination: Pagination, extra: Parametros): Promise<{ lista: T; pagination: Pagination }> {
    const resposta = await firstValueFrom(
      this.http.get<T>(`${this.baseUrl}${caminho}`, {
        params: paramsPaginados(pagination ?? {}, POR_PAGINA_PESSOAS, extra),
        observe: 'response',
      }),
    );
    return { lista: resposta.body as T, pagination: lerPaginacao(resposta.headers) };
  }

  /**
   * Takes a function and not a promise: a promise from postar would already have sent its request
   * before the overlay is up. If creating or presenting the overlay fails, the request is not
   * sent.
   */
  private async comCarregando<T>(pedido: () => Promise<T>): Promise<T> {
    const loading = await this.loadingController.create({ message: this.translate.instant('Carregando') });
    await loading.present();
    try {
      return await pedido();
    } finally {
      // In finally, so the overlay comes down on failure too, and before the caller sees the
      // result or the error.
      await loading.dismiss();
    }
  }

  /**
   * firstValueFrom subscribes at once, so calling this sends the request whether or not anyone
   * awaits the promise.
   */
  private postar<T = unknown>(caminho: string, corpo: unknown): Promise<T> {
    return firstValueFrom(this.http.post<T>(`${this.baseUrl}${caminho}`, corpo));
  }

  /**
   * Without params no query string is added.
   */
  private buscar<T = unknown>(caminho: string, params?: Parametros): Promise<T> {
    return firstValueFrom(this.http.get<T>(`${this.baseUrl}${caminho}`, { params: params && new HttpParams({ fromObject: params }) }));
  }
}
