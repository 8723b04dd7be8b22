/*
 * Exercises the check that decides from a member's points whether a transfer went through, using
 * an in-memory ledger in place of the loyalty service. The main table reads the ledger, keeps
 * evidence, changes rows and balance, reads again and compares the verdict. A second table judges
 * a single read with no earlier evidence, and the last test covers the day range, a failed history
 * read and malformed evidence.
 */
import { describe, expect, it } from 'vitest';
import { CommonException } from '@varnel/common';
import { GetLmsMemberEntity, PointTransactionEntity } from '@varnel/domain';
import type { GetPointTransactionHistoryParams } from '@varnel/domain';
import { transferPointCheck } from './transfer_point_check';

/**
 * The defaults make a row the check can count as a transfer; a negative amount is points spent,
 * and the check compares the action but not the date.
 */
const row = (pointAmount: number, createdDate = '2024-05-31', action = '點數移轉') =>
  new PointTransactionEntity({ createdDate, pointAmount, action });

/** The history and balance of one member, as the loyalty service would answer them. */
function ledger(rows: PointTransactionEntity[], balance: number) {
  const asked: string[] = [];
  // Both reads look at this object when called, so a test that changes it between two reads moves
  // the ledger on.
  const state = { rows, balance, historyFails: false };
  const reads = {
    history: (params: GetPointTransactionHistoryParams) => {
      asked.push(`${params.startDate}..${params.endDate}`);
      return Promise.resolve(
        state.historyFails ? { exception: CommonException.network('lost') } : { data: state.rows },
      );
    },
    member: () => Promise.resolve({ data: new GetLmsMemberEntity({ varnelPoint: state.balance }) }),
  };
  return { reads, state, asked };
}

describe('telling a transfer of 100 points with a fee of 10', () => {
  const now = () => new Date('2024-05-31T10:15:00+08:00');

  // Fourth value is the expected verdict, the optional fifth the costs of other transfers known
  // done. With '100' claimed and a balance of 1420, the unexplained fall is 1520 - 1420 - 100 = 0,
  // below 100, hence 'notHappened'.
  it.each<[string, PointTransactionEntity[], number, unknown, string[]?]>([
    ['a new row of the amount with its fee', [row(-110)], 1410, { happened: 1410, claim: '110' }],
    ['no new row and the balance as before', [], 1520, 'notHappened'],
    ['a new row of another amount, the balance not fallen by the amount', [row(-50)], 1470, 'notHappened'],
    ['no new row and points come in', [], 1600, 'notHappened'],
    ['no new row but the balance fallen by the amount', [], 1410, 'unknown'],
    // Another spend of the same cost is no transfer of this one.
    ['a new row of the amount alone: a 90-point transfer', [row(-100)], 1420, 'notHappened', ['100']],
    ['a new row of the cost of another kind', [row(-110, '2024-05-31', '點數兌換')], 1410, 'unknown'],
    [
      'the one new row of the cost another transfer done since stands for',
      [row(-110)],
      1410,
      'notHappened',
      ['110'],
    ],
    [
      'two new rows of the cost, one of another transfer done since',
      [row(-110), row(-110)],
      1300,
      { happened: 1300, claim: '110' },
      ['110'],
    ],
  ])('%s', async (_, added, balance, verdict, claimed = []) => {
    // The ledger ignores the requested days, so this older row of the same cost is counted in both
    // reads. Evidence starts at one spent row, and only an increase beyond that can prove the
    // transfer.
    const { reads, state, asked } = ledger([row(-110, '2024-05-01')], 1520);
    const check = transferPointCheck(reads, { amount: 100, fee: 10 }, now);
    const before = await check.read(undefined);
    if (!('data' in before)) throw new Error('read failed');
    const evidence = check.evidence(before.data);
    state.rows = [...added, ...state.rows];
    state.balance = balance;
    const after = await check.read(evidence);
    if (!('data' in after)) throw new Error('read failed');
    expect(check.verdict(evidence, after.data, claimed)).toEqual(verdict);
    // Both reads cover the same days: from the day before the first read to today.
    expect(asked).toEqual(['2024-05-30..2024-05-31', '2024-05-30..2024-05-31']);
    // Evidence must still be recognised after a JSON round trip.
    expect(check.isEvidence(JSON.parse(JSON.stringify(evidence)))).toBe(true);
  });

  it.each<[string, PointTransactionEntity[], unknown]>([
    ['no row of the amount since the day before', [row(-50)], 'notHappened'],
    ['a row of the amount with its fee', [row(-110)], 'unknown'],
    ['a row of the amount alone', [row(-100)], 'notHappened'],
  ])('tells alone, with nothing read before the transfer, by %s', async (_, rows, verdict) => {
    const { reads } = ledger(rows, 1410);
    const check = transferPointCheck(reads, { amount: 100, fee: 10 }, now);
    const after = await check.read(undefined);
    if (!('data' in after)) throw new Error('read failed');
    expect(check.verdictWithout?.(after.data)).toEqual(verdict);
  });

  it('reads from the first day kept, and fails the read when the history cannot be read', async () => {
    const { reads, state, asked } = ledger([], 1520);
    const check = transferPointCheck(reads, { amount: 100, fee: 10 }, now);
    // Only the kept first day affects the read; without it the range would start on 2024-05-30.
    await check.read({ from: '2024-05-20', spent: 0, balance: 1520 });
    expect(asked).toEqual(['2024-05-20..2024-05-31']);
    state.historyFails = true;
    expect(await check.read(undefined)).toEqual({ exception: CommonException.network('lost') });
    // A count held as text is refused, since the verdict does arithmetic with it.
    expect(check.isEvidence({ from: '2024-05-20', spent: '0', balance: 1 })).toBe(false);
  });
});
