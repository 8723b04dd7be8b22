/** The root certificates that pinning trusts, as asset paths in order. */
export interface CertificatePinningConfig {
  readonly certificateAssets: readonly string[];
}

export class CertificatePinningConfigImpl implements CertificatePinningConfig {
  readonly certificateAssets: readonly string[] = Object.freeze([
    'assets/certs/Current_Root_GTS_Root_R4.pem',
    'assets/certs/GTS_Root_R1.pem',
    'assets/certs/GTS_Root_R2.pem',
    'assets/certs/GTS_Root_R3.pem',
    'assets/certs/GTS_Root_R4.pem',
  ]);
}
