import type { HttpTransport } from '@varnel/platform/http';

/**
 * Builds a transport whose TLS trusts the built-in roots plus the given PEM certificates and
 * refuses every certificate that fails verification. Only a host that controls TLS has one (Node,
 * a native shell); a browser verifies certificates itself and offers none.
 */
export interface PinnedTransportFactory {
  create(certificates: readonly Uint8Array[], onCertificateRejected: (error: unknown) => void): HttpTransport;
}
