/**
 * A read-only event value, compared by name and parameters rather than by identity.
 */
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

/** One analytics event: a name and a few parameters. */
export class AnalyticsEvent {
  constructor(
    readonly name: string,
    readonly parameters: AnalyticsParameters,
  ) {}

  equals(other: AnalyticsEvent): boolean {
    const mine = Object.entries(this.parameters);
    // With equal counts, checking one side's keys suffices: `{a: 1}` and `{a: 1, b: 2}` already
    // differ by count.
    return (
      this.name === other.name &&
      mine.length === Object.keys(other.parameters).length &&
      mine.every(([key, value]) => other.parameters[key] === value)
    );
  }
}
