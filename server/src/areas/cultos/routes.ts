/*
 * Serves the worship services: occurrences in a period, agendas, duties and attendance. A service
 * recurs, and an occurrence may have no agenda yet; the routes then address it by service and
 * start until saving a led person's attendance creates the agenda. Attendance lives in two places
 * of the shared world: on the duty itself for people in charge, and in presencasCulto for led
 * people. Lookups for the caller pass through daIgreja, and the handlers answer a failed one with
 * an error or an empty result.
 */
import { Type } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { formaDeDia } from '../../lib/dates';
import { corpo, membro, papel, sessao, type Direito } from '../../lib/direitos';
import { paginar } from '../../lib/paging';
import { erro, MSG } from '../../lib/replies';
import { mundoDe, rota, type Rota } from '../../lib/rotas';
import { Id, IdOuNada, Nome, Paginacao } from '../../lib/schemas';
import { semAcento } from '../../lib/texto';
import { encarregadosDe, funcaoPorId } from '../escalas/world';
import { pessoaPorId } from '../pessoas/world';
import {
  agendaEm,
  agendaPorId,
  agendaVista,
  cultoPorId,
  cultoVisto,
  daIgreja,
  lideradosDe,
  marcaPresencaEm,
  ocorrenciasEntre,
  pessoaCurta,
  somarMinutos,
} from './rules';

export const MSG_CULTO = {
  cultoNaoEncontrado: 'Culto não encontrado',
  funcaoNaoEncontrada: 'Função não encontrada',
  naoEscalada: 'A pessoa não está escalada neste culto.',
  naoLiderado: 'A pessoa não é liderada por você.',
  dataInvalida: 'Informe a data de início e a data de fim.',
} as const;

const Presenca = () => Type.Union([Type.Literal('0'), Type.Literal('1')]);
const Dia = () => Nome(10);
/**
 * 19 is the length of "YYYY-MM-DD HH:mm:ss", the form in which agendas keep their start.
 */
const DataHora = () => Nome(19);

/** One's own duty, or the right to record the others' attendance at the same agenda. */
const donoOuMarcador: Direito = {
  nome: 'proprio-ou-permissao_presenca(body.id)',
  recusa: MSG.semPermissao,
  // Admits when the duty does not exist, so that the handler can answer funcaoNaoEncontrada
  // instead of a refusal. It also admits when there is no person, so a route using it must list
  // membro as well.
  admite: ({ eu, mundo, request }) => {
    const id = corpo('id').ler({ eu, mundo, request });
    const duty = mundo.encarregados.find((e) => e.id === id);
    if (!duty || !eu) return true; // the route answers that it found none
    // The owner may always confirm. Someone else may only do so for a duty at a service agenda;
    // duties of other entities stay with their owner.
    return duty.idPessoa === eu.id || (duty.entidade === 'cultoagenda' && marcaPresencaEm(mundo, eu, duty.idEntidade));
  },
};

const marcador: Direito = {
  nome: 'permissao_presenca(body.idCultoAgenda)',
  recusa: MSG.semPermissao,
  // Unlike donoOuMarcador, this refuses when there is no person.
  admite: (c) => c.eu !== null && marcaPresencaEm(c.mundo, c.eu, corpo('idCultoAgenda').ler(c)),
};

/**
 * A duty whose function is no longer found still appears, with an empty function name.
 */
const encarregadoVisto = (m: Parameters<typeof pessoaPorId>[0], e: (typeof m.encarregados)[number]) => ({
  id: e.id,
  presenca: e.presenca,
  pessoa: pessoaCurta(pessoaPorId(m, e.idPessoa)),
  pessoaFuncoesEspec: { id: e.idFuncao, funcao: funcaoPorId(m, e.idFuncao)?.funcao ?? '' },
});

