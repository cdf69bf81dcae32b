/*
 * Checks how a stored picture name becomes an address, first with made-up folders passed to the
 * function, then through the pipe with the folders of the running configuration. Between them the
 * cases cover a stored name, a full address and the placeholders for a missing picture.
 */
import { TestBed } from '@angular/core/testing';
import { Constantes } from '@shell/constantes';
import { enderecoImagem, ImagemPipe } from './imagem.pipe';

const DOWNLOAD = 'https://cdn.test/download';
const IMG = 'https://cdn.test/img';

describe('enderecoImagem', () => {
  // The kind matters only once there is no usable name, so `plano.png` ignores `contribua`. The
  // search for `http` comes first and looks anywhere in the text, which is why
  // `perfil/http-foto.png` comes back without the download folder.
  it.each<[string, unknown, string | undefined, string]>([
    ['stored name', 'foto.jpg', undefined, `${DOWNLOAD}/foto.jpg`],
    ['stored name with a kind', 'plano.png', 'contribua', `${DOWNLOAD}/plano.png`],
    ['full address', 'https://outro.test/a.png', undefined, 'https://outro.test/a.png'],
    ['"http" in the middle', 'perfil/http-foto.png', undefined, 'perfil/http-foto.png'],
    ['the text "null"', 'null', undefined, 'assets/imgs/placeholder.jpg'],
    ['empty', '', undefined, 'assets/imgs/placeholder.jpg'],
    ['missing', undefined, undefined, 'assets/imgs/placeholder.jpg'],
    ['empty, giving kind', '', 'contribua', `${IMG}/placeholder-contribua.png`],
    ['"null", giving kind', 'null', 'contribua', `${IMG}/placeholder-contribua.png`],
    ['empty, another kind', '', 'grupo', 'assets/imgs/placeholder.jpg'],
  ])('%s', (_caso, nome, tipo, esperado) => {
    expect(enderecoImagem(nome, tipo, DOWNLOAD, IMG)).toBe(esperado);
  });

  it('the pipe reads the folders of the build', () => {
    // The pipe calls `inject()` while being built, so TestBed has to create it; a bare `new` would
    // throw. Expected values come from the same `env`, so the test holds whatever the folders are.
    TestBed.configureTestingModule({ providers: [ImagemPipe] });
    const { env } = TestBed.inject(Constantes);
    const pipe = TestBed.inject(ImagemPipe);
    expect(pipe.transform('a.jpg')).toBe(`${env.DOWNLOAD_URL}/a.jpg`);
    expect(pipe.transform(null, 'contribua')).toBe(`${env.IMG_URL}/placeholder-contribua.png`);
  });
});
