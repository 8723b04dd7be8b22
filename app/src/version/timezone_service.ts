/** The device's time-zone identifier, fixed for the life of the process. */
export abstract class TimezoneService {
  /** The identifier, or undefined when the platform could not tell; users fall back to "UTC". */
  abstract get timezone(): string | undefined;
}

export class TimezoneProvider extends TimezoneService {
  private zone: string | undefined;

  get timezone(): string | undefined {
    return this.zone;
  }

  /** Asks the platform once; a failure leaves the identifier undefined. */
  async initialize(
    resolve: () => Promise<unknown> | unknown = () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  ): Promise<void> {
    try {
      const answer = await resolve();
      const identifier =
        typeof answer === 'string'
          ? answer
          : typeof answer === 'object' &&
              answer !== null &&
              typeof (answer as { identifier?: unknown }).identifier === 'string'
            ? (answer as { identifier: string }).identifier
            : undefined;
      this.zone = identifier === '' ? undefined : identifier;
    } catch {
      this.zone = undefined;
    }
  }
}
