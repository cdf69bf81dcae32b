import { ValidationErrors, Validators } from '@angular/forms';
import { Id, Mda, MdaEncontro, NovoHistorico, TipoOcorrencia, Vinculo } from './mda';
import { temId } from '@shared/id';

/** Absent, null, the empty text and the number 0 count as nothing; any other text (also "0") as a value. */
const temValor = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

export const igual = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * How many rhythms the link has gone without a realised encounter, halves rounded up; -1 when the link
 * has no rhythm or no count.
 */
export function periodo(v: Pick<Vinculo, 'diasSemRealizado' | 'frequenciaDias'>): number {
  if (!temValor(v.diasSemRealizado) || !temValor(v.frequenciaDias)) return -1;
  const razao = Number(v.diasSemRealizado) / Number(v.frequenciaDias);
  return Number.isFinite(razao) ? Math.floor(razao + 0.5) : -1;
}

export type CorPeriodo = 'verde' | 'laranja' | 'vermelho' | null;

export function corDoPeriodo(p: number): CorPeriodo {
  if (p >= 3) return 'vermelho';
  if (p === 2) return 'laranja';
  if (p === 0 || p === 1) return 'verde';
  return null;
}

const STATUS: Record<string, string> = {
  '0': 'Encontro em Aberto',
  '1': 'Encontro Realizado',
  '2': 'Encontro Não Realizado',
  '3': 'Encontro Desmarcado',
};

export function textoStatus(status: unknown): string {
  return (status !== null && status !== undefined && STATUS[String(status)]) || 'Não Informado';
}

export interface BotoesHub {
  desmarcar: boolean;
  remarcar: boolean;
  finalizar: boolean;
  confirmarDiscipulador: boolean;
  confirmarDiscipulo: boolean;
  agendar: boolean;
}

/** Which actions the hub offers, by the user's side, the open encounter's confirmations and the church's switches. */
export function botoesHub(mda: Pick<Mda, 'dicipulador' | 'dadosMDA'>, hasConfig: (id: number) => boolean): BotoesHub {
  const aberto = mda.dadosMDA.proximoEncontro;
  const discipulador = mda.dicipulador === true;
  const porDiscipulador = !!aberto?.dataConfirmaDiscipulador;
  const porDiscipulo = !!aberto?.dataConfirmaDiscipulo;
  return {
    desmarcar: !!aberto && (!discipulador || hasConfig(99)),
    remarcar: !!aberto && discipulador,
    finalizar: !!aberto && discipulador && porDiscipulador,
    confirmarDiscipulador: !!aberto && discipulador && !porDiscipulador,
    confirmarDiscipulo: !!aberto && !discipulador && porDiscipulador && !porDiscipulo,
    agendar: !aberto && (discipulador ? hasConfig(101) : hasConfig(102)),
  };
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');
export const diaDe = (d: Date) => `${d.getFullYear()}-${doisDigitos(d.getMonth() + 1)}-${doisDigitos(d.getDate())}`;

function somarDias(dia: string, dias: number): string {
  const [a, m, d] = dia.split('-').map(Number);
  return diaDe(new Date(a, m - 1, d + dias));
}

export interface Janela {
  hoje: string;
  dataFinal: string;
}

/** The days a reschedule may pick, when the church bounds them and the link has a rhythm; null when any day goes. */
export function janelaRemarcar(mda: Mda | null | undefined, switch100: boolean, agora: Date = new Date()): Janela | null {
  const frequencia = mda?.dadosMDA?.frequenciaDias;
  const base = mda?.dadosMDA?.proximoEncontro?.dataBase;
  if (!switch100 || !temValor(frequencia) || !Number(frequencia) || !base) return null;
  return { hoje: diaDe(agora), dataFinal: somarDias(base.slice(0, 10), Number(frequencia) - 1) };
}

/** Both ends count; the time of day does not. */
export function naJanela(dia: string, janela: Janela | null): boolean {
  if (!janela) return true;
  const d = dia.split(' ')[0];
  return d >= janela.hoje && d <= janela.dataFinal;
}

/** The day and the time of a scheduled "YYYY-MM-DD HH:mm:ss", the time exactly as it came. */
export function partesDaData(data: string | null | undefined): { dia: string; hora: string } {
  const [dia = '', hora = ''] = (data ?? '').split(' ');
  return { dia, hora };
}

export interface FormHistorico {
  data: string;
  resumo: string;
  status: number | '' | null;
  qualidadeDiscipulador: string | null;
  vincularOcorrencia: boolean;
  ocorrencia: TipoOcorrencia | '' | null;
}

/** The entry as the server takes it, keys in its order; a free entry carries no outcome nor rating. */
export function corpoHistorico(form: FormHistorico, idMda: Id, idMdaEncontro: Id | false): NovoHistorico {
  const livre = idMdaEncontro === false;
  return {
    data: form.data,
    resumo: form.resumo ?? '',
    status: livre ? '' : (form.status ?? ''),
    vincularOcorrencia: !!form.vincularOcorrencia,
    ocorrencia: form.ocorrencia || '',
    qualidadeDiscipulador: livre ? '' : (form.qualidadeDiscipulador ?? ''),
    idMda,
    idMdaEncontro,
  };
}

export const encontroValido = (e: unknown): e is MdaEncontro => !!e && typeof e === 'object' && temId((e as MdaEncontro).id);

/** Reasons and reports: required, 10 to 150 UTF-16 units as typed, blanks counting. */
export const validadoresMotivo = () => [Validators.required, Validators.minLength(10), Validators.maxLength(150)];

/** The message of the first rule a text breaks, in the order required, shortest, longest. */
export function erroDeTamanho(erros: ValidationErrors | null | undefined, mensagens: readonly [string, string, string]): string | null {
  if (!erros) return null;
  if (erros['required']) return mensagens[0];
  if (erros['minlength']) return mensagens[1];
  if (erros['maxlength']) return mensagens[2];
  return null;
}
