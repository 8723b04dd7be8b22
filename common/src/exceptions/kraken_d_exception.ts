/** One failed backend call of an aggregated gateway answer. */
export class KrakenDException extends Error {
  constructor(
    readonly statusCode: number | undefined,
    readonly body: Readonly<Record<string, unknown>> | undefined,
    readonly source: string | undefined,
  ) {
    super(`KrakenDException: ${String(statusCode)} from ${String(source)}`);
    this.name = 'KrakenDException';
  }

  /**
   * Adds the body, which `message` lacks, and prints the source after `message:`. Absent parts
   * appear as null here, whereas the text passed to `super` shows them as undefined.
   */
  override toString(): string {
    const body = this.body === undefined ? 'null' : JSON.stringify(this.body);
    return `KrakenDException: ${this.statusCode ?? 'null'}, message: ${this.source ?? 'null'}, body: ${body}`;
  }
}
