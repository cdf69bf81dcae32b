/*
 * Searches people, shows one person with relatives, lists contacts, professions and birthdays, and
 * migrates a person from one type to another. Staff screens draw on cadastradas, which spans the
 * caller's church and its daughters, while member-facing lists use daMesmaIgreja and each person's
 * own disclosure settings. The list routes filter, sort by name, page through paginar and only
 * then shape the rows. Migration is the one operation here that writes: it changes the person, the
 * group lists, the functions and the history in the shared world, after all its checks have
 * passed.
 */
import type { FastifyPluginAsync, preHandlerAsyncHookHandler } from 'fastify';
import { pessoaDe, requireMembro, requirePerm, temPermissao } from '../lib/auth';
import { dataHora } from '../lib/dates';
import { paginar } from '../lib/paging';
import { erro, MSG, numero, objeto, texto } from '../lib/replies';
import type { GrupoPessoas, Pessoa } from '../model';
import { MIGRACAO_CONFIGURACAO, TIPO_COLABORADOR, TIPO_VISITANTE } from '../seed/membros';
import type { Mundo } from '../world';
import { igrejaPorId, pessoaPorId } from '../world';

/**
 * NFD splits an accented letter into the letter and a combining mark, and the replace drops the
 * marks: "João " becomes "joao". Both sides of a comparison must go through it.
 */
const semAcento = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
const digitos = (s: string) => s.replace(/\D/g, '');
const porNome = (a: { nome: string }, b: { nome: string }) => a.nome.localeCompare(b.nome, 'pt-BR');
const DATA = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The pattern alone would let 2023-02-30 through. Date rolls that over to 2 March, so the parts
 * read back differ from those given and the value is refused. Months count from 0 in Date, hence m
 * - 1.
 */
function dataValida(valor: string): boolean {
  if (!DATA.test(valor)) return false;
  const [a, m, d] = valor.split('-').map(Number);
  const dt = new Date(a, m - 1, d);
  return dt.getFullYear() === a && dt.getMonth() === m - 1 && dt.getDate() === d;
}

/** The caller's church and its daughter churches: whom the staff screens may reach. */
function igrejasDe(m: Mundo, eu: Pessoa): Set<number> {
  // Goes one level down only: a church whose idMatriz is a daughter church is not included.
  return new Set([eu.idInstituicao, ...m.igrejas.filter((i) => i.idMatriz === eu.idInstituicao).map((i) => i.id)]);
}

/**
 * Returns the stored objects, not copies, so callers can test reach with includes(p), which
 * compares by reference. Anonymous visitors are left out.
 */
function cadastradas(m: Mundo, eu: Pessoa): Pessoa[] {
  const igrejas = igrejasDe(m, eu);
  return m.pessoas.filter((p) => !p.isAnonimo && igrejas.has(p.idInstituicao));
}

/** People of the caller's own church, for the member-facing lists. */
const daMesmaIgreja = (m: Mundo, eu: Pessoa) => m.pessoas.filter((p) => !p.isAnonimo && p.idInstituicao === eu.idInstituicao);

/**
 * An id without a match gives an empty string, so a row keeps its shape.
 */
const nomeTipo = (m: Mundo, id: number) => m.tiposPessoa.find((t) => t.id === id)?.nomenclatura ?? '';
const nomeSubtipo = (m: Mundo, id: number | null | undefined) => m.subtiposPessoa.find((s) => s.id === id)?.nome ?? '';

/**
 * Optional fields become empty strings here, so the reply holds all four keys.
 */
const contatoDe = (p: Pessoa) => ({
  telResidencial: p.telResidencial ?? '',
  telCelular: p.telCelular,
  idOperadora: p.idOperadora ?? '',
  email: p.email,
});

/** A row of the person search. */
function linhaBusca(m: Mundo, p: Pessoa) {
  return {
    id: p.id,
    nome: p.nome,
    foto: p.foto,
    idPessoaTipo: p.idPessoaTipo,
    tipoPessoa: nomeTipo(m, p.idPessoaTipo),
    tipomembroNome: nomeSubtipo(m, p.idTipoMembro),
    instituicaoNome: igrejaPorId(m, p.idInstituicao)?.nome ?? '',
    contato: contatoDe(p),
  };
}

/**
 * Mode t chooses what is compared: 0 the name, 1 the identification, any other value either of
 * them. An empty query matches everybody.
 */
