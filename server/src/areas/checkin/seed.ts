import { data, dataHora } from '../../lib/dates';
import { ID_MINISTERIO_INFANTIL, ID_REUNIAO_INFANTIL, ID_REUNIAO_JARDINS } from '../grupos/seed';
import type { Reuniao } from '../grupos/records';
import { ID_MEMBRO, novaPessoa } from '../pessoas/contas';
import { idMembro } from '../pessoas/membros';
import type { Pessoa } from '../pessoas/records';
import { TIPO_CRIANCA, TIPO_MEMBRO } from '../pessoas/tabelas';
import type { Inscricao } from './records';

/**
 * The families of the check-in and the children's ministry. Their people take the ids 460 to 489,
 * above the church's register and below the other church's people.
 */
export const ID_MAE = 460;
/** A minor with three responsible adults: the mother, the father and the grandmother. */
export const ID_FILHO_TRES_RESPONSAVEIS = 461;
/** A minor with one responsible adult. */
export const ID_FILHA = 462;
/** The mother's third child, not enrolled in the cell's meeting. */
export const ID_FILHO_FORA = 463;
export const ID_PAI = 464;
export const ID_AVO = 465;
/** An adult whom two adults list as their dependant. */
export const ID_ADULTO_DOIS_RESPONSAVEIS = 466;
/** The adult with twelve dependants enrolled in the cell's meeting. */
export const ID_TIA = 467;
export const PRIMEIRO_ID_SOBRINHO = 470;
export const LOGIN_MAE = 'responsavel';

export const ID_REUNIAO_KIDS = 9150;
export const ID_REUNIAO_PIJAMA = 9151;
export const ID_REUNIAO_KIDS_PASSADA = 9152;
export const ID_REUNIAO_KIDS_ANTERIOR = 9153;

/** Everyone else here is a woman or a girl. */
const MASCULINOS = new Set([461, 463, 464, 466, 471, 473, 475, 477, 479, 481]);
const SOBRINHOS = ['Ana', 'Bento', 'Clara', 'Daniel', 'Elisa', 'Fábio', 'Giovana', 'Hugo', 'Iara', 'Jonas', 'Kátia', 'Lucas'];

/** An agenda as a coordinator writes it, with the links of the lesson. */
export const PAUTA_KIDS =
  '<h3>Pauta</h3><p>Acolhida, <strong>história da arca</strong> e lanche.</p>' +
  '<p><a href="https://graca.example.org/kids/arca">Material da aula</a> e ' +
  '<a href="https://videos.example.org/kids/louvor">Louvor das crianças</a></p>';

/** Birthdays half a year from the clock's month, so that none joins the birthday lists of the church. */
const anosAtras = (agora: Date, anos: number, dia = 10) => data(new Date(agora.getFullYear() - anos, agora.getMonth() + 6, dia));

