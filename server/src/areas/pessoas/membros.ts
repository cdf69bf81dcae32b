/*
 * Generates the church register from a compact list of rows. A row's position in FICHAS is its
 * main input: it fixes the id and also drives the birthday, address, phone numbers and picture
 * colour, so the same clock gives the same people. criarMembros joins these derived values with
 * the defaults of novaPessoa, then links children to parents by name through idMembro. Inserting
 * or moving a row shifts the ids after it and changes who the birthday index lists point at, so
 * new rows belong at the end.
 */
import { data, dataHora } from '../../lib/dates';
import type { Arquivo } from '../../lib/arquivos';
import { semAcento } from '../../lib/texto';
import type { Endereco } from '../shell/records';
import { ID_CAMPINAS, ID_IGREJA_DEMO, ID_SANTOS } from '../shell/seed';
import { novaPessoa } from './contas';
import type { Pessoa } from './records';
import { TIPO_CRIANCA } from './tabelas';

/**
 * The church's register beyond the demo accounts: members, visitors, staff and children with
 * contacts, professions and birthdays around the clock's day. Ids of these people run from 201
 * to 399, between the demo accounts and the other church's people.
 */
export const PRIMEIRO_ID_MEMBRO = 201;

/**
 * Pairs of neighbourhood and city, dealt out in turn by enderecoDe. That function writes the state
 * as SP for everybody, so each city here has to lie in that state.
 */
const BAIRROS: Array<[string, string]> = [
  ['Jardim Paulista', 'São Paulo'], ['Moema', 'São Paulo'], ['Pinheiros', 'São Paulo'],
  ['Vila Mariana', 'São Paulo'], ['Santana', 'São Paulo'], ['Tatuapé', 'São Paulo'],
  ['Centro', 'Osasco'], ['Vila Galvão', 'Guarulhos'],
];

/** One row of the register: name, type, sex, and what the person publishes. */
interface Ficha {
  nome: string;
  tipo: number;
  subtipo?: number;
  sexo: '1' | '2';
  profissao?: number;
  /** Publishes phone and e-mail in the directory (default yes for adults). */
  contato?: boolean;
  /** Shows the profession in the directory (default yes when there is one). */
  mostraProfissao?: boolean;
  /** Shows the birthday in the lists (default yes). */
  aniversario?: boolean;
  /**
   * Left out for people of the demo church. Another church also changes the domain of the e-mail
   * address.
   */
  igreja?: number;
  /**
   * 'sim' gives the person a file name and a generated picture. 'null' stores the four-letter text
   * null as the photo, not a null value, and leaving it out stores an empty string.
   */
  foto?: 'sim' | 'null';
}

