/*
 * Mounts the picture box inside a small host component and checks when it marks itself loaded. The
 * host's address signal drives the `src` input, so changing the signal changes the picture as a
 * real screen would. A load is then reported twice: once by calling the component's handler with
 * the old address, once by a load event on the image element. Each step waits for the fixture to
 * settle before it looks at the classes.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PreloadImageComponent } from './preload-image.component';

@Component({
  imports: [PreloadImageComponent],
  template: `<preload-image class="avatar-image" [src]="src()" [ratio]="{ w: 2, h: 1 }" alt="Foto"><span>legenda</span></preload-image>`,
})
class Host {
  readonly src = signal('https://img.test/a.png');
}

describe('preload-image', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('marks itself loaded only for the picture of the current address', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement.querySelector('preload-image');
    const img = () => el.querySelector('img')!;
    expect(el.classList).not.toContain('img-loaded');
    expect(img().alt).toBe('Foto');
    expect(el.querySelector('span')?.textContent).toBe('legenda');
    // The padding is height over width: 1 / 2 * 100 gives 50%.
    expect((el.querySelector('.espaco') as HTMLElement).style.paddingBottom).toBe('50%');

    const primeira = img();
    fixture.componentInstance.src.set('https://img.test/b.png');
    await fixture.whenStable();
    // The old picture's load arrives after the address changed: still loading.
    fixture.debugElement.query((d) => d.nativeElement === el).componentInstance.aoCarregar('https://img.test/a.png');
    await fixture.whenStable();
    expect(el.classList).not.toContain('img-loaded');

    // The event goes to the element captured before the change, so the class appears only if that
    // same element now serves the new address.
    primeira.dispatchEvent(new Event('load'));
    await fixture.whenStable();
    expect(img().getAttribute('src')).toBe('https://img.test/b.png');
    expect(el.classList).toContain('img-loaded');
    expect(el.classList).toContain('avatar-image');
  });
});
