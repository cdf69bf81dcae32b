// Checks `npm run configurar:nativo` (scripts/configurar-nativo.mjs and trapeze.yaml): every Capacitor
// plugin in package.json has the iOS usage texts and the Android permissions its README asks for, the
// social login's ids come from variables, a missing or empty value stops it with nothing written, and
// applied three times to the projects the Capacitor CLI starts from (its own Android and CocoaPods iOS
// templates, unpacked in a temporary folder) it writes each entry, the iOS minimum version and the
// stores' version numbers, and leaves every file after the second and third runs as the first left it.
// The CLI itself is not run: it needs a newer Node.
//
//   node scripts/verificar-config-nativa.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, mkdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const require = createRequire(import.meta.url);
// The YAML parser and the plist reader Trapeze itself uses, so the check reads the file as the tool does.
const daTrapeze = createRequire(require.resolve('@trapezedev/configure/package.json'));
const YAML = daTrapeze('yaml');
const { parsePlistString } = daTrapeze('@trapezedev/project');
const { DOMParser } = createRequire(daTrapeze.resolve('@trapezedev/project'))('@xmldom/xmldom');

const CONFIG = 'trapeze.yaml';
/**
 * What each plugin asks of the phone projects, from its README in node_modules: the Info.plist keys,
 * and the names (permissions, meta-data, strings) that Android's manifest or resources must carry.
 * A plugin that needs nothing there says why.
 */
