// The everyday start: how long a signed-in member waits for the home's tiles when the app's files are
// already on the device (the installed web app, its service worker in control), next to a blank Ionic
// login page reloaded from the browser's cache (the floor: what booting Angular + Ionic costs at all).
// Both hosts delay every answer that leaves them (files and the platform's replies) by RTT ms plus its
// bytes at KBPS; what the service worker answers from its cache is not delayed. The page's CPU is
// slowed CPU times. Used by `npm run bench` (and alone by `npm run bench -- --warm`).
//
// env RTT (150), KBPS (200 = 1.6 Mbit/s), CPU (4), RUNS (5, at least 5), DETALHE=1 lists the requests
// that crossed the network on the last reload.
import http from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ARRANQUE = {
  rtt: Number(process.env.RTT ?? 150),
  kbps: Number(process.env.KBPS ?? 200),
  cpu: Number(process.env.CPU ?? 4),
  recargas: Math.max(5, Number(process.env.RUNS ?? 5) || 5),
};
const TIPOS = {
  '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.json': 'application/json',
  '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.webmanifest': 'application/manifest+json', '.woff2': 'font/woff2',
};
const dormir = (ms) => new Promise((ok) => setTimeout(ok, ms));
const mediana = (xs) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];

/**
 * Serves a build folder as a production host over a slow network would: gzip, hashed names kept for a
 * year, the rest revalidated; anything else goes to the stand-in. Counts the bytes it sends.
 */
export function servirLento(pasta, porta, upstream) {
  const raiz = resolve(pasta);
  const cache = new Map();
  const estado = { bytes: 0, pedidos: [] };
  const enviar = (req, res, status, cabecalhos, corpo) => {
    const t0 = Date.now();
    setTimeout(() => {
      res.writeHead(status, cabecalhos);
      res.end(corpo);
      estado.bytes += corpo.length;
      estado.pedidos.push({ url: req.url, bytes: corpo.length, inicio: t0, fim: Date.now() });
    }, ARRANQUE.rtt + corpo.length / ARRANQUE.kbps);
  };
  const servidor = http.createServer((req, res) => {
    const rel = decodeURIComponent(req.url.split('?')[0]);
    const p = join(raiz, rel === '/' ? 'index.html' : rel);
    if (p.startsWith(raiz) && existsSync(p) && statSync(p).isFile()) {
      const tipo = TIPOS[extname(p)] || 'application/octet-stream';
      const gz = /gzip/.test(req.headers['accept-encoding'] || '') && /text|javascript|json|svg/.test(tipo);
      if (!cache.has(p)) {
        const b = readFileSync(p);
        cache.set(p, { b, z: gzipSync(b, { level: 9 }) });
      }
      const { b, z } = cache.get(p);
      const comHash = /[-.][A-Z0-9]{8,}\.(js|css|woff2)$/i.test(p);
      return enviar(req, res, 200, {
        'content-type': tipo,
        ...(gz ? { 'content-encoding': 'gzip' } : {}),
        'cache-control': comHash ? 'public, max-age=31536000, immutable' : 'no-cache',
      }, gz ? z : b);
    }
    if (!upstream) {
      res.writeHead(404);
      return res.end();
    }
    const partes = [];
    req.on('data', (c) => partes.push(c));
    req.on('end', () => {
      const r = http.request({ host: '127.0.0.1', port: upstream, path: req.url, method: req.method, headers: { ...req.headers, 'accept-encoding': 'identity' } }, (u) => {
        const saida = [];
        u.on('data', (c) => saida.push(c));
        u.on('end', () => {
          const h = { ...u.headers };
          delete h['content-length'];
          delete h['transfer-encoding'];
          enviar(req, res, u.statusCode, h, Buffer.concat(saida));
        });
      });
      r.on('error', () => {
        res.writeHead(502);
        res.end();
      });
      r.end(Buffer.concat(partes));
    });
  });
  return new Promise((ok) => servidor.listen(porta, '127.0.0.1', () => ok({ estado, fechar: () => new Promise((f) => { servidor.close(f); servidor.closeAllConnections(); }) })));
}

async function ate(page, condicao, ms = 60_000) {
  const t0 = Date.now();
  while (Date.now() - t0 < ms) {
    if (await page.evaluate(condicao).catch(() => false)) return Date.now();
    await dormir(20);
  }
  throw new Error('nunca apareceu');
}

// The home counts as shown once a tile is laid out and its tab area is at least half opaque.
const homeMostrada = () => {
  const area = document.querySelector('page-home-custom .tab-area');
  return !!area && Number(getComputedStyle(area).opacity) >= 0.5 && [...area.querySelectorAll('.botao')].some((b) => b.getBoundingClientRect().height > 0);
};
const floorMostrado = () => [...document.querySelectorAll('ion-button')].some((b) => b.getBoundingClientRect().height > 0);

