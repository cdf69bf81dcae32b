/*
 * Lets whoever manages a group list, add and remove its participants and visitors, and set a
 * participant's role and permission. Membership is kept as person ids in two lists on the group,
 * participantes and visitantes, and the routes that add an existing person refuse one who is in
 * the other list. Role and permission are kept apart, in the link that vinculoDe reads,
 * definirVinculo writes and esquecerVinculo drops. The handlers count on the rights check having
 * found the group, so gestor must name the same field that the handler reads.
 */
import { Type } from 'typebox';
import { dataHora, diaValido } from '../../../lib/dates';
import { corpo, grupo, membro, parametro } from '../../../lib/direitos';
import { erro, idOuNada, numero, verdadeiro } from '../../../lib/replies';
import { mundoDe, rota, type Rota } from '../../../lib/rotas';
import { Flag, Id as IdLib, IdOuNada as IdOuNadaLib, Nome } from '../../../lib/schemas';
import { digitos } from '../../../lib/texto';
import type { Mundo } from '../../../lib/mundo';
import { gestorDoGrupo } from '../direitos';
import type { Grupo } from '../records';
import { grupoPorId } from '../world';
import { novaPessoa } from '../../pessoas/contas';
import type { Pessoa } from '../../pessoas/records';
import { TIPO_VISITANTE } from '../../pessoas/tabelas';
import { pessoaPorId } from '../../pessoas/world';
import { definirVinculo, esquecerVinculo, vinculoDe } from './world';

const Id = IdLib();
const IdOuNada = IdOuNadaLib();

/** The group's rules refuse with `status` false and a message, never in the error form. */
const recusa = (message: string) => ({ status: false, message });
const aceito = (message: string) => ({ status: true, message });

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const ParamsGrupo = Type.Object({ id: Id });
const ParamsPessoa = Type.Object({ id: Id, idPessoa: Id });

/** The path's group, which the rights check has found. */
const grupoDaRota = (m: Mundo, id: unknown): Grupo => grupoPorId(m, numero(id))!;

/** Somebody of the group's church. */
function pessoaDaIgreja(m: Mundo, g: Grupo, id: number | null): Pessoa | undefined {
  // An anonymous person or one of another church comes back as undefined, just like an unknown id,
  // so callers answer "not found" for all three.
  const p = pessoaPorId(m, id);
  return p && !p.isAnonimo && p.idInstituicao === g.idInstituicao ? p : undefined;
}

function linhaMembro(m: Mundo, g: Grupo, p: Pessoa) {
  // The role's name comes from the group's own cargos, or is empty. The link is spread last, so a
  // key it shared with those before it would win.
  return { id: p.id, nome: p.nome, foto: p.foto, cargo: g.cargos[p.id] ?? '', ...vinculoDe(m, g.id, p.id) };
}

/**
 * Ids with no person behind them are dropped, since flatMap flattens the empty array to nothing;
 * the others keep their order.
 */
const pessoas = (m: Mundo, ids: number[]) => ids.flatMap((id) => pessoaPorId(m, id) ?? []);

/**
 * The group's id comes from the path unless another field is given, as check-pessoa does with its
 * body.
 */
const gestor = (id = parametro('id')) => [membro, gestorDoGrupo(grupo(id))];

