/*
 * Handles sign-up and password change. The lookup routes help the form find a church by code,
 * token, id or name and tell which person types it suggests; cadastrar then checks the form and
 * adds a person to the world. The password route works on the signed-in person instead. Refusals
 * go out as erroCadastro replies, except where a route answers with a plain flag or list.
 */
import type { FastifyPluginAsync } from 'fastify';
import { pessoaDe, requireMembro } from '../lib/auth';
import { dataHora } from '../lib/dates';
import { erroCadastro, MSG, numero, objeto, texto } from '../lib/replies';
import { instituicaoPublica } from '../lib/views';
import { apiKeyDe, novaPessoa } from '../seed/pessoas';
import { igrejaPorId } from '../world';

const publico = { config: { public: true } };

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the marks are then
 * dropped: "São" becomes "sao". Both sides of a comparison must pass through here.
 */
const semAcento = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
const digitos = (s: string) => s.replace(/\D/g, '');
/**
 * The refusal texts in cadastrar and alterar-senha spell out the number 6, so they have to change
 * along with this value.
 */
export const TAMANHO_MINIMO_SENHA = 6;

const cadastro: FastifyPluginAsync = async (app) => {
  app.post('/cadastro/valida-codigo', publico, async (request) => {
    // The input is upper-cased but the stored code is not, so a church's codigo has to be stored
    // in upper case to be found.
    const codigo = texto(objeto(request.body).codigo).trim().toUpperCase();
    const igreja = app.estado.mundo.igrejas.find((i) => codigo !== '' && i.codigo === codigo);
    return igreja ? instituicaoPublica(igreja) : erroCadastro('Código de igreja inválido');
  });

  // The church and its daughter churches, filtered by name on the server.
  app.post('/cadastro/lista-instituicoes', publico, async (request) => {
    const mundo = app.estado.mundo;
    const body = objeto(request.body);
    const matriz = igrejaPorId(mundo, numero(body.idInstituicao));
    if (!matriz) return erroCadastro(MSG.instituicaoNaoEncontrada);
    const filtro = semAcento(texto(body.filtro).trim());
    // An empty filter keeps the whole family, because every string includes ''. Given a daughter
    // church's id, the list holds that church and those that name it as idMatriz.
    const instituicoes = mundo.igrejas
      .filter((i) => i.id === matriz.id || i.idMatriz === matriz.id)
      .filter((i) => semAcento(i.nome).includes(filtro))
      .map(instituicaoPublica);
    return { error: false, instituicoes };
  });

  // The church token of a web sign-up link becomes the bare church id.
  app.get('/cadastro/instituicao-by-token', publico, async (request) => {
    const t = texto(objeto(request.query).t).trim();
    const igreja = app.estado.mundo.igrejas.find((i) => t !== '' && i.tokenCadastro === t);
    return igreja ? igreja.id : erroCadastro('Link de cadastro inválido');
  });

  app.post('/cadastro/has-facebook-by-id', publico, async (request) => {
    // The empty key is ruled out before the search, so a blank request answers false.
    const key = texto(objeto(request.body).key).trim();
    return key !== '' && app.estado.mundo.pessoas.some((p) => p.facebookId === key);
  });

  app.post('/cadastro/get-instituicao', publico, async (request) => {
    const igreja = igrejaPorId(app.estado.mundo, numero(objeto(request.body).id));
    return igreja ? instituicaoPublica(igreja) : erroCadastro(MSG.instituicaoNaoEncontrada);
  });

  app.post('/cadastro/lista-tipo-sugerido', publico, async (request) => {
    const igreja = igrejaPorId(app.estado.mundo, numero(objeto(request.body).idInstituicao));
    // Copies go out, so the world's own entries are not handed to the reply. An unknown church
    // gives an empty list, not an error.
    return igreja ? igreja.tiposSugeridos.map((t) => ({ ...t })) : [];
  });

  // Self sign-up. The form screen posts { pessoa, facebook }; a bare record is taken as the person too.
  const cadastrar = async (request: { body: unknown }) => {
    const mundo = app.estado.mundo;
    const body = objeto(request.body);
    const dados = body.pessoa !== undefined ? objeto(body.pessoa) : body;
    const facebook = objeto(body.facebook);
    const contato = objeto(dados.contato);

    const igreja = igrejaPorId(mundo, numero(dados.idInstituicao));
    if (!igreja) return erroCadastro(MSG.instituicaoNaoEncontrada);
    const nome = texto(dados.nome).trim();
    // The address at the top level wins; the one under contato is used only when the first is
    // empty.
    const email = (texto(dados.email) || texto(contato.email)).trim();
    const senha = texto(dados.senha);
    if (!nome || !email || !senha) return erroCadastro('Preencha nome, e-mail e senha.');
    if (senha.length < TAMANHO_MINIMO_SENHA) return erroCadastro('A senha deve ter no mínimo 6 caracteres.');

    // E-mail and CPF must be unique within one church only, so the same person may register in
    // several. Login and Facebook id are checked further down against the people of all churches.
    const daIgreja = mundo.pessoas.filter((p) => p.idInstituicao === igreja.id);
    if (daIgreja.some((p) => p.email.toLowerCase() === email.toLowerCase())) {
      return erroCadastro('Já existe um cadastro com este e-mail.', 'email');
    }
    // Comparing digits alone makes "12.3-4" and "1234" the same CPF. An empty one skips the check,
    // so any number of people may leave it out.
    const cpf = digitos(texto(dados.cpf));
    if (cpf && daIgreja.some((p) => digitos(p.cpf) === cpf)) {
      return erroCadastro('Já existe um cadastro com este CPF.', 'CPF');
    }
    // Without a chosen login the e-mail takes its place. An address that already serves as a login
    // in another church passes the e-mail check above and is refused here.
    const login = texto(dados.login).trim() || email;
    if (mundo.pessoas.some((p) => p.login !== null && p.login.toLowerCase() === login.toLowerCase())) {
      return erroCadastro('Este usuário já está em uso.', 'login');
    }
    const idFacebook = texto(facebook.id).trim();
    if (idFacebook && mundo.pessoas.some((p) => p.facebookId === idFacebook)) {
      return erroCadastro(MSG.facebookJaVinculado, 'facebook');
    }

    // The number is taken after the last check, so a refused sign-up uses none. Nothing awaits
    // between the checks and the push, so no other request can slip in a duplicate.
    const id = mundo.proximoIdPessoa++;
    mundo.pessoas.push(
      novaPessoa(
        {
          id,
          nome,
          idInstituicao: igreja.id,
          login,
          senha,
          email,
          cpf,
          telCelular: digitos(texto(dados.telCelular) || texto(contato.telCelular)),
          idPessoaTipo: numero(dados.idPessoaTipo) ?? 5,
          facebookId: idFacebook || null,
          foto: texto(facebook.foto),
          // A new person accepts the privacy terms on first use.
          aceite: null,
        },
        dataHora(app.estado.agora()),
      ),
    );
    return { error: false, login, apiKey: apiKeyDe(id), id };
  };
  // Both paths share one handler, so a change to cadastrar affects both.
  app.post('/cadastro/cadastrar', publico, cadastrar);
  app.post('/cadastro/salvar-cadastro', publico, cadastrar);

  // Not public, unlike the rest of the sign-up family: it changes the signed-in person's password.
  app.post(
    '/cadastro/alterar-senha',
    {
      preHandler: requireMembro,
      schema: {
        body: {
          type: 'object',
          required: ['senhaatual', 'senha', 'login'],
          properties: { senhaatual: { type: 'string' }, senha: { type: 'string' }, login: { type: 'string' } },
        },
      },
    },
    async (request) => {
      const eu = pessoaDe(request);
      const body = objeto(request.body);
      // The body must repeat the session's login, compared without regard to case or outer blanks.
      // A person whose login is null cannot pass this step.
      if (eu.login === null || eu.login.toLowerCase() !== texto(body.login).trim().toLowerCase()) {
        return erroCadastro('Usuário não confere com a sessão.');
      }
      // Passwords are compared exactly as sent, with no trimming, just as cadastrar stores them.
      if (eu.senha !== texto(body.senhaatual)) return erroCadastro('Senha atual incorreta');
      const senha = texto(body.senha);
      if (senha.length < TAMANHO_MINIMO_SENHA) return erroCadastro('A nova senha deve ter no mínimo 6 caracteres');
      // Assigning to the record from pessoaDe is the whole update, so that object has to be the
      // one kept in the world for the next login to use the new password.
      eu.senha = senha;
      return { error: false, message: 'Senha alterada com sucesso', mensagem: 'Senha alterada com sucesso' };
    },
  );
};

export default cadastro;
