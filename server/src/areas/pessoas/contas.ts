/*
 * Defines the demo accounts and turns them into full person records. CONTAS is the common source:
 * contasDemo reduces its rows to sign-in data with a description, while criarPessoas passes them
 * through novaPessoa, which fills the gaps with defaults. Both paths derive the token from the id
 * through apiKeyDe. The wider church register is built with novaPessoa too, so a changed default
 * reaches those people as well.
 */
import { chave } from '../../lib/chave';
import type { ChaveConfiguracao, Configuracao, Pessoa } from './records';
import { ID_IGREJA_DEMO, ID_OUTRA_IGREJA } from '../shell/seed';

/**
 * Person 101 is keyed by the text pessoa-101, so the token depends on the id and not on the login
 * or password.
 */
export const apiKeyDe = (idPessoa: number) => chave(`pessoa-${idPessoa}`);

export const ID_ANONIMO = 100;
/**
 * CONTAS writes the file name foto-pessoa-101.png out in full, while the area's download folder
 * builds it from this constant, so a new id here needs the name in CONTAS changed too. The same
 * holds for ID_LIDER and ID_ADM_ORACAO.
 */
export const ID_MEMBRO = 101;
export const ID_LIDER = 102;
export const ID_SECRETARIA = 103;
export const ID_ADM_ORACAO = 104;
export const ID_ADM_ESCALA = 105;
export const ID_INATIVO = 106;
export const ID_NOVO = 107;
export const ID_OUTRA_IGREJA_MEMBRO = 501;

/** Bearer token of the anonymous visitor; a demo build can carry it as its anonymous token. */
export const tokenAnonimo = () => apiKeyDe(ID_ANONIMO);

/** Facebook account linked to the plain member. */
export const FACEBOOK_ID_MEMBRO = '777000111';

/** Where people signed up at run time start, above every seed id. */
export const PRIMEIRO_ID_NOVO = 1001;

export const PERMISSOES_SECRETARIA = [
  'PESSOA_VISUALIZAR',
  'PESSOA_CADASTRAR',
  'PESSOA_EDITAR',
  'PESSOA_MIGRAR',
  'VISITANTE_VISUALIZAR',
  'VISITANTE_CADASTRAR',
  'VISITANTE_EDITAR',
  'ACOMPANHAMENTO',
  'ORACAO_DADOS_CONTATO',
] as const;

export interface ContaDemo {
  id: number;
  login: string;
  senha: string;
  papel: string;
  idInstituicao: number;
  apiKey: string;
}

/**
 * Returns new objects on each call because criarMembros later changes statuses in place; one
 * shared constant would change them for everybody.
 */
export function configuracoesPadrao(): Record<ChaveConfiguracao, Configuracao> {
  return {
    receberAniversario: { id: 1, status: 1 },
    divulgarAniversario: { id: 2, status: 1 },
    divulgarContato: { id: 3, status: 0 },
    profissaoportal: { id: 4, status: 0 },
    quer_visita: { id: 5, status: 1 },
  };
}

type Semente = Pick<Pessoa, 'id' | 'nome'> & Partial<Pessoa>;

/**
 * The seed is spread last, so its values win over the defaults, an explicit null included: the
 * account with a null aceite stays without acceptance, while a seed that omits it counts as
 * accepted at agora. A key present with the value undefined would also replace its default, so
 * omit such keys.
 */
export function novaPessoa(s: Semente, agora: string): Pessoa {
  return {
    idInstituicao: ID_IGREJA_DEMO,
    foto: '',
    login: null,
    senha: null,
    email: '',
    cpf: '',
    telCelular: '',
    apiKey: apiKeyDe(s.id),
    idPessoaTipo: 1,
    perm: {},
    menu: {},
    lider: false,
    admOracao: false,
    admEscala: false,
    isAnonimo: false,
    status: 0,
    facebookId: null,
    aceite: { em: agora, tokenpush: '' },
    push: [],
    configuracoes: configuracoesPadrao(),
    dependentes: [],
    ...s,
  };
}

/**
 * Gives each name the value 1. A permission the person lacks has no key at all, rather than a 0.
 */
const permissoes = (nomes: readonly string[]) => Object.fromEntries(nomes.map((n) => [n, 1]));