const NECESSIDADES = {
  '@capacitor/camera': { ios: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'] },
  '@capacitor-mlkit/barcode-scanning': {
    ios: ['NSCameraUsageDescription'],
    android: ['android.permission.CAMERA', 'com.google.mlkit.vision.DEPENDENCIES'],
  },
  '@capacitor/geolocation': {
    ios: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
    android: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
  },
  '@ebarooni/capacitor-calendar': {
    ios: ['NSCalendarsUsageDescription', 'NSCalendarsWriteOnlyAccessUsageDescription'],
    android: ['android.permission.READ_CALENDAR', 'android.permission.WRITE_CALENDAR'],
  },
  '@capacitor/push-notifications': {
    android: ['android.permission.POST_NOTIFICATIONS', 'com.google.firebase.messaging.default_notification_icon'],
    entitlements: ['aps-environment'],
  },
  '@capacitor-community/facebook-login': {
    ios: ['FacebookAppID', 'FacebookClientToken', 'FacebookDisplayName', 'CFBundleURLTypes', 'LSApplicationQueriesSchemes'],
    android: ['com.facebook.sdk.ApplicationId', 'com.facebook.sdk.ClientToken', 'facebook_app_id', 'facebook_client_token'],
  },
  '@capacitor/status-bar': { ios: ['UIViewControllerBasedStatusBarAppearance'] },
  '@capacitor/app': { nada: 'no custom address scheme of its own' },
  '@capacitor/browser': { nada: 'its own manifest declares its activity' },
  '@capacitor/clipboard': { nada: 'no permission' },
  '@capacitor/share': { nada: 'no permission' },
  '@capacitor/splash-screen': { nada: 'no permission' },
  '@capacitor/preferences': { nada: 'the iOS privacy manifest, added in Xcode (README)' },
  '@capawesome/capacitor-badge': { nada: 'the iOS privacy manifest, added in Xcode (README)' },
};
/** The texts a person reads when iOS asks: they must be there, and in the church's language. */
const TEXTO_DE_USO = /UsageDescription$/;
const PORTUGUES = /\b(você|sua|seu|suas|seus|aplicativo|para)\b/i;
const INGLES = /\b(the|your|this app|needs|access to)\b/i;
/** Stand-ins for a church's ids, with the app id all digits as the network gives it. */
const VARIAVEIS = { FACEBOOK_APP_ID: '1234567890123456', FACEBOOK_CLIENT_TOKEN: 'token-de-teste-0abc', APP_NOME_APP: 'Igreja de Teste' };
/** The version a church sets for a release, and what the stores get from it. */
const VERSAO = { APP_VERSION: '734', nome: '7.3.4', codigo: '734' };
const IOS_MINIMO = '15.5';

const falhas = [];
const confere = (ok, mensagem) => { if (!ok) falhas.push(mensagem); };

// The plugins are what `cap sync` copies into the projects: the dependencies that declare themselves
// Capacitor plugins in their package.json.
const pacote = JSON.parse(readFileSync('package.json', 'utf8'));
const plugins = Object.keys(pacote.dependencies ?? {})
  .filter((nome) => JSON.parse(readFileSync(join('node_modules', nome, 'package.json'), 'utf8')).capacitor);
for (const nome of plugins) confere(NECESSIDADES[nome], `${nome} não tem entradas conhecidas: leia o README do plugin e ponha o que ele pede em ${CONFIG} e aqui`);
for (const nome of Object.keys(NECESSIDADES)) confere(plugins.includes(nome), `${nome} não é mais um plugin de package.json: tire-o daqui e de ${CONFIG}`);
const precisa = (lado) => [...new Set(plugins.flatMap((nome) => NECESSIDADES[nome]?.[lado] ?? []))];

// The file as written: the entries named, the ids left to variables.
const texto = readFileSync(CONFIG, 'utf8');
const config = YAML.parse(texto, { prettyErrors: true, merge: true });
const app = config?.platforms?.ios?.targets?.App ?? {};
const entradasIos = Object.assign({}, ...(app.plist ?? []).flatMap((grupo) => grupo.entries ?? []));
const entitlements = Object.assign({}, ...(app.entitlements ?? []));
const fragmentosAndroid = [...(config?.platforms?.android?.manifest ?? []), ...(config?.platforms?.android?.xml ?? [])]
  .map((op) => op.merge ?? op.inject ?? '').join('\n');
for (const chave of precisa('ios')) {
  confere(chave in entradasIos, `${CONFIG}: falta ${chave} no Info.plist`);
  if (TEXTO_DE_USO.test(chave)) {
    const valor = entradasIos[chave];
    confere(typeof valor === 'string' && valor.trim() && PORTUGUES.test(valor) && !INGLES.test(valor), `${CONFIG}: ${chave} sem um texto em português: ${JSON.stringify(valor)}`);
  }
}
for (const chave of precisa('entitlements')) confere(chave in entitlements, `${CONFIG}: falta ${chave} nos entitlements`);
for (const nome of precisa('android')) confere(fragmentosAndroid.includes(`"${nome}"`), `${CONFIG}: falta ${nome} no Android`);
for (const [chave, esperado] of [['FacebookAppID', '$FACEBOOK_APP_ID'], ['FacebookClientToken', '$FACEBOOK_CLIENT_TOKEN']]) {
  confere(entradasIos[chave] === esperado, `${CONFIG}: ${chave} deve vir da variável ${esperado}, não ${JSON.stringify(entradasIos[chave])}`);
}
// An all-digits id read from the environment would otherwise become a number in Info.plist.
for (const nome of ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN']) {
  confere(config?.vars?.[nome]?.type === 'string' && config.vars[nome].default === undefined, `${CONFIG}: a variável ${nome} deve ser declarada como texto, sem valor padrão`);
}
confere(!/\d{8,}/.test(texto.replace(/fbapi\d+/g, '')), `${CONFIG} tem um número que parece um id da rede social escrito nele`);

// Applied to the CLI's own templates, as a church runs it: refused while a value is missing, then three
// times, as a church may run it again.
const pasta = mkdtempSync(join(tmpdir(), 'config-nativa-'));
const semAjustes = Object.fromEntries(Object.entries(process.env).filter(([nome]) => !nome.startsWith('APP_') && !nome.startsWith('FACEBOOK_')));
/** The step as `npm run configurar:nativo` runs it, on the projects in `onde`, with no terminal (as in CI). */
const configurar = (onde, env) => spawnSync(process.execPath, [join(process.cwd(), 'scripts/configurar-nativo.mjs')], {
  cwd: onde, env: { ...semAjustes, ...env }, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], timeout: 60_000,
});
/** Every file under a folder, by its path there, as bytes. */
const retrato = (raiz) => {
  const arquivos = new Map();
  if (!existsSync(raiz)) return arquivos;
  const visita = (dir) => {
    for (const item of readdirSync(dir, { withFileTypes: true })) {
      const caminho = join(dir, item.name);
      if (item.isDirectory()) visita(caminho);
      else arquivos.set(relative(raiz, caminho), readFileSync(caminho));
    }
  };
  visita(raiz);
  return arquivos;
};
const diferencas = (a, b) => [...new Set([...a.keys(), ...b.keys()])].filter((f) => !a.has(f) || !b.has(f) || !a.get(f).equals(b.get(f)));
try {
  const modelos = join(require.resolve('@capacitor/cli/package.json'), '..', 'assets');
  const abre = (onde, lado, modelo) => {
    mkdirSync(join(onde, lado), { recursive: true });
    const tar = spawnSync('tar', ['xzf', join(modelos, modelo), '-C', join(onde, lado)], { encoding: 'utf8' });
    confere(tar.status === 0, `não abriu ${modelo}: ${tar.stderr}`);
  };
  abre(pasta, 'android', 'android-template.tar.gz');
  abre(pasta, 'ios', 'ios-pods-template.tar.gz');
  const intocada = retrato(pasta);

  // A value missing or empty, or a version the stores cannot take: it stops, names it, and writes nothing.
  for (const [caso, env, nomeados] of [
    ['sem os ids da rede social', { APP_NOME_APP: VARIAVEIS.APP_NOME_APP, ...VERSAO }, ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN']],
    ['sem nenhum valor', {}, ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN', 'APP_NOME_APP']],
    ['token vazio', { ...VARIAVEIS, FACEBOOK_CLIENT_TOKEN: '' }, ['FACEBOOK_CLIENT_TOKEN']],
    ['nome só com espaços', { ...VARIAVEIS, APP_NOME_APP: '   ' }, ['APP_NOME_APP']],
    ['versão com pontos', { ...VARIAVEIS, APP_VERSION: '7.3.4' }, ['APP_VERSION']],
    ['versão de quatro algarismos', { ...VARIAVEIS, APP_VERSION: '1000' }, ['APP_VERSION']],
  ]) {
    const r = configurar(pasta, env);
    const todas = ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN', 'APP_NOME_APP', 'APP_VERSION'];
    const citadas = todas.filter((nome) => new RegExp(`\\b${nome}\\b`).test(r.stderr));
    confere(r.status !== 0 && JSON.stringify(citadas) === JSON.stringify(nomeados), `configurar:nativo ${caso}: saiu com ${r.status}, nomeou ${citadas.join(', ') || 'nada'} (esperado ${nomeados.join(', ')}):\n${r.stdout}${r.stderr}`);
    const mudados = diferencas(intocada, retrato(pasta));
    confere(!mudados.length, `configurar:nativo ${caso} gravou ${mudados.join(', ')}`);
  }
  // A Swift Package Manager project has no Podfile for the minimum version the code reader needs.
  const pastaSpm = `${pasta}-spm`;
  try {
    abre(pastaSpm, 'ios', 'ios-spm-template.tar.gz');
    const antes = retrato(pastaSpm);
    const r = configurar(pastaSpm, { ...VARIAVEIS, ...VERSAO });
    confere(r.status !== 0 && /CocoaPods/.test(r.stderr), `configurar:nativo num projeto iOS sem CocoaPods: ${r.status}\n${r.stderr}`);
    confere(!diferencas(antes, retrato(pastaSpm)).length, 'configurar:nativo num projeto iOS sem CocoaPods gravou algo');
  } finally {
    rmSync(pastaSpm, { recursive: true, force: true });
  }

  const retratos = [];
  for (const vez of [1, 2, 3]) {
    const r = configurar(pasta, { ...VARIAVEIS, ...VERSAO });
    const saida = `${r.stdout}${r.stderr}`;
    confere(r.status === 0 && !/skipping|unable|error|unsupported/i.test(saida), `a ${vez}ª aplicação de configurar:nativo falhou (${r.status}):\n${saida}`);
    retratos.push(retrato(pasta));
  }
  for (const vez of [2, 3]) {
    const mudados = diferencas(retratos[0], retratos[vez - 1]);
    confere(!mudados.length, `a ${vez}ª aplicação de configurar:nativo mudou o que a 1ª deixou: ${mudados.join(', ')}`);
  }
  confere(diferencas(intocada, retratos[0]).length > 0, 'a 1ª aplicação de configurar:nativo não gravou nada');

  // The iOS minimum version, in the Podfile and at every level of the Xcode project.
  const pbxproj = readFileSync(join(pasta, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8');
  const valores = (chave) => [...pbxproj.matchAll(new RegExp(`\\b${chave} = ([^;]+);`, 'g'))].map((m) => m[1]);
  const podfile = readFileSync(join(pasta, 'ios/App/Podfile'), 'utf8');
  confere(podfile.match(/^platform :ios, '([^']*)'/m)?.[1] === IOS_MINIMO, `Podfile aplicado: ${podfile.match(/^platform :ios.*$/m)?.[0]}`);
  const alvos = valores('IPHONEOS_DEPLOYMENT_TARGET');
  confere(alvos.length === 4 && alvos.every((v) => v === IOS_MINIMO), `projeto do Xcode aplicado: IPHONEOS_DEPLOYMENT_TARGET ${alvos.join(', ')}`);
  // The stores' version numbers, from the one version the app shows in Settings.
  for (const [chave, esperado] of [['MARKETING_VERSION', VERSAO.nome], ['CURRENT_PROJECT_VERSION', VERSAO.codigo]]) {
    const lidos = valores(chave);
    confere(lidos.length === 2 && lidos.every((v) => v === esperado), `projeto do Xcode aplicado: ${chave} ${lidos.join(', ')}, esperado ${esperado}`);
  }
  const gradle = readFileSync(join(pasta, 'android/app/build.gradle'), 'utf8');
  confere(gradle.match(/^\s*versionCode (\S+)$/m)?.[1] === VERSAO.codigo && gradle.match(/^\s*versionName "([^"]*)"$/m)?.[1] === VERSAO.nome,
    `build.gradle aplicado: ${gradle.match(/^\s*version(Code|Name).*$/gm)?.join('; ')}`);
  // The build reads the same variable: what the stores list is what Settings shows.
  const ajustesDaBuild = 'src/builds/native';
  const guardados = retrato(ajustesDaBuild);
  try {
    const ajustesTeste = JSON.parse(readFileSync('scripts/ajustes-build-teste.json', 'utf8'));
    const b = spawnSync(process.execPath, ['scripts/configure-build.mjs', 'native'], { env: { ...semAjustes, ...ajustesTeste, APP_VERSION: VERSAO.APP_VERSION }, encoding: 'utf8' });
    const lida = b.status === 0 ? JSON.parse(readFileSync(join(ajustesDaBuild, 'settings.json'), 'utf8')).APP_VERSION : b.stderr;
    confere(lida === VERSAO.APP_VERSION, `a build nativa com APP_VERSION=${VERSAO.APP_VERSION} mostra a versão ${lida}`);
  } finally {
    rmSync(ajustesDaBuild, { recursive: true, force: true });
    for (const [arquivo, conteudo] of guardados) {
      mkdirSync(join(ajustesDaBuild, arquivo, '..'), { recursive: true });
      writeFileSync(join(ajustesDaBuild, arquivo), conteudo);
    }
  }

  const plist = parsePlistString(readFileSync(join(pasta, 'ios/App/App/Info.plist'), 'utf8'));
  for (const chave of precisa('ios')) confere(chave in plist, `Info.plist aplicado sem ${chave}`);
  for (const chave of precisa('ios').filter((c) => TEXTO_DE_USO.test(c))) confere(plist[chave] === entradasIos[chave], `Info.plist aplicado: ${chave} = ${JSON.stringify(plist[chave])}`);
  confere(plist.FacebookAppID === VARIAVEIS.FACEBOOK_APP_ID, `Info.plist aplicado: FacebookAppID = ${JSON.stringify(plist.FacebookAppID)}`);
  confere(plist.FacebookClientToken === VARIAVEIS.FACEBOOK_CLIENT_TOKEN, `Info.plist aplicado: FacebookClientToken = ${JSON.stringify(plist.FacebookClientToken)}`);
  confere(plist.FacebookDisplayName === VARIAVEIS.APP_NOME_APP, `Info.plist aplicado: FacebookDisplayName = ${JSON.stringify(plist.FacebookDisplayName)}`);
  const esquemas = (plist.CFBundleURLTypes ?? []).flatMap((tipo) => tipo.CFBundleURLSchemes ?? []);
  confere(JSON.stringify(esquemas) === JSON.stringify([`fb${VARIAVEIS.FACEBOOK_APP_ID}`]), `Info.plist aplicado: esquemas ${JSON.stringify(esquemas)}`);
  const consultas = plist.LSApplicationQueriesSchemes ?? [];
  confere(consultas.includes('fbauth2') && new Set(consultas).size === consultas.length, `Info.plist aplicado: LSApplicationQueriesSchemes ${JSON.stringify(consultas)}`);
  const direitos = parsePlistString(readFileSync(join(pasta, 'ios/App/App/App.entitlements'), 'utf8'));
  for (const chave of precisa('entitlements')) confere(chave in direitos, `App.entitlements aplicado sem ${chave}`);
  confere(readFileSync(join(pasta, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8').includes('CODE_SIGN_ENTITLEMENTS = App/App.entitlements'), 'o projeto do Xcode não aponta para App.entitlements');

  const xml = (arquivo) => new DOMParser().parseFromString(readFileSync(join(pasta, 'android/app/src/main', arquivo), 'utf8'), 'text/xml');
  const manifesto = xml('AndroidManifest.xml');
  const nomes = (pai, tag) => Array.from(pai.getElementsByTagName(tag)).map((n) => n.getAttribute('android:name'));
  const permissoes = nomes(manifesto.documentElement, 'uses-permission');
  const aplicacao = manifesto.getElementsByTagName('application')[0];
  const metas = Array.from(aplicacao.childNodes).filter((n) => n.nodeName === 'meta-data').map((n) => n.getAttribute('android:name'));
  const textos = Object.fromEntries(Array.from(xml('res/values/strings.xml').getElementsByTagName('string')).map((n) => [n.getAttribute('name'), n.textContent]));
  confere(permissoes.includes('android.permission.INTERNET'), 'o manifesto aplicado perdeu a permissão de internet do modelo');
  for (const nome of precisa('android')) {
    if (nome.startsWith('android.permission.')) confere(permissoes.filter((p) => p === nome).length === 1, `manifesto aplicado: ${nome} ${permissoes.filter((p) => p === nome).length} vez(es)`);
    else if (nome.includes('.')) confere(metas.filter((m) => m === nome).length === 1, `manifesto aplicado: meta-data ${nome} ${metas.filter((m) => m === nome).length} vez(es) em <application>`);
    else confere(nome in textos, `strings.xml aplicado sem ${nome}`);
  }
  confere(textos.facebook_app_id === VARIAVEIS.FACEBOOK_APP_ID && textos.facebook_client_token === VARIAVEIS.FACEBOOK_CLIENT_TOKEN, `strings.xml aplicado: ${JSON.stringify(textos)}`);

  // The notification icon the manifest names is there, white on transparent; the church's own is never replaced.
  const icone = Array.from(aplicacao.childNodes).find((n) => n.nodeName === 'meta-data' && n.getAttribute('android:name') === 'com.google.firebase.messaging.default_notification_icon');
  const recurso = icone?.getAttribute('android:resource') ?? '';
  const padrao = join(pasta, 'android/app/src/main/res', `${recurso.replace(/^@/, '')}.xml`);
  const desenho = recurso.startsWith('@drawable/') && existsSync(padrao) ? new DOMParser().parseFromString(readFileSync(padrao, 'utf8'), 'text/xml') : undefined;
  const cores = desenho ? Array.from(desenho.getElementsByTagName('path')).map((n) => n.getAttribute('android:fillColor')) : [];
  confere(desenho?.documentElement.nodeName === 'vector' && cores.length && cores.every((c) => /^#(FF)?FFFFFF$/i.test(c)), `o ícone das notificações ${recurso} não é um desenho branco em res/drawable`);
  if (desenho) {
    unlinkSync(padrao);
    const proprio = join(pasta, 'android/app/src/main/res/drawable-xxhdpi', `${recurso.slice('@drawable/'.length)}.png`);
    mkdirSync(join(proprio, '..'), { recursive: true });
    writeFileSync(proprio, 'o ícone da igreja');
    const antes = retrato(pasta);
    // Without APP_VERSION, the build's own default, which the Settings screen then shows.
    const r = configurar(pasta, VARIAVEIS);
    const mudados = diferencas(antes, retrato(pasta));
    const padraoVersao = JSON.parse(readFileSync('src/environments/settings.prod.json', 'utf8')).APP_VERSION;
    const esperados = padraoVersao === VERSAO.APP_VERSION ? [] : ['android/app/build.gradle', 'ios/App/App.xcodeproj/project.pbxproj'];
    confere(r.status === 0 && JSON.stringify(mudados.sort()) === JSON.stringify(esperados), `configurar:nativo com o ícone da igreja e sem APP_VERSION mudou ${mudados.join(', ') || 'nada'} (${r.status})`);
    confere(readFileSync(join(pasta, 'android/app/build.gradle'), 'utf8').includes(`versionCode ${padraoVersao}\n`), `sem APP_VERSION, o versionCode não é o ${padraoVersao} da build`);
  }
} finally {
  rmSync(pasta, { recursive: true, force: true });
}

if (falhas.length) {
  console.error(`Configuração nativa: ${falhas.length} falha(s):\n- ${falhas.join('\n- ')}`);
  process.exit(1);
}
console.log(`Configuração nativa: ${plugins.length} plugins com o que cada um pede; recusada sem um valor; aplicada três vezes aos modelos do Capacitor, cada entrada uma vez, e a 2ª e a 3ª não mudaram nada.`);
