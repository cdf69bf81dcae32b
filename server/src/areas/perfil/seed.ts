import { data, dataHora, diasDepois, noMes } from '../../lib/dates';
import { ID_LIDER, ID_MEMBRO } from '../pessoas/contas';
import type { Cep, Cidade, Estado, Pais, Participacao } from './records';

/** The home country, the only one edited with postcode, state and city. */
export const ID_BRASIL = 27;
export const ID_ESTADOS_UNIDOS = 105;
/** A country whose addresses use no state list. */
export const ID_PORTUGAL = 170;

export const ID_SP = 35;
export const ID_RJ = 33;
export const ID_MG = 31;
export const ID_SAO_PAULO = 3550308;
export const ID_OSASCO = 3534401;
export const ID_GUARULHOS = 3518800;
export const ID_CAMPINAS = 3509502;
export const ID_RIO = 3304557;

/** In the server's order: by name. */
export const criarPaises = (): Pais[] => [
  { id: 3, nome: 'ARGENTINA', showEstados: true },
  { id: ID_BRASIL, nome: 'BRASIL', showEstados: true },
  { id: ID_ESTADOS_UNIDOS, nome: 'ESTADOS UNIDOS', showEstados: true },
  { id: ID_PORTUGAL, nome: 'PORTUGAL', showEstados: false },
];

export const criarEstados = (): Estado[] => [
  { id: ID_MG, idPais: ID_BRASIL, uf: 'MG', nome: 'Minas Gerais' },
  { id: 41, idPais: ID_BRASIL, uf: 'PR', nome: 'Paraná' },
  { id: ID_RJ, idPais: ID_BRASIL, uf: 'RJ', nome: 'Rio de Janeiro' },
  { id: ID_SP, idPais: ID_BRASIL, uf: 'SP', nome: 'São Paulo' },
  { id: 201, idPais: 3, uf: 'BA', nome: 'Buenos Aires' },
  { id: 301, idPais: ID_ESTADOS_UNIDOS, uf: 'CA', nome: 'California' },
  { id: 302, idPais: ID_ESTADOS_UNIDOS, uf: 'NY', nome: 'New York' },
];

export const criarCidades = (): Cidade[] => [
  { id: 3106200, idEstado: ID_MG, nome: 'Belo Horizonte' },
  { id: 4106902, idEstado: 41, nome: 'Curitiba' },
  { id: 3303302, idEstado: ID_RJ, nome: 'Niterói' },
  { id: ID_RIO, idEstado: ID_RJ, nome: 'Rio de Janeiro' },
  { id: ID_CAMPINAS, idEstado: ID_SP, nome: 'Campinas' },
  { id: ID_GUARULHOS, idEstado: ID_SP, nome: 'Guarulhos' },
  { id: ID_OSASCO, idEstado: ID_SP, nome: 'Osasco' },
  { id: 3548500, idEstado: ID_SP, nome: 'Santos' },
  { id: ID_SAO_PAULO, idEstado: ID_SP, nome: 'São Paulo' },
];

export const CEP_PAULISTA = '01310100';
export const CEP_SEM_RUA = '13010000';
/** The demo church's own street, as the church's address in the seed writes it. */
export const CEP_IGREJA = '01415000';

export const criarCeps = (): Cep[] => [
  { cep: CEP_PAULISTA, tp_logradouro: 'Avenida', logradouro: 'Paulista', bairro: 'Bela Vista', idCidade: ID_SAO_PAULO },
  { cep: CEP_IGREJA, tp_logradouro: 'Rua', logradouro: 'das Palmeiras', bairro: 'Jardim Paulista', idCidade: ID_SAO_PAULO },
  { cep: '04077000', tp_logradouro: 'Avenida', logradouro: 'Moema', bairro: 'Moema', idCidade: ID_SAO_PAULO },
  { cep: '20040002', tp_logradouro: 'Avenida', logradouro: 'Rio Branco', bairro: 'Centro', idCidade: ID_RIO },
  // A city-wide postcode: the lookup knows the city but no street.
  { cep: CEP_SEM_RUA, tp_logradouro: '', logradouro: '', bairro: '', idCidade: ID_CAMPINAS },
];

/**
 * The plain member took part in projects and teachings; the leader only in projects; the secretary in none.
 * Dates are relative to the clock, in the reply's order (newest first).
 */
export function criarParticipacoes(agora: Date): Participacao[] {
  let id = 8000;
  const projeto = (idPessoa: number, tema: string, tipo: string, meses: number): Participacao => {
    const inicio = noMes(agora, meses, 5);
    return { idPessoa, tipoEvento: 'projeto', id: ++id, tema, tipo, imagem: '', dataInicio: data(inicio), dataFim: data(diasDepois(inicio, 2)) };
  };
  const ensino = (idPessoa: number, tema: string, tipo: string, meses: number, hora: number, minuto: number): Participacao => {
    const inicio = noMes(agora, meses, 12, hora, minuto);
    return { idPessoa, tipoEvento: 'ensino', id: ++id, tema, tipo, imagem: '', dataInicio: dataHora(inicio), dataFim: dataHora(diasDepois(inicio, 0.1)) };
  };
  return [
    projeto(ID_MEMBRO, 'Acampamento de Jovens: Raízes que permanecem firmes mesmo no tempo de seca', 'Acampamento', -1),
    projeto(ID_MEMBRO, 'Mutirão de Natal', 'Ação Social', -6),
    ensino(ID_MEMBRO, 'Escola Bíblica: Cartas de Paulo', 'Curso', -2, 14, 30),
    ensino(ID_MEMBRO, 'Curso de Noivos', 'Curso', -8, 19, 0),
    projeto(ID_LIDER, 'Congresso de Líderes', 'Congresso', -3),
  ];
}
