import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { DOCUMENT } from '@angular/common';
import { ApplicationConfig, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { iosTransitionAnimation } from '@ionic/core/components';
import { TranslateService, provideMissingTranslationHandler, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { provideIonic } from './ionic.providers';
import { primeirasLeiturasInterceptor } from './primeiras-leituras';
import { manterRaizAcessivel } from './raiz-acessivel';
import { traduzirRotulosIonic } from './rotulos-ionic';
import { titulosInteiros } from './titulos-inteiros';
import { tokenInterceptor } from './token.interceptor';
import { DicionarioServidorLoader, NotTranslatedHandler } from './traducao';

export const OPCOES_IONIC = {
  backButtonText: '',
  // No back button icon of the app's own: the screens draw their back buttons themselves, and the
  // search bars' cancel takes this setting too, so that it keeps Ionic's own arrow rather than
  // looking like the clear button's ✕ beside it.
  navAnimation: iosTransitionAnimation,
  swipeBackEnabled: false,
  // Parameters reach a screen only through the inputs it declares, never onto its other fields.
  useSetInputAPI: true,
} satisfies Parameters<typeof provideIonic>[0];

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic(OPCOES_IONIC),
    provideHttpClient(withInterceptors([tokenInterceptor, primeirasLeiturasInterceptor])),
    // No language is set here: the start-up chooses it.
    provideTranslateService({
      loader: provideTranslateLoader(DicionarioServidorLoader),
      missingTranslationHandler: provideMissingTranslationHandler(NotTranslatedHandler),
    }),
    provideAppInitializer(() => manterRaizAcessivel(inject(DOCUMENT))),
    provideAppInitializer(() => titulosInteiros(inject(DOCUMENT))),
    provideAppInitializer(() => {
      const translate = inject(TranslateService);
      traduzirRotulosIonic(inject(DOCUMENT), (texto) => translate.instant(texto));
    }),
  ],
};
