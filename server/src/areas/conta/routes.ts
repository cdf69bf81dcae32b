import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { dataHora } from '../../lib/dates';
import { membro, sessao } from '../../lib/direitos';
import { erro, erroCadastro, MSG, numero, objeto, texto, verdadeiro } from '../../lib/replies';
import { rota, type Rota } from '../../lib/rotas';
import type { Pessoa } from '../pessoas/records';
import { pessoaPorId, pessoaPorToken } from '../pessoas/world';
import type { Igreja } from '../shell/records';
import { ID_QUALQUER_IGREJA } from '../shell/seed';
import { instituicaoPublica } from '../shell/views';
import { igrejaPorId } from '../shell/world';
import { TAMANHO_MINIMO_SENHA } from './rules';
import { respostaLogin } from './views';

const igual = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

async function porToken(request: FastifyRequest) {
  const mundo = request.server.estado.mundo;
  const pessoa = pessoaPorToken(mundo, texto(objeto(request.body).token).trim());
  return pessoa ? respostaLogin(mundo, pessoa) : erro(MSG.tokenInvalido);
}

// Screens opened by address may ask without a usable church id; the caller's own church answers then.
function igrejaPedida(request: FastifyRequest): Igreja | undefined {
  const id = numero(objeto(request.query).idInstituicao);
  const mundo = request.server.estado.mundo;
  if (id) return igrejaPorId(mundo, id);
  return request.pessoa ? igrejaPorId(mundo, request.pessoa.idInstituicao) : undefined;
}

// The body is the HTML itself as a JSON string.
const html = (reply: FastifyReply, conteudo: string) => reply.type('application/json; charset=utf-8').send(JSON.stringify(conteudo));