// The order fixes the ids: 201 is the first line. Names are fictitious.
const FICHAS: Ficha[] = [
  { nome: 'Adriana Costa Mendes', tipo: 1, subtipo: 11, sexo: '2', profissao: 7, foto: 'sim' },
  { nome: 'Alexandre Pires Nogueira', tipo: 1, subtipo: 11, sexo: '1', profissao: 8 },
  { nome: 'Aline Barbosa Teixeira', tipo: 1, subtipo: 12, sexo: '2', profissao: 15, foto: 'sim' },
  { nome: 'André Luiz Carvalho', tipo: 1, subtipo: 11, sexo: '1', profissao: 16 },
  { nome: 'Beatriz Rocha Almeida', tipo: 1, subtipo: 11, sexo: '2', profissao: 12, foto: 'null' },
  { nome: 'Bruno Henrique Dias', tipo: 1, subtipo: 11, sexo: '1', profissao: 2 },
  { nome: 'Camila Ferreira Santos', tipo: 1, subtipo: 13, sexo: '2', profissao: 17, contato: false },
  { nome: 'Cláudio Roberto Lopes', tipo: 1, subtipo: 11, sexo: '1', profissao: 6 },
  { nome: 'Daniela Moura Freitas', tipo: 1, subtipo: 11, sexo: '2', profissao: 5, foto: 'sim' },
  { nome: 'Diego Martins Correia', tipo: 1, subtipo: 12, sexo: '1', profissao: 13 },
  { nome: 'Eduarda Campos Vieira', tipo: 1, subtipo: 11, sexo: '2', profissao: 14 },
  { nome: 'Elias Gomes Batista', tipo: 1, subtipo: 11, sexo: '1', profissao: 4, aniversario: false },
  { nome: 'Fabiana Ribeiro Cunha', tipo: 1, subtipo: 11, sexo: '2', profissao: 9 },
  { nome: 'Felipe Araújo Monteiro', tipo: 1, subtipo: 11, sexo: '1', profissao: 1, foto: 'sim' },
  { nome: 'Gabriela Nunes Pacheco', tipo: 1, subtipo: 11, sexo: '2', profissao: 10 },
  { nome: 'Gustavo Henrique Prado', tipo: 1, subtipo: 13, sexo: '1', profissao: 3 },
  { nome: 'Helena Duarte Siqueira', tipo: 1, subtipo: 11, sexo: '2', profissao: 11 },
  { nome: 'Henrique Silva Matos', tipo: 1, subtipo: 11, sexo: '1', profissao: 18, contato: false },
  { nome: 'Isabela Castro Rezende', tipo: 1, subtipo: 11, sexo: '2', profissao: 15 },
  { nome: 'Ícaro Menezes Rangel', tipo: 1, subtipo: 12, sexo: '1', profissao: 16 },
  { nome: 'Juliana Farias Bastos', tipo: 1, subtipo: 11, sexo: '2', profissao: 7, foto: 'sim' },
  { nome: 'Júlio César Andrade', tipo: 1, subtipo: 11, sexo: '1', profissao: 12 },
  { nome: 'Karina Lemos Aguiar', tipo: 1, subtipo: 11, sexo: '2', profissao: 2, mostraProfissao: false },
  { nome: 'Leonardo Brito Fontes', tipo: 1, subtipo: 11, sexo: '1', profissao: 8 },
  { nome: 'Larissa Cardoso Tavares', tipo: 1, subtipo: 11, sexo: '2', profissao: 17 },
  { nome: 'Marcelo Antunes Reis', tipo: 1, subtipo: 11, sexo: '1', profissao: 6 },
  { nome: 'Natália Queiroz Porto', tipo: 1, subtipo: 12, sexo: '2', profissao: 14 },
  { nome: 'Otávio Sampaio Leal', tipo: 1, subtipo: 11, sexo: '1', profissao: 13, contato: false },
  { nome: 'Patrícia Moreira Dantas', tipo: 1, subtipo: 11, sexo: '2', profissao: 9 },
  { nome: 'Rafael Guimarães Torres', tipo: 1, subtipo: 11, sexo: '1', profissao: 4 },
  { nome: 'Renata Fonseca Barros', tipo: 1, subtipo: 11, sexo: '2', profissao: 5 },
  { nome: 'Sérgio Vasconcelos Melo', tipo: 1, subtipo: 11, sexo: '1', profissao: 1 },
  { nome: 'Tatiane Rios Coelho', tipo: 1, subtipo: 11, sexo: '2', profissao: 10 },
  { nome: 'Vinícius Paiva Amaral', tipo: 1, subtipo: 13, sexo: '1', profissao: 3 },
  { nome: 'Pastor Wagner Oliveira', tipo: 3, subtipo: 31, sexo: '1', profissao: 15, foto: 'sim' },
  { nome: 'Rosana Pedrosa Lima', tipo: 3, subtipo: 32, sexo: '2', profissao: 1 },
  { nome: 'Maurício Teles Franco', tipo: 3, subtipo: 33, sexo: '1', profissao: 4 },
  { nome: 'Simone Albuquerque Paz', tipo: 3, subtipo: 32, sexo: '2', profissao: 11 },
  { nome: 'Ricardo Bezerra Sales', tipo: 3, subtipo: 31, sexo: '1', profissao: 17 },
  { nome: 'Elaine Xavier Moraes', tipo: 3, subtipo: 33, sexo: '2' },
  { nome: 'Bruna Tavares Lacerda', tipo: 5, subtipo: 51, sexo: '2', contato: false },
  { nome: 'Caio Figueiredo Ramos', tipo: 5, subtipo: 52, sexo: '1', contato: false },
  { nome: 'Débora Cavalcanti Luz', tipo: 5, subtipo: 52, sexo: '2', contato: false },
  { nome: 'Emerson Farias Neto', tipo: 5, subtipo: 51, sexo: '1', contato: false },
  { nome: 'Fernanda Brandão Rios', tipo: 5, subtipo: 52, sexo: '2', contato: false },
  { nome: 'Geraldo Peixoto Vale', tipo: 5, subtipo: 51, sexo: '1', contato: false },
  { nome: 'Heloísa Pimentel Dias', tipo: 5, subtipo: 52, sexo: '2', contato: false },
  { nome: 'Igor Medeiros Cruz', tipo: 5, subtipo: 51, sexo: '1', contato: false },
  { nome: 'Jéssica Marques Toledo', tipo: 5, subtipo: 52, sexo: '2', contato: false },
  { nome: 'Kléber Azevedo Couto', tipo: 5, subtipo: 51, sexo: '1', contato: false },
  { nome: 'Luana Sobral Esteves', tipo: 4, sexo: '2', profissao: 13 },
  { nome: 'Márcio Valente Goulart', tipo: 4, sexo: '1', profissao: 6 },
  { nome: 'Nádia Holanda Prates', tipo: 4, sexo: '2', contato: false },
  { nome: 'Orlando Veloso Brum', tipo: 4, sexo: '1', profissao: 18 },
  { nome: 'Alice Mendes Carvalho', tipo: 2, sexo: '2', contato: false },
  { nome: 'Bernardo Mendes Carvalho', tipo: 2, sexo: '1', contato: false },
  { nome: 'Cecília Nogueira Dias', tipo: 2, sexo: '2', contato: false },
  { nome: 'Davi Lucas Freitas', tipo: 2, sexo: '1', contato: false },
  { nome: 'Laura Freitas Moura', tipo: 2, sexo: '2', contato: false },
  { nome: 'Miguel Arcanjo Reis', tipo: 2, sexo: '1', contato: false },
  { nome: 'Paulo Sérgio Campos', tipo: 1, subtipo: 11, sexo: '1', profissao: 2, igreja: ID_CAMPINAS },
  { nome: 'Regina Célia Machado', tipo: 1, subtipo: 11, sexo: '2', profissao: 7, igreja: ID_CAMPINAS },
  { nome: 'Thiago Barreto Lins', tipo: 5, subtipo: 51, sexo: '1', igreja: ID_CAMPINAS, contato: false },
  { nome: 'Vanessa Quintela Dutra', tipo: 1, subtipo: 11, sexo: '2', profissao: 12, igreja: ID_SANTOS },
  { nome: 'William Correa Bento', tipo: 1, subtipo: 12, sexo: '1', igreja: ID_SANTOS },
];

