// Checks the release builds as far as this machine can: a build without its required settings stops
// and names them, and `npm run build:native`, given settings, writes what `npx cap sync` copies into
// the phone projects (the folder capacitor.config.ts's webDir names; here into a folder of its own)
// with the native switches and none of the demo's values. The phone projects themselves
// (`npx cap add`, `sync`) are not made here: the Capacitor CLI needs a newer Node.
//
//   node scripts/verificar-build-nativa.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

const AJUSTES = JSON.parse(readFileSync(new URL('./ajustes-build-teste.json', import.meta.url), 'utf8'));
const OBRIGATORIOS = [
  'APP_API_URL', 'APP_API_ANTIGA_URL', 'APP_DOWNLOAD_URL', 'APP_IMG_URL', 'APP_LOGO_URL', 'APP_URL_CONTRIBUA',
  'APP_PORTAL_URL', 'APP_SERVICOS_EXTERNOS_URL', 'APP_SISTEMA_ANTIGO_URL', 'APP_INTEGRACAO_URL', 'APP_INSTITUICAO',
];
/** What only the demo build may hold: the stand-in's addresses, the demo church, the demo's keys and ids. */
const DEMO = [
  'localhost', '127.0.0.1', ':8100', ':8101', '/iugu/v2.js', 'AIzaDemoGeocodingKey', 'demo-web-push-api-key', 'BDemoVapidKey',
  'demo.invalid', '100000000000001', '1000000000000001',
];

const falhas = [];
const confere = (ok, mensagem) => { if (!ok) falhas.push(mensagem); };

/** The environment without any build setting, so that the machine's own cannot hide a missing one. */
const semAjustes = Object.fromEntries(Object.entries(process.env).filter(([nome]) => !nome.startsWith('APP_')));
const rodar = (comando, args, env) => spawnSync(comando, args, { env, encoding: 'utf8', shell: process.platform === 'win32' });

// Without settings each release build stops before building, and says which settings it lacks.
for (const script of ['build:prod', 'build:native']) {
  const r = rodar('npm', ['run', script], semAjustes);
  confere(r.status !== 0, `npm run ${script} sem ajustes terminou com sucesso`);
  const faltando = OBRIGATORIOS.filter((nome) => !r.stderr.includes(nome));
  confere(!faltando.length, `npm run ${script} sem ajustes não nomeou ${faltando.join(', ')}:\n${r.stderr}`);
}
// One required setting missing among the others is named alone; a malformed one is refused.
for (const [nome, valor, esperado] of [['APP_PORTAL_URL', undefined, 'APP_PORTAL_URL'], ['APP_API_URL', 'portal.example.invalid/api/v4', 'APP_API_URL'], ['APP_INSTITUICAO', 'dez', 'APP_INSTITUICAO']]) {
  const env = { ...semAjustes, ...AJUSTES };
  if (valor === undefined) delete env[nome];
  else env[nome] = valor;
  const r = rodar('node', ['scripts/configure-build.mjs', 'production'], env);
  const citados = OBRIGATORIOS.filter((n) => new RegExp(`\\b${n}\\b`).test(r.stderr));
  confere(r.status !== 0 && citados.length === 1 && citados[0] === esperado, `${nome}=${valor}: ${r.status} ${r.stderr}`);
}
// The version Settings shows and the stores' numbers come from: the configuration step's own rule.
for (const valor of ['7.3.4', '1000', '096', 'v9']) {
  const r = rodar('node', ['scripts/configure-build.mjs', 'production'], { ...semAjustes, ...AJUSTES, APP_VERSION: valor });
  confere(r.status !== 0 && r.stderr.includes(`APP_VERSION (de 1 a 3 algarismos, sem zero à esquerda: ${valor})`), `APP_VERSION=${valor}: ${r.status} ${r.stderr}`);
}

