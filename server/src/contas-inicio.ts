import { ID_MAE, LOGIN_MAE } from './areas/checkin/seed';
import { apiKeyDe, contasDemo, type ContaDemo } from './areas/pessoas/contas';
import { ID_IGREJA_DEMO } from './areas/shell/seed';

/** Every account the start prints: the people area's, and the mother the children's ministry seeds. */
export const contasDoInicio = (): ContaDemo[] => [
  ...contasDemo(),
  {
    id: ID_MAE,
    login: LOGIN_MAE,
    senha: `${LOGIN_MAE}123`,
    papel: 'mãe: filhos no ministério infantil, check-in e QR code',
    idInstituicao: ID_IGREJA_DEMO,
    apiKey: apiKeyDe(ID_MAE),
  },
];
