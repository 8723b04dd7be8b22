/*
 * Runs NodeTlsTransport against real HTTPS servers on the loopback address to check which server
 * certificates it accepts and how a refusal reaches the caller of HttpClient. The two servers are
 * started once and shared by the tests, while each transport is recorded when made and closed
 * after its test. A failed call is returned as a value instead of thrown, so a test can inspect
 * either outcome the same way.
 */
import { createServer } from 'node:https';
import type { Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HttpClient } from '../http_client';
import { HttpClientFailure } from '../http_client_failure';
import { NodeTlsTransport } from './node_tls_transport';
import { makeRootCertificate, makeServerCertificate } from './test_certificates';

const root = makeRootCertificate('Varnel Test Root');
/**
 * Signs neither server, so trusting it must not make them acceptable.
 */
const otherRoot = makeRootCertificate('Another Test Root');
const signed = makeServerCertificate(root);
const selfSigned = makeServerCertificate();

const servers: Server[] = [];
const transports: NodeTlsTransport[] = [];
const urls: Record<'signed' | 'selfSigned', string> = { signed: '', selfSigned: '' };

async function serve(certificate: { certificatePem: string; keyPem: string }): Promise<string> {
  const server = createServer(
    { cert: certificate.certificatePem, key: certificate.keyPem },
    (request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ path: request.url }));
    },
  );
  servers.push(server);
  // Port 0 lets the system choose a free port, which address() can report only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `https://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

function transport(init: ConstructorParameters<typeof NodeTlsTransport>[0]): NodeTlsTransport {
  const made = new NodeTlsTransport(init);
  transports.push(made);
  return made;
}

beforeAll(async () => {
  urls.signed = await serve(signed);
  urls.selfSigned = await serve(selfSigned);
});

afterEach(async () => {
  // splice(0) empties the list while returning its entries, so the next test does not close them
  // again.
  await Promise.all(transports.splice(0).map((t) => t.close()));
});

afterAll(async () => {
  await Promise.all(servers.map((s) => new Promise<void>((resolve) => s.close(() => resolve()))));
});

async function call(url: string, tls: NodeTlsTransport): Promise<unknown> {
  const client = new HttpClient({ baseUrl: url, transport: tls, connectTimeoutMs: 5_000 });
  return client.get('/ping').then(
    (response) => response.data,
    (error: unknown) => error,
  );
}

describe('the Node TLS transport', () => {
  it('accepts a server whose chain ends in a given root', async () => {
    expect(await call(urls.signed, transport({ trustedCertificates: [root.certificatePem] }))).toEqual({
      path: '/ping',
    });
  });

  it('accepts given roots as bytes, next to damaged ones that it reports and skips', async () => {
    const rejected: number[] = [];
    const tls = transport({
      trustedCertificates: ['not a certificate', new TextEncoder().encode(root.certificatePem)],
      // Called while the transport is being constructed, so rejected is filled before the request
      // is made.
      onCertificateRejected: (_error, index) => rejected.push(index),
    });
    expect(await call(urls.signed, tls)).toEqual({ path: '/ping' });
    expect(rejected).toEqual([0]);
  });

  // The rows name a server by key because the table is built before beforeAll has filled urls.
  it.each([
    ['a server signed by a root that is not given', 'signed', [otherRoot.certificatePem]],
    ['a server signed by a root when no root is given', 'signed', []],
    ['a self-signed server', 'selfSigned', [root.certificatePem]],
  ] as const)('rejects %s with the bad-certificate kind', async (_name, server, roots) => {
    const outcome = await call(urls[server], transport({ trustedCertificates: roots }));
    expect(outcome).toBeInstanceOf(HttpClientFailure);
    const failure = outcome as HttpClientFailure;
    expect(failure.kind).toBe('badCertificate');
    expect(failure.message).toBe('The certificate of the response is not approved.');
    expect(failure.response).toBeUndefined();
  });

  it('reports a refused connection as a connection error', async () => {
    // Opens and closes a server to learn a port that nothing listens on any more. The refusal
    // comes before any certificate is seen, so no certificate error code is found and the kind
    // becomes connectionError.
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const port = (probe.address() as AddressInfo).port;
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    const outcome = await call(`https://127.0.0.1:${port}`, transport({}));
    expect(outcome).toMatchObject({ kind: 'connectionError' });
  });
});
