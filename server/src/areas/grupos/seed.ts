/*
 * Builds the sample groups, ministries, networks, meetings and hierarchy links that
 * criarMundoGrupos gathers into one world. The factories return new records on each call, so a
 * world can change its own lists in place without touching another. Records refer to each other by
 * number: a group names its type and network node, a meeting names its group, and a link names a
 * group, a function and a person. Group messages and meetings are dated from the agora passed in,
 * so past and coming ones keep their distance from that day whenever the world is built. Small
 * helpers fill in the usual values, and each record then states what differs.
 */
import { dataHora } from '../../lib/dates';
import type { Endereco } from '../shell/records';
import { ID_IGREJA_DEMO } from '../shell/seed';
import { ID_BRASIL, ID_PORTUGAL } from '../perfil/seed';
import { ID_LIDER, ID_MEMBRO, ID_SECRETARIA } from '../pessoas/contas';
import { idMembro } from '../pessoas/membros';
import type { FuncaoHierarquia, Grupo, Horario, Rede, Reuniao, TipoGrupo, VinculoHierarquia } from './records';

/**
 * Meetings and hierarchy links point at groups by these numbers. criarMundoGrupos puts the groups
 * from the search seed in the same list after these, and grupoPorId returns the first match, so a
 * repeated id would hide the later group.
 */
export const ID_GRUPO_JARDINS = 301;
export const ID_GRUPO_MOEMA = 302;
export const ID_GRUPO_PINHEIROS = 303;
/**
 * Ministries share the groups' id range because they are Grupo records too, told apart by tipo 2.
 */
export const ID_MINISTERIO_LOUVOR = 304;
export const ID_MINISTERIO_INFANTIL = 305;

/**
 * Meeting ids must also differ from those made by criarReunioesCheckin, since both sets end up in
 * one reunioes list.
 */
export const ID_REUNIAO_JARDINS = 9101;
export const ID_REUNIAO_PINHEIROS = 9102;
export const ID_REUNIAO_LOUVOR = 9103;
export const ID_REUNIAO_INFANTIL = 9104;
/** Jardins' earlier meetings: held, cancelled, and one whose outcome nobody recorded. */
export const ID_REUNIAO_JARDINS_REALIZADA = 9001;
export const ID_REUNIAO_JARDINS_CANCELADA = 9105;
/**
 * Its status is null, and proximaReuniao tests for exactly 0, so this meeting could not be picked
 * as the next one even with a later date.
 */
export const ID_REUNIAO_JARDINS_SEM_STATUS = 9106;

/**
 * escreverAoGrupo numbers a new message one above the highest id in any group. With 7001 and 7002
 * as the highest, the next message gets 7003.
 */
export const ID_MENSAGEM_BOAS_VINDAS = 7001;
export const ID_MENSAGEM_LANCHE = 7002;

/**
 * redesAbaixo turns node 11 into [11, 13], because 13 has 11 as its parent. Whoever answers for 11
 * therefore administers the groups placed in 13 as well, while 12 is a root of its own.
 */
export const ID_REDE_CENTRO = 11;
export const ID_REDE_LOUVOR = 12;
/** The leader's own district of the centre's network, so that his tree leads somewhere. */
export const ID_REDE_JARDINS = 13;

/**
 * Each type belongs to tipo 1 (cells) or tipo 2 (ministries). A group repeats that tipo beside its
 * idGrupoTipo, and the two must agree: type 3 goes with tipo 2. quantosGrupos reads the group's
 * own tipo and does not look the type up here.
 */
export const criarTiposGrupo = (): TipoGrupo[] => [
  { id: 1, tipo: 1, nome: 'Célula de Adultos' },
  { id: 2, tipo: 1, nome: 'Célula de Jovens' },
  { id: 3, tipo: 2, nome: 'Louvor e Adoração' },
  { id: 4, tipo: 2, nome: 'Ministério com Crianças' },
];

/** The church's network: the secretary administers the centre's cells, the worship ministry has its own branch. */
export const criarRedes = (): Rede[] => [
  { id: ID_REDE_CENTRO, nome: 'Rede Centro', idPai: null, responsaveis: [ID_SECRETARIA] },
  { id: ID_REDE_LOUVOR, nome: 'Rede de Ministérios', idPai: null, responsaveis: [ID_SECRETARIA] },
  { id: ID_REDE_JARDINS, nome: 'Distrito Jardins', idPai: ID_REDE_CENTRO, responsaveis: [ID_LIDER] },
];

