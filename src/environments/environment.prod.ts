import { AmbienteBuild } from './ambiente';
// The settings' names and the optional ones' defaults: a release build compiles, in this file's
// place, the one scripts/configure-build.mjs writes from its settings (src/builds/<build>/settings.json).
import settings from './settings.prod.json';

// A release build never puts the payment gateway in test mode, whatever its settings say.
export const environment: AmbienteBuild = { nome: 'production', ...settings, GATEWAY_TESTE: false };
