/*
 * Renders one host component that runs ten pipes through PipesModule and reads each result back
 * from the DOM. Stubs for the platform and configuration services are registered before the
 * component is created, so the asynchronous pipes resolve from fixed values. The assertions run
 * after two waits for stability, because texts that come from promises are still blank in the
 * first render.
 */
import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavegadorService } from '@platform/navegador.service';
import { ConfigProvider } from '@shell/config.provider';
import { PipesModule } from './pipes.module';

@Component({
  imports: [PipesModule, AsyncPipe],
  template: `
    <span id="endereco">{{ endereco | endereco: 'true' }}</span>
    <img id="imagem" [src]="'' | imagem" />
    <span id="nomenclatura">{{ 'grupos' | nomenclatura | async }}</span>
    <div id="html" [innerHTML]="'<b>oi</b>' | safeHtml: 'html'"></div>
    <span id="moeda">{{ 123456 | moeda | async }}</span>
    <span id="telefone">{{ '11987654321' | telefone | async }}</span>
    @if ('https://vimeo.com/1' | vimeo; as fonte) { <iframe id="vimeo" [src]="fonte"></iframe> }
    @if ('' | facebookVideo; as fonte) { <iframe id="facebook" [src]="fonte"></iframe> }
    <span id="valores">{{ planos | valores }}</span>
    <span id="truncar">{{ 'abcdefghijklmno' | truncar: 5 }}</span>
  `,
})
class TodosHost {
  readonly endereco = { logradouro: 'Rua A', numero: '1', complemento: 'fundos' };
  readonly planos = { 1: 'um', 2: 'dois' };
}

describe('PipesModule', () => {
  it('gives a screen every formatter', async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: NavegadorService, useValue: { abrirSistema: vi.fn() } },
        {
          provide: ConfigProvider,
          useValue: {
            // Given in capitals so that the expected "Células" also shows the pipe changing the
            // case of the configured name.
            getNomenclatura: async () => 'CÉLULAS',
            getCurrencySymbol: async () => 'R$',
            getMaskTelApp: async () => 'BR',
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(TodosHost);
    await fixture.whenStable();
    // The deferred texts arrive after the first render and bring a second one.
    await new Promise((pronto) => setTimeout(pronto));
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const texto = (id: string) => el.querySelector(`#${id}`)?.textContent;

    expect(texto('endereco')).toBe('Rua A 1');
    expect(el.querySelector('#imagem')!.getAttribute('src')).toBe('assets/imgs/placeholder.jpg');
    expect(texto('nomenclatura')).toBe('Células');
    // The path goes through conteudo-html because SafeHtmlPipe wraps its output in that element.
    expect(el.querySelector('#html conteudo-html')!.innerHTML).toBe('<b>oi</b>');
    // The number counts hundredths: 123456 reads 1.234,56, with the configured symbol directly in
    // front.
    expect(texto('moeda')).toBe('R$1.234,56');
    expect(texto('telefone')).toBe('(11) 98765-4321');
    expect(el.querySelector('#vimeo')!.getAttribute('src')).toBe('https://player.vimeo.com/video/1');
    expect(el.querySelector('#facebook')).toBeNull();
    // The pipe returns an array, and interpolation turns it into text joined by commas.
    expect(texto('valores')).toBe('um,dois');
    expect(texto('truncar')).toBe('abcde...');
  });
});
