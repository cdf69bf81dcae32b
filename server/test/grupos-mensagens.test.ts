/*
 * Checks what people read and write inside a group: the groups shown on a profile, messages with
 * their read marks, feedback, the agenda reference and the hierarchy. Each test builds its own app
 * and calls v3 or v4 routes with the key of a member, leader, secretary or someone from another
 * church, since much of the behaviour depends on who asks. The message tests depend on call order,
 * as opening a message changes what the group detail shows afterwards. Feedback is also looked up
 * in app.estado.mundo.
 */
import { describe, expect, it } from 'vitest';
import {
  ID_GRUPO_JARDINS,
  ID_GRUPO_MOEMA,
  ID_GRUPO_PINHEIROS,
  ID_MENSAGEM_BOAS_VINDAS,
  ID_MENSAGEM_LANCHE,
  ID_MINISTERIO_INFANTIL,
  ID_MINISTERIO_LOUVOR,
  ID_REUNIAO_JARDINS,
  ID_REUNIAO_LOUVOR,
} from '../src/areas/grupos/seed';
import { idMembro } from '../src/areas/pessoas/membros';
import { ID_LIDER, ID_MEMBRO, ID_SECRETARIA, apiKeyDe } from '../src/areas/pessoas/contas';
import { chamar, novoApp, v4 } from './helpers';

const MEMBRO = apiKeyDe(ID_MEMBRO);
const LIDER = apiKeyDe(ID_LIDER);
const SECRETARIA = apiKeyDe(ID_SECRETARIA);
/**
 * Serves as the caller from another church, who must be refused even where the group or person
 * exists.
 */
const OUTRA_IGREJA = apiKeyDe(501);
const v3 = (caminho: string) => `/legacy/api/v3${caminho}`;

describe("a person's groups or ministries, as the profile lists them", () => {
  it('gives each with type, role and date of joining, empty where unknown', async () => {
    const app = await novoApp();
    const grupos = await chamar(app, 'GET', v4(`/grupo/get-grupos-pessoa?idPessoa=${ID_LIDER}&tipo=1`), { token: LIDER });
    // Compared in full, so an unknown role or joining date must be an empty string, not null or an
    // absent field.
    expect(grupos.body).toEqual([
      { id: ID_GRUPO_JARDINS, nome: 'Célula Jardins', grupoTipo: 'Célula de Adultos', cargo: 'Líder', data_entrada: '2023-02-05' },
      { id: ID_GRUPO_PINHEIROS, nome: 'Célula Pinheiros', grupoTipo: 'Célula de Adultos', cargo: '', data_entrada: '' },
    ]);
    const ministerios = await chamar(app, 'GET', v4(`/grupo/get-grupos-pessoa?idPessoa=${ID_MEMBRO}&tipo=2`), { token: MEMBRO });
    expect(ministerios.body).toEqual([
      { id: ID_MINISTERIO_LOUVOR, nome: 'Ministério de Louvor', grupoTipo: 'Louvor e Adoração', cargo: 'Vocal', data_entrada: '' },
    ]);
  });

  it('is read only by who may see the person, in the same church', async () => {
    const app = await novoApp();
    const outro = idMembro('Adriana Costa Mendes');
    expect((await chamar(app, 'GET', v4(`/grupo/get-grupos-pessoa?idPessoa=${outro}&tipo=1`), { token: MEMBRO })).body.error).toBe(true);
    // The question refused to the member one line earlier gets its two rows here, so the refusal
    // comes from the reader's rights.
    expect((await chamar(app, 'GET', v4(`/grupo/get-grupos-pessoa?idPessoa=${outro}&tipo=1`), { token: SECRETARIA })).body.length).toBe(2);
    expect((await chamar(app, 'GET', v4(`/grupo/get-grupos-pessoa?idPessoa=${ID_MEMBRO}&tipo=1`), { token: OUTRA_IGREJA })).body.error).toBe(true);
  });
});

