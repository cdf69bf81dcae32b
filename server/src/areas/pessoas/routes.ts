/*
 * Answers the people calls: search, single records with relatives, the contact and profession
 * directories, birthdays, type migration, personal notes and new professions. Each route sets its
 * rights and schema beside a handler, which takes the caller from `pessoaDe` and reads or changes
 * the world's arrays in place. Staff-side lookups start from `cadastradas`, the caller's church
 * and its daughters, while member-facing lists start from `daMesmaIgreja`, the caller's church
 * alone. A refusal is a returned `erro(...)`, so a handler that writes makes its checks before the
 * first change.
 */
import { vinculosDe } from '../discipulado/world';
import { Type } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { dataHora, diaValido, formaDeDia } from '../../lib/dates';
import {
  consulta,
  corpo,
  gruposDoVisitante,
  liderDoGrupo,
  membro,
  papel,
  permissao,
  podeEditarPessoa,
  podeVerPessoa,
  qualquer,
  sessao,
  sobrePessoa,
  temPermissao,
} from '../../lib/direitos';
import { paginar } from '../../lib/paging';
import { MSG, erro } from '../../lib/replies';
import { mundoDe, rota, type Pendente, type Rota } from '../../lib/rotas';
import { IdOuNada, ListaPorId, Nome, Paginacao, Texto, Vazio } from '../../lib/schemas';
import { digitos, porNome, semAcento } from '../../lib/texto';
import type { Mundo } from '../../lib/mundo';
import { gruposDe, moverNoGrupo, pessoasDoGrupo, quantosGrupos } from '../grupos/world';
import { igrejaPorId } from '../shell/world';
import type { Grupo } from '../grupos/records';
import type { Pessoa } from './records';
import { MIGRACAO_CONFIGURACAO, TIPO_COLABORADOR, TIPO_VISITANTE } from './tabelas';
import { cadastradas, daMesmaIgreja, idEnderecoDe, pessoaPorId } from './world';
import { enderecoVazio } from '../perfil/regras';
import { gestorDeInscrito } from '../checkin/rules';
import { leVinculosDe } from '../discipulado/rules';

/**
 * An id that is not in the table gives empty text, so a reply holds a string in either case; 5
 * gives 'Visitante'.
 */
const nomeTipo = (m: Mundo, id: number) => m.tiposPessoa.find((t) => t.id === id)?.nomenclatura ?? '';
/**
 * Takes null as well, since a person of a type without subtypes carries none; that also ends as
 * empty text.
 */
const nomeSubtipo = (m: Mundo, id: number | null | undefined) => m.subtiposPessoa.find((s) => s.id === id)?.nome ?? '';

/**
 * Shared by the search rows and by the `contato` part of get-by-id, so both send the same shape,
 * with empty text for a missing home phone or operator.
 */
const contatoDe = (p: Pessoa) => ({
  telResidencial: p.telResidencial ?? '',
  telCelular: p.telCelular,
  idOperadora: p.idOperadora ?? '',
  email: p.email,
});

/** A row of the person search. */
function linhaBusca(m: Mundo, p: Pessoa) {
  return {
    id: p.id,
    nome: p.nome,
    foto: p.foto,
    idPessoaTipo: p.idPessoaTipo,
    tipoPessoa: nomeTipo(m, p.idPessoaTipo),
    tipomembroNome: nomeSubtipo(m, p.idTipoMembro),
    instituicaoNome: igrejaPorId(m, p.idInstituicao)?.nome ?? '',
    contato: contatoDe(p),
  };
}

/**
 * `t` picks what `q` is held against: 0 the name, 1 the identification, any other value either of
 * them. An empty `q` takes everybody, so a search without text lists the whole candidate set.
 */
function porNomeOuIdentificacao(p: Pessoa, q: string, t: number): boolean {
  if (q === '') return true;
  const nome = semAcento(p.nome).includes(semAcento(q));
  const numeros = digitos(q);
  // The id must match whole, the CPF from its start and the e-mail anywhere: "12" finds person 12
  // but not 123, and a CPF that begins with 12. The check on `numeros` matters because every text
  // starts with the empty text, so a query without digits would otherwise match everyone who has a
  // CPF.
  const identificacao =
    (numeros !== '' && (String(p.id) === numeros || (p.cpf !== '' && digitos(p.cpf).startsWith(numeros)))) ||
    (p.email !== '' && p.email.toLowerCase().includes(q.trim().toLowerCase()));
  if (t === 0) return nome;
  if (t === 1) return identificacao;
  return nome || identificacao;
}

