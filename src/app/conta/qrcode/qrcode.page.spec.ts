/*
 * Checks the JSON text put into the QR code and then the page that draws it. The page test goes
 * from inputs to text, to drawn picture, to the `img` element.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { textoQrCode } from '../data/qrcode';
import { QrcodePage } from './qrcode.page';

describe('QR code text', () => {
  // The id keeps its type, 57 or "57", and a missing value drops its key instead of giving null.
  it.each<[string, number | string | undefined, string | undefined, string]>([
    ['a numeric id and a name', 57, 'Ana', '{"C":57,"N":"Ana"}'],
    ['an id passed as text', '57', 'Ana', '{"C":"57","N":"Ana"}'],
    ['no name', 57, undefined, '{"C":57}'],
    ['nothing', undefined, undefined, '{}'],
  ])('%s', (_caso, id, nome, esperado) => expect(textoQrCode(id, nome)).toBe(esperado));

  it('gives accents and quotation marks back unchanged to a JSON reader', () => {
    const nome = 'José "Zé" D\'Ávila \\ Ñ';
    expect(JSON.parse(textoQrCode(8, nome))).toEqual({ C: 8, N: nome });
  });
});

describe('QrcodePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('draws the code of the parameters as a picture', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss: async () => true } },
      ],
    });
    const fixture = TestBed.createComponent(QrcodePage);
    // Inputs are set before the first `detectChanges`, because that call runs `ngOnInit`, which
    // draws from them.
    fixture.componentRef.setInput('idPessoa', 101);
    fixture.componentRef.setInput('nome', 'Maria');
    expect(fixture.componentInstance.qrCode()).toBe('{"C":101,"N":"Maria"}');
    fixture.detectChanges();
    // The drawing is asynchronous, so the picture is polled for.
    await vi.waitFor(() => expect(fixture.componentInstance.imagem()).toMatch(/^data:image\/svg\+xml/));
    await fixture.whenStable();
    // `encodeURIComponent` escapes commas, so the one comma left divides header from SVG.
    const svg = decodeURIComponent(fixture.componentInstance.imagem().split(',')[1]);
    expect(svg).toContain('<svg');
    expect(fixture.nativeElement.querySelector('img.codigo')).not.toBeNull();
  });
});
