/*
 * Builds the starting records of the events area around a clock passed in, so the conference has a
 * gathering yesterday, today and tomorrow whatever the date. Events come first, because the
 * retreat's gathering copies its dates from them; registrations come before attendance and marks,
 * which take their ids from them. Fixed ids tie the records together, and people are looked up by
 * name through `idMembro`. Some fields differ in type from row to row, so readers of these records
 * have to cope with numbers, text and absent values.
 */
import { data, dataHora, diasDepois, noMes } from '../../lib/dates';
import { ID_ADM_ESCALA, ID_INATIVO, ID_MEMBRO, ID_SECRETARIA } from '../pessoas/contas';
import { idMembro } from '../pessoas/membros';
import type { Endereco } from '../shell/records';
import { ID_MAE } from '../checkin/seed';
import { enderecoVazio } from '../cadastro/formularios';
import { ID_IGREJA_DEMO } from '../shell/seed';
import type { CheckRec, EncarregadoRec, EncontroRec, EventoRec, InscricaoRec, NotaAvaliacaoRec, PresencaRec } from './records';

export const ID_EVENTO_CONFERENCIA = 1;
export const ID_EVENTO_LOUVOR = 2;
export const ID_EVENTO_RETIRO = 3;
export const ID_EVENTO_KIDS = 4;
export const ID_EVENTO_ESCOLA = 5;
/** The event the news links point at. */
export const ID_EVENTO_JOVENS = 6;

/**
 * Each gathering id opens with the digit of its event, as 31 does for event 3. That is a
 * convention for the reader: the records are linked through `idEvento`.
 */
export const ID_ENCONTRO_ONTEM = 11;
export const ID_ENCONTRO_HOJE = 12;
export const ID_ENCONTRO_AMANHA = 13;
export const ID_ENCONTRO_RETIRO = 31;
export const ID_ENCONTRO_AULA = 51;
/** The roster of today's conference gathering; the teaching gathering has none yet. */
export const ID_ESCALA_EVENTO = 5;
export const ID_AVALIACAO_PROVA = 501;
export const ID_AVALIACAO_TRABALHO = 502;

/** A month with no event at all, counted from the clock's month. */
export const MES_VAZIO = 3;

/**
 * A function, not a constant, so the lookup by name happens at the call and not while the modules
 * load.
 */
export const ID_ALICE = () => idMembro('Alice Mendes Carvalho');
export const ID_BERNARDO = () => idMembro('Bernardo Mendes Carvalho');
export const ID_ADRIANA = () => idMembro('Adriana Costa Mendes');

/** Registration ids of the conference: 7001 on. */
export const PRIMEIRA_INSCRICAO = 7001;
/**
 * Starting at 7101 leaves 7001 to 7100 to the conference, whose 23 registrations end at 7023. A
 * longer list there must stay below this number to keep ids unique.
 */
export const PRIMEIRA_INSCRICAO_ESCOLA = 7101;

/** Who checks people in and out: the staff, on today's gatherings only. */
export const DIREITOS_CHECK: Record<number, string[]> = { [ID_SECRETARIA]: ['CHECK_IN', 'CHECK_OUT'] };

/**
 * The given fields win over the blank ones because they are spread last; `endereco({})` is a
 * wholly blank address.
 */
const endereco = (parcial: Partial<Endereco>): Endereco => ({ ...enderecoVazio(), ...parcial });

/**
 * One object serves the events that keep the default address, across calls too, so changing it in
 * place through one event would change it for the others.
 */
const ENDERECO_TEMPLO = endereco({
  logradouro: 'Praça Louvor & Vida',
  numero: '45',
  complemento: 'Portão #2',
  bairro: 'Centro',
  cep: '01001-000',
  cidadeNome: 'São Paulo',
  estadoSigla: 'SP',
  paisNome: 'BRASIL',
});