/**
 * Gives a list of one or none so that callers can `flatMap` over links: a link whose person is not
 * found drops out instead of leaving a hole.
 */
function familiar(m: Mundo, idPessoa: number, parentesco: string) {
  const p = pessoaPorId(m, idPessoa);
  return p ? [{ id: p.id, nome: p.nome, foto: p.foto, parentesco }] : [];
}

/** What the adult is to the person, from what the person is to the adult, by the adult's sex. */
const INVERSOS: Record<string, [masculino: string, feminino: string]> = {
  'Filho(a)': ['Pai', 'Mãe'],
  Filho: ['Pai', 'Mãe'],
  Filha: ['Pai', 'Mãe'],
  'Neto(a)': ['Avô', 'Avó'],
  'Enteado(a)': ['Padrasto', 'Madrasta'],
  'Sobrinho(a)': ['Tio', 'Tia'],
};

/**
 * 'Filha' with sex 1 gives 'Pai', and with sex 2 gives 'Mãe'. A relation outside the table, or any
 * other sex value, falls back to 'Responsável'. The sex is compared as text, so 1 and '1' count
 * the same.
 */
export function parentescoDoResponsavel(parentescoDoDependente: string, idSexo: unknown): string {
  // The relation is free to be any text, and a plain object also answers to inherited names such
  // as 'constructor'; `hasOwn` accepts only the table's own keys.
  const par = Object.hasOwn(INVERSOS, parentescoDoDependente) ? INVERSOS[parentescoDoDependente] : undefined;
  if (!par) return 'Responsável';
  return String(idSexo) === '1' ? par[0] : String(idSexo) === '2' ? par[1] : 'Responsável';
}

/** Adults who list the person as a dependant, each once, named by what they are to the person. */
function responsaveis(m: Mundo, idPessoa: number) {
  // `find` stops at the first link, which is what keeps an adult who lists the person twice down
  // to one entry, under the first relation recorded.
  return m.pessoas.flatMap((p) => {
    const vinculo = p.dependentes.find((d) => d.idPessoa === idPessoa);
    return vinculo ? [{ id: p.id, nome: p.nome, foto: p.foto, parentesco: parentescoDoResponsavel(vinculo.parentesco, p.idSexo) }] : [];
  });
}

/**
 * Cuts '1990-05-17' to '05-17'. A missing or malformed birth date gives empty text, which equals
 * neither a day nor a month, so such people stay out of both birthday lists.
 */
const mesDia = (nascimento: string | undefined) => (formaDeDia(nascimento) ? nascimento.slice(5) : '');
/**
 * Pads 5 to '05', so that numbers from a Date can be compared with the text `mesDia` cuts out.
 */
const dois = (n: number) => String(n).padStart(2, '0');

const ConsultaBusca = Type.Object({
  q: Type.Optional(Nome()),
  t: Type.Optional(IdOuNada()),
  idGrupo: Type.Optional(IdOuNada()),
  idOperacao: Type.Optional(IdOuNada()),
  expand: Type.Optional(Nome()),
  ...Paginacao,
});

const ConsultaFiltro = Type.Object({ filtro: Type.Optional(Nome()), ...Paginacao });

/**
 * Lets a form send null for a day left blank. Whether the text is a real day is decided later, by
 * `diaValido` in the migration handler.
 */
const Dia = () => Type.Union([Type.Null(), Nome(40)]);

/**
 * The fields are optional here because the handler answers a missing one with its own message. For
 * `historico` absence has a meaning of its own: left out, no history entry is asked for, while
 * null is an entry without its kind and is refused.
 */
const CorpoMigracao = Type.Object({
  pessoa: Type.Optional(Type.Object({ id: Type.Optional(IdOuNada()) })),
  idNovoTipo: Type.Optional(IdOuNada()),
  novoTipoMembro: Type.Optional(IdOuNada()),
  funcao: Type.Optional(Type.Object({ idPessoaFuncaoEspec: Type.Optional(IdOuNada()), dataInicio: Type.Optional(Dia()) })),
  historico: Type.Optional(IdOuNada()),
  dataHistorico: Type.Optional(Dia()),
  anotacao: Type.Optional(Texto()),
  grupos: Type.Optional(ListaPorId(Type.Object({ idGrupo: IdOuNada() }), 'idGrupo')),
});

