import { vinculosDe } from '../discipulado/world';
import { Id as IdLib, IdOuNada as IdOuNadaLib, Texto } from '../../lib/schemas';
import type { FastifyReply } from 'fastify';
import { Type } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { dataHora } from '../../lib/dates';
import { consulta, corpo, grupo, membro, parametro, podeVerPessoa, sobrePessoa } from '../../lib/direitos';
import { erro, numero, objeto } from '../../lib/replies';
import { mundoDe, rota, type Pendente, type Rota } from '../../lib/rotas';
import type { Mundo } from '../../lib/mundo';
import type { Pessoa } from '../pessoas/records';
import { pessoaPorId } from '../pessoas/world';
import type { Endereco } from '../shell/records';
import { idEnderecoDoGrupo } from './adm/regras';
import { gestorDoGrupo, grupoDaReuniao, leitorDoGrupo, participanteDoGrupo } from './direitos';
import type { Grupo, Reuniao } from './records';
import { administra, gere, grupoPorId, proximaReuniao, redesAbaixo } from './world';
import { vinculoDe } from './membros/world';

const Id = IdLib();
const IdOuNada = IdOuNadaLib();

const DIAS = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];
const dois = (n: number) => String(n).padStart(2, '0');

/** The meeting's date as the server words it for display: "Quarta-feira, 06/01/2027 às 20:00". */
export function dataHoraReuniao(inicio: string): string {
  const [dia, hora] = inicio.split(' ');
  const [a, m, d] = dia.split('-').map(Number);
  const semana = DIAS[new Date(a, m - 1, d).getDay()];
  return `${semana}, ${dois(d)}/${dois(m)}/${a} às ${hora.slice(0, 5)}`;
}

const vazio = (): Endereco => ({
  logradouro: '',
  numero: '',
  complemento: '',
  bairro: '',
  cep: '',
  idCidade: null,
  cidadeNome: '',
  idEstado: null,
  estadoSigla: '',
  idPais: null,
  paisNome: '',
  latitude: null,
  longitude: null,
  formatado: '',
});

const temEndereco = (e: Endereco | undefined | null): e is Endereco => !!e && !!(e.logradouro || e.formatado);

export function nomeTipo(m: Mundo, g: Grupo): string {
  return m.tiposGrupo.find((t) => t.id === g.idGrupoTipo)?.nome ?? '';
}

/** Who takes part in the group and how the caller relates to it. */
function cargoDe(g: Grupo, idPessoa: number): string {
  if (g.lideres.includes(idPessoa)) return 'Líder';
  return g.cargos[idPessoa] ?? '';
}

/** -1 when there is nothing for the caller to confirm, else the caller's answer. */
function presencaDe(g: Grupo, r: Reuniao | undefined, eu: Pessoa): -1 | 0 | 1 {
  if (!r || !r.confirmacao || !g.participantes.includes(eu.id)) return -1;
  return r.confirmados[eu.id] ?? 0;
}

const confirmados = (r: Reuniao) => Object.values(r.confirmados).filter((v) => v === 1).length;

function proximaDe(r: Reuniao) {
  return {
    id: r.id,
    tema: r.tema,
    status: r.status,
    dataHora: dataHoraReuniao(r.dataInicio),
    dataInicio: r.dataInicio,
    dataFim: r.dataFim,
    tipoProjeto: r.tipoProjeto,
    responsavel: r.responsavel,
    numPresentes: confirmados(r),
    observacao: r.observacao,
    pauta: r.pauta,
    links: r.links,
  };
}

/** The group's detail as its screen reads it, seen by the caller. */
export function detalheGrupo(m: Mundo, g: Grupo, eu: Pessoa, agora: Date) {
  const pessoa = (id: number) => pessoaPorId(m, id);
  const proxima = proximaReuniao(m, g.id, dataHora(agora));
  return {
    id: g.id,
    nome: g.nome,
    tipo: g.tipo,
    grupoTipo: nomeTipo(m, g),
    telCelular: g.telCelular,
    telResidencial: g.telResidencial,
    email: g.email,
    ciclo: g.ciclo,
    ciclo_cor: g.ciclo_cor,
    ...(g.horarios === null ? {} : { horarios: g.horarios }),
    participantes: g.participantes.flatMap((id) => {
      const p = pessoa(id);
      if (!p) return [];
      const { comoDiscipulo, comoDiscipulador } = vinculosDe(m, id);
      const [hasDiscipulador, hasDiscipulo] = [comoDiscipulo.length > 0, comoDiscipulador.length > 0];
      return [{ id, nome: p.nome, foto: p.foto, cargo: g.cargos[id] ?? '', ...vinculoDe(m, g.id, id), hasDiscipulador, hasDiscipulo }];
    }),
    visitantes: g.visitantes.flatMap((id) => {
      const p = pessoa(id);
      return p ? [{ id, nome: p.nome, foto: p.foto }] : [];
    }),
    mensagens: g.mensagens.map((msg) => ({
      id: msg.id,
      titulo: msg.titulo,
      pessoa: pessoa(msg.idPessoa)?.nome ?? '',
      created_at: msg.created_at,
      dataLido: msg.lidas[eu.id] ?? null,
    })),
    proximaReuniao: proxima ? proximaDe(proxima) : null,
    presencaConfirmada: presencaDe(g, proxima, eu),
    permissaoEditar: gere(m, eu.id, g),
    permissaoFeedback: g.permissaoFeedback,
  };
}

