/*
 * Serves the screens where a member looks for a group and asks to join one. The nearby list and
 * the search both start from the groups of the caller's church of one kind, narrow them with
 * filtrar and shape each row with linhaGrupo. The nearby list then adds a distance, while the
 * search sorts by name and pages. A join request is checked against the group's people and the
 * pending requests before it is added to solicitacoesGrupo, the list that possui-solicitacao
 * reads.
 */
import { Type } from 'typebox';
import { pessoaDe } from '../../../lib/auth';
import { dataHora } from '../../../lib/dates';
import { corpo, membro, proprio } from '../../../lib/direitos';
import { paginar } from '../../../lib/paging';
import { erro, numero } from '../../../lib/replies';
import { mundoDe, rota, type Rota } from '../../../lib/rotas';
import { Id as IdLib, IdOuNada as IdOuNadaLib, Nome, Paginacao } from '../../../lib/schemas';
import { porNome, semAcento } from '../../../lib/texto';
import type { Mundo } from '../../../lib/mundo';
import type { Grupo } from '../records';
import { filtrar, nomeTipo } from '../routes';
import { ID_GRUPO_PINHEIROS } from '../seed';
import { grupoPorId } from '../world';
import type { Posicao } from './records';
import { SEDE } from './seed';

const Id = IdLib();
const IdOuNada = IdOuNadaLib();

export const MSG_SOLICITACAO = {
  naoEncontrado: 'Grupo não encontrado.',
  jaParticipa: 'Você já participa deste grupo.',
  jaPediu: 'Você já pediu para participar deste grupo.',
} as const;

/** The group as the nearby list and the search give it: the count of participants, the address at the top. */
function linhaGrupo(m: Mundo, g: Grupo) {
  // The address is optional: without one, or with a field of it unset, the row still carries every
  // address key, as an empty text.
  const e = g.endereco;
  return {
    id: g.id,
    nome: g.nome,
    tipo: nomeTipo(m, g),
    participantes: g.participantes.length,
    horarios: g.horarios ?? [],
    logradouro: e?.logradouro ?? '',
    numero: e?.numero ?? '',
    complemento: e?.complemento ?? '',
    bairro: e?.bairro ?? '',
    cep: e?.cep ?? '',
    cidadeNome: e?.cidadeNome ?? '',
    estadoSigla: e?.estadoSigla ?? '',
    paisNome: e?.paisNome ?? '',
    formatado: e?.formatado ?? '',
  };
}

