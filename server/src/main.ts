import './lib/fuso';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApp } from './app';
import { tokenAnonimo } from './areas/pessoas/contas';
import { contasDoInicio } from './contas-inicio';
import { tokenCadastroDemo } from './areas/shell/seed';
import { origemConfigurada } from './lib/origem';
import { buildOutsideApp } from './outside/app';

const raiz = fileURLToPath(new URL('../..', import.meta.url));
const host = process.env.HOST ?? '127.0.0.1';
const porta = Number(process.env.PORT ?? 8100);
const portaExterna = Number(process.env.OUTSIDE_PORT ?? porta + 1);
const testControl = process.env.STANDIN_TEST === '1';
const logger = process.env.STANDIN_LOG === '1';
const webRoot = resolve(raiz, process.env.WEB_ROOT ?? 'dist/app/browser');
const temWeb = existsSync(resolve(webRoot, 'index.html'));

const nomeHost = host === '127.0.0.1' || host === '0.0.0.0' ? 'localhost' : host;
if (process.env.PUBLIC_URL && !origemConfigurada(process.env.PUBLIC_URL)) throw new Error(`PUBLIC_URL is not an http(s) address: ${process.env.PUBLIC_URL}`);
const publicUrl = origemConfigurada(process.env.PUBLIC_URL) ?? `http://${nomeHost}:${porta}`;

const app = await buildApp({ testControl, logger, webRoot: temWeb ? webRoot : null, publicUrl });
const outside = await buildOutsideApp({ logger });
await app.listen({ host, port: porta });
await outside.listen({ host, port: portaExterna });

console.log(`App: ${publicUrl}`);
console.log(`Outside services: http://${nomeHost}:${portaExterna}`);
if (!temWeb) console.log(`No built app in ${webRoot} (run "npm run build"): serving the API only.`);
if (testControl) console.log('Test control is on: /__test/');
console.log('\nDemo accounts:');
console.table(
  contasDoInicio().map(({ login, senha, idInstituicao, papel, apiKey }) => ({ login, senha, igreja: idInstituicao, papel, token: apiKey })),
);
console.log(`Anonymous visitor token: ${tokenAnonimo()}`);
console.log(`Sign-up link: ${publicUrl}/?t=${tokenCadastroDemo()}&c=1`);

for (const sinal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(sinal, async () => {
    await Promise.allSettled([app.close(), outside.close()]);
    process.exit(0);
  });
}
