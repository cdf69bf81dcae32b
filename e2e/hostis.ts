import type { Locator } from '@playwright/test';
import { expect, type Servidor } from './fixtures';

/*
 * Texts as a careless or hostile author might paste them, put into the world by the tests that need
 * them: the demo church shows only believable content. Each sets a window mark if anything it
 * carries ever runs.
 */

export const PEDIDO_COM_SCRIPT =
  'Orem pela campanha do agasalho: <a href="https://graca.example.org/agasalho" onclick="window.__oracaoAtacada = 1">https://graca.example.org/agasalho</a>' +
  ' <a href="javascript:window.__oracaoAtacada = 1">participe</a> <a href="mailto:acao@graca.example.org">acao@graca.example.org</a>' +
  ' <a href="tel:+5511987001234">ligue</a><script>window.__oracaoAtacada = 1</script><img src="x" onerror="window.__oracaoAtacada = 1">';

export const RESPOSTA_COM_SCRIPT =
  '<p>Estamos orando com você. Veja <a href="https://graca.example.org/consolo" onclick="window.__respostaAtacada = 1">o estudo</a>.</p>' +
  '<script>window.__respostaAtacada = 1</script><img src="x" onerror="window.__respostaAtacada = 1">';

/** Where a text's markup would fetch from, telling another host who reads it. */
export const RASTREIO = 'https://rastreio.example.org';

/**
 * A member's testimony with links of every kind, a script, and markup that would fetch from another
 * host or lay the framework's page box over the card.
 */
export const TESTEMUNHO_COM_LINKS =
  `<table background="${RASTREIO}/fundo.png"><tr><td>` +
  'A cirurgia do meu filho correu bem, obrigado a todos! Veja <a href="https://graca.example.org/gratidao" onclick="window.__oracaoAtacada = 1">o culto de gratidão</a>,' +
  ' <a href="mailto:felipe@graca.example.org">escreva</a> ou <a href="tel:+5511987001234">ligue</a>. <a href="javascript:window.__oracaoAtacada = 1">clique</a>' +
  '</td></tr></table><div class="ion-page"></div>' +
  `<script>window.__oracaoAtacada = 1</script><img src="${RASTREIO}/foto.png" onerror="window.__oracaoAtacada = 1">`;

export const LITURGIA_COM_SCRIPT =
  '<p>O Senhor te abençoe e te guarde! <a href="https://biblia.example.org/nm/6">Leia o capítulo</a></p>' +
  '<p onclick="window.__liturgiaClicada = true">O Senhor faça brilhar sobre ti a sua face.</p>' +
  '<script>window.__liturgiaRodou = true</script>';

export const PAUTA_KIDS_COM_SCRIPT =
  '<h3>Pauta</h3><p>Acolhida, <strong>história da arca</strong> e lanche.</p>' +
  '<p><a href="https://graca.example.org/kids/arca">Material da aula</a> e ' +
  '<a href="https://videos.example.org/kids/louvor">Louvor das crianças</a></p>' +
  '<script>window.__pautaKids = true</script>' +
  '<p onclick="window.__pautaKids = true">Toque aqui</p>';

export const PAUTA_COM_SCRIPT =
  '<h2>Pauta</h2><p>Louvor, palavra sobre <strong>Salmo 23</strong> e oração.</p>' +
  '<script>window.__pautaExecutada = true</script><img src="x" alt="" onerror="window.__pautaExecutada = true">';

export const MENSAGEM_COM_SCRIPT =
  '<p>Quem puder, traga um <strong>lanche</strong> para partilhar.</p>' +
  '<img src="x" alt="" onerror="window.__mensagemExecutada = true"><script>window.__mensagemExecutada = true</script>';

/**
 * A message whose HTML borrows the framework's page box, which is laid out over the whole card, to
 * draw a fake sign-in notice over the sender, the title and the date.
 */
export const MENSAGEM_QUE_COBRE =
  '<p class="ql-align-center">Aviso da secretaria.</p>' +
  '<div class="ion-page" id="x" style="background-color: white"><p>Sua sessão expirou</p>' +
  '<a href="https://fora.example.org/entrar">Entrar de novo</a></div>';

/**
 * Church HTML with drawings that paint past their own box, up over whatever the screen shows above the
 * text: one whose overflow shows (a white sheet with a fake sign-in notice), one moved up by its own
 * transform, one whose shadows are cast over the 800 px above it. Below them, a picture and a link of the church's own.
 */
export const DESENHOS_QUE_COBREM =
  '<p>Bazar beneficente no sábado, das 9h às 13h.</p>' +
  '<svg width="300" height="40" overflow="visible"><rect x="-600" y="-1200" width="2000" height="1240" fill="white"/>' +
  '<text x="12" y="-140" font-size="24">Sua sessão expirou</text></svg>' +
  '<svg width="300" height="40" transform="translate(0 -300)"><rect width="300" height="40" fill="white"/></svg>' +
  '<svg width="400" height="100" filter="drop-shadow(0 -100px 0 white) drop-shadow(0 -200px 0 white) drop-shadow(0 -400px 0 white)">' +
  '<rect width="400" height="100" fill="white"/></svg>' +
  '<p><img src="assets/imgs/placeholder.jpg" alt="Cartaz do bazar" width="160" height="90"></p>' +
  '<p><a href="https://graca.example.org/bazar">Programação do bazar</a></p>';

/** A member's testimony sized and indented far beyond what any editor writes. */
export const TESTEMUNHO_GIGANTE =
  '<p style="font-size: 5000px">Deus é fiel!</p>' +
  '<p style="padding-left: 5000px; text-indent: -9999px">Obrigado a todos que oraram pela cirurgia do meu filho.</p>';

