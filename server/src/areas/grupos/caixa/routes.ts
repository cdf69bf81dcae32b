/*
 * Serves a group's cash book: its balance, the paged list of entries, the categories, and the
 * saving and removal of entries and transfers. The rights turn a cash book id or an entry id into
 * the owning group, and gestorDoGrupo decides on that group. Both saves check the amount, then run
 * conferirComum, and only then call gravar, which numbers and stores the entry and answers it in
 * the same shape as the list. Amounts stay signed whole cents throughout, so the sign alone tells
 * income from money going out.
 */
import { Type } from 'typebox';
import { diaPlausivel } from '../../../lib/dates';
import { type Campo, consulta, corpo, grupo, membro } from '../../../lib/direitos';
import { cabecalhosPaginacao } from '../../../lib/paging';
import { erro, numero } from '../../../lib/replies';
import { mundoDe, rota, type Rota } from '../../../lib/rotas';
import { Flag, Id as IdLib, IdOuNada as IdOuNadaLib, Nome, Paginacao, Texto } from '../../../lib/schemas';
import type { Mundo } from '../../../lib/mundo';
import { gestorDoGrupo } from '../direitos';
import { grupoPorId } from '../world';
import { pessoaPorId } from '../../pessoas/world';
import type { LancamentoCaixa } from './records';
import { caixaDoGrupo, caixaPorId, saldoDe } from './world';

const Id = IdLib();
const IdOuNada = IdOuNadaLib();

/** 999.999.999,99: the most an entry may move, so every amount stays an exact number of cents. */
export const MAXIMO_CENTAVOS = 99_999_999_999;

export const MSG_CAIXA = {
  semCaixa: 'Este grupo não possui caixa.',
  conferido: 'A transferência já foi conferida por sua igreja',
  valorInvalido: 'Informe um valor válido.',
  dataInvalida: 'Informe uma data válida.',
  itemInvalido: 'Tipo de lançamento inválido.',
  pessoaInvalida: 'Pessoa não encontrada.',
} as const;

/** The group whose cash book an id names. */
const grupoDoCaixa = (idCaixa: Campo<number | null>): Campo<number[]> => ({
  nome: `grupo-do-caixa(${idCaixa.nome})`,
  // An id without a cash book gives an empty list of groups, not an error, which leaves the
  // refusal to the right built on it.
  ler: (c) => {
    const caixa = caixaPorId(c.mundo, idCaixa.ler(c));
    return caixa ? [caixa.idGrupo] : [];
  },
});

/** The group whose cash book holds the entry of an id. */
const grupoDoLancamento = (idLancamento: Campo<number | null>): Campo<number[]> => ({
  nome: `grupo-do-lancamento(${idLancamento.nome})`,
  // Takes two steps, from the entry to its cash book and from there to the group. If either is
  // missing, the list is empty.
  ler: (c) => {
    const id = idLancamento.ler(c);
    const l = c.mundo.lancamentosCaixa.find((x) => x.id === id);
    const caixa = l && caixaPorId(c.mundo, l.idGrupoCaixa);
    return caixa ? [caixa.idGrupo] : [];
  },
});

/**
 * Undefined when the cash book or its group does not exist. Categories and linked people are
 * compared with this church, not with one named in the body.
 */
const igrejaDoCaixa = (m: Mundo, idCaixa: number) => grupoPorId(m, caixaPorId(m, idCaixa)?.idGrupo ?? null)?.idInstituicao;

/** An entry as the list gives it, with the relations the query expands. */
function linha(m: Mundo, l: LancamentoCaixa, expand: Set<string>) {
  // An expanded relation that has no record is null, while one that was not asked for has no key
  // at all, so a client can tell the two apart. The lancamentoOfertas relation is filled only once
  // the entry has been checked.
  const item = m.itensCaixa.find((i) => i.id === l.idGrupoCaixaItem);
  const pessoa = pessoaPorId(m, l.idPessoaVinculo);
  return {
    id: l.id,
    idGrupoCaixa: l.idGrupoCaixa,
    valor: l.valor,
    dataLancamento: l.dataLancamento,
    descricao: l.descricao,
    idGrupoCaixaItem: l.idGrupoCaixaItem,
    idPessoaVinculo: l.idPessoaVinculo,
    isTransferencia: l.isTransferencia ? 1 : 0,
    ...(expand.has('grupoCaixaItem') ? { grupoCaixaItem: item ? { id: item.id, nome: item.nome, tipo: item.tipo } : null } : {}),
    ...(expand.has('pessoaVinculo') ? { pessoaVinculo: pessoa ? { id: pessoa.id, nome: pessoa.nome, foto: pessoa.foto } : null } : {}),
    ...(expand.has('lancamentoOfertas') ? { lancamentoOfertas: l.conferidoEm ? { idLancamento: l.id, dataConferencia: l.conferidoEm } : null } : {}),
  };
}

