// What the first screen costs: builds the demo build, serves it compressed beside the stand-in
// server, and prints for the login screen and a signed-in member's home screen the bytes on the
// wire by kind, the initial bundle, and (where Lighthouse is found) its mobile FCP, LCP, TBT and
// score, each the median of three runs. With --floor DIR the floor build is measured alongside. Then the
// warm start (bench-arranque.mjs): the signed-in home reloaded with the service worker in control, next to
// the floor reloaded from the browser's cache, behind a slow network and a slowed CPU.
//
//   npm run bench [-- --floor DIR] [--sem-build] [--runs N] [--sem-lighthouse]
//   npm run bench -- --warm [--floor DIR] [--sem-build]   the warm start alone
//   npm run bench -- --lists [--sem-build]     the long lists at a thousand rows instead (bench-listas.mjs)
//
// The floor is built by ../shared/perf/floor/build.sh DIR (a blank Angular + Ionic login page).
// BENCH_PORT (default 8300) and the three ports after it are used. Lighthouse is not a dependency
// of the app: install it in a folder of its own (npm i -E lighthouse@12.2.3) and name that folder in
// LIGHTHOUSE_DIR; without it the Lighthouse columns are left out.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { parseArgs } from 'node:util';
import Fastify from 'fastify';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import fastifyReplyFrom from '@fastify/reply-from';
import { chromium } from '@playwright/test';
import { medirListas } from './bench-listas.mjs';
import { medirArranque } from './bench-arranque.mjs';

const { values: opcoes } = parseArgs({
  options: {
    floor: { type: 'string' },
    'sem-build': { type: 'boolean', default: false },
    'sem-lighthouse': { type: 'boolean', default: false },
    runs: { type: 'string', default: '3' },
    lists: { type: 'boolean', default: false },
    warm: { type: 'boolean', default: false },
  },
});
const rodadas = Math.max(1, Number(opcoes.runs) || 3);
const base = Number(process.env.BENCH_PORT ?? 8300);
// The demo build finds the outside services on the port after the page's own.
const portas = { app: base, externa: base + 1, standin: base + 2, floor: base + 3 };
const pastaApp = resolve('dist/app/browser');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const FLAGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

function pastaFloor(dir) {
  if (!dir) return undefined;
  for (const p of [join(dir, 'app/dist/app/browser'), join(dir, 'dist/app/browser'), dir]) {
    if (existsSync(join(p, 'index.html'))) return resolve(p);
  }
  throw new Error(`Nenhuma build do floor em ${dir}`);
}

