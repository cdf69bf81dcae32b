/*
 * Builds the starting home layouts of two churches and the dates of people's last registration
 * update. The small makers return plain button objects with a shared look; criarHomes sets them in
 * rows, rows in tabs and tabs in a church. News blocks are filled from the categories and news
 * passed in, so those have to be built first. The home route later drops staff tiles from a copy
 * of the layout and swaps ORIGEM for the real origin in the JSON text, while the registration
 * route measures the dates against DIAS_PARA_ATUALIZAR.
 */
import { dataHora, diasDepois } from '../../lib/dates';
import { ID_IGREJA_DEMO, ID_OUTRA_IGREJA } from '../shell/seed';
import type { CategoriaNoticiaSemente, NoticiaSemente } from '../noticias/records';
import { CATEGORIA_AVISOS, CATEGORIA_ESTUDOS, CATEGORIA_EVENTOS, CATEGORIA_LOUVOR, CATEGORIA_MISSOES } from '../noticias/seed';
import type { BotaoHomeServidor, HomeServidor, TabHomeServidor } from './records';
import { ID_ADM_ESCALA, ID_ADM_ORACAO, ID_INATIVO, ID_LIDER, ID_MEMBRO, ID_NOVO, ID_SECRETARIA } from '../pessoas/contas';

/** Stands for the server's own origin in addresses; the route writes the real one in. */
export const ORIGEM = '__ORIGEM__';

// --- button makers: the keys each widget reads, with the church's look --------------------------

const interno = (pagina: string, params: object | null = null) => ({
  target: 'internal',
  target_url: pagina,
  target_url_params: params === null ? null : JSON.stringify(params),
});

/**
 * The spreads come last, so destino beats the defaults and extra beats both: passing { tamanho: 3
 * } replaces the 1 set here. The icon is either an icon name or a full address built on ORIGEM.
 */
function icone(label: string, icon: string, ordem: number, destino: object, extra: object = {}): BotaoHomeServidor {
  return {
    tipo_botao: '2',
    label,
    icon,
    icon_size: 26,
    icon_backcolor: 'rgba(255,255,255,0.16)',
    icon_backcolor_transparent: '0',
    border_size: 1,
    border_color: 'rgba(255,255,255,0.28)',
    font_color: '#ffffff',
    font_size: 13,
    font_weight: 500,
    negrito: 1,
    tamanho: 1,
    margem: 1,
    ordem,
    ...destino,
    ...extra,
  };
}

/**
 * Unlike icone, ordem is fixed at 1 here, so two images in one row pass their own through extra,
 * as Contribua (1) and Nossa Igreja (2) do.
 */
function imagem(label: string, image: string, destino: object, extra: object = {}): BotaoHomeServidor {
  return {
    tipo_botao: '1',
    label,
    image,
    degrade_inicio: 'rgba(0,0,0,0)',
    degrade_fim: 'rgba(0,0,0,0.6)',
    mostrar_label: 1,
    font_align: 'left',
    font_color: '#ffffff',
    font_size: 17,
    font_weight: 700,
    negrito: 2,
    tamanho: 1,
    margem: 1,
    ordem: 1,
    ...destino,
    ...extra,
  };
}

/**
 * Sets no ordem or margem, so the place in the row array is the only order these buttons carry.
 * The default text colour is #4b3a8c; a caller that uses that colour as icon_backcolor has to
 * change font_color too, or the label disappears into it.
 */
function escrito(label: string, destino: object, extra: object = {}): BotaoHomeServidor {
  return {
    tipo_botao: '4',
    label,
    icon_backcolor: '#ffffff',
    border_size: 0,
    border_color: '#ffffff',
    font_color: '#4b3a8c',
    font_size: 15,
    font_weight: 500,
    font_align: 'center',
    tamanho: 1,
    ...destino,
    ...extra,
  };
}

/**
 * The colour has no default because tabs differ: white on the dark ones, #2d2250 on the light
 * Igreja tab.
 */
const titulo = (label: string, font_color: string): BotaoHomeServidor => ({ tipo_botao: '7', label, font_color, target: '' });