describe('a group message', () => {
  it('is read with its links and sender photo, and reading it marks it read once', async () => {
    const app = await novoApp();
    const caminho = v3(`/grupo/${ID_GRUPO_JARDINS}/mensagem/${ID_MENSAGEM_LANCHE}`);
    const antes = await chamar(app, 'GET', v3(`/grupo/${ID_GRUPO_JARDINS}`), { token: MEMBRO });
    // Establishes that the message starts unread for this member; without it, a mark that was
    // there from the start would pass the later checks.
    expect(antes.body.mensagens.find((m: { id: number }) => m.id === ID_MENSAGEM_LANCHE).dataLido).toBeNull();

    const r = await chamar(app, 'GET', caminho, { token: MEMBRO });
    expect(r.body).toMatchObject({ id: ID_MENSAGEM_LANCHE, titulo: 'Lanche da próxima reunião', pessoaFoto: expect.any(String) });
    // The mark has a space between date and time and no zone, a form that later comparisons treat
    // as plain text.
    expect(r.body.dataLido).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Besides '_blank' and '_system', an empty target and 'outro' also reach the client, in this
    // order.
    expect(r.body.links.map((l: { target: string }) => l.target)).toEqual(['_blank', '_system', '', 'outro']);

    const depois = await chamar(app, 'GET', v3(`/grupo/${ID_GRUPO_JARDINS}`), { token: MEMBRO });
    // The detail has to repeat the very value the message returned, so the reply shows the mark as
    // stored.
    expect(depois.body.mensagens.find((m: { id: number }) => m.id === ID_MENSAGEM_LANCHE).dataLido).toBe(r.body.dataLido);
    // Another person's read mark is their own.
    const lider = await chamar(app, 'GET', v3(`/grupo/${ID_GRUPO_JARDINS}`), { token: LIDER });
    expect(lider.body.mensagens.find((m: { id: number }) => m.id === ID_MENSAGEM_LANCHE).dataLido).toBeNull();

    const velha = await chamar(app, 'GET', v3(`/grupo/${ID_GRUPO_JARDINS}/mensagem/${ID_MENSAGEM_BOAS_VINDAS}`), { token: MEMBRO });
    // A message without links gives an empty array, which clients can loop over without a null
    // check.
    expect(velha.body.links).toEqual([]);
  });

  it.each([
    ['a person outside the group', MEMBRO, ID_GRUPO_MOEMA, ID_MENSAGEM_LANCHE],
    ['a message of another group', MEMBRO, ID_GRUPO_JARDINS, 99999],
    ['another church', OUTRA_IGREJA, ID_GRUPO_JARDINS, ID_MENSAGEM_LANCHE],
  ])('is refused to %s', async (_caso, token, idGrupo, idMensagem) => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v3(`/grupo/${idGrupo}/mensagem/${idMensagem}`), { token });
    expect(r.body.error).toBe(true);
  });

  it("written to the group by its leader lands in the group's messages; nobody else writes to it", async () => {
    const app = await novoApp();
    // Sent three times below, varying only in sender or group. The two refused attempts come
    // first, so the accepted message is the one expected at the end of the list.
    const corpo = { aplicativo: '1', conteudo: 'Linha 1\nLinha 2', idMensagemTipo: 0, portal: '1', titulo: 'Aviso', entidade: 'grupo', idEntidade: ID_GRUPO_JARDINS };
    expect((await chamar(app, 'POST', v4('/mensagem'), { token: MEMBRO, body: corpo })).body.error).toBe(true);
    expect((await chamar(app, 'POST', v4('/mensagem'), { token: LIDER, body: { ...corpo, idEntidade: ID_GRUPO_MOEMA } })).body.error).toBe(true);
    expect((await chamar(app, 'POST', v4('/mensagem'), { token: LIDER, body: corpo })).body.error).toBe(false);
    const grupo = await chamar(app, 'GET', v3(`/grupo/${ID_GRUPO_JARDINS}`), { token: MEMBRO });
    // New messages go to the end of the group's list; the id found here is needed to open the
    // message.
    const nova = grupo.body.mensagens.at(-1);
    expect(nova).toMatchObject({ titulo: 'Aviso', pessoa: 'Carlos Eduardo Souza', dataLido: null });
    const lida = await chamar(app, 'GET', v3(`/grupo/${ID_GRUPO_JARDINS}/mensagem/${nova.id}`), { token: MEMBRO });
    // The line break must survive storage, as the content is plain text.
    expect(lida.body.conteudo).toBe('Linha 1\nLinha 2');
  });
});

