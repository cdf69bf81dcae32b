/*
 * Describes the registration forms as lists of fields, picked by a form code. Small builder
 * functions make the common fields, each form composes them, and `camposDoFormulario` fills the
 * resulting list with stored values. `valoresDaPessoa` prepares those values from a person and the
 * rest of the registration. Field names are the link between both sides: a value reaches the form
 * only under the name of one of its fields.
 */
import type { Pessoa } from '../pessoas/records';
import type { Endereco, IdNome } from '../shell/records';

/** A field of a server-described form, as the app receives it. */
export interface CampoFormulario {
  name: string;
  label: string;
  type: 'input' | 'select' | 'date' | 'checkbox' | 'divider' | 'inputmask' | 'textarea' | 'multiselect' | 'profissaoselect' | 'endereco';
  inputType?: string;
  value?: unknown;
  requirido: boolean;
  /**
   * The longest text allowed or, for a list, the highest number of choices. It is 0 where the form
   * states no limit.
   */
  tamanho: number;
  mask?: { type: 'phone' | 'custom'; custom?: string };
  /**
   * Plain selects identify an option by `id`, while the multiple choice and the profession list
   * use `value`.
   */
  options?: Array<{ id: unknown; label: string } | { value: unknown; label: string }>;
  displayFormat?: string;
  pickerFormat?: string;
}

/** Form codes of a self sign-up: they need no session. */
export const FORMULARIOS_CADASTRO = new Set(['APP_CAD_INICIO', 'APP_EXT_OVEL']);

/** What a person's registration keeps beyond the fields of `Pessoa`. */
export type FichaCadastro = Record<string, unknown>;

export const PADRAO_CPF = '999.999.999-99';
export const PADRAO_TELEFONE_FIXO = '(99) 9999-9999';

/**
 * These ids are text, unlike the numeric ids of the other lists here.
 */
export const SEXOS = [
  { id: '1', label: 'Masculino' },
  { id: '2', label: 'Feminino' },
];

const ESTADOS_CIVIS = [
  { id: 1, label: 'Solteiro(a)' },
  { id: 2, label: 'Casado(a)' },
  { id: 3, label: 'Divorciado(a)' },
  { id: 4, label: 'Viúvo(a)' },
];

export const PARENTESCOS = [
  { id: 1, label: 'Filho(a)' },
  { id: 2, label: 'Enteado(a)' },
  { id: 3, label: 'Neto(a)' },
  { id: 4, label: 'Sobrinho(a)' },
];

const INTERESSES = [
  { value: 1, label: 'Louvor' },
  { value: 2, label: 'Crianças' },
  { value: 3, label: 'Jovens' },
  { value: 4, label: 'Ação social' },
  { value: 5, label: 'Intercessão' },
  { value: 6, label: 'Mídia' },
  { value: 7, label: 'Recepção' },
];

/**
 * Returns a new object on each call, so filling in one form's address cannot change another's.
 */
export function enderecoVazio(): Endereco {
  return {
    logradouro: '',
    numero: '',
    complemento: '',
    bairro: '',
    cep: '',
    idCidade: null,
    cidadeNome: '',
    idEstado: null,
    estadoSigla: '',
    idPais: null,
    paisNome: '',
    latitude: null,
    longitude: null,
    formatado: '',
  };
}

/**
 * Lets a builder leave out the two properties that `campo` supplies.
 */
type Base = Omit<CampoFormulario, 'requirido' | 'tamanho'> & Partial<Pick<CampoFormulario, 'requirido' | 'tamanho'>>;
/**
 * The defaults come first so that a given `requirido` or `tamanho` replaces them.
 */
const campo = (c: Base): CampoFormulario => ({ requirido: false, tamanho: 0, ...c });

/**
 * The name is made from the label, so two dividers of one form need different labels.
 */