function rodar(comando, args) {
  const r = spawnSync(comando, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/** Serves a build folder compressed, as a production host would, passing the rest to the stand-in. */
async function servir(pasta, porta, upstream) {
  const app = Fastify();
  await app.register(fastifyCompress, { global: true, threshold: 0, encodings: ['gzip'] });
  await app.register(fastifyStatic, { root: pasta, wildcard: false, cacheControl: false });
  if (upstream) {
    await app.register(fastifyReplyFrom, { base: `http://127.0.0.1:${upstream}` });
    app.setNotFoundHandler((req, reply) => reply.from(req.url));
  } else {
    app.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'));
  }
  await app.listen({ host: '127.0.0.1', port: porta });
  return app;
}

async function subirStandin() {
  const filho = spawn('npx', ['tsx', 'server/src/main.ts'], {
    env: { ...process.env, PORT: String(portas.standin), OUTSIDE_PORT: String(portas.externa), WEB_ROOT: pastaApp, ...(opcoes.lists ? { STANDIN_TEST: '1' } : {}) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise((ok, falha) => {
    filho.once('exit', (code) => falha(new Error(`O servidor parou (${code})`)));
    filho.stdout.on('data', (d) => { if (String(d).includes('App:')) ok(); });
  });
  filho.stdout.resume();
  return filho;
}

/** The files the start page loads before anything lazy: its styles, main and main's static imports. */
function bundleInicial(pasta) {
  const html = readFileSync(join(pasta, 'index.html'), 'utf8');
  const arquivos = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]).filter((f) => !/^https?:/.test(f) && f !== 'instituicao.js'));
  const fila = [...arquivos].filter((f) => f.endsWith('.js'));
  while (fila.length) {
    const texto = readFileSync(join(pasta, fila.shift()), 'utf8');
    for (const [, f] of texto.matchAll(/(?:from|import)\s*["']\.\/([^"']+\.js)["']/g)) {
      if (!arquivos.has(f)) { arquivos.add(f); fila.push(f); }
    }
  }
  let raw = 0; let gz = 0;
  for (const f of arquivos) {
    const b = readFileSync(join(pasta, f));
    raw += b.length; gz += gzipSync(b, { level: 9 }).length;
  }
  return { arquivos: arquivos.size, raw_KB: Math.round(raw / 1024), gzip_KB: Math.round(gz / 1024) };
}

const KINDS = { Script: 'script', Stylesheet: 'styles', Image: 'pictures', Font: 'fonts', XHR: 'data', Fetch: 'data', Document: 'document' };

/** Counts what crosses the wire from now until `pronto` resolves, and 3 s more. */
async function bytesNoFio(page, acao, pronto) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const tipos = new Map(); const linhas = [];
  // Icons fetched by the icon component are pictures, whatever asked for them.
  cdp.on('Network.responseReceived', (e) => tipos.set(e.requestId, e.response.mimeType.startsWith('image/') ? 'Image' : e.type));
  cdp.on('Network.loadingFinished', (e) => linhas.push([tipos.get(e.requestId), e.encodedDataLength]));
  await acao();
  await pronto();
  await page.waitForTimeout(3000);
  const soma = { total: 0 };
  for (const [tipo, n] of linhas) {
    const k = KINDS[tipo] ?? 'other';
    soma[k] = (soma[k] ?? 0) + n; soma.total += n;
  }
  await cdp.detach();
  return Object.fromEntries(Object.entries(soma).map(([k, v]) => [k, Math.round(v / 1024)]));
}

const telaLogin = (page) => page.getByText('ENTRAR', { exact: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
const telaHome = (page) => page.locator('.tab-area:not(.oculta) button, .tab-area:not(.oculta) a').first().waitFor({ state: 'visible', timeout: 30_000 });

async function entrar(page, url) {
  await page.goto(url);
  await page.getByPlaceholder('Usuário').locator('input').fill('membro');
  await page.getByPlaceholder('Senha').locator('input').fill('membro123');
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await telaHome(page);
}

async function medirBytes(browser, alvo) {
  const ctx = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  const page = await ctx.newPage();
  page.on('pageerror', (e) => console.error(`${alvo.nome}: ${e.message}`));
  try {
    if (alvo.home) {
      await entrar(page, alvo.url);
      return await bytesNoFio(page, () => page.reload(), () => telaHome(page));
    }
    return await bytesNoFio(page, () => page.goto(alvo.url), () => telaLogin(page));
  } finally {
    await ctx.close();
  }
}

async function carregarLighthouse() {
  if (opcoes['sem-lighthouse']) return undefined;
  const pastas = [process.env.LIGHTHOUSE_DIR, process.cwd()].filter(Boolean);
  for (const p of pastas) {
    const core = join(p, 'node_modules/lighthouse/core/index.js');
    const launcher = join(p, 'node_modules/chrome-launcher/dist/index.js');
    if (existsSync(core) && existsSync(launcher)) {
      return { lighthouse: (await import(pathToFileURL(core))).default, launcher: await import(pathToFileURL(launcher)) };
    }
  }
  return undefined;
}

/** One Lighthouse mobile run in a fresh browser; the home screen is signed in first. */
async function medirLighthouse(lh, alvo) {
  const perfil = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const raiz = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const chrome = await lh.launcher.launch({ chromePath: CHROMIUM, userDataDir: perfil, chromeFlags: ['--headless=new', ...FLAGS, ...raiz] });
  try {
    if (alvo.home) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0].newPage();
      await entrar(page, alvo.url);
      // Measure a cold load of a signed-in device: no offline cache, no HTTP cache.
      await page.evaluate(async () => {
        for (const r of await navigator.serviceWorker.getRegistrations()) await r.unregister();
        for (const k of await caches.keys()) await caches.delete(k);
      });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await page.close();
      await browser.close();
    }
    const { lhr } = await lh.lighthouse(alvo.url, { port: chrome.port, logLevel: 'error', output: 'json', onlyCategories: ['performance'], disableStorageReset: !!alvo.home });
    const num = (id) => lhr.audits[id]?.numericValue;
    return { fcp: num('first-contentful-paint'), lcp: num('largest-contentful-paint'), tbt: num('total-blocking-time'), score: lhr.categories.performance.score ?? undefined, erro: lhr.audits['largest-contentful-paint']?.errorMessage };
  } finally {
    chrome.kill();
    rmSync(perfil, { recursive: true, force: true });
  }
}

const mediana = (xs) => {
  const v = xs.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  return v.length ? v[Math.floor((v.length - 1) / 2)] : undefined;
};

async function main() {
  const floor = pastaFloor(opcoes.floor);
  if (!opcoes['sem-build']) rodar('npm', ['run', 'build']);
  const standin = await subirStandin();
  if (opcoes.lists) {
    const servidor = await servir(pastaApp, portas.app, portas.standin);
    const browser = await chromium.launch({ executablePath: CHROMIUM, args: FLAGS });
    try {
      await medirListas(browser, `http://127.0.0.1:${portas.app}`);
    } finally {
      await browser.close();
      await servidor.close();
      try { process.kill(-standin.pid, 'SIGTERM'); } catch { /* already gone */ }
    }
    return;
  }
  // The warm start's hosts take the first-screen hosts' ports once those are closed, so the demo build
  // still finds the outside services on the port after its own.
  const arranque = async () => {
    const browser = await chromium.launch({ executablePath: CHROMIUM, args: FLAGS });
    try {
      await medirArranque(browser, { pastaApp, pastaFloor: floor, standin: portas.standin, portaApp: portas.app, portaFloor: portas.floor });
    } finally {
      await browser.close();
    }
  };
  if (opcoes.warm) {
    try {
      await arranque();
    } finally {
      try { process.kill(-standin.pid, 'SIGTERM'); } catch { /* already gone */ }
    }
    return;
  }
  const servidores = [await servir(pastaApp, portas.app, portas.standin)];
  if (floor) servidores.push(await servir(floor, portas.floor));
  const alvos = [
    ...(floor ? [{ nome: 'floor login', url: `http://127.0.0.1:${portas.floor}/`, pasta: floor }] : []),
    { nome: 'app login', url: `http://127.0.0.1:${portas.app}/`, pasta: pastaApp },
    { nome: 'app home', url: `http://127.0.0.1:${portas.app}/`, home: true },
  ];
  try {
    const browser = await chromium.launch({ executablePath: CHROMIUM, args: FLAGS });
    for (const alvo of alvos) {
      const runs = [];
      for (let i = 0; i < rodadas; i++) runs.push(await medirBytes(browser, alvo));
      const chaves = [...new Set(runs.flatMap(Object.keys))];
      alvo.bytes = Object.fromEntries(chaves.map((k) => [k, mediana(runs.map((r) => r[k] ?? 0))]));
    }
    await browser.close();

    const lh = await carregarLighthouse();
    if (lh) {
      // Alternate the targets, so a busy moment of the machine does not fall on one of them.
      for (let i = 0; i < rodadas; i++) {
        for (const alvo of alvos) (alvo.lh ??= []).push(await medirLighthouse(lh, alvo));
      }
    } else {
      console.log('Lighthouse não encontrado (LIGHTHOUSE_DIR): sem FCP/LCP/TBT.');
    }

    console.log(`\nBytes on the wire (KB, median of ${rodadas}), gzip`);
    const kinds = ['total', 'script', 'styles', 'pictures', 'fonts', 'data', 'document', 'other'];
    console.table(Object.fromEntries(alvos.map((a) => [a.nome, Object.fromEntries(kinds.map((k) => [k, a.bytes[k] ?? 0]))])));
    console.log('Initial bundle');
    console.table(Object.fromEntries(alvos.filter((a) => a.pasta).map((a) => [a.nome, bundleInicial(a.pasta)])));
    if (lh) {
      console.log(`Lighthouse mobile (median of ${rodadas})`);
      const s = (ms) => (ms === undefined ? 'none' : `${(ms / 1000).toFixed(2)} s`);
      console.table(Object.fromEntries(alvos.map((a) => {
        const lcp = mediana(a.lh.map((r) => r.lcp));
        return [a.nome, {
          FCP: s(mediana(a.lh.map((r) => r.fcp))),
          LCP: lcp === undefined ? (a.lh.find((r) => r.erro)?.erro ?? 'none').slice(0, 40) : s(lcp),
          TBT: `${Math.round(mediana(a.lh.map((r) => r.tbt)) ?? 0)} ms`,
          score: mediana(a.lh.map((r) => r.score)) ?? 'none',
          'FCP runs': a.lh.map((r) => s(r.fcp)).join(' '),
        }];
      })));
    }
    const f = alvos.find((a) => a.nome === 'floor login');
    if (f) {
      // The app's first screens as multiples of the floor's, measured in this same run.
      const razao = (a, b) => (typeof a === 'number' && typeof b === 'number' && b > 0 ? `${(a / b).toFixed(2)}×` : 'none');
      const lhDe = (alvo, k) => (alvo.lh ? mediana(alvo.lh.map((r) => r[k])) : undefined);
      console.log('Against the floor (same run)');
      console.table(Object.fromEntries(alvos.filter((a) => a !== f).map((a) => [`${a.nome} / floor`, {
        bytes: `${a.bytes.total} / ${f.bytes.total} KB = ${razao(a.bytes.total, f.bytes.total)}`,
        ...(lh ? { FCP: razao(lhDe(a, 'fcp'), lhDe(f, 'fcp')), LCP: razao(lhDe(a, 'lcp'), lhDe(f, 'lcp')),
          TBT: `${Math.round(lhDe(a, 'tbt') ?? 0)} / ${Math.round(lhDe(f, 'tbt') ?? 0)} ms = ${razao(lhDe(a, 'tbt'), lhDe(f, 'tbt'))}` } : {}),
      }])));
    }
    await Promise.allSettled(servidores.splice(0).map((s) => s.close()));
    await arranque();
  } finally {
    await Promise.allSettled(servidores.map((s) => s.close()));
    try { process.kill(-standin.pid, 'SIGTERM'); } catch { /* already gone */ }
  }
}

await main();