export function criarEventos(agora: Date): EventoRec[] {
  const ontem = diasDepois(agora, -1);
  const amanha = diasDepois(agora, 1);
  // Rebuilds the date from its calendar day, so the clock's own time of day drops out: `dia(ontem,
  // 19)` is yesterday at 19:00:00 even when the clock says 08:30.
  const dia = (d: Date, hora: number, minuto = 0) => dataHora(new Date(d.getFullYear(), d.getMonth(), d.getDate(), hora, minuto, 0));
  // Defaults that each event spreads first and then overrides. The spread is shallow: the events
  // of one call share the same `administradores` array, so replace it on an event and do not push
  // into it.
  const base = {
    idInstituicao: ID_IGREJA_DEMO,
    imagem: '',
    endereco: ENDERECO_TEMPLO,
    observacao: '',
    arquivo: '',
    portalInscricao: false,
    inscreverAppPortal: 1,
    mensagempadrao: '',
    administradores: [ID_SECRETARIA],
    notaCalendario: '',
  };
  // The conference runs from yesterday 19:00 to tomorrow 22:00, so it is under way at any hour of
  // the clock's day, and the course starts on that same day. `custo` and `idEnsino` are set on
  // some events and absent on others.
  const eventos: EventoRec[] = [
    {
      ...base,
      id: ID_EVENTO_CONFERENCIA,
      tema: 'CONFERÊNCIA CHAMADOS PARA SERVIR',
      tipo: 'Conferência',
      imagem: 'noticia-conferencia.svg',
      dataInicio: dia(ontem, 19),
      dataFim: dia(amanha, 22),
      custo: { valoravista: 15000 },
      observacao: 'Traga sua Bíblia e um caderno.',
      arquivo: 'programacao-conferencia.pdf',
      portalInscricao: true,
      notaCalendario: 'Credenciamento na Sala #3 a partir das 18h',
    },
    {
      ...base,
      id: ID_EVENTO_LOUVOR,
      tema: 'Noite de louvor e adoração',
      tipo: 'Culto Especial',
      dataInicio: dataHora(noMes(agora, 1, 12, 19)),
      dataFim: dataHora(noMes(agora, 1, 12, 23)),
      custo: { valoravista: 0 },
      endereco: endereco({}),
      portalInscricao: true,
    },
    {
      ...base,
      id: ID_EVENTO_RETIRO,
      tema: 'Retiro de casais',
      tipo: 'Retiro',
      dataInicio: dataHora(noMes(agora, 11, 8, 8)),
      dataFim: dataHora(noMes(agora, 11, 10, 17)),
      inscreverAppPortal: 0,
      mensagempadrao: 'Inscrições encerradas: fale com a secretaria para a lista de espera.',
    },
    {
      ...base,
      id: ID_EVENTO_KIDS,
      tema: 'Festa das crianças',
      tipo: 'Infantil',
      dataInicio: dataHora(noMes(agora, 2, 5, 14)),
      dataFim: dataHora(noMes(agora, 2, 5, 18)),
      inscreverAppPortal: 0,
    },
    {
      ...base,
      id: ID_EVENTO_ESCOLA,
      tema: 'Escola Bíblica: Cartas de Paulo',
      tipo: 'Curso',
      dataInicio: dia(agora, 8),
      dataFim: dia(diasDepois(agora, 14), 12),
      idEnsino: 1,
      inscreverAppPortal: 2,
    },
    {
      ...base,
      id: ID_EVENTO_JOVENS,
      tema: 'Encontro de jovens',
      tipo: 'Juventude',
      dataInicio: dataHora(noMes(agora, 1, 20, 20)),
      dataFim: dataHora(noMes(agora, 1, 20, 23)),
      portalInscricao: true,
    },
  ];
  return eventos;
}

/**
 * Makes gatherings for three of the six events: the conference, the retreat and the course. The
 * other three have none, so a lookup by their id gives an empty list. `eventos` must contain the
 * retreat.
 */
