// Writes the Content-Security-Policy of a production or device build into its start page, from the
// build's settings: scripts only from the app, the payment gateway's library (and, on the web, the social network's SDK), connections
// only to the platform's bases and the outside services the settings name.
import { readFileSync, writeFileSync } from 'node:fs';

const destino = process.argv[2] ?? 'production';
const pasta = process.argv[3] ?? (destino === 'native' ? 'dist/native/browser' : 'dist/prod/browser');
// The settings scripts/configure-build.mjs wrote for this build.
const settings = JSON.parse(readFileSync(`src/builds/${destino}/settings.json`, 'utf8'));

/** The origin of an http(s) address of the settings; nothing for an empty or other one. */
function origem(endereco) {
  try {
    const url = new URL(endereco);
    return url.protocol === 'https:' || url.protocol === 'http:' ? [url.origin] : [];
  } catch {
    return [];
  }
}

const enderecos = Object.entries(settings).filter(([chave, valor]) => chave !== 'firebase' && typeof valor === 'string');
const bases = [...new Set(enderecos.flatMap(([, valor]) => origem(valor)))];
const firebase = settings.firebase?.projectId
  ? ['https://firebaseinstallations.googleapis.com', 'https://fcmregistrations.googleapis.com', ...origem(settings.firebase.databaseURL)]
  : [];
const sdkSocial = destino === 'native' ? [] : ['https://connect.facebook.net'];
const players = ['https://www.youtube.com', 'https://player.vimeo.com', 'https://www.facebook.com'];
// The payment gateway's library is loaded by address from its own origin; it sends the card data to its API.
const gateway = origem(settings.GATEWAY_SCRIPT_URL ?? '');

const politica = {
  'default-src': ["'self'"],
  'script-src': ["'self'", ...sdkSocial, ...gateway],
  'connect-src': ["'self'", ...bases, ...firebase, ...(sdkSocial.length ? ['https://graph.facebook.com', 'https://www.facebook.com'] : [])],
  // The church embeds pages of its own choosing, http(s) only.
  'frame-src': [...players, 'https:', 'http:'],
  'img-src': ["'self'", 'https:', 'data:', 'blob:'],
  'media-src': ["'self'", ...bases, 'blob:'],
  // Ionic sets styles inline.
  'style-src': ["'self'", "'unsafe-inline'"],
  'font-src': ["'self'", 'data:'],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
};
const texto = Object.entries(politica).map(([diretiva, fontes]) => `${diretiva} ${[...new Set(fontes)].join(' ')}`).join('; ');

const arquivo = `${pasta}/index.html`;
const html = readFileSync(arquivo, 'utf8').replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, '');
const meta = `<meta http-equiv="Content-Security-Policy" content="${texto.replaceAll('"', '&quot;')}">`;
if (!/<meta charset="utf-8">/.test(html)) throw new Error(`${arquivo}: no <meta charset> to put the policy after`);
writeFileSync(arquivo, html.replace(/<meta charset="utf-8">/, (m) => `${m}\n  ${meta}`));
console.log(`Content-Security-Policy da build ${destino} gravada em ${arquivo}.`);
