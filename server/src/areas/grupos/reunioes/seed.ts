import { dataHora } from '../../../lib/dates';
import { ID_REUNIAO_JARDINS, ID_REUNIAO_JARDINS_REALIZADA } from '../seed';
import { ID_MEMBRO } from '../../pessoas/contas';
import { idMembro } from '../../pessoas/membros';
import type { Esporadico, FotoReuniao, PresencaReuniao } from './records';

/** Jardins' held meeting, as its leader's devices recorded it over time: every form a presence takes. */
export function criarPresencas(): PresencaReuniao[] {
  const r = ID_REUNIAO_JARDINS_REALIZADA;
  return [
    { idReuniao: r, tipo: 1, idPessoa: ID_MEMBRO, presenca: '1' },
    { idReuniao: r, tipo: 1, idPessoa: idMembro('Adriana Costa Mendes'), presenca: 1 },
    { idReuniao: r, tipo: 1, idPessoa: idMembro('Alexandre Pires Nogueira'), presenca: true },
    { idReuniao: r, tipo: 1, idPessoa: idMembro('Beatriz Rocha Almeida'), presenca: '0' },
    { idReuniao: r, tipo: 2, idPessoa: idMembro('Bruna Tavares Lacerda'), presenca: null },
    { idReuniao: r, tipo: 2, idPessoa: idMembro('Caio Figueiredo Ramos'), presenca: '1' },
  ];
}

export const criarEsporadicos = (): Esporadico[] => [
  { idEsporadico: 1, idReuniao: ID_REUNIAO_JARDINS_REALIZADA, idPessoa: idMembro('Débora Cavalcanti Luz') },
  { idEsporadico: 2, idReuniao: ID_REUNIAO_JARDINS, idPessoa: idMembro('Emerson Farias Neto') },
];

export const ARQUIVOS_FOTOS = ['reuniao-jardins-louvor.svg', 'reuniao-jardins-partilha.svg'] as const;

/** One photo listed by its file name, one by its full address. */
export function criarFotos(agora: Date): FotoReuniao[] {
  const quando = (dias: number, hora: number) => dataHora(new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() - dias, hora, 15, 0));
  return [
    { id: 1, idReuniao: ID_REUNIAO_JARDINS_REALIZADA, arquivo: ARQUIVOS_FOTOS[0], enderecoCompleto: false, updated_at: quando(4, 21) },
    { id: 2, idReuniao: ID_REUNIAO_JARDINS_REALIZADA, arquivo: ARQUIVOS_FOTOS[1], enderecoCompleto: true, updated_at: quando(3, 9) },
  ];
}
