/*
 * Serves the address tables, saves addresses, personal data and photos, and lists a person's
 * participations. Everything is read from and written to the request's `Mundo`, and a save changes
 * the person object in place. For the saves, `direitos` and the handler look up the same target
 * person, so the handlers' `!` relies on the right having already refused a request that names
 * nobody. Handlers check first and write last, so a refused save leaves the stored data as it was.
 * Uploaded pictures are kept under a name that the download route rebuilds from its URL.
 */
import { Type } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { diaValido } from '../../lib/dates';
import { corpo, membro, podeVerPessoa, sobrePessoa } from '../../lib/direitos';
import { enviarEnviado, tipoDaImagem } from '../../lib/imagem';
import { erro, MSG, numero, objeto, texto } from '../../lib/replies';
import { mundoDe, rota, type Rota } from '../../lib/rotas';
import { Id, IdOuNada } from '../../lib/schemas';
import { digitos } from '../../lib/texto';
import type { Mundo } from '../../lib/mundo';
import type { Pessoa } from '../pessoas/records';
import { cadastradas, idEnderecoDe, pessoaDoEndereco, pessoaPorId } from '../pessoas/world';
import type { Endereco } from '../shell/records';
import { ObjEndereco, coordenada, editaPessoa, enderecoDoLugar, enderecoVazio, nomePais, paisPorId } from './regras';

/** Upper bounds of what a body may carry, so a wrong client gets a 400 and never fills the memory. */
const TEXTO = 200;
/**
 * The limit is 8,388,608 decoded bytes. Base64 needs four characters for three bytes, about 11.2
 * million for a full-size photo, so the doubled limit on the request body leaves room for it.
 */
const FOTO_MAXIMO = 8 * 1024 * 1024;
/**
 * Absent and null are both accepted, so handlers pass these fields through `texto` before using
 * them.
 */
const Texto = (maxLength = TEXTO) => Type.Optional(Type.Union([Type.String({ maxLength }), Type.Null()]));
const IdOpcional = Type.Optional(IdOuNada());
/**
 * Number or text, because `coordenada` converts both and turns what is not a finite number into
 * null.
 */
const Coordenada = Type.Optional(Type.Union([Type.Number(), Type.String({ maxLength: 30 }), Type.Null()]));

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Only the base64 part is captured. The declared type is not kept, since the bytes decide it
 * later.
 */
const FOTO = /^data:image\/(?:jpeg|png);base64,([A-Za-z0-9+/]+={0,2})$/;

/** The person whose address the body names; a record without id is the caller's own. */
const donoDoEndereco = (m: Mundo, eu: Pessoa, corpo: unknown) => {
  // The right and the handler both call this with the same body, so the person checked is the
  // person changed. An id without an owner must give undefined, which `editaPessoa` refuses.
  const id = numero(objeto(corpo).idEndereco);
  return id === null ? eu : pessoaDoEndereco(m, id);
};

/** The address as replies carry it: with its id. */
const enderecoDe = (p: Pessoa) => ({ id: idEnderecoDe(p), ...(p.endereco ?? enderecoVazio()) });

/**
 * Reduces each item to the fields named in a comma-separated text. Without names the items pass
 * unchanged; names an item lacks are dropped, so "id,abc" on an item with `id` and `nome` leaves
 * only `id`.
 */
function lista<T>(itens: T[], campos: string) {
  // Blank pieces are removed, so "id,, nome" asks for `id` and `nome`, and "," counts as no
  // request at all.
  const pedidos = campos.split(',').map((c) => c.trim()).filter(Boolean);
  if (!pedidos.length) return itens;
  // Own keys only: `in` would also find what every object inherits (`__proto__`, `constructor`).
  return itens.map((item) => Object.fromEntries(pedidos.filter((c) => Object.hasOwn(item as object, c)).map((c) => [c, (item as Record<string, unknown>)[c]])));
}

