/*
 * Exercises the event routes from the programme to the calendar file, as a member, as staff,
 * anonymously and as a member of another church. Each test builds its own app, and a test that
 * needs special data changes the in-memory world before calling the route. Writes are checked by
 * reading the list or registration again and not only by their answer. Most dates are relative to
 * the real clock; one calendar test fixes the app's clock to compare exact moments.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { dataHora, diasDepois, noMes } from '../src/lib/dates';
import { ID_MEMBRO, ID_OUTRA_IGREJA_MEMBRO, ID_SECRETARIA, apiKeyDe, tokenAnonimo } from '../src/areas/pessoas/contas';
import { ID_OUTRA_IGREJA } from '../src/areas/shell/seed';
import { ID_INATIVO } from '../src/areas/pessoas/contas';
import {
  ID_ADRIANA,
  ID_ALICE,
  ID_AVALIACAO_PROVA,
  ID_ENCONTRO_AMANHA,
  ID_ENCONTRO_AULA,
  ID_ENCONTRO_HOJE,
  ID_ENCONTRO_ONTEM,
  ID_EVENTO_CONFERENCIA,
  ID_EVENTO_ESCOLA,
  ID_EVENTO_LOUVOR,
  MES_VAZIO,
  PRIMEIRA_INSCRICAO,
} from '../src/areas/eventos/seed';
import { chamar, novoApp, v4 } from './helpers';

const MEMBRO = apiKeyDe(ID_MEMBRO);
const STAFF = apiKeyDe(ID_SECRETARIA);
const SEM_PERMISSAO = { error: true, message: 'Você não tem permissão para acessar este recurso.' };
/**
 * The month counted from the current one, as the programme route wants it: 'YYYY-MM'. In January
 * 2027 mes(0) is '2027-01'. Starting from day 1 avoids days that a shorter month doesn't have.
 */
const mes = (meses: number) => dataHora(noMes(new Date(), meses, 1)).slice(0, 7);
const q = (o: Record<string, string | number>) => new URLSearchParams(Object.fromEntries(Object.entries(o).map(([k, v]) => [k, String(v)]))).toString();

