// Configures the phone projects (android/ and ios/ in the current folder, as `npx cap add` made them):
// applies trapeze.yaml with Trapeze, then writes what Trapeze cannot write alike on every run: the iOS
// minimum version (the code reader's ML Kit pod needs 15.5) in the Podfile and the Xcode project, the
// stores' version numbers from APP_VERSION (the version the app shows in Settings), and the push
// notifications' default icon. Every value is checked before anything is written: a variable of
// trapeze.yaml that is missing or empty is asked for at a terminal and otherwise stops the run, naming
// it, so a church's script never believes the projects configured when they were not. Run again, it
// leaves every file as it was.
//
//   FACEBOOK_APP_ID=... FACEBOOK_CLIENT_TOKEN=... APP_NOME_APP=... [APP_VERSION=960] npm run configurar:nativo
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline/promises';
import { fileURLToPath } from 'node:url';
import { VERSAO_APP } from './versao-app.mjs';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
const CONFIG = join(RAIZ, 'trapeze.yaml');
const require = createRequire(import.meta.url);
const daTrapeze = createRequire(require.resolve('@trapezedev/configure/package.json'));
const YAML = daTrapeze('yaml');
const TRAPEZE = join(daTrapeze.resolve('@trapezedev/configure/package.json'), '..', 'bin', 'trapeze');

/** `platform :ios` in the Podfile and every IPHONEOS_DEPLOYMENT_TARGET: at least this. */
const IOS_MINIMO = '15.5';
/** The notification icon the manifest names (trapeze.yaml), and the default written when there is none. */
const ICONE = 'ic_stat_notificacao';
const ICONE_PADRAO = `<?xml version="1.0" encoding="utf-8"?>
<!-- The push notifications' default icon, a bell: replace it with the church's own (README, "The phone builds"). -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="24"
    android:viewportHeight="24">
    <path
        android:fillColor="#FFFFFFFF"
        android:pathData="M12,22c1.1,0 2,-0.9 2,-2h-4c0,1.1 0.89,2 2,2zM18,16v-5c0,-3.07 -1.64,-5.64 -4.5,-6.32V4c0,-0.83 -0.67,-1.5 -1.5,-1.5s-1.5,0.67 -1.5,1.5v0.68C7.63,5.36 6,7.92 6,11v5l-2,2v1h16v-1l-2,-2z" />
</vector>
`;

const ARQ = {
  podfile: 'ios/App/Podfile',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  gradle: 'android/app/build.gradle',
  res: 'android/app/src/main/res',
};

const erro = (mensagem) => {
  console.error(`configurar:nativo: ${mensagem}\nNada foi gravado.`);
  process.exit(1);
};

/** "960" reads "9.6.0", as the Settings screen shows it. */
function versoesDaLoja(versao) {
  if (!VERSAO_APP.test(versao)) return undefined;
  return { nome: versao.split('').join('.'), codigo: versao };
}

/** The edits of one run, worked out from the files as they are; each sets a value, so a second run changes nothing. */
function edicoes({ ios, android, versao }) {
  const lista = [];
  if (ios) {
    lista.push([ARQ.podfile, (texto) => {
      const atual = texto.match(/^platform :ios, '([\d.]+)'/m);
      if (!atual) return { falta: `a linha "platform :ios, '…'"` };
      return menor(atual[1], IOS_MINIMO) ? texto.replace(atual[0], `platform :ios, '${IOS_MINIMO}'`) : texto;
    }]);
    lista.push([ARQ.pbxproj, (texto) => {
      for (const chave of ['IPHONEOS_DEPLOYMENT_TARGET', 'MARKETING_VERSION', 'CURRENT_PROJECT_VERSION']) {
        if (!new RegExp(`\\b${chave} = [^;]+;`).test(texto)) return { falta: chave };
      }
      return texto
        .replace(/\bIPHONEOS_DEPLOYMENT_TARGET = ([^;]+);/g, (linha, v) => (menor(v, IOS_MINIMO) ? `IPHONEOS_DEPLOYMENT_TARGET = ${IOS_MINIMO};` : linha))
        .replace(/\bMARKETING_VERSION = [^;]+;/g, `MARKETING_VERSION = ${versao.nome};`)
        .replace(/\bCURRENT_PROJECT_VERSION = [^;]+;/g, `CURRENT_PROJECT_VERSION = ${versao.codigo};`);
    }]);
  }
  if (android) {
    lista.push([ARQ.gradle, (texto) => {
      const codigo = /^([ \t]*)versionCode[ \t]+\d+[ \t]*$/m;
      const nome = /^([ \t]*)versionName[ \t]+"[^"]*"[ \t]*$/m;
      if (!codigo.test(texto)) return { falta: 'versionCode' };
      if (!nome.test(texto)) return { falta: 'versionName' };
      return texto.replace(codigo, `$1versionCode ${versao.codigo}`).replace(nome, `$1versionName "${versao.nome}"`);
    }]);
  }
  return lista;
}

