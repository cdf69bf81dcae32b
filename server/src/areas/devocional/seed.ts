/*
 * Produces the hymnal of the demo church and the saints and readings for a few days starting at
 * `agora`. Hymns are generated from a table of titles and authors, with ids and lyrics derived
 * from the position in it. The days are keyed by date text, the same key the day route looks up,
 * and are filled by small builders whose entries vary in which fields are present, empty or long.
 */
import { data, diasDepois } from '../../lib/dates';
import { ID_IGREJA_DEMO } from '../shell/seed';
import type { DiaSantos, Hino, Liturgia, Santo } from './records';

/**
 * Position matters: it sets the id and the verse number of a hymn, so a title inserted in the
 * middle shifts the ids of those after it. Append to keep existing ids. An empty author is
 * allowed.
 */
const TITULOS: [titulo: string, autor: string][] = [
  ['Aurora de Graça', 'Helena Prado'],
  ['Brilha em Mim', 'Samuel Teixeira'],
  ['Caminho de Paz', 'Helena Prado'],
  ['Canção do Peregrino', 'Joaquim Alves'],
  ['Coração Agradecido', 'Marta Lins'],
  ['Deus de Toda Manhã', 'Samuel Teixeira'],
  ['Em Teus Braços', ''],
  ['Eterno Amor', 'Joaquim Alves'],
  ['Fonte de Vida', 'Marta Lins'],
  ['Graça Sobre Graça', 'Helena Prado'],
  ['Hino da Colheita', 'Paulo Ramos'],
  ['Junto ao Rio', 'Paulo Ramos'],
  ['Luz do Mundo', 'Samuel Teixeira'],
  ['Mãos que Curam', 'Marta Lins'],
  ['Noite Serena', 'Joaquim Alves'],
  ['O Bom Pastor', 'Helena Prado'],
  ['Pão da Vida', 'Paulo Ramos'],
  ['Quão Grande és Tu, Senhor', 'Samuel Teixeira'],
  ['Refúgio Seguro', 'Marta Lins'],
  ['Santo, Santo, Santo', 'Joaquim Alves'],
  ['Sol da Justiça', 'Paulo Ramos'],
  ['Tua Palavra', 'Helena Prado'],
  ['Unidos em Cristo', 'Samuel Teixeira'],
  ['Vem, Espírito', 'Marta Lins'],
  ['Vitória no Calvário', 'Joaquim Alves'],
];

/**
 * The first title gets 7001 and the twenty-fifth 7025.
 */
export const PRIMEIRO_ID_HINO = 7001;

/**
 * `n` counts from 1, so hymn 7001 carries "1ª estrofe". The markup keeps to paragraphs, line
 * breaks and the two heading levels that `Hino.letra` describes.
 */
function letra(titulo: string, n: number): string {
  return [
    `<h1>${titulo}</h1>`,
    `<p>Quando a manhã desperta, eu canto ao Senhor,<br>a voz se eleva em festa, cheia de louvor.</p>`,
    `<h2>Coro</h2>`,
    `<p>Glória, glória, ao Rei que vem!<br>Seu amor nos guarda, hoje e sempre. Amém.</p>`,
    `<p>${n}ª estrofe: no vale ou na montanha, Ele é meu pastor,<br>em toda a caminhada, meu consolador.</p>`,
  ].join('');
}

export function criarHinos(): Hino[] {
  return TITULOS.map(([titulo, autor], i) => ({
    id: PRIMEIRO_ID_HINO + i,
    idInstituicao: ID_IGREJA_DEMO,
    titulo,
    autor,
    letra: letra(titulo, i + 1),
  }));
}

/** A text of exactly `tamanho` UTF-16 units, so the list's cut at 120 can be seen both ways. */
function comTamanho(inicio: string, tamanho: number): string {
  // Starts with a space so that it joins onto the sentence before it.
  const enchimento = ' Sua vida de oração e serviço aos pobres inspirou gerações de fiéis em toda a região.';
  let texto = inicio;
  // The loop may overshoot and the slice then cuts to the exact length: an opening of about 80
  // units passes 120 after one filler. An opening already longer than `tamanho` is cut as well.
  while (texto.length < tamanho) texto += enchimento;
  return texto.slice(0, tamanho);
}

/** Pictures named `absoluta:` become full addresses of the server's own origin when answered. */
export const IMG_ABSOLUTA = 'absoluta:';

