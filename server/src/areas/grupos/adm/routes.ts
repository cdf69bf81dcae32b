/*
 * Serves the screens that administer a group: its own data, its address, its weekly schedules and
 * the people linked to it in the hierarchy. A route that works on one existing group names a right
 * that finds that group from an id in the body; the handler then looks it up again in the
 * request's Mundo, and the non-null marks there count on the right having refused an id without a
 * group. Group and schedule saves change the stored record when an id is sent and otherwise add
 * one under the highest id in use plus one. Refusals are returned as the result of erro, not
 * thrown.
 */
import { Type } from 'typebox';
import { pessoaDe } from '../../../lib/auth';
import { type Direito, corpo, grupo, membro } from '../../../lib/direitos';
import { diaValido } from '../../../lib/dates';
import { erro, MSG, numero, objeto, texto, verdadeiro } from '../../../lib/replies';
import { mundoDe, rota, type Rota } from '../../../lib/rotas';
import { Flag, Id as IdLib, IdOuNada as IdOuNadaLib, Nome } from '../../../lib/schemas';
import { digitos } from '../../../lib/texto';
import type { Mundo } from '../../../lib/mundo';
import { MSG_GRUPOS, gestorDoGrupo } from '../direitos';
import type { Grupo } from '../records';
import { administraRede, gere, grupoPorId } from '../world';
import { ObjEndereco, enderecoDoLugar, enderecoVazio, nomePais, paisPorId } from '../../perfil/regras';
import { pessoaPorId } from '../../pessoas/world';
import {
  DIAS_SEMANA,
  EMAIL,
  comDoisPontos,
  grupoDoEndereco,
  grupoDoHorario,
  grupoDoVinculo,
  grupoPor,
  horaValida,
  horarioParaTela,
  idEnderecoDoGrupo,
  limiteValido,
} from './regras';

const Id = IdLib();
const IdOuNada = IdOuNadaLib();
const TEXTO = 200;
/**
 * Accepts a missing field, null, or text of up to maxLength characters, 200 unless the caller
 * gives another limit.
 */
const Opcional = (maxLength = TEXTO) => Type.Optional(Type.Union([Type.String({ maxLength }), Type.Null()]));
/**
 * The schema lets these ids be missing or null. Where a save needs one, as with tipo and idStatus,
 * the handler checks it and answers with its own message.
 */
const IdOpcional = Type.Optional(IdOuNadaLib());
const Coordenada = Type.Optional(Type.Union([Type.Number(), Type.String({ maxLength: 30 }), Type.Null()]));
/** Texts the form may send as numbers. */
const TextoOuNumero = Type.Optional(Type.Union([Type.String({ maxLength: 20 }), Type.Number(), Type.Null()]));

/**
 * Builds the right for bodies that name an address, a schedule or a link instead of a group: corpo
 * reads the id at caminho, ler finds the group it belongs to, and gestorDoGrupo decides on that
 * group. A handler that needs the group must find it with the same ler, or it could change a group
 * the right did not check.
 */
const gerenteDe = (nome: string, ler: (m: Mundo, id: number | null) => Grupo | undefined, caminho: string) =>
  gestorDoGrupo(grupoPor(ler, corpo(caminho), nome));

/** Editing a group takes its leadership. */
const editaGrupo: Direito = {
  nome: 'gestor-do-grupo-se-existente(body.id)',
  recusa: MSG_GRUPOS.naoGere,
  // Passes a save without an id, because criaGrupo decides about new groups. An id that names no
  // group is refused here, so the handler cannot mistake it for a creation.
  admite: ({ eu, mundo, request }) => {
    const id = numero(objeto(request.body).id);
    if (id === null) return true;
    const g = grupoPorId(mundo, id);
    return !!eu && !!g && g.idInstituicao === eu.idInstituicao && gere(mundo, eu.id, g);
  },
};

/** No screen creates groups: a new one takes the administration of the network it goes into. */
const criaGrupo: Direito = {
  nome: 'administrador-da-rede-se-novo(body.id, body.idGrupoHierarquia)',
  recusa: MSG.semPermissao,
  // The counterpart of editaGrupo: a body with an id passes at once, and only a new group is
  // tested against the network it asks for. The route needs both rights, since each one waves
  // through the other's case.
  admite: ({ eu, mundo, request }) => {
    const b = objeto(request.body);
    return numero(b.id) !== null || (!!eu && administraRede(mundo, eu.id, numero(b.idGrupoHierarquia)));
  },
};