describe('group feedback', () => {
  it('is kept as typed from who manages a group that takes feedback', async () => {
    const app = await novoApp();
    // The surrounding spaces and the line break are there to show that the text isn't trimmed or
    // joined. The group id goes out as text but is stored as a number.
    const r = await chamar(app, 'POST', v4('/grupo/criar-feedback'), { token: LIDER, body: { feedback: ' Ótima\nreunião ', idGrupo: String(ID_GRUPO_JARDINS) } });
    // The first feedback gets id 1, as the list starts empty.
    expect(r.body).toMatchObject({ error: false, id: 1 });
    expect(app.estado.mundo.feedbacks).toEqual([expect.objectContaining({ idGrupo: ID_GRUPO_JARDINS, idPessoa: ID_LIDER, feedback: ' Ótima\nreunião ' })]);
  });

  // Each row fails for its own reason: the member doesn't manage the group, Moema takes no
  // feedback even from the secretary, and the leader sends an empty text.
  it.each([
    ['a plain member', MEMBRO, ID_GRUPO_JARDINS, 'x'],
    ['a group that takes none', SECRETARIA, ID_GRUPO_MOEMA, 'x'],
    ['an empty text', LIDER, ID_GRUPO_JARDINS, ''],
  ])('is refused from %s', async (_caso, token, idGrupo, feedback) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/grupo/criar-feedback'), { token, body: { feedback, idGrupo } });
    expect(r.body.error).toBe(true);
    expect(app.estado.mundo.feedbacks).toEqual([]);
  });
});

describe("the agenda's portal reference", () => {
  it("is a JSON text for whoever reads the meeting's group, refused to others", async () => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v4(`/grupo/download-pauta?idReuniao=${ID_REUNIAO_JARDINS}`), { token: MEMBRO });
    expect(typeof r.body).toBe('string');
    // Only letters, digits, hyphen and underscore are allowed, so the reference can stand in a URL
    // without escaping.
    expect(r.body).toMatch(/^[A-Za-z0-9_-]+$/);
    const outra = await chamar(app, 'GET', v4(`/grupo/download-pauta?idReuniao=${ID_REUNIAO_LOUVOR}`), { token: LIDER });
    // Success is a bare string and refusal an object with error, so a caller must tell them apart
    // by type.
    expect(outra.body.error).toBe(true);
    expect((await chamar(app, 'GET', v4('/grupo/download-pauta?idReuniao=1'), { token: MEMBRO })).body.error).toBe(true);
  });
});

describe('the hierarchy read from a profile', () => {
  it('lists who holds which function, the ministry by its own root', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/grupo/get-estrutura'), { token: SECRETARIA, body: { idGrupo: ID_MINISTERIO_INFANTIL, tipoRaiz: 2 } });
    // Functions are gathered from all nodes before the check, and the strict comparison wants
    // null, not a missing field. An error object in place of the list has no flatMap, so a refused
    // call fails the test.
    expect(r.body.flatMap((n: { funcoes: { hierarquiaGrupoFuncao: unknown }[] }) => n.funcoes).every((f: { hierarquiaGrupoFuncao: unknown }) => f.hierarquiaGrupoFuncao === null)).toBe(true);
  });
});