export const rotas: Rota[] = [
  rota({
    method: 'GET',
    url: '/grupo/:id/participantes',
    base: 'v3',
    direitos: gestor(),
    schema: { params: ParamsGrupo },
    handler: async (request) => {
      const m = mundoDe(request);
      const g = grupoDaRota(m, request.params.id);
      return { participantes: pessoas(m, g.participantes).map((p) => linhaMembro(m, g, p)) };
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo-cargo/get-by-tipo',
    direitos: [membro],
    schema: { body: Type.Object({ tipo: Type.Optional(IdOuNada) }) },
    handler: async (request) => {
      // Whatever does not read as 2 is taken as 1, so a missing tipo lists the roles of cells.
      const tipo = numero(request.body.tipo) === 2 ? 2 : 1;
      return mundoDe(request)
        .cargosGrupo.filter((c) => c.tipo === tipo)
        .map((c) => ({ id: c.id, nome: c.nome }));
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/check-pessoa',
    direitos: gestor(corpo('idGrupo')),
    schema: { body: Type.Object({ idPessoa: Id, idGrupo: Id }) },
    // True when the person takes part in another of the church's cells.
    handler: async (request) => {
      const m = mundoDe(request);
      const g = grupoDaRota(m, request.body.idGrupo);
      const idPessoa = numero(request.body.idPessoa)!;
      // The group itself, ministries and other churches' cells are left out, and being a visitor
      // elsewhere does not count.
      return m.grupos.some((x) => x.id !== g.id && x.tipo === 1 && x.idInstituicao === g.idInstituicao && x.participantes.includes(idPessoa));
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/:id/participante-regra',
    direitos: gestor(),
    schema: {
      params: ParamsGrupo,
      body: Type.Object({ idPessoa: Id, idGrupoCargo: Type.Optional(IdOuNada), permissaoPortal: Type.Optional(Flag()) }),
    },
    handler: async (request) => {
      const m = mundoDe(request);
      const g = grupoDaRota(m, request.params.id);
      const { body } = request;
      const p = pessoaDaIgreja(m, g, numero(body.idPessoa));
      if (!p) return erro('Pessoa não encontrada');
      // Someone already visiting this group is not moved from here, which would leave the id in
      // both lists.
      if (g.visitantes.includes(p.id)) return recusa(`${p.nome} é visitante deste grupo: faça a migração do visitante.`);
      // Here the person's own type decides, even when they visit no group; visitante-regra makes
      // the opposite test.
      if (p.idPessoaTipo === TIPO_VISITANTE) return recusa(`${p.nome} é visitante: adicione-o(a) como visitante.`);
      // The presence of a key counts, not its value: an idGrupoCargo sent as null still makes the
      // body complete and clears the role.
      const completo = 'idGrupoCargo' in body || 'permissaoPortal' in body;
      const jaParticipa = g.participantes.includes(p.id);
      // The first add names the person alone; once in, only the role and permission change.
      if (jaParticipa && !completo) return recusa(`${p.nome} já participa deste grupo.`);
      // "SELECIONE" is 0: no role.
      const idGrupoCargo = idOuNada(body.idGrupoCargo);
      // The role must be of the group's own kind: a cell refuses role 11, which is for ministries.
      // The test comes before the push, so a refusal leaves the group unchanged.
      if (idGrupoCargo !== null && !m.cargosGrupo.some((c) => c.id === idGrupoCargo && c.tipo === g.tipo)) return recusa('Função inválida para este grupo.');
      if (!jaParticipa) g.participantes.push(p.id);
      const atual = vinculoDe(m, g.id, p.id);
      // A complete body replaces role and permission together: sending only idGrupoCargo does not
      // keep the old permission, which is worked out from the missing value. The current link is
      // kept just on a first add by person alone, as a participant with such a body was refused
      // above.
      const permissao = completo ? (verdadeiro(body.permissaoPortal) ? '1' : '0') : atual.permissaoPortal;
      definirVinculo(m, g, p.id, completo ? idGrupoCargo : atual.idGrupoCargo, permissao);
      return aceito('Participante salvo com sucesso.');
    },
  }),

  rota({
    method: 'DELETE',
    url: '/grupo/:id/participante/:idPessoa',
    direitos: gestor(),
    schema: { params: ParamsPessoa },
    handler: async (request) => {
      const m = mundoDe(request);
      const g = grupoDaRota(m, request.params.id);
      const idPessoa = numero(request.params.idPessoa)!;
      const i = g.participantes.indexOf(idPessoa);
      // This return must come before the splice: with -1, splice would remove the last
      // participant.
      if (i < 0) return erro('Esta pessoa não participa deste grupo.');
      g.participantes.splice(i, 1);
      // The link goes with the membership; left in place, its role and permission would be read
      // again if the person came back.
      esquecerVinculo(m, g, idPessoa);
      return { status: true };
    },
  }),

  rota({
    method: 'GET',
    url: '/grupo/:id/visitante',
    direitos: gestor(),
    schema: { params: ParamsGrupo },
    handler: async (request) => {
      const m = mundoDe(request);
      // Visitors have no role or permission in the answer, unlike participants.
      return pessoas(m, grupoDaRota(m, request.params.id).visitantes).map((p) => ({ id: p.id, nome: p.nome, foto: p.foto }));
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/:id/visitante-regra',
    direitos: gestor(),
    schema: { params: ParamsGrupo, body: Type.Object({ idPessoa: Id }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const g = grupoDaRota(m, request.params.id);
      const p = pessoaDaIgreja(m, g, numero(request.body.idPessoa));
      if (!p) return erro('Pessoa não encontrada');
      if (g.visitantes.includes(p.id)) return recusa(`${p.nome} já é visitante deste grupo.`);
      if (g.participantes.includes(p.id)) return recusa(`${p.nome} já participa deste grupo.`);
      // Only people of the visitor type enter this list; the others are added through
      // participante-regra.
      if (p.idPessoaTipo !== TIPO_VISITANTE) return recusa(`${p.nome} não é visitante.`);
      g.visitantes.push(p.id);
      return aceito('Visitante adicionado com sucesso.');
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/:id/pessoa',
    direitos: gestor(),
    schema: {
      params: ParamsGrupo,
      body: Type.Object({
        nome: Nome(),
        contato: Type.Optional(Type.Object({ email: Type.Optional(Nome()), telCelular: Type.Optional(Nome(40)) })),
        idPessoaTipo: Type.Optional(IdOuNada),
        idSexo: Type.Optional(IdOuNada),
        idTipoSugerido: Type.Optional(IdOuNada),
        nascimento: Type.Optional(Type.Union([Type.Null(), Nome(40)])),
      }),
    },
    handler: async (request) => {
      const m = mundoDe(request);
      const g = grupoDaRota(m, request.params.id);
      const { body } = request;
      const nome = body.nome.trim();
      if (!nome) return erro('O nome deve ser informado');
      const idSexo = body.idSexo ?? null;
      // The field is optional in the schema but required here: missing, null and ids other than 1
      // and 2 are all refused.
      if (idSexo !== 1 && idSexo !== 2) return erro('O sexo deve ser informado');
      const email = (body.contato?.email ?? '').trim();
      if (email && !EMAIL.test(email)) return erro('E-mail inválido');
      const nascimento = body.nascimento ?? null;
      // Missing, null and empty all mean no birth date, and the key is then left off the new
      // person. Any other text must be a valid day.
      if (nascimento !== null && nascimento !== '' && !diaValido(nascimento)) return erro('Data de nascimento inválida.');
      // The number is taken after all the checks, so a refused request does not use one up.
      const id = m.proximoIdPessoa++;
      const p = novaPessoa(
        {
          id,
          nome,
          idInstituicao: g.idInstituicao,
          email,
          telCelular: digitos(body.contato?.telCelular ?? ''),
          // Whatever the body says, this road makes visitors.
          idPessoaTipo: TIPO_VISITANTE,
          idSexo: String(idSexo),
          ...(nascimento ? { nascimento } : {}),
        },
        dataHora(request.server.estado.agora()),
      );
      // Both pushes are needed: without the person in m.pessoas, the visitor list would silently
      // skip the new id.
      m.pessoas.push(p);
      g.visitantes.push(id);
      return { error: false, id, nome, foto: '' };
    },
  }),

  rota({
    method: 'DELETE',
    url: '/grupo/:id/visitante/:idPessoa',
    direitos: gestor(),
    schema: { params: ParamsPessoa },
    handler: async (request) => {
      const m = mundoDe(request);
      const g = grupoDaRota(m, request.params.id);
      const i = g.visitantes.indexOf(numero(request.params.idPessoa)!);
      if (i < 0) return erro('Esta pessoa não é visitante deste grupo.');
      // Only the tie to this group is removed; the person stays in m.pessoas.
      g.visitantes.splice(i, 1);
      return { status: true };
    },
  }),
];
