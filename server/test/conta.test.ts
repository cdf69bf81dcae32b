/*
 * Covers the church's information screen, the requests members send to their church, and the audio
 * file in the public download folder. The church is picked by the caller's token, while the file
 * is fetched without one through app.inject, which gives access to raw bytes and headers. Refused
 * requests are also checked against the stored list, so an error reply that had saved something
 * would fail.
 */
import { describe, expect, it } from 'vitest';
import { tokenAnonimo, ID_MEMBRO, ID_OUTRA_IGREJA_MEMBRO, apiKeyDe } from '../src/areas/pessoas/contas';
import { chamar, novoApp, v4 } from './helpers';

describe('GET /instituicao/dados', () => {
  it('answers the caller’s own church with everything the information screen reads', async () => {
    const app = await novoApp();
    // expand names the nested parts wanted in the answer, and the checks below read from them.
    const r = await chamar(app, 'GET', v4('/instituicao/dados?expand=contato,endereco,links,nomenclatura,configPortalAplicativo'), {
      token: apiKeyDe(ID_MEMBRO),
    });
    expect(r.body).toMatchObject({
      id: 1234,
      nome: 'Igreja Comunidade da Graça',
      logo: 'logo-igreja-1234.png',
      contato: { telCelular: '11987654321', telResidencial: '1133224455', email: 'contato@graca.example.org' },
      endereco: { complemento: 'Sala 2', paisNome: 'BRASIL' },
      nomenclatura: { instituicao: 'Igreja' },
    });
    expect(r.body.sobre).toContain('<a href="https://');
    // arrayContaining asks for these three targets at least; their order and further links are
    // free.
    expect(r.body.links.map((l: { target: string }) => l.target)).toEqual(expect.arrayContaining(['_blank', '_system', '']));
    // What only the server knows stays there.
    expect(r.body).not.toHaveProperty('privacidade');
    expect(r.body).not.toHaveProperty('codigo');
  });

  // The same address without parameters gives different churches, so the token decides. The
  // anonymous visitor's token has a church too.
  it.each([
    ['a member of another church', apiKeyDe(ID_OUTRA_IGREJA_MEMBRO), 5678],
    ['the anonymous visitor', tokenAnonimo(), 1234],
  ])('answers %s with their church', async (_caso, token, id) => {
    const app = await novoApp();
    expect((await chamar(app, 'GET', v4('/instituicao/dados'), { token })).body.id).toBe(id);
  });

  it('needs a session', async () => {
    const app = await novoApp();
    // Without a token the refusal is an HTTP 401, unlike the refusals below, which are read from
    // the body.
    expect((await chamar(app, 'GET', v4('/instituicao/dados'))).status).toBe(401);
  });
});

describe('POST /instituicao/solicitacao', () => {
  it('keeps a member’s request and refuses an empty one and the anonymous visitor', async () => {
    const app = await novoApp();
    const token = apiKeyDe(ID_MEMBRO);
    const ok = await chamar(app, 'POST', v4('/instituicao/solicitacao'), { token, body: { mensagem: 'Quero uma visita', tipo: 2 } });
    expect(ok.body).toEqual({ error: false, message: 'Solicitação enviada' });
    // tipo was sent as the number 2 and is kept as text. Comparing the whole list also shows that
    // it was empty before.
    expect(app.estado.mundo.solicitacoes).toEqual([expect.objectContaining({ idPessoa: ID_MEMBRO, mensagem: 'Quero uma visita', tipo: '2' })]);
    // A message of spaces counts as empty.
    const vazia = await chamar(app, 'POST', v4('/instituicao/solicitacao'), { token, body: { mensagem: '  ', tipo: 1 } });
    expect(vazia.body.error).toBe(true);
    const anonima = await chamar(app, 'POST', v4('/instituicao/solicitacao'), { token: tokenAnonimo(), body: { mensagem: 'x' } });
    expect(anonima.body).toEqual({ error: true, message: 'Necessário Login' });
    // Still one entry: neither refused request was stored.
    expect(app.estado.mundo.solicitacoes).toHaveLength(1);
  });
});

describe('the news audio of the download folder', () => {
  it('is a valid WAV that answers byte ranges', async () => {
    const app = await novoApp();
    const inteiro = await app.inject({ url: '/public/download/audio-noticia.wav' });
    expect(inteiro.statusCode).toBe(200);
    expect(inteiro.headers['content-type']).toBe('audio/wav');
    expect(inteiro.headers['accept-ranges']).toBe('bytes');
    // The raw bytes are needed here, since decoding the body as text would corrupt them.
    const wav = inteiro.rawPayload;
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
    // The RIFF size field leaves out the first 8 bytes, the tag and the field itself.
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    const taxa = wav.readUInt32LE(24);
    // Data size at byte 40 divided by the bytes per second. The factor 2 fits one channel of
    // 16-bit samples: at 8000 samples per second, 12 seconds would be 192000 bytes.
    const segundos = wav.readUInt32LE(40) / (taxa * 2);
    expect(segundos).toBe(12);

    // Range ends are inclusive, so 0-99 is 100 bytes. The cases are a closed range, an open end,
    // the last 10 bytes, and a start just past the end, which gives 416 with an empty body.
    const casos: [string, number, string, number][] = [
      ['bytes=0-99', 206, `bytes 0-99/${wav.length}`, 100],
      ['bytes=100-', 206, `bytes 100-${wav.length - 1}/${wav.length}`, wav.length - 100],
      ['bytes=-10', 206, `bytes ${wav.length - 10}-${wav.length - 1}/${wav.length}`, 10],
      [`bytes=${wav.length}-`, 416, `bytes */${wav.length}`, 0],
    ];
    for (const [range, status, contentRange, tamanho] of casos) {
      const r = await app.inject({ url: '/public/download/audio-noticia.wav', headers: { range } });
      // The range sits on both sides so that a failure names its case.
      expect([range, r.statusCode, r.headers['content-range'], r.rawPayload.length]).toEqual([range, status, contentRange, tamanho]);
    }
    // Bytes 40 to 47 inclusive match subarray(40, 48), whose end is exclusive. The slice covers
    // both header and sound data, so the content is compared and not just the length.
    const parte = await app.inject({ url: '/public/download/audio-noticia.wav', headers: { range: 'bytes=40-47' } });
    expect(parte.rawPayload.equals(wav.subarray(40, 48))).toBe(true);
  });
});
