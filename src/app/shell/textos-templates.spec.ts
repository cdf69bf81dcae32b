// Every text the app writes into a screen must reach the person in their language: a word written
// straight into a template, or into an attribute a person reads or hears, bypasses the translation.

// The unit-test bundle targets the browser, so Node's file system is reached at run time.
interface Entrada {
  name: string;
  isDirectory(): boolean;
}
interface NodeFs {
  readdirSync(pasta: string, opcoes: { withFileTypes: true }): Entrada[];
  readFileSync(arquivo: string, codificacao: 'utf8'): string;
}
interface NodePath {
  join(...partes: string[]): string;
  relative(de: string, para: string): string;
}
/**
 * The cast gives process a type here without needing Node's own type definitions.
 */
const processo = (globalThis as unknown as { process: { getBuiltinModule(nome: string): unknown; cwd(): string } }).process;
const fs = processo.getBuiltinModule('node:fs') as NodeFs;
const path = processo.getBuiltinModule('node:path') as NodePath;

/** Attributes whose text is shown or read aloud. */
const ATRIBUTOS_LIDOS = [
  'placeholder', 'aria-label', 'title', 'alt', 'label', 'header', 'sub-header', 'message', 'text',
  'cancelButtonText', 'cancel-button-text', 'loadingText', 'loading-text', 'searchPlaceholder', 'clearButtonText',
  'searchFailText', 'okText', 'cancelText', 'doneText',
];

/** Texts written into a template instead of passed through the translation step, one line each. */
export function textosSemTraducao(template: string): string[] {
  const achados: string[] = [];
  // Comments and interpolations go first, so translated text is not reported and a > inside them
  // cannot end a tag early. Each becomes a space, which keeps the words on either side apart.
  let resto = template.replace(/<!--[\s\S]*?-->/g, ' ').replace(/\{\{[\s\S]*?\}\}/g, ' ');
  resto = resto.replace(/<[a-zA-Z][^>]*?>|<\/[^>]+>/g, (tag) => {
    // The name must follow white space directly, so a bound [attr.aria-label] does not match: its
    // value is an expression, not text.
    const atributos = /\s([a-zA-Z-]+)\s*=\s*"([^"]*)"/g;
    for (let m = atributos.exec(tag); m; m = atributos.exec(tag)) {
      // A value needs at least one letter in some alphabet, so symbols, digits and blanked
      // interpolations are not reported.
      if (ATRIBUTOS_LIDOS.includes(m[1]) && /\p{L}/u.test(m[2])) achados.push(`${m[1]}="${m[2]}"`);
    }
    return ' ';
  });
  resto = resto
    .replace(/@(else\s+if|if|for|switch|case|default|empty|defer|placeholder|loading|else)\b[^{]*\{/g, ' ')
    .replace(/@let\s[^;]*;/g, ' ')
    .replace(/&[a-z]+;|&#\d+;/g, ' ');
  // Splitting at the remaining braces separates the blocks, so texts of two branches are reported
  // apart. For the heading with Total: and an interpolation, only Total: is left here.
  for (const trecho of resto.split(/[{}]/)) {
    const texto = trecho.replace(/\s+/g, ' ').trim();
    if (/\p{L}/u.test(texto)) achados.push(texto);
  }
  return achados;
}

function arquivos(pasta: string, fim: RegExp): string[] {
  // Walks subfolders recursively; fim is tested on the bare file name, and the paths returned
  // start with the given folder.
  return fs.readdirSync(pasta, { withFileTypes: true }).flatMap((e) => {
    const caminho = path.join(pasta, e.name);
    return e.isDirectory() ? arquivos(caminho, fim) : fim.test(e.name) ? [caminho] : [];
  });
}

describe('texts of the templates', () => {
  it.each<[string, string, string[]]>([
    ['a plain word', '<p>Salvar</p>', ['Salvar']],
    ['a translated word', `<p>{{ 'Salvar' | translate }}</p>`, []],
    ['a word beside a translation', `<h4>Total: {{ n }}</h4>`, ['Total:']],
    ['a read attribute', '<ion-searchbar placeholder="Buscar Mensagem"></ion-searchbar>', ['placeholder="Buscar Mensagem"']],
    ['a bound attribute', `<ion-button [attr.aria-label]="'Voltar' | translate"></ion-button>`, []],
    ['names that are not read', '<ion-icon name="arrow-back" slot="start" class="Grande"></ion-icon>', []],
    ['control flow and punctuation', `@if (a) { <span>*</span> } @else { <b>{{ x }}</b>. }`, []],
  ])('%s', (_caso, template, esperado) => {
    expect(textosSemTraducao(template)).toEqual(esperado);
  });

  it('no screen or component writes a text that bypasses the translation', () => {
    // Depends on the tests being started from the project root.
    const raiz = path.join(processo.cwd(), 'src', 'app');
    const achados: string[] = [];
    for (const arquivo of arquivos(raiz, /\.html$/)) {
      for (const texto of textosSemTraducao(fs.readFileSync(arquivo, 'utf8'))) achados.push(`${path.relative(raiz, arquivo)}: ${texto}`);
    }
    // The second pass covers templates written inside components; spec files are left out, as
    // their markup is not a screen's.
    for (const arquivo of arquivos(raiz, /\.ts$/).filter((a) => !a.endsWith('.spec.ts'))) {
      const fonte = fs.readFileSync(arquivo, 'utf8');
      // The lazy group stops at the next backtick, so each inline template in a file is checked on
      // its own.
      for (const m of fonte.matchAll(/\btemplate:\s*`([\s\S]*?)`/g)) {
        for (const texto of textosSemTraducao(m[1])) achados.push(`${path.relative(raiz, arquivo)}: ${texto}`);
      }
    }
    // Comparing the whole list with an empty one makes a failure show every file and text at once,
    // not just the first.
    expect(achados).toEqual([]);
  });
});