/** Newest day first; on one day the latest entry first. */
const maisRecente = (a: LancamentoCaixa, b: LancamentoCaixa) => b.dataLancamento.localeCompare(a.dataLancamento) || b.id - a.id;

/** What a new entry or transfer must hold: a real day, a linked person of the church, if any. */
function conferirComum(m: Mundo, idCaixa: number, dataLancamento: string, idPessoa: number | null): string | null {
  if (!diaPlausivel(dataLancamento)) return MSG_CAIXA.dataInvalida;
  // An unknown person has no church and so fails the same comparison as a person of another
  // church. Null skips it, because the link is optional.
  if (idPessoa !== null && pessoaPorId(m, idPessoa)?.idInstituicao !== igrejaDoCaixa(m, idCaixa)) return MSG_CAIXA.pessoaInvalida;
  return null;
}

/**
 * The single place that adds an entry. The parameter type leaves out id and conferidoEm, so a
 * caller cannot choose the number or store an entry as already checked.
 */
function gravar(m: Mundo, l: Omit<LancamentoCaixa, 'id' | 'conferidoEm'>) {
  const id = Math.max(0, ...m.lancamentosCaixa.map((x) => x.id)) + 1;
  const novo: LancamentoCaixa = { ...l, id, conferidoEm: null };
  m.lancamentosCaixa.push(novo);
  // All three relations are expanded, whereas the list expands just what its query asks for.
  return linha(m, novo, new Set(['grupoCaixaItem', 'pessoaVinculo', 'lancamentoOfertas']));
}

/** Cents a transfer takes to the church: some, and within the cap. */
const transferenciaValida = (valor: number): boolean => Number.isInteger(valor) && valor < 0 && valor >= -MAXIMO_CENTAVOS;

