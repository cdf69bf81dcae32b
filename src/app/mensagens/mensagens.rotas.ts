/*
 * Lists the deep link rows of the message view and the inbox, importing a page's code when load
 * runs.
 */
import { LinhaDeepLink } from '@shell/deep-links';

export const ROTAS_MENSAGENS: readonly LinhaDeepLink[] = [
  { name: 'MensagemDetailPage', segment: 'mensagem-detail', load: () => import('./mensagem-detail/mensagem-detail.page').then((m) => m.MensagemDetailPage) },
  { name: 'MensagemPage', segment: 'mensagem', load: () => import('./mensagem/mensagem.page').then((m) => m.MensagemPage) },
];