/**
 * The network a save leaves the group in: a move takes the administration of the node it leaves and
 * of the node it goes to; otherwise the stored one stays. Outside every node is administered by
 * nobody, so no save takes a group out of its supervisors' sight.
 */
function redeAposSalvar(m: Mundo, idPessoa: number, atual: number | null, pedida: number | null): number | null {
  // An unchanged network asks for no administration, so a leader without it can still save the
  // other fields.
  if (pedida === atual) return atual;
  // A move that is not allowed is dropped without an error and the rest of the save goes on. From
  // node 3 to node 5, a caller who administers only node 5 leaves the group in 3, and the answer
  // shows 3.
  return administraRede(m, idPessoa, atual) && administraRede(m, idPessoa, pedida) ? pedida : atual;
}

/**
 * Ignores case and outer spaces, so " Jardins" and "JARDINS" count as one name. Accents still make
 * a difference.
 */
const mesmoNome = (a: string, b: string) => a.trim().toLocaleLowerCase('pt-BR') === b.trim().toLocaleLowerCase('pt-BR');

/**
 * Undefined and null differ here: null is a stored choice of no cycle and is returned as it is,
 * while undefined means no id was ever stored, so the cycle is looked up by the name kept on the
 * group. A name that matches no cycle gives null.
 */
const cicloDe = (m: Mundo, g: Grupo) => (g.idGrupoCiclo !== undefined ? g.idGrupoCiclo : (m.ciclosGrupo.find((c) => c.nome === g.ciclo)?.id ?? null));

/** The group's own data as its editor reads it. */
const dadosDe = (m: Mundo, g: Grupo) => ({
  id: g.id,
  idGrupoTipo: g.idGrupoTipo,
  nome: g.nome,
  idStatus: g.idStatus ?? 1,
  dataCriacao: g.dataCriacao ?? null,
  limitePessoas: g.limitePessoas ?? null,
  idGrupoHierarquia: g.idRede,
  telCelular: g.telCelular,
  telResidencial: g.telResidencial,
  email: g.email,
  idGrupoCiclo: cicloDe(m, g),
});

