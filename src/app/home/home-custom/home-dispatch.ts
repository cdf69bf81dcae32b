import { BotaoHome } from '../data/informacoes-aplicativo';

/** Pages a button may not open for the anonymous visitor. */
export const PAGINAS_SO_MEMBROS: readonly string[] = [
  'PessoasContatoProfissaoPage',
  'OvelinhasPage',
  'SolicitacaoPage',
  'OracaoPage',
  'MensagemPage',
  'GrupoPage',
  'MdaPage',
  'EnqueteListaPage',
  'PessoaCartaoPage',
];

export function isSoMembros(pagina: string): boolean {
  return PAGINAS_SO_MEMBROS.includes(pagina);
}

/** What a tap on a home button does. */
export type AcaoBotao =
  | { tipo: 'contribua' }
  | { tipo: 'acompanhamento' }
  | { tipo: 'navegador'; url: string; target: '_system' | '_blank' }
  | { tipo: 'pagina'; pagina: string; params: Record<string, unknown> | null }
  | { tipo: 'noticia'; id: unknown }
  | { tipo: 'categoria'; categorias: unknown; titulo: string | undefined }
  | { tipo: 'embed'; nome: string | undefined; url: string | undefined }
  | { tipo: 'nada'; motivo?: string };

/**
 * The parameters of a page opened by name: null opens it without any; text that is not a JSON
 * object (the empty text included), or no key at all, opens nothing.
 */
export function lerParametros(valor: unknown): { ok: true; params: Record<string, unknown> | null } | { ok: false } {
  if (valor === null) return { ok: true, params: null };
  if (typeof valor !== 'string') return { ok: false };
  let lido: unknown;
  try {
    lido = JSON.parse(valor);
  } catch {
    return { ok: false };
  }
  if (lido === null) return { ok: true, params: null };
  if (typeof lido !== 'object' || Array.isArray(lido)) return { ok: false };
  return { ok: true, params: lido as Record<string, unknown> };
}

/** The first rule that matches the button decides. */
export function acaoDoBotao(botao: BotaoHome | null | undefined): AcaoBotao {
  if (!botao) return { tipo: 'nada' };
  const { target, target_url } = botao;
  if (target_url === 'ContribuaPage') return { tipo: 'contribua' };
  if (target_url === 'AcompanhamentoPage') return { tipo: 'acompanhamento' };
  if (target === '_system' || target === '_blank') return { tipo: 'navegador', url: target_url ?? '', target };
  if (target === 'internal') {
    const lidos = lerParametros(botao.target_url_params);
    if (!lidos.ok) return { tipo: 'nada', motivo: 'parâmetros inválidos' };
    return { tipo: 'pagina', pagina: target_url ?? '', params: lidos.params };
  }
  if (target === 'internal_noticia') return { tipo: 'noticia', id: botao.noticia?.id };
  if (target === 'internal_categoria') return { tipo: 'categoria', categorias: botao.categorias_selecionadas, titulo: botao.label };
  if (target === '_zelvar') return { tipo: 'embed', nome: botao.label, url: target_url };
  return { tipo: 'nada' };
}

/** The store key of a day's update check: "atualizar" and the local date without leading zeros. */
export function chaveDiaria(dia: Date): string {
  return `atualizar${dia.getFullYear()}-${dia.getMonth() + 1}-${dia.getDate()}`;
}

/** Values that count as set, compared by value ("1" and 1 alike). */
export function ligado(valor: unknown): boolean {
  if (typeof valor === 'string') return valor !== '' && valor !== '0' && valor.toLowerCase() !== 'false';
  return !!valor;
}
