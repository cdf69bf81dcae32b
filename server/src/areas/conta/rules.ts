/** The shortest password a sign-up or a password change accepts. */
export const TAMANHO_MINIMO_SENHA = 6;
