// Generates the web build's service worker over the finished build folder.
import { readdirSync, readFileSync } from 'node:fs';
import { generateSW } from 'workbox-build';

// Which answers are kept is shared with the page, which hands over the reads it made before the worker
// controlled it (src/app/shell/primeiras-leituras.ts).
const { leituraPost, nuncaGuardar } = JSON.parse(readFileSync(new URL('../src/app/shell/leituras-offline.json', import.meta.url), 'utf8'));
const pasta = process.argv[2] ?? 'dist/app/browser';
// The server serves this folder at its root and answers every other path itself (the API, the church's
// files, the giving link and its pages), so the app's files are the folder's own: its sub-folders by
// prefix. Its top-level files (the start page, scripts, styles) are all in the initial cache.
const pastasDoApp = readdirSync(pasta, { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => `/${e.name}/`);

// Workbox copies each route's test into the worker as source text, so the patterns and the folders go in as literals.
const literais = { LEITURA_POST: String(new RegExp(leituraPost)), NUNCA_GUARDAR: String(new RegExp(nuncaGuardar)), PASTAS_DO_APP: JSON.stringify(pastasDoApp) };
const comPadrao = (corpo) => new Function('{ url, request, sameOrigin }', corpo.replace(/LEITURA_POST|NUNCA_GUARDAR|PASTAS_DO_APP/g, (nome) => literais[nome]));

const { count, size, warnings } = await generateSW({
  globDirectory: pasta,
  // Everything the app runs on, so that after one visit it starts and opens every screen offline:
  // every script and style of the build (the screens' chunks too), the fonts and the packaged pictures.
  // Each file gets its revision hash; a new build replaces exactly the files that changed.
  globPatterns: ['**/*.{html,js,css,webmanifest,woff2,png,jpg,gif,svg}'],
  // The version file must always come from the network, and the worker does not cache itself.
  // The icon set's pictures are fetched by name when drawn and kept by the app-files rule below.
  globIgnores: ['sw.js', 'workbox-*.js', 'assets/info/**', 'assets/icones/fa/**'],
  // Angular's file names already carry a content hash, so no cache-busting query is needed for them.
  dontCacheBustURLsMatching: /-[A-Z0-9]{8}\.(js|css|woff2)$/,
  // The app's addresses are the start page's (`/`, `/index.html`, with a query such as `/?u=...`); the
  // screen is in the hash. Every other page is the server's and is asked of it, not replaced by the app.
  navigateFallback: 'index.html',
  navigateFallbackAllowlist: [/^\/(index\.html)?(\?.*)?$/],
  swDest: `${pasta}/sw.js`,
  cacheId: 'igreja',
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  runtimeCaching: [
    {
      // The version check asks with a new address each time; storing those would only fill the cache.
      urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/info/'),
      handler: 'NetworkOnly',
    },
    {
      // The app's own files: answer from the cache at once and refresh it from the network.
      urlPattern: comPadrao('return sameOrigin && PASTAS_DO_APP.some((p) => url.pathname.startsWith(p));'),
      handler: 'StaleWhileRevalidate',
      options: { cacheName: 'igreja-app' },
    },
    {
      // The POSTs that only read (named by their last step: get-…, buscar-…, lista-…, the home layout,
      // the maps and charts). The cache holds GETs only, so each is kept under its address plus a hash
      // of its body: two bodies are two answers, and an offline screen finds the one it asked for.
      // Sign-ins and the checks that ask a person to act are left to the network.
      urlPattern: comPadrao("return request.method === 'POST' && !NUNCA_GUARDAR.test(url.pathname) && LEITURA_POST.test(url.pathname);"),
      method: 'POST',
      handler: 'NetworkFirst',
      options: {
        cacheName: 'igreja-dados',
        cacheableResponse: { statuses: [200] },
        plugins: [
          {
            // The fetch gets a copy, so the body stays readable for the cache key after it.
            requestWillFetch: async ({ request }) => request,
            cacheKeyWillBeUsed: async ({ request }) => {
              if (request.method !== 'POST') return request;
              const corpo = new TextEncoder().encode(await request.clone().text());
              const hash = [...new Uint8Array(await crypto.subtle.digest('SHA-256', corpo))].map((b) => b.toString(16).padStart(2, '0')).join('');
              const url = new URL(request.url);
              url.searchParams.set('__corpo', hash);
              return new Request(url.href);
            },
          },
        ],
      },
    },
    {
      // The web giving address carries a temporary token and the saved cards are the gateway's: never kept.
      urlPattern: comPadrao('return NUNCA_GUARDAR.test(url.pathname);'),
      handler: 'NetworkOnly',
    },
    {
      // The platform's replies and everything else: the network first, the last good answer offline.
      // The page empties this cache (and the app's) at sign-out and when another person signs in.
      urlPattern: ({ url }) => !url.pathname.startsWith('/__test/'),
      handler: 'NetworkFirst',
      options: { cacheName: 'igreja-dados', cacheableResponse: { statuses: [200] } },
    },
  ],
});
for (const aviso of warnings) console.warn(aviso);
console.log(`sw.js: ${count} arquivos no cache inicial (${(size / 1024).toFixed(0)} kB)`);
