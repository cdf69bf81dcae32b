/*
 * Lists deep links for account, sign-in help, privacy and settings screens, along with the QR
 * code, HTML editor and HTML embed ones. Each row ties a page name and a URL segment to a function
 * that imports the page.
 */
import { LinhaDeepLink } from '../deep-links';

/**
 * The import sits inside load, so a page's code is fetched when load is called and not when this
 * list is read; a static import at the top would undo that. The name is a string of its own, so
 * renaming a page class means changing the import path, the exported member and the name together.
 */
export const ROTAS_CONTA: readonly LinhaDeepLink[] = [
  { name: 'QrcodePage', segment: 'qrcode', load: () => import('../../pages/qrcode/qrcode.page').then((m) => m.QrcodePage) },
  { name: 'EditorHtmlPage', segment: 'editor-html', load: () => import('../../pages/editor-html/editor-html.page').then((m) => m.EditorHtmlPage) },
  { name: 'HtmlEmbedPage', segment: 'html-embed', load: () => import('../../pages/html-embed/html-embed.page').then((m) => m.HtmlEmbedPage) },
  { name: 'LoginCatholicPage', segment: 'login-catholic', load: () => import('../../pages/login-catholic/login-catholic.page').then((m) => m.LoginCatholicPage) },
  { name: 'RecuperarSenhaPage', segment: 'recuperar-senha', load: () => import('../../pages/recuperar-senha/recuperar-senha.page').then((m) => m.RecuperarSenhaPage) },
  { name: 'AceitePrivacidadePage', segment: 'aceite-privacidade', load: () => import('../../pages/aceite-privacidade/aceite-privacidade.page').then((m) => m.AceitePrivacidadePage) },
  { name: 'TermoUsoPage', segment: 'termo-uso', load: () => import('../../pages/termo-uso/termo-uso.page').then((m) => m.TermoUsoPage) },
  { name: 'PrivacidadePage', segment: 'privacidade', load: () => import('../../pages/privacidade/privacidade.page').then((m) => m.PrivacidadePage) },
  { name: 'AlterarSenhaPage', segment: 'alterar-senha', load: () => import('../../pages/alterar-senha/alterar-senha.page').then((m) => m.AlterarSenhaPage) },
  { name: 'ConfiguracaoPage', segment: 'configuracao', load: () => import('../../pages/configuracao/configuracao.page').then((m) => m.ConfiguracaoPage) },
  { name: 'InstituicaoPage', segment: 'instituicao', load: () => import('../../pages/instituicao/instituicao.page').then((m) => m.InstituicaoPage) },
];
