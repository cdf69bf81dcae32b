import { dataHora } from '../../lib/dates';
import { idOuNada } from '../../lib/replies';
import type { Pessoa } from '../pessoas/records';
import { pessoaPorId } from '../pessoas/world';
import type { Mundo } from '../../lib/mundo';
import { encarregadosDe, escalaDe, funcaoPorId } from '../escalas/world';
import type { Culto, CultoAgenda } from './records';

export const cultoPorId = (m: Mundo, id: number | null) => m.cultos.find((c) => c.id === id);
export const agendaPorId = (m: Mundo, id: number | null) => (id ? m.cultoAgendas.find((a) => a.id === id) : undefined);
export const agendaEm = (m: Mundo, idCulto: number | null, dataInicio: string) =>
  m.cultoAgendas.find((a) => a.idCulto === idCulto && a.dataInicio === dataInicio);

/** A service or an agenda of the caller's church: another church's reads as none. */
export const daIgreja = <T extends { idInstituicao: number }>(registro: T | undefined, eu: Pessoa): T | undefined =>
  registro && registro.idInstituicao === eu.idInstituicao ? registro : undefined;

const DATA_HORA = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** A "YYYY-MM-DD HH:mm[:ss]" text moved by some minutes, on the wall clock (no zone takes part); null when it is no date-time. */
export function somarMinutos(dataHora: string, minutos: number): string | null {
  const partes = DATA_HORA.exec(dataHora);
  if (!partes) return null;
  const [a, mes, d, h, min, seg] = partes.slice(1).map((x) => Number(x ?? 0));
  const t = new Date(Date.UTC(a, mes - 1, d, h, min, seg));
  if (t.getUTCMonth() !== mes - 1 || t.getUTCDate() !== d || h > 23 || min > 59 || seg > 59) return null;
  const fim = new Date(t.getTime() + minutos * 60_000);
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${fim.getUTCFullYear()}-${dois(fim.getUTCMonth() + 1)}-${dois(fim.getUTCDate())} ${dois(fim.getUTCHours())}:${dois(fim.getUTCMinutes())}:${dois(fim.getUTCSeconds())}`;
}

/** The service as the rows carry it. */
export function cultoVisto(m: Mundo, c: Culto) {
  const tipo = m.tiposCulto.find((t) => t.id === c.idTipo);
  return { id: c.id, descricao: c.descricao, eventoTipo: { id: c.idTipo, nome: tipo?.nome ?? '' } };
}

export interface Ocorrencia {
  culto: Culto;
  dataInicio: string;
  dataFim: string;
  agenda?: CultoAgenda;
}

const MAIOR_PERIODO_DIAS = 400;

/** Every occurrence of a church's services between two days, both included, with its agenda where there is one. */
export function ocorrenciasEntre(m: Mundo, idInstituicao: number, de: string, ate: string, idTipo: number | null): Ocorrencia[] {
  const [a1, m1, d1] = de.split('-').map(Number);
  const [a2, m2, d2] = ate.split('-').map(Number);
  const inicio = new Date(a1, m1 - 1, d1);
  const fim = new Date(a2, m2 - 1, d2);
  const dias = Math.min(MAIOR_PERIODO_DIAS, Math.round((fim.getTime() - inicio.getTime()) / 86_400_000));
  const cultos = m.cultos.filter((c) => c.idInstituicao === idInstituicao && (!idTipo || c.idTipo === idTipo));
  const ocorrencias: Ocorrencia[] = [];
  for (let n = 0; n <= dias; n++) {
    const dia = new Date(inicio.getFullYear(), inicio.getMonth(), inicio.getDate() + n);
    for (const c of cultos.filter((c) => c.diaSemana === dia.getDay())) {
      const [h, min] = c.hora.split(':').map(Number);
      const comeco = new Date(dia.getFullYear(), dia.getMonth(), dia.getDate(), h, min, 0);
      const dataInicio = dataHora(comeco);
      ocorrencias.push({ culto: c, dataInicio, dataFim: dataHora(new Date(comeco.getTime() + c.duracaoMinutos * 60_000)), agenda: agendaEm(m, c.id, dataInicio) });
    }
  }
  // Agendas moved off the weekly time still count in their period.
  for (const agenda of m.cultoAgendas) {
    const dia = agenda.dataInicio.slice(0, 10);
    const culto = cultoPorId(m, agenda.idCulto);
    if (!culto || culto.idInstituicao !== idInstituicao || dia < de || dia > ate || (idTipo && culto.idTipo !== idTipo)) continue;
    if (!ocorrencias.some((o) => o.agenda === agenda)) ocorrencias.push({ culto, dataInicio: agenda.dataInicio, dataFim: agenda.dataFim, agenda });
  }
  return ocorrencias.sort((x, y) => x.dataInicio.localeCompare(y.dataInicio) || x.culto.id - y.culto.id);
}

export const pessoaCurta = (p: Pessoa | undefined) => ({ id: p?.id ?? 0, nome: p?.nome ?? '', foto: p?.foto ?? '' });

/** The caller's duty at an agenda, or null. */
export function minhaFuncao(m: Mundo, idAgenda: number, eu: Pessoa) {
  const duty = encarregadosDe(m, 'cultoagenda', idAgenda).find((e) => e.idPessoa === eu.id);
  if (!duty) return null;
  return {
    id: duty.id,
    presenca: duty.presenca,
    permissao_presenca: duty.permissao_presenca,
    pessoaFuncaoEspec: { id: duty.idFuncao, nome: funcaoPorId(m, duty.idFuncao)?.funcao ?? '' },
  };
}

/** The agenda record the details screen reads; an occurrence without agenda is described by its service. */
export function agendaVista(m: Mundo, o: Ocorrencia, eu: Pessoa) {
  const a = o.agenda;
  const base = { dataInicio: o.dataInicio, dataFim: o.dataFim, culto: cultoVisto(m, o.culto) };
  if (!a) {
    return { id: 0, idEscala: '0', tema: '', imagem: o.culto.imagem, ...base, minhaFuncaoCulto: null, pessoaPregador: { id: '0' }, programacao: [], pauta: '' };
  }
  const pregador = pessoaPorId(m, idOuNada(a.idPregador));
  return {
    id: a.id,
    idEscala: String(escalaDe(m, 'cultoagenda', a.id)?.id ?? 0),
    tema: a.tema,
    imagem: a.imagem || o.culto.imagem,
    ...base,
    minhaFuncaoCulto: minhaFuncao(m, a.id, eu),
    ...(a.links ? { links: a.links.map((l) => ({ ...l })) } : {}),
    pessoaPregador: pregador ? { id: String(pregador.id), nome: pregador.nome, foto: pregador.foto } : { id: '0' },
    programacao: a.programacao.map((p) => ({
      descricao: p.descricao,
      horaInicio: p.horaInicio,
      horaFim: p.horaFim,
      cultoProgramacaoTipo: { descricao: p.tipo },
      responsaveis: p.responsaveis.map((id) => ({ pessoa: pessoaCurta(pessoaPorId(m, id)) })),
    })),
    pauta: a.pauta,
  };
}

/** The people the caller leads: the participants of the groups they lead. */
export function lideradosDe(m: Mundo, eu: Pessoa): Pessoa[] {
  const ids = new Set<number>();
  for (const g of m.grupos.filter((g) => g.lideres.includes(eu.id))) for (const id of g.participantes) if (id !== eu.id) ids.add(id);
  return [...ids].map((id) => pessoaPorId(m, id)).filter((p): p is Pessoa => !!p);
}

/** Whether the caller records the attendance of the people in charge of an agenda. */
export const marcaPresencaEm = (m: Mundo, eu: Pessoa, idAgenda: number | null) =>
  encarregadosDe(m, 'cultoagenda', idAgenda).some((e) => e.idPessoa === eu.id && e.permissao_presenca === '1');
