/*
 * Covers the player from address to frame: extracting the video id, building the embed address,
 * and the timed replacement of the iframe. The first two are plain functions tested with values
 * alone. The component test runs on fake timers and follows one host through three addresses, the
 * last of them unusable. Its steps depend on order: change detection delivers the new address and
 * starts the wait, the clock is moved, and a second change detection renders the outcome.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ESPERA_VIDEO_MS, VideoPlayerComponent, enderecoPlayer, idDoVideo } from './video-player.component';

describe('idDoVideo', () => {
  // A `v` parameter decides alone, whatever the host: when it is empty or malformed the result is
  // null, with no attempt at the path. The prefixes are matched against the text as written, so
  // scheme and `www` must agree exactly. For the embed path that is no id, the text before "?" is
  // "../../redirect", whose dots and slashes fail the id pattern.
  it.each<[string, unknown, string | null]>([
    ['a page address with v', 'https://www.youtube.com/watch?v=abc123&t=10', 'abc123'],
    ['v on any host', 'https://exemplo.test/ver?v=xyz', 'xyz'],
    ['an empty v', 'https://www.youtube.com/watch?v=', null],
    ['a v that is no id', 'https://www.youtube.com/watch?v=../../evil', null],
    ['an embed path that is no id', 'https://www.youtube.com/embed/../../redirect?u=https://evil.test', null],
    ['a short link', 'https://youtu.be/abc123', 'abc123'],
    ['a short link with a start time', 'https://youtu.be/abc123?t=42', 'abc123'],
    ['a short link from the share button', 'https://youtu.be/dQw4w9WgXcQ?si=Kx9_aB-c', 'dQw4w9WgXcQ'],
    ['a short link with a fragment', 'https://youtu.be/abc123#t=1', 'abc123'],
    ['an embed address', 'https://www.youtube.com/embed/abc123', 'abc123'],
    ['an embed address with a query', 'https://www.youtube.com/embed/abc123?start=5', 'abc123'],
    ['a short link on the plain scheme', 'http://youtu.be/abc123', null],
    ['an embed address without www', 'https://youtube.com/embed/abc123', null],
    ['another site', 'https://vimeo.com/123', null],
    ['not an absolute address', 'youtu.be/abc123', null],
    ['nothing', undefined, null],
  ])('%s', (_caso, endereco, esperado) => expect(idDoVideo(endereco)).toBe(esperado));
});

describe('enderecoPlayer', () => {
  it('keeps the id inside the path and carries the switches', () => {
    const url = new URL(enderecoPlayer('abc?t=42&x=/../', true));
    expect(url.origin).toBe('https://www.youtube.com');
    // Encoded, the "?" starts no query and the slashes separate nothing, so ".." cannot climb out
    // of `/embed/`. The switches that follow remain the whole query.
    expect(url.pathname).toBe('/embed/abc%3Ft%3D42%26x%3D%2F..%2F');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      autoplay: '1', modestbranding: '1', fs: '1', rel: '0', iv_load_policy: '3', cc_load_policy: '0',
    });
    expect(new URL(enderecoPlayer('abc', false)).searchParams.get('autoplay')).toBe('0');
  });
});

@Component({
  imports: [VideoPlayerComponent],
  template: `<video-player [video]="video()"></video-player>`,
})
class Host {
  readonly video = signal('https://youtu.be/primeiro');
}

describe('video-player', () => {
  // The clock must be faked before the component exists, because its effect sets the timer during
  // the first change detection.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('replaces the player 1000 ms after each change of address, sized to the window', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const frame = () => fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement | null;
    // The first address waits as well: there is no frame until the full delay has passed.
    expect(frame()).toBeNull();
    vi.advanceTimersByTime(ESPERA_VIDEO_MS);
    fixture.detectChanges();
    expect(frame()!.src).toContain('https://www.youtube.com/embed/primeiro?');
    expect(frame()!.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation allow-popups');
    expect(frame()!.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(Number(frame()!.width)).toBe(window.innerWidth);
    // Height is width divided by 1.78: a window 1024 wide gives about 575.3, hence the approximate
    // comparison.
    expect(Number(frame()!.height)).toBeCloseTo(window.innerWidth / 1.78);

    fixture.componentInstance.video.set('https://www.youtube.com/watch?v=segundo');
    fixture.detectChanges();
    // The old player goes at once.
    expect(frame()).toBeNull();
    // At 999 ms the frame is still missing; the one millisecond added below completes the delay
    // and brings the second video.
    vi.advanceTimersByTime(ESPERA_VIDEO_MS - 1);
    fixture.detectChanges();
    expect(frame()).toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(frame()!.src).toContain('/embed/segundo?');

    // This text does not parse as a URL, so `idDoVideo` gives null and no address is set. Waiting
    // out the delay shows that the frame stays away and is not merely late.
    fixture.componentInstance.video.set('não é endereço');
    fixture.detectChanges();
    vi.advanceTimersByTime(ESPERA_VIDEO_MS);
    fixture.detectChanges();
    expect(frame()).toBeNull();
  });
});