export function criarPessoasCheckin(agora: Date): Pessoa[] {
  const criadoEm = dataHora(agora);
  const pessoa = (id: number, nome: string, tipo: number, nascimento: string, extra: Partial<Pessoa> = {}) => {
    const p = novaPessoa({ id, nome, idPessoaTipo: tipo, ...extra }, criadoEm);
    p.nascimento = nascimento;
    p.idSexo = MASCULINOS.has(id) ? '1' : '2';
    return p;
  };
  const sobrinhos = SOBRINHOS.map((nome, i) => pessoa(PRIMEIRO_ID_SOBRINHO + i, `${nome} Gomes Vidal`, TIPO_CRIANCA, anosAtras(agora, 4 + (i % 8), 1 + i)));
  return [
    pessoa(ID_MAE, "Marta D'Ávila Rocha", TIPO_MEMBRO, anosAtras(agora, 38), {
      login: LOGIN_MAE,
      senha: `${LOGIN_MAE}123`,
      email: 'marta.rocha@graca.example.org',
      telCelular: '11991110460',
      dependentes: [
        { idPessoa: ID_FILHO_TRES_RESPONSAVEIS, parentesco: 'Filho(a)' },
        { idPessoa: ID_FILHA, parentesco: 'Filho(a)' },
        { idPessoa: ID_FILHO_FORA, parentesco: 'Filho(a)' },
      ],
    }),
    pessoa(ID_FILHO_TRES_RESPONSAVEIS, "João Pedro D'Ávila", TIPO_CRIANCA, anosAtras(agora, 7)),
    pessoa(ID_FILHA, 'Lívia Rocha', TIPO_CRIANCA, anosAtras(agora, 5), { foto: '' }),
    pessoa(ID_FILHO_FORA, 'Tiago Rocha', TIPO_CRIANCA, anosAtras(agora, 10)),
    pessoa(ID_PAI, 'Rogério Rocha Filho', TIPO_MEMBRO, anosAtras(agora, 41), {
      dependentes: [
        { idPessoa: ID_FILHO_TRES_RESPONSAVEIS, parentesco: 'Filho(a)' },
        { idPessoa: ID_ADULTO_DOIS_RESPONSAVEIS, parentesco: 'Enteado(a)' },
      ],
    }),
    pessoa(ID_AVO, 'Sandra Prado Rocha', TIPO_MEMBRO, anosAtras(agora, 66), {
      dependentes: [
        { idPessoa: ID_FILHO_TRES_RESPONSAVEIS, parentesco: 'Neto(a)' },
        { idPessoa: ID_ADULTO_DOIS_RESPONSAVEIS, parentesco: 'Neto(a)' },
      ],
    }),
    pessoa(ID_ADULTO_DOIS_RESPONSAVEIS, 'Otávio Prado Rocha', TIPO_MEMBRO, anosAtras(agora, 19)),
    pessoa(ID_TIA, 'Aparecida Gomes Vidal', TIPO_MEMBRO, anosAtras(agora, 52), {
      dependentes: sobrinhos.map((s) => ({ idPessoa: s.id, parentesco: 'Sobrinho(a)' })),
    }),
    ...sobrinhos,
  ];
}

/** The children's ministry's meetings beside the ones the groups keep: two coming, two held. */
export function criarReunioesCheckin(agora: Date): Reuniao[] {
  const em = (dias: number, hora: number, minuto = 0) =>
    dataHora(new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() + dias, hora, minuto, 0));
  const reuniao = (r: Pick<Reuniao, 'id' | 'tema' | 'dataInicio' | 'dataFim'> & Partial<Reuniao>): Reuniao => ({
    idGrupo: ID_MINISTERIO_INFANTIL,
    status: 0,
    responsavel: 'gabriela nunes pacheco',
    tipoProjeto: 'Culto Infantil',
    observacao: '',
    pauta: '',
    links: [],
    confirmacao: false,
    confirmados: {},
    ...r,
  });
  return [
    reuniao({ id: ID_REUNIAO_KIDS, tema: 'a arca de noé', dataInicio: em(6, 9, 30), dataFim: em(6, 11), pauta: PAUTA_KIDS }),
    // Overnight: it ends on the next day.
    reuniao({ id: ID_REUNIAO_PIJAMA, tema: 'noite do pijama', dataInicio: em(9, 23), dataFim: em(10, 1) }),
    reuniao({ id: ID_REUNIAO_KIDS_PASSADA, tema: 'davi e golias', status: 1, dataInicio: em(-7, 10), dataFim: em(-7, 11, 30) }),
    reuniao({ id: ID_REUNIAO_KIDS_ANTERIOR, tema: 'a criação', status: 1, dataInicio: em(-14, 10), dataFim: em(-14, 11, 30) }),
  ];
}

type Semente = Pick<Inscricao, 'idPessoa' | 'entidade'> & Partial<Inscricao>;

const BASE_ENTIDADE: Record<string, number> = {
  grupoxpessoa: 50000,
  grupoxvisitante: 60000,
  projetoxvisitanteesporadico: 80000,
};

function inscrever(idReuniao: number, s: Semente): Inscricao {
  return {
    idReuniao,
    idEntidade: (BASE_ENTIDADE[s.entidade] ?? 90000) + s.idPessoa,
    checkin: null,
    checkout: null,
    checkinResponsavel: null,
    checkinObs: '',
    checkoutResponsavel: null,
    checkoutObs: '',
    ...s,
  };
}

