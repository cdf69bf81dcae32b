import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { criarIgrejas } from '../areas/shell/seed';

/** The three versions the reader offers; the second reads in plainer words than the other two. */
export const VERSOES_BIBLIA = {
  ara: 'afc24de218ef6e38-01',
  ntlh: 'acef2bc597c450a1-01',
  naa: '1368c5774fbd64c0-01',
} as const;

interface Capitulo {
  numero: string;
  titulo?: string;
  /** The verses in formal wording and in plain wording. */
  formal: string[];
  simples: string[];
  /** Extra HTML after the verses: a link, and a script that must never run. */
  extra?: string;
}

interface Livro {
  id: string;
  nome: string;
  capitulos: Capitulo[];
}

const intro = (texto: string): Capitulo => ({ numero: 'intro', formal: [texto], simples: [texto] });

export const LIVROS_BIBLIA: readonly Livro[] = [
  {
    id: 'GEN',
    nome: 'Gênesis',
    capitulos: [
      intro('Gênesis conta as origens do mundo e do povo de Deus.'),
      {
        numero: '1',
        titulo: 'A criação',
        formal: [
          'No começo de todas as coisas, Deus fez os céus e a terra.',
          'A terra estava vazia e sem forma, e havia trevas sobre o abismo.',
          'Disse Deus: Haja luz. E a luz se fez.',
          'Viu Deus que a luz era boa e separou a luz das trevas.',
        ],
        simples: [
          'Quando tudo começou, Deus criou o céu e a terra.',
          'A terra não tinha forma nem vida, e tudo estava escuro.',
          'Então Deus mandou: Que apareça a luz! E a luz apareceu.',
          'Deus gostou da luz e a separou da escuridão.',
        ],
        extra: '<p>Leia também o <a href="https://estudos.example.org/genesis-1">estudo do capítulo</a>.</p><script>window.__bibliaRodou = true</script>',
      },
      {
        numero: '2',
        titulo: 'O descanso',
        formal: ['Assim foram acabados os céus e a terra.', 'E no sétimo dia Deus descansou de toda a sua obra.'],
        simples: ['Desse modo o céu e a terra ficaram prontos.', 'No sétimo dia Deus parou de trabalhar e descansou.'],
      },
    ],
  },
  {
    id: 'PSA',
    nome: 'Salmos',
    capitulos: [
      {
        numero: '1',
        formal: ['Bem-aventurado quem não anda no conselho dos ímpios.', 'Antes, o seu prazer está na lei do Senhor.'],
        simples: ['Feliz é quem não segue o conselho dos maus.', 'Pelo contrário, ele gosta da lei de Deus.'],
      },
      intro('Os salmos seguintes são cânticos de confiança.'),
      {
        numero: '23',
        titulo: 'O Senhor é o meu pastor',
        formal: ['O Senhor é o meu pastor; nada me faltará.', 'Em pastos verdejantes me faz repousar.', 'Refrigera a minha alma.'],
        simples: ['O Senhor Deus é o meu pastor; não me falta nada.', 'Ele me deixa descansar em campos verdes.', 'Ele me dá novas forças.'],
      },
    ],
  },
  {
    id: 'JHN',
    nome: 'João',
    capitulos: [
      {
        numero: '1',
        formal: ['No princípio era o Verbo, e o Verbo estava com Deus.', 'Ele estava no princípio com Deus.'],
        simples: ['Antes de o mundo ser criado, já existia a Palavra, e ela estava com Deus.', 'Desde o começo a Palavra estava com Deus.'],
      },
      {
        numero: '3',
        formal: ['Porque Deus amou o mundo de tal maneira que deu o seu Filho.', 'Para que todo o que nele crê tenha a vida eterna.'],
        simples: ['Deus amou tanto o mundo que deu o seu único Filho.', 'Assim, todo aquele que nele crer terá a vida eterna.'],
      },
    ],
  },
  { id: 'INT', nome: 'Introdução às Escrituras', capitulos: [intro('Uma apresentação das Escrituras.')] },
];

const idCapitulo = (livro: Livro, c: Capitulo) => `${livro.id}.${c.numero}`;
const idVersiculo = (livro: Livro, c: Capitulo, n: number) => `${idCapitulo(livro, c)}.${n}`;
const versos = (versao: string, c: Capitulo) => (versao === VERSOES_BIBLIA.ntlh ? c.simples : c.formal);

function htmlVersiculo(n: number, texto: string): string {
  return `<span class="v">${n}</span>${texto} `;
}