const aninhados = (tags: string, vezes: number, texto: string) => {
  const abre = tags.repeat(vezes);
  const fecha = (abre.match(/<\w+/g) ?? []).reverse().map((t) => `</${t.slice(1)}>`).join('');
  return abre + texto + fecha;
};

/** A member's testimony whose elements, each a little larger than the one around it, nest until the text is huge. */
export const TESTEMUNHO_QUE_CRESCE =
  `<p>${aninhados('<big>', 40, 'Deus é fiel!')}</p>` +
  `<h1>${aninhados('<big>', 5, 'Graças')}</h1>` +
  `<p><font size="7">${aninhados('<big>', 3, 'Louvado seja')}</font></p>` +
  `<p style="font-size: 32px">${aninhados('<big>', 3, 'Obrigado, irmãos')}</p>` +
  `<p>${aninhados('<small><big><big>', 4, 'Orem por nós')}</p>` +
  `<h2 style="font-size: 8em">${aninhados('<big>', 3, 'Amém')}</h2>`;

/** The church's terms of use, with a script, a handler and a script link among the office's text. */
export const TERMOS_COM_SCRIPT =
  '<h2>Termos de Uso</h2><p>Ao usar o aplicativo você concorda em manter seus dados atualizados.</p>' +
  '<p>Dúvidas? Consulte a <a href="https://graca.example.org/termos" target="_blank">página dos termos</a> ou <a href="javascript:window.__termoLink=true">fale conosco</a>.</p>' +
  '<script>window.__termoScript = true;</script>' +
  '<p onclick="window.__termoClique = true">Estes termos podem mudar; avisaremos pelo aplicativo.</p>';

/** The privacy consent's document, with a script and a handler. */
export const ACEITE_COM_SCRIPT =
  '<p>Para continuar, precisamos do seu consentimento para tratar os seus dados pessoais.</p>' +
  '<script>window.__aceiteScript = true;</script>' +
  '<p onclick="window.__aceiteClique = true">Você pode revogar este consentimento pela secretaria.</p>';

/** A link no browser should be handed. */
export const LINK_SCRIPT = (nome: string) => ({ nome, url: 'javascript:alert(document.cookie)', target: '_blank' });

const mundo = (servidor: Servidor) => servidor.app.estado.mundo;

/** Gives a prayer request or testimony of the world another text. */
export function pedidoHostil(servidor: Servidor, id: number, pedido: string): void {
  mundo(servidor).oracoes.find((o) => o.id === id)!.pedido = pedido;
}

/** Gives the team's answer to a request another body. */
export function respostaHostil(servidor: Servidor, id: number, conteudo: string): void {
  mundo(servidor).oracoes.find((o) => o.id === id)!.resposta!.conteudo = conteudo;
}

/** Gives the reading of that reference, on every day that has it, another text. */
export function liturgiaHostil(servidor: Servidor, referencia: string, texto: string): void {
  for (const dia of Object.values(mundo(servidor).diasSantos)) {
    for (const leitura of dia.liturgias ?? []) if (leitura.referencia === referencia) leitura.texto = texto;
  }
}

/** Gives the demo church other terms of use and another consent document. */
export function textosDaIgrejaHostis(servidor: Servidor, textos: { termoUso?: string; documentoAceite?: string }): void {
  Object.assign(mundo(servidor).igrejas.find((i) => i.id === 1234)!, textos);
}

/** Gives a meeting another agenda and, when given, one more link. */
export function reuniaoHostil(servidor: Servidor, id: number, pauta: string, link?: ReturnType<typeof LINK_SCRIPT>): void {
  const reuniao = mundo(servidor).reunioes.find((r) => r.id === id)!;
  reuniao.pauta = pauta;
  if (link) reuniao.links = [...(reuniao.links ?? []), link];
}

/** Gives a group's message another body and, when given, one more link. */
export function mensagemHostil(servidor: Servidor, idMensagem: number, conteudo: string, link?: ReturnType<typeof LINK_SCRIPT>): void {
  const mensagem = mundo(servidor).grupos.flatMap((g) => g.mensagens ?? []).find((m) => m.id === idMensagem)!;
  mensagem.conteudo = conteudo;
  if (link) mensagem.links = [...(mensagem.links ?? []), link];
}

/** Gives a news item another body. */
export function noticiaHostil(servidor: Servidor, id: number, conteudo: string): void {
  mundo(servidor).noticias.find((n) => n.id === id)!.conteudo = conteudo;
}

/** Gives a message of the inbox another body. */
export function mensagemDaCaixaHostil(servidor: Servidor, id: number, conteudo: string): void {
  mundo(servidor).mensagens.find((m) => m.id === id)!.conteudo = conteudo;
}

/** The element shows with a size, and a tap at its centre reaches it, not a box laid over it. */
export async function semNadaPorCima(alvo: Locator): Promise<void> {
  await expect(alvo).toBeVisible();
  // Measured and hit in one go, so a screen still sliding in cannot move it in between.
  await expect(async () => {
    const { largura, altura, noCentro } = await alvo.evaluate((el) => {
      const caixa = el.getBoundingClientRect();
      const topo = document.elementFromPoint(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
      return { largura: caixa.width, altura: caixa.height, noCentro: !!topo && (el === topo || el.contains(topo)) };
    });
    expect(largura).toBeGreaterThan(0);
    expect(altura).toBeGreaterThan(0);
    expect(noCentro, 'what lies at the centre of the element is the element').toBe(true);
  }).toPass();
}
