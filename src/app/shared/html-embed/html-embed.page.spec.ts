/*
 * Checks which links the page puts in an iframe, how it shows the link's name, and the sizes it
 * reports. `montar` creates the page with fake modal and navigation services and whatever link the
 * test gives.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { criarTela } from '@testing/telas';
import { NavService } from '@shell/nav.service';
import { HtmlEmbedPage } from './html-embed.page';

describe('HtmlEmbedPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  function montar(link: unknown) {
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss: async () => true } },
        { provide: NavService, useValue: {} },
      ],
    });
    return criarTela(HtmlEmbedPage, { link });
  }

  // The last column is the expected frame address; null means that no iframe is rendered.
  it.each<[string, string, string | null]>([
    ['https', 'https://igreja.test/agenda', 'https://igreja.test/agenda'],
    ['http', 'http://igreja.test/', 'http://igreja.test/'],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['a file address', 'file:///etc/passwd', null],
    ['a relative address', '/#/login', null],
    ['no address', '', null],
  ])('frames %s only when it is a web address', (_caso, url, fonte) => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The markup in the name must come out as plain characters, which the title check below
    // confirms.
    const fixture = montar({ nome: 'Agenda <b>da</b> Igreja', url });
    const el: HTMLElement = fixture.nativeElement;
    // A missing iframe gives undefined, turned into null to match the table.
    expect(el.querySelector('iframe')?.getAttribute('src') ?? null).toBe(fonte);
    // The title is the link's name exactly as given.
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Agenda <b>da</b> Igreja');
    erro.mockRestore();
  });

  // The text row is itself a web address, yet a bare string is not a link object, so nothing is
  // framed.
  it.each([null, undefined, 1, 'https://igreja.test/', []])('a link of %j shows the header alone', (link) => {
    const el: HTMLElement = montar(link).nativeElement;
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('');
    expect(el.querySelector('iframe')).toBeNull();
  });

  it('a box as wide as the window and a frame 18 px wider, clipped', () => {
    const pagina = montar({ nome: 'x', url: 'https://igreja.test/' }).componentInstance;
    // Fixes the width so the result does not depend on the test window: 360 for the box, 360 + 18
    // = 378 for the frame.
    pagina.innerWidth = 360;
    expect([pagina.getSize(false), pagina.getSize(true), pagina.getHeight(), pagina.getOverflow()]).toEqual(['360px', '378px', '100%', 'hidden']);
  });
});
