/*
 * Tests the verdict on whether one point exchange took place, drawn from the member's records and
 * balance. The usual path is a read before the exchange, the evidence kept from it, a second read
 * given that evidence, and a verdict comparing the two. Without a first read, `verdictWithout` has
 * to judge by the later read alone. The gateway is a fake whose state the tests change between
 * reads.
 */
import { describe, expect, it } from 'vitest';
import { CommonException } from '@varnel/common';
import {
  GetLmsMemberEntity,
  PointExchangeRecordDetailEntity,
  PointExchangeRecordEntity,
  RedeemItemEntity,
} from '@varnel/domain';
import { pointExchangeCheck } from './point_exchange_check';

interface Stored {
  readonly id: string;
  readonly title: string;
  readonly points: number;
  /**
   * Given out only by the full record, as is the store, so telling two activities of one title
   * apart takes a second read.
   */
  readonly item: string;
  readonly store?: string;
}

/** The member's records and balance as the gateway would answer them. */
function shop(records: Stored[], balance: number) {
  // One object shared with the test: the reads look into it on each call, so a new list or balance
  // shows in the next read.
  const state = { records, balance, detailFails: false };
  const detailsAsked: string[] = [];
  const reads = {
    records: () =>
      Promise.resolve({
        data: state.records.map(
          (r) =>
            new PointExchangeRecordEntity({
              activityTitle: r.title,
              pointAmount: r.points,
              redemptionId: r.id,
            }),
        ),
      }),
    record: ({ redemptionId }: { redemptionId: string }) => {
      // Noted before the outcome is chosen, so a failed read counts as asked.
      detailsAsked.push(redemptionId);
      const r = state.records.find((stored) => stored.id === redemptionId)!;
      return Promise.resolve(
        state.detailFails
          ? { exception: CommonException.network('lost') }
          : {
              data: new PointExchangeRecordDetailEntity({
                title: r.title,
                items: [new RedeemItemEntity({ itemId: r.item, quantity: 1 })],
                pickupStoreId: r.store,
              }),
            },
      );
    },
    member: () => Promise.resolve({ data: new GetLmsMemberEntity({ varnelPoint: state.balance }) }),
  };
  return { reads, state, detailsAsked };
}

/**
 * Equal to the tested exchange in title, product, cost and store. Only its id, known from the
 * first read, keeps it from passing for the new one.
 */
const earlier: Stored = { id: 'RD1', title: '帆布提袋兌換', points: 300, item: 'A', store: 'S001' };

describe('telling an exchange of 帆布提袋兌換 (product A, 300 points) picked up at S001', () => {
  // The balance starts at 1520, so an exchange of 300 leaves 1220. A matching record settles it,
  // and its id is returned as the claim. A record of another store, product or claimed id does not
  // count, and with the balance unchanged the answer is "notHappened". Signs that disagree give
  // "unknown": a matching record of 600 points, or a fall of 300 with no record.
  it.each<[string, Stored[], number, unknown]>([
    [
      'a new record of the activity at the store',
      [{ id: 'RD2', title: '帆布提袋兌換', points: 300, item: 'A', store: 'S001' }],
      1220,
      { happened: { redemptionId: 'RD2', pointUsed: 300, pointBalance: 1220 }, claim: 'RD2' },
    ],
    ['no new record, the balance as before', [], 1520, 'notHappened'],
    [
      'a new record of the activity at the store of another cost',
      [{ id: 'RD2', title: '帆布提袋兌換', points: 600, item: 'A', store: 'S001' }],
      920,
      'unknown',
    ],
    [
      'a new record of the activity at the store that another exchange done since stands for',
      [{ id: 'RD9', title: '帆布提袋兌換', points: 300, item: 'A', store: 'S001' }],
      1520,
      'notHappened',
    ],
    [
      'a new record of the activity at another store',
      [{ id: 'RD2', title: '帆布提袋兌換', points: 300, item: 'A', store: 'S002' }],
      1520,
      'notHappened',
    ],
    [
      'a new record of another activity of the same title',
      [{ id: 'RD2', title: '帆布提袋兌換', points: 300, item: 'X', store: 'S001' }],
      1520,
      'notHappened',
    ],
    ['no new record but the balance fallen by its points', [], 1220, 'unknown'],
  ])('%s', async (_, added, balance, verdict) => {
    const { reads, state, detailsAsked } = shop([earlier], 1520);
    // Two products are given while the matching record holds just A, so a record need not list
    // them all.
    const check = pointExchangeCheck(reads, {
      mainTitle: '帆布提袋兌換',
      productIds: ['A', 'B'],
      storeId: 'S001',
      totalPoint: 300,
    });
    const before = await check.read(undefined);
    // A read answers with data or an exception; the throw narrows the type and stops the test at
    // the real cause.
    if (!('data' in before)) throw new Error('read failed');
    const evidence = check.evidence(before.data);
    state.records = [...added, ...state.records];
    state.balance = balance;
    const after = await check.read(evidence);
    if (!('data' in after)) throw new Error('read failed');
    // RD9 is passed as already claimed by another exchange, so the row with that record must not
    // be credited with it.
    expect(check.verdict(evidence, after.data, ['RD9'])).toEqual(verdict);
    // Only a new record of the title is read in full.
    expect(detailsAsked).toEqual(added.map((r) => r.id));
  });

  // With nothing to compare against, a record of the title may be older than the exchange, so it
  // proves nothing either way. Its absence does decide.
  it.each<[string, Stored[], unknown]>([
    ['no record of the activity', [{ ...earlier, title: '保溫杯兌換' }], 'notHappened'],
    ['a record of the activity', [earlier], 'unknown'],
  ])('tells alone, with nothing read before the exchange, by %s', async (_, records, verdict) => {
    const { reads, detailsAsked } = shop(records, 1220);
    const check = pointExchangeCheck(reads, {
      mainTitle: '帆布提袋兌換',
      productIds: ['A'],
      storeId: 'S001',
      totalPoint: 300,
    });
    const after = await check.read(undefined);
    if (!('data' in after)) throw new Error('read failed');
    // The method is optional; if it were absent, the undefined result would fail the comparison.
    expect(check.verdictWithout?.(after.data)).toEqual(verdict);
    expect(detailsAsked).toEqual([]);
  });

  it('fails the read when a new record cannot be read in full', async () => {
    const { reads, state } = shop([earlier], 1520);
    const check = pointExchangeCheck(reads, {
      mainTitle: '帆布提袋兌換',
      productIds: ['A'],
      totalPoint: 300,
    });
    // RD2 has the title but is not among the known ids below, so its details are asked for.
    state.records = [{ ...earlier, id: 'RD2' }, earlier];
    state.detailFails = true;
    // The failure is handed back, not skipped: leaving out the unread record could turn a done
    // exchange into "notHappened".
    expect(await check.read({ ids: ['RD1'], balance: 1520 })).toEqual({
      exception: CommonException.network('lost'),
    });
  });
});