/**
 * With 65 rows this is 201 + 65 - 1 = 265. The range up to 399 leaves space for 199 rows in total.
 */
export const ID_ULTIMO_MEMBRO = PRIMEIRO_ID_MEMBRO + FICHAS.length - 1;

/** Ids of people by their name in the list above, for tests and for the seed's own links. */
export function idMembro(nome: string): number {
  // The match is exact, accents included. Without the check below, a misspelt name would give
  // index -1 and quietly return id 200, which belongs to nobody in the register.
  const i = FICHAS.findIndex((f) => f.nome === nome);
  if (i < 0) throw new Error(`no seed person named ${nome}`);
  return PRIMEIRO_ID_MEMBRO + i;
}

/** Days of the clock's month that hold birthdays besides the day itself. */
const DIAS_DO_MES = [1, 4, 8, 12, 15, 19, 23, 27];
/** People (by index in the list) whose birthday is the clock's day. */
const ANIVERSARIO_HOJE = [0, 8, 34];
/** People whose birthday falls on the other days above. */
const ANIVERSARIO_NO_MES = [2, 5, 11, 20, 40, 50, 54, 60];

/** Leap years, so that a birthday on the 29th of February exists in each. */
const ANOS_ADULTOS = [1964, 1972, 1976, 1980, 1984, 1988, 1992, 1996, 2000];
const ANOS_CRIANCAS = [2016, 2020];

