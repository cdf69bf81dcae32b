const DIAS = ['Domingo', 'Segunda-Feira', 'Terça-Feira', 'Quarta-Feira', 'Quinta-Feira', 'Sexta-Feira', 'Sábado'];

const FREQUENCIAS: Record<string, string> = { '7': 'semanalmente', '14': 'a cada duas semanas', '30': 'mensalmente' };

/** The weekday's name, 1 Sunday to 7 Saturday, by value; any other value is not known. */
export function getDiaSemana(dia: unknown): string {
  const n = typeof dia === 'number' || (typeof dia === 'string' && dia.trim() !== '') ? Number(dia) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= 7 ? DIAS[n - 1] : 'Não Informado';
}

/** The word for how often a schedule repeats, by value; none for another count. */
export function palavraFrequencia(dias: unknown): string {
  return dias === null || dias === undefined ? '' : (FREQUENCIAS[String(dias)] ?? '');
}

/** A stored "HHmm" as "HH:mm"; anything not in that form shows as it is. */
export function getHorario(hora: unknown): string {
  const texto = typeof hora === 'string' || typeof hora === 'number' ? String(hora) : '';
  return /^\d{4}$/.test(texto) ? `${texto.slice(0, 2)}:${texto.slice(2, 4)}` : texto;
}
