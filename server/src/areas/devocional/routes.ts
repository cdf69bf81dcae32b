/*
 * Answers the hymnal list, a single hymn, and the saints and readings of a day, reading from the
 * request's world. Hymns are limited to the caller's church, while the days are looked up by date
 * alone. Failed lookups and bad dates are answered through `erro` with the texts of
 * `MSG_DEVOCIONAL`.
 */
import { Type } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { sessao } from '../../lib/direitos';
import { diaValido } from '../../lib/dates';
import { origemDe } from '../../lib/origem';
import { paginar } from '../../lib/paging';
import { erro } from '../../lib/replies';
import { mundoDe, rota, type Rota } from '../../lib/rotas';
import { Id, Nome, Paginacao } from '../../lib/schemas';
import type { Santo } from './records';
import { IMG_ABSOLUTA } from './seed';

export const MSG_DEVOCIONAL = {
  hinoNaoEncontrado: 'Hino não encontrado',
  dataInvalida: 'Data inválida',
} as const;

/** Case and accents do not count in a search. */
const normalizar = (texto: string) => texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

export const rotas: Rota[] = [
  rota({
    method: 'GET',
    url: '/hinario/get-hinos',
    direitos: [sessao],
    schema: { querystring: Type.Object({ ...Paginacao, f: Type.Optional(Nome()) }) },
    handler: async (request, reply) => {
      const eu = pessoaDe(request);
      // Trimmed so that a search of blanks lists the whole hymnal, as an absent one does.
      const procurado = normalizar(request.query.f ?? '').trim();
      // Title and author are searched as one text: "graca" finds "Aurora de Graça", and "vida
      // marta" matches across the two.
      const hinos = mundoDe(request).hinos.filter(
        (h) => h.idInstituicao === eu.idInstituicao && (!procurado || normalizar(`${h.titulo} ${h.autor}`).includes(procurado)),
      );
      const pagina = paginar(reply, hinos, request.query);
      // The list leaves out `letra`; the lyrics come from `/hinario/get-hino`.
      return pagina.itens.map(({ id, titulo, autor }) => ({ id, titulo, autor }));
    },
  }),
  rota({
    method: 'POST',
    url: '/hinario/get-hino',
    direitos: [sessao],
    schema: { body: Type.Object({ id: Id() }) },
    handler: async (request) => {
      const eu = pessoaDe(request);
      // The church is part of the search, so another church's hymn gets the same answer as an
      // unknown id.
      const hino = mundoDe(request).hinos.find((h) => h.id === request.body.id && h.idInstituicao === eu.idInstituicao);
      return hino ? { id: hino.id, titulo: hino.titulo, autor: hino.autor, letra: hino.letra } : erro(MSG_DEVOCIONAL.hinoNaoEncontrado);
    },
  }),
  rota({
    method: 'POST',
    url: '/santo/get-santo-dia',
    direitos: [sessao],
    schema: { body: Type.Object({ data: Nome(10) }) },
    handler: async (request) => {
      if (!diaValido(request.body.data)) return erro(MSG_DEVOCIONAL.dataInvalida);
      // A valid day without an entry is answered with no saints rather than an error.
      const dia = mundoDe(request).diasSantos[request.body.data] ?? { santos: [] };
      const origem = origemDe(request);
      // "absoluta:santo-basilio.svg" becomes the origin followed by
      // "/public/download/santo-basilio.svg"; other values, the empty one included, pass
      // unchanged.
      const imagem = (s: Santo) => (s.img.startsWith(IMG_ABSOLUTA) ? `${origem}/public/download/${s.img.slice(IMG_ABSOLUTA.length)}` : s.img);
      return {
        santos: dia.santos.map((s) => ({ ...s, img: imagem(s) })),
        ...(dia.liturgias ? { liturgias: dia.liturgias.map((l) => ({ ...l })) } : {}),
      };
    },
  }),
];
