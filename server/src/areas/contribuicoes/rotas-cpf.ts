/*
 * Answers the giving flow's questions about a CPF: whether someone in the caller's church has it,
 * whether the caller may take it, and whether the number itself is valid. The first can also store
 * a key in `mundo.autorizacoesCpf`, which the payment routes later look up and spend.
 */
import { randomBytes } from 'node:crypto';
import { Type } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { corpo, mesmaIgreja, sessao } from '../../lib/direitos';
import { MSG, numero } from '../../lib/replies';
import { rota, type Rota } from '../../lib/rotas';
import { Id, IdOuNada, Nome } from '../../lib/schemas';
import { digitos } from '../../lib/texto';
import type { Mundo } from '../../lib/mundo';
import { podeAgirComo } from './rotas-contribua';
import { cpfValido, PRAZO_AUTORIZACAO_CPF_MS } from './rules';

const CPF = () => Nome(20);

/**
 * Strips the stored CPF to digits but not the argument, so callers must pass digits only. Visitor
 * accounts and people with no CPF do not match.
 */
const daIgreja = (m: Mundo, idInstituicao: number, cpf: string) =>
  m.pessoas.find((p) => !p.isAnonimo && p.idInstituicao === idInstituicao && p.cpf && digitos(p.cpf) === cpf);

/** The CPF checks of the giving flow; their refusals carry the reason in `error` itself. */
export const rotasCpf: Rota[] = [
  // Names the church's person of a CPF by id alone: nothing else of that person leaves the server. The
  // shared visitor account gets a key with it, which lets the payment it is making go as that person.
  rota({
    method: 'POST',
    url: '/pessoa/cpf-cadastrado',
    direitos: [sessao, mesmaIgreja(corpo('idInstituicao'))],
    schema: { body: Type.Object({ cpf: CPF(), idInstituicao: Id() }) },
    handler: async (request) => {
      const { mundo } = request.server.estado;
      const eu = pessoaDe(request);
      const cpf = digitos(request.body.cpf);
      const achada = cpf.length === 11 ? daIgreja(mundo, eu.idInstituicao, cpf) : undefined;
      if (!achada) return false;
      // A personal account gets no key, as `pagador` accepts one only from the visitor account.
      if (!eu.isAnonimo) return { id: achada.id };
      const chaveCpf = randomBytes(16).toString('hex');
      mundo.autorizacoesCpf.push({ chave: chaveCpf, idPessoa: achada.id, expira: request.server.estado.agora().getTime() + PRAZO_AUTORIZACAO_CPF_MS });
      return { id: achada.id, chaveCpf };
    },
  }),

  rota({
    method: 'POST',
    url: '/pessoa/cpf-valido-novo',
    direitos: [sessao, mesmaIgreja(corpo('idInstituicao'))],
    schema: { body: Type.Object({ cpf: CPF(), idInstituicao: Id(), id: Type.Optional(IdOuNada()) }) },
    handler: async (request) => {
      const { mundo } = request.server.estado;
      const eu = pessoaDe(request);
      const id = numero(request.body.id) ?? eu.id;
      if (!podeAgirComo(eu, id)) return { error: MSG.semPermissao };
      if (!cpfValido(request.body.cpf)) return { error: 'CPF inválido.' };
      const cpf = digitos(request.body.cpf);
      const dono = daIgreja(mundo, eu.idInstituicao, cpf);
      // Finding the CPF on the same person is fine, so sending one's own again succeeds.
      if (dono && dono.id !== id) return { error: 'CPF já cadastrado para outra pessoa.' };
      const pessoa = mundo.pessoas.find((p) => p.id === id && !p.isAnonimo);
      // Fills an empty CPF and never replaces one already on record. The visitor account is left
      // out of the search above, so nothing is stored on it.
      if (pessoa && !pessoa.cpf) pessoa.cpf = cpf;
      return { error: false };
    },
  }),

  rota({
    method: 'POST',
    url: '/pessoa/cpf-valido',
    direitos: [sessao, mesmaIgreja(corpo('idInstituicao'))],
    schema: { body: Type.Object({ cpf: CPF(), idInstituicao: Id(), nome: Type.Optional(Type.Union([Type.Null(), Nome()])) }) },
    // Judges the number alone: it looks nobody up and stores nothing.
    handler: async (request) => (cpfValido(request.body.cpf) ? { error: false } : { error: 'CPF inválido.' }),
  }),
];