const divisor = (label: string) => campo({ name: `divisor-${label}`, label, type: 'divider' });
const nome = () => campo({ name: 'nome', label: 'Nome completo', type: 'input', inputType: 'text', requirido: true, tamanho: 100 });
/**
 * Here and in the builders below, the argument only decides whether the field must be filled. The
 * default is required, and forms that know less about the person pass false.
 */
const email = (requirido = true) =>
  campo({ name: 'email', label: 'E-mail', type: 'input', inputType: 'email', requirido, tamanho: 100 });
const cpf = (requirido = true) =>
  campo({ name: 'cpf', label: 'CPF', type: 'inputmask', inputType: 'text', requirido, mask: { type: 'custom', custom: PADRAO_CPF } });
const celular = (requirido = true) =>
  campo({ name: 'telCelular', label: 'Celular', type: 'inputmask', inputType: 'tel', requirido, mask: { type: 'phone' } });
const telefoneFixo = () =>
  campo({ name: 'telResidencial', label: 'Telefone fixo', type: 'inputmask', inputType: 'tel', mask: { type: 'custom', custom: PADRAO_TELEFONE_FIXO } });
const nascimento = (requirido = true) =>
  campo({ name: 'nascimento', label: 'Data de nascimento', type: 'date', requirido, displayFormat: 'DD/MM/YYYY', pickerFormat: 'DD MMMM YYYY' });
const sexo = (requirido = true) => campo({ name: 'idSexo', label: 'Sexo', type: 'select', requirido, options: SEXOS });
const senha = () => campo({ name: 'senha', label: 'Senha', type: 'input', inputType: 'password', requirido: true, tamanho: 20 });
const profissao = (profissoes: IdNome[]) =>
  campo({ name: 'idProfissao', label: 'Profissão', type: 'profissaoselect', options: profissoes.map((p) => ({ value: p.id, label: p.nome })) });
/** At most `maximo` choices: a length rule on a list counts its items. */
const interesses = (maximo = 0) =>
  campo({ name: 'interesses', label: maximo ? `Áreas de interesse (até ${maximo})` : 'Áreas de interesse', type: 'multiselect', tamanho: maximo, options: INTERESSES, value: [] });
const endereco = (requirido = false) => campo({ name: 'endereco', label: 'Endereço', type: 'endereco', requirido, value: enderecoVazio() });
const texto = (name: string, label: string, tamanho: number) => campo({ name, label, type: 'textarea', tamanho });
/**
 * `value` is the state the box starts in. A stored value later replaces it, false included.
 */
const opcao = (name: string, label: string, value: boolean) => campo({ name, label, type: 'checkbox', value });

