// Checks trapeze.yaml, what `npm run configurar:nativo` applies to the phone projects: every Capacitor
// plugin in package.json has the iOS usage texts and the Android permissions its README asks for, the
// social login's ids come from variables, and applied to the projects the Capacitor CLI starts from
// (its own Android and iOS templates, unpacked in a temporary folder) it writes each entry, once
// however often it runs. The CLI itself is not run: it needs a newer Node.
//
//   node scripts/verificar-config-nativa.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
  '@capacitor/push-notifications': { android: ['android.permission.POST_NOTIFICATIONS'], entitlements: ['aps-environment'] },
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

// Applied to the CLI's own templates, twice, as a church may run it again.
const pasta = mkdtempSync(join(tmpdir(), 'config-nativa-'));
try {
  const modelos = join(require.resolve('@capacitor/cli/package.json'), '..', 'assets');
  for (const [lado, modelo] of [['android', 'android-template.tar.gz'], ['ios', 'ios-pods-template.tar.gz']]) {
    mkdirSync(join(pasta, lado));
    const tar = spawnSync('tar', ['xzf', join(modelos, modelo), '-C', join(pasta, lado)], { encoding: 'utf8' });
    confere(tar.status === 0, `não abriu ${modelo}: ${tar.stderr}`);
  }
  const trapeze = join(daTrapeze.resolve('@trapezedev/configure/package.json'), '..', 'bin', 'trapeze');
  const semAjustes = Object.fromEntries(Object.entries(process.env).filter(([nome]) => !nome.startsWith('APP_') && !nome.startsWith('FACEBOOK_')));
  for (const vez of [1, 2]) {
    const r = spawnSync(process.execPath, [trapeze, 'run', join(process.cwd(), CONFIG), '-y'], {
      cwd: pasta, env: { ...semAjustes, ...VARIAVEIS }, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], timeout: 60_000,
    });
    const saida = `${r.stdout}${r.stderr}`;
    confere(r.status === 0 && !/skipping|unable|error|unsupported/i.test(saida), `a ${vez}ª aplicação de ${CONFIG} falhou (${r.status}):\n${saida}`);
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
} finally {
  rmSync(pasta, { recursive: true, force: true });
}

if (falhas.length) {
  console.error(`Configuração nativa: ${falhas.length} falha(s):\n- ${falhas.join('\n- ')}`);
  process.exit(1);
}
console.log(`Configuração nativa: ${plugins.length} plugins com o que cada um pede; aplicada duas vezes aos modelos do Capacitor, cada entrada uma vez.`);