export function criarEncontros(agora: Date, eventos: EventoRec[]): EncontroRec[] {
  const ontem = diasDepois(agora, -1);
  const amanha = diasDepois(agora, 1);
  const dia = (d: Date, hora: number, minuto = 0) => dataHora(new Date(d.getFullYear(), d.getMonth(), d.getDate(), hora, minuto, 0));
  // By default the roster id is ten times the gathering's, so 11 gets 110. A null `local` gives a
  // null `localFisico`, not an object with an empty name.
  const conferencia = (id: number, materia: string, d: Date, local: string | null) => ({
    id,
    idEvento: ID_EVENTO_CONFERENCIA,
    idInstituicao: ID_IGREJA_DEMO,
    idEscala: id * 10,
    materia,
    dataInicio: dia(d, 19),
    dataFim: dia(d, 22),
    localFisico: local ? { nome: local } : null,
    idResponsavel: idMembro('Pastor Wagner Oliveira'),
    workshops: [],
    ensinoAvaliacoes: [],
  });
  // The `!` only quiets the type checker: without the retreat in the list, reading its dates below
  // throws.
  const retiro = eventos.find((e) => e.id === ID_EVENTO_RETIRO)!;
  // Overrides come after the spread, so today's gathering trades roster 120 for ID_ESCALA_EVENTO,
  // and tomorrow's has neither place nor person responsible. Further down, `vagasAtual` may be a
  // number or the text '--', and an assessment may lack `nota`, so neither can go straight into
  // arithmetic.
  return [
    conferencia(ID_ENCONTRO_ONTEM, 'Abertura: o chamado', ontem, 'Templo principal'),
    { ...conferencia(ID_ENCONTRO_HOJE, 'Servir com alegria', agora, 'Templo principal'), idEscala: ID_ESCALA_EVENTO },
    { ...conferencia(ID_ENCONTRO_AMANHA, 'Enviados', amanha, null), idResponsavel: null },
    {
      id: ID_ENCONTRO_RETIRO,
      idEvento: ID_EVENTO_RETIRO,
      idInstituicao: ID_IGREJA_DEMO,
      idEscala: 310,
      materia: 'Oficinas do casal',
      dataInicio: retiro.dataInicio,
      dataFim: retiro.dataFim,
      localFisico: { nome: 'Pousada da Serra' },
      idResponsavel: idMembro('Rosana Pedrosa Lima'),
      workshops: [
        { tema: 'Finanças do lar', horaInicio: '0900', horaFim: '1030', valor: 0, vagas: 30, vagasAtual: 12, observacao: 'Traga calculadora' },
        { tema: 'Comunicação no casamento', horaInicio: '1100', horaFim: '1230', valor: 2500, vagas: 20, vagasAtual: '--', observacao: '' },
      ],
      ensinoAvaliacoes: [{ id: 999, descricao: 'Questionário do casal', tipo: { nome: 'Questionário' }, nota: 5, anexo: '', link: '' }],
    },
    {
      id: ID_ENCONTRO_AULA,
      idEvento: ID_EVENTO_ESCOLA,
      idInstituicao: ID_IGREJA_DEMO,
      idEscala: null,
      materia: 'Romanos: a justiça pela fé',
      dataInicio: dia(agora, 8),
      dataFim: dia(agora, 12),
      localFisico: { nome: 'Sala #4' },
      idResponsavel: idMembro('Maurício Teles Franco'),
      workshops: [{ tema: 'Monitoria de estudo', horaInicio: '0800', horaFim: '0900', valor: 0, vagas: 10, vagasAtual: 4, observacao: '' }],
      ensinoAvaliacoes: [
        { id: ID_AVALIACAO_PROVA, descricao: 'Prova de Romanos', tipo: { nome: 'Prova' }, nota: 10, anexo: 'prova-romanos.pdf', link: 'https://graca.example.org/escola/romanos/prova' },
        { id: ID_AVALIACAO_TRABALHO, descricao: 'Resumo do capítulo 8', tipo: { nome: 'Trabalho' }, anexo: '', link: 'https://graca.example.org/escola/romanos' },
      ],
    },
  ];
}

/** The conference's 23 registrants, in order; the first is the demo member. */
export const INSCRITOS_CONFERENCIA = () => [
  ID_MEMBRO,
  ID_MAE,
  ID_ALICE(),
  ID_BERNARDO(),
  ...[
    'Adriana Costa Mendes',
    'Alexandre Pires Nogueira',
    'Aline Barbosa Teixeira',
    'Beatriz Rocha Almeida',
    'Bruno Henrique Dias',
    'Camila Ferreira Santos',
    'Cláudio Roberto Lopes',
    'Daniela Moura Freitas',
    'Diego Martins Correia',
    'Eduarda Campos Vieira',
    'Elias Gomes Batista',
    'Fabiana Ribeiro Cunha',
    'Felipe Araújo Monteiro',
    'Gabriela Nunes Pacheco',
    'Gustavo Henrique Prado',
    'Helena Duarte Siqueira',
    'Henrique Silva Matos',
    'Isabela Castro Rezende',
    'Ícaro Menezes Rangel',
  ].map(idMembro),
];

/**
 * Dealt out by position, starting over after five: registrant 0 gets 1, registrant 1 gets '3',
 * registrant 3 gets the empty array and registrant 5 gets 1 again. The type is `unknown` because
 * numbers, text and an array are mixed.
 */
const PAGAMENTOS: unknown[] = [1, '3', 2, [], 0];

/**
 * Lays out uniform rows first and then changes a few by their position, so the order of
 * INSCRITOS_CONFERENCIA decides who gets which case. Registration dates move on a day per person:
 * the first is 20 days before the clock, the sixth 15.
 */