/**
 * Picks the birth date by row index, with three outcomes: the clock's own day, another day of the
 * same month, or a different month. The year cycles through the list for the person's age group,
 * so row 10 as an adult gets ANOS_ADULTOS[1], 1972.
 */
function nascimento(agora: Date, i: number, tipo: number): string {
  const anos = tipo === TIPO_CRIANCA ? ANOS_CRIANCAS : ANOS_ADULTOS;
  const ano = anos[i % anos.length];
  const hoje = agora.getDate();
  if (ANIVERSARIO_HOJE.includes(i)) return data(new Date(ano, agora.getMonth(), hoje));
  const k = ANIVERSARIO_NO_MES.indexOf(i);
  if (k >= 0) {
    // Never the clock's own day, which is kept for the day list.
    const dias = DIAS_DO_MES.filter((d) => d !== hoje);
    // The modulo matters when today is one of the listed days and only seven remain. On the 8th, k
    // = 2 gets the 12th, and k = 7 wraps round to the 1st, sharing it with k = 0.
    return data(new Date(ano, agora.getMonth(), dias[k % dias.length]));
  }
  // Everyone else in another month, on a day every month has.
  const mes = (agora.getMonth() + 1 + (i % 11)) % 12;
  // The offset from the current month runs from 1 to 11, so it can't come back to that month. In
  // March (month 2), row 1 gives (2 + 1 + 1) % 12 = 4, which is May, and day 1 + 7 = 8. Days stay
  // within 1 to 28, so no date rolls over into the next month.
  return data(new Date(ano, mes, 1 + ((i * 7) % 28)));
}

/**
 * Joins the first and last words of the name without accents. The title is removed first, or it
 * would count as the first name; the pattern is lower case, so it depends on semAcento returning
 * lower case. A name needs at least two words, because the last one is taken from what follows the
 * first.
 */
function emailDe(nome: string, igreja: number): string {
  const [primeiro, ...resto] = semAcento(nome).replace(/^pastor /, '').split(' ');
  const dominio = igreja === ID_IGREJA_DEMO ? 'graca.example.org' : 'graca-filial.example.org';
  return `${primeiro}.${resto[resto.length - 1]}@${dominio}`;
}

/**
 * Cycles through eight neighbourhoods and five streets, so the same pair returns only after 40
 * rows. Row 9 gets number 100 + 27 = 127 and cep 04009117, from 4000000 + 9 * 1013 with a leading
 * zero.
 */
function enderecoDe(i: number): Endereco {
  const [bairro, cidadeNome] = BAIRROS[i % BAIRROS.length];
  return {
    logradouro: `Rua ${['das Flores', 'dos Ipês', 'Augusta', 'Vergueiro', 'da Paz'][i % 5]}`,
    numero: String(100 + i * 3),
    complemento: '',
    bairro,
    cep: `0${4000000 + i * 1013}`.slice(0, 8),
    idCidade: null,
    cidadeNome,
    idEstado: 35,
    estadoSigla: 'SP',
    idPais: 1,
    paisNome: 'BRASIL',
    latitude: null,
    longitude: null,
    formatado: '',
  };
}

/** The CPF check digits, so that every seed CPF is a valid one. */
function cpfDe(base9: string): string {
  const digitos = base9.split('').map(Number);
  // The first pass weighs the nine base digits from 10 down to 2. The second weighs ten digits
  // from 11 down to 2 and includes the digit just added, so the passes can't be swapped.
  for (const tamanho of [9, 10]) {
    const soma = digitos.slice(0, tamanho).reduce((s, d, j) => s + d * (tamanho + 1 - j), 0);
    const resto = (soma * 10) % 11;
    // A remainder of 10 becomes 0, since a check digit has one place. For base 101591719 the sums
    // are 161 and 203, the remainders 4 and 6, and the result is 10159171946.
    digitos.push(resto === 10 ? 0 : resto);
  }
  return digitos.join('');
}

/**
 * Names both the person's foto and the key in FOTOS_MEMBROS, so the record and the picture file
 * keep matching.
 */
export const fotoMembro = (id: number) => `foto-pessoa-${id}.png`;

