import { formatYmd } from '@varnel/common';
import { GetPointTransactionHistoryParams } from '@varnel/domain';
import type { GetLmsMemberEntity, PointTransactionEntity, UseCaseResult } from '@varnel/domain';
import type { PlainJson } from '@varnel/platform';
import type { MoveCheck, Verdict } from '../../action_in_doubt/move_once';
import { settledData } from '../../settled_answer/settled_answer';
import type { SettledData } from '../../settled_answer/settled_answer';

/** What tells whether a transfer happened: the member's point history and balance. */
export interface PointTransferReads {
  /** The history of a range of days (`GetPointTransactionHistoryUC`). */
  history(
    params: GetPointTransactionHistoryParams,
  ): Promise<UseCaseResult<readonly PointTransactionEntity[]>>;
  /** The loyalty record, whose balance the transfer spends (`GetLmsMemberUC`). */
  member(): Promise<UseCaseResult<GetLmsMemberEntity>>;
}

/** What a transfer keeps of the state before it: the first day read, its spending rows and the balance. */
export interface PointTransferEvidence {
  readonly [key: string]: PlainJson;
  /** "yyyy-MM-dd": the history is read from this day on. */
  readonly from: string;
  /** Rows of the history that spend what the transfer spends. */
  readonly spent: number;
  readonly balance: number;
}

/** The history of the days read and the balance, now. */
interface PointTransferNow {
  /** The first day read. */
  readonly from: string;
  readonly rows: readonly PointTransactionEntity[];
  readonly balance: number;
}

const dayMillis = 86_400_000;

/**
 * How to tell a transfer of `amount` points with its `fee` from the member's point history and
 * balance. Its row is one of the history from the day before the transfer on (the service's day
 * may lie behind the device's), spending the amount with the fee, or the amount alone where the
 * fee has a row of its own. A transfer happened when such rows are more than before; it did not
 * when they are as many and the balance has not fallen by the amount; a balance fallen by the
 * amount without a row cannot tell. Where nothing could be read before the transfer, no such row
 * tells it did not happen, and one cannot tell (it may be an earlier transfer's). The balance read
 * again is what is left.
 */
export function transferPointCheck(
  reads: PointTransferReads,
  transfer: { readonly amount: number; readonly fee: number },
  now: () => Date,
): MoveCheck<PointTransferNow, number, PointTransferEvidence> {
  const spends = (row: PointTransactionEntity) =>
    row.pointAmount === -(transfer.amount + transfer.fee) || row.pointAmount === -transfer.amount;
  const fromOf = (before: PointTransferEvidence | undefined) =>
    before?.from ?? formatYmd(new Date(now().getTime() - dayMillis));
  return {
    async read(before): Promise<SettledData<PointTransferNow>> {
      const from = fromOf(before);
      const params = new GetPointTransactionHistoryParams(from, formatYmd(now()));
      const [history, member] = await Promise.all([
        settledData(() => reads.history(params), 'No point history', 'Unreadable point history'),
        settledData(() => reads.member(), 'No loyalty member data', 'Unreadable loyalty member data'),
      ]);
      if ('exception' in history) return history;
      if ('exception' in member) return member;
      return { data: { from, rows: history.data, balance: Math.trunc(member.data.varnelPoint ?? 0) } };
    },
    evidence(state) {
      return { from: state.from, spent: state.rows.filter(spends).length, balance: state.balance };
    },
    isEvidence(value): value is PointTransferEvidence {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
      const evidence = value as Readonly<Record<string, PlainJson>>;
      return (
        typeof evidence['from'] === 'string' &&
        typeof evidence['spent'] === 'number' &&
        typeof evidence['balance'] === 'number'
      );
    },
    verdict(before, state): Verdict<number> {
      if (state.rows.filter(spends).length > before.spent) return { happened: state.balance };
      return state.balance <= before.balance - transfer.amount ? 'unknown' : 'notHappened';
    },
    verdictWithout(state): Verdict<number> {
      return state.rows.some(spends) ? 'unknown' : 'notHappened';
    },
  };
}