export const rotas: Rota[] = [
  // --- the address tables: public, since the sign-up form has an address field too --------------

  rota({
    method: 'GET',
    url: '/endereco-externo/paises',
    publica: true,
    direitos: [],
    schema: { querystring: Type.Object({ fields: Type.Optional(Type.String({ maxLength: TEXTO })) }) },
    // The rows are cut to `id` and `nome` before the caller's fields apply, so `fields` can never
    // bring out `showEstados`.
    handler: async (request) => lista(mundoDe(request).paises.map(({ id, nome }) => ({ id, nome })), texto(request.query.fields)),
  }),

  rota({
    method: 'GET',
    url: '/endereco-externo/dados-pais/:id',
    publica: true,
    direitos: [],
    schema: { params: Type.Object({ id: Id() }) },
    // A country that does not use the state list gets an empty `estadoList`, even if the table
    // holds states for it.
    handler: async (request) => {
      const m = mundoDe(request);
      const pais = paisPorId(m, request.params.id);
      if (!pais) return erro('País não encontrado');
      return {
        showEstados: pais.showEstados,
        estadoList: pais.showEstados ? m.estados.filter((e) => e.idPais === pais.id).map(({ id, uf, nome }) => ({ id, uf, nome })) : [],
      };
    },
  }),

  rota({
    method: 'GET',
    url: '/endereco-externo/cidade-by-estado/:id',
    publica: true,
    direitos: [],
    schema: {
      params: Type.Object({ id: Id() }),
      querystring: Type.Object({ fields: Type.Optional(Type.String({ maxLength: TEXTO })) }),
    },
    handler: async (request) => {
      const m = mundoDe(request);
      // Tells an unknown state, which is refused, from a known state without cities, which gives
      // an empty list.
      if (!m.estados.some((e) => e.id === request.params.id)) return erro('Estado não encontrado');
      const cidades = m.cidades.filter((c) => c.idEstado === request.params.id).map(({ id, nome }) => ({ id, nome }));
      return lista(cidades, texto(request.query.fields));
    },
  }),

  rota({
    method: 'GET',
    url: '/endereco-externo/cep/:cep',
    publica: true,
    direitos: [],
    schema: { params: Type.Object({ cep: Type.String({ maxLength: 20 }) }) },
    handler: async (request) => {
      const m = mundoDe(request);
      // Compared as exact text: the value from the URL is not reformatted first.
      const cep = m.ceps.find((c) => c.cep === request.params.cep);
      const cidade = cep && m.cidades.find((c) => c.id === cep.idCidade);
      const estado = cidade && m.estados.find((e) => e.id === cidade.idEstado);
      // Postcode, city and state form a chain, and a break at any link gives the same refusal, so
      // a partial address is never sent.
      if (!cep || !cidade || !estado) return erro('CEP não encontrado');
      // Ids travel as texts here, as the platform's postcode service sends them.
      return {
        logradouro: cep.logradouro,
        tp_logradouro: cep.tp_logradouro,
        bairro: cep.bairro,
        idPais: String(estado.idPais),
        estado_id: String(estado.id),
        cidade_id: String(cidade.id),
        cidade: cidade.nome,
        uf: estado.uf,
      };
    },
  }),

  // --- saves of a person's profile -------------------------------------------------------------

  rota({
    method: 'POST',
    url: '/pessoa/endereco',
    direitos: [membro, editaPessoa((m, eu, request) => donoDoEndereco(m, eu, request.body))],
    schema: {
      body: Type.Object({
        idEndereco: IdOpcional,
        idPais: IdOpcional,
        cep: Texto(20),
        logradouro: Texto(),
        numero: Type.Optional(Type.Union([Type.String({ maxLength: 20 }), Type.Integer(), Type.Null()])),
        complemento: Texto(),
        bairro: Texto(),
        idEstado: IdOpcional,
        idCidade: IdOpcional,
        cidadeNome: Texto(),
        estadoSigla: Texto(10),
        caixaPostal: Texto(20),
        latitude: Coordenada,
        longitude: Coordenada,
      }),
    },
    // Replaces the whole address instead of patching it: a field left out of the body ends up
    // empty even if the old address had it.
    handler: async (request) => {
      const m = mundoDe(request);
      const p = donoDoEndereco(m, pessoaDe(request), request.body)!;
      const b = request.body;
      const idPais = numero(b.idPais);
      const pais = paisPorId(m, idPais);
      // A country that is given must exist, but leaving it out is allowed and stores a null id
      // with an empty name.
      if (idPais !== null && !pais) return erro('País não encontrado');
      // An unknown city or state does not refuse the save: its id becomes null and the typed name
      // or abbreviation is kept. When the id is known, the table's text wins over the typed one.
      const cidade = m.cidades.find((c) => c.id === numero(b.idCidade));
      const estado = m.estados.find((e) => e.id === numero(b.idEstado));
      const endereco: Endereco = {
        ...enderecoVazio(),
        logradouro: texto(b.logradouro).trim(),
        numero: texto(b.numero).trim(),
        complemento: texto(b.complemento).trim(),
        bairro: texto(b.bairro).trim(),
        cep: digitos(texto(b.cep)),
        idCidade: cidade?.id ?? null,
        cidadeNome: cidade?.nome ?? texto(b.cidadeNome),
        idEstado: estado?.id ?? null,
        estadoSigla: estado?.uf ?? texto(b.estadoSigla),
        idPais,
        paisNome: idPais === null ? '' : nomePais(pais),
        latitude: coordenada(b.latitude),
        longitude: coordenada(b.longitude),
      };
      p.endereco = endereco;
      return enderecoDe(p);
    },
  }),

  rota({
    method: 'POST',
    url: '/pessoa/endereco-google',
    direitos: [membro, editaPessoa((m, eu, request) => donoDoEndereco(m, eu, request.body))],
    schema: {
      body: Type.Object({
        idEndereco: IdOpcional,
        formatado: Type.String({ minLength: 1, maxLength: 500 }),
        idPais: Id(),
        objEndereco: ObjEndereco,
      }),
    },
    handler: async (request) => {
      const m = mundoDe(request);
      const p = donoDoEndereco(m, pessoaDe(request), request.body)!;
      const endereco = enderecoDoLugar(m, request.body.idPais, request.body.formatado, request.body.objEndereco);
      // `enderecoDoLugar` returns either an address or a refusal. An address has no `error` key,
      // so this test separates them and must come before the assignment.
      if ('error' in endereco) return endereco;
      p.endereco = endereco;
      return enderecoDe(p);
    },
  }),

  rota({
    method: 'POST',
    url: '/adm/update-pessoa-contato',
    direitos: [membro, editaPessoa((m, _eu, request) => pessoaPorId(m, numero(objeto(request.body).id)))],
    schema: {
      body: Type.Object({
        id: Id(),
        pessoa: Type.Object({
          nome: Type.String({ maxLength: TEXTO }),
          nascimento: Type.Optional(Type.Union([Type.String({ maxLength: 10 }), Type.Null()])),
          idSexo: Type.Optional(Type.Union([Type.String({ maxLength: 2 }), Type.Integer(), Type.Null()])),
          cpf: Type.Optional(Type.String({ maxLength: 20 })),
        }),
        contato: Type.Object({
          telResidencial: Type.Optional(Type.String({ maxLength: 20 })),
          telCelular: Type.Optional(Type.String({ maxLength: 20 })),
          idOperadora: Type.Optional(Type.Union([Type.String({ maxLength: 2 }), Type.Integer(), Type.Null()])),
          email: Type.Optional(Type.String({ maxLength: TEXTO })),
        }),
      }),
    },
    // All checks run before the single `Object.assign`, so a refusal never leaves the person half
    // updated.
    handler: async (request) => {
      const p = pessoaPorId(mundoDe(request), numero(request.body.id))!;
      const { pessoa, contato } = request.body;
      const nome = pessoa.nome.trim();
      const nascimento = texto(pessoa.nascimento);
      // The schema accepts both integer and text here, so the value goes through `texto` before it
      // is compared with "1" and "2".
      const idSexo = texto(pessoa.idSexo);
      const cpf = digitos(texto(pessoa.cpf));
      const email = texto(contato.email).trim();
      const idOperadora = texto(contato.idOperadora);
      if (!nome) return erro('O nome deve ser informado');
      if (!diaValido(nascimento)) return erro('A data de nascimento deve ser informada');
      if (idSexo !== '1' && idSexo !== '2') return erro('O sexo deve ser informado');
      // The CPF is optional: empty passes, anything else must have 11 characters left after
      // `digitos`.
      if (cpf !== '' && cpf.length !== 11) return erro('CPF inválido');
      if (email !== '' && !EMAIL.test(email)) return erro('E-mail inválido');
      if (idOperadora !== '' && !/^[1-6]$/.test(idOperadora)) return erro(MSG.dadosInvalidos);
      // Every key is written, so a telephone, e-mail or CPF left out of the body overwrites the
      // stored one instead of keeping it.
      Object.assign(p, {
        nome,
        nascimento,
        idSexo,
        cpf,
        email,
        telResidencial: digitos(texto(contato.telResidencial)),
        telCelular: digitos(texto(contato.telCelular)),
        idOperadora,
      });
      return { error: false, message: 'Dados atualizados com sucesso', id: p.id };
    },
  }),

  rota({
    method: 'POST',
    url: '/pessoa/upload-foto',
    direitos: [membro, editaPessoa((m, _eu, request) => pessoaPorId(m, numero(objeto(request.body).idPessoa)))],
    limiteCorpo: FOTO_MAXIMO * 2,
    schema: {
      body: Type.Object({
        foto: Type.String({ minLength: 1, maxLength: FOTO_MAXIMO * 2 }),
        idPessoa: Id(),
      }),
    },
    handler: async (request, reply) => {
      const m = mundoDe(request);
      const p = pessoaPorId(m, numero(request.body.idPessoa))!;
      const partes = FOTO.exec(request.body.foto);
      if (!partes) return erro('A foto deve ser uma imagem JPEG ou PNG');
      const bytes = Buffer.from(partes[1], 'base64');
      // Measured on the decoded bytes, and exactly the maximum still passes. The test for zero is
      // needed because a single base64 character fits the pattern but decodes to nothing.
      if (bytes.length === 0 || bytes.length > FOTO_MAXIMO) return erro('Foto muito grande');
      // The bytes decide the type, not the prefix of the text: a PNG declared as JPEG is stored as
      // PNG with the "png" ending.
      const tipo = tipoDaImagem(bytes);
      if (!tipo) return erro('A foto deve ser uma imagem JPEG ou PNG');
      // The counter moves on with each stored photo, so a new upload gets a new name: person 12
      // with the counter at 3 gives "enviadas/foto-pessoa-12-3.png" and leaves it at 4. Refused
      // uploads use no number.
      const nome = `enviadas/foto-pessoa-${p.id}-${m.proximaFoto++}.${tipo === 'image/png' ? 'png' : 'jpg'}`;
      // The key includes the "enviadas/" folder, and the download route must build exactly the
      // same key.
      m.fotosEnviadas[nome] = { tipo, bytes };
      p.foto = nome;
      // The stored picture's name as a JSON text, which the app shows from the download folder.
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(nome));
    },
  }),

  rota({
    method: 'GET',
    url: '/public/download/enviadas/:nome',
    base: 'raiz',
    publica: true,
    direitos: [],
    schema: { params: Type.Object({ nome: Type.String({ maxLength: 100 }) }) },
    handler: async (request, reply) => {
      // The URL carries only the last part of the name, so the folder is put back to match the key
      // written by the upload.
      const foto = mundoDe(request).fotosEnviadas[`enviadas/${request.params.nome}`];
      if (!foto) return reply.code(404).send(erro('Arquivo não encontrado'));
      return enviarEnviado(reply, foto);
    },
  }),

  // --- a person's participations ------------------------------------------------------------------

  rota({
    method: 'POST',
    url: '/evento/projetos-pessoa',
    direitos: [membro, sobrePessoa(corpo('idPessoa'), podeVerPessoa)],
    schema: { body: Type.Object({ idPessoa: Id() }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      // `includes` compares object identity, so this lookup and `cadastradas` must hand out the
      // same person objects. The comparison by id lets callers see their own participations even
      // when that list does not hold them.
      const alvo = pessoaPorId(m, numero(request.body.idPessoa));
      // The people the profile reads reach: the caller's church and its daughter churches.
      if (!alvo || (!cadastradas(m, eu).includes(alvo) && alvo.id !== eu.id)) return erro('Pessoa não encontrada');
      // Rows keep the table's order, and `idPessoa` and `tipoEvento` are left out since the reply
      // is already grouped by them.
      const linhas = (tipoEvento: 'projeto' | 'ensino') =>
        m.participacoes
          .filter((e) => e.idPessoa === alvo.id && e.tipoEvento === tipoEvento)
          .map(({ id, tema, tipo, imagem, dataInicio, dataFim }) => ({ id, tema, tipo, imagem, dataInicio, dataFim }));
      // Both keys are present in the reply, with an empty list when the person has no event of
      // that kind.
      return { projetos: linhas('projeto'), ensinos: linhas('ensino') };
    },
  }),
];
