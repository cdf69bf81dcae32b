/*
 * Builds the starting news data: categories, items, and who has read or marked what. Items for the
 * demo church come from a compact table, and a row's position decides its id, its age, whether it
 * has media and some display flags. A small second church reuses the first demo items with its own
 * ids and texts. Reading marks are cut from the finished list and favourites are computed from the
 * first id, so moving rows in the table changes which items they point to. Dates count back from
 * the moment passed in, which keeps the order the same whenever the data is built.
 */
import { chave } from '../../lib/chave';
import { data, dataHora, diasDepois } from '../../lib/dates';
import { ID_IGREJA_DEMO, ID_OUTRA_IGREJA } from '../shell/seed';
import { ID_ADM_ORACAO, ID_LIDER, ID_MEMBRO } from '../pessoas/contas';
import type { CategoriaNoticiaSemente, LinkNoticia, MidiaNoticiaSemente, NoticiaSemente } from './records';

/**
 * These ids tie the table rows below to the categories. The ones for Eventos and Missões also
 * decide which extra link an item gets in criarNoticias.
 */
export const CATEGORIA_AVISOS = 1;
export const CATEGORIA_EVENTOS = 2;
export const CATEGORIA_ESTUDOS = 3;
export const CATEGORIA_MISSOES = 4;
export const CATEGORIA_JUVENTUDE = 5;
export const CATEGORIA_LOUVOR = 6;
export const CATEGORIA_AGENDA = 7;

export function criarCategoriasNoticia(): CategoriaNoticiaSemente[] {
  // Category 10 belongs to the other church and is repeated as a plain number in criarNoticias;
  // the two must agree, or those items would have no category name.
  return [
    { id: CATEGORIA_AVISOS, idInstituicao: ID_IGREJA_DEMO, categoria: 'Avisos da Semana', tipo_lista: 'LISTA_IMAGEM_P_RESUMO' },
    { id: CATEGORIA_EVENTOS, idInstituicao: ID_IGREJA_DEMO, categoria: 'Eventos', tipo_lista: 'LISTA_IMAGEM_G_RESUMO' },
    { id: CATEGORIA_ESTUDOS, idInstituicao: ID_IGREJA_DEMO, categoria: 'Estudos Bíblicos', tipo_lista: 'LISTA_IMAGEM' },
    { id: CATEGORIA_MISSOES, idInstituicao: ID_IGREJA_DEMO, categoria: 'Missões', tipo_lista: 'LISTA_IMAGEM_P_RESUMO' },
    { id: CATEGORIA_JUVENTUDE, idInstituicao: ID_IGREJA_DEMO, categoria: 'Juventude', tipo_lista: 'LISTA_IMAGEM' },
    { id: CATEGORIA_LOUVOR, idInstituicao: ID_IGREJA_DEMO, categoria: 'Louvor', tipo_lista: 'LISTA_IMAGEM_G_RESUMO' },
    // Nothing published yet: the empty category.
    { id: CATEGORIA_AGENDA, idInstituicao: ID_IGREJA_DEMO, categoria: 'Agenda Pastoral', tipo_lista: 'LISTA_IMAGEM_P_RESUMO' },
    { id: 10, idInstituicao: ID_OUTRA_IGREJA, categoria: 'Notícias', tipo_lista: 'LISTA_IMAGEM_G_RESUMO' },
  ];
}

/**
 * The optional last element overrides any field that criarNoticias works out, since it is spread
 * last.
 */
type Linha = [idCategoria: number, titulo: string, subtitulo: string, imagem: string, extra?: Partial<NoticiaSemente>];

/**
 * Wraps each text in its own paragraph and joins them with nothing between; texts go in as HTML,
 * so a tag such as strong keeps working and nothing is escaped.
 */
const paragrafos = (...textos: string[]) => textos.map((t) => `<p>${t}</p>`).join('');

/**
 * Order matters. Row i becomes id 301 + i and is dated further back the larger i is, so the table
 * reads from newest to oldest. Inserting a row anywhere but at the end shifts the ids, dates and
 * media of all rows after it, and with them the seeded favourites.
 */
