/** Switch 132 set: parents do not register dependants from the app. */
export const SWITCH_SEM_CADASTRO_DEPENDENTE = 132;
export const FORM_FAMILIAR = 'APP_FAMILIAR';
/** A dependant is registered with the visitor type. */
export const TIPO_PESSOA_DEPENDENTE = 5;

/** The dependant form's parameters: a new dependant without `idPessoa`, an edit with it. */
export function paramsFormFamiliar(titulo: string, idInstituicao: unknown, idPessoa?: unknown): Record<string, unknown> {
  return {
    form: FORM_FAMILIAR,
    idPessoaTipo: TIPO_PESSOA_DEPENDENTE,
    titulo,
    idInstituicao,
    ...(idPessoa !== undefined ? { idPessoa } : {}),
  };
}
