import type { AttestationService } from './attestation_service';

/** The attestation service of tests and the demo: a fixed token, or none. */
export class MemoryAttestationService implements AttestationService {
  activated = false;

  constructor(private readonly token: string | undefined = undefined) {}

  async activate(): Promise<void> {
    this.activated = true;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }
}