/** Kilometres along the earth's surface, to two decimals. */
export function distanciaKm(a: Posicao, b: Posicao): number {
  // Math's functions take radians, so each difference of degrees is converted first.
  const rad = (g: number) => (g * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  // Haversine formula: h runs from 0 for the same point to 1 for opposite points.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // 6371 is the earth's mean radius in km. Two points one degree of latitude apart on the same
  // meridian give an angle of 0.01745 rad, so 111.19 km. Multiplying by 100 before rounding and
  // dividing after keeps the two decimals.
  return Math.round(6371 * 2 * Math.asin(Math.sqrt(h)) * 100) / 100;
}

const Filtro = Type.Object({ dia: Type.Optional(IdOuNada), tipo: Type.Optional(IdOuNada), regiao: Type.Optional(IdOuNada) });

/**
 * The filter makes a new array, so callers may sort the result without reordering m.grupos.
 */
const daIgreja = (m: Mundo, idInstituicao: number, tipo: number) => m.grupos.filter((g) => g.idInstituicao === idInstituicao && g.tipo === tipo);

export const rotas: Rota[] = [
  rota({
    method: 'POST',
    url: '/grupo/grupo-tipos',
    direitos: [membro],
    schema: { body: Type.Object({ tipo: Type.Optional(IdOuNada) }) },
    handler: async (request) => {
      // Whatever does not read as 1 is taken as 2, the ministries.
      const tipo = numero(request.body.tipo) === 1 ? 1 : 2;
      return mundoDe(request)
        .tiposGrupo.filter((t) => t.tipo === tipo)
        .map(({ id, nome }) => ({ id, nome }));
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/grupo-regiao',
    direitos: [membro],
    schema: { body: Type.Object({}) },
    handler: async (request) => mundoDe(request).regioes.map(({ id, nome }) => ({ id, nome })),
  }),

  rota({
    method: 'POST',
    url: '/grupo/grupo-geo',
    direitos: [membro],
    schema: {
      body: Type.Object({
        latitude: Type.Optional(Type.Number({ minimum: -90, maximum: 90 })),
        longitude: Type.Optional(Type.Number({ minimum: -180, maximum: 180 })),
        filtro: Type.Optional(Type.Union([Filtro, Type.Null()])),
      }),
    },
    handler: async (request) => {
      const m = mundoDe(request);
      // Both coordinates are needed: with just one, the pair is dropped for SEDE. The test is
      // against undefined because 0 is a valid latitude and longitude.
      const { latitude, longitude, filtro } = request.body;
      // Without the phone's position the distances are counted from the church.
      const daqui = latitude !== undefined && longitude !== undefined ? { latitude, longitude } : SEDE;
      // Only cells (tipo 1) are listed. The position test in the filter also protects the map
      // below it, since distanciaKm reads the position's fields. The rows keep the order of
      // m.grupos, not that of distance.
      return daIgreja(m, pessoaDe(request).idInstituicao, 1)
        .filter((g) => m.posicoesGrupo[g.id] && filtrar(g, filtro ?? {}))
        .map((g) => {
          const distancia = distanciaKm(daqui, m.posicoesGrupo[g.id]);
          // The platform sends some distances as numeric texts.
          return { ...linhaGrupo(m, g), distancia: g.id === ID_GRUPO_PINHEIROS ? String(distancia) : distancia };
        });
    },
  }),

  rota({
    method: 'GET',
    url: '/grupo/get-grupos-geral',
    direitos: [membro],
    schema: {
      querystring: Type.Object({
        ...Paginacao,
        filtro: Type.Optional(Nome()),
        tipoGrupo: Type.Optional(IdOuNada),
        regiao: Type.Optional(IdOuNada),
        dia: Type.Optional(IdOuNada),
        tipo: Type.Optional(IdOuNada),
      }),
    },
    handler: async (request, reply) => {
      const m = mundoDe(request);
      const q = request.query;
      // The typed text and each name go through semAcento, so both are compared in the same form.
      const texto = semAcento(q.filtro ?? '');
      // Two parameters look alike: tipo chooses cells (1) or ministries (the rest), while
      // tipoGrupo is the finer type that filtrar receives as tipo.
      const grupos = daIgreja(m, pessoaDe(request).idInstituicao, numero(q.tipo) === 1 ? 1 : 2)
        .filter((g) => semAcento(g.nome).includes(texto) && filtrar(g, { tipo: q.tipoGrupo, regiao: q.regiao, dia: q.dia }))
        .sort(porNome);
      // Rows are built just for the page's items, after paginar has received the whole sorted
      // list.
      return paginar(reply, grupos, q).itens.map((g) => linhaGrupo(m, g));
    },
  }),

  rota({
    method: 'POST',
    url: '/pessoa/possui-solicitacao',
    direitos: [membro, proprio(corpo('idPessoa'))],
    schema: { body: Type.Object({ idPessoa: Id, tipo: Nome(20) }) },
    handler: async (request) => {
      const { idPessoa, tipo } = request.body;
      const m = mundoDe(request);
      // A request to any group counts here, not one to a given group. A tipo other than "MDA" or
      // "grupo" answers false, not an error.
      if (tipo === 'MDA') return m.solicitacoesMda.some((s) => s.idPessoa === idPessoa);
      return tipo === 'grupo' && m.solicitacoesGrupo.some((s) => s.idPessoa === idPessoa);
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/enviar-solicitacao',
    // The request is always the caller's own: another person's id is refused.
    direitos: [membro, proprio(corpo('idUsuario'))],
    schema: { body: Type.Object({ idUsuario: Id, idGrupo: Id }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const g = grupoPorId(m, request.body.idGrupo);
      // A group of another church gets the same answer as an unknown id.
      if (!g || g.idInstituicao !== eu.idInstituicao) return erro(MSG_SOLICITACAO.naoEncontrado);
      // Leaders are tested apart, so one who is not listed among the participants is refused too.
      if (g.participantes.includes(eu.id) || g.lideres.includes(eu.id)) return erro(MSG_SOLICITACAO.jaParticipa);
      // Nothing is awaited between this test and the push, so two requests at once cannot both add
      // the same pair.
      if (m.solicitacoesGrupo.some((s) => s.idPessoa === eu.id && s.idGrupo === g.id)) return erro(MSG_SOLICITACAO.jaPediu);
      // One above the highest id: with the seeded request 1 alone, the next is 2; an empty list
      // starts at 1.
      const id = m.solicitacoesGrupo.reduce((maior, s) => Math.max(maior, s.id), 0) + 1;
      m.solicitacoesGrupo.push({ id, idPessoa: eu.id, idGrupo: g.id, tipo: 'grupo', criadaEm: dataHora(request.server.estado.agora()) });
      return { error: false, message: 'Solicitação enviada com sucesso!' };
    },
  }),
];
