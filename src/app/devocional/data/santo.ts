export interface Santo {
  img?: string;
  nome?: string;
  texto?: string;
  link?: string;
  oracao?: string;
}

export interface Liturgia {
  titulo?: string;
  referencia?: string;
  /** HTML. */
  texto?: string;
  link?: string;
  cor?: string;
  anoLiturgia?: string;
  semana?: string;
}

export interface DiaSantos {
  santos?: Santo[];
  liturgias?: Liturgia[];
}

export interface LinhaLiturgia {
  semana?: string;
  ano?: string;
  cor?: string;
}

/** The day's line comes from its first reading; an empty or missing list changes nothing. */
export function linhaLiturgia(liturgias: readonly Liturgia[] | undefined, atual: LinhaLiturgia): LinhaLiturgia {
  const primeira = Array.isArray(liturgias) ? liturgias[0] : undefined;
  return primeira ? { semana: primeira.semana, ano: primeira.anoLiturgia, cor: primeira.cor } : atual;
}

const dois = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the device's own calendar day, whatever the time zone. */
export function diaLocal(data: Date): string {
  return `${data.getFullYear()}-${dois(data.getMonth() + 1)}-${dois(data.getDate())}`;
}
