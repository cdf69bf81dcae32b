/*
 * Builds the starting messages and the boxes that point at them. Six written messages come first,
 * then 38 generated older ones, and position in that joined list decides id, date, links and who
 * has read what. criarCaixas therefore expects the list in the order criarMensagens returns it.
 */
import { dataHora, diasDepois } from '../../lib/dates';
import { ID_ADM_ESCALA, ID_ADM_ORACAO, ID_LIDER, ID_MEMBRO, ID_SECRETARIA } from '../pessoas/contas';
import type { CaixaSemente, MensagemSemente } from './records';

type Linha = [titulo: string, conteudo: string, idCriador: number | null, entidade: MensagemSemente['entidade'], desc: string, imagem?: string];

/**
 * Order matters: index 5 receives the retreat links, and indexes 0 and 4 go into the leader's box.
 * A row inserted above them shifts both.
 */
const LINHAS: Linha[] = [
  ['Bem-vinda à Célula Jardins', 'Que alegria ter você conosco! Nos encontramos toda quarta, às 20h, na casa da Adriana.', ID_LIDER, 'grupo', 'Célula Jardins', 'home-celula.svg'],
  ['Escala de recepção de domingo', 'Você está na recepção do culto das 10h. Chegue às 9h30 para a oração.', ID_SECRETARIA, 'pessoa', ''],
  ['Pedido de oração recebido', 'Recebemos o seu pedido e a equipe de intercessão está orando por você.', ID_ADM_ORACAO, 'pessoa', ''],
  ['Seu cadastro foi atualizado', 'Os seus dados pessoais foram atualizados com sucesso.', null, 'sistema', ''],
  ['Estudo desta semana', 'O material do estudo de Romanos 8 já está disponível. Leia antes do encontro!', ID_LIDER, 'grupo', 'Célula Jardins'],
  ['Confirmação de inscrição', 'A sua inscrição no retiro de casais foi confirmada. Veja os detalhes no link.', null, 'sistema', ''],
];

/**
 * The world also derives the next free id from this number.
 */
export const PRIMEIRO_ID_MENSAGEM = 501;

/** Older, already read messages that fill the member's box past two pages. */
const ANTIGAS: [titulo: string, idCriador: number | null, entidade: MensagemSemente['entidade'], desc: string][] = [
  ['Escala do ministério de louvor', ID_ADM_ESCALA, 'grupo', 'Ministério de Louvor'],
  ['Lembrete de contribuição', null, 'sistema', ''],
  ['Oração pela família', ID_ADM_ORACAO, 'pessoa', ''],
  ['Reunião da secretaria', ID_SECRETARIA, 'pessoa', ''],
  ['Ensaio de sábado', ID_ADM_ESCALA, 'grupo', 'Ministério de Louvor'],
  ['Aniversário de membro', null, 'sistema', ''],
];

export function criarMensagens(agora: Date): MensagemSemente[] {
  // Cycles through the six templates and numbers each round: i = 7 takes the second one and gives
  // 'Lembrete de contribuição nº 2' with 'Mensagem número 8' in its content.
  const antigas = Array.from({ length: 38 }, (_, i): Linha => {
    const [titulo, idCriador, entidade, desc] = ANTIGAS[i % ANTIGAS.length];
    return [`${titulo} nº ${Math.floor(i / ANTIGAS.length) + 1}`, `Mensagem número ${i + 1} do histórico da sua caixa.`, idCriador, entidade, desc];
  });
  // Ids run from 501 to 544. Each message is two days older than the one before, from 0.5 days at
  // index 0 to 86.5 at index 43, so list order is also newest first.
  return [...LINHAS, ...antigas].map(([titulo, conteudo, idCriador, entidade, entidadeDesc, imagem = ''], i) => ({
    id: PRIMEIRO_ID_MENSAGEM + i,
    titulo,
    conteudo: `<p>${conteudo}</p>`,
    imagem,
    created_at: dataHora(diasDepois(agora, -(i * 2 + 0.5))),
    idCriador,
    links: i === 5
      ? [
          { id: 1, nome: 'Detalhes do retiro', url: 'https://graca.example.org/retiro', target: '_blank' },
          { id: 2, nome: 'Mapa do local', url: 'https://graca.example.org/retiro/mapa', target: '_system' },
        ]
      : [],
    entidade,
    idEntidade: entidade === 'grupo' ? (entidadeDesc === 'Ministério de Louvor' ? 12 : 11) : entidade === 'pessoa' ? ID_MEMBRO : null,
    entidadeDesc,
  }));
}

/** The plain member's box holds every message, the first two unread; the leader has one unread. */
export function criarCaixas(mensagens: MensagemSemente[]): CaixaSemente[] {
  // Read messages reuse their creation date as the reading date.
  const doMembro = mensagens.map((m, i) => ({
    idPessoa: ID_MEMBRO,
    idMensagem: m.id,
    dataLido: i < 2 ? null : m.created_at,
    created_at: m.created_at,
  }));
  // Here i is the place in this pair, not in mensagens: 501 is read and 505 is unread.
  const doLider = [mensagens[0], mensagens[4]].map((m, i) => ({
    idPessoa: ID_LIDER,
    idMensagem: m.id,
    dataLido: i === 0 ? m.created_at : null,
    created_at: m.created_at,
  }));
  return [...doMembro, ...doLider];
}
