/*
 * Looks up churches for sign-up, describes the registration forms and turns submitted records into
 * people. Both self sign-up addresses run one handler that creates a visitor, while the signed-in
 * form creates or edits a person depending on whether the record has an id. Both paths end in
 * `gravarRegistro`, which puts the known fields on the person and the rest in `fichasCadastro`
 * under the person's id, where the field list later reads them back as values. Both finish their
 * checks before the first change to the shared world, so a refused request leaves nothing behind.
 */
import { Type, type Static } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { dataHora, formaDeDia } from '../../lib/dates';
import { corpo, membro, mesmaIgreja, podeCriarCadastro, podeEditarPessoa, sobrePessoa } from '../../lib/direitos';
import { erro, erroCadastro, MSG } from '../../lib/replies';
import { rota, type Manipulador, type Rota } from '../../lib/rotas';
import { EnderecoEnviado, IdOuNada, Livre, Nome, PerfilSocial } from '../../lib/schemas';
import { digitos, semAcento } from '../../lib/texto';
import type { Mundo } from '../../lib/mundo';
import { TAMANHO_MINIMO_SENHA } from '../conta/rules';
import { apiKeyDe, novaPessoa } from '../pessoas/contas';
import type { Pessoa } from '../pessoas/records';
import { TIPO_VISITANTE } from '../pessoas/tabelas';
import { pessoaPorId } from '../pessoas/world';
import type { Endereco } from '../shell/records';
import { instituicaoPublica } from '../shell/views';
import { igrejaPorId } from '../shell/world';
import { FORMULARIOS_CADASTRO, PARENTESCOS, camposDoFormulario, enderecoVazio, valoresDaPessoa } from './formularios';

/**
 * Built once, so the request schema and the static type that `enderecoDe` accepts come from the
 * same definition.
 */
const EnderecoDoForm = EnderecoEnviado();

/** A person's record as the registration forms send it: the person's own fields, and the form's others kept as sent. */
const camposRegistro = {
  id: Type.Optional(IdOuNada()),
  idInstituicao: Type.Optional(IdOuNada()),
  idPessoaTipo: Type.Optional(IdOuNada()),
  idPessoaAtual: Type.Optional(IdOuNada()),
  nome: Type.Optional(Nome()),
  email: Type.Optional(Nome()),
  cpf: Type.Optional(Nome()),
  telCelular: Type.Optional(Nome()),
  telResidencial: Type.Optional(Nome()),
  nascimento: Type.Optional(Type.Union([Type.Null(), Nome()])),
  idSexo: Type.Optional(Type.Union([Type.Null(), Nome()])),
  idProfissao: Type.Optional(IdOuNada()),
  login: Type.Optional(Nome()),
  senha: Type.Optional(Nome()),
  parentesco: Type.Optional(IdOuNada()),
  contato: Type.Optional(Type.Union([Type.Null(), Type.Object({ email: Type.Optional(Nome()), telCelular: Type.Optional(Nome()), telResidencial: Type.Optional(Nome()) })])),
  endereco: Type.Optional(Type.Union([Type.Null(), EnderecoDoForm])),
};
/**
 * Every field is optional, so an edit can send only what changes; `gravarRegistro` tells an absent
 * key from one sent as null or empty.
 */
const Registro = Type.Object(camposRegistro, { additionalProperties: Livre() });
type Registro = Static<typeof Registro>;

/** A self sign-up: `{ pessoa, facebook }`, or the person's record alone. */
const CorpoCadastro = Type.Object(
  { ...camposRegistro, pessoa: Type.Optional(Registro), facebook: Type.Optional(Type.Union([Type.Null(), PerfilSocial()])) },
  { additionalProperties: Livre() },
);

