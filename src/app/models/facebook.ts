/** The social-login profile sent with login and sign-up. Fields in this order. */
export interface Facebook {
  nome: string;
  email?: string;
  id: string;
  foto: string;
  token: string;
}