describe('the programme and the details', () => {
  it('gives each month its events and the caller registrations; the anonymous token reads it', async () => {
    const app = await novoApp();
    const agora = await chamar(app, 'POST', `/legacy/api/v3/programacao/${mes(0)}`, { token: MEMBRO, body: {} });
    expect(agora.body.programacao.projetos.map((p: { id: number }) => p.id)).toEqual(expect.arrayContaining([ID_EVENTO_CONFERENCIA, ID_EVENTO_ESCOLA]));
    expect(agora.body.programacao.inscrito.map((p: { id: number }) => p.id)).toEqual(expect.arrayContaining([ID_EVENTO_CONFERENCIA]));
    const vazio = await chamar(app, 'POST', `/legacy/api/v3/programacao/${mes(MES_VAZIO)}`, { token: tokenAnonimo(), body: {} });
    // An empty month still answers both lists, so a client can read them without checking that
    // they exist.
    expect(vazio.body).toEqual({ programacao: { projetos: [], inscrito: [] } });
    const ultimo = await chamar(app, 'POST', `/legacy/api/v3/programacao/${mes(11)}`, { token: tokenAnonimo(), body: {} });
    expect(ultimo.body.programacao.projetos).toHaveLength(1);
    // A month of one digit is malformed, which is an error of status 400 and not an empty
    // programme.
    expect((await chamar(app, 'POST', '/legacy/api/v3/programacao/2026-1', { token: MEMBRO, body: {} })).status).toBe(400);
  });

  it('shows an event with the caller registration and admin flag; the calendar text is a JSON string with "#"', async () => {
    const app = await novoApp();
    const membro = (await chamar(app, 'GET', v4(`/evento/dados-evento/${ID_EVENTO_CONFERENCIA}`), { token: MEMBRO })).body;
    expect(membro).toMatchObject({ isAdmin: false, custo: { valoravista: 15000 }, inscreverAppPortal: 1, usuarioInscrito: { dataInscricao: expect.any(String) } });
    expect(membro.encontrosComWorkShop.map((e: { id: number }) => e.id)).toEqual([ID_ENCONTRO_ONTEM, ID_ENCONTRO_HOJE, ID_ENCONTRO_AMANHA]);
    // The same event as above with another caller: isAdmin follows the person who asks and isn't a
    // property of the event.
    expect((await chamar(app, 'GET', v4(`/evento/dados-evento/${ID_EVENTO_CONFERENCIA}`), { token: STAFF })).body.isAdmin).toBe(true);
    const louvor = (await chamar(app, 'GET', v4(`/evento/dados-evento/${ID_EVENTO_LOUVOR}`), { token: tokenAnonimo() })).body;
    expect(louvor).toMatchObject({ usuarioInscrito: null, encontrosComWorkShop: [] });
    const ics = await chamar(app, 'GET', v4(`/evento/ics/${ID_EVENTO_CONFERENCIA}`), { token: MEMBRO });
    // The route answers JSON, so the calendar text arrives here already decoded as one string, and
    // the '#' in the room's name must come through whole.
    expect(typeof ics.body).toBe('string');
    expect(ics.body).toContain('BEGIN:VCALENDAR');
    expect(ics.body).toContain('Sala #3');
    expect((await chamar(app, 'GET', v4('/evento/dados-evento/999'), { token: MEMBRO })).body).toMatchObject({ error: true });
  });

  it('lets the browser send Content-Disposition across origins', async () => {
    const app = await novoApp();
    // The preflight a browser sends before a cross-origin request with these headers. It carries
    // no token, so it has to be answered without a login.
    const r = await chamar(app, 'OPTIONS', v4('/evento/ics/1'), {
      headers: { origin: 'http://outra.example', 'access-control-request-method': 'GET', 'access-control-request-headers': 'content-disposition,authorization' },
    });
    // Lower case on this side, because header names have no fixed case.
    expect(String(r.headers['access-control-allow-headers']).toLowerCase()).toContain('content-disposition');
  });

  it('serves the programme placeholder picture as a JPEG', async () => {
    const app = await novoApp();
    // Uses inject directly, since the test needs the raw bytes of the answer.
    const r = await app.inject({ method: 'GET', url: '/public/img/icones-app/cloud.jpg' });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toBe('image/jpeg');
    // A JPEG begins with these three bytes, so the content is checked and not only the declared
    // type.
    expect(r.rawPayload.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  });
});

describe('registrations', () => {
  it('pages and searches the 23 registrants for the event administrator only', async () => {
    const app = await novoApp();
    const url = (extra: Record<string, string | number>) => v4(`/evento/lista-inscritos?${q({ 'per-page': 10, idEvento: ID_EVENTO_CONFERENCIA, ...extra })}`);
    const r = await chamar(app, 'GET', url({ page: 1, q: '' }), { token: STAFF });
    expect(r.body).toHaveLength(10);
    // 23 registrants at 10 a page make 3 pages, the last with 3 people. Header values are text,
    // hence the quotes.
    expect([r.headers['x-pagination-current-page'], r.headers['x-pagination-page-count'], r.headers['x-pagination-total-count']]).toEqual(['1', '3', '23']);
    // The search ignores case and accents: "d'avila" finds "D'Ávila". The apostrophe also shows
    // that punctuation in the term does no harm.
    const marta = await chamar(app, 'GET', url({ page: 1, q: "d'avila" }), { token: STAFF });
    expect(marta.body.map((i: { pessoa: { nome: string } }) => i.pessoa.nome)).toEqual(["Marta D'Ávila Rocha"]);
    expect((await chamar(app, 'GET', url({ page: 1 }), { token: MEMBRO })).body).toEqual(SEM_PERMISSAO);
    // Here q carries a person's id and not a name, and the single result must be that member's own
    // registration, with the expanded gathering included.
    const porId = await chamar(app, 'GET', v4(`/evento/lista-inscritos-filtro?${q({ expand: 'encontroBasic', page: 1, 'per-page': 10, q: ID_MEMBRO, s: 'true', idEvento: ID_EVENTO_CONFERENCIA })}`), { token: STAFF });
    expect(porId.body).toHaveLength(1);
    expect(porId.body[0]).toMatchObject({ id: PRIMEIRA_INSCRICAO, pessoa: { id: ID_MEMBRO }, encontroBasic: expect.any(Array) });
  });

  it('tells the date state of each gathering by the clock, the checks so far and the staff rights', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v4(`/evento/dados-inscricao?idInscricao=${PRIMEIRA_INSCRICAO}`), { token: STAFF });
    // In the order yesterday, today, tomorrow: P, H and F depend on the clock at the moment of the
    // request and aren't stored states.
    expect(r.body.encontros.map((e: { statusData: string }) => e.statusData)).toEqual(['P', 'H', 'F']);
    // A check-in without a check-out gives an empty text for the missing date, whereas a gathering
    // with no check at all, as in the next assertion, has no presenca field.
    expect(r.body.encontros[0].presenca).toMatchObject({ dataCheckIn: expect.any(String), dataCheckOut: '' });
    expect(r.body.encontros[2].presenca).toBeUndefined();
    expect(r.body.permissoes).toEqual({ CHECK_IN: true, CHECK_OUT: true });
    expect(r.body.inscricao.situacaoPagamento).toBe(1);
    expect((await chamar(app, 'GET', v4(`/evento/dados-inscricao?idInscricao=${PRIMEIRA_INSCRICAO}`), { token: MEMBRO })).body).toEqual(SEM_PERMISSAO);
  });
});

