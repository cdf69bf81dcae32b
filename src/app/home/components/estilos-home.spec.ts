/*
 * Checks the pure style helpers of the home tiles with tables of server values and expected CSS.
 * Sizes, weights and flags appear as numbers and as text, because the server's values are compared
 * by value. Screen widths sit on both sides of the limits 768 and 1000, where the results change.
 * The last blocks cover the unread badges and the filtering of colours and addresses before they
 * enter a style.
 */
import { BotaoHome } from '../data/informacoes-aplicativo';
import {
  alturaBotaoEscrito,
  badgeDe,
  borda,
  caixaBotaoIcone,
  caixaBotaoImage,
  corSegura,
  fonteDobrada,
  fundoBotaoIcone,
  fundoBotaoImage,
  getIcon,
  imagemBotaoImage,
  isIcone,
  larguraBotaoEscrito,
  peso,
  posicaoLabel,
  urlCss,
} from './estilos-home';

/**
 * Has no slash at the end, since the helper adds one before the file name.
 */
const DOWNLOAD = 'https://files.org/public/download';

describe('botao-image size table', () => {
  // Only code 1 with a margin gives up 5 px of width. Below 768 a tile without margin is 110px
  // high instead of 100px, which equals the spaced tile plus its 5 px above and below. Code 5 has
  // no height of its own, and a size record counts by its id.
  it.each<[BotaoHome['tamanho'], number | string, number, string | null, string | null, string]>([
    // tamanho, margem, screen width, height, margin-right (ordem 1), width
    [1, 1, 767, '100px', '5px', 'calc(100% - 5px)'],
    [1, 1, 768, '200px', '5px', 'calc(100% - 5px)'],
    [1, 0, 767, '110px', null, '100%'],
    [1, 0, 768, '200px', null, '100%'],
    [2, 1, 767, '100px', null, '100%'],
    ['2', '0', 767, '110px', null, '100%'],
    [3, 1, 767, '200px', null, '100%'],
    [3, 0, 1024, '400px', null, '100%'],
    [4, 0, 767, '340px', null, '100%'],
    [4, 1, 768, '704px', null, '100%'],
    [5, 0, 767, null, null, '100%'],
    [{ id: 3, imagem: 'https://x/y.png' }, 0, 767, '200px', null, '100%'],
  ])('tamanho %j margem %j at %i px: height %s', (tamanho, margem, largura, height, marginRight, width) => {
    // With ordem fixed at 1, a gap on the right can appear only for code 1 with a margin.
    const caixa = caixaBotaoImage({ tamanho, margem, ordem: 1 }, largura);
    expect(caixa.height).toBe(height);
    expect(caixa.marginRight).toBe(marginRight);
    expect(caixa.width).toBe(width);
  });

  it('the second small spaced tile keeps its gap on the left; spaced tiles get 5 px above and below and round corners', () => {
    // ordem decides the side of the gap: 1 puts it on the right, 2 on the left, so the two tiles
    // of a pair are parted in the middle.
    const segunda = caixaBotaoImage({ tamanho: 1, margem: 1, ordem: 2 }, 400);
    expect(segunda).toMatchObject({ marginLeft: '5px', marginRight: null, marginTop: '5px', marginBottom: '5px', borderRadius: '10px' });
    expect(caixaBotaoImage({ tamanho: 1, margem: 0, ordem: 2 }, 400)).toMatchObject({ marginLeft: null, marginTop: null, borderRadius: null });
  });
});

