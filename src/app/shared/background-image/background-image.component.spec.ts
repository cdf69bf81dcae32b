/*
 * Tests the background picture component through a host that supplies the address and some
 * projected content. The global Image constructor is replaced by a fake that records each
 * instance, so a test decides when, and in which order, pictures finish loading. After each load
 * the class and inline style of the element are checked.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BackgroundImageComponent } from './background-image.component';

/** Stands in for the browser's off-screen pictures, which jsdom never loads. */
class ImagemFalsa {
  /**
   * Static because the component creates the instances itself; a test finds them here in creation
   * order.
   */
  static criadas: ImagemFalsa[] = [];
  onload: (() => void) | null = null;
  src = '';
  constructor() {
    ImagemFalsa.criadas.push(this);
  }
  carregar() {
    // Calls whatever handler is attached at that moment, and does nothing if it was detached.
    this.onload?.();
  }
}

@Component({
  imports: [BackgroundImageComponent],
  template: `<background-image class="cabecalho" [src]="src()"><h1>Título</h1></background-image>`,
})
class Host {
  readonly src = signal<string | null | undefined>('https://img.test/a.png');
}

describe('background-image', () => {
  // Kept so that the real constructor can be put back after each test.
  const imagemOriginal = globalThis.Image;
  beforeEach(() => {
    ImagemFalsa.criadas = [];
    (globalThis as { Image: unknown }).Image = ImagemFalsa;
  });
  afterEach(() => {
    globalThis.Image = imagemOriginal;
    TestBed.resetTestingModule();
  });

  async function montar() {
    const fixture = TestBed.createComponent(Host);
    // Waits for rendering and effects, so the first picture has already been requested when this
    // returns.
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement.querySelector('background-image');
    return { fixture, el, host: fixture.componentInstance };
  }

  it('keeps the overlay and the indicator until the picture loads, then shows it as background', async () => {
    const { fixture, el } = await montar();
    expect(el.querySelector('.bg-overlay')).not.toBeNull();
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    expect(el.querySelector('h1')?.textContent).toBe('Título');
    expect(el.classList).toContain('cabecalho');
    expect(el.classList).not.toContain('img-loaded');
    expect(el.style.backgroundImage).toBe('');

    ImagemFalsa.criadas[0].carregar();
    await fixture.whenStable();
    expect(el.classList).toContain('img-loaded');
    // The class set by the host must survive next to the one the component adds.
    expect(el.classList).toContain('cabecalho');
    expect(el.style.backgroundImage).toContain('https://img.test/a.png');
  });

  // The second order is the delicate one: the outdated first picture finishes last and must not
  // replace the second.
  it.each([
    ['the first picture arrives first', [0, 1]],
    ['the second picture arrives first', [1, 0]],
  ])('a change of address while loading shows the second address: %s', async (_caso, ordem) => {
    const { fixture, el, host } = await montar();
    host.src.set('https://img.test/b.png');
    await fixture.whenStable();
    expect(ImagemFalsa.criadas.map((i) => i.src)).toEqual(['https://img.test/a.png', 'https://img.test/b.png']);
    for (const i of ordem) {
      ImagemFalsa.criadas[i].carregar();
      // Rendering settles after each arrival, so a wrong background from the late picture would be
      // visible at the end.
      await fixture.whenStable();
    }
    expect(el.style.backgroundImage).toContain('https://img.test/b.png');
    expect(el.classList).toContain('img-loaded');
  });

  it('loses the old background and shows the indicator again when the address changes', async () => {
    const { fixture, el, host } = await montar();
    ImagemFalsa.criadas[0].carregar();
    await fixture.whenStable();
    host.src.set('https://img.test/c.png');
    await fixture.whenStable();
    expect(el.classList).not.toContain('img-loaded');
    expect(el.style.backgroundImage).toBe('');
  });

  it.each([null, undefined, ''])('with src %j loads nothing and keeps overlay and indicator', async (src) => {
    const { fixture, el, host } = await montar();
    // Forgets the picture requested for the initial address, so the count covers only what the
    // empty value causes.
    ImagemFalsa.criadas = [];
    host.src.set(src);
    await fixture.whenStable();
    expect(ImagemFalsa.criadas).toHaveLength(0);
    expect(el.classList).not.toContain('img-loaded');
    expect(el.querySelector('.bg-overlay')).not.toBeNull();
  });
});
