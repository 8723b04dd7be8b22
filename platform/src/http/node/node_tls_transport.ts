import { X509Certificate } from 'node:crypto';
import { rootCertificates } from 'node:tls';
import { Agent } from 'undici';
import { FetchTransport } from '../fetch_transport';
import { HttpTransportError } from '../http_transport';
import type { HttpTransport, TransportRequest } from '../http_transport';

export interface NodeTlsTransportInit {
  /** PEM certificates trusted as roots in addition to the built-in ones, in order. */
  readonly trustedCertificates?: readonly (string | Uint8Array)[];
  /** Told about each given certificate that cannot be used (not PEM, damaged); it is skipped. */
  readonly onCertificateRejected?: (error: unknown, index: number) => void;
}

// The verification failures of OpenSSL and Node that mean the server's certificate was refused.
const certificateErrorCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'CERT_REJECTED',
  'CERT_SIGNATURE_FAILURE',
  'CERT_CHAIN_TOO_LONG',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_DECRYPT_CERT_SIGNATURE',
  'UNABLE_TO_DECODE_ISSUER_PUBLIC_KEY',
  'INVALID_CA',
  'INVALID_PURPOSE',
  'HOSTNAME_MISMATCH',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

/** The first error along the cause chain whose code says the certificate was refused. */
function certificateError(error: unknown): unknown {
  let current: unknown = error;
  for (let depth = 0; depth < 5 && current !== undefined && current !== null; depth++) {
    const code = codeOf(current);
    if (code !== undefined && certificateErrorCodes.has(code)) return current;
    current = current instanceof Error ? current.cause : undefined;
  }
  return undefined;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AbortError' || error.name === 'TimeoutError');
}

/** The given certificates that parse, as PEM texts; the others are reported and skipped. */
function usableCertificates(init: NodeTlsTransportInit): string[] {
  const usable: string[] = [];
  (init.trustedCertificates ?? []).forEach((certificate, index) => {
    try {
      usable.push(new X509Certificate(certificate).toString());
    } catch (error) {
      init.onCertificateRejected?.(error, index);
    }
  });
  return usable;
}

/**
 * A transport over Node's fetch whose TLS trusts the built-in roots plus the given certificates,
 * and refuses every server certificate that does not verify, whatever the host: such a request
 * fails with a transport error of the bad-certificate kind.
 */
export class NodeTlsTransport implements HttpTransport {
  private readonly agent: Agent;
  private readonly fetchTransport: FetchTransport;

  constructor(init: NodeTlsTransportInit = {}) {
    this.agent = new Agent({
      connect: { ca: [...rootCertificates, ...usableCertificates(init)], rejectUnauthorized: true },
    });
    const dispatcher = this.agent;
    this.fetchTransport = new FetchTransport((input, requestInit) =>
      globalThis.fetch(input, { ...requestInit, dispatcher } as RequestInit),
    );
  }

  async send(request: TransportRequest): Promise<Response> {
    try {
      return await this.fetchTransport.send(request);
    } catch (error) {
      // The client aborted it (time-out, cancellation) and knows why.
      if (request.signal.aborted || isAbort(error)) throw error;
      const refused = certificateError(error);
      if (refused !== undefined) {
        throw new HttpTransportError('badCertificate', 'The server certificate was refused', {
          cause: refused,
        });
      }
      throw new HttpTransportError(
        'connectionError',
        error instanceof Error ? error.message : String(error),
        {
          cause: error,
        },
      );
    }
  }

  /** Closes the connections it keeps open. */
  close(): Promise<void> {
    return this.agent.close();
  }
}
