/*
 * Runs an HttpClient on its default fetch transport against a real HTTP server on the loopback
 * address, where the request path picks how the answer behaves. Each case sets one time-out low
 * and leaves the rest high or unset, so the kind of the resulting failure shows which limit fired.
 * The server starts before the cases and records its unfinished responses, which have to be
 * destroyed before it can close.
 */
import { createServer } from 'node:http';
import type { Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClient } from './http_client';
import { HttpClientFailure } from './http_client_failure';

// A local server that stalls in chosen places.
let server: Server;
/**
 * Set once the server listens, so read it inside a test body; while describe runs it is still
 * undefined.
 */
let baseUrl: string;
const open = new Set<ServerResponse>();

beforeAll(async () => {
  server = createServer((request, response) => {
    open.add(response);
    response.on('close', () => open.delete(response));
    const path = request.url ?? '';
    if (path === '/stall-before-headers') return; // never answers
    if (path === '/stall-mid-body') {
      response.writeHead(200, { 'content-type': 'application/json' });
      // The first write also sends the headers, which Node holds back after writeHead alone.
      // Without it the client would still be waiting under the connection time-out.
      response.write('{"partial":');
      return; // never finishes
    }
    if (path === '/steady') {
      // Five pieces 60 ms apart: longer in total than the receive time-out, but no pause reaches it.
      response.writeHead(200, { 'content-type': 'text/plain' });
      let sentPieces = 0;
      const timer = setInterval(() => {
        sentPieces += 1;
        response.write(`piece${sentPieces};`);
        if (sentPieces === 5) {
          clearInterval(timer);
          response.end();
        }
      }, 60);
      return;
    }
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end('{"ok":true}');
  });
  // Port 0 lets the system pick a free port, which address() can tell once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() waits for open connections, so the stalled responses must be destroyed first or the
  // hook would hang.
  for (const response of open) response.destroy();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * A call that succeeds yields undefined here, fails the instanceof check and throws, so an
 * unexpected success cannot pass as a failure.
 */
async function failureOf(call: Promise<unknown>): Promise<HttpClientFailure> {
  const outcome = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(outcome instanceof HttpClientFailure)) throw new Error(`expected a failure, got ${String(outcome)}`);
  return outcome;
}

describe('time-outs against a local server', () => {
  it('fails with the connection time-out when the headers do not come in time', async () => {
    const client = new HttpClient({ baseUrl, connectTimeoutMs: 150, receiveTimeoutMs: 5_000 });
    const started = Date.now();
    const failure = await failureOf(client.get('/stall-before-headers'));
    expect(failure.kind).toBe('connectionTimeout');
    expect(failure.message).toContain('took longer than 150 ms');
    expect(failure.response).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  it('fails with the receive time-out when the body stalls', async () => {
    const client = new HttpClient({ baseUrl, connectTimeoutMs: 5_000, receiveTimeoutMs: 150 });
    const failure = await failureOf(client.get('/stall-mid-body'));
    expect(failure.kind).toBe('receiveTimeout');
    expect(failure.message).toContain('took longer than 150 ms to receive data');
  });

  it('lets a body through whose pauses stay below the receive time-out', async () => {
    // The whole body takes about 5 x 60 = 300 ms, above the 200 ms limit, while each pause is
    // about 60 ms. A limit on the total would fail this call.
    const client = new HttpClient({ baseUrl, connectTimeoutMs: 5_000, receiveTimeoutMs: 200 });
    const response = await client.get('/steady', { responseType: 'text' });
    expect(response.data).toBe('piece1;piece2;piece3;piece4;piece5;');
  });

  it('takes a call time-out over the client one', async () => {
    const client = new HttpClient({ baseUrl, connectTimeoutMs: 60_000 });
    const failure = await failureOf(client.get('/stall-before-headers', { connectTimeoutMs: 100 }));
    expect(failure.kind).toBe('connectionTimeout');
  });

  it('fails with a connection error when nothing listens', async () => {
    // Listening and closing again yields a port that was just free, so the connection is refused.
    const idle = createServer();
    await new Promise<void>((resolve) => idle.listen(0, '127.0.0.1', resolve));
    const port = (idle.address() as AddressInfo).port;
    await new Promise<void>((resolve) => idle.close(() => resolve()));
    const client = new HttpClient({ baseUrl: `http://127.0.0.1:${port}`, connectTimeoutMs: 5_000 });
    const failure = await failureOf(client.get('/x'));
    expect(failure.kind).toBe('connectionError');
    expect(failure.message).toMatch(/^The connection errored: /);
  });

  it('answers normally within the time-outs', async () => {
    const client = new HttpClient({ baseUrl, connectTimeoutMs: 5_000, receiveTimeoutMs: 5_000 });
    expect((await client.get('/fine')).data).toEqual({ ok: true });
  });
});
