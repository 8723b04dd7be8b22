import { describe, expect, it } from 'vitest';
import { CommonException } from '@varnel/common';
import { GetLmsMemberEntity, PointTransactionEntity } from '@varnel/domain';
import type { GetPointTransactionHistoryParams } from '@varnel/domain';
import { transferPointCheck } from './transfer_point_check';

const row = (pointAmount: number, createdDate = '2024-05-31') =>
  new PointTransactionEntity({ createdDate, pointAmount, action: '點數移轉' });

/** The history and balance of one member, as the loyalty service would answer them. */
function ledger(rows: PointTransactionEntity[], balance: number) {
  const asked: string[] = [];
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

  it.each([
    ['a new row of the amount with its fee', [row(-110)], 1410, { happened: 1410 }],
    ['a new row of the amount alone', [row(-100), row(-10)], 1410, { happened: 1410 }],
    ['no new row and the balance as before', [], 1520, 'notHappened'],
    ['a new row of another amount, the balance not fallen by the amount', [row(-50)], 1470, 'notHappened'],
    ['no new row and points come in', [], 1600, 'notHappened'],
    ['no new row but the balance fallen by the amount', [], 1410, 'unknown'],
  ])('%s', async (_, added, balance, verdict) => {
    const { reads, state, asked } = ledger([row(-110, '2024-05-01')], 1520);
    const check = transferPointCheck(reads, { amount: 100, fee: 10 }, now);
    const before = await check.read(undefined);
    if (!('data' in before)) throw new Error('read failed');
    const evidence = check.evidence(before.data);
    state.rows = [...added, ...state.rows];
    state.balance = balance;
    const after = await check.read(evidence);
    if (!('data' in after)) throw new Error('read failed');
    expect(check.verdict(evidence, after.data)).toEqual(verdict);
    // Both reads cover the same days: from the day before the first read to today.
    expect(asked).toEqual(['2024-05-30..2024-05-31', '2024-05-30..2024-05-31']);
    expect(check.isEvidence(JSON.parse(JSON.stringify(evidence)))).toBe(true);
  });

  it.each<[string, PointTransactionEntity[], unknown]>([
    ['no row of the amount since the day before', [row(-50)], 'notHappened'],
    ['a row of the amount with its fee', [row(-110)], 'unknown'],
    ['a row of the amount alone', [row(-100)], 'unknown'],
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
    await check.read({ from: '2024-05-20', spent: 0, balance: 1520 });
    expect(asked).toEqual(['2024-05-20..2024-05-31']);
    state.historyFails = true;
    expect(await check.read(undefined)).toEqual({ exception: CommonException.network('lost') });
    expect(check.isEvidence({ from: '2024-05-20', spent: '0', balance: 1 })).toBe(false);
  });
});
