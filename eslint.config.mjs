// @ts-check
import { readdirSync } from 'node:fs';
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

const COMUNS = ['shell', 'shared', 'platform'];
/** The feature areas: every folder of src/app but the shell, the shared parts and the platform. */
const AREAS = readdirSync('src/app', { withFileTypes: true })
  .filter((pasta) => pasta.isDirectory() && !COMUNS.includes(pasta.name))
  .map((pasta) => pasta.name);

const BARRIL = {
  name: '@ionic/angular',
  message: 'Import each Ionic component or controller from its own entry point (@ionic/angular/ion-button, @ionic/angular/alert-controller): the barrel puts every component into the first chunk.',
};
const SUBIDA = { regex: '^\\.\\./\\.\\./', message: 'Climb one folder at most: use @shell/, @shared/, @platform/ or @app/<area>/.' };
const VIZINHA = { regex: '^\\.\\./', message: 'A folder of src/app reaches another through its alias, never by climbing into it.' };
const COMUM_POR_APP = { regex: '^@app/(shell|shared|platform)(/|$)', message: 'Use @shell/, @shared/ or @platform/.' };

/**
 * What one part of the app may not import: another area only through its data/ (and the
 * composition root, which assembles the screen table, also through its rows file; the start-up and
 * the table's own tests reach that table). From a folder's top level, one climb already lands in
 * another folder of src/app.
 */
function restricoes(area, { linhas = false, raiz = false, telas = false, comum = false } = {}) {
  const propria = area ? `(?!${area}/)` : '';
  const rotas = linhas ? '(?![^/]+/[^/]+\\.rotas$)' : '';
  const tabela = telas ? '(?!telas$)' : '';
  const outraArea = comum
    ? {
        regex: `^@app/(?!(shell|shared|platform)(/|$))${tabela}`,
        message: 'The shell, shared parts and platform import no area: what a shared piece needs lives in shared/, or the screen that places it hands it in.',
      }
    : {
        regex: `^@app/${propria}(?!(shell|shared|platform)(/|$))(?![^/]+/data(/|$))${rotas}${tabela}`,
        message: 'Another area is reached only through its data/: its screens, components and rows are its own.',
      };
  return ['error', { paths: [BARRIL], patterns: [raiz ? VIZINHA : SUBIDA, COMUM_POR_APP, outraArea] }];
}

export default defineConfig(
  { ignores: ['dist/', '.angular/', 'node_modules/', 'out-tsc/'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      'no-restricted-imports': restricoes(null),
      // A leading underscore marks a parameter or a binding that a shape imposed by the caller leaves unused.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...AREAS.map((area) => ({ files: [`src/app/${area}/**/*.ts`], rules: { 'no-restricted-imports': restricoes(area) } })),
  ...COMUNS.map((pasta) => ({ files: [`src/app/${pasta}/**/*.ts`], rules: { 'no-restricted-imports': restricoes(null, { comum: true }) } })),
  ...COMUNS.map((pasta) => ({ files: [`src/app/${pasta}/*.ts`], rules: { 'no-restricted-imports': restricoes(null, { raiz: true, comum: true }) } })),
  { files: ['src/app/shell/*.spec.ts'], rules: { 'no-restricted-imports': restricoes(null, { raiz: true, comum: true, telas: true }) } },
  { files: ['src/app/*.ts'], rules: { 'no-restricted-imports': restricoes(null, { linhas: true, raiz: true }) } },
  { files: ['src/main.ts'], rules: { 'no-restricted-imports': restricoes(null, { telas: true }) } },
  ...AREAS.map((area) => ({ files: [`src/app/${area}/*.ts`], rules: { 'no-restricted-imports': restricoes(area, { raiz: true }) } })),
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended],
  },
);
