import { AmbienteBuild } from './ambiente';
// Written by scripts/configure-build.mjs from the build's settings.
import settings from './settings.prod.json';

// A release build never puts the payment gateway in test mode, whatever its settings say.
export const environment: AmbienteBuild = { nome: 'production', ...settings, GATEWAY_TESTE: false };