/** A text reply: the platform answers an agenda as a JSON string. */
const textoJson = (reply: FastifyReply, texto: string) => reply.type('application/json; charset=utf-8').send(JSON.stringify(texto));

export const MSG_GRUPOS_PESSOA = {
  pessoaNaoEncontrada: 'Pessoa não encontrada',
  mensagemNaoEncontrada: 'Mensagem não encontrada.',
  semFeedback: 'Este grupo não recebe feedback.',
  feedbackVazio: 'O feedback deve ser informado.',
} as const;

/** The portal finds a meeting's agenda by this reference. */
export const referenciaPauta = (idReuniao: number) => Buffer.from(`reuniao-${idReuniao}`).toString('base64url');

interface NoRede {
  id: string;
  text: string;
  icon: string;
}

const noGrupo = (g: Grupo, idRede: number | string): NoRede => ({
  id: `${g.id}-grupo-${idRede}-0-${g.tipo}`,
  text: g.nome,
  icon: g.tipo === 1 ? 'fa fa-users' : 'fa fa-hands-praying',
});

const noRede = (id: number, nome: string): NoRede => ({ id: `${id}-rede-0-0-0`, text: nome, icon: 'fa fa-sitemap' });

/** The caller's top nodes: the network branches they answer for, then the groups they lead outside them. */
function raizDe(m: Mundo, eu: Pessoa): NoRede[] {
  const redes = m.redes.filter((r) => r.responsaveis.includes(eu.id));
  const liderados = m.grupos.filter((g) => g.idInstituicao === eu.idInstituicao && g.lideres.includes(eu.id) && !administra(m, eu.id, g));
  return [...redes.map((r) => noRede(r.id, r.nome)), ...liderados.map((g) => noGrupo(g, 0))];
}

/** The children of a network node, or of a level below one, for someone who answers for its network. */
function filhosDe(m: Mundo, eu: Pessoa, nodeId: string): NoRede[] | null {
  const nivel = m.niveisRede.find((n) => n.id === nodeId);
  const [id, tipo] = nodeId.split('-');
  const idRede = nivel ? nivel.idRede : tipo === 'rede' ? Number(id) : null;
  const rede = m.redes.find((r) => r.id === idRede);
  if (!rede) return null;
  if (!m.redes.some((r) => r.responsaveis.includes(eu.id) && redesAbaixo(m, r.id).includes(rede.id))) return null;
  const niveis = m.niveisRede
    .filter((n) => n.idRede === rede.id && n.pai === (nivel?.id ?? null))
    .map((n): NoRede => ({ id: n.id, text: n.nome, icon: n.icone }));
  const emNivel = new Set(m.niveisRede.flatMap((n) => n.grupos));
  const grupos = nivel
    ? nivel.grupos.flatMap((idGrupo) => grupoPorId(m, idGrupo) ?? [])
    : m.grupos.filter((g) => g.idRede === rede.id && !emNivel.has(g.id));
  const redes = nivel ? [] : m.redes.filter((r) => r.idPai === rede.id).map((r) => noRede(r.id, r.nome));
  return [...redes, ...niveis, ...grupos.map((g) => noGrupo(g, rede.id))];
}

export function filtrar(g: Grupo, filtro: Record<string, unknown>): boolean {
  const tipo = numero(filtro['tipo']);
  const regiao = numero(filtro['regiao']);
  const dia = numero(filtro['dia']);
  if (tipo && g.idGrupoTipo !== tipo) return false;
  if (regiao && g.idRegiao !== regiao) return false;
  if (dia && !(g.horarios ?? []).some((h) => h.diaSemana === DIAS[dia - 1])) return false;
  return true;
}