/** Signing in, the session's person, consent and social link, settings, policies, password recovery and change, the church. */
export const rotas: Rota[] = [
  // --- signing in ---------------------------------------------------------------------------

  rota({
    method: 'POST',
    url: '/login/user',
    publica: true,
    direitos: [],
    handler: async (request) => {
      const mundo = request.server.estado.mundo;
      const body = objeto(request.body);
      const idPedido = numero(body.instituicao);
      if (idPedido === null) return erro(MSG.instituicaoNaoInformada);
      // The multi-church build sends church 1: the person may belong to any church.
      const daIgreja = (p: Pessoa) => idPedido === ID_QUALQUER_IGREJA || p.idInstituicao === idPedido;

      if (body.facebook !== undefined) {
        const idFacebook = texto(objeto(body.facebook).id);
        const pessoa = mundo.pessoas.find((p) => idFacebook && p.facebookId === idFacebook && daIgreja(p));
        if (!pessoa) return erro(MSG.facebookSemUsuario, { redirectCadastro: true });
        return respostaLogin(mundo, pessoa);
      }

      const usuario = texto(body.usuario);
      const senha = texto(body.senha);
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
    },
  }),

  rota({
    method: 'POST',
    url: '/login/user-by-token',
    publica: true,
    direitos: [],
    handler: porToken,
  }),
  rota({
    method: 'POST',
    url: '/login/get-user-by-token',
    publica: true,
    direitos: [],
    handler: porToken,
  }),

  // Each answers a bare flag: true hides the button. An unknown church hides it too.
  rota({
    method: 'POST',
    url: '/login/esconder-cadastro',
    publica: true,
    direitos: [],
    handler: async (request) => {
      const igreja = igrejaPorId(request.server.estado.mundo, numero(objeto(request.body).idInstituicao));
      return igreja ? igreja.esconderCadastro : true;
    },
  }),
  rota({
    method: 'POST',
    url: '/login/esconder-cadastrofb',
    publica: true,
    direitos: [],
    handler: async (request) => {
      const igreja = igrejaPorId(request.server.estado.mundo, numero(objeto(request.body).idInstituicao));
      return igreja ? igreja.esconderCadastroFacebook : true;
    },
  }),
  rota({
    method: 'POST',
    url: '/login/fb-zelvar',
    publica: true,
    direitos: [],
    handler: async (request) => request.server.estado.mundo.esconderFacebookMultiIgreja,
  }),

  // --- the signed-in person ----------------------------------------------------------------

  // The refresh of the signed-in user.
  rota({
    method: 'GET',
    url: '/pessoa',
    direitos: [sessao],
    handler: async (request) => respostaLogin(request.server.estado.mundo, pessoaDe(request)),
  }),

  rota({
    method: 'POST',
    url: '/pessoa/push-notification',
    direitos: [sessao],
    schema: { body: Type.Object({ pushToken: Type.String({ minLength: 1 }) }) },
    handler: async (request) => {
      const eu = pessoaDe(request);
      const body = objeto(request.body);
      const pushToken = texto(body.pushToken);
      // A device belongs to whoever registered it last.
      for (const p of request.server.estado.mundo.pessoas) p.push = p.push.filter((r) => r.pushToken !== pushToken);
      eu.push.push({
        pushToken,
        pushTokenType: texto(body.pushTokenType),
        pushPlatformVersion: texto(body.pushPlatformVersion),
        appVersion: texto(body.appVersion),
        idInstituicao: numero(body.idInstituicao),
        registradoEm: dataHora(request.server.estado.agora()),
      });
      return { error: false };
    },
  }),

  // A bare flag; the anonymous visitor has nothing to accept.
  rota({
    method: 'POST',
    url: '/pessoa/has-aceite',
    direitos: [sessao],
    handler: async (request) => {
      const eu = pessoaDe(request);
      return eu.isAnonimo || eu.aceite !== null;
    },
  }),

  rota({
    method: 'GET',
    url: '/pessoa/get-aceite-descricao-novo',
    direitos: [sessao],
    handler: async (request) => {
      const mundo = request.server.estado.mundo;
      const eu = pessoaDe(request);
      const igreja = igrejaPorId(mundo, eu.idInstituicao);
      const dependentes = eu.dependentes.flatMap(({ idPessoa, parentesco }) => {
        const d = pessoaPorId(mundo, idPessoa);
        return d ? [{ id: d.id, nome: d.nome, foto: d.foto, parentesco }] : [];
      });
      return { documento: igreja?.documentoAceite ?? '', dependentes };
    },
  }),

  rota({
    method: 'POST',
    url: '/pessoa/realizar-aceite',
    direitos: [membro],
    handler: async (request) => {
      const eu = pessoaDe(request);
      eu.aceite = { em: dataHora(request.server.estado.agora()), tokenpush: texto(objeto(request.body).tokenpush) };
      return { error: false, message: 'Aceite registrado com sucesso' };
    },
  }),

  rota({
    method: 'GET',
    url: '/pessoa/has-facebook',
    direitos: [membro],
    handler: async (request) => pessoaDe(request).facebookId !== null,
  }),

  rota({
    method: 'POST',
    url: '/pessoa/vincular-facebook',
    direitos: [membro],
    handler: async (request) => {
      const eu = pessoaDe(request);
      const id = texto(objeto(request.body).id).trim();
      if (!id) return erro(MSG.dadosInvalidos);
      const dono = request.server.estado.mundo.pessoas.find((p) => p.facebookId === id);
      if (dono && dono.id !== eu.id) return erro(MSG.facebookJaVinculado);
      eu.facebookId = id;
      return { error: false, message: 'Facebook vinculado com sucesso' };
    },
  }),

  rota({
    method: 'GET',
    url: '/pessoa/desvincular-facebook',
    direitos: [membro],
    handler: async (request) => {
      pessoaDe(request).facebookId = null;
      return { error: false, message: 'Facebook desvinculado com sucesso' };
    },
  }),

  rota({
    method: 'GET',
    url: '/configuracao',
    direitos: [membro],
    handler: async (request) => structuredClone(pessoaDe(request).configuracoes),
  }),

  rota({
    method: 'POST',
    url: '/configuracao',
    direitos: [membro],
    schema: { body: Type.Object({ id: Type.Unknown(), status: Type.Unknown() }) },
    handler: async (request) => {
      const body = objeto(request.body);
      const id = numero(body.id);
      const item = Object.values(pessoaDe(request).configuracoes).find((c) => c.id === id);
      if (!item) return erro('Configuração não encontrada');
      item.status = verdadeiro(body.status) ? 1 : 0;
      return { error: false, message: 'Configuração salva' };
    },
  }),

  // --- policies, password, the church -----------------------------------------------------

  rota({
    method: 'GET',
    url: '/privacidade',
    publica: true,
    direitos: [],
    handler: async (request, reply) => {
      const igreja = igrejaPedida(request);
      return igreja ? html(reply, igreja.privacidade) : erro(MSG.instituicaoNaoEncontrada);
    },
  }),

  rota({
    method: 'GET',
    url: '/privacidade/termo-uso',
    publica: true,
    direitos: [],
    handler: async (request, reply) => {
      const igreja = igrejaPedida(request);
      return igreja ? html(reply, igreja.termoUso) : erro(MSG.instituicaoNaoEncontrada);
    },
  }),

  // Sent from the login screen, so usually without a token. Church 0 (the multi-church build) means any church.
  rota({
    method: 'POST',
    url: '/recuperar-senha',
    publica: true,
    direitos: [],
    handler: async (request) => {
      const mundo = request.server.estado.mundo;
      const body = objeto(request.body);
      const email = texto(body.email).trim().toLowerCase();
      const idIgreja = numero(body.idInstituicao) ?? 0;
      const qualquer = idIgreja === 0 || idIgreja === ID_QUALQUER_IGREJA;
      const pessoa = mundo.pessoas.find(
        (p) => email !== '' && p.email.toLowerCase() === email && p.login !== null && (qualquer || p.idInstituicao === idIgreja),
      );
      if (!pessoa) return erro('E-mail não encontrado');
      mundo.emails.push({ para: pessoa.email, assunto: 'Recuperação de senha', em: dataHora(request.server.estado.agora()) });
      return { error: false, message: 'Enviamos as instruções de recuperação para o seu e-mail.' };
    },
  }),

  // Not public, unlike the rest of the sign-up family: it changes the signed-in person's password.
  rota({
    method: 'POST',
    url: '/cadastro/alterar-senha',
    direitos: [membro],
    schema: { body: Type.Object({ senhaatual: Type.String(), senha: Type.String(), login: Type.String() }) },
    handler: async (request) => {
      const eu = pessoaDe(request);
      const body = objeto(request.body);
      if (eu.login === null || eu.login.toLowerCase() !== texto(body.login).trim().toLowerCase()) {
        return erroCadastro('Usuário não confere com a sessão.');
      }
      if (eu.senha !== texto(body.senhaatual)) return erroCadastro('Senha atual incorreta');
      const senha = texto(body.senha);
      if (senha.length < TAMANHO_MINIMO_SENHA) return erroCadastro('A nova senha deve ter no mínimo 6 caracteres');
      eu.senha = senha;
      return { error: false, message: 'Senha alterada com sucesso', mensagem: 'Senha alterada com sucesso' };
    },
  }),

  // The caller's own church, the anonymous visitor's included; `expand` is accepted and every part comes along.
  rota({
    method: 'GET',
    url: '/instituicao/dados',
    direitos: [sessao],
    handler: async (request) => {
      const igreja = igrejaPorId(request.server.estado.mundo, pessoaDe(request).idInstituicao);
      return igreja ? instituicaoPublica(igreja) : erro(MSG.instituicaoNaoEncontrada);
    },
  }),

  rota({
    method: 'POST',
    url: '/instituicao/solicitacao',
    direitos: [membro],
    handler: async (request) => {
      const eu = pessoaDe(request);
      const body = objeto(request.body);
      const mensagem = texto(body.mensagem).trim();
      if (!mensagem) return erro('Informe a mensagem da solicitação');
      request.server.estado.mundo.solicitacoes.push({
        idPessoa: eu.id,
        idInstituicao: eu.idInstituicao,
        mensagem,
        tipo: texto(body.tipo),
        em: dataHora(request.server.estado.agora()),
      });
      return { error: false, message: 'Solicitação enviada' };
    },
  }),
];