/**
 * Day, start and end are three strings in a row, so swapping them still compiles. An empty string
 * marks a day or time that is not given, and frequenciaDias is the gap in days: 7 is weekly, 14
 * every second week.
 */
const horario = (id: number, diaSemana: string, horarioInicio: string, horarioFim: string, frequenciaDias: number): Horario => ({
  id,
  diaSemana,
  horarioInicio,
  horarioFim,
  frequenciaDias,
});

/**
 * Street, number, district and postcode vary; city, state and country are fixed. formatado stays
 * empty here, the reverse of enderecoExterior, so code that shows an address has to cope with
 * either form.
 */
export const enderecoSP = (logradouro: string, numero: string, bairro: string, cep: string, complemento = ''): Endereco => ({
  logradouro,
  numero,
  complemento,
  bairro,
  cep,
  idCidade: 3550308,
  cidadeNome: 'São Paulo',
  idEstado: 35,
  estadoSigla: 'SP',
  idPais: ID_BRASIL,
  paisNome: 'BRASIL',
  latitude: null,
  longitude: null,
  formatado: '',
});

/** A group abroad is given by its formatted line only. */
const enderecoExterior = (formatado: string): Endereco => ({
  logradouro: '',
  numero: '',
  complemento: '',
  bairro: '',
  cep: '',
  idCidade: null,
  cidadeNome: '',
  idEstado: null,
  estadoSigla: '',
  idPais: ID_PORTUGAL,
  paisNome: 'PORTUGAL',
  latitude: null,
  longitude: null,
  formatado,
});

/**
 * The given fields are spread last, so they win over the defaults, even when null: the worship
 * ministry's horarios becomes null, not []. The default lists and maps are created anew on each
 * call, which matters because moverNoGrupo and escreverAoGrupo change them in place. With idRede
 * left at null, administraRede answers false and only the group's leaders can manage it.
 */
const base = (g: Pick<Grupo, 'id' | 'nome' | 'tipo' | 'idGrupoTipo'> & Partial<Grupo>): Grupo => ({
  idInstituicao: ID_IGREJA_DEMO,
  lideres: [],
  participantes: [],
  visitantes: [],
  idRegiao: 1,
  idRede: null,
  telCelular: '',
  telResidencial: '',
  email: '',
  ciclo: '',
  ciclo_cor: '',
  horarios: [],
  endereco: null,
  cargos: {},
  discipulado: {},
  permissaoFeedback: false,
  mensagens: [],
  entradas: {},
  ...g,
});

/**
 * The cells and ministries. The demo leader leads Jardins and is a plain member of Pinheiros and of the
 * children's ministry; the plain member is in Jardins and in the worship ministry.
 */
