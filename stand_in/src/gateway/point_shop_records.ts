import { taipeiDayStartMillis } from '../run_days';
import type { JsonMap } from '../json_request';
import { runNow } from '../run_moment';

/** The point-exchange activities' details, by activity number, as the shop's seed holds them. */
export type ActivityDetails = Readonly<Record<string, JsonMap>>;

/** A redemption as the seed holds it: what of which activity, its days counted back from the day of the run. */
export type RedemptionSeed = JsonMap & {
  readonly redemption_id: string;
  /** The activity redeemed: its number ("R100"). */
  readonly activity: string;
  /** The activity's products redeemed, by product number ("P1"), and how many of each. */
  readonly products: readonly { readonly product: string; readonly quantity: number }[];
  readonly redemption_days_ago: number;
  readonly pickup_days_ago?: number;
};

/** A redemption as the gateway answers it. */
export type Redemption = JsonMap & { readonly redemption_id: string };

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A record's line of an activity's product: its points and money per unit times the quantity. */
export function pricedItem(product: JsonMap, quantity: number): JsonMap {
  return {
    item_id: product['redeemProdNo'] ?? null,
    amount: numberOf(product['additionalPrice']) * quantity,
    image_url: product['imageUrl'] ?? null,
    name: product['prodName'] ?? null,
    point_amount: numberOf(product['needPoint']) * quantity,
    quantity,
  };
}

/** The products of an activity's detail. */
export const productsOf = (detail: JsonMap) =>
  (Array.isArray(detail['productList']) ? detail['productList'] : []) as JsonMap[];

/** The lines' points and money added up. */
export const totalsOf = (items: readonly JsonMap[]) => ({
  points: items.reduce((sum, item) => sum + numberOf(item['point_amount']), 0),
  money: items.reduce((sum, item) => sum + numberOf(item['amount']), 0),
});

/**
 * What a seeded redemption cost, priced from its activity as the shop shows it: its lines and
 * their totals, under the activity's title. A seed naming an activity or product the shop lacks
 * is a fault of the seeds.
 */
export function pricedRedemption(
  seed: JsonMap & Pick<RedemptionSeed, 'redemption_id' | 'activity' | 'products'>,
  details: ActivityDetails,
): Redemption {
  const { activity, products, ...record } = seed;
  const detail = Object.hasOwn(details, activity) ? details[activity] : undefined;
  if (detail === undefined)
    throw new Error(`${seed.redemption_id} redeems ${activity}, which the shop lacks`);
  const items = products.map(({ product, quantity }) => {
    const found = productsOf(detail).find((p) => p['redeemProdNo'] === product);
    if (found === undefined)
      throw new Error(`${seed.redemption_id} redeems ${product}, which ${activity} lacks`);
    return pricedItem(found, quantity);
  });
  const { points, money } = totalsOf(items);
  const title = detail['mainTitle'] ?? null;
  return { ...record, activity_title: title, title, amount: money, point_amount: points, items };
}

const tenOClock = 10 * 60 * 60 * 1000;

/** The seed's record, priced, with its times at ten in the morning (Taipei) of its days. */
function datedRedemption(seed: RedemptionSeed, details: ActivityDetails, now: Date): Redemption {
  const { redemption_days_ago, pickup_days_ago, ...record } = seed;
  const at = (days: number) => new Date(taipeiDayStartMillis(-days, now) + tenOClock).toISOString();
  return {
    ...pricedRedemption(record, details),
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
  /** The redemptions made during the run, by member and activity. */
  private made = new Map<string, number>();

  constructor(
    private readonly seeds: Readonly<Record<string, readonly RedemptionSeed[]>>,
    private readonly details: ActivityDetails,
  ) {
    this.reset();
  }

  /** Back to the seeds, dated from today. */
  reset(now: Date = new Date(runNow())): void {
    this.records = new Map(
      Object.entries(this.seeds).map(([customerNo, list]) => [
        customerNo,
        list
          .map((seed) => datedRedemption(seed, this.details, now))
          .sort((a, b) => String(b['redemption_time']).localeCompare(String(a['redemption_time']))),
      ]),
    );
    this.next = 1;
    this.made = new Map();
  }

  /** How many redemptions of the activity the member has made during the run. */
  madeOf(customerNo: string, activity: string): number {
    return this.made.get(`${customerNo}\n${activity}`) ?? 0;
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

  /** A redemption of `activity` made by the member. */
  add(customerNo: string, activity: string, record: Redemption): void {
    this.records.set(customerNo, [record, ...this.of(customerNo)]);
    const made = `${customerNo}\n${activity}`;
    this.made.set(made, (this.made.get(made) ?? 0) + 1);
  }
}
