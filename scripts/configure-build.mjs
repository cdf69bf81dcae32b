// Writes the production web build's settings from the environment, so no host, key or token of a
// church is written into the code. Each setting is read from APP_<NAME> (APP_FIREBASE_<NAME> for
// the web-push ones); a setting left unset keeps its current value.
import { readFileSync, writeFileSync } from 'node:fs';

const arquivo = 'src/environments/settings.prod.json';
const settings = JSON.parse(readFileSync(arquivo, 'utf8'));
for (const chave of Object.keys(settings)) {
  if (chave === 'firebase') continue;
  if (process.env[`APP_${chave}`] !== undefined) settings[chave] = process.env[`APP_${chave}`];
}
for (const chave of Object.keys(settings.firebase)) {
  const nome = `APP_FIREBASE_${chave.replace(/[A-Z]/g, (l) => `_${l}`).toUpperCase()}`;
  if (process.env[nome] !== undefined) settings.firebase[chave] = process.env[nome];
}
writeFileSync(arquivo, `${JSON.stringify(settings, null, 2)}\n`);

const destino = process.argv[2] ?? 'production';
const texto = (nome, padrao) => JSON.stringify(process.env[nome] ?? padrao);
const numero = (nome, padrao) => Number(process.env[nome] ?? padrao);
const booleano = (nome, padrao) => (process.env[nome] ?? String(padrao)) === 'true';
writeFileSync(`src/builds/${destino}/instituicao.js`, `// Start-page globals of the ${destino} build. Written by scripts/configure-build.mjs.
window.browserDefault = window.open;
window.APP_ID = ${texto('APP_APP_ID', '')};
window.instituicaoConstants = {
  INSTITUICAO: ${numero('APP_INSTITUICAO', 0)},
  BUSCAR_INTITUICOES: ${numero('APP_BUSCAR_INTITUICOES', 0)},
  MENU: 1,
  MOSTRAR_BANDEIRA: ${booleano('APP_MOSTRAR_BANDEIRA', false)},
  ZELVAR_FIREBASE: ${texto('APP_ZELVAR_FIREBASE', '')},
  IS_PWA: ${destino !== 'native'},
  TOKEN_ANONIMO: ${texto('APP_TOKEN_ANONIMO', '')},
  DARK: ${booleano('APP_DARK', false)},
};
`);
console.log(`Configuração da build ${destino} gravada.`);
