// Checks that every package the app ships with (package.json's dependencies) is one the app uses:
// imported or named by the app's sources or the build's configuration, a peer another package
// requires, or one of the phone platforms that `npx cap add` needs at the version of @capacitor/core.
// A dependency nothing uses only lengthens the install and the list a church has to trust.
//
//   node scripts/verificar-dependencias.mjs
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const pacote = JSON.parse(readFileSync('package.json', 'utf8'));
const dependencias = Object.keys(pacote.dependencies ?? {});
const todas = [...dependencias, ...Object.keys(pacote.devDependencies ?? {})];
const lerJson = (arquivo) => JSON.parse(readFileSync(arquivo, 'utf8'));
const instalado = (nome) => { try { return lerJson(join('node_modules', nome, 'package.json')); } catch { return null; } };

const arquivos = (dir) => readdirSync(dir, { withFileTypes: true })
  .flatMap((e) => (e.isDirectory() ? arquivos(join(dir, e.name)) : [join(dir, e.name)]));
const fontes = arquivos('src').filter((f) => /\.(ts|html|scss|css)$/.test(f)).map((f) => readFileSync(f, 'utf8')).join('\n');
const configuracao = ['angular.json', 'tsconfig.json', 'tsconfig.app.json'].map((f) => readFileSync(f, 'utf8')).join('\n');
const escapar = (nome) => nome.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The phone platforms are used by the Capacitor CLI, not by the app's code. */
const PLATAFORMAS = ['@capacitor/android', '@capacitor/ios'];
/** Peers another installed package requires (not the optional ones). */
const pares = new Set(todas.flatMap((nome) => {
  const p = instalado(nome);
  return Object.keys(p?.peerDependencies ?? {}).filter((par) => !p?.peerDependenciesMeta?.[par]?.optional);
}));
const importaAjudantes = /"importHelpers":\s*true/.test(configuracao);

const motivo = (nome) => {
  if (PLATAFORMAS.includes(nome)) return 'plataforma';
  if (new RegExp(`['"\`]${escapar(nome)}(/[^'"\`]*)?['"\`]`).test(fontes)) return 'fonte';
  if (new RegExp(`node_modules/${escapar(nome)}/|"${escapar(nome)}[:"/]`).test(configuracao)) return 'configuração';
  if (pares.has(nome)) return 'par';
  if (nome === 'tslib' && importaAjudantes) return 'ajudantes do TypeScript';
  return null;
};

const falhas = [];
for (const nome of dependencias) if (!motivo(nome)) falhas.push(`${nome}: nada no app, na configuração da build nem em outro pacote o usa; tire-o de package.json`);
// `npx cap add` copies the platform at the version the app's core speaks.
const nucleo = pacote.dependencies?.['@capacitor/core'];
for (const nome of PLATAFORMAS) {
  const versao = pacote.dependencies?.[nome];
  if (versao !== nucleo) falhas.push(`${nome}: ${versao ?? 'ausente'} nas dependências; deve ser ${nucleo}, a versão exata de @capacitor/core`);
  else if (instalado(nome)?.version !== versao) falhas.push(`${nome}: instalado ${instalado(nome)?.version ?? 'nenhum'}, package.json pede ${versao}`);
}

if (falhas.length) {
  console.error(`Dependências: ${falhas.length} falha(s):\n- ${falhas.join('\n- ')}`);
  process.exit(1);
}
console.log(`Dependências: cada uma das ${dependencias.length} é usada pelo app, pela build, por outro pacote ou pelo Capacitor.`);