/** Keys of a saved record that say where it goes, not what the person is. */
const CHAVES_CONTROLE = new Set(['id', 'idInstituicao', 'idPessoaTipo', 'idPessoaAtual', 'senha', 'login', 'contato']);
/**
 * The keys `gravarRegistro` copies onto the person itself. A key in neither set lands in the
 * registration record, so a new field assigned on the person belongs here too, or its value would
 * be stored twice. `parentesco` is in neither set and is therefore kept with the registration as
 * well as on the parent's link.
 */
const CHAVES_PESSOA = new Set(['nome', 'email', 'cpf', 'telCelular', 'telResidencial', 'nascimento', 'idSexo', 'idProfissao', 'endereco']);

/** An address record from the address screen; nothing when it holds neither street, postcode nor (abroad) its one-line text. */
function enderecoDe(e: Static<typeof EnderecoDoForm> | null | undefined): Endereco | undefined {
  // Blank text counts as missing, so `{ numero: '10', cep: ' ' }` gives undefined even though it
  // has a number, while a postcode alone is enough to make an address.
  if (!e || (!e.logradouro?.trim() && !e.cep?.trim() && !e.formatado?.trim())) return undefined;
  return {
    ...enderecoVazio(),
    logradouro: e.logradouro ?? '',
    numero: e.numero ?? '',
    complemento: e.complemento ?? '',
    bairro: e.bairro ?? '',
    cep: e.cep ?? '',
    idCidade: e.idCidade ?? null,
    cidadeNome: e.cidadeNome ?? '',
    idEstado: e.idEstado ?? null,
    estadoSigla: e.estadoSigla ?? '',
    idPais: e.idPais ?? null,
    paisNome: e.paisNome ?? '',
    latitude: e.latitude ?? null,
    longitude: e.longitude ?? null,
    formatado: e.formatado ?? '',
  };
}

/** Writes a form's record into the person and the rest of it into the person's registration. */
function gravarRegistro(mundo: Mundo, p: Pessoa, dados: Registro) {
  // Tests for the key, not for a value: a key left out leaves the person's field alone, while one
  // sent empty or null clears it. With `{ email: '' }` the e-mail becomes '' and the name stays as
  // it was. The address is the exception, see below.
  const tem = (chave: string) => Object.prototype.hasOwnProperty.call(dados, chave);
  if (tem('nome')) p.nome = (dados.nome ?? '').trim();
  if (tem('email')) p.email = (dados.email ?? '').trim();
  if (tem('cpf')) p.cpf = digitos(dados.cpf ?? '');
  if (tem('telCelular')) p.telCelular = digitos(dados.telCelular ?? '');
  if (tem('telResidencial')) p.telResidencial = digitos(dados.telResidencial ?? '');
  // Text that does not have the form of a day clears the stored birth date instead of stopping the
  // save.
  if (tem('nascimento')) p.nascimento = formaDeDia(dados.nascimento ?? undefined) ? dados.nascimento! : undefined;
  if (tem('idSexo')) p.idSexo = dados.idSexo || undefined;
  if (tem('idProfissao')) p.idProfissao = dados.idProfissao ?? null;
  // An address that comes back as undefined keeps the old one, so sending null or a blank address
  // does not erase what is stored.
  if (tem('endereco')) p.endereco = enderecoDe(dados.endereco) ?? p.endereco;
  // Starts from a copy of the earlier registration, so answers to another form, or fields not sent
  // this time, survive and only the keys sent now are overwritten. A person without a registration
  // starts from an empty one.
  const ficha = { ...(mundo.fichasCadastro[p.id] ?? {}) };
  for (const [chave, valor] of Object.entries(dados as Record<string, unknown>)) {
    // `senha` and `login` are control keys, so neither ends up in the registration, where the
    // field list would read it back. As this function does not assign them to the person either,
    // an edit through the form changes no sign-in data.
    if (!CHAVES_CONTROLE.has(chave) && !CHAVES_PESSOA.has(chave)) ficha[chave] = valor;
  }
  mundo.fichasCadastro[p.id] = ficha;
}