function porNomeOuIdentificacao(p: Pessoa, q: string, t: number): boolean {
  if (q === '') return true;
  const nome = semAcento(p.nome).includes(semAcento(q));
  const numeros = digitos(q);
  // The id must match in full, while a CPF matches by its first digits: "123" finds id 123 but not
  // id 1234, and a CPF written 123.456... The check on numeros matters because startsWith('') is
  // true, so a query of letters alone would otherwise match every filled-in CPF.
  const identificacao =
    (numeros !== '' && (String(p.id) === numeros || (p.cpf !== '' && digitos(p.cpf).startsWith(numeros)))) ||
    (p.email !== '' && p.email.toLowerCase().includes(q.trim().toLowerCase()));
  if (t === 0) return nome;
  if (t === 1) return identificacao;
  return nome || identificacao;
}

/** Staff with the named permission, or a leader, who picks people for his own group's screens. */
function permissaoOuLider(nome: string): preHandlerAsyncHookHandler {
  // Sending the reply inside the hook ends the request, so the route handler does not run for a
  // refused caller.
  return async (request, reply) => {
    if (!request.pessoa?.perm[nome] && !request.pessoa?.lider) return reply.send(erro(MSG.semPermissao));
  };
}

/**
 * A leader passes for anybody, so this says nothing about churches; callers check reach through
 * cadastradas first. For others, the permission needed depends on whether the person viewed is a
 * visitor.
 */
const podeVer = (eu: Pessoa, p: Pessoa) =>
  eu.id === p.id || eu.lider || temPermissao(eu, p.idPessoaTipo === TIPO_VISITANTE ? 'VISITANTE_VISUALIZAR' : 'PESSOA_VISUALIZAR');

/**
 * Unlike podeVer, being a leader is not enough here.
 */
const podeEditar = (eu: Pessoa, p: Pessoa) =>
  eu.id === p.id || temPermissao(eu, p.idPessoaTipo === TIPO_VISITANTE ? 'VISITANTE_EDITAR' : 'PESSOA_EDITAR');

/** Groups that a migration from the given type concerns: visitor entries for a visitor, member entries otherwise. */
function gruposDaPessoa(m: Mundo, idPessoa: number, idTipo: number): GrupoPessoas[] {
  return m.grupos.filter((g) => (idTipo === TIPO_VISITANTE ? g.visitantes : g.participantes).includes(idPessoa));
}

/**
 * Returns an array of one or none, so callers can flatMap over dependants and lose the ids that
 * find nobody.
 */
function familiar(m: Mundo, idPessoa: number, parentesco: string) {
  const p = pessoaPorId(m, idPessoa);
  return p ? [{ id: p.id, nome: p.nome, foto: p.foto, parentesco }] : [];
}

/** Adults who list the person as a dependant, each once. */
function responsaveis(m: Mundo, idPessoa: number) {
  // Reads the dependants link backwards. Using some keeps an adult to one row even if the same
  // dependant is listed twice.
  return m.pessoas
    .filter((p) => p.dependentes.some((d) => d.idPessoa === idPessoa))
    .map((p) => ({ id: p.id, nome: p.nome, foto: p.foto, parentesco: 'Responsável' }));
}

/**
 * "1990-03-07" gives "03-07". A missing or malformed date gives '', which equals no day or month,
 * so that person drops out of the birthday lists.
 */
const mesDia = (nascimento: string | undefined) => (nascimento && DATA.test(nascimento) ? nascimento.slice(5) : '');
/**
 * Padding makes the clock's values comparable with the stored text: 3 becomes "03".
 */
const dois = (n: number) => String(n).padStart(2, '0');

