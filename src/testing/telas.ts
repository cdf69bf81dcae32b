import { Type } from '@angular/core';
import { ComponentFixture, ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';

/**
 * A screen created as the navigation opens it: each parameter goes through `setInput`, as Ionic
 * does with `useSetInputAPI`, the overlay's own reference is assigned as Ionic assigns it, and the
 * first change detection runs at once. With `soClasse` the screen has no template and its hooks
 * run only when the test calls them, for tests of the class alone; call it before anything is
 * injected.
 */
export function criarTela<T>(tela: Type<T>, params: Record<string, unknown> = {}, { soClasse = false } = {}): ComponentFixture<T> {
  if (soClasse) {
    TestBed.configureTestingModule({ providers: [{ provide: ComponentFixtureAutoDetect, useValue: false }] });
    TestBed.overrideTemplate(tela, '');
  }
  const fixture = TestBed.createComponent(tela);
  const { modal, popover, ...entradas } = params;
  for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
  if (modal !== undefined) Object.assign(fixture.componentInstance as object, { modal });
  if (popover !== undefined) Object.assign(fixture.componentInstance as object, { popover });
  if (!soClasse) fixture.detectChanges();
  return fixture;
}