describe('check-in and check-out', () => {
  // A body for the child's registration in today's gathering. It names no relative, so as it
  // stands it is refused, and a test that wants success adds one.
  const corpoIn = (extra: object = {}) => ({ idEncontro: ID_ENCONTRO_HOJE, idInscricao: PRIMEIRA_INSCRICAO + 2, idPessoa: ID_ALICE(), idPresenca: '', obsCheckIn: '', ...extra });

  it('checks a child in only through an authorised relative, refuses a second check-in, then checks out', async () => {
    const app = await novoApp();
    expect((await chamar(app, 'POST', v4('/evento/check-in'), { token: STAFF, body: corpoIn() })).body).toMatchObject({ error: true, message: 'Selecione um responsável autorizado.' });
    const feito = await chamar(app, 'POST', v4('/evento/check-in'), { token: STAFF, body: corpoIn({ idPessoaFamiliarCheckIn: ID_ADRIANA(), obsCheckIn: 'Com a mãe' }) });
    expect(feito.body).toMatchObject({ error: false, familiarCheckIn: { nome: 'Adriana Costa Mendes' }, presencaDetalhe: { obsCheckIn: 'Com a mãe' } });
    // Names the authorised relative again, so that the refusal can only come from the earlier
    // check-in and not from a missing relative.
    expect((await chamar(app, 'POST', v4('/evento/check-in'), { token: STAFF, body: corpoIn({ idPessoaFamiliarCheckIn: ID_ADRIANA() }) })).body.message).toBe('O check-in desta pessoa já foi realizado.');
    // idPresenca takes the id answered by the check-in, which ties both checks to one record. The
    // relative who collects the child needn't be the one who brought her.
    const saida = { idEncontro: ID_ENCONTRO_HOJE, idInscricao: PRIMEIRA_INSCRICAO + 2, idPessoa: ID_ALICE(), idPresenca: feito.body.id, obsCheckOut: '', idPessoaFamiliarCheckOut: ID_INATIVO };
    expect((await chamar(app, 'POST', v4('/evento/check-out'), { token: STAFF, body: saida })).body).toMatchObject({ error: false, familiarCheckOut: { nome: 'Roberto Nunes', contato: { telCelular: '' } } });
    const depois = await chamar(app, 'GET', v4(`/evento/dados-inscricao?idInscricao=${PRIMEIRA_INSCRICAO + 2}`), { token: STAFF });
    // Index 1 is today's gathering. Both dates are read through another route, which shows that
    // the two checks were stored.
    expect(depois.body.encontros[1].presenca).toMatchObject({ dataCheckIn: expect.any(String), dataCheckOut: expect.any(String) });
  });

  // The idPessoa of 0 is only a filler; the test replaces it with the person of the registration.
  it.each([
    ['a past gathering without the right for the past', { idEncontro: ID_ENCONTRO_ONTEM, idInscricao: PRIMEIRA_INSCRICAO + 6, idPessoa: 0 }, 'Você não tem permissão para realizar o check neste encontro.'],
    ['a registration whose check-in is not released', { idEncontro: ID_ENCONTRO_HOJE, idInscricao: PRIMEIRA_INSCRICAO + 5, idPessoa: 0 }, 'O check-in desta inscrição não foi liberado.'],
  ])('refuses %s', async (_caso, corpo, mensagem) => {
    const app = await novoApp();
    // Looks up who the registration belongs to, so that the body is consistent and the refusal
    // comes from the rule under test and not from a mismatched person.
    const dados = await chamar(app, 'GET', v4(`/evento/dados-inscricao?idInscricao=${corpo.idInscricao}`), { token: STAFF });
    const r = await chamar(app, 'POST', v4('/evento/check-in'), { token: STAFF, body: { ...corpo, idPessoa: dados.body.pessoa.id, idPresenca: '', obsCheckIn: '' } });
    expect(r.body).toMatchObject({ error: true, message: mensagem });
  });

  it('answers 400 for an observation over 150 characters and refuses a non-administrator', async () => {
    const app = await novoApp();
    // 151 is the first length over the limit.
    expect((await chamar(app, 'POST', v4('/evento/check-in'), { token: STAFF, body: corpoIn({ obsCheckIn: 'x'.repeat(151) }) })).status).toBe(400);
    // This body also lacks a relative, yet the answer is about permission: the caller's rights are
    // checked before the content of the check-in.
    expect((await chamar(app, 'POST', v4('/evento/check-in'), { token: MEMBRO, body: corpoIn() })).body).toEqual(SEM_PERMISSAO);
  });
});