/** A category as home rows carry it: its news with the four fields a home block shows. */
function categoria(c: CategoriaNoticiaSemente | undefined, noticias: NoticiaSemente[], nome?: string) {
  // A missing category gives id -1 and LISTA_IMAGEM instead of failing, and nome wins over the
  // category's own name: undefined with 'Destaques da semana' yields id -1 under that title. The
  // news entries are new objects, so a title reassigned later in the news does not reach a layout
  // already built.
  return {
    id: c?.id ?? -1,
    categoria: nome ?? c?.categoria ?? '',
    tipo_lista: c?.tipo_lista ?? 'LISTA_IMAGEM',
    noticias: noticias.map(({ id, titulo: t, subtitulo, imagemApp }) => ({ id, titulo: t, subtitulo, imagemApp })),
  };
}

/**
 * Needs at least one news item in CATEGORIA_ESTUDOS, since the Mídia tab reads the id of the
 * first; other categories may be empty and simply give blocks with no news.
 */
export function criarHomes(categorias: CategoriaNoticiaSemente[], noticias: NoticiaSemente[]): Record<number, HomeServidor> {
  // Undefined when the id is unknown; categoria turns that into its fallback values.
  const cat = (id: number) => categorias.find((c) => c.id === id);
  // Keeps the order of noticias, so the seed order is the order shown in a block.
  const daCategoria = (id: number) => noticias.filter((n) => n.idCategoria === id);
  // First in seed order, not the latest by date. With no study news this is undefined, and reading
  // its id below throws while the layouts are being built.
  const palavraDaSemana = daCategoria(CATEGORIA_ESTUDOS)[0];

  // Each icon row restarts ordem at 1. The target_url 'AcompanhamentoPage' has to match the key in
  // the route's TILES_DA_EQUIPE exactly, or the tile is shown to people without the right; for
  // them the row of three keeps two buttons. The Avisos block gives tipo_botao as the number 5
  // where its neighbours use strings, so code that reads this key meets both types.
  const inicio: TabHomeServidor = {
    label: 'Início',
    background: '2',
    degrade_inicio: 'rgba(24,14,60,0.35)',
    degrade_fim: 'rgba(16,10,40,0.92)',
    image: 'home-fundo-inicio.svg',
    barra_acao: '0',
    barra_acao_cor: '0',
    margem: '1',
    linhas: [
      [{ tipo_botao: '3', label: 'Destaques', font_color: '#ffffff', font_size: 24, font_weight: 600, border_size: 0, border_color: '#ffffff', target: '' }],
      [titulo('Acesso rápido', '#ffffff')],
      [
        icone('Mensagens', 'envelope', 1, interno('MensagemPage')),
        icone('Orações', 'fas fa-hands-praying', 2, interno('OracaoPage')),
        icone('Notícias', 'newspaper', 3, interno('NoticiaPage')),
      ],
      [
        icone('Células', 'people-group', 1, interno('GrupoPage', { tipo: 1 })),
        icone('Ministérios', 'hand-holding-heart', 2, interno('GrupoPage', { tipo: 2 })),
        icone('Discipulado', 'seedling', 3, interno('MdaPage')),
      ],
      [
        icone('Bíblia', 'book-bible', 1, interno('BibliaPage')),
        icone('Hinário', 'music', 2, interno('HinarioBuscaPage')),
        icone('Santos do Dia', 'dove', 3, interno('SantosPage')),
      ],
      [
        imagem('Contribua', 'home-contribua.svg', { target: '_system', target_url: 'ContribuaPage' }, { ordem: 1 }),
        imagem('Nossa Igreja', 'home-culto.svg', interno('InstituicaoPage'), { ordem: 2 }),
      ],
      [{ tipo_botao: 5, label: 'Avisos', font_color: '#ffffff', categoria: categoria(cat(CATEGORIA_AVISOS), daCategoria(CATEGORIA_AVISOS)), target: '' }],
      [
        escrito('Pedido de oração', interno('SolicitacaoPage')),
        escrito('Acompanhamento', { target: 'internal', target_url: 'AcompanhamentoPage', target_url_params: null }),
        // Staff open the people screens from here; the screen refuses whoever lacks the right.
        escrito('Pessoas', interno('PessoaPage')),
      ],
      [escrito('Meus Cartões', interno('PessoaCartaoPage')), escrito('Notícias Favoritas', interno('NoticiaFavoritaPage'))],
    ],
  };

  // The gradient is light, hence the dark #2d2250 on titles and news blocks. Each news block names
  // its category twice, in idNoticiaCategoria and inside categoria, and the two must change
  // together. Params of interno travel as JSON text: { tipo: 1 } is sent as the string {"tipo":1}.
  const igreja: TabHomeServidor = {
    label: 'Igreja',
    background: '1',
    degrade_inicio: '#f7f4fc',
    degrade_fim: '#e6def5',
    image: '',
    // The demo header (style 2) already holds the cog and the picture: no second row under it.
    barra_acao: '0',
    barra_acao_cor: '#4b3a8c',
    margem: '0',
    linhas: [
      [{
        tipo_botao: '6', label: 'Eventos', font_color: '#2d2250', idNoticiaCategoria: CATEGORIA_EVENTOS, tipo_layout: 1, mostrar_titulo: 1,
        categoria: categoria(cat(CATEGORIA_EVENTOS), daCategoria(CATEGORIA_EVENTOS)), target: '',
      }],
      [titulo('Participe', '#2d2250')],
      [imagem('Encontre uma célula perto de você', 'home-celula.svg', interno('GrupoPage', { tipo: 1 }), {
        tamanho: 3, margem: 0, font_align: 'center-left', font_size: 20, degrade_inicio: 'rgba(0,0,0,0.05)', degrade_fim: 'rgba(0,0,0,0.45)',
      })],
      [
        escrito('Aniversariantes', interno('AniversariantesPage'), { icon_backcolor: '#4b3a8c', font_color: '#ffffff' }),
        escrito('Contatos', interno('PessoasContatoProfissaoPage'), { icon_backcolor: '#4b3a8c', font_color: '#ffffff' }),
        escrito('Enquetes', interno('EnqueteListaPage')),
        escrito('Ministério Infantil', interno('OvelinhasPage')),
        escrito('Cultos', interno('CultoPage')),
        escrito('Programação', interno('EventoPage')),
      ],
      [{
        tipo_botao: '6', label: 'Missões', font_color: '#2d2250', idNoticiaCategoria: CATEGORIA_MISSOES, tipo_layout: 2, mostrar_titulo: 1,
        categoria: categoria(cat(CATEGORIA_MISSOES), daCategoria(CATEGORIA_MISSOES)), target: '',
      }],
      [escrito('Fale com a secretaria', { target: '_system', target_url: 'https://wa.me/5511987654321' }, {
        tamanho: 2, icon_backcolor: '#e0a526', font_color: '#1e1a2e', border_size: 0,
      })],
    ],
  };

  // The highlights block gathers news across categories, so it checks the church and the destaque
  // flag itself; it belongs to no category, and -1 in idNoticiaCategoria matches the id that
  // categoria falls back to. Palavra da semana carries just the id of the news item, not its text.
  // The background is a number here and a string in the other tabs, which the type allows.
  const midia: TabHomeServidor = {
    label: 'Mídia',
    background: 4,
    degrade_inicio: 'rgba(10,6,30,0.15)',
    degrade_fim: 'rgba(10,6,30,0.7)',
    image: '',
    // The demo header (style 2) already holds the cog and the picture: no second row under it.
    barra_acao: '0',
    barra_acao_cor: '0',
    margem: '1',
    linhas: [
      [titulo('Assista e ouça', '#ffffff')],
      [imagem('Culto ao vivo', 'home-ao-vivo.svg', { target: '_blank', target_url: 'https://videos.example.org/graca/ao-vivo' }, {
        tamanho: 3, margem: 1, font_align: 'center', font_size: 26,
      })],
      [
        imagem('Canal de vídeos', 'home-canal.svg', { target: '_system', target_url: 'https://videos.example.org/graca' }, { ordem: 1 }),
        imagem('Palavra da semana', 'home-palavra.svg', { target: 'internal_noticia', noticia: { id: palavraDaSemana.id } }, { ordem: 2 }),
      ],
      [{
        tipo_botao: '6', label: 'Destaques', font_color: '#ffffff', idNoticiaCategoria: -1, tipo_layout: 3, mostrar_titulo: 1,
        categoria: categoria(undefined, noticias.filter((n) => n.idInstituicao === ID_IGREJA_DEMO && n.destaque), 'Destaques da semana'),
        target: '',
      }],
      [
        icone('Site da igreja', 'globe', 1, { target: '_zelvar', target_url: 'https://graca.example.org' }, { tamanho: 3 }),
        // A widget this version of the app does not know: the row keeps its other buttons.
        { tipo_botao: '9', label: 'Novidade', target: '' },
        icone('Estudos', 'fas fa-book-bible', 2, { target: 'internal_categoria', categorias_selecionadas: [CATEGORIA_ESTUDOS] }, { tamanho: 3 }),
      ],
    ],
  };

  // The Ministério Infantil icon is a full address starting with ORIGEM, which becomes usable only
  // after the home route's text replacement; its icon_size of 44 overrides the usual 26.
  // categorias_selecionadas is a list, so one button can open several categories together, here
  // events and notices.
  const louvor: TabHomeServidor = {
    label: 'Louvor',
    background: '3',
    degrade_inicio: 'rgba(0,0,0,0)',
    degrade_fim: 'rgba(8,6,24,0.55)',
    image: '',
    barra_acao: '0',
    barra_acao_cor: '0',
    margem: '1',
    linhas: [
      [titulo('Louvor e adoração', '#ffffff')],
      [imagem('Agenda de ensaios', 'home-agenda.svg', { target: 'internal_categoria', categorias_selecionadas: [CATEGORIA_EVENTOS, CATEGORIA_AVISOS] }, {
        tamanho: 2, margem: 0,
      })],
      // The praise ministry's own news, under the tab a member of it opens.
      [escrito('Notícias do Louvor', interno('NoticiaCategoriaPage', { idCategoria: CATEGORIA_LOUVOR }), {
        tamanho: 2, icon_backcolor: '#e0a526', font_color: '#1e1a2e', border_size: 0,
      })],
      [
        icone('Ministério Infantil', `${ORIGEM}/public/download/home-kids.svg`, 1, interno('OvelinhasPage'), { icon_size: 44, tamanho: 2 }),
        icone('Configurações', 'gear', 2, interno('ConfiguracaoPage'), { tamanho: 2 }),
      ],
      [escrito('“Cantai ao Senhor um cântico novo.” Salmo 96.1', { target: '' }, {
        tamanho: 2, icon_backcolor: 'rgba(255,255,255,0.9)', font_color: '#2d2250', font_weight: 400,
      })],
    ],
  };

  // A small layout with no news blocks, so it does not depend on the categories or news passed in.
  // It pairs tipo_barra_acao 0 with barra_acao '1' on its tab, the reverse of the demo church,
  // where style 2 goes with '0' on each tab.
  const outra: HomeServidor = {
    tipo_barra_acao: 0,
    novo_contribua: 0,
    tabs: [{
      label: 'Início',
      background: '1',
      degrade_inicio: '#1b5e20',
      degrade_fim: '#66bb6a',
      image: '',
      barra_acao: '1',
      barra_acao_cor: '0',
      margem: '1',
      linhas: [
        [{ tipo_botao: '3', label: 'Destaques', font_color: '#ffffff', target: '' }],
        [icone('Mensagens', 'envelope', 1, interno('MensagemPage')), icone('Contribua', 'hand-holding-dollar', 2, { target: '_system', target_url: 'ContribuaPage' })],
      ],
    }],
  };

  // Keyed by church id, which the home route looks up from the signed-in person; a church without
  // an entry gets the not-found reply. Tabs keep the order of this array.
  return {
    [ID_IGREJA_DEMO]: { tipo_barra_acao: 2, novo_contribua: 1, tabs: [inicio, igreja, midia, louvor] },
    [ID_OUTRA_IGREJA]: outra,
  };
}

/** When each person last updated their registration; null for never asked (just signed up). */
export function criarAtualizacoesCadastro(agora: Date): Record<number, string | null> {
  // Counts back from agora, so the ages stay the same whenever the world is built. Against the
  // limit of 365 days, 730, 400, 700 and 900 are due, while 20 and 30 are not. A null, or a person
  // with no entry, makes the route answer false.
  const ha = (dias: number) => dataHora(diasDepois(agora, -dias));
  return {
    [ID_MEMBRO]: ha(730),
    [ID_LIDER]: ha(20),
    [ID_SECRETARIA]: ha(400),
    [ID_ADM_ORACAO]: ha(30),
    [ID_ADM_ESCALA]: ha(700),
    [ID_INATIVO]: ha(900),
    [ID_NOVO]: null,
  };
}

/** A registration this old is due for an update. */
export const DIAS_PARA_ATUALIZAR = 365;