export const rotas: Rota[] = [
  rota({
    method: 'POST',
    url: '/grupo/get-grupos',
    direitos: [membro],
    schema: {
      body: Type.Object({
        filtro: Type.Optional(Type.Object({ dia: Type.Optional(IdOuNada), tipo: Type.Optional(IdOuNada), regiao: Type.Optional(IdOuNada) })),
        tipo: Type.Optional(IdOuNada),
      }),
    },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const tipo = numero(request.body.tipo) === 1 ? 1 : 2;
      return m.grupos
        .filter((g) => g.idInstituicao === eu.idInstituicao && g.tipo === tipo)
        .filter((g) => g.participantes.includes(eu.id) || g.lideres.includes(eu.id))
        .filter((g) => filtrar(g, objeto(request.body.filtro)))
        .map((g) => ({
          id: g.id,
          nome: g.nome,
          grupoTipo: nomeTipo(m, g),
          mensagemNaoLida: g.mensagens.filter((msg) => !msg.lidas[eu.id]).length,
          cargo: cargoDe(g, eu.id),
        }));
    },
  }),

  rota({
    method: 'GET',
    url: '/grupo/:id',
    base: 'v3',
    direitos: [membro, leitorDoGrupo(grupo(parametro('id')))],
    schema: { params: Type.Object({ id: Id }) },
    handler: async (request) => {
      const m = mundoDe(request);
      return detalheGrupo(m, grupoPorId(m, Number(request.params.id))!, pessoaDe(request), request.server.estado.agora());
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/buscar-grupo-endereco',
    direitos: [membro, leitorDoGrupo(grupo(corpo('id')))],
    schema: { body: Type.Object({ id: Id }) },
    handler: async (request) => {
      const g = grupoPorId(mundoDe(request), numero(request.body.id))!;
      // With its id even when empty, so that the editor can name the address it replaces.
      return { id: idEnderecoDoGrupo(g), ...(g.endereco ?? vazio()) };
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/get-estrutura',
    direitos: [membro, leitorDoGrupo(grupo(corpo('idGrupo')))],
    schema: { body: Type.Object({ idGrupo: Id, tipoRaiz: Type.Optional(IdOuNada) }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const idGrupo = numero(request.body.idGrupo);
      const tipoRaiz = numero(request.body.tipoRaiz) === 1 ? 1 : 2;
      const niveis = [...new Set(m.funcoesHierarquia.filter((f) => f.tipoRaiz === tipoRaiz).map((f) => f.nivel))];
      return niveis.map((nivel, i) => ({
        id: i + 1,
        nome: nivel,
        funcoes: m.funcoesHierarquia
          .filter((f) => f.tipoRaiz === tipoRaiz && f.nivel === nivel)
          .map((f) => {
            const v = m.vinculosHierarquia.find((x) => x.idGrupo === idGrupo && x.idFuncao === f.id);
            const p = v && pessoaPorId(m, v.idPessoa);
            return {
              id: f.id,
              nome: f.nome,
              hierarquiaGrupoFuncao: v
                ? { id: v.id, pessoa: p ? { id: p.id, nome: p.nome, foto: p.foto } : null, mostrarReuniao: v.mostrarReuniao, exibirAppPortal: v.exibirAppPortal }
                : null,
            };
          }),
      }));
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/salvar-endereco-grupo-pessoa',
    direitos: [membro, gestorDoGrupo(grupo(corpo('idGrupo')))],
    schema: { body: Type.Object({ idGrupo: Id, idPessoa: Id }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const g = grupoPorId(m, numero(request.body.idGrupo))!;
      const idPessoa = numero(request.body.idPessoa)!;
      if (!g.participantes.includes(idPessoa) && !g.visitantes.includes(idPessoa)) return erro('Esta pessoa não participa deste grupo.');
      const endereco = pessoaPorId(m, idPessoa)?.endereco;
      if (!temEndereco(endereco)) return erro('Esta pessoa não possui endereço cadastrado.');
      g.endereco = { ...endereco };
      return { id: idEnderecoDoGrupo(g), ...g.endereco };
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/confirmar-presenca',
    direitos: [membro, participanteDoGrupo(grupo(corpo('idGrupo')))],
    schema: {
      body: Type.Object({ presenca: Type.Union([Type.Literal(0), Type.Literal(1), Type.Literal('0'), Type.Literal('1')]), idGrupo: Id, idProjeto: Id }),
    },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const g = grupoPorId(m, numero(request.body.idGrupo))!;
      const r = proximaReuniao(m, g.id, dataHora(request.server.estado.agora()));
      if (!r || r.id !== numero(request.body.idProjeto)) return erro('Esta reunião não está aberta para confirmação.');
      if (!r.confirmacao) return erro('Esta reunião não pede confirmação de presença.');
      const presenca = numero(request.body.presenca) === 1 ? 1 : 0;
      r.confirmados[eu.id] = presenca;
      return { numPresentes: confirmados(r), pesenca: presenca };
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo-reuniao/pauta',
    direitos: [membro, gestorDoGrupo(grupoDaReuniao(corpo('id')))],
    schema: { body: Type.Object({ id: Id, pauta: Type.Optional(Type.Union([Type.String({ maxLength: 200_000 }), Type.Null()])) }) },
    handler: async (request, reply) => {
      const r = mundoDe(request).reunioes.find((x) => x.id === numero(request.body.id))!;
      // Without the key the agenda is read; with it (null for an emptied editor) it is saved.
      if ('pauta' in objeto(request.body)) r.pauta = request.body.pauta ?? '';
      return textoJson(reply, r.pauta);
    },
  }),

  rota({
    method: 'POST',
    url: '/hierarquia/node-funcao',
    direitos: [membro],
    schema: { body: Type.Object({ nodeId: Type.String({ minLength: 1, maxLength: 100 }) }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      if (request.body.nodeId === '#') return { id: '#', text: 'Minha Estrutura', icon: 'fa fa-sitemap', children: raizDe(m, eu) };
      return filhosDe(m, eu, request.body.nodeId) ?? erro('Você não tem acesso a esta parte da estrutura.');
    },
  }),

  rota({
    method: 'GET',
    url: '/grupo/get-grupos-pessoa',
    direitos: [membro, sobrePessoa(consulta('idPessoa'), podeVerPessoa)],
    schema: { querystring: Type.Object({ idPessoa: Id, tipo: Type.Optional(IdOuNada) }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const p = pessoaPorId(m, numero(request.query.idPessoa));
      if (!p || p.idInstituicao !== pessoaDe(request).idInstituicao) return erro(MSG_GRUPOS_PESSOA.pessoaNaoEncontrada);
      const tipo = numero(request.query.tipo) === 1 ? 1 : 2;
      return m.grupos
        .filter((g) => g.idInstituicao === p.idInstituicao && g.tipo === tipo)
        .filter((g) => g.participantes.includes(p.id) || g.lideres.includes(p.id))
        .map((g) => ({ id: g.id, nome: g.nome, grupoTipo: nomeTipo(m, g), cargo: cargoDe(g, p.id), data_entrada: g.entradas[p.id] ?? '' }));
    },
  }),

  rota({
    method: 'GET',
    url: '/grupo/:id/mensagem/:idMensagem',
    base: 'v3',
    direitos: [membro, leitorDoGrupo(grupo(parametro('id')))],
    schema: { params: Type.Object({ id: Id, idMensagem: Id }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const g = grupoPorId(m, numero(request.params.id))!;
      const msg = g.mensagens.find((x) => x.id === numero(request.params.idMensagem));
      if (!msg) return erro(MSG_GRUPOS_PESSOA.mensagemNaoEncontrada);
      // Reading it is what marks it read, once.
      msg.lidas[eu.id] ??= dataHora(request.server.estado.agora());
      return {
        id: msg.id,
        titulo: msg.titulo,
        conteudo: msg.conteudo,
        created_at: msg.created_at,
        pessoaFoto: pessoaPorId(m, msg.idPessoa)?.foto ?? '',
        links: msg.links ?? [],
        dataLido: msg.lidas[eu.id],
      };
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/criar-feedback',
    direitos: [membro, gestorDoGrupo(grupo(corpo('idGrupo')))],
    schema: { body: Type.Object({ feedback: Texto(5000), idGrupo: Id }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const g = grupoPorId(m, numero(request.body.idGrupo))!;
      if (!g.permissaoFeedback) return erro(MSG_GRUPOS_PESSOA.semFeedback);
      // Kept as typed; only a text with nothing at all in it is no feedback.
      if (!request.body.feedback) return erro(MSG_GRUPOS_PESSOA.feedbackVazio);
      const id = m.feedbacks.length + 1;
      m.feedbacks.push({ id, idGrupo: g.id, idPessoa: pessoaDe(request).id, feedback: request.body.feedback, created_at: dataHora(request.server.estado.agora()) });
      return { error: false, message: 'Feedback criado com sucesso!', id };
    },
  }),

  rota({
    method: 'GET',
    url: '/grupo/download-pauta',
    direitos: [membro, leitorDoGrupo(grupoDaReuniao(consulta('idReuniao')))],
    schema: { querystring: Type.Object({ idReuniao: Id }) },
    handler: async (request, reply) => textoJson(reply, referenciaPauta(numero(request.query.idReuniao)!)),
  }),
];

/** Calls the group client can make that no screen makes yet. */
const OUTRAS: [Pendente['method'], string, string, Pendente['base']?][] = [
  ['POST', '/grupo/presencas', 'attendance'],
  ['GET', '/grupo-cargo', 'group members'],
  ['POST', '/grupo/get-familiares-presenca-reuniao', 'children’s ministry'],
  ['POST', '/grupo/salvar-presenca-ovelinhas', 'children’s ministry'],
  ['POST', '/grupo/check-barcode', 'check-in'],
];

export const pendentes: Pendente[] = OUTRAS.map(([method, url, nota, base]) => ({ method, url, nota, ...(base ? { base } : {}) }));