/**
 * Who is enrolled in which meeting. The cell Jardins' next meeting has 25 people of the three kinds
 * and one of a kind the app does not know, in every check state; the children's meetings hold the
 * mother's children, with a history of check-ins.
 */
export function criarInscricoes(agora: Date): Inscricao[] {
  const antes = (horas: number) => dataHora(new Date(agora.getTime() - horas * 3_600_000));
  const dias = (d: number, hora: number, minuto = 0) =>
    dataHora(new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() + d, hora, minuto, 0));
  const adriana = idMembro('Adriana Costa Mendes');
  const esporadico = (idPessoa: number, extra: Partial<Inscricao> = {}): Semente => ({ idPessoa, entidade: 'projetoxvisitanteesporadico', ...extra });
  const jardins: Semente[] = [
    { idPessoa: ID_MEMBRO, entidade: 'grupoxpessoa' },
    { idPessoa: adriana, entidade: 'grupoxpessoa', checkin: antes(2), checkinObs: 'Chegou cedo para preparar o lanche.' },
    {
      idPessoa: idMembro('Alexandre Pires Nogueira'),
      entidade: 'grupoxpessoa',
      checkin: antes(3),
      checkout: antes(1),
      checkinResponsavel: adriana,
      checkinObs: 'Veio com a anfitriã.',
      checkoutResponsavel: idMembro('André Luiz Carvalho'),
      checkoutObs: 'Saiu mais cedo.',
    },
    // A check-out without a check-in: the app shows it as not checked in.
    { idPessoa: idMembro('Beatriz Rocha Almeida'), entidade: 'grupoxpessoa', checkout: antes(1) },
    { idPessoa: idMembro('Bruna Tavares Lacerda'), entidade: 'grupoxvisitante' },
    { idPessoa: idMembro('Caio Figueiredo Ramos'), entidade: 'grupoxvisitante', checkin: antes(1) },
    esporadico(ID_FILHO_TRES_RESPONSAVEIS),
    esporadico(ID_FILHA),
    esporadico(ID_ADULTO_DOIS_RESPONSAVEIS),
    esporadico(idMembro('Cecília Nogueira Dias')),
    esporadico(idMembro('Miguel Arcanjo Reis')),
    esporadico(idMembro('Davi Lucas Freitas')),
    esporadico(idMembro('Alice Mendes Carvalho'), { checkin: antes(2), checkinResponsavel: adriana }),
    ...SOBRINHOS.map((_, i) => esporadico(PRIMEIRO_ID_SOBRINHO + i)),
    { idPessoa: idMembro('Laura Freitas Moura'), entidade: 'eventoxinscricao' },
  ];
  const kids = (idReuniao: number, idPessoa: number, feita: boolean, d: number): Inscricao =>
    inscrever(idReuniao, {
      idPessoa,
      entidade: 'projetoxvisitanteesporadico',
      ...(feita ? { checkin: dias(d, 9, 55), checkout: dias(d, 11, 35), checkinResponsavel: ID_MAE, checkoutResponsavel: ID_PAI } : {}),
    });
  return [
    ...jardins.map((s) => inscrever(ID_REUNIAO_JARDINS, s)),
    kids(ID_REUNIAO_INFANTIL, ID_FILHO_TRES_RESPONSAVEIS, false, 0),
    kids(ID_REUNIAO_KIDS, ID_FILHO_TRES_RESPONSAVEIS, false, 0),
    kids(ID_REUNIAO_KIDS, ID_FILHA, false, 0),
    kids(ID_REUNIAO_PIJAMA, ID_FILHO_FORA, false, 0),
    kids(ID_REUNIAO_KIDS_PASSADA, ID_FILHO_TRES_RESPONSAVEIS, true, -7),
    kids(ID_REUNIAO_KIDS_PASSADA, ID_FILHO_FORA, true, -7),
    kids(ID_REUNIAO_KIDS_ANTERIOR, ID_FILHO_TRES_RESPONSAVEIS, true, -14),
  ];
}
