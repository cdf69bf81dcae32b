/*
 * Answers the account calls over the in-memory world held in `request.server.estado`: it finds a
 * person or a church there, checks the input, and changes the found record in place. Every way of
 * signing in, and the refresh of the session, ends in `respostaLogin`, so the app gets one reply
 * shape from them. Routes marked `publica` need no right and find their person or church from the
 * request, while the others list `sessao` or `membro` and take the caller from `pessoaDe`.
 * Refusals are returned as values built by `erro` or `erroCadastro`, not thrown, and each handler
 * makes its checks before it writes anything.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { dataHora } from '../../lib/dates';
import { membro, sessao } from '../../lib/direitos';
import { erro, erroCadastro, MSG, numero, verdadeiro } from '../../lib/replies';
import { rota, type Manipulador, type Rota } from '../../lib/rotas';
import { Flag, Id, IdOuNada, Nome, PerfilSocial, Texto, Vazio } from '../../lib/schemas';
import type { Pessoa } from '../pessoas/records';
import { pessoaPorId, pessoaPorToken } from '../pessoas/world';
import type { Igreja } from '../shell/records';
import { ID_QUALQUER_IGREJA } from '../shell/seed';
import { instituicaoPublica } from '../shell/views';
import { igrejaPorId } from '../shell/world';
import { TAMANHO_MINIMO_SENHA } from './rules';
import { respostaLogin } from './views';

/**
 * Compares sign-in names without regard to case or outer spaces: " Ana@Mail " equals "ana@mail".
 * Passwords do not go through it and must match exactly.
 */
const igual = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Push registrations carry the device's own token, longer than a name. */
const LIMITE_TOKEN_PUSH = 4096;

/**
 * The token is optional here so that a body without one reaches the handler and gets the app's own
 * token error instead of a schema failure.
 */
const CorpoToken = Type.Object({ token: Type.Optional(Nome()) });
const CorpoIgreja = Type.Object({ idInstituicao: Type.Optional(IdOuNada()) });
// Screens opened by address send whatever they hold, "null" included.
const ConsultaIgreja = Type.Object({ idInstituicao: Type.Optional(Nome()) });

/**
 * Shared by the two token routes, which differ only in their address. A missing token is looked up
 * as an empty string, and outer spaces are dropped first.
 */
const porToken: Manipulador<{ body: typeof CorpoToken }> = async (request) => {
  const mundo = request.server.estado.mundo;
  const pessoa = pessoaPorToken(mundo, (request.body.token ?? '').trim());
  return pessoa ? respostaLogin(mundo, pessoa) : erro(MSG.tokenInvalido);
};

/** A church's flag that hides a sign-up button; an unknown church hides it too. */
const escondido =
  (campo: 'esconderCadastro' | 'esconderCadastroFacebook'): Manipulador<{ body: typeof CorpoIgreja }> =>
  async (request) => {
    // A missing id and a null id are looked up alike. The reply is the bare boolean, so the
    // fallback has to be `true` and not an error object.
    const igreja = igrejaPorId(request.server.estado.mundo, request.body.idInstituicao ?? null);
    return igreja ? igreja[campo] : true;
  };

// Screens opened by address may ask without a usable church id; the caller's own church answers then.
function igrejaPedida(request: FastifyRequest, id: number | null): Igreja | undefined {
  const mundo = request.server.estado.mundo;
  // Zero counts as no id, like null. A non-zero id that matches no church does not fall back to
  // the caller's church: it gives undefined, and the policy routes answer with an error.
  if (id) return igrejaPorId(mundo, id);
  return request.pessoa ? igrejaPorId(mundo, request.pessoa.idInstituicao) : undefined;
}

// The body is the HTML itself as a JSON string.
const html = (reply: FastifyReply, conteudo: string) => reply.type('application/json; charset=utf-8').send(JSON.stringify(conteudo));

/** A church's policy, by the field that holds its HTML. */
const politica =
  (campo: 'privacidade' | 'termoUso'): Manipulador<{ querystring: typeof ConsultaIgreja }> =>
  async (request, reply) => {
    // The id arrives as query text, so it passes through `numero` before the lookup;
    // `igrejaPedida` handles the null it may give.
    const igreja = igrejaPedida(request, numero(request.query.idInstituicao));
    return igreja ? html(reply, igreja[campo]) : erro(MSG.instituicaoNaoEncontrada);
  };

