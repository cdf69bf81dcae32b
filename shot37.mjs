/*
 * Logs in to the local server, writes the session into the app's storage, opens one screen at
 * phone size and saves a picture of it. The arguments are the login, the route, the output path
 * and optional script text to run before the picture.
 */
import { chromium } from '@playwright/test';
const [,, login, segmento, saida, acao] = process.argv;
const base = 'http://localhost:28050';
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 760 } });
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
page.on('console', (m) => m.type() === 'error' && console.log('CONSOLE', m.text()));
/**
 * The password follows from the login: `membro` gives `membro123`.
 */
const r = await page.request.post(`${base}/api/v4/login/user`, { data: { usuario: login, senha: `${login}123`, instituicao: 1234 } });
const corpo = await r.json();
const usuario = { ...corpo.user, instituicao: corpo.instituicao, config: corpo.config };
await page.goto(base + '/');
await page.waitForTimeout(1500);
// Opening the database here creates no store, so the visit above must have done so; the promise
// resolves once the transaction completes.
await page.evaluate((dados) => new Promise((res) => { const a = indexedDB.open('_ionicstorage'); a.onsuccess = () => { const tx = a.result.transaction('_ionickv', 'readwrite'); for (const [k, v] of Object.entries(dados)) tx.objectStore('_ionickv').put(v, k); tx.oncomplete = () => { a.result.close(); res(); }; }; }), { token: usuario.apiKey, user: usuario, usuario, instituicao: corpo.instituicao, config: corpo.config, inativa: 0 });
await page.goto(`${base}/#/${segmento}`);
// Changing only the hash keeps the page running; the reload makes it start with the stored
// session.
await page.reload();
await page.waitForTimeout(3000);
if (acao) { await eval(`(async () => { ${acao} })()`); await page.waitForTimeout(1500); }
await page.screenshot({ path: saida });
await browser.close();
