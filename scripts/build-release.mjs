// A release build, production (the church's web build) or native (what Capacitor copies into the
// phone projects): its settings from the environment, the build, the check that no demo stand-in is in
// the bundle, the content security policy and, on the web, the service worker.
//
//   node scripts/build-release.mjs production|native [--output-path DIR]
//
// The folder is the configuration's in angular.json unless --output-path names another (the checks
// build there, so that a church's own build is never replaced by a test one).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const [destino, ...resto] = process.argv.slice(2);
if (destino !== 'production' && destino !== 'native') {
  console.error('Uso: node scripts/build-release.mjs production|native [--output-path DIR]');
  process.exit(2);
}
const i = resto.indexOf('--output-path');
const saida = i >= 0 ? resto[i + 1] : JSON.parse(readFileSync('angular.json', 'utf8')).projects.app.architect.build.configurations[destino]?.outputPath;
// Never the demo's folder, which `npm start -- --sem-build` serves.
if (!saida) {
  console.error(`angular.json: a configuração ${destino} não tem outputPath próprio.`);
  process.exit(1);
}
const pasta = join(saida, 'browser');

function rodar(script, args) {
  const r = spawnSync('node', [script, ...args], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
rodar('scripts/configure-build.mjs', [destino]);
rodar('scripts/ng-build.mjs', ['--configuration', destino, '--output-path', saida]);
rodar('scripts/verificar-bundle.mjs', [pasta]);
rodar('scripts/csp.mjs', [destino, pasta]);
if (destino === 'production') rodar('scripts/build-sw.mjs', [pasta]);
