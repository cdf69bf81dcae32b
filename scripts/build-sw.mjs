// Generates the web build's service worker over the finished build folder.
import { generateSW } from 'workbox-build';

const pasta = process.argv[2] ?? 'dist/app/browser';

const { count, size, warnings } = await generateSW({
  globDirectory: pasta,
  // The start page, the app's main script and styles, and the manifest: enough to start offline.
  globPatterns: ['index.html', 'main-*.js', 'styles-*.css', 'manifest.webmanifest', 'instituicao.js'],
  swDest: `${pasta}/sw.js`,
  cacheId: 'igreja',
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  runtimeCaching: [
    {
      // The app's own files: answer from the cache at once and refresh it from the network.
      urlPattern: ({ url, sameOrigin }) =>
        sameOrigin && !/^\/(api|legacy|public|services|__test)\//.test(url.pathname),
      handler: 'StaleWhileRevalidate',
      options: {
        cacheName: 'igreja-app',
        // The start page is opened with a person's token in its query (`/?u=...`): keep it under its
        // address without the query, so no token stays in the cache.
        plugins: [{ cacheKeyWillBeUsed: async ({ request }) => (request.mode === 'navigate' ? request.url.split(/[?#]/)[0] : request) }],
      },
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
