/** Folds accents, case and edge blanks away, so "Ícaro " finds "icaro". The one folding of the stand-in. */
export function semAcento(s: string): string {
  return s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

export const digitos = (s: string) => s.replace(/\D/g, '');

export const porNome = (a: { nome: string }, b: { nome: string }) => a.nome.localeCompare(b.nome, 'pt-BR');
