/** The platform's app attestation service, as the app uses it. */
export interface AttestationService {
  activate(): Promise<void>;
  /** The current token, or undefined when the service has none. */
  getToken(forceRefresh: boolean): Promise<string | undefined>;
}
