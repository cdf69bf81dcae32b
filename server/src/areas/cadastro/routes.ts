import type { FastifyRequest } from 'fastify';
import { pessoaDe } from '../../lib/auth';
import { dataHora } from '../../lib/dates';
import { corpo, membro, mesmaIgreja, podeCriarCadastro, podeEditarCadastro, sobrePessoa } from '../../lib/direitos';
import { erro, erroCadastro, MSG, numero, objeto, texto } from '../../lib/replies';
import { rota, type Rota } from '../../lib/rotas';
import { digitos, semAcento } from '../../lib/texto';
import type { Mundo } from '../../world';
import { TAMANHO_MINIMO_SENHA } from '../conta/rules';
import { apiKeyDe, novaPessoa } from '../pessoas/contas';
import type { Pessoa } from '../pessoas/records';
import { TIPO_VISITANTE } from '../pessoas/tabelas';
import { pessoaPorId } from '../pessoas/world';
import type { Endereco } from '../shell/records';
import { instituicaoPublica } from '../shell/views';
import { igrejaPorId } from '../shell/world';
import { FORMULARIOS_CADASTRO, PARENTESCOS, camposDoFormulario, enderecoVazio, valoresDaPessoa } from './formularios';

/** Keys of a saved record that say where it goes, not what the person is. */
const CHAVES_CONTROLE = new Set(['id', 'idInstituicao', 'idPessoaTipo', 'idPessoaAtual', 'senha', 'login', 'contato']);
const CHAVES_PESSOA = new Set(['nome', 'email', 'cpf', 'telCelular', 'telResidencial', 'nascimento', 'idSexo', 'idProfissao', 'endereco']);

/** An address record from the address screen; nothing when it holds neither street nor postcode. */
function enderecoDe(valor: unknown): Endereco | undefined {
  const e = objeto(valor);
  if (!texto(e.logradouro).trim() && !texto(e.cep).trim()) return undefined;
  const coordenada = (v: unknown) => numero(v);
  return {
    ...enderecoVazio(),
    logradouro: texto(e.logradouro),
    numero: texto(e.numero),
    complemento: texto(e.complemento),
    bairro: texto(e.bairro),
    cep: texto(e.cep),
    idCidade: numero(e.idCidade),
    cidadeNome: texto(e.cidadeNome),
    idEstado: numero(e.idEstado),
    estadoSigla: texto(e.estadoSigla),
    idPais: numero(e.idPais),
    paisNome: texto(e.paisNome),
    latitude: coordenada(e.latitude),
    longitude: coordenada(e.longitude),
    formatado: texto(e.formatado),
  };
}

/** Writes a form's record into the person and the rest of it into the person's registration. */
function gravarRegistro(mundo: Mundo, p: Pessoa, dados: Record<string, unknown>) {
  const tem = (chave: string) => Object.prototype.hasOwnProperty.call(dados, chave);
  if (tem('nome')) p.nome = texto(dados.nome).trim();
  if (tem('email')) p.email = texto(dados.email).trim();
  if (tem('cpf')) p.cpf = digitos(texto(dados.cpf));
  if (tem('telCelular')) p.telCelular = digitos(texto(dados.telCelular));
  if (tem('telResidencial')) p.telResidencial = digitos(texto(dados.telResidencial));
  if (tem('nascimento')) p.nascimento = /^\d{4}-\d{2}-\d{2}$/.test(texto(dados.nascimento)) ? texto(dados.nascimento) : undefined;
  if (tem('idSexo')) p.idSexo = texto(dados.idSexo) || undefined;
  if (tem('idProfissao')) p.idProfissao = numero(dados.idProfissao);
  if (tem('endereco')) p.endereco = enderecoDe(dados.endereco) ?? p.endereco;
  const ficha = { ...(mundo.fichasCadastro[p.id] ?? {}) };
  for (const [chave, valor] of Object.entries(dados)) {
    if (!CHAVES_CONTROLE.has(chave) && !CHAVES_PESSOA.has(chave)) ficha[chave] = valor;
  }
  mundo.fichasCadastro[p.id] = ficha;
}