/** Whether dotted version a is lower than b ("15.0" < "15.5" < "16"). */
function menor(a, b) {
  const [pa, pb] = [a, b].map((v) => v.trim().split('.').map(Number));
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    if ((pa[i] ?? 0) !== (pb[i] ?? 0)) return (pa[i] ?? 0) < (pb[i] ?? 0);
  }
  return false;
}

// The values, all before anything is written.
const config = YAML.parse(readFileSync(CONFIG, 'utf8'), { prettyErrors: true, merge: true });
const valores = {};
const faltam = [];
for (const nome of Object.keys(config.vars ?? {})) {
  const valor = process.env[nome]?.trim();
  if (valor) valores[nome] = valor;
  else faltam.push(nome);
}
if (faltam.length && process.stdin.isTTY && process.stdout.isTTY) {
  const rl = createInterface({ input: process.stdin, output: process.stdout });
  for (const nome of faltam.splice(0)) {
    const descricao = config.vars[nome]?.description;
    const valor = (await rl.question(`${nome}${descricao ? ` (${descricao})` : ''}: `)).trim();
    if (valor) valores[nome] = valor;
    else faltam.push(nome);
  }
  rl.close();
}
if (faltam.length) erro(`faltam ${faltam.join(', ')} (vazios não valem). Dê cada um no ambiente, como o README mostra (The phone builds).`);

const padraoVersao = JSON.parse(readFileSync(join(RAIZ, 'src/environments/settings.prod.json'), 'utf8')).APP_VERSION;
const textoVersao = process.env.APP_VERSION?.trim() || padraoVersao;
const versao = versoesDaLoja(textoVersao);
if (!versao) erro(`APP_VERSION deve ter de 1 a 3 algarismos, sem zero à esquerda (960 é a versão 9.6.0 das lojas), não ${JSON.stringify(textoVersao)}.`);

const ios = existsSync('ios');
const android = existsSync('android');
if (!ios && !android) erro('nem android/ nem ios/ nesta pasta: faça os projetos antes com `npx cap add android` e `npx cap add ios --packagemanager CocoaPods`.');
if (ios && !existsSync(ARQ.podfile)) erro(`${ARQ.podfile} não existe: o projeto iOS precisa do CocoaPods (\`npx cap add ios --packagemanager CocoaPods\`), que o leitor de códigos exige.`);
const lista = edicoes({ ios, android, versao });
for (const [arquivo, editar] of lista) {
  if (!existsSync(arquivo)) erro(`${arquivo} não existe.`);
  const r = editar(readFileSync(arquivo, 'utf8'));
  if (typeof r !== 'string') erro(`${arquivo} não tem ${r.falta}, que este passo ajusta.`);
}

// Trapeze, with every variable given so that it never asks.
const r = spawnSync(process.execPath, [TRAPEZE, 'run', CONFIG, '-y'], {
  env: { ...process.env, ...valores }, stdio: ['ignore', 'inherit', 'inherit'],
});
if (r.status !== 0) {
  console.error(`configurar:nativo: o Trapeze terminou com ${r.status ?? r.signal}.`);
  process.exit(r.status || 1);
}

// Trapeze rewrites the Xcode project, so these edits read the files again.
for (const [arquivo, editar] of lista) {
  const antes = readFileSync(arquivo, 'utf8');
  const depois = editar(antes);
  if (depois !== antes) {
    writeFileSync(arquivo, depois);
    console.log(`updated ${arquivo}`);
  }
}
if (android) {
  const pastas = readdirSync(ARQ.res, { withFileTypes: true }).filter((d) => d.isDirectory() && /^drawable(-|$)/.test(d.name));
  const temIcone = pastas.some((d) => readdirSync(join(ARQ.res, d.name)).some((f) => f.replace(/\..*$/, '') === ICONE));
  if (!temIcone) {
    mkdirSync(join(ARQ.res, 'drawable'), { recursive: true });
    writeFileSync(join(ARQ.res, 'drawable', `${ICONE}.xml`), ICONE_PADRAO);
    console.log(`created ${ARQ.res}/drawable/${ICONE}.xml`);
  }
}
console.log(`configurar:nativo: versão ${versao.nome} (${versao.codigo}) nas lojas${ios ? `, iOS ${IOS_MINIMO} ou mais` : ''}.`);
