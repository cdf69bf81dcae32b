import { CaixaMensagem } from '../data/mensagem';

export const EXCLUSAO_RECUSADA = 'Não foi possível excluir as mensagens.';

/** A search text asks the server only from three characters on, or when it is erased. */
export function buscaDispara(texto: string | null | undefined): boolean {
  const n = (texto ?? '').length;
  return n === 0 || n >= 3;
}

/** Ids compare by value: "12" is 12. */
export const mesmoId = (a: unknown, b: unknown) => String(a) === String(b);

/** Long press: selects the entry or takes only its own id out of the selection. */
export function alternarSelecao(selecao: readonly (number | string)[], entrada: CaixaMensagem): (number | string)[] {
  if (entrada.selecionado) {
    entrada.selecionado = false;
    const i = selecao.findIndex((id) => mesmoId(id, entrada.idMensagem));
    return i < 0 ? [...selecao] : [...selecao.slice(0, i), ...selecao.slice(i + 1)];
  }
  entrada.selecionado = true;
  return [...selecao, entrada.idMensagem];
}

/** The list without the first entry of that message. */
export function semMensagem(lista: readonly CaixaMensagem[], id: unknown): CaixaMensagem[] {
  const i = lista.findIndex((m) => mesmoId(m.idMensagem, id));
  return i < 0 ? [...lista] : [...lista.slice(0, i), ...lista.slice(i + 1)];
}

export const SEM_REMETENTE = 'MENSAGEM AUTOMÁTICA';

/** The sender's line: system messages have no sender name, and say so in the person's language. */
export function remetente(entrada: CaixaMensagem, t: (texto: string) => string = (texto) => texto): string {
  return entrada.mensagemBasic?.criador?.nome || t(SEM_REMETENTE);
}

/** A deletion reply the server refused; its message, when it sent one. */
export function recusa(status: unknown): { recusada: boolean; mensagem?: string } {
  if (status && typeof status === 'object' && (status as { error?: unknown }).error) {
    const mensagem = (status as { message?: unknown }).message;
    return { recusada: true, mensagem: typeof mensagem === 'string' && mensagem ? mensagem : undefined };
  }
  return { recusada: false };
}
