import { taipeiDayStartMillis } from '../run_days';
import type { JsonMap } from '../json_request';

/** A redemption as the seed holds it: its days counted back from the day of the run. */
export type RedemptionSeed = JsonMap & {
  readonly redemption_id: string;
  readonly redemption_days_ago: number;
  readonly pickup_days_ago?: number;
};

/** A redemption as the gateway answers it. */
export type Redemption = JsonMap & { readonly redemption_id: string };

const tenOClock = 10 * 60 * 60 * 1000;

/** The seed's record with its times at ten in the morning (Taipei) of its days. */
function datedRedemption(seed: RedemptionSeed, now: Date): Redemption {
  const { redemption_days_ago, pickup_days_ago, ...record } = seed;
  const at = (days: number) => new Date(taipeiDayStartMillis(-days, now) + tenOClock).toISOString();
  return {
    ...record,
    redemption_time: at(redemption_days_ago),
    pickup_time: pickup_days_ago === undefined ? '' : at(pickup_days_ago),
  };
}

/**
 * The point-exchange service's records, per member (by customer number), the latest first.
 */
export class PointShopRecords {
  private records = new Map<string, Redemption[]>();
  private next = 1;

  constructor(private readonly seeds: Readonly<Record<string, readonly RedemptionSeed[]>>) {
    this.reset();
  }

  /** Back to the seeds, dated from today. */
  reset(now: Date = new Date()): void {
    this.records = new Map(
      Object.entries(this.seeds).map(([customerNo, list]) => [
        customerNo,
        list.map((seed) => datedRedemption(seed, now)),
      ]),
    );
    this.next = 1;
  }

  of(customerNo: string): readonly Redemption[] {
    return this.records.get(customerNo) ?? [];
  }

  find(customerNo: string, redemptionId: string): Redemption | undefined {
    return this.of(customerNo).find((record) => record.redemption_id === redemptionId);
  }

  /** A new redemption id, unlike any seeded one. */
  newId(): string {
    return `RD${String(9000 + this.next++)}`;
  }

  add(customerNo: string, record: Redemption): void {
    this.records.set(customerNo, [record, ...this.of(customerNo)]);
  }
}