const LINHAS: Linha[] = [
  // Avisos da Semana: eight items, so the home list offers "VER TODOS".
  [CATEGORIA_AVISOS, 'Culto da família neste domingo', 'Traga quem você ama: às 10h e às 18h, com ministério infantil.', 'noticia-culto-familia.svg', { destaque: true, plaintext: '1' }],
  [CATEGORIA_AVISOS, 'Santa Ceia do mês', 'Prepare o coração: celebraremos a Ceia do Senhor no culto da noite.', 'noticia-santa-ceia.svg', { destaque: true, plaintext: '0' }],
  [CATEGORIA_AVISOS, 'Inscrições abertas para o batismo', 'As aulas preparatórias começam no próximo sábado, às 15h.', 'noticia-batismo.svg'],
  [CATEGORIA_AVISOS, 'Café com a liderança', 'Um encontro para ouvir, orar e planejar o semestre juntos.', 'noticia-cafe.svg'],
  [CATEGORIA_AVISOS, 'Novo horário da secretaria', 'A partir de segunda, atendimento das 9h às 18h, de terça a sábado.', 'noticia-agenda.svg'],
  [CATEGORIA_AVISOS, 'Campanha do agasalho', 'Doe roupas e cobertores em bom estado até o fim do mês.', 'noticia-doacao.svg'],
  [CATEGORIA_AVISOS, 'Ensaio geral do coral', 'Quinta-feira, às 20h, no templo principal.', 'noticia-louvor.svg'],
  [CATEGORIA_AVISOS, 'Reunião de oração de madrugada', 'Todas as quartas, às 6h, no salão de oração.', 'noticia-oracao.svg'],
  // Eventos: nine items, for the slider's five slides and its "VER TODOS".
  [CATEGORIA_EVENTOS, 'Conferência Chamados para Servir', 'Três noites de adoração e palavra com preletores convidados.', 'noticia-conferencia.svg', { destaque: true, plaintext: '1' }],
  [CATEGORIA_EVENTOS, 'Noite de louvor e adoração', 'Uma noite inteira dedicada à adoração, aberta a toda a cidade.', 'noticia-louvor.svg'],
  [CATEGORIA_EVENTOS, 'Retiro de casais', 'Dois dias na serra para cuidar do casamento. Vagas limitadas.', 'noticia-retiro.svg'],
  [CATEGORIA_EVENTOS, 'Festa das crianças', 'Brincadeiras, teatro e lanche para os pequenos no sábado à tarde.', 'noticia-kids.svg'],
  [CATEGORIA_EVENTOS, 'Encontro de jovens', 'Sexta, às 20h: louvor, palavra e comunhão para a juventude.', 'noticia-comunidade.svg'],
  [CATEGORIA_EVENTOS, 'Ação social no bairro', 'Atendimento de saúde, corte de cabelo e distribuição de cestas.', 'noticia-cidade.svg'],
  [CATEGORIA_EVENTOS, 'Cantata de Natal', 'O coral e a orquestra apresentam a cantata na praça central.', 'noticia-louvor.svg'],
  [CATEGORIA_EVENTOS, 'Seminário de finanças', 'Princípios bíblicos para organizar a vida financeira da família.', 'noticia-agenda.svg'],
  [CATEGORIA_EVENTOS, 'Acampamento de carnaval', 'Quatro dias de comunhão e descanso para toda a igreja.', 'noticia-retiro.svg'],
  // Estudos Bíblicos.
  [CATEGORIA_ESTUDOS, 'Palavra da semana: o bom pastor', 'Uma reflexão sobre o Salmo 23 para meditar durante a semana.', 'noticia-biblia.svg', { destaque: true, plaintext: '1' }],
  [CATEGORIA_ESTUDOS, 'Estudo em Romanos, capítulo 8', 'Nenhuma condenação há para os que estão em Cristo Jesus.', 'noticia-biblia.svg'],
  [CATEGORIA_ESTUDOS, 'A oração que transforma', 'O que aprendemos com a oração de Jesus no Getsêmani.', 'noticia-oracao.svg'],
  [CATEGORIA_ESTUDOS, 'O fruto do Espírito', 'Uma série de nove estudos para as células deste trimestre.', 'noticia-comunidade.svg'],
  // Missões.
  [CATEGORIA_MISSOES, 'Missionários no sertão', 'Notícias da família Oliveira, que serve no interior da Bahia.', 'noticia-missoes.svg'],
  [CATEGORIA_MISSOES, 'Projeto água limpa', 'Já são doze poços perfurados em comunidades do semiárido.', 'noticia-missoes.svg'],
  [CATEGORIA_MISSOES, 'Viagem missionária à Amazônia', 'Inscrições para a equipe de julho, com saúde e evangelismo.', 'noticia-missoes.svg'],
  [CATEGORIA_MISSOES, 'Oração pelos povos não alcançados', 'Um guia de oração para cada dia do mês.', 'noticia-oracao.svg'],
  [CATEGORIA_MISSOES, 'Oferta missionária', 'Toda a oferta do último domingo do mês vai para missões.', 'noticia-doacao.svg'],
  // Juventude: picture cards.
  [CATEGORIA_JUVENTUDE, 'Culto jovem de sábado', 'Sábado, às 19h30, com a banda da juventude.', 'noticia-comunidade.svg'],
  [CATEGORIA_JUVENTUDE, 'Gincana da juventude', 'Equipes, provas e muita diversão no ginásio.', 'noticia-kids.svg'],
  [CATEGORIA_JUVENTUDE, 'Acampamento jovem', 'Inscrições abertas para o acampamento de julho.', 'noticia-retiro.svg'],
  // Louvor: large cards.
  [CATEGORIA_LOUVOR, 'Novo álbum do ministério de louvor', 'Dez canções autorais gravadas ao vivo no templo.', 'noticia-louvor.svg'],
  [CATEGORIA_LOUVOR, 'Escola de música', 'Aulas de violão, teclado e canto para todas as idades.', 'noticia-louvor.svg'],
];