/** Pictures of the seed people who have one, for the download folder. */
export const FOTOS_MEMBROS: Record<string, Arquivo> = Object.fromEntries(
  FICHAS.flatMap((f, i) => {
    // An empty array makes flatMap drop the row, so neither 'null' nor a missing photo produces a
    // file.
    if (f.foto !== 'sim') return [];
    // Stays between 0 and 199, which keeps red within 55 to 254 and blue within 56 to 255. Row 2
    // has 94, giving red 149 and blue 161.
    const tom = (i * 47) % 200;
    const png = { largura: 128, altura: 128, fundo: [55 + tom, 120, 255 - tom], figura: 'circulo', cor: [240, 240, 250] } as const;
    return [[fotoMembro(PRIMEIRO_ID_MEMBRO + i), { png }]];
  }),
);

/**
 * Builds one person per row, in row order, and then adds the family links. No login is passed, so
 * these people keep the null default and have no account to sign in with. Children get no e-mail,
 * CPF or phone numbers.
 */
export function criarMembros(agora: Date): Pessoa[] {
  const criadoEm = dataHora(agora);
  const pessoas = FICHAS.map((f, i) => {
    const id = PRIMEIRO_ID_MEMBRO + i;
    const igreja = f.igreja ?? ID_IGREJA_DEMO;
    const crianca = f.tipo === TIPO_CRIANCA;
    const p = novaPessoa(
      {
        id,
        nome: f.nome,
        idInstituicao: igreja,
        foto: f.foto === 'sim' ? fotoMembro(id) : f.foto === 'null' ? 'null' : '',
        email: crianca ? '' : emailDe(f.nome, igreja),
        cpf: crianca ? '' : cpfDe(String(100000000 + id * 7919).slice(0, 9)),
        telCelular: crianca ? '' : `1198${String(7000000 + id * 37).slice(0, 7)}`,
        idPessoaTipo: f.tipo,
      },
      criadoEm,
    );
    p.nascimento = nascimento(agora, i, f.tipo);
    p.idSexo = f.sexo;
    p.idTipoMembro = f.subtipo ?? null;
    p.idProfissao = f.profissao ?? null;
    // The condition groups as (crianca || i % 3), so only adults on every third row, starting with
    // row 0, have a landline. Id 201 gets 113 followed by 3002211.
    p.telResidencial = crianca || i % 3 ? '' : `113${String(3000000 + id * 11).slice(0, 7)}`;
    p.idOperadora = crianca ? '' : String((i % 6) + 1);
    p.endereco = enderecoDe(i);
    // Replaces the default of 0: contact details are published unless the row says false, so the
    // children's rows have to say so themselves.
    p.configuracoes.divulgarContato.status = f.contato === false ? 0 : 1;
    // Needs a profession as well as consent; a row without one gets 0 even though mostraProfissao
    // is not false.
    p.configuracoes.profissaoportal.status = f.profissao && f.mostraProfissao !== false ? 1 : 0;
    p.configuracoes.divulgarAniversario.status = f.aniversario === false ? 0 : 1;
    return p;
  });
  // Two families: the children are their parents' dependants.
  const responsavel = (nome: string) => pessoas[idMembro(nome) - PRIMEIRO_ID_MEMBRO];
  // Subtracting the first id turns an id back into an array index, which works because pessoas
  // still has the order of FICHAS. Both parents list the same two children, so a child can appear
  // under more than one person.
  responsavel('Adriana Costa Mendes').dependentes = [
    { idPessoa: idMembro('Alice Mendes Carvalho'), parentesco: 'Filha' },
    { idPessoa: idMembro('Bernardo Mendes Carvalho'), parentesco: 'Filho' },
  ];
  responsavel('André Luiz Carvalho').dependentes = [
    { idPessoa: idMembro('Alice Mendes Carvalho'), parentesco: 'Filha' },
    { idPessoa: idMembro('Bernardo Mendes Carvalho'), parentesco: 'Filho' },
  ];
  responsavel('Daniela Moura Freitas').dependentes = [
    { idPessoa: idMembro('Davi Lucas Freitas'), parentesco: 'Filho' },
    { idPessoa: idMembro('Laura Freitas Moura'), parentesco: 'Filha' },
  ];
  return pessoas;
}
