import { readFile } from 'node:fs/promises';
import { NodeTlsTransport } from '@varnel/platform/http/node/index';
import type { AssetReader } from '../certificate_pinning/certificate_pinning_manager';
import type { PinnedTransportFactory } from '../certificate_pinning/pinned_transport_factory';

/** Pinned TLS on Node: one security context per client, built when the client is built. */
export const nodePinnedTransportFactory: PinnedTransportFactory = {
  create: (certificates, onCertificateRejected) =>
    new NodeTlsTransport({ trustedCertificates: certificates, onCertificateRejected }),
};

/** Reads the app's asset files from its public folder. */
export const nodeAssetReader: AssetReader = async (path) =>
  new Uint8Array(await readFile(new URL(`../../../public/${path}`, import.meta.url)));