export function criarGrupos(agora: Date): Grupo[] {
  // Keeps the order of the names. map also passes the index and the array to idMembro, so giving
  // that function a second parameter would change what it receives here.
  const ids = (...nomes: string[]) => nomes.map(idMembro);
  // Counts days back from agora at a fixed local time. Date rolls a day of zero or below into the
  // month before: on 5 March, 9 days back is day -4, which is 24 February in a non-leap year.
  // Working on the calendar day also keeps the hour steady across a clock change.
  const quando = (dias: number, hora: number, minuto = 0) =>
    dataHora(new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() - dias, hora, minuto, 0));
  // Looked up once because the same id is a participant and also a key in cargos, entradas,
  // discipulado and lidas.
  const adriana = idMembro('Adriana Costa Mendes');
  // The leader of Jardins stands in lideres but not among its participantes, so pessoasDoGrupo
  // leaves him out and le admits him through gere. The other four groups have no leader, so they
  // are managed through their network node alone. Bruna Tavares Lacerda visits both Jardins and
  // Moema, which gives gruposDe a visitor with more than one group.
  return [
    base({
      id: ID_GRUPO_JARDINS,
      nome: 'Célula Jardins',
      tipo: 1,
      idGrupoTipo: 1,
      idRede: ID_REDE_JARDINS,
      lideres: [ID_LIDER],
      participantes: [ID_MEMBRO, adriana, ...ids('Alexandre Pires Nogueira', 'Beatriz Rocha Almeida')],
      visitantes: ids('Bruna Tavares Lacerda', 'Caio Figueiredo Ramos'),
      telCelular: '11987001234',
      telResidencial: '1133445566',
      email: 'jardins@graca.example.org',
      dataCriacao: '2019-03-10 19:30:00',
      limitePessoas: '12',
      ciclo: 'Multiplicação',
      ciclo_cor: '#2e7d32',
      horarios: [horario(1, 'Quarta-feira', '20:00', '22:00', 7), horario(2, 'Sábado', '16:00', '18:00', 14)],
      endereco: enderecoSP('Alameda Lorena', '1200', 'Jardim Paulista', '01424001', 'Apto 52'),
      cargos: { [adriana]: 'Anfitriã' },
      entradas: { [ID_LIDER]: '2023-02-05', [ID_MEMBRO]: '2024-03-10', [adriana]: '2023-08-20' },
      // Every discipleship mark once: none, both, a discipler only, disciples only.
      discipulado: {
        [ID_MEMBRO]: [false, false],
        [adriana]: [true, true],
        [idMembro('Alexandre Pires Nogueira')]: [true, false],
        [idMembro('Beatriz Rocha Almeida')]: [false, true],
      },
      permissaoFeedback: true,
      mensagens: [
        {
          id: ID_MENSAGEM_BOAS_VINDAS,
          titulo: 'Boas-vindas ao novo ciclo',
          conteudo: '<p>Que alegria começar mais um ciclo juntos!</p>',
          idPessoa: ID_LIDER,
          created_at: quando(9, 19, 7),
          lidas: { [ID_MEMBRO]: quando(8, 8), [adriana]: quando(9, 21) },
        },
        {
          id: ID_MENSAGEM_LANCHE,
          titulo: 'Lanche da próxima reunião',
          conteudo: '<p>Quem puder, traga um <strong>lanche</strong> para partilhar.</p>',
          idPessoa: ID_LIDER,
          created_at: quando(1, 10, 30),
          lidas: {},
          // Every target the platform writes.
          links: [
            { nome: 'Lista do lanche', url: 'https://graca.example.org/lanche', target: '_blank' },
            { nome: 'Receitas', url: 'https://receitas.example.org/bolo', target: '_system' },
            { nome: 'Avisar o líder', url: 'mailto:jardins@graca.example.org', target: '' },
            { nome: 'Ligar para o líder', url: 'tel:+5511987001234', target: 'outro' },
          ],
        },
      ],
    }),
    base({
      id: ID_GRUPO_MOEMA,
      nome: 'Célula Moema',
      tipo: 1,
      idGrupoTipo: 2,
      idRegiao: 2,
      idRede: ID_REDE_CENTRO,
      participantes: ids('Bruno Henrique Dias', 'Camila Ferreira Santos', 'Cláudio Roberto Lopes'),
      visitantes: ids('Bruna Tavares Lacerda', 'Débora Cavalcanti Luz'),
      idStatus: '2',
      ciclo: 'Comunhão',
      ciclo_cor: '#1565c0',
      // A weekday no longer known, every three weeks.
      horarios: [horario(3, 'Sexta-feira', '19:30', '21:30', 30), horario(7, '', '07:00', '08:30', 21)],
      endereco: enderecoExterior('Rua Augusta 100, 1100-053 Lisboa, Portugal'),
    }),
    base({
      id: ID_GRUPO_PINHEIROS,
      nome: 'Célula Pinheiros',
      tipo: 1,
      idGrupoTipo: 1,
      idRede: ID_REDE_CENTRO,
      participantes: [ID_LIDER, ...ids('Daniela Moura Freitas', 'Diego Martins Correia', 'Adriana Costa Mendes')],
      visitantes: ids('Emerson Farias Neto'),
      // One time every ten days, and one whose start is not given.
      horarios: [horario(4, 'Terça-feira', '20:00', '21:30', 10), horario(5, 'Domingo', '', '', 7)],
    }),
    base({
      id: ID_MINISTERIO_LOUVOR,
      nome: 'Ministério de Louvor',
      tipo: 2,
      idGrupoTipo: 3,
      idRede: ID_REDE_LOUVOR,
      participantes: [ID_MEMBRO, ...ids('Adriana Costa Mendes', 'Felipe Araújo Monteiro', 'Juliana Farias Bastos')],
      visitantes: [],
      cargos: { [ID_MEMBRO]: 'Vocal', [idMembro('Felipe Araújo Monteiro')]: 'Violão' },
      horarios: null,
      endereco: enderecoSP('Rua das Palmeiras', '250', 'Jardim Paulista', '01415000', 'Sala 2'),
    }),
    base({
      id: ID_MINISTERIO_INFANTIL,
      nome: 'Ministério Infantil',
      tipo: 2,
      idGrupoTipo: 4,
      idRede: ID_REDE_LOUVOR,
      participantes: [ID_LIDER, ...ids('Gabriela Nunes Pacheco', 'Alice Mendes Carvalho', 'Bernardo Mendes Carvalho')],
      visitantes: ids('Fernanda Brandão Rios'),
      horarios: [horario(6, 'Domingo', '10:00', '11:30', 7)],
    }),
  ];
}

