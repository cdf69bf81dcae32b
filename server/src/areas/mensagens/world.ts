/*
 * Builds the starting messages, boxes and id counter, and adds them to the shared world type.
 */
import type { CaixaSemente, MensagemSemente } from './records';
import { criarCaixas, criarMensagens, PRIMEIRO_ID_MENSAGEM } from './seed';

export interface MundoMensagens {
  mensagens: MensagemSemente[];
  caixas: CaixaSemente[];
  proximoIdMensagem: number;
}

export function criarMundoMensagens(agora: Date): MundoMensagens {
  const mensagens = criarMensagens(agora);
  // Boxes come from these same messages so their ids match; 501 plus 44 makes 545 next.
  return { mensagens, caixas: criarCaixas(mensagens), proximoIdMensagem: PRIMEIRO_ID_MENSAGEM + mensagens.length };
}

declare module '../../lib/mundo' {
  interface Mundo extends MundoMensagens {}
}
