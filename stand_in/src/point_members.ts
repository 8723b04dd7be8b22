import { perRun } from './per_run';
import { taipeiDate } from './run_days';
import { loadSeed } from './seed';
import type { JsonMap } from './json_request';
import { pricedRedemption } from './gateway/point_shop_records';
import type { ActivityDetails, RedemptionSeed } from './gateway/point_shop_records';
import { storeOrders } from './api_gateway/store_orders';
import { runNow } from './run_moment';

/** One row of a member's point history, as the loyalty service lists it. */
export interface PointRow {
  readonly created_date: string;
  readonly point_amount: string;
  readonly action: string;
}

interface MemberSeed {
  readonly customer_no: string;
  readonly name: string;
  readonly mobile: string;
  readonly card_no: string;
  /** The member card's kind code ("XA" white, "XB" gold, ...). */
  readonly card_kind: string;
  readonly balance: number;
  /** How many of the balance's points expire at the end of next year; the rest expire this year. */
  readonly expiring_next_year: number;
  /** Rows of fixed days. */
  readonly transactions: readonly PointRow[];
  /** Rows of a day counted back from the day of the run. */
  readonly recent?: readonly (Omit<PointRow, 'created_date'> & { readonly days_ago: number })[];
  /** Whether the store orders that the member API lists are this member's. */
  readonly buys_in_stores?: boolean;
}

export interface PointSeed {
  readonly transfer_fee: JsonMap;
  readonly invoice: JsonMap;
  readonly members: readonly MemberSeed[];
}

/** The Taipei calendar day `daysAgo` days before `now`, as "yyyy-MM-dd". */
export function taipeiDay(now: number, daysAgo = 0): string {
  return taipeiDate(-daysAgo, new Date(now));
}

/** Points that pay one dollar. */
const pointsPerDollar = 100;

/** "yyyyMMdd …" as "yyyy-MM-dd". */
const dayOf = (buyDate: unknown) => String(buyDate).replace(/^(\d{4})(\d{2})(\d{2}).*$/, '$1-$2-$3');

/**
 * The rows that the store orders book on their days: the points each earned, and the points that
 * paid its deduction, at the rate at which points pay dollars.
 */
function purchaseRows(now: Date): PointRow[] {
  return storeOrders(now).flatMap((order) => {
    const created_date = dayOf(order['BuyDate']);
    const earned = Number(order['POINT'] ?? 0);
    const paid = Number(order['DSC_AMT'] ?? 0) * pointsPerDollar;
    return [
      ...(earned > 0 ? [{ created_date, point_amount: String(earned), action: '消費累點' }] : []),
      ...(paid > 0 ? [{ created_date, point_amount: String(-paid), action: '點數折抵' }] : []),
    ];
  });
}

/**
 * What the loyalty service keeps for one member: who it is, the balance and the history, the
 * latest first. Points booked to the member expire at the end of next year; points spent are
 * taken from those that expire first, so that the two years' figures always add up to the balance.
 */
export class PointMember {
  balance: number;
  /** The points of the balance that expire at the end of next year. */
  private nextYear: number;
  readonly rows: PointRow[];

  constructor(
    readonly seed: MemberSeed,
    now: number,
    /** The rows of the member's seeded point exchanges. */
    exchanges: readonly PointRow[] = [],
    /** The rows of the member's store orders. */
    purchases: readonly PointRow[] = [],
  ) {
    this.balance = seed.balance;
    this.nextYear = Math.min(seed.expiring_next_year, seed.balance);
    const recent = (seed.recent ?? []).map(({ days_ago, ...row }) => ({
      created_date: taipeiDay(now, days_ago),
      ...row,
    }));
    this.rows = [...recent, ...purchases, ...exchanges, ...seed.transactions].sort((a, b) =>
      b.created_date.localeCompare(a.created_date),
    );
  }

  get customerNo(): string {
    return this.seed.customer_no;
  }

  /** Whether a recipient's identifier names the member: the cellphone or the card number. */
  isNamedBy(identifier: string): boolean {
    return identifier === this.seed.mobile || identifier === this.seed.card_no;
  }

  /** The points of the balance that expire at the end of this year. */
  get expiringThisYear(): number {
    return this.balance - this.nextYear;
  }

  /** The points of the balance that expire at the end of next year. */
  get expiringNextYear(): number {
    return this.nextYear;
  }

  /** What the points pay, in whole dollars. */
  get dollars(): number {
    return Math.floor(this.balance / pointsPerDollar);
  }

  /** Books points (negative to spend) with a row of today. */
  book(amount: number, action: string, now = runNow()): void {
    this.balance += amount;
    this.nextYear = amount > 0 ? this.nextYear + amount : Math.min(this.nextYear, this.balance);
    this.rows.unshift({ created_date: taipeiDay(now), point_amount: String(amount), action });
  }

  /** The rows from `start` to `end` ("yyyy-MM-dd", both included), the latest first. */
  rowsBetween(start: string, end: string): PointRow[] {
    return this.rows.filter((row) => row.created_date >= start && row.created_date <= end);
  }
}

/**
 * The loyalty service's members and their points, shared by every stand-in that shows a balance
 * (member data, point information, loyalty record) or changes one (transfer, exchange). Each
 * member is named by a customer number, which the stand-ins take from the request's token.
 */
export class PointMembers {
  readonly seed: PointSeed = loadSeed<PointSeed>('gateway/points');
  private readonly shop = loadSeed<{
    readonly details: ActivityDetails;
    readonly redemptions: Readonly<Record<string, readonly RedemptionSeed[]>>;
  }>('gateway/point_shop');
  private members = new Map<string, PointMember>();

  constructor() {
    this.reset();
  }

  /**
   * Back to the seeds: balances and histories as at the start, recent rows dated from today, and
   * a row for each seeded point exchange, priced as the exchange records price it.
   */
  reset(now = runNow()): void {
    this.members = new Map(
      this.seed.members.map((m) => [
        m.customer_no,
        new PointMember(
          m,
          now,
          this.exchangeRows(m.customer_no, now),
          m.buys_in_stores === true ? purchaseRows(new Date(now)) : [],
        ),
      ]),
    );
  }

  /** A row of spent points on the day of each of the member's seeded point exchanges. */
  private exchangeRows(customerNo: string, now: number): PointRow[] {
    const seeds = Object.hasOwn(this.shop.redemptions, customerNo) ? this.shop.redemptions[customerNo]! : [];
    return seeds.map((seed) => ({
      created_date: taipeiDay(now, seed.redemption_days_ago),
      point_amount: String(-Number(pricedRedemption(seed, this.shop.details)['point_amount'])),
      action: '點數兌換',
    }));
  }

  of(customerNo: string | undefined): PointMember | undefined {
    return customerNo === undefined ? undefined : this.members.get(customerNo);
  }

  /** The member whose cellphone or card number is `identifier`. */
  namedBy(identifier: string): PointMember | undefined {
    return [...this.members.values()].find((member) => member.isNamedBy(identifier));
  }
}

/** The point members of one run of the stand-ins: every backend started together shares them. */
export const pointMembersOf = perRun(() => new PointMembers());
