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

/** The history's name of a transfer's row, as the loyalty service books it. */
const transferAction = '點數移轉';

/**
 * How to tell a transfer of `amount` points with its `fee` from the member's point history and
 * balance. Its row is one of the history from the day before the transfer on (the service's day
 * may lie behind the device's), of a transfer, spending exactly the amount with the fee; the
 * history names no recipient. A transfer happened when such rows are more than before, and more
 * than the member's other transfers of that cost known done since (`claimed`, each the cost it
 * stands for: one row tells one transfer at most); it did not when they are not, and the balance
 * has not fallen by the amount more than those other transfers spent; a balance fallen further
 * cannot tell. Where nothing could be read before the transfer, no such row tells it did not
 * happen, and one cannot tell (it may be an earlier transfer's). The balance read again is what is
 * left.
 */
export function transferPointCheck(
  reads: PointTransferReads,
  transfer: { readonly amount: number; readonly fee: number },
  now: () => Date,
): MoveCheck<PointTransferNow, number, PointTransferEvidence> {
  const cost = transfer.amount + transfer.fee;
  const spends = (row: PointTransactionEntity) =>
    row.pointAmount === -cost && row.action?.trim() === transferAction;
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
    verdict(before, state, claimed): Verdict<number> {
      const others = claimed.map(Number).filter((spent) => Number.isFinite(spent));
      const othersOfCost = others.filter((spent) => spent === cost).length;
      if (state.rows.filter(spends).length - before.spent > othersOfCost)
        return { happened: state.balance, claim: String(cost) };
      const othersSpent = others.reduce((sum, spent) => sum + spent, 0);
      return before.balance - state.balance - othersSpent >= transfer.amount ? 'unknown' : 'notHappened';
    },
    verdictWithout(state): Verdict<number> {
      return state.rows.some(spends) ? 'unknown' : 'notHappened';
    },
  };
}

/** What a transfer done stands for in the history, for the check of another: its cost. */
export const transferClaim = (transfer: { readonly amount: number; readonly fee: number }) =>
  String(transfer.amount + transfer.fee);
