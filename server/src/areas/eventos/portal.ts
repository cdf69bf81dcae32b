/*
 * Links the events to the church portal's registration page. linkInscricao builds the page's
 * address and, for an identified person, adds a ticket issued against this server's counter
 * object. Through that object the page later reads the event and registers the person, working
 * directly on the server's world and clock. A registration also creates the attendance rows that
 * the event screens list and edit.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { data } from '../../lib/dates';
import { origemDoServidor } from '../../lib/origem';
import type { Pessoa } from '../pessoas/records';
import { pessoaPorId } from '../pessoas/world';
import { type Balcao, emitirBilhete } from '../../outside/portal';
import type { EventoRec } from './records';
import { encontrosDoEvento, eventoPorId } from './rules';

/**
 * One counter per server instance, so servers in the same process keep their worlds apart; the
 * weak key lets a discarded server be collected.
 */
const balcoes = new WeakMap<FastifyInstance, Balcao>();

/**
 * Works on the text alone, so no time zone can move the day: "2027-02-12 19:00:00" gives
 * "12/02/2027".
 */
const diaBr = (valor: string) => valor.slice(0, 10).split('-').reverse().join('/');

/** "12/02/2027, 19:00 às 23:00" for one day, "08/11/2027 a 10/11/2027" for several. */
function quando(evento: EventoRec): string {
  const [inicio, fim] = [evento.dataInicio, evento.dataFim];
  // An event that runs past midnight counts as several days and shows no hours.
  if (inicio.slice(0, 10) !== fim.slice(0, 10)) return `${diaBr(inicio)} a ${diaBr(fim)}`;
  return `${diaBr(inicio)}, ${inicio.slice(11, 16)} às ${fim.slice(11, 16)}`;
}

/** What the church portal's page reads of this server's events and writes back: registrations. */
function balcaoDe(app: FastifyInstance): Balcao {
  let balcao = balcoes.get(app);
  if (balcao) return balcao;
  // Reads the world at each call instead of keeping it, and gives null unless person and event
  // belong to the same church.
  const achar = (idPessoa: number, idEvento: number) => {
    const m = app.estado.mundo;
    const evento = eventoPorId(m, idEvento);
    const pessoa = pessoaPorId(m, idPessoa);
    if (!evento || !pessoa || pessoa.isAnonimo || !evento.portalInscricao || pessoa.idInstituicao !== evento.idInstituicao) return null;
    return { m, evento, pessoa, inscricao: m.inscricoesEvento.find((i) => i.idEvento === idEvento && i.idPessoa === idPessoa) };
  };
  balcao = {
    agora: () => app.estado.agora(),
    ler(idPessoa, idEvento) {
      const achado = achar(idPessoa, idEvento);
      if (!achado) return null;
      const { evento, pessoa, inscricao } = achado;
      return {
        evento: evento.tema,
        quando: quando(evento),
        pessoa: pessoa.nome,
        aberta: evento.inscreverAppPortal === 1,
        inscritoEm: inscricao?.dataInscricao ?? null,
      };
    },
    inscrever(idPessoa, idEvento) {
      const achado = achar(idPessoa, idEvento);
      if (!achado) throw new Error('registration without a person or an event');
      const { m, evento } = achado;
      // Registering again returns the first date and writes nothing.
      if (achado.inscricao) return achado.inscricao.dataInscricao;
      const id = m.inscricoesEvento.reduce((maior, i) => Math.max(maior, i.id), 0) + 1;
      const dataInscricao = data(app.estado.agora());
      // Without a price, or with a price of 0, the payment state is 1 and check-in is released;
      // otherwise 2 and held back.
      const paga = !evento.custo || evento.custo.valoravista === 0;
      m.inscricoesEvento.push({
        id, idEvento, idPessoa, dataInscricao, situacaoPagamento: paga ? 1 : 2, checkinLiberado: paga, crianca: false, familiares: [], workshops: [], servicos: [],
      });
      // With 40 as the highest id, two gatherings get rows 41 and 42. The attendance screens work
      // on existing rows, so a registrant without them would not appear.
      let idPresenca = m.presencasEvento.reduce((maior, r) => Math.max(maior, r.idEventoEncontroPresenca), 0);
      for (const e of encontrosDoEvento(m, idEvento)) {
        m.presencasEvento.push({ idEventoEncontroPresenca: ++idPresenca, idEncontro: e.id, idInscricao: id, valor: 0, observacao: '', aproveitamento: null });
      }
      return dataInscricao;
    },
  };
  balcoes.set(app, balcao);
  return balcao;
}

/** The outside services' origin: the port after the server's own, as the demo build finds them. */
function origemExterna(app: FastifyInstance): string {
  const url = new URL(origemDoServidor(app));
  // URL leaves the port empty when it is the scheme's default; 8100 then applies, giving 8101.
  url.port = String(Number(url.port || 8100) + 1);
  return url.origin;
}

/** The portal's registration page for this caller: a member's link carries the ticket that names them. */
export function linkInscricao(request: FastifyRequest, evento: EventoRec, eu: Pessoa | null): string {
  if (!evento.portalInscricao) return '';
  const endereco = `${origemExterna(request.server)}/portal/inscricao/${evento.id}`;
  if (!eu || eu.isAnonimo) return endereco;
  return `${endereco}?t=${emitirBilhete(balcaoDe(request.server), eu.id, evento.id)}`;
}
