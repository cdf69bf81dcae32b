/** The address table and web-push configuration compiled into one build. */
export interface AmbienteBuild {
  nome: 'demo' | 'production';
  /** v4 REST base of the platform. */
  API_URL: string;
  /** Older v3 REST base, used by a few group and event calls. */
  API_ANTIGA_URL: string;
  DOWNLOAD_URL: string;
  IMG_URL: string;
  LOGO_URL: string;
  URL_CONTRIBUA: string;
  PORTAL_URL: string;
  /** Server-side app version sent on the refresh of the signed-in user. */
  APP_VERSION: string;
  /** Origin of the outside services (geocoding, Bible content, payment tokens). */
  SERVICOS_EXTERNOS_URL: string;
  /** Origin of the geocoding and place-suggestion service (TLS outside the demo build). */
  GEOCODING_URL: string;
  /** Key of the geocoding service (39 characters); sent to that service only. */
  GEOCODING_KEY: string;
  /** Root of the platform's older web system, which shows the membership cards. */
  SISTEMA_ANTIGO_URL: string;
  /** Root of the platform's integration site, which shows the growth track. */
  INTEGRACAO_URL: string;
  /** Host of the social network's graph service, used for profile pictures. */
  FACEBOOK_GRAPH_URL: string;
  /** Address of the payment gateway's browser library, which turns card data into a token. */
  GATEWAY_SCRIPT_URL: string;
  /** Origin the gateway's library sends the card data to (allowed by the release builds' policy). */
  GATEWAY_API_URL: string;
  /** The gateway's test mode: on in the demo build only, never in a release build. */
  GATEWAY_TESTE: boolean;
  /** The social network's application id used by its embedded video player (16 digits). */
  FACEBOOK_VIDEO_APP_ID: string;
  firebase: {
    apiKey: string;
    authDomain: string;
    databaseURL: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    vapidKey: string;
  };
}
