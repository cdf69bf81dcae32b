// Builds the demo web build and serves it, with the stand-in server, from one address.
import { spawnSync, spawn } from 'node:child_process';

function rodar(comando, args) {
  const r = spawnSync(comando, args, { stdio: 'inherit', shell: process.platform === 'win32' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!process.argv.includes('--sem-build')) {
  rodar('node', ['scripts/ng-build.mjs', '--configuration', 'demo']);
  rodar('node', ['scripts/build-sw.mjs']);
}
const servidor = spawn('npx', ['tsx', 'server/src/main.ts'], { stdio: 'inherit', env: process.env });
servidor.on('exit', (code) => process.exit(code ?? 0));
for (const sinal of ['SIGINT', 'SIGTERM']) process.on(sinal, () => servidor.kill(sinal));