describe('attendance', () => {
  // Lists today's attendance of the conference as staff; extra comes last and so can replace any
  // parameter, such as the search term.
  const lista = (app: Awaited<ReturnType<typeof novoApp>>, extra: Record<string, string | number> = {}) =>
    chamar(app, 'GET', v4(`/evento/get-presencas?${q({ page: 1, 'per-page': 10, q: '', idEvento: ID_EVENTO_CONFERENCIA, idEncontro: ID_ENCONTRO_HOJE, ...extra })}`), { token: STAFF });

  it('keeps a saved row: presence, digits of a donation, a grade and an observation', async () => {
    const app = await novoApp();
    const [linha] = (await lista(app, { q: 'Ana Paula' })).body;
    expect(linha).toMatchObject({ presenca: '1', valor: 1500, aproveitamento: 0 });
    // The list row doubles as the body to save once the two display fields, nome and foto, are
    // taken off. The rest goes back as it came, including the ids that identify the row.
    const { nome: _n, foto: _f, ...corpo } = linha;
    // The donation is sent as digits in a text and comes back as a number: '2350' becomes 2350. An
    // explicit null clears the grade, while 0 would be a grade.
    const r = await chamar(app, 'POST', v4('/evento/salvar-presenca'), { token: STAFF, body: { ...corpo, presenca: 0, valor: '2350', aproveitamento: null, observacao: 'Ótimo' } });
    expect(r.body).toMatchObject({ error: false, presenca: 0, valor: 2350, aproveitamento: null, observacao: 'Ótimo' });
    expect((await lista(app, { q: 'Ana Paula' })).body[0]).toMatchObject({ presenca: 0, valor: 2350, observacao: 'Ótimo' });
  });

  // Each case spoils one field of a row the server itself produced. 101 is just over the top
  // grade, and the comma in '12,50' makes it more than digits.
  it.each([
    ['a grade above 100', { aproveitamento: 101 }],
    ['a donation with letters', { valor: '12,50' }],
  ])('answers 400 for %s', async (_caso, extra) => {
    const app = await novoApp();
    const [linha] = (await lista(app)).body;
    // Fields set to undefined vanish when the body is turned into JSON, which has the same effect
    // as removing nome and foto.
    expect((await chamar(app, 'POST', v4('/evento/salvar-presenca'), { token: STAFF, body: { ...linha, nome: undefined, foto: undefined, ...extra } })).status).toBe(400);
  });

  it('keeps an evaluation grade and date, and refuses a grade above the evaluation maximum', async () => {
    const app = await novoApp();
    const url = v4(`/evento/get-presencas-avaliacao?${q({ page: 1, 'per-page': 10, q: '', idEvento: ID_EVENTO_ESCOLA, idEncontro: ID_ENCONTRO_AULA, idEnsinoAvaliacao: ID_AVALIACAO_PROVA })}`);
    const linhas = (await chamar(app, 'GET', url, { token: STAFF })).body;
    expect(linhas).toHaveLength(10);
    const linha = linhas[0];
    // 11 is refused and 9 is accepted below, so the evaluation's maximum lies between them. The
    // refused request must leave the row usable, since the same row is saved next.
    const fora = await chamar(app, 'POST', v4('/evento/salvar-presenca'), { token: STAFF, body: { ...linha, nome: undefined, foto: undefined, nota_avaliacao: 11 } });
    expect(fora.status).toBe(400);
    // The first ten characters are the date without the time, the form in which the evaluation
    // date is both sent and answered.
    const hoje = dataHora(diasDepois(new Date(), 0)).slice(0, 10);
    const ok = await chamar(app, 'POST', v4('/evento/salvar-presenca'), { token: STAFF, body: { ...linha, nome: undefined, foto: undefined, nota_avaliacao: 9, data_avaliacao: hoje } });
    expect(ok.body).toMatchObject({ error: false, nota_avaliacao: 9, data_avaliacao: hoje });
    expect((await chamar(app, 'GET', url, { token: STAFF })).body[0]).toMatchObject({ nota_avaliacao: 9, data_avaliacao: hoje });
  });

  it('lists the 12 people in charge of a gathering, searchable, to the church\'s members', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v4(`/evento/buscar-encarregados?${q({ expand: 'pessoa,pessoaFuncoesEspec', page: 1, 'per-page': 10, q: '', idEventoEncontro: ID_ENCONTRO_HOJE })}`), { token: MEMBRO });
    expect(r.body).toHaveLength(10);
    // The page holds 10 of the 12 people, and the header counts all of them and not just the page.
    expect(r.headers['x-pagination-total-count']).toBe('12');
    expect(r.body[0]).toMatchObject({ pessoa: { nome: expect.any(String) }, pessoaFuncoesEspec: { funcao: expect.any(String) } });
  });
});