// The native build with the test settings, as a church would run it, into a folder of the check's own
// (emptied first, so that an earlier build cannot stand in for this one): a church's own build in webDir
// and the demo build that `npm start -- --sem-build` and the browser suite serve stay as they were.
const webDir = readFileSync('capacitor.config.ts', 'utf8').match(/webDir:\s*'([^']+)'/)?.[1];
const saidaNativa = JSON.parse(readFileSync('angular.json', 'utf8')).projects.app.architect.build.configurations.native.outputPath;
confere(webDir && saidaNativa && webDir === join(saidaNativa, 'browser'), `capacitor.config.ts copia ${webDir}, e a build nativa escreve ${saidaNativa}/browser`);
confere(!webDir?.startsWith('dist/app/'), `webDir ${webDir} é a pasta da demonstração`);
const SAIDA = 'dist/verificacao/native';
const pasta = join(SAIDA, 'browser');
rmSync(SAIDA, { recursive: true, force: true });
const estadoDoGit = () => rodar('git', ['status', '--porcelain', '--untracked-files=all'], process.env).stdout;
const antes = estadoDoGit();
const intocadas = ['dist/app/browser/index.html', join(webDir ?? 'dist/native/browser', 'index.html')];
const conteudo = (arquivo) => (existsSync(arquivo) ? readFileSync(arquivo, 'utf8') : null);
const intocadasAntes = intocadas.map(conteudo);
const build = rodar('npm', ['run', 'build:native', '--', '--output-path', SAIDA], { ...semAjustes, ...AJUSTES });
if (build.status !== 0) {
  console.error(build.stdout, build.stderr);
  falhas.push('npm run build:native falhou com os ajustes de teste');
} else {
  const html = existsSync(join(pasta, 'index.html')) ? readFileSync(join(pasta, 'index.html'), 'utf8') : '';
  confere(html, `${pasta}/index.html não existe`);
  const main = html.match(/<script src="(main-[\w-]+\.js)"/)?.[1];
  confere(main && existsSync(join(pasta, main)), `o script principal que index.html carrega (${main}) não está em ${pasta}`);
  confere(/<meta http-equiv="Content-Security-Policy"[^>]*connect-src 'self' https:\/\/portal\.example\.invalid/.test(html), 'index.html sem a política de conteúdo dos ajustes');
  confere(!html.includes('connect.facebook.net'), 'a build nativa carrega o SDK web da rede social');
  confere(!existsSync(join(pasta, 'sw.js')), 'a build nativa tem service worker (sw.js)');

  const janela = {};
  vm.runInNewContext(readFileSync(join(pasta, 'instituicao.js'), 'utf8'), { window: janela });
  const chaves = janela.instituicaoConstants ?? {};
  confere(chaves.IS_PWA === false, `IS_PWA da build nativa: ${chaves.IS_PWA}`);
  confere(chaves.INSTITUICAO === Number(AJUSTES.APP_INSTITUICAO), `INSTITUICAO da build nativa: ${chaves.INSTITUICAO}`);
  confere(chaves.TOKEN_ANONIMO === AJUSTES.APP_TOKEN_ANONIMO, `TOKEN_ANONIMO da build nativa: ${chaves.TOKEN_ANONIMO}`);

  const textos = arquivos(pasta).filter((f) => /\.(js|html|json|webmanifest)$/.test(f));
  const principal = main ? readFileSync(join(pasta, main), 'utf8') : '';
  confere(principal.includes(AJUSTES.APP_API_URL), 'o script principal não tem o endereço da plataforma dos ajustes');
  for (const arquivo of textos) {
    const texto = readFileSync(arquivo, 'utf8');
    for (const marca of DEMO) confere(!texto.includes(marca), `${arquivo} contém ${marca}, da demonstração`);
  }

  intocadas.forEach((arquivo, i) => confere(conteudo(arquivo) === intocadasAntes[i], `a build da verificação mudou ${arquivo}`));
  // The church's settings go to ignored files: the work tree is as the build found it.
  const depois = estadoDoGit();
  confere(depois === antes, `a build mudou o estado do git:\nantes:\n${antes}\ndepois:\n${depois}`);
}

if (falhas.length) {
  console.error(`Build nativa: ${falhas.length} falha(s):\n- ${falhas.join('\n- ')}`);
  process.exit(1);
}
console.log('Build nativa: sem ajustes, para e nomeia os ajustes que faltam; com ajustes, webDir tem index.html e main, IS_PWA false, sem service worker e sem valores da demonstração.');

function arquivos(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? arquivos(join(dir, e.name)) : [join(dir, e.name)]));
}
