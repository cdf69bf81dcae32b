/** The platform's refusal form: HTTP 200 with a truthy `error`. */
export interface RespostaErro {
  error: true;
  message: string;
  mensagem?: string;
  item?: string;
  redirectCadastro?: boolean;
}

export function erro(message: string, extra: Partial<RespostaErro> = {}): RespostaErro {
  return { error: true, message, ...extra };
}

/** The generic form, naming the field a refusal is about when there is one. */
export const erroNoCampo = (mensagem: string, item?: string): RespostaErro => (item ? erro(mensagem, { item }) : erro(mensagem));

/** The sign-up family (`/cadastro/...`) shows `mensagem`; `message` goes along for the generic readers. */
export function erroCadastro(mensagem: string, item?: string): RespostaErro {
  return item ? { error: true, message: mensagem, mensagem, item } : { error: true, message: mensagem, mensagem };
}

export const MSG = {
  sessaoExpirada: 'Sessão expirada, entre novamente.',
  semPermissao: 'Você não tem permissão para acessar este recurso.',
  necessarioLogin: 'Necessário Login',
  dadosInvalidos: 'Dados inválidos',
  loginInvalido: 'Usuário ou senha inválidos',
  instituicaoNaoInformada: 'Instituição não informada',
  instituicaoNaoEncontrada: 'Instituição não encontrada',
  facebookSemUsuario: 'Nenhum usuário encontrado vinculado a esse facebook',
  facebookJaVinculado: 'Essa conta do facebook já está vinculada a outro usuário',
  tokenInvalido: 'Token inválido',
} as const;

/** Body of a JSON request as a plain record, whatever the client sent. */
export function objeto(valor: unknown): Record<string, unknown> {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Record<string, unknown>) : {};
}

export function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : typeof valor === 'number' ? String(valor) : '';
}

/** Ids arrive as numbers or numeric texts; anything else is no id. */
export function numero(valor: unknown): number | null {
  if (typeof valor === 'number' && Number.isFinite(valor)) return valor;
  if (typeof valor === 'string' && valor.trim() !== '' && Number.isFinite(Number(valor))) return Number(valor);
  return null;
}

/** The record an id field names, or null where it names none: absent, unreadable, or 0 ("SELECIONE"). */
export function idOuNada(valor: unknown): number | null {
  const id = numero(valor);
  return id === 0 ? null : id;
}

/** Flags arrive as booleans, 1/0 or their texts. */
export function verdadeiro(valor: unknown): boolean {
  if (typeof valor === 'string') return valor !== '' && valor !== '0' && valor.toLowerCase() !== 'false';
  return Boolean(valor);
}