describe("another church's events", () => {
  const OUTRA = apiKeyDe(ID_OUTRA_IGREJA_MEMBRO);
  const ENCARREGADOS = v4(`/evento/buscar-encarregados?${q({ expand: 'pessoa,pessoaFuncoesEspec', page: 1, 'per-page': 10, q: '', idEventoEncontro: ID_ENCONTRO_HOJE })}`);

  /** A world where church 5678 has an event of its own in this month. */
  async function comEventoDaOutra() {
    const app = await novoApp();
    const m = app.estado.mundo;
    const base = m.eventos.find((e) => e.id === ID_EVENTO_CONFERENCIA)!;
    // A copy of the conference, so it falls in the same month. Only id, church, theme and
    // administrators differ; nested values are shared with the original.
    m.eventos.push({ ...base, id: 90, idInstituicao: ID_OUTRA_IGREJA, tema: 'Vigília da outra igreja', administradores: [] });
    return app;
  }

  it('answers each church its own programme, details and calendar file', async () => {
    const app = await comEventoDaOutra();
    const programa = async (token: string) =>
      (await chamar(app, 'POST', `/legacy/api/v3/programacao/${mes(0)}`, { token, body: {} })).body.programacao.projetos.map((p: { id: number }) => p.id);
    // An exact comparison: the conference and the school event of the first church must be absent,
    // not merely accompanied by event 90.
    expect(await programa(OUTRA)).toEqual([90]);
    expect(await programa(MEMBRO)).not.toContain(90);
    // An event of another church reads as not found and not as forbidden, so the answer doesn't
    // reveal that the id exists.
    const naoEncontrado = { error: true, message: 'Evento não encontrado' };
    for (const caminho of [`/evento/dados-evento/${ID_EVENTO_CONFERENCIA}`, `/evento/ics/${ID_EVENTO_CONFERENCIA}`]) {
      // The second argument of expect labels the failure with the path, since one assertion serves
      // both routes.
      expect((await chamar(app, 'GET', v4(caminho), { token: OUTRA })).body, caminho).toEqual(naoEncontrado);
    }
    for (const caminho of ['/evento/dados-evento/90', '/evento/ics/90']) {
      expect((await chamar(app, 'GET', v4(caminho), { token: MEMBRO })).body, caminho).toEqual(naoEncontrado);
    }
    expect((await chamar(app, 'GET', v4('/evento/dados-evento/90'), { token: OUTRA })).body.tema).toBe('Vigília da outra igreja');
    expect((await chamar(app, 'GET', v4('/evento/ics/90'), { token: OUTRA })).body).toContain('SUMMARY:Vigília da outra igreja');
  });

  it("shows a gathering's people in charge to its church's members only", async () => {
    const app = await novoApp();
    // Two different refusals: a logged-in member of another church lacks the permission, whereas
    // the anonymous visitor is told to log in.
    expect((await chamar(app, 'GET', ENCARREGADOS, { token: OUTRA })).body).toEqual(SEM_PERMISSAO);
    expect((await chamar(app, 'GET', ENCARREGADOS, { token: tokenAnonimo() })).body).toEqual({ error: true, message: 'Necessário Login' });
    const r = await chamar(app, 'GET', ENCARREGADOS, { token: MEMBRO });
    expect(JSON.stringify(r.body)).not.toContain('error');
  });
});

