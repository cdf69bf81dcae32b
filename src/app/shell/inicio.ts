/** The web start-up's address parameters. */
export interface ParametrosInicio {
  t?: string;
  c?: string;
  n?: string;
  u?: string;
  pc?: string;
}

/**
 * A parameter is present when its name and "=" stand right after "?" or "&"; its value runs to
 * the next "&" or "#" or the end. The last one counts, an empty value counts as absent, and
 * nothing is decoded. Parameters behind the "#" are found like those before it.
 */
export function lerParametro(endereco: string, nome: string): string | undefined {
  const padrao = new RegExp(`[?&]${nome.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}=([^&#]*)`, 'g');
  let valor: string | undefined;
  for (const achado of endereco.matchAll(padrao)) valor = achado[1];
  return valor ? valor : undefined;
}

/** A link that writes "u=" straight after the plan token still yields both values. */
function separarToken(endereco: string): string {
  if (lerParametro(endereco, 'pc') !== undefined) {
    const i = endereco.indexOf('u=');
    if (i >= 0) return `${endereco.slice(0, i)}&${endereco.slice(i)}`;
  }
  return endereco;
}

export function lerParametrosInicio(endereco: string): ParametrosInicio {
  endereco = separarToken(endereco);
  return {
    t: lerParametro(endereco, 't'),
    c: lerParametro(endereco, 'c'),
    n: lerParametro(endereco, 'n'),
    u: lerParametro(endereco, 'u'),
    pc: lerParametro(endereco, 'pc'),
  };
}

/** The address without every occurrence of the parameter, read as `lerParametrosInicio` reads it. */
export function semParametro(endereco: string, nome: string): string {
  const separado = nome === 'u' ? separarToken(endereco) : endereco;
  const padrao = new RegExp(`([?&])${nome.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}=[^&#]*(&?)`, 'g');
  let limpo = separado;
  // One at a time: a match takes the "&" that the next one would start from.
  for (let antes = ''; antes !== limpo; ) {
    antes = limpo;
    limpo = limpo.replace(padrao, (_tudo, separador: string, seguinte: string) => (seguinte ? separador : ''));
  }
  return limpo === separado ? endereco : limpo;
}

/** True when the text after the last "/#/" of the address is exactly "contribua". */
export function isContribua(endereco: string): boolean {
  const i = endereco.lastIndexOf('/#/');
  return i >= 0 && endereco.slice(i + 3) === 'contribua';
}

export interface SituacaoInicio {
  isPwa: boolean;
  params: ParametrosInicio;
  /** A user is stored (`usuario`). */
  logado: boolean;
  /** The stored user is the anonymous visitor. */
  anonimo: boolean;
  tokenAnonimo: string;
}

export type RegraInicio = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** The first start-up rule that applies. The anonymous visitor counts as signed out. */
export function escolherRegra(s: SituacaoInicio): RegraInicio {
  const desconectado = !s.logado || s.anonimo;
  const { t, c, n, u, pc } = s.isPwa ? s.params : {};
  if (t && c === '0' && desconectado) return 1;
  if (t && c === '1' && desconectado) return 2;
  if (n) return 3;
  if (pc && u) return 4;
  if (u) return 5;
  if (s.logado) return 6;
  if (s.tokenAnonimo) return 7;
  return 8;
}

/** Ids may come as numbers or numeric texts and compare by value. */
export function mesmoId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  return String(a) === String(b);
}