/** The saved person as the registration screens' openers receive it: no password, no token. */
function pessoaSalva(p: Pessoa) {
  // The contact fields go out twice, flat and under `contato`, the same two places in which a
  // submitted record may carry them. Missing optional values become null or '' so that the keys
  // are still present in the JSON.
  return {
    id: p.id,
    nome: p.nome,
    foto: p.foto,
    email: p.email,
    cpf: p.cpf,
    telCelular: p.telCelular,
    telResidencial: p.telResidencial ?? '',
    nascimento: p.nascimento ?? null,
    idSexo: p.idSexo ?? null,
    idProfissao: p.idProfissao ?? null,
    idPessoaTipo: p.idPessoaTipo,
    idInstituicao: p.idInstituicao,
    contato: { email: p.email, telCelular: p.telCelular, telResidencial: p.telResidencial ?? '' },
    endereco: p.endereco ?? null,
  };
}

// Self sign-up. The form screen posts { pessoa, facebook }; a bare record is taken as the person too.
const cadastrar: Manipulador<{ body: typeof CorpoCadastro }> = async (request) => {
  const mundo = request.server.estado.mundo;
  const { body } = request;
  // When `pessoa` is present it is the only source of the person's fields; beside it, only
  // `facebook` is read from the top level.
  const dados: Registro = body.pessoa ?? body;
  const facebook = body.facebook ?? {};
  const contato = dados.contato ?? {};

  const igreja = igrejaPorId(mundo, dados.idInstituicao ?? null);
  if (!igreja) return erroCadastro(MSG.instituicaoNaoEncontrada);
  const nome = (dados.nome ?? '').trim();
  // Uses `||` rather than `??`, so an e-mail sent as '' also falls back to the one under
  // `contato`.
  const email = (dados.email || contato.email || '').trim();
  const senha = dados.senha ?? '';
  // The visitor who gives signs up through the giving form, which asks no password: no sign-in of its own.
  const doador = Boolean(request.pessoa?.isAnonimo) && !senha;
  // An anonymous session without a password needs just a name and an e-mail. The same session
  // sending a password counts as an ordinary sign-up and has to meet the length rule below.
  if (!nome || !email || (!senha && !doador)) return erroCadastro('Preencha nome, e-mail e senha.');
  if (!doador && senha.length < TAMANHO_MINIMO_SENHA) return erroCadastro('A senha deve ter no mínimo 6 caracteres.');

  // E-mail and CPF need to be unique only within the church, so one person can be registered in
  // two churches. The login and the Facebook id are compared with the people of all churches.
  const daIgreja = mundo.pessoas.filter((p) => p.idInstituicao === igreja.id);
  if (daIgreja.some((p) => p.email.toLowerCase() === email.toLowerCase())) {
    return erroCadastro('Já existe um cadastro com este e-mail.', 'email');
  }
  const cpf = digitos(dados.cpf ?? '');
  // Both sides are reduced to digits, so punctuation cannot hide a duplicate; a record without a
  // CPF skips the test, or two people without one would clash.
  if (cpf && daIgreja.some((p) => digitos(p.cpf) === cpf)) {
    return erroCadastro('Já existe um cadastro com este CPF.', 'CPF');
  }
  // The e-mail serves as login when none is given. Since logins are compared across churches,
  // someone who already uses that e-mail as login in another church has to choose a different one
  // here.
  const login = (dados.login ?? '').trim() || email;
  if (!doador && mundo.pessoas.some((p) => p.login !== null && p.login.toLowerCase() === login.toLowerCase())) {
    return erroCadastro('Este usuário já está em uso.', 'login');
  }
  const idFacebook = (facebook.id ?? '').trim();
  if (idFacebook && mundo.pessoas.some((p) => p.facebookId === idFacebook)) {
    return erroCadastro(MSG.facebookJaVinculado, 'facebook');
  }

  // The id is taken only after the last refusal: with the counter at 42, the new person gets 42
  // and the next one 43. Nothing is awaited between the duplicate checks and the push, so two
  // requests in the same process cannot both pass with the same e-mail. An `await` added in
  // between would break that.
  const id = mundo.proximoIdPessoa++;
  mundo.pessoas.push(
    novaPessoa(
      {
        id,
        nome,
        idInstituicao: igreja.id,
        login: doador ? null : login,
        senha: doador ? null : senha,
        email,
        cpf,
        telCelular: digitos(dados.telCelular || contato.telCelular || ''),
        // The self sign-up forms make visitors: the type is not the caller's to choose.
        idPessoaTipo: TIPO_VISITANTE,
        facebookId: idFacebook || null,
        foto: facebook.foto ?? '',
        // A new person accepts the privacy terms on first use.
        aceite: null,
      },
      dataHora(request.server.estado.agora()),
    ),
  );
  // Must follow the push, because it takes the last element as the person just added. It brings in
  // what the call above leaves out, such as birth date, address and the form's own extra fields.
  gravarRegistro(mundo, mundo.pessoas[mundo.pessoas.length - 1], dados);
  return { error: false, login: doador ? null : login, apiKey: apiKeyDe(id), id };
};

