import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { novoSelo } from '../lib/selo';

/**
 * The church portal's registration page. The platform gives each member a signed ticket inside the
 * registration link; the page trusts nothing else to know who registers. Both stand-ins run in one
 * process and share this seal, so no ticket can be made up outside.
 */
const selo = novoSelo();
const VALIDADE_MS = 2 * 60 * 60_000;

/** What the portal reads of, and writes to, the platform's world. */
export interface Balcao {
  agora(): Date;
  /** The event and the person of a ticket, while both are of one church; null otherwise. */
  ler(idPessoa: number, idEvento: number): FichaInscricao | null;
  /** Registers the person; the registration's date ("YYYY-MM-DD"). */
  inscrever(idPessoa: number, idEvento: number): string;
}

export interface FichaInscricao {
  evento: string;
  /** The event's dates as the page shows them. */
  quando: string;
  pessoa: string;
  /** Whether the event takes registrations. */
  aberta: boolean;
  /** The date of the person's registration, "YYYY-MM-DD"; null when not registered. */
  inscritoEm: string | null;
}

interface Bilhete {
  b: string;
  p: number;
  e: number;
  x: number;
}

// Each platform instance (tests build many in one process) is found by the id its tickets carry.
const balcoes = new Map<string, WeakRef<Balcao>>();
const idDoBalcao = new WeakMap<Balcao, string>();
const esquecer = new FinalizationRegistry<string>((id) => balcoes.delete(id));

export function emitirBilhete(balcao: Balcao, idPessoa: number, idEvento: number): string {
  let id = idDoBalcao.get(balcao);
  if (!id) {
    id = randomUUID();
    idDoBalcao.set(balcao, id);
    balcoes.set(id, new WeakRef(balcao));
    esquecer.register(balcao, id);
  }
  const bilhete: Bilhete = { b: id, p: idPessoa, e: idEvento, x: balcao.agora().getTime() + VALIDADE_MS };
  return selo.selar(bilhete);
}

/** The platform and person a ticket names, when this process signed it for this event and it has not lapsed. */
function lerBilhete(bilhete: unknown, idEvento: number): { balcao: Balcao; idPessoa: number } | null {
  const dados = selo.abrir(bilhete) as Bilhete | null;
  if (!dados) return null;
  const balcao = balcoes.get(dados.b)?.deref();
  if (!balcao || dados.e !== idEvento || !(dados.x > balcao.agora().getTime())) return null;
  return { balcao, idPessoa: dados.p };
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
export const html = (valor: string) => valor.replace(/[&<>"']/g, (c) => ESCAPES[c]);

const diaBr = (dia: string) => dia.replace(/^(\d{4})-(\d{2})-(\d{2}).*$/, '$3/$2/$1');

function pagina(reply: FastifyReply, status: number, titulo: string, corpo: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'")
    .header('X-Content-Type-Options', 'nosniff')
    .header('Referrer-Policy', 'no-referrer')
    .header('Cache-Control', 'no-store')
    .send(
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${html(titulo)}</title><style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#1f2937;background:#f8fafc}` +
        `main{max-width:32rem;margin:auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 1px 4px #0002}` +
        `h1{font-size:1.4rem;margin-top:0}button{font-size:1rem;padding:12px 20px;border:0;border-radius:8px;background:#1f4e8c;color:#fff}</style></head>` +
        `<body><main><h1>${html(titulo)}</h1>${corpo}</main></body></html>`,
    );
}

const recusada = (reply: FastifyReply) =>
  pagina(reply, 403, 'Link de inscrição inválido', '<p>Este link de inscrição não é válido ou expirou. Abra a inscrição de novo pelo aplicativo.</p>');

const voltar = '<p>Você já pode voltar ao aplicativo.</p>';

function ficha(f: FichaInscricao) {
  return `<p><strong>${html(f.evento)}</strong><br>${html(f.quando)}</p><p>Participante: ${html(f.pessoa)}</p>`;
}

export function rotasPortal(app: FastifyInstance): void {
  // The page's form posts as browsers do, without script.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 4096 }, (_request, corpo, done) =>
    done(null, Object.fromEntries(new URLSearchParams(String(corpo)))),
  );

  const idDe = (valor: string) => (/^\d{1,9}$/.test(valor) ? Number(valor) : null);

  app.get<{ Params: { id: string }; Querystring: { t?: string } }>('/portal/inscricao/:id', async (request, reply) => {
    const idEvento = idDe(request.params.id);
    const quem = idEvento === null ? null : lerBilhete(request.query.t, idEvento);
    const f = quem && quem.balcao.ler(quem.idPessoa, idEvento!);
    if (!quem || !f) return recusada(reply);
    if (f.inscritoEm) return pagina(reply, 200, 'Inscrição confirmada', `${ficha(f)}<p>Inscrição feita em ${html(diaBr(f.inscritoEm))}.</p>${voltar}`);
    if (!f.aberta) return pagina(reply, 200, 'Inscrições encerradas', `${ficha(f)}<p>Este evento não está recebendo inscrições.</p>`);
    const form =
      `<form method="post" action="/portal/inscricao/${idEvento}"><input type="hidden" name="t" value="${html(String(request.query.t))}">` +
      `<button type="submit">Confirmar inscrição</button></form>`;
    return pagina(reply, 200, 'Inscrição no evento', `${ficha(f)}${form}`);
  });

  app.post<{ Params: { id: string }; Body: Record<string, unknown> | undefined }>('/portal/inscricao/:id', async (request, reply) => {
    const idEvento = idDe(request.params.id);
    const corpo = request.body && typeof request.body === 'object' ? request.body : {};
    const quem = idEvento === null ? null : lerBilhete(corpo.t, idEvento);
    const f = quem && quem.balcao.ler(quem.idPessoa, idEvento!);
    if (!quem || !f) return recusada(reply);
    if (!f.aberta && !f.inscritoEm) return pagina(reply, 409, 'Inscrições encerradas', `${ficha(f)}<p>Este evento não está recebendo inscrições.</p>`);
    const dia = f.inscritoEm ?? quem.balcao.inscrever(quem.idPessoa, idEvento!);
    return pagina(reply, 200, 'Inscrição confirmada', `${ficha(f)}<p>Inscrição feita em ${html(diaBr(dia))}.</p>${voltar}`);
  });
}
