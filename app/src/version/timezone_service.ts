/** The device's time-zone identifier, fixed for the life of the process. */
export abstract class TimezoneService {
  /** The identifier, or undefined when the platform could not tell; users fall back to "UTC". */
  abstract get timezone(): string | undefined;
}

function identifierOf(answer: unknown): string | undefined {
  const identifier =
    typeof answer === 'string'
      ? answer
      : typeof answer === 'object' &&
          answer !== null &&
          typeof (answer as { identifier?: unknown }).identifier === 'string'
        ? (answer as { identifier: string }).identifier
        : undefined;
  return identifier === '' ? undefined : identifier;
}

/** The browser's answer: its time-zone database, loaded by the first date format the page makes. */
const browserTimezone = (): unknown => Intl.DateTimeFormat().resolvedOptions().timeZone;

export class TimezoneProvider extends TimezoneService {
  private zone: string | undefined;
  private ask: (() => unknown) | undefined;

  get timezone(): string | undefined {
    const ask = this.ask;
    if (ask !== undefined) {
      this.ask = undefined;
      try {
        this.zone = identifierOf(ask());
      } catch {
        this.zone = undefined;
      }
    }
    return this.zone;
  }

  /**
   * Sets where the identifier comes from; the platform is asked once, at the first read. In the
   * browser that answer loads the time-zone database (tens of milliseconds), which start-up then
   * does not wait for.
   */
  initialize(ask: () => unknown = browserTimezone): void {
    this.ask = ask;
  }
}
