/**
 * The address without one query parameter. The query is the text between the first "?" and a
 * second one; a removed parameter takes its "#" part with it.
 */
export function removeParam(nome: string, endereco: string): string {
  const i = endereco.indexOf('?');
  if (i < 0) return endereco;
  const base = endereco.slice(0, i);
  const resto = endereco.slice(i + 1);
  const j = resto.indexOf('?');
  const query = j < 0 ? resto : resto.slice(0, j);
  if (query === '') return base;
  const partes = query.split('&');
  for (let k = partes.length - 1; k >= 0; k--) {
    if (partes[k].split('=')[0] === nome) partes.splice(k, 1);
  }
  return `${base}?${partes.join('&')}`;
}

/** The value of a query parameter, up to the next "&" or "#"; the same query `removeParam` reads. */
export function valorNaQuery(nome: string, endereco: string): string | undefined {
  const i = endereco.indexOf('?');
  if (i < 0) return undefined;
  const resto = endereco.slice(i + 1);
  const j = resto.indexOf('?');
  const query = j < 0 ? resto : resto.slice(0, j);
  for (const parte of query.split('&')) {
    const igual = parte.indexOf('=');
    if (igual < 0 || parte.slice(0, igual) !== nome) continue;
    return parte.slice(igual + 1).split('#')[0];
  }
  return undefined;
}

/** The address the home screen reloads at once a sign-up link's `t` and `c` are spent. */
export function enderecoSemCadastro(endereco: string): string {
  const limpo = removeParam('c', removeParam('t', endereco));
  return limpo.endsWith('?') ? limpo.slice(0, -1) : limpo;
}