/**
 * The 31 rows take ids 301 to 331, which stays below the 401 where the other church's items start.
 */
const PRIMEIRO_ID = 301;

/** One video of each platform the players know, and one whose platform none knows. */
function videosDe(id: number): MidiaNoticiaSemente[] {
  // Ids are derived from the item's id so that they do not clash between items: item 301 gets 3013
  // and 30101 to 30104. The last entry writes "Youtube" with a capital, which differs from the
  // lower-case name the players know.
  return [
    { id: id * 10 + 3, nome: 'Chamada do evento', url: 'https://vimeo.com/76979871', config: { plataforma: 'vimeo' } },
    { id: id * 100 + 1, nome: 'Testemunho', url: 'https://www.youtube.com/watch?v=jNQXAC9IVRw', config: { plataforma: 'youtube' } },
    { id: id * 100 + 2, nome: 'Transmissão ao vivo', url: 'https://www.facebook.com/graca/videos/10153231379946729/', config: { plataforma: 'facebook' } },
    { id: id * 100 + 3, nome: 'Resumo em vídeo', url: 'https://youtu.be/dQw4w9WgXcQ', config: { plataforma: 'youtube' } },
    { id: id * 100 + 4, nome: 'Vídeo de outra plataforma', url: 'https://videos.example.org/42', config: { plataforma: 'Youtube' } },
  ];
}

/** Every target a news link can have, and one the app does not know. */
function linksDeTodosOsTipos(id: number): LinkNoticia[] {
  // config travels as JSON text inside the link, not as an object, so each target's data is
  // serialised here. The "contribua" link has one address in url and another in config, which
  // shows which of the two a client opens. Item 301 gets ids 3015 and 30111 to 30116.
  const config = (valor: object) => JSON.stringify(valor);
  return [
    { id: id * 10 + 5, nome: 'Saiba mais no site', url: 'https://graca.example.org/noticias', target: '_blank' },
    { id: id * 100 + 11, nome: 'Mapa da igreja', url: 'https://graca.example.org/mapa', target: '_system' },
    { id: id * 100 + 12, nome: 'Contribua com a obra', url: 'https://graca.example.org/nao-este', target: 'contribua', config: config({ link: 'https://graca.example.org/contribua' }) },
    { id: id * 100 + 13, nome: 'Culto da família', url: '', target: 'culto', config: config({ idCulto: 3, dataInicio: '2026-03-08 10:00:00', idCultoAgenda: 31 }) },
    { id: id * 100 + 14, nome: 'Inscreva-se no evento', url: '', target: 'evento', config: config({ idEvento: 6 }) },
    { id: id * 100 + 15, nome: 'Responda a enquete', url: '', target: 'enquete' },
    { id: id * 100 + 16, nome: 'Link de outro tipo', url: 'https://graca.example.org/outro', target: 'outro' },
  ];
}

