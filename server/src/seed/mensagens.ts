/*
 * Builds the demo messages and the message boxes that point at them. criarMensagens turns each row
 * of a fixed table into a message, taking its id and age from the row's position, and criarCaixas
 * then takes that same array and gives the member and the leader their entries. The two must agree
 * on positions: links, unread marks and the leader's messages are all picked by index.
 */
import { dataHora, diasDepois } from '../lib/dates';
import { ID_ADM_ORACAO, ID_LIDER, ID_MEMBRO, ID_SECRETARIA } from './pessoas';

export interface MensagemSemente {
  id: number;
  titulo: string;
  conteudo: string;
  imagem: string;
  created_at: string;
  /** Null for the messages the system sends by itself. */
  idCriador: number | null;
  links: { id: number; nome: string; url: string; target: string }[];
  /** Addressee as the sender chose it. */
  entidade: 'pessoa' | 'grupo' | 'sistema';
  idEntidade: number | null;
  entidadeDesc: string;
}

/** One entry of a person's message box. */
export interface CaixaSemente {
  idPessoa: number;
  idMensagem: number;
  dataLido: string | null;
  created_at: string;
}

type Linha = [titulo: string, conteudo: string, idCriador: number | null, entidade: MensagemSemente['entidade'], desc: string, imagem?: string];

/**
 * Order matters here: inserting a row shifts the ids and dates of the rows after it, and moves the
 * retreat link and the leader's messages to other texts.
 */
const LINHAS: Linha[] = [
  ['Bem-vinda à célula Vida Nova', 'Que alegria ter você conosco! Nos encontramos toda quinta, às 20h, na casa do Carlos.', ID_LIDER, 'grupo', 'Célula Vida Nova', 'home-celula.svg'],
  ['Escala de recepção de domingo', 'Você está na recepção do culto das 10h. Chegue às 9h30 para a oração.', ID_SECRETARIA, 'pessoa', ''],
  ['Pedido de oração recebido', 'Recebemos o seu pedido e a equipe de intercessão está orando por você.', ID_ADM_ORACAO, 'pessoa', ''],
  ['Seu cadastro foi atualizado', 'Os seus dados pessoais foram atualizados com sucesso.', null, 'sistema', ''],
  ['Estudo desta semana', 'O material do estudo de Romanos 8 já está disponível. Leia antes do encontro!', ID_LIDER, 'grupo', 'Célula Vida Nova'],
  ['Confirmação de inscrição', 'A sua inscrição no retiro de casais foi confirmada. Veja os detalhes no link.', null, 'sistema', ''],
];

/**
 * The six rows take 501 to 506, and the world's next message id continues from there at 507.
 */
export const PRIMEIRO_ID_MENSAGEM = 501;

export function criarMensagens(agora: Date): MensagemSemente[] {
  // The day offset is -0.5 for the first row and -10.5 for the sixth, so the rows run from newest
  // to oldest.
  return LINHAS.map(([titulo, conteudo, idCriador, entidade, entidadeDesc, imagem = ''], i) => ({
    id: PRIMEIRO_ID_MENSAGEM + i,
    titulo,
    conteudo: `<p>${conteudo}</p>`,
    imagem,
    created_at: dataHora(diasDepois(agora, -(i * 2 + 0.5))),
    idCriador,
    links: i === 5 ? [{ id: 1, nome: 'Detalhes do retiro', url: 'https://graca.example.org/retiro', target: '_blank' }] : [],
    entidade,
    idEntidade: entidade === 'grupo' ? 11 : entidade === 'pessoa' ? ID_MEMBRO : null,
    entidadeDesc,
  }));
}

/** The plain member's box holds every message, the first two unread; the leader has one unread. */
export function criarCaixas(mensagens: MensagemSemente[]): CaixaSemente[] {
  const doMembro = mensagens.map((m, i) => ({
    idPessoa: ID_MEMBRO,
    idMensagem: m.id,
    dataLido: i < 2 ? null : m.created_at,
    created_at: m.created_at,
  }));
  // Positions 0 and 4 are the two group messages, ids 501 and 505. A list shorter than five would
  // fail on the missing element.
  const doLider = [mensagens[0], mensagens[4]].map((m, i) => ({
    idPessoa: ID_LIDER,
    idMensagem: m.id,
    dataLido: i === 0 ? m.created_at : null,
    created_at: m.created_at,
  }));
  return [...doMembro, ...doLider];
}
