import { AmbienteBuild } from './ambiente';
// Written by scripts/configure-build.mjs from the build's settings.
import settings from './settings.prod.json';

export const environment: AmbienteBuild = { nome: 'production', ...settings };
