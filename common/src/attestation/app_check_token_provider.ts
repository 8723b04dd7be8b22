import { Logger } from '../logging/logger';
import type { AttestationService } from './attestation_service';

/**
 * Hands out the app attestation token that login requests carry. The service is made on first
 * use; a failing service never stops a login, which then goes out with an empty token.
 */
export class AppCheckTokenProvider {
  private service: Promise<AttestationService> | undefined;

  constructor(private readonly serviceFactory: () => AttestationService | Promise<AttestationService>) {}

  private instance(): Promise<AttestationService> {
    this.service ??= Promise.resolve().then(this.serviceFactory);
    return this.service;
  }

  async activate(): Promise<void> {
    await (await this.instance()).activate();
  }

  /** The current token without forcing a refresh; the empty text when there is none or on failure. */
  readonly getToken = async (): Promise<string> => {
    try {
      return (await (await this.instance()).getToken(false)) ?? '';
    } catch (error) {
      Logger.instance.e(`AppCheckTokenProvider get token error: ${String(error)}`);
      return '';
    }
  };
}