export const rotas: Rota[] = [
  // The platform's app pictures, of which the services list shows the default one.
  rota({
    method: 'GET',
    url: '/public/img/icones-app/:nome',
    base: 'raiz',
    publica: true,
    direitos: [],
    schema: { params: Type.Object({ nome: Nome() }) },
    // The 404 is sent only when enviar returns something falsy, that is, when it did not send the
    // picture.
    handler: async (request, reply) =>
      request.server.arquivos.enviar(reply, 'img', `icones-app/${request.params.nome}`) || reply.code(404).send(erro('Arquivo não encontrado')),
  }),

  // The occurrences of the period, of one type or of all.
  rota({
    method: 'POST',
    url: '/culto/buscar-filtro',
    direitos: [sessao],
    schema: { body: Type.Object({ dataInicio: Type.Union([Dia(), Type.Null()]), dataFim: Type.Union([Dia(), Type.Null()]), tipo: Type.Optional(IdOuNada()) }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const { dataInicio, dataFim, tipo } = request.body;
      // Null dates pass the schema and are caught here; the non-null assertions below depend on
      // this check.
      if (!formaDeDia(dataInicio ?? undefined) || !formaDeDia(dataFim ?? undefined)) return erro(MSG_CULTO.dataInvalida);
      // id is sent only where an agenda exists, which tells the app how to ask for the occurrence.
      // The picture falls back with || because an agenda made by save-presenca has an empty one,
      // and the service's own is shown then.
      return ocorrenciasEntre(m, pessoaDe(request).idInstituicao, dataInicio!, dataFim!, tipo ?? null).map((o) => ({
        ...(o.agenda ? { id: o.agenda.id } : {}),
        dataInicio: o.dataInicio,
        dataFim: o.dataFim,
        tema: o.agenda?.tema ?? '',
        imagem: o.agenda?.imagem || o.culto.imagem,
        culto: cultoVisto(m, o.culto),
      }));
    },
  }),

  rota({
    method: 'GET',
    url: '/culto/culto-tipos',
    direitos: [sessao],
    schema: {},
    handler: async (request) => mundoDe(request).tiposCulto.map((t) => ({ ...t })),
  }),

  // The caller's duties at the coming agendas, soonest first.
  rota({
    method: 'GET',
    url: '/culto/notificacoes',
    direitos: [membro],
    schema: {},
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      // Copied into a new Date before setHours, which changes its object in place. Counting from
      // midnight keeps today's earlier agendas: at 15:00 one from 09:00 is still listed, and
      // yesterday's 19:00 is not.
      const hoje = new Date(request.server.estado.agora());
      hoje.setHours(0, 0, 0, 0);
      const desde = hoje.getTime();
      // Duties whose agenda or service is missing drop out through the empty array. The final sort
      // can compare texts because the dates have a fixed width, from year down to second.
      return m.encarregados
        .filter((e) => e.idPessoa === eu.id && e.entidade === 'cultoagenda')
        .flatMap((e) => {
          const a = agendaPorId(m, e.idEntidade);
          const c = a && cultoPorId(m, a.idCulto);
          // The T turns the stored text into a form Date reads as local time, matching the local
          // midnight in desde.
          if (!a || !c || new Date(a.dataInicio.replace(' ', 'T')).getTime() < desde) return [];
          return [{
            idCultoEncarregado: e.id,
            descricao: c.descricao,
            dataInicio: a.dataInicio,
            dataFim: a.dataFim,
            funcao: funcaoPorId(m, e.idFuncao)?.funcao ?? '',
            ...(e.presenca !== null ? { presenca: e.presenca } : {}),
          }];
        })
        .sort((x, y) => x.dataInicio.localeCompare(y.dataInicio));
    },
  }),

  rota({
    method: 'POST',
    url: '/culto/confirmar-presenca',
    direitos: [membro, donoOuMarcador],
    schema: { body: Type.Object({ id: Id(), presenca: Presenca() }) },
    handler: async (request) => {
      const duty = mundoDe(request).encarregados.find((e) => e.id === request.body.id);
      if (!duty) return erro(MSG_CULTO.funcaoNaoEncontrada);
      // Changes the world's own record, so later reads of notifications and people in charge see
      // it.
      duty.presenca = request.body.presenca;
      return { error: false, id: duty.id, presenca: duty.presenca };
    },
  }),

  // One occurrence's agenda: by its id, or by service and start while the app knows no id.
  rota({
    method: 'GET',
    url: '/culto/get-culto-agenda',
    direitos: [membro],
    schema: {
      querystring: Type.Object({
        idCulto: Type.Optional(IdOuNada()),
        dataInicio: Type.Optional(Type.Union([DataHora(), Type.Literal('')])),
        idCultoAgenda: Type.Optional(IdOuNada()),
        esconderEncarregados: Type.Optional(Nome(5)),
      }),
    },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const { idCulto, dataInicio = '', idCultoAgenda } = request.query;
      // The id wins; service and start are tried only when it finds no agenda.
      const agenda = daIgreja(agendaPorId(m, idCultoAgenda ?? null) ?? agendaEm(m, idCulto ?? null, dataInicio), eu);
      // The agenda's own service takes precedence over the idCulto in the query, so the two cannot
      // disagree in the answer.
      const culto = daIgreja(cultoPorId(m, agenda?.idCulto ?? idCulto ?? null), eu);
      if (!culto) return erro(MSG_CULTO.cultoNaoEncontrado);
      if (agenda) return agendaVista(m, { culto, dataInicio: agenda.dataInicio, dataFim: agenda.dataFim, agenda }, eu);
      // An occurrence without agenda lasts as long as its service.
      const fim = somarMinutos(dataInicio, culto.duracaoMinutos);
      // A missing start becomes an empty text; when no end can be computed from the start, the
      // answer is the same as for an unknown service.
      if (!fim) return erro(MSG_CULTO.cultoNaoEncontrado);
      return agendaVista(m, { culto, dataInicio, dataFim: fim }, eu);
    },
  }),

  // The people in charge of an agenda, by name, ten a page.
  rota({
    method: 'GET',
    url: '/culto/buscar-encarregados',
    direitos: [membro],
    schema: {
      querystring: Type.Object({ expand: Type.Optional(Nome()), q: Type.Optional(Nome()), idCultoAgenda: Type.Optional(IdOuNada()), ...Paginacao }),
    },
    handler: async (request, reply) => {
      const m = mundoDe(request);
      const q = semAcento(request.query.q ?? '');
      const agenda = daIgreja(agendaPorId(m, request.query.idCultoAgenda ?? null), pessoaDe(request));
      // Name and search text both go through semAcento, so accents do not decide a match.
      // Filtering and sorting come before paginar, as pages cut from an unsorted list would not
      // follow on from each other.
      const linhas = encarregadosDe(m, 'cultoagenda', agenda?.id ?? null)
        .map((e) => encarregadoVisto(m, e))
        .filter((e) => q === '' || semAcento(e.pessoa.nome).includes(q))
        .sort((a, b) => semAcento(a.pessoa.nome).localeCompare(semAcento(b.pessoa.nome)));
      return paginar(reply, linhas, request.query).itens;
    },
  }),

  // The led people with their attendance at an agenda (0: none yet, so nobody is marked).
  rota({
    method: 'POST',
    url: '/culto/presenca-liderados',
    direitos: [membro, papel('lider')],
    schema: { body: Type.Object({ idCulto: IdOuNada() }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      // The field is called idCulto but is looked up as an agenda's id. With none found idAgenda
      // is undefined, no mark equals it, and everyone comes back without presenca.
      const idAgenda = daIgreja(agendaPorId(m, request.body.idCulto), eu)?.id;
      return lideradosDe(m, eu).map((p) => {
        const marca = m.presencasCulto.find((x) => x.idCultoAgenda === idAgenda && x.idPessoa === p.id);
        return { idPessoa: p.id, nome: p.nome, foto: p.foto, ...(marca ? { presenca: marca.presenca } : {}) };
      });
    },
  }),

  // A led person's attendance; with id 0 the occurrence gets a new agenda, as the platform does on every such save.
  rota({
    method: 'POST',
    url: '/culto/save-presenca',
    direitos: [membro, papel('lider')],
    schema: {
      body: Type.Object({
        idCulto: Id(),
        dataInicio: DataHora(),
        id: IdOuNada(),
        pessoa: Type.Object({ idPessoa: Id(), presenca: Presenca() }),
      }),
    },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const { idCulto, dataInicio, id, pessoa } = request.body;
      const culto = daIgreja(cultoPorId(m, idCulto), eu);
      // The 0 only lets the end be computed before the service is known to exist; the next line
      // rejects a missing service.
      const fim = somarMinutos(dataInicio, culto?.duracaoMinutos ?? 0);
      if (!culto || !fim) return erro(MSG_CULTO.cultoNaoEncontrado);
      if (!lideradosDe(m, eu).some((p) => p.id === pessoa.idPessoa)) return erro(MSG_CULTO.naoLiderado);
      let agenda = agendaPorId(m, id ?? null);
      // An existing agenda must belong to the named service and the caller's church, or a mark
      // could land on another occurrence's agenda.
      if (agenda && (agenda.idCulto !== culto.id || agenda.idInstituicao !== eu.idInstituicao)) return erro(MSG_CULTO.cultoNaoEncontrado);
      if (!agenda) {
        // One above the highest id, and at least 10001: with 10004 as the highest, the new one is
        // 10005.
        const novoId = m.cultoAgendas.reduce((maior, a) => Math.max(maior, a.id), 10_000) + 1;
        agenda = { id: novoId, idCulto, idInstituicao: culto.idInstituicao, dataInicio, dataFim: fim, tema: '', imagem: '', idPregador: 0, programacao: [], pauta: '' };
        m.cultoAgendas.push(agenda);
      }
      // Updates the person's mark if there is one, which keeps a single mark per agenda and
      // person.
      const marca = m.presencasCulto.find((x) => x.idCultoAgenda === agenda.id && x.idPessoa === pessoa.idPessoa);
      if (marca) marca.presenca = pessoa.presenca;
      else m.presencasCulto.push({ idCultoAgenda: agenda.id, idPessoa: pessoa.idPessoa, presenca: pessoa.presenca });
      // The app needs this id for the next save; sending 0 again would create a second agenda for
      // the same occurrence.
      return agenda.id;
    },
  }),

  // A person in charge marked present by their QR code.
  rota({
    method: 'POST',
    url: '/culto/presenca-encarregado-barcode',
    direitos: [membro, marcador],
    schema: { body: Type.Object({ idPessoa: Type.Optional(IdOuNada()), idCultoAgenda: Id() }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const { idPessoa, idCultoAgenda } = request.body;
      // Without an idPessoa no duty matches, and the answer is naoEscalada. find stops at the
      // person's first duty, so one scan marks one duty.
      const duty = encarregadosDe(m, 'cultoagenda', idCultoAgenda).find((e) => e.idPessoa === idPessoa);
      if (!duty) return erro(MSG_CULTO.naoEscalada);
      duty.presenca = '1';
      return { error: false, id: duty.id, presenca: duty.presenca };
    },
  }),
];