/** Signing in, the session's person, consent and social link, settings, policies, password recovery and change, the church. */
export const rotas: Rota[] = [
  // --- signing in ---------------------------------------------------------------------------

  rota({
    method: 'POST',
    url: '/login/user',
    publica: true,
    direitos: [],
    schema: {
      body: Type.Object({
        usuario: Type.Optional(Nome()),
        senha: Type.Optional(Nome()),
        instituicao: Type.Optional(IdOuNada()),
        facebook: Type.Optional(Type.Union([Type.Null(), PerfilSocial()])),
      }),
    },
    // Two ways in share this route: a social profile, or a name with a password. The church id is
    // required for both and narrows both searches through `daIgreja`.
    handler: async (request) => {
      const mundo = request.server.estado.mundo;
      const body = request.body;
      const idPedido = body.instituicao ?? null;
      if (idPedido === null) return erro(MSG.instituicaoNaoInformada);
      // The multi-church build sends church 1: the person may belong to any church.
      const daIgreja = (p: Pessoa) => idPedido === ID_QUALQUER_IGREJA || p.idInstituicao === idPedido;

      // The test is for the key's presence, not its value. A body with `facebook: null` still
      // takes this branch, finds nobody and is sent to sign-up, even if it also carries a name and
      // a password.
      if (body.facebook !== undefined) {
        const idFacebook = body.facebook?.id ?? '';
        // The check on `idFacebook` keeps an empty id from matching anyone.
        const pessoa = mundo.pessoas.find((p) => idFacebook && p.facebookId === idFacebook && daIgreja(p));
        // `redirectCadastro` goes along with the error so the app can tell an unlinked profile
        // from other refusals.
        if (!pessoa) return erro(MSG.facebookSemUsuario, { redirectCadastro: true });
        return respostaLogin(mundo, pessoa);
      }

      const usuario = body.usuario ?? '';
      const senha = body.senha ?? '';
      // The first match in the register's order wins. A person whose password is null can't enter
      // this way, and the name may be either the login or the e-mail. The empty-string tests stop
      // a blank name from matching a person who has no e-mail.
      const pessoa = mundo.pessoas.find(
        (p) =>
          usuario !== '' &&
          p.senha !== null &&
          p.senha === senha &&
          ((p.login !== null && igual(p.login, usuario)) || (p.email !== '' && igual(p.email, usuario))) &&
          daIgreja(p),
      );
      // An unknown name, a wrong password and a person of another church get the same answer.
      if (!pessoa) return erro(MSG.loginInvalido);
      return respostaLogin(mundo, pessoa);
    },
  }),

  rota({
    method: 'POST',
    url: '/login/user-by-token',
    publica: true,
    direitos: [],
    schema: { body: CorpoToken },
    handler: porToken,
  }),
  rota({
    method: 'POST',
    url: '/login/get-user-by-token',
    publica: true,
    direitos: [],
    schema: { body: CorpoToken },
    handler: porToken,
  }),

  // Each answers a bare flag: true hides the button.
  rota({
    method: 'POST',
    url: '/login/esconder-cadastro',
    publica: true,
    direitos: [],
    schema: { body: CorpoIgreja },
    handler: escondido('esconderCadastro'),
  }),
  rota({
    method: 'POST',
    url: '/login/esconder-cadastrofb',
    publica: true,
    direitos: [],
    schema: { body: CorpoIgreja },
    handler: escondido('esconderCadastroFacebook'),
  }),
  rota({
    method: 'POST',
    url: '/login/fb-zelvar',
    publica: true,
    direitos: [],
    schema: { body: Vazio() },
    // The flag belongs to the whole world, not to a church, so the body carries no id.
    handler: async (request) => request.server.estado.mundo.esconderFacebookMultiIgreja,
  }),

  // --- the signed-in person ----------------------------------------------------------------

  // The refresh of the signed-in user.
  rota({
    method: 'GET',
    url: '/pessoa',
    direitos: [sessao],
    schema: { querystring: Type.Object({ version: Type.Optional(Nome()) }) },
    handler: async (request) => respostaLogin(request.server.estado.mundo, pessoaDe(request)),
  }),

  rota({
    method: 'POST',
    url: '/pessoa/push-notification',
    direitos: [sessao],
    schema: {
      body: Type.Object({
        pushToken: Nome(LIMITE_TOKEN_PUSH, { minLength: 1 }),
        pushTokenType: Type.Optional(Nome()),
        pushPlatformVersion: Type.Optional(Nome()),
        appVersion: Type.Optional(Nome()),
        idInstituicao: Type.Optional(IdOuNada()),
      }),
    },
    // Registering the same device again replaces its entry, since the old one is removed from
    // everybody, the caller included, before the new one is added. In the opposite order the loop
    // would delete the entry just made.
    handler: async (request) => {
      const eu = pessoaDe(request);
      const { body } = request;
      const pushToken = body.pushToken;
      // A device belongs to whoever registered it last.
      for (const p of request.server.estado.mundo.pessoas) p.push = p.push.filter((r) => r.pushToken !== pushToken);
      // `eu.push` must be read after the loop, because the loop gives each person a new array.
      eu.push.push({
        pushToken,
        pushTokenType: body.pushTokenType ?? '',
        pushPlatformVersion: body.pushPlatformVersion ?? '',
        appVersion: body.appVersion ?? '',
        idInstituicao: body.idInstituicao ?? null,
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
    schema: { body: Vazio() },
    handler: async (request) => {
      const eu = pessoaDe(request);
      // Consent counts as given once `aceite` holds a record; its date is not looked at.
      return eu.isAnonimo || eu.aceite !== null;
    },
  }),

  rota({
    method: 'GET',
    url: '/pessoa/get-aceite-descricao-novo',
    direitos: [sessao],
    schema: {},
    handler: async (request) => {
      const mundo = request.server.estado.mundo;
      const eu = pessoaDe(request);
      const igreja = igrejaPorId(mundo, eu.idInstituicao);
      // A dependant whose id is no longer in the register is left out of the list instead of
      // failing the call. The kinship comes from the caller's own entry, the rest from the
      // dependant's record.
      const dependentes = eu.dependentes.flatMap(({ idPessoa, parentesco }) => {
        const d = pessoaPorId(mundo, idPessoa);
        return d ? [{ id: d.id, nome: d.nome, foto: d.foto, parentesco }] : [];
      });
      // Without a church the document is an empty string, so the field is present in each reply.
      return { documento: igreja?.documentoAceite ?? '', dependentes };
    },
  }),

  rota({
    method: 'POST',
    url: '/pessoa/realizar-aceite',
    direitos: [membro],
    schema: { body: Type.Object({ tokenpush: Type.Optional(Type.Union([Type.Null(), Nome(LIMITE_TOKEN_PUSH)])) }) },
    handler: async (request) => {
      const eu = pessoaDe(request);
      // Accepting again overwrites the earlier record with the new time and token. An absent or
      // null token is stored as an empty string.
      eu.aceite = { em: dataHora(request.server.estado.agora()), tokenpush: request.body.tokenpush ?? '' };
      return { error: false, message: 'Aceite registrado com sucesso' };
    },
  }),

  rota({
    method: 'GET',
    url: '/pessoa/has-facebook',
    direitos: [membro],
    schema: {},
    handler: async (request) => pessoaDe(request).facebookId !== null,
  }),

  rota({
    method: 'POST',
    url: '/pessoa/vincular-facebook',
    direitos: [membro],
    schema: { body: PerfilSocial() },
    handler: async (request) => {
      const eu = pessoaDe(request);
      const id = (request.body.id ?? '').trim();
      if (!id) return erro(MSG.dadosInvalidos);
      // A social id may belong to one person only, as sign-in takes the first match. Linking one's
      // own id again passes, and a different free id replaces the current one.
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
    schema: {},
    handler: async (request) => {
      // Null is what `has-facebook` tests for, and it also ends sign-in through the social
      // profile.
      pessoaDe(request).facebookId = null;
      return { error: false, message: 'Facebook desvinculado com sucesso' };
    },
  }),

  rota({
    method: 'GET',
    url: '/configuracao',
    direitos: [membro],
    schema: {},
    // Sends a copy, so nothing done to the reply can reach the stored settings.
    handler: async (request) => structuredClone(pessoaDe(request).configuracoes),
  }),

  rota({
    method: 'POST',
    url: '/configuracao',
    direitos: [membro],
    schema: { body: Type.Object({ id: Id(), status: Flag() }) },
    handler: async (request) => {
      const { id, status } = request.body;
      // The settings are an object keyed by something other than this id, so the search runs over
      // its values. The item found is the stored one, and setting its status below changes the
      // person's settings directly.
      const item = Object.values(pessoaDe(request).configuracoes).find((c) => c.id === id);
      if (!item) return erro('Configuração não encontrada');
      // The flag is stored as 1 or 0, whichever form the request used.
      item.status = verdadeiro(status) ? 1 : 0;
      return { error: false, message: 'Configuração salva' };
    },
  }),

  // --- policies, password, the church -----------------------------------------------------

  rota({
    method: 'GET',
    url: '/privacidade',
    publica: true,
    direitos: [],
    schema: { querystring: ConsultaIgreja },
    handler: politica('privacidade'),
  }),

  rota({
    method: 'GET',
    url: '/privacidade/termo-uso',
    publica: true,
    direitos: [],
    schema: { querystring: ConsultaIgreja },
    handler: politica('termoUso'),
  }),

  // Sent from the login screen, so usually without a token. Church 0 (the multi-church build) means any church.
  rota({
    method: 'POST',
    url: '/recuperar-senha',
    publica: true,
    direitos: [],
    schema: { body: Type.Object({ email: Nome(), idInstituicao: Type.Optional(IdOuNada()), ambiente: Type.Optional(Nome()) }) },
    handler: async (request) => {
      const mundo = request.server.estado.mundo;
      const email = request.body.email.trim().toLowerCase();
      const idIgreja = request.body.idInstituicao ?? 0;
      // A missing or null id has become 0 by now, so it also searches all churches.
      const qualquer = idIgreja === 0 || idIgreja === ID_QUALQUER_IGREJA;
      // Only people with a login can recover a password. If several share the e-mail, the first in
      // the register's order is taken.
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
    schema: { body: Type.Object({ senhaatual: Nome(), senha: Nome(), login: Nome() }) },
    // The checks run in order: login, current password, length of the new one. The password
    // changes only when all three pass.
    handler: async (request) => {
      const eu = pessoaDe(request);
      const { body } = request;
      if (eu.login === null || eu.login.toLowerCase() !== body.login.trim().toLowerCase()) {
        return erroCadastro('Usuário não confere com a sessão.');
      }
      if (eu.senha !== body.senhaatual) return erroCadastro('Senha atual incorreta');
      const senha = body.senha;
      // Six characters pass and five do not. The message spells out the number, so it must change
      // together with `TAMANHO_MINIMO_SENHA`.
      if (senha.length < TAMANHO_MINIMO_SENHA) return erroCadastro('A nova senha deve ter no mínimo 6 caracteres');
      eu.senha = senha;
      // The same text goes under both `message` and `mensagem`.
      return { error: false, message: 'Senha alterada com sucesso', mensagem: 'Senha alterada com sucesso' };
    },
  }),

  // The caller's own church, the anonymous visitor's included; `expand` is accepted and every part comes along.
  rota({
    method: 'GET',
    url: '/instituicao/dados',
    direitos: [sessao],
    schema: { querystring: Type.Object({ expand: Type.Optional(Nome()) }) },
    handler: async (request) => {
      const igreja = igrejaPorId(request.server.estado.mundo, pessoaDe(request).idInstituicao);
      return igreja ? instituicaoPublica(igreja) : erro(MSG.instituicaoNaoEncontrada);
    },
  }),

  rota({
    method: 'POST',
    url: '/instituicao/solicitacao',
    direitos: [membro],
    schema: { body: Type.Object({ mensagem: Texto(), tipo: Type.Optional(Nome()) }) },
    handler: async (request) => {
      const eu = pessoaDe(request);
      const { body } = request;
      // A message of spaces alone counts as empty, and the trimmed text is what gets stored.
      const mensagem = body.mensagem.trim();
      if (!mensagem) return erro('Informe a mensagem da solicitação');
      // The person and the church come from the session, not from the body.
      request.server.estado.mundo.solicitacoes.push({
        idPessoa: eu.id,
        idInstituicao: eu.idInstituicao,
        mensagem,
        tipo: body.tipo ?? '',
        em: dataHora(request.server.estado.agora()),
      });
      return { error: false, message: 'Solicitação enviada' };
    },
  }),
];
