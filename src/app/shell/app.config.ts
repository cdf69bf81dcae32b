import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { DOCUMENT } from '@angular/common';
import { ApplicationConfig, importProvidersFrom, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { iosTransitionAnimation } from '@ionic/core/components';
import { IonicStorageModule } from '@ionic/storage-angular';
import { provideMissingTranslationHandler, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { manterRaizAcessivel } from './raiz-acessivel';
import { tokenInterceptor } from './token.interceptor';
import { DicionarioServidorLoader, NotTranslatedHandler } from './traducao';

export const OPCOES_IONIC = {
  backButtonText: '',
  backButtonIcon: 'close',
  navAnimation: iosTransitionAnimation,
  swipeBackEnabled: false,
  // Parameters reach a screen only through the inputs it declares, never onto its other fields.
  useSetInputAPI: true,
} satisfies Parameters<typeof provideIonicAngular>[0];

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(OPCOES_IONIC),
    provideHttpClient(withInterceptors([tokenInterceptor])),
    importProvidersFrom(IonicStorageModule.forRoot()),
    // No language is set here: the start-up chooses it.
    provideTranslateService({
      loader: provideTranslateLoader(DicionarioServidorLoader),
      missingTranslationHandler: provideMissingTranslationHandler(NotTranslatedHandler),
    }),
    provideAppInitializer(() => manterRaizAcessivel(inject(DOCUMENT))),
  ],
};
