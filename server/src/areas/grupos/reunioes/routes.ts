import { Type } from 'typebox';
import { pessoaDe } from '../../../lib/auth';
import { dataHora, diaValido } from '../../../lib/dates';
import { tipoDaImagem } from '../../../lib/imagem';
import { corpo, grupo, membro, parametro } from '../../../lib/direitos';
import { origemDe } from '../../../lib/origem';
import { erro, MSG, numero, objeto, texto, verdadeiro } from '../../../lib/replies';
import { mundoDe, rota, type Rota } from '../../../lib/rotas';
import { Flag, Id, IdOuNada, Nome, Texto } from '../../../lib/schemas';
import type { Mundo } from '../../../lib/mundo';
import { gestorDoGrupo, grupoDaReuniao } from '../direitos';
import type { Reuniao } from '../records';
import { gere, grupoPorId } from '../world';
import { pessoaPorId } from '../../pessoas/world';
import { grupoDaFoto, grupoDoEsporadico } from './direitos';
import { centavos, contagem, horaValida, numeroPresentes, presente } from './regras';

const FOTO_MAXIMO = 8 * 1024 * 1024;
/** The label the app gives every picture, whatever its real kind; JPEG's is taken too. */
const FOTO = /^data:image\/(?:png|jpeg);base64,([A-Za-z0-9+/]+={0,2})$/;

const MSG_REUNIOES = {
  reuniaoNaoEncontrada: 'Reunião não encontrada.',
  naoParticipa: 'Esta pessoa não participa deste grupo.',
  pessoaNaoEncontrada: 'Pessoa não encontrada.',
  jaEsporadico: 'Esta pessoa já está registrada nesta reunião.',
  fotoInvalida: 'A foto deve ser uma imagem JPEG ou PNG',
  fotoGrande: 'Foto muito grande',
} as const;

const reuniaoPorId = (m: Mundo, id: number | null) => (id === null ? undefined : m.reunioes.find((r) => r.id === id));

const horaDe = (dataHoraTexto: string) => dataHoraTexto.split(' ')[1] ?? '';

/** A meeting as the editor and the summary read it: times as the platform keeps them, "HH:mm:ss". */
function registroReuniao(m: Mundo, r: Reuniao) {
  return {
    id: r.id,
    idGrupo: r.idGrupo,
    tema: r.tema,
    status: r.status,
    responsavel: r.responsavel,
    data: r.dataInicio.slice(0, 10),
    horaInicio: horaDe(r.dataInicio),
    horaFim: horaDe(r.dataFim),
    dataInicio: r.dataInicio,
    dataFim: r.dataFim,
    tipoProjeto: r.tipoProjeto,
    observacao: r.observacao,
    numero_presentes: numeroPresentes(m, r),
    resumo: r.resumo ?? '',
    numCriancas: r.numCriancas ?? 0,
    numVisitantes: r.numVisitantes ?? 0,
    quilos_doados: r.quilos_doados ?? 0,
    supervisao: r.supervisao ?? '0',
    supervisaoNome: r.supervisaoNome ?? '',
    idPossuiCusto: r.idPossuiCusto ?? 0,
    custo: r.custo ?? 0,
  };
}

const linhaReuniao = (r: Reuniao) => ({
  id: r.id,
  tema: r.tema,
  status: r.status,
  responsavel: r.responsavel,
  dataInicio: r.dataInicio,
  dataFim: r.dataFim,
});

/** The meeting's members or visitors, each with the presence last recorded (none when never recorded). */
function presencasDe(m: Mundo, r: Reuniao, tipo: 1 | 2) {
  const g = grupoPorId(m, r.idGrupo);
  const ids = (tipo === 1 ? g?.participantes : g?.visitantes) ?? [];
  return ids.flatMap((id) => {
    const p = pessoaPorId(m, id);
    if (!p) return [];
    const marcada = m.presencas.find((x) => x.idReuniao === r.id && x.tipo === tipo && x.idPessoa === id);
    const linha = tipo === 1 ? { id, nome: p.nome, foto: p.foto, cargo: g?.cargos[id] ?? '', idGrupoCargo: null, permissaoPortal: '0' } : { id, nome: p.nome, foto: p.foto };
    return [marcada ? { ...linha, presenca: marcada.presenca } : linha];
  });
}

