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
  // The back buttons' and search bars' icon, by address: registering it by name would bring the
  // icon set, which holds every screen's icons, into the first screen.
  backButtonIcon: 'assets/icones/ionicons/close.svg',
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