/** Sign-up by code, link or church list, and the registration forms of people by themselves, parents, leaders and staff. */
export const rotas: Rota[] = [
  rota({
    method: 'POST',
    url: '/cadastro/valida-codigo',
    publica: true,
    direitos: [],
    schema: { body: Type.Object({ codigo: Type.Optional(Nome()) }) },
    handler: async (request) => {
      // The code is trimmed and put in capitals before an exact comparison, so ' abc1 ' finds a
      // church whose stored code is 'ABC1'; a code stored in small letters would not be found. A
      // blank code matches no church.
      const codigo = (request.body.codigo ?? '').trim().toUpperCase();
      const igreja = request.server.estado.mundo.igrejas.find((i) => codigo !== '' && i.codigo === codigo);
      return igreja ? instituicaoPublica(igreja) : erroCadastro('Código de igreja inválido');
    },
  }),

  // A form's field list; the sign-up codes need no session, the others a signed-in caller, and a
  // person's own values come only to who may edit that person.
  rota({
    method: 'POST',
    url: '/cadastro/buscar-campos',
    publica: true,
    direitos: [],
    schema: { body: Type.Object({ tipo: Type.Optional(Nome()), idInstituicao: Type.Optional(IdOuNada()), idPessoa: Type.Optional(IdOuNada()) }) },
    handler: async (request, reply) => {
      const mundo = request.server.estado.mundo;
      const { body } = request;
      const tipo = body.tipo ?? '';
      // Called with an empty profession list just to learn whether the form type exists; the list
      // that is sent is built at the end, once the values are known.
      if (!camposDoFormulario(tipo, [])) return erroCadastro('Formulário não encontrado');
      const igreja = igrejaPorId(mundo, body.idInstituicao ?? null);
      if (!igreja) return erroCadastro(MSG.instituicaoNaoEncontrada);
      if (!FORMULARIOS_CADASTRO.has(tipo) && !request.pessoa) return reply.code(401).send(erro(MSG.sessaoExpirada));
      let valores: Record<string, unknown> = {};
      const idPessoa = body.idPessoa ?? null;
      if (idPessoa !== null) {
        const alvo = pessoaPorId(mundo, idPessoa);
        // A person of another church gets the same reply as an unknown id, so the answer does not
        // tell the two apart.
        if (!alvo || alvo.idInstituicao !== igreja.id) return erroCadastro('Pessoa não encontrada');
        // The session is tested again here because the open sign-up forms get past the 401 above
        // without one.
        if (!request.pessoa || !podeEditarPessoa(request.pessoa, alvo)) return erroCadastro(MSG.semPermissao);
        valores = valoresDaPessoa(alvo, mundo.fichasCadastro[alvo.id]);
        // A dependant's relationship is the parent's link to it.
        const vinculo = request.pessoa.dependentes.find((d) => d.idPessoa === alvo.id);
        // The link stores the relationship's label while the form's value is the option's id,
        // hence the lookup by label. A relationship already kept in the registration wins, and a
        // caller who has no link to the person, such as a staff member, sees only that one.
        const parentesco = vinculo && PARENTESCOS.find((o) => o.label === vinculo.parentesco);
        if (parentesco && valores['parentesco'] === undefined) valores['parentesco'] = parentesco.id;
      }
      return camposDoFormulario(tipo, mundo.profissoes, valores);
    },
  }),

  // The church and its daughter churches, filtered by name on the server.
  rota({
    method: 'POST',
    url: '/cadastro/lista-instituicoes',
    publica: true,
    direitos: [],
    schema: { body: Type.Object({ idInstituicao: Type.Optional(IdOuNada()), filtro: Type.Optional(Nome()) }) },
    handler: async (request) => {
      const mundo = request.server.estado.mundo;
      const matriz = igrejaPorId(mundo, request.body.idInstituicao ?? null);
      if (!matriz) return erroCadastro(MSG.instituicaoNaoEncontrada);
      const filtro = semAcento(request.body.filtro ?? '');
      // Goes one level down only: the church itself and those whose `idMatriz` points to it, not
      // the daughters of a daughter. An empty filter keeps them all, since every name includes the
      // empty string.
      const instituicoes = mundo.igrejas
        .filter((i) => i.id === matriz.id || i.idMatriz === matriz.id)
        .filter((i) => semAcento(i.nome).includes(filtro))
        .map(instituicaoPublica);
      return { error: false, instituicoes };
    },
  }),

  // The church token of a web sign-up link becomes the bare church id.
  rota({
    method: 'GET',
    url: '/cadastro/instituicao-by-token',
    publica: true,
    direitos: [],
    schema: { querystring: Type.Object({ t: Type.Optional(Nome()) }) },
    handler: async (request) => {
      const t = (request.query.t ?? '').trim();
      // Unlike the sign-up code, the token is compared with its case as sent; a blank one matches
      // no church.
      const igreja = request.server.estado.mundo.igrejas.find((i) => t !== '' && i.tokenCadastro === t);
      return igreja ? igreja.id : erroCadastro('Link de cadastro inválido');
    },
  }),

  rota({
    method: 'POST',
    url: '/cadastro/has-facebook-by-id',
    publica: true,
    direitos: [],
    schema: { body: Type.Object({ key: Type.Optional(Nome()) }) },
    handler: async (request) => {
      const key = (request.body.key ?? '').trim();
      return key !== '' && request.server.estado.mundo.pessoas.some((p) => p.facebookId === key);
    },
  }),

  rota({
    method: 'POST',
    url: '/cadastro/get-instituicao',
    publica: true,
    direitos: [],
    schema: { body: Type.Object({ id: Type.Optional(IdOuNada()) }) },
    handler: async (request) => {
      const igreja = igrejaPorId(request.server.estado.mundo, request.body.id ?? null);
      return igreja ? instituicaoPublica(igreja) : erroCadastro(MSG.instituicaoNaoEncontrada);
    },
  }),

  rota({
    method: 'POST',
    url: '/cadastro/lista-tipo-sugerido',
    publica: true,
    direitos: [],
    schema: { body: Type.Object({ idInstituicao: Type.Optional(IdOuNada()) }) },
    handler: async (request) => {
      const igreja = igrejaPorId(request.server.estado.mundo, request.body.idInstituicao ?? null);
      // An unknown church gives an empty list rather than an error. The types are copied one by
      // one, so the reply does not hand out the stored objects.
      return igreja ? igreja.tiposSugeridos.map((t) => ({ ...t })) : [];
    },
  }),

  rota({
    method: 'POST',
    url: '/cadastro/cadastrar',
    publica: true,
    direitos: [],
    recusa: erroCadastro,
    schema: { body: CorpoCadastro },
    handler: cadastrar,
  }),
  rota({
    method: 'POST',
    url: '/cadastro/salvar-cadastro',
    publica: true,
    direitos: [],
    recusa: erroCadastro,
    schema: { body: CorpoCadastro },
    handler: cadastrar,
  }),

  // Registration by the person, a parent, a leader or the staff: a new record or an edit (with `id`).
  rota({
    method: 'POST',
    url: '/cadastro-form/salvar-cadastro',
    direitos: [membro, mesmaIgreja(corpo('pessoa.idInstituicao')), sobrePessoa(corpo('pessoa.id'), podeEditarPessoa)],
    recusa: erroCadastro,
    schema: { body: Type.Object({ pessoa: Registro }) },
    handler: async (request) => {
      const mundo = request.server.estado.mundo;
      const eu = pessoaDe(request);
      const dados = request.body.pessoa;
      const igreja = igrejaPorId(mundo, dados.idInstituicao ?? null);
      if (!igreja) return erroCadastro(MSG.instituicaoNaoEncontrada);
      const nome = (dados.nome ?? '').trim();
      // An edit may leave the name out, but may not send it blank. A new record needs one in any
      // case, which is tested further down.
      if (dados.nome !== undefined && !nome) return erroCadastro('Informe o nome.');

      const id = dados.id ?? null;
      const alvo = id !== null ? pessoaPorId(mundo, id) : undefined;
      if (id !== null) {
        if (!alvo || alvo.idInstituicao !== igreja.id) return erroCadastro('Pessoa não encontrada');
      } else {
        if (!nome) return erroCadastro('Informe o nome.');
        // A relationship in the record marks the new person as the caller's dependant, which
        // `podeCriarCadastro` weighs together with the requested type. On an edit the requested
        // type is not applied, so the person keeps the one it has.
        const dependente = dados.parentesco !== undefined && dados.parentesco !== null;
        if (!podeCriarCadastro(eu, dados.idPessoaTipo ?? TIPO_VISITANTE, dependente)) return erroCadastro(MSG.semPermissao);
      }

      // Leaves out the person being edited, or saving an unchanged e-mail or CPF would clash with
      // itself. For a new record `alvo` is undefined and nobody is left out.
      const outros = mundo.pessoas.filter((p) => p.idInstituicao === igreja.id && p.id !== alvo?.id);
      const email = (dados.email ?? '').trim().toLowerCase();
      if (email && outros.some((p) => p.email.toLowerCase() === email)) return erroCadastro('Já existe um cadastro com este e-mail.', 'email');
      const cpf = digitos(dados.cpf ?? '');
      if (cpf && outros.some((p) => digitos(p.cpf) === cpf)) return erroCadastro('Já existe um cadastro com este CPF.', 'CPF');

      let pessoa = alvo;
      if (!pessoa) {
        pessoa = novaPessoa(
          { id: mundo.proximoIdPessoa++, nome, idInstituicao: igreja.id, idPessoaTipo: dados.idPessoaTipo ?? TIPO_VISITANTE },
          dataHora(request.server.estado.agora()),
        );
        mundo.pessoas.push(pessoa);
        const parentesco = PARENTESCOS.find((o) => String(o.id) === String(dados.parentesco));
        // The link is kept on the caller, not on the new person, and holds the option's label
        // instead of its id. `buscar-campos` depends on that label to find the option again.
        if (parentesco) eu.dependentes.push({ idPessoa: pessoa.id, parentesco: parentesco.label });
      } else {
        // An edit only relabels a link the caller already has. A leader who edits someone else's
        // child does not gain a dependant by sending a relationship.
        const vinculo = eu.dependentes.find((d) => d.idPessoa === pessoa!.id);
        const parentesco = PARENTESCOS.find((o) => String(o.id) === String(dados.parentesco));
        if (vinculo && parentesco) vinculo.parentesco = parentesco.label;
      }
      gravarRegistro(mundo, pessoa, dados);
      return pessoaSalva(pessoa);
    },
  }),
];