describe('botao-image picture', () => {
  it.each<[string, BotaoHome, string | null]>([
    ['a file name', { image: 'foto.png' }, `${DOWNLOAD}/foto.png`],
    ['a secure address', { image: 'https://cdn.org/a.png' }, 'https://cdn.org/a.png'],
    ['a plain address, taken as a file name', { image: 'http://cdn.org/a.png' }, `${DOWNLOAD}/http://cdn.org/a.png`],
    ['no picture but a size record', { image: '', tamanho: { id: 1, imagem: 'https://cdn.org/r.png' } }, 'https://cdn.org/r.png'],
    ['nothing at all', { image: '' }, null],
  ])('%s', (_caso, botao, esperado) => expect(imagemBotaoImage(botao, DOWNLOAD)).toBe(esperado));

  it('lays the gradient over the picture, or shows the gradient alone', () => {
    // CSS paints the first background layer on top, so the gradient must come before the picture.
    expect(fundoBotaoImage({ image: 'a.png', degrade_inicio: '#000', degrade_fim: 'rgba(0,0,0,0.5)' }, DOWNLOAD)).toBe(
      `linear-gradient(to bottom, #000, rgba(0,0,0,0.5)), url("${DOWNLOAD}/a.png") center / cover no-repeat scroll`,
    );
    expect(fundoBotaoImage({ degrade_inicio: 'red', degrade_fim: 'blue' }, DOWNLOAD)).toBe('linear-gradient(to bottom, red, blue)');
    // With neither colours nor picture the result is null, not an empty background text.
    expect(fundoBotaoImage({}, DOWNLOAD)).toBeNull();
  });

  it.each<[unknown, string | null]>([['left', 'left'], ['center', 'center'], ['center-left', 'center-left'], ['right', null], [undefined, null]])(
    'font_align %j places the label at %j',
    (valor, esperado) => expect(posicaoLabel(valor)).toBe(esperado),
  );
});

describe('botao-icone', () => {
  // Codes 1 to 3 have a fixed height and the rest none. Codes 1 and 2 give up 5 px even with
  // margem 0, unlike picture tiles, where the margin decides.
  it.each<[BotaoHome['tamanho'], number, string | null, string]>([
    [1, 767, '100px', 'calc(100% - 5px)'],
    [1, 768, '150px', 'calc(100% - 5px)'],
    [2, 767, '100px', 'calc(100% - 5px)'],
    [3, 767, '100px', '100%'],
    [3, 768, '150px', '100%'],
    [4, 768, null, '100%'],
    [5, 767, null, '100%'],
    [{ id: 2, imagem: '' }, 767, '100px', 'calc(100% - 5px)'],
  ])('size code %j at %i px: height %s, width %s', (tamanho, largura, height, width) => {
    const caixa = caixaBotaoIcone({ tamanho, margem: 0, ordem: 1 }, largura);
    expect(caixa.height).toBe(height);
    expect(caixa.width).toBe(width);
  });

  // A value is taken as a full class list only if it contains ' fa-' with the space before it;
  // 'fa-home' has none and is prefixed like a plain name. Missing and empty icons count as glyphs.
  it.each<[unknown, boolean, string]>([
    ['home', true, 'fas fa-home'],
    ['fab fa-whatsapp', true, 'fab fa-whatsapp'],
    ['fa-home', true, 'fas fa-fa-home'],
    ['', true, 'fas fa-'],
    [undefined, true, 'fas fa-'],
    ['https://cdn.org/icone.png', false, 'fas fa-https://cdn.org/icone.png'],
    ['http://cdn.org/icone.png', false, 'fas fa-http://cdn.org/icone.png'],
  ])('icon %j: font glyph %s, class list %s', (icon, glifo, classes) => {
    expect(isIcone(icon)).toBe(glifo);
    expect(getIcon(icon)).toBe(classes);
  });

  // 'none' is an explicit background for the transparent flag, while null means there is no colour
  // to set.
  it.each<[BotaoHome, string | null]>([
    [{ icon_backcolor: '#4b3a8c' }, '#4b3a8c'],
    [{ icon_backcolor: '#4b3a8c', icon_backcolor_transparent: '1' }, 'none'],
    [{ icon_backcolor: '#4b3a8c', icon_backcolor_transparent: 1 }, 'none'],
    [{ icon_backcolor: '#4b3a8c', icon_backcolor_transparent: '0' }, '#4b3a8c'],
    [{}, null],
  ])('tile background of %j is %j', (botao, esperado) => expect(fundoBotaoIcone(botao)).toBe(esperado));

  // A width of '0' still gives a border text; only a missing width gives null.
  it.each<[BotaoHome, string | null]>([
    [{ border_size: 2, border_color: '#fff' }, '2px solid #fff'],
    [{ border_size: '0', border_color: '#fff' }, '0px solid #fff'],
    [{ border_color: '#fff' }, null],
  ])('border of %j is %j', (botao, esperado) => expect(borda(botao)).toBe(esperado));
});

