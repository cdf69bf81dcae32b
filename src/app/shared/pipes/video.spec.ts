/*
 * Tests how addresses of Vimeo and Facebook videos become player addresses. The first group calls
 * the plain functions and compares strings; the second takes the pipes from the injector and
 * checks that their results are accepted as frame sources. In both, an address that is refused
 * gives an empty string.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { Constantes } from '@shell/constantes';
import { enderecoPlayerFacebook, FacebookVideoPipe } from './facebook-video.pipe';
import { enderecoPlayerVimeo, VimeoPipe } from './vimeo.pipe';

const APP_ID = '1234567890123456';

describe('video player addresses', () => {
  // The video number comes from the path of an https address on Vimeo's own host:
  // "/channels/staffpicks/77" gives 77, and a second address in the query is ignored. A path with
  // no number gives nothing.
  it.each<[string | null | undefined, string]>([
    ['https://vimeo.com/123456', 'https://player.vimeo.com/video/123456'],
    ['https://vimeo.com/1?r=https://vimeo.com/2', 'https://player.vimeo.com/video/1'],
    ['https://player.vimeo.com/video/9', 'https://player.vimeo.com/video/9'],
    ['https://vimeo.com/channels/staffpicks/77', 'https://player.vimeo.com/video/77'],
    ['http://vimeo.com/5', ''],
    ['https://evil.test/https://vimeo.com/5', ''],
    ['https://vimeo.com.evil.test/5', ''],
    ['https://evil.test/login', ''],
    ['https://vimeo.com/sobre', ''],
    ['', ''],
    [undefined, ''],
  ])('vimeo %j → %j', (endereco, esperado) => expect(enderecoPlayerVimeo(endereco)).toBe(esperado));

  it('embeds the social network video with the build app id', () => {
    // The whole address, query included, is encoded into one href parameter, so its "&b" cannot
    // become a parameter of the player. Brackets, the apostrophe and the asterisk stay as they
    // are, which is how encodeURIComponent treats them.
    expect(enderecoPlayerFacebook("https://www.facebook.com/igreja/videos/42/?a=1&b=(x)'*", APP_ID)).toBe(
      'https://www.facebook.com/plugins/video.php?href=' +
        "https%3A%2F%2Fwww.facebook.com%2Figreja%2Fvideos%2F42%2F%3Fa%3D1%26b%3D(x)'*" +
        `&appId=${APP_ID}&width=370&height=210&show_text=false`,
    );
  });

  it.each(['', null, 'javascript:alert(1)', 'data:text/html,<p>x</p>', 'videos/42', 'https://evil.test/videos/42', 'http://www.facebook.com/v/1', 'https://facebook.com.evil.test/v'])(
    'no social network player for %j',
    (endereco) => expect(enderecoPlayerFacebook(endereco, APP_ID)).toBe(''),
  );
});

describe('video pipes', () => {
  let sanitizer: DomSanitizer;
  // For a resource URL Angular throws on a plain string, so a pipe that forgot to mark its result
  // as trusted would fail the test. The empty string is passed through before that check.
  const fonte = (valor: unknown) => (valor === '' ? '' : sanitizer.sanitize(SecurityContext.RESOURCE_URL, valor as string));

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [VimeoPipe, FacebookVideoPipe] });
    sanitizer = TestBed.inject(DomSanitizer);
  });

  it('trusts the player addresses as frame sources', () => {
    // Read from the same configuration as the build, because the pipe takes no app id as an
    // argument.
    const appId = TestBed.inject(Constantes).env.FACEBOOK_VIDEO_APP_ID;
    expect(fonte(TestBed.inject(VimeoPipe).transform('https://vimeo.com/7'))).toBe('https://player.vimeo.com/video/7');
    expect(fonte(TestBed.inject(FacebookVideoPipe).transform('https://fb.watch/v/1'))).toBe(
      `https://www.facebook.com/plugins/video.php?href=https%3A%2F%2Ffb.watch%2Fv%2F1&appId=${appId}&width=370&height=210&show_text=false`,
    );
  });

  it.each(['', null, 'javascript:alert(1)', ' javascript:alert(1)', 'data:text/html,<script>x</script>', 'vbscript:x', 'player/7'])(
    'refuse %j as a frame source',
    (endereco) => {
      // One list serves both pipes, including a script address with a leading space and a relative
      // path, which has no host to recognise.
      expect(TestBed.inject(VimeoPipe).transform(endereco)).toBe('');
      expect(TestBed.inject(FacebookVideoPipe).transform(endereco)).toBe('');
    },
  );
});