/** The saved person as the registration screens' openers receive it: no password, no token. */
function pessoaSalva(p: Pessoa) {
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
async function cadastrar(request: FastifyRequest) {
  const mundo = request.server.estado.mundo;
  const body = objeto(request.body);
  const dados = body.pessoa !== undefined ? objeto(body.pessoa) : body;
  const facebook = objeto(body.facebook);
  const contato = objeto(dados.contato);

  const igreja = igrejaPorId(mundo, numero(dados.idInstituicao));
  if (!igreja) return erroCadastro(MSG.instituicaoNaoEncontrada);
  const nome = texto(dados.nome).trim();
  const email = (texto(dados.email) || texto(contato.email)).trim();
  const senha = texto(dados.senha);
  if (!nome || !email || !senha) return erroCadastro('Preencha nome, e-mail e senha.');
  if (senha.length < TAMANHO_MINIMO_SENHA) return erroCadastro('A senha deve ter no mínimo 6 caracteres.');

  const daIgreja = mundo.pessoas.filter((p) => p.idInstituicao === igreja.id);
  if (daIgreja.some((p) => p.email.toLowerCase() === email.toLowerCase())) {
    return erroCadastro('Já existe um cadastro com este e-mail.', 'email');
  }
  const cpf = digitos(texto(dados.cpf));
  if (cpf && daIgreja.some((p) => digitos(p.cpf) === cpf)) {
    return erroCadastro('Já existe um cadastro com este CPF.', 'CPF');
  }
  const login = texto(dados.login).trim() || email;
  if (mundo.pessoas.some((p) => p.login !== null && p.login.toLowerCase() === login.toLowerCase())) {
    return erroCadastro('Este usuário já está em uso.', 'login');
  }
  const idFacebook = texto(facebook.id).trim();
  if (idFacebook && mundo.pessoas.some((p) => p.facebookId === idFacebook)) {
    return erroCadastro(MSG.facebookJaVinculado, 'facebook');
  }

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
      dataHora(request.server.estado.agora()),
    ),
  );
  gravarRegistro(mundo, mundo.pessoas[mundo.pessoas.length - 1], dados);
  return { error: false, login, apiKey: apiKeyDe(id), id };
}