export const rotas: Rota[] = [
  rota({
    method: 'POST',
    url: '/grupo-caixa/get-grupo-caixa',
    direitos: [membro, gestorDoGrupo(grupo(corpo('idGrupo')))],
    schema: { body: Type.Object({ idGrupo: Id }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const caixa = caixaDoGrupo(m, numero(request.body.idGrupo)!);
      if (!caixa) return erro(MSG_CAIXA.semCaixa);
      // The cash book record holds no balance; saldoDe supplies it at each request, so saving or
      // removing an entry has no total to update.
      return { id: caixa.id, idGrupo: caixa.idGrupo, saldoAtual: saldoDe(m, caixa.id) };
    },
  }),

  rota({
    method: 'GET',
    url: '/grupo-caixa/get-grupo-caixa-lancamento',
    direitos: [membro, gestorDoGrupo(grupoDoCaixa(consulta('id')))],
    schema: { querystring: Type.Object({ id: Id, expand: Type.Optional(Nome()), ...Paginacao }) },
    handler: async (request, reply) => {
      const m = mundoDe(request);
      const idCaixa = numero(request.query.id)!;
      // "grupoCaixaItem, pessoaVinculo" becomes a set of two names. A missing parameter leaves one
      // empty name, which matches no relation.
      const expand = new Set((request.query.expand ?? '').split(',').map((s) => s.trim()));
      // The filter makes a new array, so sorting it does not reorder the stored entries.
      const todos = m.lancamentosCaixa.filter((l) => l.idGrupoCaixa === idCaixa).sort(maisRecente);
      // Has to run before the header is removed, since it writes the paging headers. The slice
      // uses the perPage and offset it returns; with 25 entries and offset 20, ten per page, the
      // last page has 5 rows.
      const { perPage, offset } = cabecalhosPaginacao(reply, request.query.page ?? 1, request.query['per-page'] ?? 10, todos.length);
      // The cash book's list pages without a total.
      reply.removeHeader('X-Pagination-Total-Count');
      return todos.slice(offset, offset + perPage).map((l) => linha(m, l, expand));
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo-caixa/get-itens-caixa',
    direitos: [membro, gestorDoGrupo(grupo(corpo('idGrupo')))],
    schema: { body: Type.Object({ tipo: Type.Union([Type.Literal('E'), Type.Literal('S'), Type.Literal('')]), idGrupo: Id }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const igreja = grupoPorId(m, numero(request.body.idGrupo))!.idInstituicao;
      const tipo = request.body.tipo;
      // An empty tipo gives incomes and expenses together.
      return m.itensCaixa.filter((i) => i.idInstituicao === igreja && (tipo === '' || i.tipo === tipo)).map((i) => ({ id: i.id, nome: i.nome }));
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo-caixa/salvar-lancamento',
    direitos: [membro, gestorDoGrupo(grupoDoCaixa(corpo('idGrupoCaixa')))],
    schema: {
      body: Type.Object({
        // Income comes as the digit text of its cents ("005" is 5 cents), an expense as negative cents.
        valor: Type.Union([Type.String({ maxLength: 20 }), Type.Integer()]),
        idGrupoCaixaItem: Id,
        idGrupoCaixa: Id,
        idPessoaVinculo: Type.Optional(IdOuNada),
        dataLancamento: Nome(20),
        descricao: Type.Optional(Type.Union([Texto(1000), Type.Null()])),
      }),
    },
    handler: async (request) => {
      const m = mundoDe(request);
      const b = request.body;
      const idCaixa = numero(b.idGrupoCaixa)!;
      // The category must belong to the church that owns the cash book, and its tipo then decides
      // which sign the amount may have.
      const item = m.itensCaixa.find((i) => i.id === numero(b.idGrupoCaixaItem) && i.idInstituicao === igrejaDoCaixa(m, idCaixa));
      if (!item) return erro(MSG_CAIXA.itemInvalido);
      // The validator hands both forms on as text.
      const digitos = String(b.valor);
      // An income "005" gives 5 and an expense "-1150" gives -1150. An expense "1150" or an income
      // "-5" matches neither pattern and becomes null. Zero is accepted for both kinds, which is
      // why the next check compares with null and not with falsy values.
      const valor = (item.tipo === 'E' ? /^\d{1,11}$/ : /^(-\d{1,11}|0+)$/).test(digitos) ? Number(digitos) : null;
      if (valor === null || Math.abs(valor) > MAXIMO_CENTAVOS) return erro(MSG_CAIXA.valorInvalido);
      const idPessoa = b.idPessoaVinculo ?? null;
      const problema = conferirComum(m, idCaixa, b.dataLancamento, idPessoa);
      if (problema) return erro(problema);
      // An expense of "-0" passes the pattern and Number turns it into negative zero; the zero
      // test stores a plain 0 instead.
      return gravar(m, {
        idGrupoCaixa: idCaixa,
        valor: valor === 0 ? 0 : valor,
        dataLancamento: b.dataLancamento,
        descricao: b.descricao ?? '',
        idGrupoCaixaItem: item.id,
        idPessoaVinculo: idPessoa,
        isTransferencia: false,
      });
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo-caixa/salvar-transferencia',
    direitos: [membro, gestorDoGrupo(grupoDoCaixa(corpo('idGrupoCaixa')))],
    schema: {
      body: Type.Object({
        isTransferencia: Flag(),
        valor: Type.Integer(),
        idGrupoCaixaItem: Type.Optional(IdOuNada),
        idGrupoCaixa: Id,
        idPessoaVinculo: Type.Optional(IdOuNada),
        dataLancamento: Nome(20),
      }),
    },
    handler: async (request) => {
      const m = mundoDe(request);
      const b = request.body;
      const idCaixa = numero(b.idGrupoCaixa)!;
      // The amount arrives already negative: -3000 moves 30,00 out of the cash book. Zero and
      // positive amounts are refused, unlike zero in an ordinary entry.
      if (!transferenciaValida(b.valor)) return erro(MSG_CAIXA.valorInvalido);
      const idPessoa = b.idPessoaVinculo ?? null;
      const problema = conferirComum(m, idCaixa, b.dataLancamento, idPessoa);
      if (problema) return erro(problema);
      // The null category together with the true flag marks a transfer; linha then answers a null
      // category for it.
      return gravar(m, {
        idGrupoCaixa: idCaixa,
        valor: b.valor,
        dataLancamento: b.dataLancamento,
        descricao: '',
        idGrupoCaixaItem: null,
        idPessoaVinculo: idPessoa,
        isTransferencia: true,
      });
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo-caixa/remover-lancamento',
    direitos: [membro, gestorDoGrupo(grupoDoLancamento(corpo('idLancamento')))],
    schema: { body: Type.Object({ idLancamento: Id }) },
    handler: async (request) => {
      const m = mundoDe(request);
      // Counts on grupoDoLancamento having found the entry: without a match the index would be -1
      // and the next line would fail.
      const i = m.lancamentosCaixa.findIndex((l) => l.id === numero(request.body.idLancamento));
      // A checked entry stays in the cash book; the test comes before the splice so that a refusal
      // removes nothing.
      if (m.lancamentosCaixa[i].conferidoEm) return erro(MSG_CAIXA.conferido);
      const [removido] = m.lancamentosCaixa.splice(i, 1);
      return { id: removido.id };
    },
  }),
];
