import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  MissingTranslationHandler,
  MissingTranslationHandlerParams,
  TranslateLoader,
  TranslationObject,
} from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { Constantes } from './constantes';

/** Fetches a language's dictionary from the platform's server. */
@Injectable()
export class DicionarioServidorLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly constantes = inject(Constantes);

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http.get<TranslationObject>(this.constantes.translateUrl, { params: { lang } });
  }
}

/** The place where texts missing from the dictionaries could be collected. */
@Injectable({ providedIn: 'root' })
export class NotTranslatedService {
  notTranslated(_key: string): void {}
}

/** A text missing from the dictionary shows its Portuguese source. */
@Injectable()
export class NotTranslatedHandler implements MissingTranslationHandler {
  private readonly service = inject(NotTranslatedService);

  handle(params: MissingTranslationHandlerParams): string {
    this.service.notTranslated(params.key);
    return params.key;
  }
}