/** An agenda as a leader writes it. */
export const PAUTA_JARDINS = '<h2>Pauta</h2><p>Louvor, palavra sobre <strong>Salmo 23</strong> e oração.</p>';

/**
 * Status 0 is scheduled, 1 held, 2 cancelled and null unrecorded. The list is not in date order;
 * proximaReuniao filters and sorts for itself, comparing the dates as text, so they must all come
 * from the same dataHora format.
 */
export function criarReunioes(agora: Date): Reuniao[] {
  // Counts forward, unlike quando in criarGrupos, so past meetings take a negative number. Days
  // beyond the month's end roll over: from 30 April, em(3, 20) is day 33, which is 3 May at 20:00.
  const em = (dias: number, hora: number, minuto = 0) =>
    dataHora(new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() + dias, hora, minuto, 0));
  // Unless told otherwise, a meeting is scheduled three days ahead from 20:00 to 22:00. Start and
  // end are separate defaults, so override both together: a past dataInicio alone would leave the
  // end three days in the future. As r is spread last, an explicit null status stays null and does
  // not fall back to 0.
  const reuniao = (r: Pick<Reuniao, 'id' | 'idGrupo' | 'tema'> & Partial<Reuniao>): Reuniao => ({
    status: 0,
    responsavel: '',
    dataInicio: em(3, 20),
    dataFim: em(3, 22),
    tipoProjeto: 'Reunião de Célula',
    observacao: '',
    pauta: '',
    links: [],
    confirmacao: true,
    confirmados: {},
    ...r,
  });
  // The Jardins meetings fall at days -18, -11, -4 and +3, a week apart. Their weekday follows
  // agora and need not match the group's horarios. Only the one at +3 has status 0, so it is the
  // one of these that proximaReuniao can return for Jardins.
  return [
    reuniao({
      id: ID_REUNIAO_JARDINS_REALIZADA,
      idGrupo: ID_GRUPO_JARDINS,
      tema: 'o bom pastor',
      status: 1,
      responsavel: 'carlos eduardo souza',
      dataInicio: em(-4, 20),
      dataFim: em(-4, 22),
      resumo: 'Noite de louvor e partilha sobre o Salmo 23.',
      numCriancas: 2,
      numVisitantes: 1,
      quilos_doados: 0,
      supervisao: '1',
      supervisaoNome: 'Fernanda Lima Castro',
      idPossuiCusto: 1,
      custo: 123450,
    }),
    reuniao({
      id: ID_REUNIAO_JARDINS,
      idGrupo: ID_GRUPO_JARDINS,
      tema: 'a alegria de servir',
      responsavel: 'carlos eduardo souza',
      observacao: 'Traga sua Bíblia.',
      pauta: PAUTA_JARDINS,
      confirmados: { [idMembro('Adriana Costa Mendes')]: 1, [idMembro('Alexandre Pires Nogueira')]: 0 },
      links: [
        { nome: 'Estudo da semana', url: 'https://graca.example.org/estudos/servir', target: '_blank' },
        { nome: 'Playlist de louvor', url: 'https://videos.example.org/graca/louvor', target: '_system' },
        { nome: 'Falar com o líder', url: 'mailto:jardins@graca.example.org', target: '' },
      ],
    }),
    // Pinheiros held its last meeting and has not scheduled the next one.
    reuniao({
      id: ID_REUNIAO_PINHEIROS,
      idGrupo: ID_GRUPO_PINHEIROS,
      tema: 'família e fé',
      status: 1,
      dataInicio: em(-5, 20),
      dataFim: em(-5, 21, 30),
    }),
    reuniao({
      id: ID_REUNIAO_JARDINS_CANCELADA,
      idGrupo: ID_GRUPO_JARDINS,
      tema: 'vida em comunidade',
      status: 2,
      responsavel: 'adriana costa mendes',
      dataInicio: em(-11, 20),
      dataFim: em(-11, 22),
      resumo: 'Chuva forte no bairro.',
    }),
    reuniao({
      id: ID_REUNIAO_JARDINS_SEM_STATUS,
      idGrupo: ID_GRUPO_JARDINS,
      tema: 'o perdão',
      status: null,
      responsavel: 'carlos eduardo souza',
      dataInicio: em(-18, 19, 30),
      dataFim: em(-18, 21),
    }),
    reuniao({
      id: ID_REUNIAO_LOUVOR,
      idGrupo: ID_MINISTERIO_LOUVOR,
      tema: 'ensaio geral',
      tipoProjeto: 'Ensaio',
      responsavel: 'juliana farias bastos',
      dataInicio: em(2, 19),
      dataFim: em(2, 21),
      // Rehearsals are for everyone: nobody is asked to confirm.
      confirmacao: false,
    }),
    reuniao({
      id: ID_REUNIAO_INFANTIL,
      idGrupo: ID_MINISTERIO_INFANTIL,
      tema: 'histórias de davi',
      tipoProjeto: 'Culto Infantil',
      dataInicio: em(4, 10),
      dataFim: em(4, 11, 30),
      confirmados: { [ID_LIDER]: 1, [idMembro('Gabriela Nunes Pacheco')]: 1 },
    }),
  ];
}