describe('the calendar file', () => {
  // Undoes the folding of the iCalendar format, where a long line continues after CRLF and one
  // space. The folds must go before the split, or the pieces would count as separate lines.
  const linhas = (ics: string) => ics.replace(/\r\n /g, '').split('\r\n');

  it('escapes the text fields so that no theme adds a field, and folds long lines without splitting a character', async () => {
    const app = await novoApp();
    const e = app.estado.mundo.eventos.find((x) => x.id === ID_EVENTO_LOUVOR)!;
    // Holds each character with a meaning in iCalendar text: semicolon, comma, backslash, and line
    // breaks in both the CRLF and the LF form. A raw break would let the rest of the theme stand
    // as a property of its own.
    e.tema = 'Louvor; vigília, oração \\ fim\r\nATTENDEE:mailto:intruso@example.org\nORGANIZER:x';
    e.notaCalendario = `Ceia às 19h${', ação de graças'.repeat(8)}`;
    const ics: string = (await chamar(app, 'GET', v4(`/evento/ics/${ID_EVENTO_LOUVOR}`), { token: MEMBRO })).body;
    const campos = linhas(ics);
    // Looks at unfolded lines, so the words may occur inside SUMMARY but may not begin a line.
    expect(campos.filter((l) => /^(ATTENDEE|ORGANIZER)/.test(l))).toEqual([]);
    // Each special character gains one backslash, and CRLF as well as LF becomes a single \n. A
    // backslash already in the text is doubled, but those added by the escaping aren't. In this
    // literal every backslash is written twice.
    expect(campos).toContain('SUMMARY:Louvor\\; vigília\\, oração \\\\ fim\\nATTENDEE:mailto:intruso@example.org\\nORGANIZER:x');
    // Escaped, the line takes 184 bytes in UTF-8: 12 for the name and colon, 12 for the opening
    // words and 8 times 20 for the repetition. At 75 bytes a line it needs at least three lines.
    expect(campos).toContain(`DESCRIPTION:Ceia às 19h${'\\, ação de graças'.repeat(8)}`);
    // The limit counts bytes and not characters: 'ç' and 'ã' take two each, so a line of 75
    // characters could be too long. The space that opens a continued line counts as well.
    for (const linha of ics.split('\r\n')) expect(Buffer.byteLength(linha, 'utf8'), linha).toBeLessThanOrEqual(75);
    // U+FFFD is what decoding puts in place of a broken character, so it would appear if a fold
    // fell between the two bytes of a letter.
    expect(ics).not.toMatch(/\uFFFD/);
    expect(campos.slice(0, 2)).toEqual(['BEGIN:VCALENDAR', 'VERSION:2.0']);
    // The text ends with CRLF, so the split leaves an empty last item and the closing line is the
    // one before it.
    expect(campos.at(-2)).toBe('END:VCALENDAR');
  });

  it('reads back in a calendar parser: stamped, at the church\'s moment in UTC, every line ended, no control character', async () => {
    const app = await novoApp();
    const agora = new Date('2027-01-05T09:15:30-03:00');
    // Without a fixed clock the DTSTAMP, which is the moment of the request, couldn't be compared
    // exactly.
    app.estado.fixarRelogio(agora);
    const e = app.estado.mundo.eventos.find((x) => x.id === ID_EVENTO_LOUVOR)!;
    // Puts control characters into the theme, the note and the street. The dates are stored
    // without an offset, and the assertions below read them as the church's time, three hours
    // behind UTC.
    Object.assign(e, {
      tema: 'Noite\u0000 de\u0007 louvor\u001b[31m;\tcom ceia',
      notaCalendario: `Traga\u0008 sua Bíblia, e um amigo.\r\nCeia às 19h${' — ação de graças'.repeat(6)}\u007f`,
      dataInicio: '2027-01-10 19:30:00',
      dataFim: '2027-01-10 22:00:00',
      endereco: { ...e.endereco, logradouro: 'Rua das Flores\u0000', numero: '120' },
    });
    const ics: string = (await chamar(app, 'GET', v4(`/evento/ics/${ID_EVENTO_LOUVOR}`), { token: MEMBRO })).body;

    expect(ics.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // Between the line ends: no lone CR or LF, and no control character but the tab.
    expect(ics.replace(/\r\n/g, '')).not.toMatch(/[\u0000-\u0008\u000a-\u001f\u007f]/);
    for (const linha of ics.split('\r\n')) expect(Buffer.byteLength(linha, 'utf8'), linha).toBeLessThanOrEqual(75);

    // Parsing with an independent library checks the file as a calendar program would read it,
    // with folding and escapes already resolved.
    const vevent = new ICAL.Component(ICAL.parse(ics)).getFirstSubcomponent('vevent')!;
    const valor = (nome: string) => vevent.getFirstPropertyValue(nome);
    const momento = (nome: string) => {
      const t = valor(nome) as InstanceType<typeof ICAL.Time>;
      // A time without the UTC mark would be read as floating, which means a different moment in
      // each reader's zone. Checking the zone first keeps toJSDate from hiding that.
      expect(t.zone, nome).toBe(ICAL.Timezone.utcTimezone);
      return t.toJSDate().toISOString();
    };
    expect(valor('uid')).toBe(`evento-${ID_EVENTO_LOUVOR}@graca.example.org`);
    expect(momento('dtstamp')).toBe(agora.toISOString());
    expect(momento('dtstart')).toBe(new Date('2027-01-10T19:30:00-03:00').toISOString());
    // 22:00 at three hours behind UTC is 01:00 on 11 January, so the conversion has to carry over
    // into the next day.
    expect(momento('dtend')).toBe(new Date('2027-01-10T22:00:00-03:00').toISOString());
    // Only the control characters go. The escape character before '[31m' is removed but the
    // printable rest stays, and so does the tab.
    expect(valor('summary')).toBe('Noite de louvor[31m;\tcom ceia');
    // The CRLF in the note comes back as one line break, and the trailing delete character is
    // gone.
    expect(valor('description')).toBe(`Traga sua Bíblia, e um amigo.\nCeia às 19h${' — ação de graças'.repeat(6)}`);
    // Street and number are joined with a comma, which must be escaped in the file and is plain
    // again after parsing.
    expect(valor('location')).toBe('Rua das Flores, 120');
  });
});
