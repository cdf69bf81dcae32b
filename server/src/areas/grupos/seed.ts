import { ID_IGREJA_DEMO } from '../shell/seed';
import { ID_LIDER, ID_MEMBRO } from '../pessoas/contas';
import { idMembro } from '../pessoas/membros';
import type { Grupo } from './records';

export const ID_GRUPO_JARDINS = 301;
export const ID_GRUPO_MOEMA = 302;

/** The cells and ministries; only the demo leader leads one so far. */
export function criarGrupos(): Grupo[] {
  const ids = (...nomes: string[]) => nomes.map(idMembro);
  return [
    {
      id: ID_GRUPO_JARDINS,
      idInstituicao: ID_IGREJA_DEMO,
      nome: 'Célula Jardins',
      tipo: 1,
      lideres: [ID_LIDER],
      participantes: [ID_MEMBRO, ...ids('Adriana Costa Mendes', 'Alexandre Pires Nogueira', 'Beatriz Rocha Almeida')],
      visitantes: ids('Bruna Tavares Lacerda', 'Caio Figueiredo Ramos'),
    },
    {
      id: ID_GRUPO_MOEMA,
      idInstituicao: ID_IGREJA_DEMO,
      nome: 'Célula Moema',
      tipo: 1,
      lideres: [],
      participantes: ids('Bruno Henrique Dias', 'Camila Ferreira Santos', 'Cláudio Roberto Lopes'),
      visitantes: ids('Bruna Tavares Lacerda', 'Débora Cavalcanti Luz'),
    },
    {
      id: 303,
      idInstituicao: ID_IGREJA_DEMO,
      nome: 'Célula Pinheiros',
      tipo: 1,
      lideres: [],
      participantes: ids('Daniela Moura Freitas', 'Diego Martins Correia', 'Adriana Costa Mendes'),
      visitantes: ids('Emerson Farias Neto'),
    },
    {
      id: 304,
      idInstituicao: ID_IGREJA_DEMO,
      nome: 'Ministério de Louvor',
      tipo: 2,
      lideres: [],
      participantes: ids('Adriana Costa Mendes', 'Felipe Araújo Monteiro', 'Juliana Farias Bastos'),
      visitantes: [],
    },
    {
      id: 305,
      idInstituicao: ID_IGREJA_DEMO,
      nome: 'Ministério Infantil',
      tipo: 2,
      lideres: [],
      participantes: ids('Gabriela Nunes Pacheco', 'Alice Mendes Carvalho', 'Bernardo Mendes Carvalho'),
      visitantes: ids('Fernanda Brandão Rios'),
    },
  ];
}
