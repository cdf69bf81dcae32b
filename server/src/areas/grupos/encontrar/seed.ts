import { dataHora } from '../../../lib/dates';
import { ID_MEMBRO } from '../../pessoas/contas';
import type { Grupo, Horario } from '../records';
import { ID_GRUPO_JARDINS, ID_GRUPO_MOEMA, ID_GRUPO_PINHEIROS, ID_REDE_CENTRO, ID_REDE_JARDINS, ID_REDE_LOUVOR, enderecoSP, grupoBase } from '../seed';
import type { IdNome } from '../../shell/records';
import type { NivelRede, Posicao, Solicitacao } from './records';

/** The cells that make the search run to three pages, and a few more ministries. */
export const PRIMEIRO_ID_BUSCA = 361;
export const ID_GRUPO_VILA_MARIANA = PRIMEIRO_ID_BUSCA;
export const ID_MINISTERIO_BERCARIO = 381;
export const ID_MINISTERIO_CORAL = 382;
export const ID_MINISTERIO_ESCOLA_BIBLICA = 383;

export const ID_REGIAO_CENTRO = 1;
export const ID_REGIAO_SUL = 2;
export const ID_REGIAO_NORTE = 3;

/** The church's head office: distances are measured from here when the phone gives no position. */
export const SEDE: Posicao = { latitude: -23.5705, longitude: -46.6546 };

export const NO_SUPERVISAO = '21-supervisao-0-0-0';
/** A level whose id the platform forms without any "-". */
export const NO_SETOR = 'setor9';
/** The level of the leader's district that holds his cell. */
export const NO_SUPERVISAO_JARDINS = '22-supervisao-0-0-0';

export const criarRegioes = (): IdNome[] => [
  { id: ID_REGIAO_CENTRO, nome: 'Região Centro' },
  { id: ID_REGIAO_SUL, nome: 'Região Sul' },
  { id: ID_REGIAO_NORTE, nome: 'Região Norte' },
];

// District, position, region, type of cell, weekday and start of the meeting.
const CELULAS: Array<[string, number, number, number, number, string, string]> = [
  ['Vila Mariana', -23.5891, -46.6345, 2, 1, 'Segunda-feira', '20:00'],
  ['Santana', -23.5015, -46.6249, 3, 2, 'Terça-feira', '19:30'],
  ['Tatuapé', -23.5403, -46.5766, 1, 1, 'Quarta-feira', '20:00'],
  ['Perdizes', -23.5367, -46.6776, 1, 2, 'Quinta-feira', '20:00'],
  ['Lapa', -23.5275, -46.7044, 3, 1, 'Sexta-feira', '19:30'],
  ['Butantã', -23.5714, -46.7080, 2, 2, 'Sábado', '16:00'],
  ['Ipiranga', -23.5869, -46.6102, 2, 1, 'Domingo', '18:00'],
  ['Mooca', -23.5587, -46.5996, 1, 2, 'Segunda-feira', '20:30'],
  ['Saúde', -23.6185, -46.6398, 2, 1, 'Terça-feira', '20:00'],
  ['Aclimação', -23.5722, -46.6305, 1, 2, 'Quarta-feira', '19:00'],
  ['Bela Vista', -23.5614, -46.6480, 1, 1, 'Quinta-feira', '20:00'],
  ['Consolação', -23.5543, -46.6607, 1, 2, 'Sexta-feira', '20:00'],
  ['Higienópolis', -23.5445, -46.6573, 1, 1, 'Sábado', '17:00'],
  ['Brooklin', -23.6117, -46.6936, 2, 2, 'Segunda-feira', '20:00'],
  ['Campo Belo', -23.6217, -46.6702, 2, 1, 'Terça-feira', '20:00'],
  ['Itaim Bibi', -23.5841, -46.6795, 2, 2, 'Quarta-feira', '20:00'],
  ['Vila Olímpia', -23.5955, -46.6860, 2, 1, 'Quinta-feira', '19:30'],
  ['Liberdade', -23.5587, -46.6346, 1, 2, 'Sexta-feira', '20:00'],
  ['Cambuci', -23.5678, -46.6203, 1, 1, 'Sábado', '15:00'],
  ['Penha', -23.5270, -46.5440, 3, 2, 'Domingo', '19:00'],
];