export function criarNoticias(agora: Date): NoticiaSemente[] {
  // Each row starts from common defaults and ends with its own extra fields. Because extra is
  // spread last, the rows that set destaque and plaintext win over the false and "1" given here; a
  // default placed after the spread would silently undo them.
  const demo = LINHAS.map(([idCategoria, titulo, subtitulo, imagemApp, extra = {}], i): NoticiaSemente => {
    const id = PRIMEIRO_ID + i;
    // Every fourth row has media: i = 0, 4, 8 and so on up to 28, so ids 301, 305, 309 to 329. The
    // others get null and empty lists, which covers both shapes of the full reply. The dates
    // follow i as well: row 0 asks for 1.5 days before agora, row 1 for 3 and the last row, i =
    // 30, for 46.5, so all lie in the past. Likewise mostrar_data is "1" on odd rows, and margem
    // is "0" on every third row, starting with the first.
    const comMidia = i % 4 === 0;
    return {
      id,
      idInstituicao: ID_IGREJA_DEMO,
      idCategoria,
      titulo,
      subtitulo,
      conteudo: paragrafos(
        subtitulo,
        'Estamos orando por cada pessoa que vai participar. Convide seus amigos e familiares e venha celebrar conosco.',
        '<strong>Igreja Comunidade da Graça</strong> — Rua das Palmeiras, 250, Jardim Paulista, São Paulo.',
      ),
      imagemApp,
      plaintext: '1',
      destaque: false,
      divulgarDe: dataHora(diasDepois(agora, -(i + 1) * 1.5)),
      videoPrincipal: comMidia ? { id: id * 10 + 1, nome: 'Mensagem completa', url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', config: { plataforma: 'youtube' } } : null,
      audioPrincipal: comMidia ? { id: id * 10 + 2, nome: 'Áudio da mensagem', arquivo: 'audio-noticia.wav' } : null,
      videos: comMidia ? videosDe(id) : [],
      audios: comMidia ? [{ id: id * 10 + 4, nome: 'Oração de abertura', arquivo: 'audio-noticia.wav' }] : [],
      links: i === 0 ? linksDeTodosOsTipos(id) : [
        { id: id * 10 + 5, nome: 'Saiba mais no site', url: 'https://graca.example.org/noticias', target: '_blank' },
        ...(idCategoria === CATEGORIA_EVENTOS ? [{ id: id * 10 + 6, nome: 'Inscreva-se', url: '', target: 'evento', config: JSON.stringify({ idEvento: 6 }) }] : []),
        ...(idCategoria === CATEGORIA_MISSOES ? [{ id: id * 10 + 7, nome: 'Contribua com missões', url: '', target: 'contribua', config: JSON.stringify({ link: 'https://graca.example.org/contribua/missoes' }) }] : []),
      ],
      token: chave(`noticia-${id}`),
      mostrar_data: i % 2 ? '1' : '0',
      texto_botao: 'Ler mais',
      margem: i % 3 ? '1' : '0',
      ...extra,
    };
  });
  // Copies the first two demo items and replaces only the fields listed, so dates, pictures, body
  // text and media come from items 301 and 302. The copy is shallow: the media and link arrays are
  // the same objects as in the demo items, and changing one in place changes both. Each copy needs
  // its own id and token, or lookups could find the demo item instead.
  const outra: NoticiaSemente[] = [
    ['Culto de celebração', 'Domingo, às 19h, no templo da Rua da Bahia.'],
    ['Escola bíblica dominical', 'Classes para todas as idades, às 9h.'],
  ].map(([titulo, subtitulo], i) => ({
    ...demo[i],
    id: 401 + i,
    idInstituicao: ID_OUTRA_IGREJA,
    idCategoria: 10,
    titulo,
    subtitulo,
    destaque: i === 0,
    token: chave(`noticia-${401 + i}`),
  }));
  // Both churches share one list, so readers have to filter by idInstituicao.
  return [...demo, ...outra];
}

/** Who has read which news: the plain member has three left, the leader none. */
export function criarLeiturasNoticia(noticias: NoticiaSemente[]): Record<number, number[]> {
  // Relies on criarNoticias giving demo items newest first: slice(3) leaves out ids 301, 302 and
  // 303, the member's unread ones, and slice(1) leaves only 301 unread. The leader gets a copy, so
  // later pushes touch that person's list alone. People without an entry count as having read
  // nothing.
  const demo = noticias.filter((n) => n.idInstituicao === ID_IGREJA_DEMO).map((n) => n.id);
  return {
    [ID_MEMBRO]: demo.slice(3),
    [ID_LIDER]: [...demo],
    [ID_ADM_ORACAO]: demo.slice(1),
  };
}

export function criarFavoritosNoticia(): Record<number, number[]> {
  // Ids 302 and 318, the rows at positions 1 and 17 of the table: one from Avisos and the first of
  // Estudos. Adding a row before them moves the marks to other items.
  return { [ID_MEMBRO]: [PRIMEIRO_ID + 1, PRIMEIRO_ID + 17] };
}

/**
 * The stored text has a space between date and time; replacing it with T gives the ISO form, which
 * Date reads as local time when no offset is present.
 */
export const dataDaNoticia = (n: NoticiaSemente) => data(new Date(n.divulgarDe.replace(' ', 'T')));
