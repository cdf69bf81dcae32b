import { formatarDataHora } from '@shared/pipes/data-hora.pipe';

/** A children's meeting as the children's ministry screens read it; the rest of the record rides along. */
export interface ReuniaoInfantil {
  id?: number | string;
  tema?: string;
  grupoNome?: string;
  dataInicio?: string;
  dataFim?: string;
  pauta?: string;
  [outro: string]: unknown;
}

/** The start with its date and time, the translated "Até", and the end's time alone, also on a later day. */
export function textoHorario(reuniao: Pick<ReuniaoInfantil, 'dataInicio' | 'dataFim'> | null | undefined, ate: string): string {
  return `${formatarDataHora(reuniao?.dataInicio, 'L • HH:mm')} ${ate} ${formatarDataHora(reuniao?.dataFim, 'HH:mm')}`;
}

export function comoReuniao(valor: unknown): ReuniaoInfantil | null {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as ReuniaoInfantil) : null;
}
