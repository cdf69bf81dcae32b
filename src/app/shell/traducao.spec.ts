/*
 * Runs the real translation service with the server loader and the missing-text handler plugged
 * in, answering the dictionary request by hand. Choosing a fallback language starts the download,
 * the flushed reply fills the dictionary, and a text that is not found there goes through the
 * handler, which reports it and returns the key itself. Since the keys are the Portuguese sources,
 * a missing translation still reads as a sentence.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideMissingTranslationHandler, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { environment } from '@env/environment';
import { DicionarioServidorLoader, NotTranslatedHandler, NotTranslatedService } from './traducao';

describe('translation', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({
          loader: provideTranslateLoader(DicionarioServidorLoader),
          missingTranslationHandler: provideMissingTranslationHandler(NotTranslatedHandler),
        }),
      ],
    });
  });
  afterEach(() => TestBed.resetTestingModule());

  it('before any language is set a text shows its source and is reported as missing', () => {
    // The spy goes on the root instance, the same one the handler injects, so it sees the
    // handler's report.
    const visto = vi.spyOn(TestBed.inject(NotTranslatedService), 'notTranslated');
    expect(TestBed.inject(TranslateService).instant('Deseja sair do aplicativo?')).toBe('Deseja sair do aplicativo?');
    expect(visto).toHaveBeenCalledWith('Deseja sair do aplicativo?');
  });

  it('loads the default language from the v4 host and looks up texts with dots and accents', () => {
    const translate = TestBed.inject(TranslateService);
    translate.setFallbackLang('en');
    // The request goes out as soon as the language is set, so no wait is needed. The url field
    // holds no query string, which is why endsWith matches while lang is read from the params.
    const req = TestBed.inject(HttpTestingController).expectOne((r) => r.url.endsWith('/api/v3/translate'));
    expect(req.request.url).toBe(`${new URL(environment.API_URL).origin}/api/v3/translate`);
    expect(req.request.params.get('lang')).toBe('en');
    req.flush({ 'Conexão perdida, tente mais tarde.': 'Connection lost, try again later.', Sim: 'Yes' });
    expect(translate.instant('Conexão perdida, tente mais tarde.')).toBe('Connection lost, try again later.');
    expect(translate.instant('Sim')).toBe('Yes');
    // The full stops belong to the key, and the text comes back whole instead of being cut at
    // them.
    expect(translate.instant('Não traduzido. Ponto.')).toBe('Não traduzido. Ponto.');
  });

  it('a failed dictionary leaves every text in its source form', () => {
    const translate = TestBed.inject(TranslateService);
    translate.setFallbackLang('es');
    // Any request matches, but expectOne still fails unless exactly one is open. The 500 leaves no
    // dictionary for es, so the lookup ends at the handler.
    TestBed.inject(HttpTestingController).expectOne(() => true).flush('x', { status: 500, statusText: 'Erro' });
    expect(translate.instant('Sim')).toBe('Sim');
  });
});