export function criarInscricoes(agora: Date): InscricaoRec[] {
  const conferencia = INSCRITOS_CONFERENCIA().map((idPessoa, i): InscricaoRec => ({
    id: PRIMEIRA_INSCRICAO + i,
    idEvento: ID_EVENTO_CONFERENCIA,
    idPessoa,
    dataInscricao: data(diasDepois(agora, -20 + i)),
    situacaoPagamento: PAGAMENTOS[i % PAGAMENTOS.length],
    checkinLiberado: true,
    crianca: false,
    familiares: [],
    workshops: [],
    servicos: [],
  }));
  // The gap skips the second registrant, so `alice` is 7003 and `bernardo` 7004. These are
  // references to the rows in `conferencia`, so the changes below land in the returned list.
  const [membro, , alice, bernardo] = conferencia;
  // Both workshops start at the same time, and the second has no `dataFim`.
  membro.workshops = [
    { tema: 'Louvor na prática', dataInicio: dataHora(noMes(agora, 0, 1, 14)), dataFim: dataHora(noMes(agora, 0, 1, 16)) },
    { tema: 'Oficina de violão', dataInicio: dataHora(noMes(agora, 0, 1, 14)) },
  ];
  // The second service has no `horaFim`, and it starts before the first, so the list is not in
  // time order.
  membro.servicos = [
    { servicoCategoria: 'Alimentação', servicoNome: 'Jantar', horaInicio: dataHora(noMes(agora, 0, 1, 18)), horaFim: dataHora(noMes(agora, 0, 1, 19)) },
    { servicoCategoria: 'Transporte', servicoNome: 'Van', horaInicio: dataHora(noMes(agora, 0, 1, 17)) },
  ];
  // A child with two relatives on record, the second of them the ID_INATIVO account.
  Object.assign(alice, {
    crianca: true,
    familiares: [
      { idPessoa: ID_ADRIANA(), parentesco: 'Mãe' },
      { idPessoa: ID_INATIVO, parentesco: 'Tio' },
    ],
  });
  // A child with no relatives on record, the counterpart of the row above.
  Object.assign(bernardo, { crianca: true, familiares: [] });
  // Check-in not released for this one.
  conferencia[5].checkinLiberado = false;
  // Twelve registrations, 7101 to 7112. The first two people are also in the conference, so one
  // person can hold several registrations and a person's id alone does not identify one.
  const escola = [ID_MEMBRO, ID_MAE, ...['Juliana Farias Bastos', 'Júlio César Andrade', 'Karina Lemos Aguiar', 'Leonardo Brito Fontes', 'Larissa Cardoso Tavares', 'Marcelo Antunes Reis', 'Natália Queiroz Porto', 'Patrícia Moreira Dantas', 'Rafael Guimarães Torres', 'Renata Fonseca Barros'].map(idMembro)].map(
    (idPessoa, i): InscricaoRec => ({
      id: PRIMEIRA_INSCRICAO_ESCOLA + i,
      idEvento: ID_EVENTO_ESCOLA,
      idPessoa,
      dataInscricao: data(diasDepois(agora, -10)),
      situacaoPagamento: 1,
      checkinLiberado: true,
      crianca: false,
      familiares: [],
      workshops: [],
      servicos: [],
    }),
  );
  return [...conferencia, ...escola];
}

/** The member is in at yesterday's gathering, in and out today; Marta is in today. */
export function criarChecks(agora: Date): CheckRec[] {
  const ontem = diasDepois(agora, -1);
  // Minutes are fixed at five past, so hour 0 means 00:05. That puts today's checks behind the
  // clock for all but the first minutes of the day.
  const quando = (d: Date, hora: number) => dataHora(new Date(d.getFullYear(), d.getMonth(), d.getDate(), hora, 5, 0));
  // Blank fields spread into each row before its own. A `dataCheckOut` left empty means the person
  // is still in, as in 8001 and 8003.
  const vazio = { idFamiliarCheckIn: null, idFamiliarCheckOut: null, obsCheckIn: '', obsCheckOut: '', dataCheckOut: '' };
  return [
    { ...vazio, id: 8001, idEncontro: ID_ENCONTRO_ONTEM, idInscricao: PRIMEIRA_INSCRICAO, dataCheckIn: quando(ontem, 19), obsCheckIn: 'Chegou com a família' },
    { ...vazio, id: 8002, idEncontro: ID_ENCONTRO_HOJE, idInscricao: PRIMEIRA_INSCRICAO, dataCheckIn: quando(agora, 0), dataCheckOut: quando(agora, 0), obsCheckOut: 'Saiu mais cedo' },
    { ...vazio, id: 8003, idEncontro: ID_ENCONTRO_HOJE, idInscricao: PRIMEIRA_INSCRICAO + 1, dataCheckIn: quando(agora, 0) },
  ];
}

const OBSERVACAO_LONGA =
  'Participou de todas as dinâmicas, ajudou na recepção dos visitantes, organizou a mesa do café e ainda ficou até o fim para guardar as cadeiras do salão principal.';

