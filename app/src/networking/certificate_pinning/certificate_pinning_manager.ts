import type { CertificatePinningConfig } from './certificate_pinning_config';

/** Reads one asset file of the app as bytes. */
export type AssetReader = (path: string) => Promise<Uint8Array>;

/** The pinned root certificates, loaded once at start-up while the switch is on. */
export abstract class CertificatePinningManager {
  abstract get config(): CertificatePinningConfig;
  /** The certificate files' contents, in asset order; empty until loaded. */
  abstract get certificates(): readonly Uint8Array[];
  abstract load(): Promise<void>;
}

export class CertificatePinningManagerImpl extends CertificatePinningManager {
  private loaded: Uint8Array[] = [];

  constructor(
    readonly config: CertificatePinningConfig,
    private readonly readAsset: AssetReader,
  ) {
    super();
  }

  get certificates(): readonly Uint8Array[] {
    return this.loaded;
  }

  /** Reads every asset in order; a read that fails ends the load with its error. */
  async load(): Promise<void> {
    this.loaded = [];
    const certificates: Uint8Array[] = [];
    for (const path of this.config.certificateAssets) certificates.push(await this.readAsset(path));
    this.loaded = certificates;
  }
}

/** Reads assets from the app's origin (the browser build serves them beside the app). */
export const fetchAssetReader: AssetReader = async (path) => {
  const response = await fetch(`/${path}`);
  if (!response.ok) throw new Error(`Cannot load asset ${path}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};