function htmlCapitulo(versao: string, c: Capitulo): string {
  const titulo = c.titulo ? `<p class="s">${c.titulo}</p>` : '';
  return `${titulo}<p>${versos(versao, c).map((t, i) => htmlVersiculo(i + 1, t)).join('')}</p>${c.extra ?? ''}`;
}

function achar(idCap: string): { livro: Livro; c: Capitulo } | null {
  for (const livro of LIVROS_BIBLIA) {
    const c = livro.capitulos.find((x) => idCapitulo(livro, x) === idCap);
    if (c) return { livro, c };
  }
  return null;
}

/** Keys of the churches that have one; the service answers nothing without one of them. */
function chavesValidas(): Set<string> {
  return new Set(criarIgrejas().map((i) => i.biblia.apiKey).filter((k) => k !== ''));
}

declare module 'fastify' {
  interface FastifyInstance {
    bibliaRecusa: { ligada: boolean };
  }
}

const nao = (reply: FastifyReply, status: number, message: string) => reply.code(status).send({ statusCode: status, error: 'Unauthorized', message });

/** The Bible content service: versions' books, chapters, passages and verses, behind the church's key. */
export function rotasBiblia(app: FastifyInstance) {
  app.decorate('bibliaRecusa', { ligada: false });
  // Lets a test make the service answer its refusal body, as it does for a key over its quota.
  app.post<{ Body: { erro?: boolean } }>('/__test/biblia', async (request) => {
    app.bibliaRecusa.ligada = Boolean(request.body?.erro);
    return { erro: app.bibliaRecusa.ligada };
  });

  app.register(
    async (escopo) => {
      escopo.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
        if (request.method === 'OPTIONS') return;
        const chave = request.headers['api-key'];
        // The key is never repeated back, not even in the refusal.
        if (typeof chave !== 'string' || !chavesValidas().has(chave)) return nao(reply, 401, 'Missing or invalid api-key');
        if (app.bibliaRecusa.ligada) return reply.send({ error: true, message: 'Service unavailable for this key' });
      });

      const versaoConhecida = (v: string) => (Object.values(VERSOES_BIBLIA) as string[]).includes(v);
      const naoAchou = (reply: FastifyReply) => reply.code(404).send({ statusCode: 404, error: 'Not Found', message: 'Not found' });

      escopo.get<{ Params: { v: string } }>('/:v/books', async (request, reply) => {
        if (!versaoConhecida(request.params.v)) return naoAchou(reply);
        return { data: LIVROS_BIBLIA.map((l) => ({ id: l.id, bibleId: request.params.v, name: l.nome, abbreviation: l.id })) };
      });
      escopo.get<{ Params: { v: string; livro: string } }>('/:v/books/:livro/chapters', async (request, reply) => {
        const livro = LIVROS_BIBLIA.find((l) => l.id === request.params.livro);
        if (!versaoConhecida(request.params.v) || !livro) return naoAchou(reply);
        return { data: livro.capitulos.map((c) => ({ id: idCapitulo(livro, c), bookId: livro.id, number: c.numero })) };
      });
      escopo.get<{ Params: { v: string; cap: string } }>('/:v/passages/:cap', async (request, reply) => {
        const achado = achar(request.params.cap);
        if (!versaoConhecida(request.params.v) || !achado) return naoAchou(reply);
        return { data: { id: request.params.cap, content: htmlCapitulo(request.params.v, achado.c) } };
      });
      escopo.get<{ Params: { v: string; cap: string } }>('/:v/chapters/:cap/verses', async (request, reply) => {
        const achado = achar(request.params.cap);
        if (!versaoConhecida(request.params.v) || !achado) return naoAchou(reply);
        const { livro, c } = achado;
        return {
          data: versos(request.params.v, c).map((_, i) => ({
            id: idVersiculo(livro, c, i + 1),
            reference: `${livro.nome} ${c.numero}:${i + 1}`,
          })),
        };
      });
      escopo.get<{ Params: { v: string; versiculo: string } }>('/:v/verses/:versiculo', async (request, reply) => {
        const m = /^(.+)\.(\d+)$/.exec(request.params.versiculo);
        const achado = m ? achar(m[1]) : null;
        const n = m ? Number(m[2]) : 0;
        const texto = achado ? versos(request.params.v, achado.c)[n - 1] : undefined;
        if (!versaoConhecida(request.params.v) || !achado || texto === undefined) return naoAchou(reply);
        return { data: { id: request.params.versiculo, content: `<p>${htmlVersiculo(n, texto)}</p>` } };
      });
    },
    { prefix: '/v1/bibles' },
  );
}
