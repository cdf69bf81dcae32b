// Writes a release build's settings from the environment, so that no host, key or token of a church
// is written into the code. A release build never falls back on the demo's values nor on made-up
// addresses: a required setting left unset stops the build, naming every one that is missing.
//
//   node scripts/configure-build.mjs production|native
//
// The files go to src/builds/<build>/ (ignored by git): settings.json, which the build puts in place
// of src/environments/settings.prod.json, and instituicao.js, the start page's switches.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { VERSAO_APP } from './versao-app.mjs';

const destino = process.argv[2];
if (destino !== 'production' && destino !== 'native') {
  console.error('Uso: node scripts/configure-build.mjs production|native');
  process.exit(2);
}

/** The settings compiled into the build, read from APP_<NAME>; the required ones have no default. */
const ENDERECOS_OBRIGATORIOS = [
  'API_URL',
  'API_ANTIGA_URL',
  'DOWNLOAD_URL',
  'IMG_URL',
  'LOGO_URL',
  'URL_CONTRIBUA',
  'PORTAL_URL',
  'SERVICOS_EXTERNOS_URL',
  'SISTEMA_ANTIGO_URL',
  'INTEGRACAO_URL',
];
/** The start page's switches: [environment variable, kind, default]; no default means required. */
const CHAVES = [
  ['APP_INSTITUICAO', 'inteiro'],
  ['APP_BUSCAR_INTITUICOES', 'inteiro', 0],
  ['APP_APP_ID', 'texto', ''],
  ['APP_ZELVAR_FIREBASE', 'texto', ''],
  ['APP_TOKEN_ANONIMO', 'texto', ''],
  ['APP_MOSTRAR_BANDEIRA', 'booleano', false],
  ['APP_DARK', 'booleano', false],
];

const env = process.env;
const dado = (nome) => (env[nome] === undefined || env[nome].trim() === '' ? undefined : env[nome].trim());
const faltam = [];
const invalidas = [];

// The tracked file gives each setting's name and the defaults of the optional ones.
const modelo = JSON.parse(readFileSync('src/environments/settings.prod.json', 'utf8'));
const settings = {};
for (const [chave, padrao] of Object.entries(modelo)) {
  if (chave === 'firebase') continue;
  // APP_VERSION is named as it stands, not APP_APP_VERSION.
  const nome = chave.startsWith('APP_') ? chave : `APP_${chave}`;
  const valor = dado(nome);
  if (valor === undefined && ENDERECOS_OBRIGATORIOS.includes(chave)) faltam.push(nome);
  if (valor !== undefined && chave.endsWith('_URL') && !enderecoWeb(valor)) invalidas.push(`${nome} (um endereço http(s): ${valor})`);
  if (valor !== undefined && chave === 'APP_VERSION' && !VERSAO_APP.test(valor)) invalidas.push(`${nome} (de 1 a 3 algarismos, sem zero à esquerda: ${valor})`);
  settings[chave] = valor ?? padrao;
}
settings.firebase = {};
for (const [chave, padrao] of Object.entries(modelo.firebase)) {
  settings.firebase[chave] = dado(`APP_FIREBASE_${chave.replace(/[A-Z]/g, (l) => `_${l}`).toUpperCase()}`) ?? padrao;
}

const chaves = {};
for (const [nome, tipo, padrao] of CHAVES) {
  const valor = dado(nome);
  if (valor === undefined) {
    if (padrao === undefined) faltam.push(nome);
    chaves[nome] = padrao;
  } else if (tipo === 'inteiro') {
    if (!/^\d+$/.test(valor)) invalidas.push(`${nome} (um número inteiro: ${valor})`);
    chaves[nome] = Number(valor);
  } else if (tipo === 'booleano') {
    if (valor !== 'true' && valor !== 'false') invalidas.push(`${nome} (true ou false: ${valor})`);
    chaves[nome] = valor === 'true';
  } else {
    chaves[nome] = valor;
  }
}

if (faltam.length || invalidas.length) {
  if (faltam.length) console.error(`A build ${destino} precisa destes ajustes, que não foram dados: ${faltam.join(', ')}.`);
  if (invalidas.length) console.error(`Ajustes inválidos da build ${destino}: ${invalidas.join('; ')}.`);
  console.error('O README (Builds) diz o que é cada um.');
  process.exit(1);
}

const pasta = `src/builds/${destino}`;
mkdirSync(pasta, { recursive: true });
writeFileSync(`${pasta}/settings.json`, `${JSON.stringify(settings, null, 2)}\n`);
writeFileSync(`${pasta}/instituicao.js`, `// Start-page globals of the ${destino} build. Written by scripts/configure-build.mjs.
window.browserDefault = window.open;
window.APP_ID = ${JSON.stringify(chaves.APP_APP_ID)};
window.instituicaoConstants = {
  INSTITUICAO: ${chaves.APP_INSTITUICAO},
  BUSCAR_INTITUICOES: ${chaves.APP_BUSCAR_INTITUICOES},
  MENU: 1,
  MOSTRAR_BANDEIRA: ${chaves.APP_MOSTRAR_BANDEIRA},
  ZELVAR_FIREBASE: ${JSON.stringify(chaves.APP_ZELVAR_FIREBASE)},
  IS_PWA: ${destino !== 'native'},
  TOKEN_ANONIMO: ${JSON.stringify(chaves.APP_TOKEN_ANONIMO)},
  DARK: ${chaves.APP_DARK},
};
`);
console.log(`Configuração da build ${destino} gravada em ${pasta}.`);

function enderecoWeb(valor) {
  try {
    const url = new URL(valor);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}
