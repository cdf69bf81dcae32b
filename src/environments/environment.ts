import { AmbienteBuild } from './ambiente';

// The demo build is served by the stand-in server, so the platform lives on the page's own
// origin and the outside services on the next port.
const pagina = typeof window !== 'undefined' ? window.location : undefined;
const origem = pagina?.origin ?? 'http://localhost:8100';
const portaExterna = Number(pagina?.port || 8100) + 1;
const externos = `${pagina?.protocol ?? 'http:'}//${pagina?.hostname ?? 'localhost'}:${portaExterna}`;

export const environment: AmbienteBuild = {
  nome: 'demo',
  API_URL: `${origem}/api/v4`,
  API_ANTIGA_URL: `${origem}/legacy/api/v3`,
  DOWNLOAD_URL: `${origem}/public/download`,
  IMG_URL: `${origem}/public/img`,
  LOGO_URL: `${origem}/services/loadImg`,
  URL_CONTRIBUA: `${origem}/frontend/contribuicao/listar?t=`,
  PORTAL_URL: origem,
  APP_VERSION: '960',
  SERVICOS_EXTERNOS_URL: externos,
  GEOCODING_URL: externos,
  GEOCODING_KEY: 'AIzaDemoGeocodingKeyOfTheStandIn0000000',
  SISTEMA_ANTIGO_URL: `${origem}/legacy`,
  INTEGRACAO_URL: `${origem}/integracao`,
  FACEBOOK_GRAPH_URL: `${externos}/graph`,
  GATEWAY_SCRIPT_URL: `${externos}/iugu/v2.js`,
  GATEWAY_API_URL: externos,
  GATEWAY_TESTE: true,
  FACEBOOK_VIDEO_APP_ID: '1000000000000001',
  firebase: {
    apiKey: 'demo-web-push-api-key-not-a-real-key00',
    authDomain: 'demo.invalid',
    databaseURL: 'https://demo.invalid',
    projectId: 'demo',
    storageBucket: 'demo.invalid',
    messagingSenderId: '000000000000',
    vapidKey: 'BDemoVapidKeyDemoVapidKeyDemoVapidKeyDemoVapidKeyDemoVapidKeyDemoVapidKeyDemoVapidKey0',
  },
};