describe('label type', () => {
  // Pixels are divided by 16 and doubled from 768 on: 14 gives 14 / 16 = 0.875, then 28 / 16 =
  // 1.75.
  it.each<[unknown, number, string | null]>([
    [14, 767, '0.875rem'],
    [14, 768, '1.75rem'],
    ['12', 1200, '1.5rem'],
    [undefined, 1200, null],
  ])('size %j at %i px of picture and icon tiles is %s', (valor, largura, esperado) => expect(fonteDobrada(valor, largura)).toBe(esperado));

  // The offset is added only to an existing weight; an absent one stays null instead of becoming
  // 100.
  it.each<[unknown, number, number | null]>([
    [500, 0, 500],
    [500, 100, 600],
    ['400', 100, 500],
    [undefined, 100, null],
  ])('weight %j plus %i is %j', (valor, mais, esperado) => expect(peso(valor, mais)).toBe(esperado));
});

describe('botao-escrito', () => {
  // Size 1 matches as number, text or record id; anything else, an absent size included, takes
  // 98%.
  it.each<[BotaoHome['tamanho'], string]>([[1, '48%'], ['1', '48%'], [2, '98%'], [undefined, '98%'], [{ id: 1 }, '48%']])(
    'tamanho %j takes %s of its place',
    (tamanho, esperado) => expect(larguraBotaoEscrito(tamanho)).toBe(esperado),
  );

  // A quarter of the width below 1000 and 13% from there, rounded: 999 gives 249.75 and so 250px,
  // while 1000 drops to 130px.
  it.each<[number, string]>([[400, '100px'], [999, '250px'], [1000, '130px'], [1200, '156px']])(
    'at %i px of screen width it is %s high',
    (largura, esperado) => expect(alturaBotaoEscrito(largura)).toBe(esperado),
  );
});

describe('unread badges', () => {
  const contadores = { mensagens: 2, oracao: 0, noticias: 3 };
  // OracaoPage has a counter at 0 and GrupoPage has none; both show null. An anonymous user gets
  // null even where the counter is above zero.
  it.each<[string, boolean, number | null]>([
    ['MensagemPage', false, 2],
    ['OracaoPage', false, null],
    ['NoticiaPage', false, 3],
    ['GrupoPage', false, null],
    ['MensagemPage', true, null],
    ['NoticiaPage', true, null],
  ])('%s for an anonymous user %s shows %j', (pagina, anonimo, esperado) => {
    expect(badgeDe(pagina, contadores, anonimo)).toBe(esperado);
  });
});

describe('values from the server inside styles', () => {
  // The refused texts hold a colon, a semicolon or a quote, which the allowed characters leave
  // out; the number 12 is refused because only text can be a colour.
  it.each<[unknown, string | null]>([
    ['#fff', '#fff'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['white', 'white'],
    ['hsl(120 50% 50% / 0.4)', 'hsl(120 50% 50% / 0.4)'],
    ['red) , url(https://evil.org/x.png', null],
    ['url(https://evil.org/x.png)', null],
    ['image-set("x.png" 1x)', null],
    ['red; background: blue', null],
    ['', null],
    [12, null],
  ])('colour %j is used as %j', (valor, esperado) => expect(corSegura(valor)).toBe(esperado));

  it('an address in url() cannot close the function', () => {
    // The space, the quote and the bracket become %20, %22 and %29, so only the helper's own quote
    // and bracket end the function.
    expect(urlCss('https://x.org/a b").png')).toBe('url("https://x.org/a%20b%22%29.png")');
  });
});
