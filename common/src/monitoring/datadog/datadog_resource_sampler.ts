/** Keeps every failed resource and a share, in percent, of the others. */
export class DatadogResourceSampler {
  readonly rate: number;

  constructor(
    rate: number,
    private readonly random: () => number = Math.random,
  ) {
    this.rate = Number.isNaN(rate) ? 0 : Math.min(100, Math.max(0, rate));
  }

  keep(statusCode: number | undefined): boolean {
    if (statusCode === undefined || statusCode >= 400) return true;
    if (this.rate >= 100) return true;
    if (this.rate <= 0) return false;
    return this.rate > this.random() * 100;
  }
}
