/*
 * Tests the outside services app through injected requests: the header echo and the generated
 * profile picture.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildOutsideApp } from '../src/outside/app';
import { lerPng } from './png';

let app: FastifyInstance;
// The optional call covers a first test that fails before app is assigned.
afterEach(() => app?.close());

describe('outside services', () => {
  it('/echo answers the headers it received', async () => {
    app = await buildOutsideApp();
    const r = await app.inject({ url: '/echo?x=1', headers: { 'x-sonda': 'abc', origin: 'http://localhost:8100' } });
    expect(r.json()).toMatchObject({ method: 'GET', url: '/echo?x=1', headers: { 'x-sonda': 'abc' } });
    expect(r.json().headers).not.toHaveProperty('authorization');
    expect(r.headers['access-control-allow-origin']).toBe('*');
  });

  it('/graph/:id/picture is a PNG picture', async () => {
    app = await buildOutsideApp();
    const r = await app.inject({ url: '/graph/1000000000000101/picture?type=normal' });
    expect(r.headers['content-type']).toBe('image/png');
    // Decodes the raw bytes, so the size comes from the picture itself and not from a header.
    expect(lerPng(r.rawPayload)).toMatchObject({ largura: 100, altura: 100 });
  });
});