export const rotas: Rota[] = [
  // --- the group's own data ---------------------------------------------------------------------

  rota({
    method: 'GET',
    url: '/grupo/get-grupo-hierarquia',
    direitos: [membro],
    schema: {},
    handler: async (request) => mundoDe(request).redes.map(({ id, nome }) => ({ id, nome })),
  }),

  rota({
    method: 'GET',
    url: '/grupo/get-grupo-ciclo',
    direitos: [membro],
    schema: {},
    // The cycle's colour stays out of this list; a save copies it onto the group by itself.
    handler: async (request) => mundoDe(request).ciclosGrupo.map(({ id, nome }) => ({ id, nome })),
  }),

  rota({
    method: 'POST',
    url: '/grupo/buscar-grupo',
    direitos: [membro, gestorDoGrupo(grupo(corpo('id')))],
    schema: { body: Type.Object({ id: Id }) },
    handler: async (request) => {
      const m = mundoDe(request);
      return dadosDe(m, grupoPorId(m, numero(request.body.id))!);
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/salvar-grupo',
    direitos: [membro, editaGrupo, criaGrupo],
    schema: {
      body: Type.Object({
        id: IdOpcional,
        tipo: IdOpcional,
        nome: Nome(),
        idStatus: IdOpcional,
        dataCriacao: Opcional(30),
        limitePessoas: TextoOuNumero,
        idGrupoHierarquia: IdOpcional,
        telCelular: Opcional(30),
        telResidencial: Opcional(30),
        email: Opcional(),
        idGrupoCiclo: IdOpcional,
      }),
    },
    // Every check comes before the first write, so a refused save leaves the stored group as it
    // was.
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const b = request.body;
      // After editaGrupo has passed, finding no group here can only mean that no id was sent, so
      // the rest of the handler reads it as a new group.
      const existente = grupoPorId(m, numero(b.id));
      const idTipo = numero(b.tipo);
      // For a new group there is no stored type to compare with, so a type outside the list is
      // always refused; an edit may send back the type it already has.
      const tipo = m.tiposGrupo.find((t) => t.id === idTipo);
      // A type the list no longer offers may stay as it was.
      if (idTipo === null || (!tipo && idTipo !== existente?.idGrupoTipo)) return erro('O tipo deve ser informado');
      if (!b.nome.trim()) return erro('O nome deve ser informado');
      const idStatus = numero(b.idStatus);
      if (idStatus === null || ![1, 2, 3].includes(idStatus)) return erro('A situação deve ser informada');
      const dataCriacao = texto(b.dataCriacao);
      if (!diaValido(dataCriacao)) return erro('A data de criação deve ser informada');
      // The limit is handled as text. A blank one ends up as null in the record, while "0" is a
      // non-empty string and would be kept.
      const limite = texto(b.limitePessoas).trim();
      if (!limiteValido(limite)) return erro('O limite de pessoas deve ser um número inteiro');
      const email = texto(b.email).trim();
      // The address is optional: only a filled one has to match the pattern.
      if (email && !EMAIL.test(email)) return erro('E-mail inválido');
      const idRede = numero(b.idGrupoHierarquia);
      // This only proves that the network exists. Whether the caller may put the group there is
      // settled by criaGrupo for a new group and by redeAposSalvar for an edit.
      if (idRede !== null && !m.redes.some((r) => r.id === idRede)) return erro('Rede não encontrada');
      const idCiclo = numero(b.idGrupoCiclo);
      const ciclo = m.ciclosGrupo.find((c) => c.id === idCiclo);
      if (idCiclo !== null && !ciclo) return erro('Ciclo não encontrado');
      // The cycle is stored as its id together with copies of its name and colour. All three are
      // set in one go, so clearing the cycle also empties both copies.
      const dados = {
        nome: b.nome,
        idGrupoTipo: idTipo,
        idStatus,
        dataCriacao,
        limitePessoas: limite || null,
        idRede,
        telCelular: digitos(texto(b.telCelular)),
        telResidencial: digitos(texto(b.telResidencial)),
        email,
        idGrupoCiclo: idCiclo,
        ciclo: ciclo?.nome ?? '',
        ciclo_cor: ciclo?.cor ?? '',
      };
      if (existente) {
        // The last source wins, so the network from redeAposSalvar replaces the requested one in
        // dados. It is worked out before the assignment starts, while the group still holds its
        // old network.
        Object.assign(existente, dados, { idRede: redeAposSalvar(m, eu.id, existente.idRede, idRede) });
        return dadosDe(m, existente);
      }
      // A save sent again (a retry, a second tap) answers the group the first one made.
      const repetido = m.grupos.find(
        (g) => g.idInstituicao === eu.idInstituicao && g.idRede === idRede && g.idGrupoTipo === idTipo && mesmoNome(g.nome, b.nome),
      );
      // Nothing is written in this case: the stored group is answered with the values it already
      // has.
      if (repetido) return dadosDe(m, repetido);
      // The caller starts as the sole leader. The spread of dados comes last and fills in the
      // checked fields; the requested network is taken directly because criaGrupo has already
      // tested it. With no groups stored, the 0 in Math.max makes the first id 1.
      const novo: Grupo = {
        id: Math.max(0, ...m.grupos.map((g) => g.id)) + 1,
        idInstituicao: eu.idInstituicao,
        tipo: tipo?.tipo ?? 1,
        lideres: [eu.id],
        participantes: [],
        visitantes: [],
        idRegiao: 1,
        horarios: [],
        endereco: null,
        cargos: {},
        discipulado: {},
        permissaoFeedback: false,
        mensagens: [],
        entradas: {},
        ...dados,
      };
      m.grupos.push(novo);
      return dadosDe(m, novo);
    },
  }),

  // --- the address --------------------------------------------------------------------------------

  rota({
    method: 'POST',
    url: '/grupo/endereco',
    direitos: [membro, gerenteDe('grupo-do-endereco', grupoDoEndereco, 'idEndereco')],
    schema: {
      body: Type.Object({
        idEndereco: Id,
        idPais: IdOpcional,
        cep: Opcional(20),
        logradouro: Opcional(),
        numero: Type.Optional(Type.Union([Type.String({ maxLength: 20 }), Type.Integer(), Type.Null()])),
        complemento: Opcional(),
        bairro: Opcional(),
        idEstado: IdOpcional,
        idCidade: IdOpcional,
        cidadeNome: Opcional(),
        caixaPostal: Opcional(20),
      }),
    },
    // Replaces the whole address instead of merging: it starts from enderecoVazio, so a field left
    // out of the body does not keep its former value.
    handler: async (request) => {
      const m = mundoDe(request);
      const g = grupoDoEndereco(m, numero(request.body.idEndereco))!;
      const b = request.body;
      const idPais = numero(b.idPais);
      const pais = paisPorId(m, idPais);
      if (idPais !== null && !pais) return erro('País não encontrado');
      // City and state names come from the stored lists, not from the body. An id that is not
      // found is saved as null with an empty name, whereas an unknown country is refused above.
      const cidade = m.cidades.find((c) => c.id === numero(b.idCidade));
      const estado = m.estados.find((e) => e.id === numero(b.idEstado));
      g.endereco = {
        ...enderecoVazio(),
        logradouro: texto(b.logradouro).trim(),
        numero: texto(b.numero).trim(),
        complemento: texto(b.complemento).trim(),
        bairro: texto(b.bairro).trim(),
        cep: digitos(texto(b.cep)),
        idCidade: cidade?.id ?? null,
        cidadeNome: cidade?.nome ?? '',
        idEstado: estado?.id ?? null,
        estadoSigla: estado?.uf ?? '',
        idPais,
        paisNome: nomePais(pais),
      };
      return { id: idEnderecoDoGrupo(g), ...g.endereco };
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/endereco-google',
    direitos: [membro, gerenteDe('grupo-do-endereco', grupoDoEndereco, 'idEndereco')],
    schema: {
      body: Type.Object({
        idEndereco: Id,
        formatado: Type.String({ minLength: 1, maxLength: 500 }),
        idPais: Id,
        objEndereco: ObjEndereco,
      }),
    },
    handler: async (request) => {
      const m = mundoDe(request);
      const g = grupoDoEndereco(m, numero(request.body.idEndereco))!;
      const endereco = enderecoDoLugar(m, request.body.idPais, request.body.formatado, request.body.objEndereco);
      // Must come before the assignment: enderecoDoLugar gives either an address or an error
      // object, and the error goes back to the caller without touching the stored address.
      if ('error' in endereco) return endereco;
      g.endereco = endereco;
      return { id: idEnderecoDoGrupo(g), ...g.endereco };
    },
  }),

  // --- weekly schedules ---------------------------------------------------------------------------

  rota({
    method: 'POST',
    url: '/grupo/buscar-grupo-horario',
    direitos: [membro, gestorDoGrupo(grupo(corpo('id')))],
    schema: { body: Type.Object({ id: Id }) },
    handler: async (request) => (grupoPorId(mundoDe(request), numero(request.body.id))!.horarios ?? []).map(horarioParaTela),
  }),

  rota({
    method: 'POST',
    url: '/grupo/salvar-horario',
    direitos: [membro, gestorDoGrupo(grupo(corpo('idGrupo')))],
    schema: {
      body: Type.Object({
        id: IdOpcional,
        idGrupo: Id,
        horarioInicio: Type.String({ maxLength: 10 }),
        horarioFim: Type.String({ maxLength: 10 }),
        diaSemana: Id,
        frequenciaDias: Id,
      }),
    },
    // Creates or changes one weekly schedule of the group in idGrupo. Both times have to pass
    // horaValida before they are formatted by comDoisPontos.
    handler: async (request) => {
      const m = mundoDe(request);
      const g = grupoPorId(m, numero(request.body.idGrupo))!;
      const b = request.body;
      const inicio = horaValida(b.horarioInicio);
      const fim = horaValida(b.horarioFim);
      if (!inicio || !fim) return erro('Horário inválido');
      const dia = numero(b.diaSemana)!;
      // Days count from 1 and the name table from 0, so day 1 reads index 0 and day 7 reads index
      // 6. Without this range check the lookup could store undefined.
      if (dia < 1 || dia > 7) return erro('O dia da semana deve ser informado');
      const frequencia = numero(b.frequenciaDias)!;
      if (frequencia < 1 || frequencia > 366) return erro('A frequência deve ser informada');
      // Attaches a list to a group that has none, so that the push below reaches the group and not
      // a loose array.
      const horarios = (g.horarios ??= []);
      const id = numero(b.id);
      // Searches this group's list only. The right covers idGrupo alone, so the id of another
      // group's schedule has to end as not found.
      const existente = id === null ? undefined : horarios.find((h) => h.id === id);
      if (id !== null && !existente) return erro('Horário não encontrado');
      const dados = { diaSemana: DIAS_SEMANA[dia - 1], horarioInicio: comDoisPontos(inicio), horarioFim: comDoisPontos(fim), frequenciaDias: frequencia };
      if (existente) {
        Object.assign(existente, dados);
        return horarioParaTela(existente);
      }
      // Schedule ids are unique across all groups, because removal receives just the schedule id
      // and finds the group from it. If the highest id anywhere is 12, the new one is 13, even in
      // a group without schedules.
      const todos = m.grupos.flatMap((x) => x.horarios ?? []);
      const novo = { id: Math.max(0, ...todos.map((h) => h.id)) + 1, ...dados };
      horarios.push(novo);
      return horarioParaTela(novo);
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/remover-horario',
    direitos: [membro, gerenteDe('grupo-do-horario', grupoDoHorario, 'id')],
    schema: { body: Type.Object({ id: Id }) },
    handler: async (request) => {
      const id = numero(request.body.id);
      const g = grupoDoHorario(mundoDe(request), id)!;
      // Builds a new list without the schedule, so an array reference taken earlier still shows
      // it.
      g.horarios = (g.horarios ?? []).filter((h) => h.id !== id);
      return { id };
    },
  }),

  // --- hierarchy links ----------------------------------------------------------------------------

  rota({
    method: 'POST',
    url: '/grupo/salvar-estrutura',
    direitos: [membro, gestorDoGrupo(grupo(corpo('idGrupo')))],
    schema: {
      body: Type.Object({
        idGrupo: Id,
        idHierarquiaFuncao: Id,
        arrHierarquiaGrupoFuncao: Type.Object({
          idPessoa: Id,
          mostrarReuniao: Type.Optional(Flag()),
          exibirAppPortal: Type.Optional(Flag()),
          pessoa: Type.Optional(Type.Union([Type.Object({}), Type.Null()])),
        }),
      }),
    },
    // Keeps at most one person per group and function: saving the same pair again puts the new
    // person and marks into the existing link, which keeps its id.
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const g = grupoPorId(m, numero(request.body.idGrupo))!;
      const funcao = m.funcoesHierarquia.find((f) => f.id === numero(request.body.idHierarquiaFuncao));
      // A function belongs to one root type, and it must be that of the group; otherwise it is
      // answered as not found.
      if (!funcao || funcao.tipoRaiz !== g.tipo) return erro('Função não encontrada');
      const vinculo = request.body.arrHierarquiaGrupoFuncao;
      const pessoa = pessoaPorId(m, numero(vinculo.idPessoa));
      // A person of another church gets the same answer as an unknown one.
      if (!pessoa || pessoa.idInstituicao !== eu.idInstituicao) return erro('Pessoa não encontrada');
      // The marks are stored as the texts '1' and '0', not as booleans; both are truthy in a plain
      // condition.
      const marca = (v: unknown) => (verdadeiro(v) ? '1' : '0');
      const dados = { idPessoa: pessoa.id, mostrarReuniao: marca(vinculo.mostrarReuniao), exibirAppPortal: marca(vinculo.exibirAppPortal) } as const;
      const existente = m.vinculosHierarquia.find((v) => v.idGrupo === g.id && v.idFuncao === funcao.id);
      if (existente) {
        Object.assign(existente, dados);
        // Answers a copy, so that changes to the answer do not reach the stored link.
        return { ...existente };
      }
      const novo = { id: Math.max(0, ...m.vinculosHierarquia.map((v) => v.id)) + 1, idGrupo: g.id, idFuncao: funcao.id, ...dados };
      m.vinculosHierarquia.push(novo);
      return { ...novo };
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/remover-estrutura',
    direitos: [membro, gerenteDe('grupo-do-vinculo', grupoDoVinculo, 'idHierarquiaGrupoFuncao')],
    schema: { body: Type.Object({ idHierarquiaGrupoFuncao: Id }) },
    // The right has already tied the link to a group the caller manages, so the id alone is enough
    // to drop it.
    handler: async (request) => {
      const m = mundoDe(request);
      const id = numero(request.body.idHierarquiaGrupoFuncao);
      m.vinculosHierarquia = m.vinculosHierarquia.filter((v) => v.id !== id);
      return { id };
    },
  }),
];
