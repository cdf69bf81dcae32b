// Fails a production or device build whose bundle holds the demo build's stand-ins: a social
// login that answers a made-up profile must never reach real accounts.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const pasta = process.argv[2] ?? 'dist/app/browser';
const MARCAS = ['loginSocialStandIn', 'standin-access-token', 'Visitante Demonstração'];

const arquivos = (dir) => readdirSync(dir, { withFileTypes: true })
  .flatMap((e) => (e.isDirectory() ? arquivos(join(dir, e.name)) : e.name.endsWith('.js') ? [join(dir, e.name)] : []));

const achados = arquivos(pasta).flatMap((arquivo) => {
  const texto = readFileSync(arquivo, 'utf8');
  return MARCAS.filter((marca) => texto.includes(marca)).map((marca) => `${arquivo}: ${marca}`);
});
if (achados.length) {
  console.error(`O bundle contém o substituto de demonstração:\n${achados.join('\n')}`);
  process.exit(1);
}
console.log(`Bundle sem substitutos de demonstração (${pasta}).`);
