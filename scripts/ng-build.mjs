// `ng build` with the chunk optimizer on, then a size limit on each lazy file.
//
// Without the optimizer esbuild splits the first screen into dozens of small files, each a request
// and a gzip stream of its own; rollup's pass merges what always loads together. It folds the
// initial files into main, so Angular's `anyScript` budget would weigh main against the lazy limit:
// the `initial` budget in angular.json holds main, and the lazy files are held here.
//
// It also moves main's script into the head with `blocking="render"`: the page's first frame then
// waits for the script's first task (start-up and, when nothing has to be fetched, the first screen)
// instead of painting the bare background before it, which would make that whole task count as
// blocking a page already on screen.
//
//   node scripts/ng-build.mjs [ng build options]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const LIMITE_LAZY_KB = 245;

const args = process.argv.slice(2);
const r = spawnSync('npx', ['ng', 'build', ...args], {
  stdio: 'inherit',
  shell: process.platform === 'win32',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' },
});
if (r.status !== 0) process.exit(r.status ?? 1);

const pasta = 'dist/app/browser';
const html = bloquearPrimeiroQuadro(readFileSync(join(pasta, 'index.html'), 'utf8'));
writeFileSync(join(pasta, 'index.html'), html);
const iniciais = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));

const grandes = readdirSync(pasta)
  .filter((f) => f.endsWith('.js') && !iniciais.has(f))
  .map((f) => [f, statSync(join(pasta, f)).size / 1000])
  .filter(([, kb]) => kb > LIMITE_LAZY_KB);
if (grandes.length) {
  console.error(`Arquivos lazy acima de ${LIMITE_LAZY_KB} kB (uma tela importando mais do que usa?):`);
  for (const [f, kb] of grandes) console.error(`  ${f}: ${kb.toFixed(1)} kB`);
  process.exit(1);
}

/** Main's module script, moved into the head, holds the first frame until it has run. */
function bloquearPrimeiroQuadro(texto) {
  const script = texto.match(/<script src="main-[\w-]+\.js" type="module"><\/script>/);
  if (!script || !texto.includes('</head>')) return texto;
  const noHead = script[0].replace('></script>', ' blocking="render"></script>');
  return texto.replace(script[0], '').replace('</head>', `${noHead}</head>`);
}
