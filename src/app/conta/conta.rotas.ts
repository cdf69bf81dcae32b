/*
 * Ties the name and address segment of each account screen to a loader that resolves to its class.
 * All loaders but the login's use a dynamic import, so a screen's code is fetched when its loader
 * is first called. The login class is imported directly, and its loader wraps it in a resolved
 * promise to keep the same shape.
 */
import { LinhaDeepLink } from '@shell/deep-links';
// The first screen of a new device comes with the first files: one request less before it shows.
import { LoginPage } from './login/login.page';

/**
 * Names such as 'RecuperarSenhaPage' and 'TermoUsoPage' are also the strings that screens pass to
 * `NavService.openModal`, so a name and its callers must change together.
 */
export const ROTAS_CONTA: readonly LinhaDeepLink[] = [
  { name: 'LoginPage', segment: 'login', load: () => Promise.resolve(LoginPage), leve: true },
  { name: 'QrcodePage', segment: 'qrcode', load: () => import('./qrcode/qrcode.page').then((m) => m.QrcodePage) },
  { name: 'LoginCatholicPage', segment: 'login-catholic', load: () => import('./login-catholic/login-catholic.page').then((m) => m.LoginCatholicPage) },
  { name: 'RecuperarSenhaPage', segment: 'recuperar-senha', load: () => import('./recuperar-senha/recuperar-senha.page').then((m) => m.RecuperarSenhaPage) },
  { name: 'AceitePrivacidadePage', segment: 'aceite-privacidade', load: () => import('./aceite-privacidade/aceite-privacidade.page').then((m) => m.AceitePrivacidadePage) },
  { name: 'TermoUsoPage', segment: 'termo-uso', load: () => import('./termo-uso/termo-uso.page').then((m) => m.TermoUsoPage) },
  { name: 'PrivacidadePage', segment: 'privacidade', load: () => import('./privacidade/privacidade.page').then((m) => m.PrivacidadePage) },
  { name: 'AlterarSenhaPage', segment: 'alterar-senha', load: () => import('./alterar-senha/alterar-senha.page').then((m) => m.AlterarSenhaPage) },
  { name: 'ConfiguracaoPage', segment: 'configuracao', load: () => import('./configuracao/configuracao.page').then((m) => m.ConfiguracaoPage) },
  { name: 'InstituicaoPage', segment: 'instituicao', load: () => import('./instituicao/instituicao.page').then((m) => m.InstituicaoPage) },
];