/** The field list of each form code. Every list is built afresh, so a reply never shares the seed's objects. */
export const FORMULARIOS: Record<string, (profissoes: IdNome[]) => CampoFormulario[]> = {
  // Sign-up has no earlier data to show, so it asks for a password and limits the interests to
  // three.
  APP_CAD_INICIO: (profissoes) => [
    divisor('Dados pessoais'),
    nome(),
    email(),
    cpf(),
    celular(),
    nascimento(),
    sexo(),
    profissao(profissoes),
    interesses(3),
    endereco(),
    texto('comoConheceu', 'Como conheceu a igreja?', 300),
    opcao('receberNovidades', 'Quero receber as novidades da igreja', true),
    divisor('Acesso ao aplicativo'),
    senha(),
  ],
  // The professions are passed to every builder, but a form without that field simply takes no
  // parameter.
  APP_EXT_OVEL: () => [
    divisor('Dados do responsável'),
    nome(),
    email(),
    cpf(),
    celular(),
    senha(),
    opcao('autorizaFoto', 'Autorizo fotos das crianças nas atividades', false),
  ],
  // Unlike the sign-up, the CPF is optional here and the address is required. The interests have
  // no limit, and there is no password field.
  APP_CAD_MEU: (profissoes) => [
    divisor('Dados pessoais'),
    nome(),
    email(),
    cpf(false),
    celular(),
    telefoneFixo(),
    nascimento(),
    sexo(),
    campo({ name: 'estadoCivil', label: 'Estado civil', type: 'select', options: ESTADOS_CIVIS }),
    profissao(profissoes),
    interesses(),
    endereco(true),
    texto('observacao', 'Observações', 500),
    opcao('receberNovidades', 'Quero receber as novidades da igreja', true),
  ],
  APP_CAD_MEMBRO: () => [
    nome(),
    email(false),
    cpf(false),
    celular(false),
    nascimento(),
    sexo(),
    campo({ name: 'estadoCivil', label: 'Estado civil', type: 'select', options: ESTADOS_CIVIS }),
    campo({ name: 'dataBatismo', label: 'Data de batismo', type: 'date' }),
    endereco(),
    texto('observacao', 'Observações', 500),
  ],
  // Only the name is required of a visitor.
  APP_CAD_VISIT: () => [
    nome(),
    email(false),
    celular(false),
    nascimento(false),
    sexo(false),
    texto('comoConheceu', 'Como conheceu a igreja?', 300),
    endereco(),
  ],
  // Has no contact fields. The relationship is required.
  APP_FAMILIAR: () => [
    nome(),
    nascimento(),
    sexo(),
    campo({ name: 'parentesco', label: 'Parentesco', type: 'select', requirido: true, options: PARENTESCOS }),
    texto('alergias', 'Alergias e cuidados', 300),
    opcao('autorizaFoto', 'Autorizo fotos nas atividades', false),
  ],
  APP_GRU_MEMBRO: () => [nome(), celular(false), email(false), nascimento(false), sexo(false)],
  APP_GRU_VISIT: () => [nome(), celular(false), email(false), texto('comoConheceu', 'Como conheceu o grupo?', 300)],
  APP_GRU_ESPOR: () => [nome(), celular(false)],
  APP_CON_MEMBRO: () => [
    cpf(),
    nome(),
    email(),
    campo({ name: 'anotacoes', label: 'Anotações', type: 'textarea', tamanho: 200 }),
  ],
};

/** Keys of `Pessoa` the forms read and write. */
const DA_PESSOA = ['nome', 'email', 'cpf', 'telCelular', 'telResidencial', 'nascimento', 'idSexo', 'idProfissao', 'endereco'] as const;

/** What a person's forms start with: the person's own fields and the rest of the registration. */
export function valoresDaPessoa(p: Pessoa, ficha: FichaCadastro | undefined): Record<string, unknown> {
  // The registration is copied first and the person's own fields are laid over it, so the person
  // wins where both hold the same key. The copy also keeps `ficha` itself unchanged.
  const valores: Record<string, unknown> = { ...(ficha ?? {}) };
  for (const chave of DA_PESSOA) {
    const valor = p[chave];
    // Empty person fields are skipped rather than written. If the person's `email` is "" and the
    // registration holds one, the registration's value stays. The address is copied, so changing
    // the returned one does not touch the person's.
    if (valor !== undefined && valor !== null && valor !== '') valores[chave] = chave === 'endereco' ? { ...(valor as Endereco) } : valor;
  }
  return valores;
}

export function camposDoFormulario(tipo: string, profissoes: IdNome[], valores: Record<string, unknown> = {}): CampoFormulario[] | null {
  // `tipo` may be any text, and a plain lookup would also find inherited names such as "toString".
  // Only own keys count, and an unknown code gives null.
  const definicao = Object.prototype.hasOwnProperty.call(FORMULARIOS, tipo) ? FORMULARIOS[tipo] : undefined;
  if (!definicao) return null;
  // A stored value replaces the field's default, even when it is null, false or an empty text;
  // only undefined keeps the default. Dividers never take a value, and stored keys without a field
  // in this form are left out.
  return definicao(profissoes).map((c) => (c.type !== 'divider' && valores[c.name] !== undefined ? { ...c, value: valores[c.name] } : c));
}
