export { NodeTlsTransport } from './node_tls_transport';
export type { NodeTlsTransportInit } from './node_tls_transport';
