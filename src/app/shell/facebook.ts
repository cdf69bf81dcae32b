import { PerfilSocial } from '@platform/login-social.service';

/** The social-login profile sent with login and sign-up. Fields in this order. */
export interface Facebook {
  nome: string;
  email?: string;
  id: string;
  foto: string;
  token: string;
}

/** Builds the social-login profile; the e-mail key is left out when the profile has none. */
export function montarFacebook(perfil: PerfilSocial, token: string, graphUrl: string): Facebook {
  const registro: Partial<Facebook> = { nome: perfil.name };
  if (perfil.email) registro.email = perfil.email;
  registro.id = perfil.id;
  registro.foto = `${graphUrl}/${perfil.id}/picture?type=normal`;
  registro.token = token;
  return registro as Facebook;
}
