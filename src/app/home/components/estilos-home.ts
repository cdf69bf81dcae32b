import { BotaoHome, Numerico, TamanhoBotao } from '../data/informacoes-aplicativo';

/** From this screen width picture and icon tiles double their type and grow taller. */
export const LARGURA_TABLET = 768;
/** From this screen width the highlighted news and the text tiles take lower heights. */
export const LARGURA_LARGA = 1000;

/** Server values compare by value: "1" and 1 are the same. */
export function igual(valor: unknown, esperado: Numerico): boolean {
  return valor !== undefined && valor !== null && String(valor).trim() === String(esperado);
}

export function numeroDe(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  if (typeof valor === 'string' && valor.trim() !== '') {
    const n = Number(valor);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

const FUNCOES_COR = new Set(['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color']);

/**
 * A colour as the server sends it, or null. Only colour syntax passes, so a value from the
 * server can never make the page fetch something (no url(), image() or the like).
 */
export function corSegura(valor: unknown): string | null {
  if (typeof valor !== 'string') return null;
  const cor = valor.trim();
  if (!cor || cor.length > 80 || !/^[#a-zA-Z0-9(),.%\s/+-]+$/.test(cor)) return null;
  for (const [, nome] of cor.matchAll(/([a-zA-Z-]+)\s*\(/g)) {
    if (!FUNCOES_COR.has(nome.toLowerCase())) return null;
  }
  return cor;
}

/** A CSS url() whose text cannot end the function early, whatever the address holds. */
export function urlCss(endereco: string): string {
  const seguro = endereco.replace(/["'()\\\s<>]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`);
  return `url("${seguro}")`;
}

/** The top-to-bottom gradient of two server colours; a missing one is transparent, two missing give none. */
export function gradiente(inicio: unknown, fim: unknown): string | null {
  const a = corSegura(inicio);
  const b = corSegura(fim);
  if (!a && !b) return null;
  return `linear-gradient(to bottom, ${a ?? 'transparent'}, ${b ?? 'transparent'})`;
}

/** A pixel size from a server number, times a factor; none when the key is absent or not a number. */
export function px(valor: unknown, fator = 1): string | null {
  const n = numeroDe(valor);
  return n === null ? null : `${n * fator}px`;
}

/** A numeric weight plus an offset; none when absent. */
export function peso(valor: unknown, mais = 0): number | null {
  const n = numeroDe(valor);
  return n === null ? null : n + mais;
}

export function isTamanhoRegistro(tamanho: unknown): tamanho is TamanhoBotao {
  return !!tamanho && typeof tamanho === 'object';
}

/** The size code of a tile: a size record's `id`, else the value itself. */
export function codigoTamanho(tamanho: BotaoHome['tamanho']): number | null {
  return numeroDe(isTamanhoRegistro(tamanho) ? tamanho.id : tamanho);
}

export function dobraEm(largura: number): number {
  return largura >= LARGURA_TABLET ? 2 : 1;
}

/** A font size in pixels, doubled on wide screens. */
/**
 * A type size from the server's pixels, written in rem, so that it follows the reader's own text
 * size (16 px to the rem at the default size).
 */
export function rem(valor: unknown, fator = 1): string | null {
  const n = numeroDe(valor);
  return n === null ? null : `${(n * fator) / 16}rem`;
}

export function fonteDobrada(valor: unknown, largura: number): string | null {
  return rem(valor, dobraEm(largura));
}

export interface CaixaTile {
  height: string | null;
  width: string;
  marginLeft: string | null;
  marginRight: string | null;
  marginTop: string | null;
  marginBottom: string | null;
  borderRadius: string | null;
}

const MENOS_CINCO = 'calc(100% - 5px)';

// --- botao-image ----------------------------------------------------------------------------

/** Heights by size code and margin: [below the tablet width, from it]; width less 5 px where marked. */
function alturasImagem(codigo: number | null, margem: boolean): { alturas: [number, number] | null; menosCinco: boolean } {
  switch (codigo) {
    case 1:
      return margem ? { alturas: [100, 200], menosCinco: true } : { alturas: [110, 200], menosCinco: false };
    case 2:
      return { alturas: margem ? [100, 200] : [110, 200], menosCinco: false };
    case 3:
      return { alturas: [200, 400], menosCinco: false };
    case 4:
      return { alturas: [340, 704], menosCinco: false };
    default:
      return { alturas: null, menosCinco: false };
  }
}

export function caixaBotaoImage(config: BotaoHome, largura: number): CaixaTile {
  const codigo = codigoTamanho(config.tamanho);
  const margem = igual(config.margem, 1);
  const { alturas, menosCinco } = alturasImagem(codigo, margem);
  const ordem = numeroDe(config.ordem);
  const separa = margem && codigo === 1;
  return {
    height: alturas ? `${alturas[largura >= LARGURA_TABLET ? 1 : 0]}px` : null,
    width: menosCinco ? MENOS_CINCO : '100%',
    marginRight: separa && ordem === 1 ? '5px' : null,
    marginLeft: separa && ordem === 2 ? '5px' : null,
    marginTop: margem ? '5px' : null,
    marginBottom: margem ? '5px' : null,
    borderRadius: margem ? '10px' : null,
  };
}

/** The tile's picture: a secure address as it is, an uploaded file's name, or the size record's picture. */
export function imagemBotaoImage(config: BotaoHome, downloadUrl: string): string | null {
  const image = typeof config.image === 'string' ? config.image : '';
  if (image.includes('https://')) return image;
  if (image !== '') return `${downloadUrl}/${image}`;
  const tamanho = config.tamanho;
  if (isTamanhoRegistro(tamanho) && typeof tamanho.imagem === 'string' && tamanho.imagem) return tamanho.imagem;
  return null;
}

/** The gradient over the picture, as one background. */
export function fundoBotaoImage(config: BotaoHome, downloadUrl: string): string | null {
  const camadas = [gradiente(config.degrade_inicio, config.degrade_fim)];
  const imagem = imagemBotaoImage(config, downloadUrl);
  if (imagem) camadas.push(`${urlCss(imagem)} center / cover no-repeat scroll`);
  const validas = camadas.filter((c): c is string => !!c);
  return validas.length ? validas.join(', ') : null;
}

export type PosicaoLabel = 'left' | 'center' | 'center-left' | null;

export function posicaoLabel(fontAlign: unknown): PosicaoLabel {
  return fontAlign === 'left' || fontAlign === 'center' || fontAlign === 'center-left' ? fontAlign : null;
}

/** The emphasis class of a label block: 1 regular, 2 heaviest, 3 the black face. */
export function classeNegrito(negrito: unknown): string | null {
  for (const n of [1, 2, 3]) if (igual(negrito, n)) return `negrito-${n}`;
  return null;
}

// --- botao-icone ----------------------------------------------------------------------------

export function caixaBotaoIcone(config: BotaoHome, largura: number): CaixaTile {
  const codigo = codigoTamanho(config.tamanho);
  const fixa = codigo === 1 || codigo === 2 || codigo === 3;
  const menosCinco = codigo === 1 || codigo === 2;
  const margem = igual(config.margem, 1);
  // The 5 px a narrower tile gives up is split on both sides, so a row of them has even gaps.
  return {
    height: fixa ? `${largura >= LARGURA_TABLET ? 150 : 100}px` : null,
    width: menosCinco ? MENOS_CINCO : '100%',
    marginRight: menosCinco ? '2.5px' : null,
    marginLeft: menosCinco ? '2.5px' : null,
    marginTop: margem ? '5px' : null,
    marginBottom: margem ? '5px' : null,
    borderRadius: margem ? '10px' : null,
  };
}

/** The icon is a font glyph unless the value holds a web address. */
export function isIcone(icon: unknown): boolean {
  return typeof icon !== 'string' || icon === '' || !icon.includes('http');
}

/** The glyph's class list: a full class list as it is, else a name of the solid set. */
export function getIcon(icon: unknown): string {
  const nome = typeof icon === 'string' ? icon : '';
  return nome.includes(' fa-') ? nome : `fas fa-${nome}`;
}

export function fundoBotaoIcone(config: BotaoHome): string | null {
  if (igual(config.icon_backcolor_transparent, 1)) return 'none';
  return corSegura(config.icon_backcolor);
}

/** A solid border of the tile; none while its width is absent. */
export function borda(config: BotaoHome): string | null {
  const largura = px(config.border_size);
  if (largura === null) return null;
  return `${largura} solid ${corSegura(config.border_color) ?? 'transparent'}`;
}

// --- botao-escrito --------------------------------------------------------------------------

export function larguraBotaoEscrito(tamanho: BotaoHome['tamanho']): string {
  return igual(isTamanhoRegistro(tamanho) ? tamanho.id : tamanho, 1) ? '48%' : '98%';
}

export function alturaBotaoEscrito(largura: number): string {
  return `${Math.round(largura * (largura >= LARGURA_LARGA ? 0.13 : 0.25))}px`;
}

// --- titulo and news blocks ------------------------------------------------------------------

export function fonteTitulo(largura: number): string {
  return largura >= LARGURA_TABLET ? '2.5rem' : '1.25rem';
}

export function fonteTituloNoticias(largura: number): string {
  return largura >= LARGURA_TABLET ? '2.5rem' : '1.5rem';
}

// --- unread badges ---------------------------------------------------------------------------

export interface Contadores {
  mensagens: number;
  oracao: number;
  noticias: number;
}

/** The number a tile's badge shows, or null when it shows none. */
export function badgeDe(targetUrl: unknown, contadores: Contadores, anonimo: boolean): number | null {
  if (anonimo) return null;
  const numero =
    targetUrl === 'MensagemPage' ? contadores.mensagens
    : targetUrl === 'OracaoPage' ? contadores.oracao
    : targetUrl === 'NoticiaPage' ? contadores.noticias
    : 0;
  return numero ? numero : null;
}