/**
 * tipoRaiz matches the tipo of the groups a function is for: 1 to 4 serve cells, 5 and 6
 * ministries. Holding a function grants no management by itself, since gere looks at lideres and
 * the network.
 */
export const criarFuncoesHierarquia = (): FuncaoHierarquia[] => [
  { id: 1, nome: 'Líder de Célula', nivel: 'Liderança', tipoRaiz: 1 },
  { id: 2, nome: 'Líder em Treinamento', nivel: 'Liderança', tipoRaiz: 1 },
  { id: 3, nome: 'Anfitrião', nivel: 'Apoio', tipoRaiz: 1 },
  { id: 4, nome: 'Secretário de Célula', nivel: 'Apoio', tipoRaiz: 1 },
  { id: 5, nome: 'Coordenador do Ministério', nivel: 'Coordenação', tipoRaiz: 2 },
  { id: 6, nome: 'Auxiliar', nivel: 'Coordenação', tipoRaiz: 2 },
];

/** Jardins has every function held but its secretary's. */
export function criarVinculosHierarquia(): VinculoHierarquia[] {
  // The Jardins leader appears here and in the group's lideres; these are separate records, so a
  // change to one must be made in the other too. Code reading the switches has to accept '1', 1
  // and true as on, and cannot rely on plain truthiness, because the string '0' counts as true.
  return [
    { id: 1, idGrupo: ID_GRUPO_JARDINS, idFuncao: 1, idPessoa: ID_LIDER, mostrarReuniao: '1', exibirAppPortal: '1' },
    // The switches as older records hold them: numbers and booleans.
    { id: 2, idGrupo: ID_GRUPO_JARDINS, idFuncao: 2, idPessoa: idMembro('Alexandre Pires Nogueira'), mostrarReuniao: 1, exibirAppPortal: true },
    { id: 3, idGrupo: ID_GRUPO_JARDINS, idFuncao: 3, idPessoa: idMembro('Adriana Costa Mendes'), mostrarReuniao: 0, exibirAppPortal: '1' },
    // A link whose person is gone.
    { id: 5, idGrupo: ID_GRUPO_MOEMA, idFuncao: 3, idPessoa: null, mostrarReuniao: '1', exibirAppPortal: '0' },
    { id: 4, idGrupo: ID_MINISTERIO_LOUVOR, idFuncao: 5, idPessoa: idMembro('Juliana Farias Bastos'), mostrarReuniao: '1', exibirAppPortal: '1' },
  ];
}

/** A group with every field at its empty value but those given. */
export { base as grupoBase };
