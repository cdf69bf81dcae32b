/*
 * Signs people in by password, by Facebook id or by token, and tells the login screen which
 * buttons to hide. The three ways differ only in how they find the person in the world; each
 * success is built by respostaLogin. The routes are public because the caller has no session yet.
 */
import type { FastifyPluginAsync } from 'fastify';
import { erro, MSG, numero, objeto, texto } from '../lib/replies';
import { respostaLogin } from '../lib/views';
import type { Pessoa } from '../model';
import { ID_QUALQUER_IGREJA } from '../seed/igrejas';
import { igrejaPorId, pessoaPorToken } from '../world';

const publico = { config: { public: true } };

/**
 * Trims and lower-cases both sides; used for login and e-mail, not for the password.
 */
const igual = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

const login: FastifyPluginAsync = async (app) => {
  app.post('/login/user', publico, async (request) => {
    const mundo = app.estado.mundo;
    const body = objeto(request.body);
    const idPedido = numero(body.instituicao);
    if (idPedido === null) return erro(MSG.instituicaoNaoInformada);
    // The multi-church build sends church 1: the person may belong to any church.
    const daIgreja = (p: Pessoa) => idPedido === ID_QUALQUER_IGREJA || p.idInstituicao === idPedido;

    // The mere presence of the facebook key selects this branch, and usuario and senha are then
    // not looked at.
    if (body.facebook !== undefined) {
      const idFacebook = texto(objeto(body.facebook).id);
      // An empty id matches nobody. The redirectCadastro flag below goes out when no person in the
      // requested church has the id.
      const pessoa = mundo.pessoas.find((p) => idFacebook && p.facebookId === idFacebook && daIgreja(p));
      if (!pessoa) return erro(MSG.facebookSemUsuario, { redirectCadastro: true });
      return respostaLogin(mundo, pessoa);
    }

    const usuario = texto(body.usuario);
    const senha = texto(body.senha);
    // The name may be the login or the e-mail, and a person with a null senha cannot enter this
    // way. Since an e-mail can repeat across churches, the church test belongs inside the search:
    // outside it, the first match could be a person of the wrong church. An unknown name and a
    // wrong password get the same reply.
    const pessoa = mundo.pessoas.find(
      (p) =>
        usuario !== '' &&
        p.senha !== null &&
        p.senha === senha &&
        ((p.login !== null && igual(p.login, usuario)) || (p.email !== '' && igual(p.email, usuario))) &&
        daIgreja(p),
    );
    if (!pessoa) return erro(MSG.loginInvalido);
    return respostaLogin(mundo, pessoa);
  });

  const porToken = async (request: { body: unknown }) => {
    const mundo = app.estado.mundo;
    const pessoa = pessoaPorToken(mundo, texto(objeto(request.body).token).trim());
    return pessoa ? respostaLogin(mundo, pessoa) : erro(MSG.tokenInvalido);
  };
  app.post('/login/user-by-token', publico, porToken);
  app.post('/login/get-user-by-token', publico, porToken);

  // Each answers a bare flag: true hides the button. An unknown church hides it too.
  app.post('/login/esconder-cadastro', publico, async (request) => {
    const igreja = igrejaPorId(app.estado.mundo, numero(objeto(request.body).idInstituicao));
    return igreja ? igreja.esconderCadastro : true;
  });
  app.post('/login/esconder-cadastrofb', publico, async (request) => {
    const igreja = igrejaPorId(app.estado.mundo, numero(objeto(request.body).idInstituicao));
    return igreja ? igreja.esconderCadastroFacebook : true;
  });
  // One flag for the whole world, unlike the two per-church flags above.
  app.post('/login/fb-zelvar', publico, async () => app.estado.mundo.esconderFacebookMultiIgreja);
};

export default login;