async function cronometrarRecargas(page, mostrada, servido) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: ARRANQUE.cpu });
  const tempos = [];
  const b0 = servido.estado.bytes;
  let ultimos = [];
  for (let i = 0; i < ARRANQUE.recargas; i++) {
    const n0 = servido.estado.pedidos.length;
    const t0 = Date.now();
    await page.reload({ waitUntil: 'commit' });
    tempos.push((await ate(page, mostrada)) - t0);
    // Let what the screen asks after its first paint come in before the next reload.
    await dormir(1500);
    if (process.env.DETALHE) {
      console.log(await page.evaluate(() => {
        const r = performance.getEntriesByType('resource').find((e) => e.name.includes('informacoes-aplicativo'));
        const m = window.__marcas ?? {};
        const n = (x) => (x === undefined ? '-' : Math.round(x));
        return `main ${n(performance.getEntriesByType('resource').find((e) => /main-.*\.js/.test(e.name))?.responseEnd)} home ${n(m.home)} layout reply ${n(r?.responseEnd)} tile ${n(m.tile)} half opaque ${n(m.opaca)}`;
      }));
    }
    ultimos = servido.estado.pedidos.slice(n0).map((p) => ({ ...p, inicio: p.inicio - t0, fim: p.fim - t0 }));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { tempos, kb: Math.round((servido.estado.bytes - b0) / ARRANQUE.recargas / 1024), ultimos };
}

/** Signs in as `membro`, waits until the service worker has stored the build and controls the page. */
export async function membroComServiceWorker(browser, url) {
  const ctx = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pt-BR', serviceWorkers: 'allow' });
  const page = await ctx.newPage();
  await page.addLocatorHandler(page.locator('ion-alert').filter({ hasText: 'Atualize seu cadastro' }), async (a) => {
    await a.getByRole('button', { name: /depois/i }).click().catch(() => {});
  });
  await page.goto(url);
  await page.getByPlaceholder('Usuário').locator('input').fill('membro');
  await page.getByPlaceholder('Senha').locator('input').fill('membro123');
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await ate(page, homeMostrada);
  await page.evaluate(() => navigator.serviceWorker.ready);
  let antes = -1;
  for (let i = 0; i < 120; i++) {
    const n = await page.evaluate(async () => {
      let c = 0;
      for (const k of await caches.keys()) c += (await (await caches.open(k)).keys()).length;
      return c;
    });
    if (n === antes && n > 0) break;
    antes = n;
    await dormir(1000);
  }
  if (process.env.DETALHE) {
    // Marks, in the page's own time, of what the home waits on: its layout's reply, the first tile
    // laid out, the tab area half opaque.
    await page.addInitScript(() => {
      const marcas = (window.__marcas = {});
      const olhar = () => {
        const area = document.querySelector('page-home-custom .tab-area');
        const agora = performance.now();
        if (!marcas.tile && area && [...area.querySelectorAll('.botao')].some((b) => b.getBoundingClientRect().height > 0)) marcas.tile = agora;
        if (!marcas.opaca && marcas.tile && Number(getComputedStyle(area).opacity) >= 0.5) marcas.opaca = agora;
        if (!marcas.home && document.querySelector('page-home-custom')) marcas.home = agora;
        if (!marcas.opaca) requestAnimationFrame(olhar);
      };
      requestAnimationFrame(olhar);
    });
  }
  await page.reload();
  await ate(page, homeMostrada);
  if (!(await page.evaluate(() => !!navigator.serviceWorker.controller))) throw new Error('nenhum service worker controla a página');
  return { ctx, page };
}

/**
 * Measures the warm home (and the floor when given) and prints the medians, the bytes that still cross
 * the network per reload, and the home as a multiple of (the floor + one round trip): the home cannot
 * draw its tiles before one reply of the platform.
 */
export async function medirArranque(browser, { pastaApp, pastaFloor, standin, portaApp, portaFloor }) {
  const app = await servirLento(pastaApp, portaApp, standin);
  const floor = pastaFloor ? await servirLento(pastaFloor, portaFloor) : undefined;
  try {
    const home = await (async () => {
      const { ctx, page } = await membroComServiceWorker(browser, `http://127.0.0.1:${portaApp}/`);
      try {
        return await cronometrarRecargas(page, homeMostrada, app);
      } finally {
        await ctx.close();
      }
    })();
    const base = floor ? await (async () => {
      const ctx = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await ctx.newPage();
      try {
        await page.goto(`http://127.0.0.1:${portaFloor}/`);
        await ate(page, floorMostrado);
        return await cronometrarRecargas(page, floorMostrado, floor);
      } finally {
        await ctx.close();
      }
    })() : undefined;

    const { rtt, kbps, cpu, recargas } = ARRANQUE;
    console.log(`\nWarm start: reloads behind ${rtt} ms round trip, ${kbps} KB/s, CPU ${cpu}× slower (ms, median of ${recargas})`);
    const linhas = {};
    if (base) linhas['floor (HTTP cache)'] = { ms: mediana(base.tempos), 'KB/reload': base.kb, '× (floor + 1 RTT)': '', runs: base.tempos.join(' ') };
    const h = mediana(home.tempos);
    linhas['home (service worker)'] = {
      ms: h,
      'KB/reload': home.kb,
      ...(base ? { '× (floor + 1 RTT)': `${(h / (mediana(base.tempos) + rtt)).toFixed(2)}×` } : {}),
      runs: home.tempos.join(' '),
    };
    console.table(linhas);
    if (process.env.DETALHE) {
      console.log('Requests of the last reload (ms from the reload)');
      console.table(home.ultimos.map((p) => ({ url: p.url.slice(0, 80), KB: +(p.bytes / 1024).toFixed(1), inicio: p.inicio, fim: p.fim })));
    }
    return { home, floor: base };
  } finally {
    await app.fechar();
    await floor?.fechar();
  }
}