/** Sign-up by code, link or church list, and the registration forms of people by themselves, parents, leaders and staff. */
export const rotas: Rota[] = [
  rota({
    method: 'POST',
    url: '/cadastro/valida-codigo',
    publica: true,
    direitos: [],
    handler: async (request) => {
      const codigo = texto(objeto(request.body).codigo).trim().toUpperCase();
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
    handler: async (request, reply) => {
      const mundo = request.server.estado.mundo;
      const body = objeto(request.body);
      const tipo = texto(body.tipo);
      if (!camposDoFormulario(tipo, [])) return erroCadastro('Formulário não encontrado');
      const igreja = igrejaPorId(mundo, numero(body.idInstituicao));
      if (!igreja) return erroCadastro(MSG.instituicaoNaoEncontrada);
      if (!FORMULARIOS_CADASTRO.has(tipo) && !request.pessoa) return reply.code(401).send(erro(MSG.sessaoExpirada));
      let valores: Record<string, unknown> = {};
      const idPessoa = numero(body.idPessoa);
      if (idPessoa !== null && idPessoa !== 0) {
        const alvo = pessoaPorId(mundo, idPessoa);
        if (!alvo || alvo.idInstituicao !== igreja.id) return erroCadastro('Pessoa não encontrada');
        if (!request.pessoa || !podeEditarCadastro(request.pessoa, alvo)) return erroCadastro(MSG.semPermissao);
        valores = valoresDaPessoa(alvo, mundo.fichasCadastro[alvo.id]);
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
    handler: async (request) => {
      const mundo = request.server.estado.mundo;
      const body = objeto(request.body);
      const matriz = igrejaPorId(mundo, numero(body.idInstituicao));
      if (!matriz) return erroCadastro(MSG.instituicaoNaoEncontrada);
      const filtro = semAcento(texto(body.filtro).trim());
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
    handler: async (request) => {
      const t = texto(objeto(request.query).t).trim();
      const igreja = request.server.estado.mundo.igrejas.find((i) => t !== '' && i.tokenCadastro === t);
      return igreja ? igreja.id : erroCadastro('Link de cadastro inválido');
    },
  }),

  rota({
    method: 'POST',
    url: '/cadastro/has-facebook-by-id',
    publica: true,
    direitos: [],
    handler: async (request) => {
      const key = texto(objeto(request.body).key).trim();
      return key !== '' && request.server.estado.mundo.pessoas.some((p) => p.facebookId === key);
    },
  }),

  rota({
    method: 'POST',
    url: '/cadastro/get-instituicao',
    publica: true,
    direitos: [],
    handler: async (request) => {
      const igreja = igrejaPorId(request.server.estado.mundo, numero(objeto(request.body).id));
      return igreja ? instituicaoPublica(igreja) : erroCadastro(MSG.instituicaoNaoEncontrada);
    },
  }),

  rota({
    method: 'POST',
    url: '/cadastro/lista-tipo-sugerido',
    publica: true,
    direitos: [],
    handler: async (request) => {
      const igreja = igrejaPorId(request.server.estado.mundo, numero(objeto(request.body).idInstituicao));
      return igreja ? igreja.tiposSugeridos.map((t) => ({ ...t })) : [];
    },
  }),

  rota({
    method: 'POST',
    url: '/cadastro/cadastrar',
    publica: true,
    direitos: [],
    handler: cadastrar,
  }),
  rota({
    method: 'POST',
    url: '/cadastro/salvar-cadastro',
    publica: true,
    direitos: [],
    handler: cadastrar,
  }),

  // Registration by the person, a parent, a leader or the staff: a new record or an edit (with `id`).
  rota({
    method: 'POST',
    url: '/cadastro-form/salvar-cadastro',
    direitos: [membro, mesmaIgreja(corpo('pessoa.idInstituicao')), sobrePessoa(corpo('pessoa.id'), podeEditarCadastro)],
    recusa: erroCadastro,
    handler: async (request) => {
      const mundo = request.server.estado.mundo;
      const eu = pessoaDe(request);
      const dados = objeto(objeto(request.body).pessoa);
      const igreja = igrejaPorId(mundo, numero(dados.idInstituicao));
      if (!igreja) return erroCadastro(MSG.instituicaoNaoEncontrada);
      if (Object.prototype.hasOwnProperty.call(dados, 'nome') && !texto(dados.nome).trim()) return erroCadastro('Informe o nome.');

      const id = numero(dados.id);
      const alvo = id !== null ? pessoaPorId(mundo, id) : undefined;
      if (id !== null) {
        if (!alvo || alvo.idInstituicao !== igreja.id) return erroCadastro('Pessoa não encontrada');
      } else {
        if (!texto(dados.nome).trim()) return erroCadastro('Informe o nome.');
        const dependente = dados.parentesco !== undefined && dados.parentesco !== null && dados.parentesco !== '';
        if (!podeCriarCadastro(eu, numero(dados.idPessoaTipo) ?? TIPO_VISITANTE, dependente)) return erroCadastro(MSG.semPermissao);
      }

      const outros = mundo.pessoas.filter((p) => p.idInstituicao === igreja.id && p.id !== alvo?.id);
      const email = texto(dados.email).trim().toLowerCase();
      if (email && outros.some((p) => p.email.toLowerCase() === email)) return erroCadastro('Já existe um cadastro com este e-mail.', 'email');
      const cpf = digitos(texto(dados.cpf));
      if (cpf && outros.some((p) => digitos(p.cpf) === cpf)) return erroCadastro('Já existe um cadastro com este CPF.', 'CPF');

      let pessoa = alvo;
      if (!pessoa) {
        pessoa = novaPessoa(
          { id: mundo.proximoIdPessoa++, nome: texto(dados.nome).trim(), idInstituicao: igreja.id, idPessoaTipo: numero(dados.idPessoaTipo) ?? TIPO_VISITANTE },
          dataHora(request.server.estado.agora()),
        );
        mundo.pessoas.push(pessoa);
        const parentesco = PARENTESCOS.find((o) => String(o.id) === String(dados.parentesco));
        if (parentesco) eu.dependentes.push({ idPessoa: pessoa.id, parentesco: parentesco.label });
      }
      gravarRegistro(mundo, pessoa, dados);
      return pessoaSalva(pessoa);
    },
  }),
];