const pessoas: FastifyPluginAsync = async (app) => {
  // A function rather than a stored value, so each request reads the world that app.estado holds
  // at that moment.
  const mundo = () => app.estado.mundo;

  // --- the person picker -------------------------------------------------------------------

  app.get('/pessoa/buscar', { preHandler: permissaoOuLider('PESSOA_VISUALIZAR') }, async (request, reply) => {
    const m = mundo();
    const query = objeto(request.query);
    const q = texto(query.q);
    const t = numero(query.t) ?? 0;
    const idGrupo = numero(query.idGrupo);
    let lista = cadastradas(m, pessoaDe(request));
    // A group id of 0 or null means no group. An id that matches no group leaves both lists empty,
    // so the search finds nobody rather than everybody.
    if (idGrupo) {
      const grupo = m.grupos.find((g) => g.id === idGrupo);
      const ids = new Set([...(grupo?.participantes ?? []), ...(grupo?.visitantes ?? [])]);
      // Narrows the list from cadastradas, so group members outside the caller's churches stay
      // hidden. Visitors of the group are kept.
      lista = lista.filter((p) => ids.has(p.id));
    } else if (t !== 2) {
      // Name and identification search the registered people; the general search finds visitors too.
      lista = lista.filter((p) => p.idPessoaTipo !== TIPO_VISITANTE);
    }
    // Inside a group t is ignored and only the name is searched. The sort works on the new array
    // from filter, so the order of the stored people does not change.
    lista = lista.filter((p) => porNomeOuIdentificacao(p, q, idGrupo ? 0 : t)).sort(porNome);
    return paginar(reply, lista, query).itens.map((p) => linhaBusca(m, p));
  });

  app.get('/pessoa/buscar-visitante', { preHandler: permissaoOuLider('VISITANTE_VISUALIZAR') }, async (request, reply) => {
    const m = mundo();
    const query = objeto(request.query);
    const q = texto(query.q);
    const lista = cadastradas(m, pessoaDe(request))
      .filter((p) => p.idPessoaTipo === TIPO_VISITANTE && porNomeOuIdentificacao(p, q, 0))
      .sort(porNome);
    return paginar(reply, lista, query).itens.map((p) => linhaBusca(m, p));
  });

  // --- one person and the relatives ----------------------------------------------------------

  app.get('/pessoa/get-by-id', async (request) => {
    const m = mundo();
    const eu = pessoaDe(request);
    const query = objeto(request.query);
    const p = pessoaPorId(m, numero(query.id));
    // An unknown id and a person out of reach get the same answer, so the reply does not tell them
    // apart. The second test lets callers open their own record even when cadastradas leaves them
    // out, as it does for the anonymous visitor.
    if (!p || (!cadastradas(m, eu).includes(p) && p.id !== eu.id)) return erro('Pessoa não encontrada');
    if (!podeVer(eu, p)) return erro(MSG.semPermissao);
    // A comma-separated list of optional sections; "contato, endereco" asks for two. Names not
    // handled below are ignored.
    const expand = new Set(texto(query.expand).split(',').map((e) => e.trim()));
    const registro: Record<string, unknown> = {
      id: p.id,
      nome: p.nome,
      foto: p.foto,
      idPessoaTipo: p.idPessoaTipo,
      tipoPessoa: nomeTipo(m, p.idPessoaTipo),
      subTipoPessoa: nomeSubtipo(m, p.idTipoMembro),
      nascimento: p.nascimento ?? '',
      sexo: p.idSexo === '1' ? 'Masculino' : p.idSexo === '2' ? 'Feminino' : '',
      idSexo: p.idSexo ?? '',
      cpf: p.cpf,
      podeEditar: podeEditar(eu, p),
    };
    if (expand.has('contato')) registro.contato = contatoDe(p);
    if (expand.has('endereco')) registro.endereco = p.endereco ? { ...p.endereco } : null;
    if (expand.has('hasMda')) registro.hasMda = { numDiscipuladores: 0 };
    // Counts only entries in participantes, so groups the person merely visits are not included.
    // The ministry count below works alike for tipo 2.
    if (expand.has('qtdgrupos')) registro.qtdgrupos = m.grupos.filter((g) => g.tipo === 1 && g.participantes.includes(p.id)).length;
    if (expand.has('qtdministerios')) registro.qtdministerios = m.grupos.filter((g) => g.tipo === 2 && g.participantes.includes(p.id)).length;
    // Another person's key is a bearer token: only one's own record carries it.
    if (expand.has('apiKey') && p.id === eu.id) registro.apiKey = p.apiKey;
    if (expand.has('instituicao')) registro.instituicao = { nome: igrejaPorId(m, p.idInstituicao)?.nome ?? '' };
    return registro;
  });

  app.get('/pessoa/get-familiares-by-id', async (request) => {
    const m = mundo();
    const eu = pessoaDe(request);
    const p = pessoaPorId(m, numero(objeto(request.query).id));
    if (!p || (!cadastradas(m, eu).includes(p) && p.id !== eu.id)) return erro('Pessoa não encontrada');
    if (!podeVer(eu, p)) return erro(MSG.semPermissao);
    // Two directions in one list: first the person's dependants with their stored kinship, then
    // the adults who list this person.
    return [...p.dependentes.flatMap((d) => familiar(m, d.idPessoa, d.parentesco)), ...responsaveis(m, p.id)];
  });

  app.get('/pessoa/get-familiares-autorizados', { preHandler: requireMembro }, async (request) => {
    const m = mundo();
    return pessoaDe(request).dependentes.flatMap((d) => familiar(m, d.idPessoa, d.parentesco));
  });

  app.get('/pessoa/get-familiares-autorizados-by-id', { preHandler: permissaoOuLider('PESSOA_VISUALIZAR') }, async (request) => {
    const m = mundo();
    const p = pessoaPorId(m, numero(objeto(request.query).idPessoa));
    // Has no exception for the caller's own record, unlike get-by-id: the person must be in
    // cadastradas.
    if (!p || !cadastradas(m, pessoaDe(request)).includes(p)) return erro('Pessoa não encontrada');
    return responsaveis(m, p.id);
  });

  // --- the contact directory ----------------------------------------------------------------

  app.get('/pessoa/contatos', { preHandler: requireMembro }, async (request, reply) => {
    const query = objeto(request.query);
    // Without a filter this is an empty string, which every name includes, so the whole directory
    // is listed.
    const filtro = semAcento(texto(query.filtro));
    const lista = daMesmaIgreja(mundo(), pessoaDe(request))
      .filter((p) => p.configuracoes.divulgarContato.status === 1 && semAcento(p.nome).includes(filtro))
      .sort(porNome);
    return paginar(reply, lista, query).itens.map((p) => ({
      id: p.id,
      nome: p.nome,
      foto: p.foto,
      bairro: p.endereco?.bairro ?? '',
      cidadeNome: p.endereco?.cidadeNome ?? '',
      telCelular: p.telCelular,
      email: p.email,
    }));
  });

  /** Professions that somebody of the church shows in the directory. */
  const profissoesVisiveis = (m: Mundo, eu: Pessoa) => {
    // The set holds a profession once however many people have it. People without one, or who do
    // not show it, add nothing, so a profession that nobody shows is not offered.
    const usadas = new Set(
      daMesmaIgreja(m, eu)
        .filter((p) => p.idProfissao && p.configuracoes.profissaoportal.status === 1)
        .map((p) => p.idProfissao),
    );
    return m.profissoes.filter((pr) => usadas.has(pr.id));
  };

  app.get('/pessoa/profissoes', { preHandler: requireMembro }, async (request, reply) => {
    const m = mundo();
    const query = objeto(request.query);
    const filtro = semAcento(texto(query.filtro));
    const lista = profissoesVisiveis(m, pessoaDe(request))
      .filter((pr) => semAcento(pr.nome).includes(filtro))
      .sort(porNome);
    return paginar(reply, lista, query).itens.map((pr) => ({ id: pr.id, nome: pr.nome }));
  });

  app.get('/pessoa/pessoas-profissao', { preHandler: requireMembro }, async (request) => {
    const idProfissao = numero(objeto(request.query).idProfissao);
    if (idProfissao === null) return erro('Profissão não informada');
    return daMesmaIgreja(mundo(), pessoaDe(request))
      .filter((p) => p.idProfissao === idProfissao && p.configuracoes.profissaoportal.status === 1)
      .sort(porNome)
      .map((p) => {
        // Showing the profession and showing the contacts are separate settings: the filter above
        // needs the first, this reads the second.
        const divulgar = p.configuracoes.divulgarContato.status === 1 ? 1 : 0;
        // A person who hides the contacts has none in the reply, not just a flag.
        return divulgar
          ? { id: p.id, nome: p.nome, foto: p.foto, divulgarContato: 1, bairro: p.endereco?.bairro ?? '', cidadeNome: p.endereco?.cidadeNome ?? '', telCelular: p.telCelular, email: p.email }
          : { id: p.id, nome: p.nome, foto: p.foto, divulgarContato: 0 };
      });
  });

  // --- birthdays ----------------------------------------------------------------------------

  const aniversariantes = (eu: Pessoa, cabe: (mesDia: string) => boolean) =>
    daMesmaIgreja(mundo(), eu)
      .filter((p) => p.configuracoes.divulgarAniversario.status === 1 && cabe(mesDia(p.nascimento)))
      .sort((a, b) => mesDia(a.nascimento).localeCompare(mesDia(b.nascimento)) || porNome(a, b))
      .map((p) => ({ id: p.id, nome: p.nome, foto: p.foto, nascimento: p.nascimento }));

  app.get('/aniversariantes/aniversariantes-do-dia', async (request) => {
    const agora = app.estado.agora();
    // Same "MM-DD" form as mesDia, so on 7 March this is "03-07". getMonth starts at 0, hence the
    // + 1.
    const hoje = `${dois(agora.getMonth() + 1)}-${dois(agora.getDate())}`;
    const eu = pessoaDe(request);
    return { aniversariantes: aniversariantes(eu, (md) => md === hoje), acessoContato: temPermissao(eu, 'PESSOA_VISUALIZAR') };
  });

  app.get('/aniversariantes/aniversariantes-mes', async (request) => {
    // Only the first two characters of "MM-DD" are compared, so the list covers the whole month,
    // including days already past.
    const mes = dois(app.estado.agora().getMonth() + 1);
    return { aniversariantes: aniversariantes(pessoaDe(request), (md) => md.slice(0, 2) === mes) };
  });

  // --- type migration -----------------------------------------------------------------------

  app.post('/pessoa/get-tipo-pessoa', { preHandler: requireMembro }, async () =>
    mundo().tiposPessoa.map((t) => ({ id: t.id, nomenclatura: t.nomenclatura })),
  );

  app.post('/pessoa/get-subtipo-pessoa', { preHandler: requireMembro }, async (request) => {
    // An idTipo that matches no subtype gives an empty list, not an error.
    const idTipo = numero(objeto(request.body).idTipo);
    return mundo()
      .subtiposPessoa.filter((s) => s.idTipo === idTipo)
      .map((s) => ({ id: s.id, nome: s.nome }));
  });

  app.get('/pessoa/get-tipo-membro', { preHandler: requireMembro }, async () =>
    mundo().subtiposPessoa.filter((s) => s.idTipo === 1).map((s) => ({ id: s.id, nome: s.nome })),
  );

  app.get('/pessoa/get-tipo-visitante', { preHandler: requireMembro }, async () =>
    mundo().subtiposPessoa.filter((s) => s.idTipo === TIPO_VISITANTE).map((s) => ({ id: s.id, nome: s.nome })),
  );

  app.get('/pessoa/pessoa-funcao', { preHandler: requireMembro }, async () => mundo().funcoes.map((f) => ({ ...f })));

  app.get('/pessoa/tipo-ocorrencia', { preHandler: requireMembro }, async () => mundo().tiposOcorrencia.map((o) => ({ ...o })));

  // Sends a deep copy, so the shared constant itself is not handed to the reply.
  app.get('/pessoa/buscar-migracao-configuracao', { preHandler: requireMembro }, async () => structuredClone(MIGRACAO_CONFIGURACAO));

  app.post('/pessoa/search-pessoa-grupo', { preHandler: requirePerm('PESSOA_MIGRAR') }, async (request) => {
    const m = mundo();
    const body = objeto(request.body);
    const p = pessoaPorId(m, numero(body.idPessoa));
    if (!p || !cadastradas(m, pessoaDe(request)).includes(p)) return erro('Pessoa não encontrada');
    // Without a type in the body the person's current type decides which list of each group is
    // searched.
    const idTipo = numero(body.idTipoPessoa) ?? p.idPessoaTipo;
    return gruposDaPessoa(m, p.id, idTipo).map((g) => ({ idGrupo: g.id, nome: g.nome }));
  });

  // Works in two stages: everything is checked first, then everything is written. A refusal
  // therefore leaves the world untouched, and new checks belong before the first assignment to p.
  // There is no await in between, so no other request can see a half-made migration.
  app.post('/pessoa/migrar-cadastro', { preHandler: requirePerm('PESSOA_MIGRAR') }, async (request) => {
    const m = mundo();
    const eu = pessoaDe(request);
    const body = objeto(request.body);
    const p = pessoaPorId(m, numero(objeto(body.pessoa).id));
    if (!p || !cadastradas(m, eu).includes(p)) return erro('Pessoa não encontrada');
    if (p.id === eu.id) return erro('Não é possível migrar o próprio cadastro.');

    const tipo = m.tiposPessoa.find((t) => t.id === numero(body.idNovoTipo));
    if (!tipo) return erro('O tipo deve ser informado');
    // A type with subtypes requires one of its own. For a type without them the subtype must stay
    // empty, since no id can pass the membership check below.
    const subtipos = m.subtiposPessoa.filter((s) => s.idTipo === tipo.id);
    const idSubtipo = texto(body.novoTipoMembro) === '' ? null : numero(body.novoTipoMembro);
    if (subtipos.length > 0 && idSubtipo === null) return erro('O subtipo deve ser informado');
    if (idSubtipo !== null && !subtipos.some((s) => s.id === idSubtipo)) return erro(`Subtipo inválido para o tipo ${tipo.nomenclatura}.`);
    // Keeping the type but changing the subtype is a valid migration; only an identical pair is
    // refused. The ?? null lets an unset idTipoMembro equal an empty choice.
    if (tipo.id === p.idPessoaTipo && (idSubtipo ?? null) === (p.idTipoMembro ?? null)) {
      return erro(`${p.nome} já está cadastrado(a) como ${tipo.nomenclatura}.`);
    }

    const funcao = objeto(body.funcao);
    const idFuncao = texto(funcao.idPessoaFuncaoEspec) === '' ? null : numero(funcao.idPessoaFuncaoEspec);
    const dataInicio = texto(funcao.dataInicio);
    // The function is optional, but once given it needs the collaborator type and a known id. Its
    // start date may stay empty; a filled one must be a real calendar date.
    if (idFuncao !== null) {
      if (tipo.id !== TIPO_COLABORADOR) return erro('A função só se aplica ao tipo Colaborador.');
      if (!m.funcoes.some((f) => f.id === idFuncao)) return erro('Função inválida.');
    }
    if (dataInicio !== '' && !dataValida(dataInicio)) return erro('Data de início inválida.');

    // Only a body without the historico key skips the history. A key sent empty counts as a wish
    // to record one and fails the check below.
    const comHistorico = body.historico !== undefined;
    const idOcorrencia = numero(body.historico);
    const dataHistorico = texto(body.dataHistorico);
    if (comHistorico) {
      if (idOcorrencia === null || !m.tiposOcorrencia.some((o) => o.id === idOcorrencia)) return erro('O histórico deve ser informado');
      if (!dataValida(dataHistorico)) return erro('A data deve ser informada');
    }

    const grupos: GrupoPessoas[] = [];
    // Uses the type before the move, because that decides which list holds the person now:
    // visitantes for a visitor, participantes otherwise.
    const possiveis = gruposDaPessoa(m, p.id, p.idPessoaTipo);
    for (const item of Array.isArray(body.grupos) ? body.grupos : []) {
      const grupo = possiveis.find((g) => g.id === numero(objeto(item).idGrupo));
      // One group outside that list refuses the whole migration, not just that entry.
      if (!grupo) return erro('Grupo inválido para esta migração.');
      grupos.push(grupo);
    }

    // Saved before the next line overwrites it; the group move and the history record both need
    // the old type.
    const deTipo = p.idPessoaTipo;
    p.idPessoaTipo = tipo.id;
    p.idTipoMembro = idSubtipo;
    // Chosen groups follow the move: a visitor's entry becomes a member's entry, and the reverse.
    const paraVisitante = tipo.id === TIPO_VISITANTE;
    // True only when the move crosses the visitor line. From visitor to member the test reads true
    // !== false and the entries move; between two other types it reads false !== false and the
    // groups stay as they are.
    if ((deTipo === TIPO_VISITANTE) !== paraVisitante) {
      for (const g of grupos) {
        const [de, para] = paraVisitante ? [g.participantes, g.visitantes] : [g.visitantes, g.participantes];
        de.splice(de.indexOf(p.id), 1);
        // A person already in the target list is not added a second time.
        if (!para.includes(p.id)) para.push(p.id);
      }
    }
    if (idFuncao !== null) m.funcoesPessoa.push({ idPessoa: p.id, idFuncao, dataInicio });
    // idOcorrencia cannot be null here, since the check under the same flag has already returned
    // in that case.
    if (comHistorico) {
      m.historicosMigracao.push({
        idPessoa: p.id,
        deTipo,
        paraTipo: tipo.id,
        idTipoOcorrencia: idOcorrencia!,
        data: dataHistorico,
        anotacao: texto(body.anotacao),
        registradoPor: eu.id,
        registradoEm: dataHora(app.estado.agora()),
      });
    }
    return { error: false, message: 'Migração realizada com sucesso' };
  });
};

export default pessoas;