const Contagem = () => Type.Optional(Type.Union([Type.Number(), Type.String({ maxLength: 20 }), Type.Null()]));

/** Twelve digits of cents, as far as the summary's money field takes them. */
const MAIOR_OFERTA = 999_999_999_999;
/**
 * The offering as the money field writes it ("1.234,50"), its plain cents ("123450"), or nothing. A
 * number's text could be "1e+30", whose digits are no amount, so numbers are whole cents within the cap.
 */
const ValorOferta = () =>
  Type.Optional(
    Type.Union([
      Type.Integer({ minimum: 0, maximum: MAIOR_OFERTA }),
      Type.String({ pattern: '^(?:|\\d{1,12}|\\d{1,10},\\d{2}|\\d{1,3}(?:\\.\\d{3}){1,2},\\d{2}|\\d\\.\\d{3}\\.\\d{3}\\.\\d{3},\\d{2})$' }),
      Type.Null(),
    ]),
  );
const Presenca = () => Type.Optional(Type.Union([Type.String({ maxLength: 5 }), Type.Number(), Type.Boolean(), Type.Null()]));

export const rotas: Rota[] = [
  rota({
    method: 'GET',
    url: '/grupo/:id/reunioes',
    base: 'v3',
    direitos: [membro, gestorDoGrupo(grupo(parametro('id')))],
    schema: { params: Type.Object({ id: Id() }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const g = grupoPorId(m, numero(request.params.id))!;
      const dados = m.reunioes
        .filter((r) => r.idGrupo === g.id)
        .sort((a, b) => b.dataInicio.localeCompare(a.dataInicio))
        .map(linhaReuniao);
      return { dados, permissaoEditar: gere(m, pessoaDe(request).id, g) };
    },
  }),

  rota({
    method: 'GET',
    url: '/reuniao/:id',
    base: 'v3',
    direitos: [membro, gestorDoGrupo(grupoDaReuniao(parametro('id')))],
    schema: { params: Type.Object({ id: Id() }) },
    handler: async (request) => {
      const m = mundoDe(request);
      return { reuniao: registroReuniao(m, reuniaoPorId(m, numero(request.params.id))!) };
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/salvar-reuniao',
    direitos: [membro, gestorDoGrupo(grupo(corpo('idGrupo')))],
    schema: {
      body: Type.Object({
        id: Type.Optional(IdOuNada()),
        idGrupo: Id(),
        responsavel: Nome(),
        tema: Nome(),
        data: Nome(30),
        horaInicio: Nome(10),
        horaFim: Nome(10),
        observacao: Type.Optional(Type.Union([Texto(2000), Type.Null()])),
      }),
    },
    handler: async (request) => {
      const m = mundoDe(request);
      const b = request.body;
      const idGrupo = numero(b.idGrupo)!;
      const id = numero(b.id ?? null);
      // An edit names a meeting of this very group: a leader of one group cannot reach another's meetings.
      const existente = id === null ? undefined : reuniaoPorId(m, id);
      if (id !== null && (!existente || existente.idGrupo !== idGrupo)) return erro(MSG_REUNIOES.reuniaoNaoEncontrada);
      if (b.responsavel === '') return erro('O responsável deve ser informado');
      if (b.tema === '') return erro('O tema deve ser informado');
      if (!diaValido(b.data)) return erro('A data deve ser informada');
      const inicio = horaValida(b.horaInicio);
      const fim = horaValida(b.horaFim);
      if (!inicio) return erro('A hora início deve ser informada');
      if (!fim) return erro('A hora fim deve ser informada');
      const campos = {
        responsavel: b.responsavel,
        tema: b.tema,
        observacao: b.observacao ?? '',
        dataInicio: `${b.data} ${inicio}:00`,
        dataFim: `${b.data} ${fim}:00`,
      };
      if (existente) {
        Object.assign(existente, campos);
        return { error: false, message: 'Reunião salva com sucesso!', id: existente.id };
      }
      const nova: Reuniao = {
        id: Math.max(0, ...m.reunioes.map((r) => r.id)) + 1,
        idGrupo,
        status: 0,
        tipoProjeto: 'Reunião de Célula',
        pauta: '',
        links: [],
        confirmacao: true,
        confirmados: {},
        ...campos,
      };
      m.reunioes.push(nova);
      return { error: false, message: 'Reunião salva com sucesso!', id: nova.id };
    },
  }),

  rota({
    method: 'POST',
    url: '/reuniao/:id/resumo',
    base: 'v3',
    direitos: [membro, gestorDoGrupo(grupoDaReuniao(parametro('id')))],
    schema: {
      params: Type.Object({ id: Id() }),
      body: Type.Object({
        status: Type.Integer({ minimum: 0, maximum: 2 }),
        resumo: Type.Optional(Type.Union([Texto(5000), Type.Null()])),
        numCriancas: Contagem(),
        numVisitantes: Contagem(),
        quilos_doados: Contagem(),
        supervisao: Type.Optional(Flag()),
        supervisaoNome: Type.Optional(Type.Union([Nome(500), Type.Null()])),
        idPossuiCusto: Type.Optional(Flag()),
        valorOferta: ValorOferta(),
      }),
    },
    handler: async (request) => {
      const m = mundoDe(request);
      const r = reuniaoPorId(m, numero(request.params.id))!;
      const b = request.body;
      const numCriancas = contagem(b.numCriancas);
      const numVisitantes = contagem(b.numVisitantes);
      const quilos = contagem(b.quilos_doados, true);
      if (numCriancas === undefined) return erro(MSG.dadosInvalidos, { item: 'numCriancas' });
      if (numVisitantes === undefined) return erro(MSG.dadosInvalidos, { item: 'numVisitantes' });
      if (quilos === undefined) return erro(MSG.dadosInvalidos, { item: 'quilos_doados' });
      const comOferta = verdadeiro(b.idPossuiCusto);
      Object.assign(r, {
        status: b.status as 0 | 1 | 2,
        resumo: b.resumo ?? '',
        numCriancas,
        numVisitantes,
        quilos_doados: quilos,
        supervisao: verdadeiro(b.supervisao) ? '1' : '0',
        supervisaoNome: b.supervisaoNome ?? '',
        idPossuiCusto: comOferta ? 1 : 0,
        custo: comOferta ? centavos(texto(b.valorOferta)) : 0,
      });
      return { error: false, message: 'Resumo salvo com sucesso', reuniao: registroReuniao(m, r) };
    },
  }),

  ...(['membros', 'visitantes'] as const).map((lista) =>
    rota({
      method: 'GET',
      url: `/reuniao/:id/${lista}`,
      base: 'v3',
      direitos: [membro, gestorDoGrupo(grupoDaReuniao(parametro('id')))],
      schema: { params: Type.Object({ id: Id() }) },
      handler: async (request) => {
        const m = mundoDe(request);
        return { pessoas: presencasDe(m, reuniaoPorId(m, numero(request.params.id))!, lista === 'membros' ? 1 : 2) };
      },
    }),
  ),

  rota({
    method: 'POST',
    url: '/grupo/presenca',
    direitos: [membro, gestorDoGrupo(grupoDaReuniao(corpo('idProjeto')))],
    schema: {
      body: Type.Object({
        idProjeto: Id(),
        tipo: Type.Integer({ minimum: 1, maximum: 2 }),
        pessoa: Type.Object({ id: Id(), presenca: Presenca() }),
      }),
    },
    handler: async (request) => {
      const m = mundoDe(request);
      const r = reuniaoPorId(m, numero(request.body.idProjeto))!;
      const g = grupoPorId(m, r.idGrupo)!;
      const tipo = request.body.tipo === 1 ? 1 : 2;
      const idPessoa = numero(request.body.pessoa.id)!;
      if (!(tipo === 1 ? g.participantes : g.visitantes).includes(idPessoa)) return erro(MSG_REUNIOES.naoParticipa);
      // A check-in sends the enrolled person's record, which carries no mark: being checked in is being present.
      const marca = request.body.pessoa.presenca;
      const valor = marca === undefined || presente(marca) ? '1' : '0';
      const marcada = m.presencas.find((p) => p.idReuniao === r.id && p.tipo === tipo && p.idPessoa === idPessoa);
      if (marcada) marcada.presenca = valor;
      else m.presencas.push({ idReuniao: r.id, tipo, idPessoa, presenca: valor });
      return { ...objeto(request.body.pessoa), presenca: valor };
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/get-esporadicos',
    direitos: [membro, gestorDoGrupo(grupoDaReuniao(corpo('idReuniao')))],
    schema: { body: Type.Object({ idReuniao: Id() }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const idReuniao = numero(request.body.idReuniao);
      return m.esporadicos
        .filter((e) => e.idReuniao === idReuniao)
        .flatMap((e) => {
          const p = pessoaPorId(m, e.idPessoa);
          return p ? [{ idEsporadico: e.idEsporadico, id: p.id, nome: p.nome, foto: p.foto }] : [];
        });
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/salvar-esporadico',
    direitos: [membro, gestorDoGrupo(grupoDaReuniao(corpo('idReuniao')))],
    schema: { body: Type.Object({ idReuniao: Id(), idEsporadico: Id() }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const idReuniao = numero(request.body.idReuniao)!;
      const p = pessoaPorId(m, numero(request.body.idEsporadico));
      if (!p || p.isAnonimo || p.idInstituicao !== eu.idInstituicao) return erro(MSG_REUNIOES.pessoaNaoEncontrada);
      if (m.esporadicos.some((e) => e.idReuniao === idReuniao && e.idPessoa === p.id)) return erro(MSG_REUNIOES.jaEsporadico);
      const novo = { idEsporadico: m.proximoEsporadico++, idReuniao, idPessoa: p.id };
      m.esporadicos.push(novo);
      return { error: false, idEsporadico: novo.idEsporadico };
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/remover-esporadico',
    direitos: [membro, gestorDoGrupo(grupoDoEsporadico(corpo('idEsporadico')))],
    schema: { body: Type.Object({ idEsporadico: Id() }) },
    handler: async (request) => {
      const m = mundoDe(request);
      m.esporadicos = m.esporadicos.filter((e) => e.idEsporadico !== numero(request.body.idEsporadico));
      return { error: false };
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/get-fotos',
    direitos: [membro, gestorDoGrupo(grupoDaReuniao(corpo('idReuniao')))],
    schema: { body: Type.Object({ idReuniao: Id() }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const idReuniao = numero(request.body.idReuniao);
      const origem = origemDe(request);
      return m.fotosReuniao
        .filter((f) => f.idReuniao === idReuniao)
        .map((f) => ({ id: f.id, url: f.enderecoCompleto ? `${origem}/public/download/${f.arquivo}` : f.arquivo, updated_at: f.updated_at }));
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/upload-foto',
    direitos: [membro, gestorDoGrupo(grupoDaReuniao(corpo('idReuniao')))],
    limiteCorpo: FOTO_MAXIMO * 2,
    schema: { body: Type.Object({ foto: Type.String({ minLength: 1, maxLength: FOTO_MAXIMO * 2 }), idReuniao: Id() }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const idReuniao = numero(request.body.idReuniao)!;
      const partes = FOTO.exec(request.body.foto);
      if (!partes) return erro(MSG_REUNIOES.fotoInvalida);
      const bytes = Buffer.from(partes[1], 'base64');
      if (bytes.length > FOTO_MAXIMO) return erro(MSG_REUNIOES.fotoGrande);
      const tipo = tipoDaImagem(bytes);
      if (!tipo) return erro(MSG_REUNIOES.fotoInvalida);
      const id = m.proximaFotoReuniao++;
      const arquivo = `enviadas/foto-reuniao-${idReuniao}-${id}.${tipo === 'image/png' ? 'png' : 'jpg'}`;
      m.fotosEnviadas[arquivo] = { tipo, bytes };
      m.fotosReuniao.push({ id, idReuniao, arquivo, enderecoCompleto: false, updated_at: dataHora(request.server.estado.agora()) });
      return { error: false, id, url: arquivo };
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/remover-foto',
    direitos: [membro, gestorDoGrupo(grupoDaFoto(corpo('id')))],
    schema: { body: Type.Object({ id: Id() }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const foto = m.fotosReuniao.find((f) => f.id === numero(request.body.id))!;
      m.fotosReuniao = m.fotosReuniao.filter((f) => f !== foto);
      if (foto.arquivo.startsWith('enviadas/')) delete m.fotosEnviadas[foto.arquivo];
      return { error: false };
    },
  }),
];