function santosDeHoje(): Santo[] {
  // The three saints cover a plain file name, a picture to be given the server's origin, and no
  // picture with no `texto` at all. The texts of 120 and 121 units fall on either side of the
  // list's cut.
  return [
    {
      img: 'santo-maria.svg',
      nome: 'Santa Maria, Mãe de Deus',
      texto: comTamanho('Solenidade que celebra a maternidade divina de Maria, no primeiro dia do ano civil.', 120),
      link: 'https://santos.example.org/maria-mae-de-deus',
      oracao: 'Santa Maria, Mãe de Deus, rogai por nós, pecadores, agora e na hora de nossa morte. Amém.',
    },
    {
      img: `${IMG_ABSOLUTA}santo-basilio.svg`,
      nome: 'São Basílio Magno, bispo e doutor da Igreja, pastor dos pobres de Cesareia da Capadócia',
      texto: comTamanho('Bispo de Cesareia, defendeu a fé e fundou hospitais e abrigos para os necessitados.', 121),
      link: 'https://santos.example.org/basilio',
      oracao: 'Ó Deus, que iluminastes a vossa Igreja com o exemplo de São Basílio, dai-nos a sua caridade.',
    },
    {
      img: '',
      nome: 'São Gregório Nazianzeno',
      link: 'https://santos.example.org/gregorio',
      oracao: 'São Gregório, amigo de Basílio, intercedei por nós.',
    },
  ];
}

/**
 * `extra` is spread last, so whatever it sets replaces the default, even an empty string.
 */
function leitura(titulo: string, referencia: string, extra: Partial<Liturgia> = {}): Liturgia {
  return {
    titulo,
    referencia,
    texto: `<p><strong>${referencia}</strong></p><p>Naquele tempo, a palavra do Senhor foi dirigida ao seu povo, e todos a ouviram com alegria.</p>`,
    link: 'https://liturgia.example.org/hoje',
    cor: 'Branco',
    anoLiturgia: 'Ano A',
    semana: 'Oitava do Natal',
    ...extra,
  };
}

function liturgiasDeHoje(): Liturgia[] {
  // One reading has a link inside its text, one differs from its neighbours in colour, year and
  // week, and one has an empty text.
  return [
    leitura('Primeira Leitura', 'Nm 6,22-27', {
      texto:
        '<p>O Senhor te abençoe e te guarde! <a href="https://biblia.example.org/nm/6">Leia o capítulo</a></p>' +
        '<p>O Senhor faça brilhar sobre ti a sua face.</p>',
    }),
    leitura('Salmo Responsorial', 'Sl 66(67)', { cor: 'Verde', anoLiturgia: 'Ano B', semana: 'Outra semana' }),
    leitura('Evangelho', 'Lc 2,16-21', { texto: '' }),
  ];
}

/** Today, tomorrow, a day with nothing and a day whose liturgy lists no reading; other days have nothing. */
export function criarDiasSantos(agora: Date): Record<string, DiaSantos> {
  // Keys are fixed when this runs: they follow the `agora` given, not the clock at the time of a
  // request.
  const dia = (n: number) => data(diasDepois(agora, n));
  // With `agora` on 2026-01-01 the keys run from "2026-01-01" to "2026-01-04". The third day has
  // no `liturgias` field while the fourth has an empty list, and the day route preserves that
  // difference in its answer.
  return {
    [dia(0)]: { santos: santosDeHoje(), liturgias: liturgiasDeHoje() },
    [dia(1)]: {
      santos: [
        {
          img: 'santo-genoveva.svg',
          nome: 'Santa Genoveva',
          texto: 'Padroeira de Paris, animou o povo a rezar e a resistir com fé nos tempos de cerco.',
          link: 'https://santos.example.org/genoveva',
          oracao: 'Santa Genoveva, rogai por nós.',
        },
      ],
      liturgias: [
        leitura('Primeira Leitura', '1Jo 2,29–3,6', { cor: 'Verde', anoLiturgia: 'Ano A', semana: '2ª Semana do Tempo do Natal' }),
        leitura('Evangelho', 'Jo 1,29-34', { cor: 'Branco' }),
      ],
    },
    [dia(2)]: { santos: [] },
    [dia(3)]: {
      santos: [
        {
          img: '',
          nome: 'Santa Isabel Ana Seton',
          texto: 'Fundadora de escolas e de uma congregação dedicada à educação das crianças.',
          link: 'https://santos.example.org/isabel-seton',
          oracao: 'Santa Isabel, ensinai-nos a servir.',
        },
      ],
      liturgias: [],
    },
  };
}
