// The long lists at a thousand rows beside the demo's data, in Chromium at phone size: time to the
// first row, elements in the page (at the top, and after scrolling to the end), the cost of page 2
// and of the last page (the hundredth at most) of the paged lists (people search, cash book, contact
// directory, check-in list, group search, and the message box in twenties), the group detail's opening
// and the follow-ups' heap; a group's members, the cells nearby, a meeting's attendance, a cell's
// meetings and its messages come in one reply. A benchmark, not a test: it prints figures. Used by
// `npm run bench -- --lists`; the stand-in runs with its test control.

const TELEFONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' };

const agora = () => performance.now();

async function entrarComo(ctx, url, login) {
  const r = await ctx.request.post(`${url}/api/v4/login/user`, { data: { usuario: login, senha: `${login}123`, instituicao: 1234 } });
  const corpo = await r.json();
  const usuario = { ...corpo.user, instituicao: corpo.instituicao, config: corpo.config };
  const valores = { token: usuario.apiKey, user: usuario, usuario, instituicao: corpo.instituicao, config: corpo.config, inativa: 0 };
  await ctx.addInitScript((v) => {
    for (const [k, valor] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(valor));
  }, valores);
}

const elementos = (page) => page.evaluate(() => document.querySelectorAll('*').length);
const heapMB = async (page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return Math.round(usedSize / 1024 / 1024);
};
const aoFim = (tela) => tela.locator('.rolagem-virtual').evaluate((e) => e.scrollTo(0, e.scrollHeight));

/** Scrolls to the end until the list holds `paginas` pages, or has no more; the time each page took to arrive. */
async function paginar(page, tela, paginas) {
  const altura = () => tela.locator('.rolagem-virtual').evaluate((e) => e.scrollHeight);
  const tempos = {};
  for (let p = 2; p <= paginas && (await tela.locator('ion-infinite-scroll').count()); p++) {
    const antes = await altura();
    const inicio = agora();
    await aoFim(tela);
    while ((await altura()) <= antes) {
      if (agora() - inicio > 30_000) throw new Error(`page ${p} did not come`);
      await page.waitForTimeout(10);
    }
    tempos[p] = agora() - inicio;
  }
  return tempos;
}

/** The leader's cell from the home tile; the time from the tap to its first member. */
async function abrirJardins(page, url) {
  await abrirTile(page, url, 'Células');
  const inicio = agora();
  await page.locator('page-grupo ion-item', { hasText: 'Célula Jardins' }).click();
  const detalhe = page.locator('page-grupo-detalhes');
  await detalhe.locator('grupo-info .participantes ion-item').first().waitFor({ timeout: 30_000 });
  const ms = agora() - inicio;
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
  await detalhe.locator('ion-segment-button', { hasText: 'Gerenciar' }).click();
  return { detalhe, ms };
}

/** The home's tile of that name. */
async function abrirTile(page, url, nome) {
  await page.goto(`${url}/`);
  await page.locator('page-home-custom .tab-area:not(.oculta) .botao').filter({ hasText: nome }).first().click({ timeout: 30_000 });
}

/** The screen's rows once its first row is drawn, and the time since `inicio`. */
async function primeiraLinha(page, seletor, linha, inicio) {
  const tela = page.locator(seletor).last();
  await tela.locator(linha).first().waitFor({ timeout: 30_000 });
  return { tela, linhas: tela.locator(linha), ms: agora() - inicio };
}

/** A screen opened by its address. */
const porEndereco = (segmento, linha) => async (page, url) => {
  const inicio = agora();
  await page.goto(`${url}/#/${segmento}`);
  return primeiraLinha(page, `page-${segmento}`, linha, inicio);
};

/** An entry of the leader's cell's management tab; the time from the tap to the screen's first row. */
const gerenciarJardins = (entrada, seletor, linha) => async (page, url) => {
  const { detalhe, ms: detalheMs } = await abrirJardins(page, url);
  const inicio = agora();
  await detalhe.locator('grupo-gerenciar ion-item', { hasText: entrada }).click();
  return { ...(await primeiraLinha(page, seletor, linha, inicio)), detalheMs };
};

/** The groups or ministries screen's "want to join" button, from the home tile. */
const querParticipar = (nomeTile, seletor) => async (page, url) => {
  await abrirTile(page, url, nomeTile);
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
  const inicio = agora();
  await page.locator('page-grupo .quer-participar').click({ timeout: 30_000 });
  return primeiraLinha(page, seletor, '.grupos ion-item', inicio);
};