/** The demo accounts, in the order they are printed at start. */
const CONTAS: Array<Semente & { login: string; senha: string; papel: string }> = [
  {
    id: ID_MEMBRO,
    nome: 'Ana Paula Ribeiro',
    login: 'membro',
    senha: 'membro123',
    papel: 'membro; Facebook vinculado; já aceitou a privacidade',
    foto: 'foto-pessoa-101.png',
    email: 'ana.ribeiro@graca.example.org',
    cpf: '11144477735',
    telCelular: '11991110001',
    facebookId: FACEBOOK_ID_MEMBRO,
  },
  {
    id: ID_LIDER,
    nome: 'Carlos Eduardo Souza',
    login: 'lider',
    senha: 'lider123',
    papel: 'líder de célula',
    foto: 'foto-pessoa-102.png',
    email: 'carlos.souza@graca.example.org',
    cpf: '22255588846',
    telCelular: '11991110002',
    lider: true,
  },
  {
    id: ID_SECRETARIA,
    nome: 'Fernanda Lima Castro',
    login: 'secretaria',
    senha: 'secretaria123',
    papel: 'secretaria: pessoas, visitantes, acompanhamento; na equipe de oração, com o contato das pessoas',
    email: 'fernanda.castro@graca.example.org',
    cpf: '33366699957',
    telCelular: '11991110003',
    perm: permissoes(PERMISSOES_SECRETARIA),
    admOracao: true,
    menu: { pessoas: 1, visitantes: 1, acompanhamento: 1 },
  },
  {
    id: ID_ADM_ORACAO,
    nome: 'João Batista Moreira',
    login: 'oracao',
    senha: 'oracao123',
    papel: 'administra os pedidos de oração',
    foto: 'foto-pessoa-104.png',
    email: 'joao.moreira@graca.example.org',
    telCelular: '11991110004',
    admOracao: true,
  },
  {
    id: ID_ADM_ESCALA,
    nome: 'Mariana Alves Pereira',
    login: 'escala',
    senha: 'escala123',
    papel: 'administra as escalas',
    email: 'mariana.pereira@graca.example.org',
    telCelular: '11991110005',
    admEscala: true,
  },
  {
    id: ID_INATIVO,
    nome: 'Roberto Nunes',
    login: 'inativo',
    senha: 'inativo123',
    papel: 'conta inativa (status 1): o app não abre',
    email: 'roberto.nunes@graca.example.org',
    status: 1,
  },
  {
    id: ID_NOVO,
    nome: 'Lucas Martins',
    login: 'novo',
    senha: 'novo123',
    papel: 'visitante sem aceite da privacidade, com dois dependentes',
    email: 'lucas.martins@graca.example.org',
    telCelular: '11991110007',
    idPessoaTipo: 5,
    aceite: null,
    dependentes: [
      { idPessoa: 108, parentesco: 'Filha' },
      { idPessoa: 109, parentesco: 'Filho' },
    ],
  },
  {
    id: ID_OUTRA_IGREJA_MEMBRO,
    nome: 'Pedro Henrique Araújo',
    login: 'outra',
    senha: 'outra123',
    papel: 'membro da outra igreja (5678)',
    idInstituicao: ID_OUTRA_IGREJA,
    email: 'pedro.araujo@esperanca.example.org',
    telCelular: '31988880001',
  },
];

/** The demo accounts with this start's tokens. */
export const contasDemo = (): ContaDemo[] => CONTAS.map(({ id, login, senha, papel, idInstituicao }) => ({
  id,
  login,
  senha,
  papel,
  idInstituicao: idInstituicao ?? ID_IGREJA_DEMO,
  apiKey: apiKeyDe(id),
}));

/**
 * Puts the anonymous visitor first, then the accounts in CONTAS order, then two children. papel is
 * taken off first, because the spread in novaPessoa would copy it into the record. Ids 108 and 109
 * must match the dependentes of account 107; with no login given, the children keep null there.
 */
export function criarPessoas(agora: string): Pessoa[] {
  const contas = CONTAS.map(({ papel: _papel, ...semente }) => novaPessoa(semente, agora));
  return [
    novaPessoa({ id: ID_ANONIMO, nome: 'Visitante', isAnonimo: true, idPessoaTipo: 5 }, agora),
    ...contas,
    novaPessoa({ id: 108, nome: 'Sofia Martins', foto: 'foto-pessoa-108.png', idPessoaTipo: 5 }, agora),
    novaPessoa({ id: 109, nome: 'Davi Martins', idPessoaTipo: 5 }, agora),
  ];
}