/** Professions that somebody of the church shows in the directory. */
const profissoesVisiveis = (m: Mundo, eu: Pessoa) => {
  // The set holds each profession id once however many people share it, and skips people without a
  // profession.
  const usadas = new Set(
    daMesmaIgreja(m, eu)
      .filter((p) => p.idProfissao && p.configuracoes.profissaoportal.status === 1)
      .map((p) => p.idProfissao),
  );
  // Filtering the table, not the people, yields table rows with their names; an id that the table
  // does not know disappears.
  return m.profissoes.filter((pr) => usadas.has(pr.id));
};

/** People of the caller's church who show their birthday, on the days `cabe` takes, by day and name. */
const aniversariantes = (m: Mundo, eu: Pessoa, cabe: (mesDia: string) => boolean) =>
  daMesmaIgreja(m, eu)
    .filter((p) => p.configuracoes.divulgarAniversario.status === 1 && cabe(mesDia(p.nascimento)))
    .sort((a, b) => mesDia(a.nascimento).localeCompare(mesDia(b.nascimento)) || porNome(a, b))
    .map((p) => ({ id: p.id, nome: p.nome, foto: p.foto, nascimento: p.nascimento }));

export const rotas: Rota[] = [
  // --- the person picker -------------------------------------------------------------------

  rota({
    method: 'GET',
    url: '/pessoa/buscar',
    // The prayer team picks the person a request is posted for.
    direitos: [qualquer(permissao('PESSOA_VISUALIZAR'), papel('lider'), papel('admOracao'))],
    schema: { querystring: ConsultaBusca },
    handler: async (request, reply) => {
      const m = mundoDe(request);
      const { query } = request;
      const q = query.q ?? '';
      const t = query.t ?? 0;
      const idGrupo = query.idGrupo ?? null;
      // The base set for both branches below, so neither a group nor the general search can bring
      // in a person from outside the caller's church and its daughters.
      let lista = cadastradas(m, pessoaDe(request));
      // A group search keeps the group's visitors too, since the visitor filter sits in the other
      // branch.
      if (idGrupo) {
        const ids = pessoasDoGrupo(m.grupos.find((g) => g.id === idGrupo));
        lista = lista.filter((p) => ids.has(p.id));
      } else if (t !== 2) {
        // Name and identification search the registered people; the general search finds visitors too.
        lista = lista.filter((p) => p.idPessoaTipo !== TIPO_VISITANTE);
      }
      // Inside a group `q` is matched by name only, whatever `t` says. `filter` makes a new array,
      // so sorting in place leaves the world's own order alone.
      lista = lista.filter((p) => porNomeOuIdentificacao(p, q, idGrupo ? 0 : t)).sort(porNome);
      // The page is cut before the rows are built, so the type, subtype and church lookups run
      // only for the people sent.
      return paginar(reply, lista, query).itens.map((p) => linhaBusca(m, p));
    },
  }),

  rota({
    method: 'GET',
    url: '/pessoa/buscar-visitante',
    direitos: [qualquer(permissao('VISITANTE_VISUALIZAR'), papel('lider'))],
    schema: { querystring: Type.Object({ q: Type.Optional(Nome()), expand: Type.Optional(Nome()), ...Paginacao }) },
    handler: async (request, reply) => {
      const m = mundoDe(request);
      const { query } = request;
      const q = query.q ?? '';
      // Mode 0 matches visitors by name alone; without `q` all visitors in the caller's reach are
      // listed, page by page.
      const lista = cadastradas(m, pessoaDe(request))
        .filter((p) => p.idPessoaTipo === TIPO_VISITANTE && porNomeOuIdentificacao(p, q, 0))
        .sort(porNome);
      return paginar(reply, lista, query).itens.map((p) => linhaBusca(m, p));
    },
  }),

  // --- one person and the relatives ----------------------------------------------------------

  rota({
    method: 'GET',
    url: '/pessoa/get-by-id',
    direitos: [sobrePessoa(consulta('id'), podeVerPessoa)],
    schema: { querystring: Type.Object({ id: Type.Optional(IdOuNada()), expand: Type.Optional(Nome()) }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const { query } = request;
      const p = pessoaPorId(m, query.id ?? null);
      // The caller's own record passes even if `cadastradas` leaves it out, as it does for an
      // anonymous person. Somebody from an unrelated church gets the same answer as an unknown id,
      // so the reply does not tell the two apart.
      if (!p || (!cadastradas(m, eu).includes(p) && p.id !== eu.id)) return erro('Pessoa não encontrada');
      // 'contato, endereco' becomes two names, with the blanks trimmed. Without `expand` the set
      // holds just the empty text, which none of the checks below asks for.
      const expand = new Set((query.expand ?? '').split(',').map((e) => e.trim()));
      // Typed loosely because the optional parts are added afterwards, each only when asked for;
      // an absent key means it was not requested or not allowed.
      const registro: Record<string, unknown> = {
        id: p.id,
        nome: p.nome,
        foto: p.foto,
        idPessoaTipo: p.idPessoaTipo,
        idInstituicao: p.idInstituicao,
        tipoPessoa: nomeTipo(m, p.idPessoaTipo),
        subTipoPessoa: nomeSubtipo(m, p.idTipoMembro),
        nascimento: p.nascimento ?? '',
        sexo: p.idSexo === '1' ? 'Masculino' : p.idSexo === '2' ? 'Feminino' : '',
        idSexo: p.idSexo ?? '',
        cpf: p.cpf,
        podeEditar: podeEditarPessoa(eu, p),
        // The profile's discipleship entry: offered exactly when its read of the person's links is admitted.
        podeVerDiscipulado: leVinculosDe({ nome: 'id', ler: () => p.id }).admite({ eu, mundo: m, request }),
      };
      if (expand.has('contato')) registro.contato = contatoDe(p);
      // Every person has an address record, empty or not: its id names whose address a save replaces.
      if (expand.has('endereco')) registro.endereco = { id: idEnderecoDe(p), ...(p.endereco ?? enderecoVazio()) };
      // Counts the links in which this person is the disciple, which is the number of people
      // discipling them.
      if (expand.has('hasMda')) registro.hasMda = { numDiscipuladores: vinculosDe(m, p.id).comoDiscipulo.length };
      // The last argument picks the kind that is counted: 1 for `qtdgrupos`, 2 for
      // `qtdministerios` on the next line.
      if (expand.has('qtdgrupos')) registro.qtdgrupos = quantosGrupos(m, p.id, 1);
      if (expand.has('qtdministerios')) registro.qtdministerios = quantosGrupos(m, p.id, 2);
      // Another person's key is a bearer token: only one's own record carries it.
      if (expand.has('apiKey') && p.id === eu.id) registro.apiKey = p.apiKey;
      if (expand.has('instituicao')) registro.instituicao = { nome: igrejaPorId(m, p.idInstituicao)?.nome ?? '' };
      return registro;
    },
  }),

  rota({
    method: 'GET',
    url: '/pessoa/get-familiares-by-id',
    direitos: [sobrePessoa(consulta('id'), podeVerPessoa)],
    schema: { querystring: Type.Object({ id: Type.Optional(IdOuNada()) }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const p = pessoaPorId(m, request.query.id ?? null);
      if (!p || (!cadastradas(m, eu).includes(p) && p.id !== eu.id)) return erro('Pessoa não encontrada');
      // Joins both directions of the relation: first the dependants this person lists, under the
      // recorded word, then the adults who list this person, under the inverse word. The halves
      // are not merged, so two people who list each other would appear twice.
      return [...p.dependentes.flatMap((d) => familiar(m, d.idPessoa, d.parentesco)), ...responsaveis(m, p.id)];
    },
  }),

  rota({
    method: 'GET',
    url: '/pessoa/get-familiares-autorizados',
    direitos: [membro],
    schema: {},
    handler: async (request) => {
      const m = mundoDe(request);
      // Starts from the session's person and takes no id, so a member can read only their own list
      // here.
      return pessoaDe(request).dependentes.flatMap((d) => familiar(m, d.idPessoa, d.parentesco));
    },
  }),

  rota({
    method: 'GET',
    url: '/pessoa/get-familiares-autorizados-by-id',
    // The staff, and who checks the person in at a meeting the person is enrolled in.
    direitos: [membro, qualquer(permissao('PESSOA_VISUALIZAR'), gestorDeInscrito(consulta('idPessoa')))],
    schema: { querystring: Type.Object({ idPessoa: Type.Optional(IdOuNada()) }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const p = pessoaPorId(m, request.query.idPessoa ?? null);
      // Unlike get-familiares-by-id, there is no exception for the caller's own record: the person
      // must be among `cadastradas`.
      if (!p || !cadastradas(m, pessoaDe(request)).includes(p)) return erro('Pessoa não encontrada');
      // Returns the adults who list the person as a dependant, not the person's own dependants as
      // the call above does.
      return responsaveis(m, p.id);
    },
  }),

  // --- the contact directory ----------------------------------------------------------------

  rota({
    method: 'GET',
    url: '/pessoa/contatos',
    direitos: [membro],
    schema: { querystring: ConsultaFiltro },
    handler: async (request, reply) => {
      const { query } = request;
      // A missing filter becomes empty text, which every name contains, so the whole directory is
      // listed.
      const filtro = semAcento(query.filtro ?? '');
      // People who do not share their contacts are left out as a whole, which is why the rows
      // below can carry phone and e-mail without a further check.
      const lista = daMesmaIgreja(mundoDe(request), pessoaDe(request))
        .filter((p) => p.configuracoes.divulgarContato.status === 1 && semAcento(p.nome).includes(filtro))
        .sort(porNome);
      return paginar(reply, lista, query).itens.map((p) => ({
        id: p.id,
        nome: p.nome,
        foto: p.foto,
        bairro: p.endereco?.bairro ?? '',
        cidadeNome: p.endereco?.cidadeNome ?? '',
        telCelular: p.telCelular,
        email: p.email,
      }));
    },
  }),

  rota({
    method: 'GET',
    url: '/pessoa/profissoes',
    direitos: [membro],
    schema: { querystring: ConsultaFiltro },
    handler: async (request, reply) => {
      const m = mundoDe(request);
      const { query } = request;
      const filtro = semAcento(query.filtro ?? '');
      // Only professions that somebody in the church shows are offered, so choosing one leads to a
      // list in pessoas-profissao that is not empty.
      const lista = profissoesVisiveis(m, pessoaDe(request))
        .filter((pr) => semAcento(pr.nome).includes(filtro))
        .sort(porNome);
      return paginar(reply, lista, query).itens.map((pr) => ({ id: pr.id, nome: pr.nome }));
    },
  }),

  rota({
    method: 'GET',
    url: '/pessoa/pessoas-profissao',
    direitos: [membro],
    schema: { querystring: Type.Object({ idProfissao: Type.Optional(IdOuNada()) }) },
    handler: async (request) => {
      const idProfissao = request.query.idProfissao ?? null;
      // Without an id there is nothing to compare people with, so the call is refused instead of
      // answered with a misleading empty list.
      if (idProfissao === null) return erro('Profissão não informada');
      return daMesmaIgreja(mundoDe(request), pessoaDe(request))
        .filter((p) => p.idProfissao === idProfissao && p.configuracoes.profissaoportal.status === 1)
        .sort(porNome)
        .map((p) => {
          // Two separate settings meet here: `profissaoportal` admits the person to the list, and
          // `divulgarContato` decides whether the contact fields come along.
          const divulgar = p.configuracoes.divulgarContato.status === 1 ? 1 : 0;
          // A person who hides the contacts has none in the reply, not just a flag.
          return divulgar
            ? { id: p.id, nome: p.nome, foto: p.foto, divulgarContato: 1, bairro: p.endereco?.bairro ?? '', cidadeNome: p.endereco?.cidadeNome ?? '', telCelular: p.telCelular, email: p.email }
            : { id: p.id, nome: p.nome, foto: p.foto, divulgarContato: 0 };
        });
    },
  }),

  // --- birthdays ----------------------------------------------------------------------------

  rota({
    method: 'GET',
    url: '/aniversariantes/aniversariantes-do-dia',
    direitos: [sessao],
    schema: {},
    handler: async (request) => {
      const agora = request.server.estado.agora();
      // `getMonth` counts from 0, hence the 1 added: 17 May gives '05-17'. The match is exact, so
      // someone born on 29 February is listed only on that day.
      const hoje = `${dois(agora.getMonth() + 1)}-${dois(agora.getDate())}`;
      const eu = pessoaDe(request);
      // `acessoContato` reports the caller's own right; the birthday rows hold no contact data in
      // either case.
      return { aniversariantes: aniversariantes(mundoDe(request), eu, (md) => md === hoje), acessoContato: temPermissao(eu, 'PESSOA_VISUALIZAR') };
    },
  }),

  rota({
    method: 'GET',
    url: '/aniversariantes/aniversariantes-mes',
    direitos: [sessao],
    schema: {},
    handler: async (request) => {
      const mes = dois(request.server.estado.agora().getMonth() + 1);
      // The first two characters of '05-17' are the month. The shared sort then runs by day within
      // that month, and by name within a day.
      return { aniversariantes: aniversariantes(mundoDe(request), pessoaDe(request), (md) => md.slice(0, 2) === mes) };
    },
  }),

  // --- type migration -----------------------------------------------------------------------

  rota({
    method: 'POST',
    url: '/pessoa/get-tipo-pessoa',
    direitos: [membro],
    schema: { body: Vazio() },
    handler: async (request) =>
      mundoDe(request).tiposPessoa.map((t) => ({ id: t.id, nomenclatura: t.nomenclatura })),
  }),

  rota({
    method: 'POST',
    url: '/pessoa/get-subtipo-pessoa',
    direitos: [membro],
    schema: { body: Type.Object({ idTipo: Type.Optional(IdOuNada()) }) },
    // A missing type becomes null and matches no subtype, so the reply is an empty list, the same
    // as for a type that has none.
    handler: async (request) => {
      const idTipo = request.body.idTipo ?? null;
      return mundoDe(request)
        .subtiposPessoa.filter((s) => s.idTipo === idTipo)
        .map((s) => ({ id: s.id, nome: s.nome }));
    },
  }),

  rota({
    method: 'GET',
    url: '/pessoa/get-tipo-membro',
    direitos: [membro],
    schema: {},
    // 1 is the value of `TIPO_MEMBRO`, so this gives subtypes 11, 12 and 13.
    handler: async (request) =>
      mundoDe(request).subtiposPessoa.filter((s) => s.idTipo === 1).map((s) => ({ id: s.id, nome: s.nome })),
  }),

  rota({
    method: 'GET',
    url: '/pessoa/get-tipo-visitante',
    direitos: [membro],
    schema: {},
    handler: async (request) =>
      mundoDe(request).subtiposPessoa.filter((s) => s.idTipo === TIPO_VISITANTE).map((s) => ({ id: s.id, nome: s.nome })),
  }),

  rota({
    method: 'GET',
    url: '/pessoa/pessoa-funcao',
    direitos: [membro],
    schema: {},
    // Rows are copied, so nothing done to the reply can reach the world's table.
    handler: async (request) => mundoDe(request).funcoes.map((f) => ({ ...f })),
  }),

  rota({
    method: 'GET',
    url: '/pessoa/tipo-ocorrencia',
    direitos: [membro],
    schema: {},
    handler: async (request) => mundoDe(request).tiposOcorrencia.map((o) => ({ ...o })),
  }),

  rota({
    method: 'GET',
    url: '/pessoa/buscar-migracao-configuracao',
    direitos: [membro],
    schema: {},
    // The same object is the rule that migrar-cadastro holds a leader to. It is nested, so a deep
    // copy is needed to keep changes to a reply away from it.
    handler: async () => structuredClone(MIGRACAO_CONFIGURACAO),
  }),

  rota({
    method: 'POST',
    url: '/pessoa/search-pessoa-grupo',
    direitos: [permissao('PESSOA_MIGRAR')],
    schema: { body: Type.Object({ idPessoa: Type.Optional(IdOuNada()), idTipoPessoa: Type.Optional(IdOuNada()) }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const { body } = request;
      const p = pessoaPorId(m, body.idPessoa ?? null);
      if (!p || !cadastradas(m, pessoaDe(request)).includes(p)) return erro('Pessoa não encontrada');
      // The type given in the call wins over the person's present one; it decides whether the
      // groups are looked up by visitor entries or by member entries.
      const idTipo = body.idTipoPessoa ?? p.idPessoaTipo;
      return gruposDe(m, p.id, idTipo === TIPO_VISITANTE).map((g) => ({ idGrupo: g.id, nome: g.nome }));
    },
  }),

  rota({
    method: 'POST',
    url: '/pessoa/migrar-cadastro',
    // The staff, and a leader who turns a visitor of his group into a member.
    direitos: [qualquer(permissao('PESSOA_MIGRAR'), liderDoGrupo(gruposDoVisitante(corpo('pessoa.id'))))],
    schema: { body: CorpoMigracao },
    // Every check stands above the first assignment to `p`, because nothing is rolled back: a
    // refused call must leave person, groups and history as they were. A new check belongs above
    // that point too.
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const { body } = request;
      const p = pessoaPorId(m, body.pessoa?.id ?? null);
      if (!p || !cadastradas(m, eu).includes(p)) return erro('Pessoa não encontrada');
      if (p.id === eu.id) return erro('Não é possível migrar o próprio cadastro.');

      const tipo = m.tiposPessoa.find((t) => t.id === body.idNovoTipo);
      if (!tipo) return erro('O tipo deve ser informado');
      // A type with subtypes demands one of its own, and a type without them takes none: type 2
      // with subtype 11 is refused, since the list for 2 is empty.
      const subtipos = m.subtiposPessoa.filter((s) => s.idTipo === tipo.id);
      const idSubtipo = body.novoTipoMembro ?? null;
      if (subtipos.length > 0 && idSubtipo === null) return erro('O subtipo deve ser informado');
      if (idSubtipo !== null && !subtipos.some((s) => s.id === idSubtipo)) return erro(`Subtipo inválido para o tipo ${tipo.nomenclatura}.`);
      // Only an identical pair is refused, so a change of subtype alone goes through, as from 1/12
      // to 1/11. Null and undefined count as the same missing subtype.
      if (tipo.id === p.idPessoaTipo && (idSubtipo ?? null) === (p.idTipoMembro ?? null)) {
        return erro(`${p.nome} já está cadastrado(a) como ${tipo.nomenclatura}.`);
      }

      const idFuncao = body.funcao?.idPessoaFuncaoEspec ?? null;
      const dataInicio = body.funcao?.dataInicio ?? '';
      if (idFuncao !== null) {
        if (tipo.id !== TIPO_COLABORADOR) return erro('A função só se aplica ao tipo Colaborador.');
        if (!m.funcoes.some((f) => f.id === idFuncao)) return erro('Função inválida.');
      }
      // Checked even when no function is given, so a malformed date is refused in any case; an
      // empty or null one is accepted.
      if (dataInicio !== '' && !diaValido(dataInicio)) return erro('Data de início inválida.');

      // The presence of the key, not its value, asks for a history entry; from there both a known
      // kind and a real day are required.
      const comHistorico = body.historico !== undefined;
      const idOcorrencia = body.historico ?? null;
      const dataHistorico = body.dataHistorico ?? '';
      if (comHistorico) {
        if (idOcorrencia === null || !m.tiposOcorrencia.some((o) => o.id === idOcorrencia)) return erro('O histórico deve ser informado');
        if (!diaValido(dataHistorico)) return erro('A data deve ser informada');
      }

      const grupos: Grupo[] = [];
      // Looked up by the type the person still has, since the group entries are under the old role
      // until the move below.
      const possiveis = gruposDe(m, p.id, p.idPessoaTipo === TIPO_VISITANTE);
      // One group outside that list refuses the whole migration; none is silently skipped.
      for (const item of body.grupos ?? []) {
        const grupo = possiveis.find((g) => g.id === item.idGrupo);
        if (!grupo) return erro('Grupo inválido para esta migração.');
        grupos.push(grupo);
      }
      // A leader without the staff's right moves a visitor of his own groups, only to the church's preset type.
      if (!temPermissao(eu, 'PESSOA_MIGRAR')) {
        // An empty choice needs its own test, because `some` is false on an empty list and would
        // let the leader through without any group. Each chosen group must have the caller among
        // its leaders.
        if (grupos.length === 0 || grupos.some((g) => !g.lideres.includes(eu.id))) return erro(MSG.semPermissao);
        const preset = MIGRACAO_CONFIGURACAO;
        // For a leader that leaves type 1 with subtype 11 and no function; anything else needs the
        // staff's right.
        if (tipo.id !== preset.tipoPessoa.id || idSubtipo !== preset.tipoTipoPessoa.id || idFuncao !== null) return erro(MSG.semPermissao);
      }

      // Kept before it is overwritten: the group move and the history entry both need the old
      // type.
      const deTipo = p.idPessoaTipo;
      p.idPessoaTipo = tipo.id;
      p.idTipoMembro = idSubtipo;
      // Chosen groups follow the move: a visitor's entry becomes a member's entry, and the reverse.
      const paraVisitante = tipo.id === TIPO_VISITANTE;
      // Groups change only when the visitor line is crossed: 5 to 1 or 1 to 5 moves the entries,
      // while 1 to 3, or 51 to 52 within type 5, leaves them.
      if ((deTipo === TIPO_VISITANTE) !== paraVisitante) {
        for (const g of grupos) {
          moverNoGrupo(g, p.id, paraVisitante);
        }
      }
      if (idFuncao !== null) m.funcoesPessoa.push({ idPessoa: p.id, idFuncao, dataInicio });
      if (comHistorico) {
        // Entries are added, never replaced, so repeated migrations build up a trail. `data` is
        // the day stated in the call and `registradoEm` the moment of writing; the kind was proved
        // non-null by the checks above.
        m.historicosMigracao.push({
          idPessoa: p.id,
          deTipo,
          paraTipo: tipo.id,
          idTipoOcorrencia: idOcorrencia!,
          data: dataHistorico,
          anotacao: body.anotacao ?? '',
          registradoPor: eu.id,
          registradoEm: dataHora(request.server.estado.agora()),
        });
      }
      return { error: false, message: 'Migração realizada com sucesso' };
    },
  }),

  // --- personal notes ----------------------------------------------------------------------

  rota({
    method: 'GET',
    url: '/pessoa/get-anotacoes',
    direitos: [membro],
    schema: {},
    handler: async (request) => {
      const eu = pessoaDe(request);
      // Newest first, with the higher id first when two were written at the same moment. The order
      // relies on `dataHora` texts sorting as time does, and `filter` keeps the sort away from the
      // stored array.
      return request.server.estado.mundo.anotacoes
        .filter((a) => a.idPessoa === eu.id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
        .map(({ id, entidade, idEntidade, anotacao: texto, data, created_at }) => ({ id, entidade, idEntidade, anotacao: texto, data, created_at }));
    },
  }),

  rota({
    method: 'POST',
    url: '/pessoa/criar-anotacao',
    direitos: [membro],
    schema: { body: Type.Object({ entidade: Type.Optional(Nome()), idEntidade: Type.Optional(IdOuNada()), anotacao: Type.Optional(Texto()) }) },
    handler: async (request) => {
      const mundo = request.server.estado.mundo;
      const { body } = request;
      const entidade = (body.entidade ?? '').trim();
      // Blanks are a note too: the text is kept as typed.
      const texto = body.anotacao ?? '';
      // The subject was trimmed, so blanks alone are refused here, while the note's text is
      // refused only when it has no characters at all.
      if (!entidade) return erro('Informe a que se refere a anotação.');
      if (texto === '') return erro('A anotação deve ser informada.');
      const agora = dataHora(request.server.estado.agora());
      // Takes the counter's present value and then advances it. The counter starts at 100, above
      // the seeded notes 1 to 3, so ids do not clash.
      const nova = {
        id: mundo.proximoIdAnotacao++,
        idPessoa: pessoaDe(request).id,
        entidade,
        idEntidade: body.idEntidade ?? null,
        anotacao: texto,
        // No service of the stand-in has a date of its own: the note is dated when it is written.
        data: agora,
        created_at: agora,
      };
      mundo.anotacoes.push(nova);
      // Replies with a copy, so the stored note is not the object handed out.
      return { error: false, message: 'Anotação criada com sucesso', anotacao: { ...nova } };
    },
  }),

  // --- professions --------------------------------------------------------------------------

  // Public: a first sign-up has no session yet and its form may hold a profession field.
  rota({
    method: 'POST',
    url: '/pessoa/add-profissao',
    publica: true,
    direitos: [],
    schema: { body: Type.Object({ profissao: Type.Optional(Nome()) }) },
    handler: async (request) => {
      const mundo = request.server.estado.mundo;
      const nome = (request.body.profissao ?? '').trim();
      if (!nome) return erro('Informe o nome da profissão.');
      // Both names go through `semAcento`, so spellings that it makes equal count as one
      // profession.
      if (mundo.profissoes.some((p) => semAcento(p.nome) === semAcento(nome))) return erro('Profissão já cadastrada.');
      // One above the highest id in use: 19 after the 18 seeded professions, and 1 for an empty
      // table, thanks to the starting 0.
      const id = mundo.profissoes.reduce((maior, p) => Math.max(maior, p.id), 0) + 1;
      mundo.profissoes.push({ id, nome });
      return { value: id, label: nome };
    },
  }),
];

/** Calls of the people client that nothing answers yet. */
export const pendentes: Pendente[] = [
  { method: 'POST', url: '/adm/add-pessoa', nota: 'profile screens' },
];