const horario = (id: number, diaSemana: string, horarioInicio: string, frequenciaDias: number): Horario => {
  const [h, m] = horarioInicio.split(':').map(Number);
  return { id, diaSemana, horarioInicio, horarioFim: `${String(h + 2).padStart(2, '0')}:${String(m).padStart(2, '0')}`, frequenciaDias };
};

/** Twenty more cells of the centre's network and three ministries; nobody takes part in them yet. */
export function criarGruposDeBusca(): Grupo[] {
  const celulas = CELULAS.map(([bairro, , , regiao, tipo, dia, inicio], i) =>
    grupoBase({
      id: PRIMEIRO_ID_BUSCA + i,
      nome: `Célula ${bairro}`,
      tipo: 1,
      idGrupoTipo: tipo,
      idRegiao: regiao,
      idRede: ID_REDE_CENTRO,
      horarios: [horario(1000 + i, dia, inicio, [7, 14, 30][i % 3])],
      endereco: enderecoSP(`Rua ${bairro}`, String(100 + i * 10), bairro, `0${4000 + i * 37}000`.slice(0, 8)),
    }),
  );
  const ministerio = (id: number, nome: string, idGrupoTipo: number, idRegiao: number, horarios: Horario[]) =>
    grupoBase({ id, nome, tipo: 2, idGrupoTipo, idRegiao, idRede: ID_REDE_LOUVOR, horarios });
  return [
    ...celulas,
    ministerio(ID_MINISTERIO_BERCARIO, 'Ministério Berçário', 4, ID_REGIAO_CENTRO, [horario(1100, 'Domingo', '09:00', 7)]),
    ministerio(ID_MINISTERIO_CORAL, 'Ministério de Coral', 3, ID_REGIAO_SUL, [horario(1101, 'Sábado', '19:00', 14)]),
    ministerio(ID_MINISTERIO_ESCOLA_BIBLICA, 'Ministério de Escola Bíblica Infantil', 4, ID_REGIAO_NORTE, []),
  ];
}

/** Where the cells meet; Moema's is in Lisbon, as its address. */
export function criarPosicoes(): Record<number, Posicao> {
  const posicoes: Record<number, Posicao> = {
    [ID_GRUPO_JARDINS]: { latitude: -23.5664, longitude: -46.6621 },
    [ID_GRUPO_PINHEIROS]: { latitude: -23.5614, longitude: -46.6828 },
    [ID_GRUPO_MOEMA]: { latitude: 38.7223, longitude: -9.1393 },
  };
  CELULAS.forEach(([, latitude, longitude], i) => (posicoes[PRIMEIRO_ID_BUSCA + i] = { latitude, longitude }));
  return posicoes;
}

/** The demo member asked to join the Vila Mariana cell two days ago. */
export function criarSolicitacoes(agora: Date): Solicitacao[] {
  const antes = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() - 2, 10, 0, 0);
  return [{ id: 1, idPessoa: ID_MEMBRO, idGrupo: ID_GRUPO_VILA_MARIANA, tipo: 'grupo', criadaEm: dataHora(antes) }];
}

/** Below the centre's network: a supervision holding a sector, each with some of the new cells. */
export const criarNiveisRede = (): NivelRede[] => [
  {
    id: NO_SUPERVISAO,
    nome: 'Supervisão Zona Sul',
    icone: 'fa fa-layer-group',
    idRede: ID_REDE_CENTRO,
    pai: null,
    grupos: [PRIMEIRO_ID_BUSCA + 13, PRIMEIRO_ID_BUSCA + 14],
  },
  {
    id: NO_SETOR,
    nome: 'Setor Vila Mariana',
    icone: 'fa fa-map-marker',
    idRede: ID_REDE_CENTRO,
    pai: NO_SUPERVISAO,
    grupos: [PRIMEIRO_ID_BUSCA, PRIMEIRO_ID_BUSCA + 8],
  },
  {
    id: NO_SUPERVISAO_JARDINS,
    nome: 'Supervisão Jardins',
    icone: 'fa fa-layer-group',
    idRede: ID_REDE_JARDINS,
    pai: null,
    grupos: [ID_GRUPO_JARDINS],
  },
];
