// `ng build` with the chunk optimizer on, then a size limit on each lazy file.
//
// Without the optimizer esbuild splits the first screen into dozens of small files, each a request
// and a gzip stream of its own; rollup's pass merges what always loads together. It folds the
// initial files into main, so Angular's `anyScript` budget would weigh main against the lazy limit:
// the `initial` budget in angular.json holds main, and the lazy files are held here.
//
// Main's script then moves to the top of the head with `blocking="render"`: it is the first request
// the page makes, ahead of the pictures, manifest and small scripts, and the first frame waits for
// it. Nothing contentful can show before it runs; painting the bare background first made its whole
// start-up task count as blocking a page already on screen. Browsers without `blocking` paint the
// background colour first, as before.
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

const pasta = pastaDaBuild(args);
const html = mainPrimeiro(readFileSync(join(pasta, 'index.html'), 'utf8'));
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

/** The build's browser folder: --output-path, or the configuration's output path in angular.json (each build has its own). */
function pastaDaBuild(opcoes) {
  const valor = (...nomes) => {
    const i = opcoes.findIndex((o) => nomes.includes(o) || nomes.some((n) => o.startsWith(`${n}=`)));
    return i < 0 ? undefined : opcoes[i].includes('=') ? opcoes[i].split('=')[1] : opcoes[i + 1];
  };
  const build = JSON.parse(readFileSync('angular.json', 'utf8')).projects.app.architect.build;
  const nome = valor('--configuration', '-c') ?? build.defaultConfiguration;
  return join(valor('--output-path') ?? build.configurations[nome]?.outputPath ?? build.options.outputPath, 'browser');
}

/** Main's module script, moved to just after the head's base address, holding the first frame. */
function mainPrimeiro(texto) {
  const script = texto.match(/<script src="main-[\w-]+\.js" type="module"><\/script>/);
  const base = texto.match(/<base href="[^"]*">/);
  if (!script || !base) throw new Error('index.html sem o script de main ou sem <base>');
  const bloqueante = script[0].replace('></script>', ' blocking="render"></script>');
  return texto.replace(script[0], '').replace(base[0], `${base[0]}\n  ${bloqueante}`);
}
