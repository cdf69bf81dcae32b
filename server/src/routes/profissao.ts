/*
 * Adds a profession to the shared list and returns it as a value and label pair, refusing blank
 * names and duplicates.
 */
import type { FastifyPluginAsync } from 'fastify';
import { erro, objeto, texto } from '../lib/replies';

const semAcento = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();

const profissao: FastifyPluginAsync = async (app) => {
  // Public: a first sign-up has no session yet and its form may hold a profession field.
  app.post('/pessoa/add-profissao', { config: { public: true } }, async (request) => {
    const mundo = app.estado.mundo;
    const nome = texto(objeto(request.body).profissao).trim();
    if (!nome) return erro('Informe o nome da profissão.');
    // Accents and case do not count: "Médico" and "medico" are the same profession.
    if (mundo.profissoes.some((p) => semAcento(p.nome) === semAcento(nome))) return erro('Profissão já cadastrada.');
    // One above the highest id; an empty list starts at 1.
    const id = mundo.profissoes.reduce((maior, p) => Math.max(maior, p.id), 0) + 1;
    mundo.profissoes.push({ id, nome });
    return { value: id, label: nome };
  });
};

export default profissao;