const LISTAS = {
  'people search': { login: 'secretaria', abrir: porEndereco('buscar-pessoa', 'ion-item'), paginas: 100 },
  'cash book': { login: 'lider', abrir: gerenciarJardins('Gerenciar Caixa', 'page-grupo-caixa', 'ion-item.lancamento'), paginas: 100 },
  "a group's members": { login: 'lider', abrir: gerenciarJardins('Gerenciar Participantes', 'page-grupo-gerenciar-participantes', 'ion-item.pessoa'), detalhe: true },
  'follow-ups': { login: 'secretaria', abrir: porEndereco('acompanhamento', 'cartao-acompanhamento'), heap: true },
  'contact directory': { login: 'secretaria', abrir: porEndereco('pessoas-contato-profissao', '.pessoas ion-item'), paginas: 100 },
  'check-in list': { login: 'lider', abrir: gerenciarJardins('Check-in e Check-out', 'page-grupo-check-lista', '.inscritos linha-inscrito'), paginas: 100 },
  'group search': { login: 'secretaria', abrir: querParticipar('Ministérios', 'page-grupo-solicitacao'), paginas: 100 },
  'message box': { login: 'membro', abrir: porEndereco('mensagem', 'ion-item.entrada'), paginas: 60 },
  'cells nearby': {
    login: 'secretaria',
    contexto: { geolocation: { latitude: -23.5664, longitude: -46.6621 }, permissions: ['geolocation'] },
    abrir: querParticipar('Células', 'page-grupo-proximo'),
  },
  attendance: { login: 'lider', abrir: gerenciarJardins('Presença Participantes', 'page-grupo-participantes-presenca', 'ion-item.pessoa') },
  meetings: { login: 'lider', abrir: gerenciarJardins('Gerenciar Reuniões', 'page-grupo-gerenciar-reunioes', 'ion-item.reuniao') },
  "a group's messages": {
    login: 'lider',
    async abrir(page, url) {
      const { detalhe } = await abrirJardins(page, url);
      const inicio = agora();
      await detalhe.locator('ion-segment-button', { hasText: 'Mensagens' }).click();
      return primeiraLinha(page, 'page-grupo-detalhes', 'grupo-mensagens ion-item', inicio);
    },
  },
};

async function medirLista(browser, url, nome, lista) {
  const ctx = await browser.newContext({ ...TELEFONE, ...lista.contexto });
  try {
    await entrarComo(ctx, url, lista.login);
    const page = await ctx.newPage();
    const { tela, linhas, ms, detalheMs } = await lista.abrir(page, url);
    await page.waitForTimeout(500);
    const r = { 'first row ms': Math.round(ms), 'elements at top': await elementos(page) };
    if (lista.detalhe) r['group detail ms'] = Math.round(detalheMs);
    if (lista.heap) r['heap MB'] = await heapMB(page);
    if (lista.paginas) {
      const tempos = await paginar(page, tela, lista.paginas);
      const ultima = Math.max(...Object.keys(tempos).map(Number), 1);
      if (tempos[2] !== undefined) r['page 2 ms'] = Math.round(tempos[2]);
      if (ultima > 2) r['last page ms'] = Math.round(tempos[ultima]);
      r.pages = ultima;
    } else {
      await aoFim(tela);
      await page.waitForTimeout(500);
    }
    r['elements at end'] = await elementos(page);
    r['rows drawn'] = await linhas.count();
    return Object.fromEntries(Object.entries(r).filter(([, v]) => v !== undefined));
  } catch (erro) {
    console.error(`${nome}: ${erro.message.split('\n')[0]}`);
    return { erro: erro.message.split('\n')[0].slice(0, 60) };
  } finally {
    await ctx.close();
  }
}

/** Measures every list twice: with the demo's data, then with `n` more rows through the test control. */
export async function medirListas(browser, url, n = 1000) {
  const linhas = {};
  for (const [estado, preparar] of [
    ['demo', async (req) => req.post(`${url}/__test/reset`)],
    [`+${n}`, async (req) => { await req.post(`${url}/__test/reset`); await req.post(`${url}/__test/volume`, { data: { n } }); }],
  ]) {
    for (const [nome, lista] of Object.entries(LISTAS)) {
      const ctx = await browser.newContext();
      await preparar(ctx.request);
      await ctx.close();
      linhas[`${nome} (${estado})`] = await medirLista(browser, url, nome, lista);
    }
  }
  const ctx = await browser.newContext();
  await ctx.request.post(`${url}/__test/reset`);
  await ctx.close();
  console.log(`\nLong lists, Chromium at phone size (the demo's data, then ${n} more rows)`);
  console.table(linhas);
  for (const nome of Object.keys(LISTAS)) {
    const demo = linhas[`${nome} (demo)`]; const cheia = linhas[`${nome} (+${n})`];
    if (!demo?.['first row ms'] || !cheia?.['first row ms']) continue;
    const partes = [`first row ${(cheia['first row ms'] / demo['first row ms']).toFixed(2)}× the demo's`];
    if (cheia['group detail ms'] && demo['group detail ms']) partes.push(`group detail ${(cheia['group detail ms'] / demo['group detail ms']).toFixed(2)}×`);
    if (cheia['last page ms'] && cheia['page 2 ms']) partes.push(`page ${cheia.pages} ${(cheia['last page ms'] / cheia['page 2 ms']).toFixed(2)}× page 2`);
    console.log(`${nome}: ${partes.join(', ')}`);
  }
}