/**
 * Writes one row per conference registration and gathering, then one per course registration. With
 * 23 and 12 registrations that is 69 rows, 9001 to 9069, followed by 9070 to 9081; the counter is
 * raised before use, so 9000 itself is not taken. Conference rows start without `presenca`.
 */
export function criarPresencas(inscricoes: InscricaoRec[]): PresencaRec[] {
  let id = 9000;
  const linhas: PresencaRec[] = [];
  for (const i of inscricoes.filter((x) => x.idEvento === ID_EVENTO_CONFERENCIA)) {
    for (const idEncontro of [ID_ENCONTRO_ONTEM, ID_ENCONTRO_HOJE, ID_ENCONTRO_AMANHA]) {
      linhas.push({ idEventoEncontroPresenca: ++id, idEncontro, idInscricao: i.id, valor: 0, observacao: '', aproveitamento: null });
    }
  }
  // The filter keeps registration order and the same row objects, so `hoje[0]` belongs to 7001 and
  // the assignments below change `linhas`. At least three conference registrations are needed,
  // since `Object.assign` throws on an undefined target.
  const hoje = linhas.filter((l) => l.idEncontro === ID_ENCONTRO_HOJE);
  // Presence is the text '1' here and the number 1 in the next row. An `aproveitamento` of 0 is a
  // value, unlike the null elsewhere, so a plain truth test would confuse them.
  Object.assign(hoje[0], { presenca: '1', valor: 1500, aproveitamento: 0 });
  Object.assign(hoje[1], { presenca: 1, observacao: OBSERVACAO_LONGA, aproveitamento: 85 });
  // An explicit 0, distinct from the remaining rows, where `presenca` is not set at all.
  Object.assign(hoje[2], { presenca: 0 });
  for (const i of inscricoes.filter((x) => x.idEvento === ID_EVENTO_ESCOLA)) {
    linhas.push({ idEventoEncontroPresenca: ++id, idEncontro: ID_ENCONTRO_AULA, idInscricao: i.id, presenca: 1, valor: 0, observacao: '', aproveitamento: null });
  }
  return linhas;
}

/**
 * Gives each course registration a row for both assessments, marked or not: 9501 to 9512 for the
 * first, 9513 to 9524 for the second. Only row 9502, the second registrant's first assessment,
 * holds a mark, 7; the rest are null. The retreat's assessment gets no rows.
 */
export function criarNotasAvaliacao(inscricoes: InscricaoRec[]): NotaAvaliacaoRec[] {
  let id = 9500;
  const escola = inscricoes.filter((x) => x.idEvento === ID_EVENTO_ESCOLA);
  return [ID_AVALIACAO_PROVA, ID_AVALIACAO_TRABALHO].flatMap((idEnsinoAvaliacao) =>
    escola.map((i, n) => ({
      idEnsinoAvaliacaoEventoPresenca: ++id,
      idEnsinoAvaliacao,
      idEncontro: ID_ENCONTRO_AULA,
      idInscricao: i.id,
      nota_avaliacao: n === 1 && idEnsinoAvaliacao === ID_AVALIACAO_PROVA ? 7 : null,
      data_avaliacao: '',
    })),
  );
}

/** Twelve people in charge of today's gathering, two of them marked present. */
export function criarEncarregados(): EncarregadoRec[] {
  // Roles repeat every four people, so the first, fifth and ninth share 'Recepção' and each role
  // has three.
  const funcoes = ['Recepção', 'Louvor', 'Som', 'Intercessão'];
  const nomes = [
    'Rosana Pedrosa Lima',
    'Maurício Teles Franco',
    'Simone Albuquerque Paz',
    'Ricardo Bezerra Sales',
    'Elaine Xavier Moraes',
    'Juliana Farias Bastos',
    'Júlio César Andrade',
    'Karina Lemos Aguiar',
    'Leonardo Brito Fontes',
    'Larissa Cardoso Tavares',
    'Marcelo Antunes Reis',
    'Natália Queiroz Porto',
  ];
  // Presence is text in these rows, '1' or '0', and '0' counts as true in a plain truth test. The
  // last row belongs to the teaching gathering, outside the twelve.
  return [
    ...nomes.map((n, i) => ({ idEncontro: ID_ENCONTRO_HOJE, idPessoa: idMembro(n), funcao: funcoes[i % funcoes.length], presenca: i < 2 ? '1' : '0' })),
    { idEncontro: ID_ENCONTRO_AULA, idPessoa: ID_ADM_ESCALA, funcao: 'Professor auxiliar', presenca: '0' },
  ];
}
