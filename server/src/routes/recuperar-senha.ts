/*
 * Finds the account behind an e-mail address and records a password recovery message in
 * mundo.emails, stamped with the application's clock. An address without a match gets an error.
 */
import type { FastifyPluginAsync } from 'fastify';
import { dataHora } from '../lib/dates';
import { erro, numero, objeto, texto } from '../lib/replies';
import { ID_QUALQUER_IGREJA } from '../seed/igrejas';

const recuperarSenha: FastifyPluginAsync = async (app) => {
  // Sent from the login screen, so usually without a token. Church 0 (the multi-church build) means any church.
  app.post('/recuperar-senha', { config: { public: true } }, async (request) => {
    const mundo = app.estado.mundo;
    const body = objeto(request.body);
    const email = texto(body.email).trim().toLowerCase();
    const idIgreja = numero(body.idInstituicao) ?? 0;
    const qualquer = idIgreja === 0 || idIgreja === ID_QUALQUER_IGREJA;
    // The empty check stops a blank request from matching a person stored without an e-mail.
    // People without a login are skipped, and the first match wins.
    const pessoa = mundo.pessoas.find(
      (p) => email !== '' && p.email.toLowerCase() === email && p.login !== null && (qualquer || p.idInstituicao === idIgreja),
    );
    if (!pessoa) return erro('E-mail não encontrado');
    mundo.emails.push({ para: pessoa.email, assunto: 'Recuperação de senha', em: dataHora(app.estado.agora()) });
    return { error: false, message: 'Enviamos as instruções de recuperação para o seu e-mail.' };
  });
};

export default recuperarSenha;
