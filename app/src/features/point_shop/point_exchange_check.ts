import { GetPointExchangeRecordDetailParams } from '@varnel/domain';
import type {
  GetLmsMemberEntity,
  PointExchangeRecordDetailEntity,
  PointExchangeRecordEntity,
  UseCaseResult,
} from '@varnel/domain';
import type { PlainJson } from '@varnel/platform';
import type { MoveCheck, Verdict } from '../action_in_doubt/move_once';
import { settledData } from '../settled_answer/settled_answer';
import type { SettledData } from '../settled_answer/settled_answer';

/** What tells whether an exchange happened: the member's exchange records and balance. */
export interface PointExchangeReads {
  /** The member's exchange records (`GetPointExchangeRecordsUC`). */
  records(): Promise<UseCaseResult<readonly PointExchangeRecordEntity[]>>;
  /** One record in full, with its items and pickup (`GetPointExchangeRecordDetailUC`). */
  record(params: GetPointExchangeRecordDetailParams): Promise<UseCaseResult<PointExchangeRecordDetailEntity>>;
  /** The loyalty record, whose balance the exchange spends (`GetLmsMemberUC`). */
  member(): Promise<UseCaseResult<GetLmsMemberEntity>>;
}

/** What an exchange keeps of the state before it: the records it found and the balance. */
export interface PointExchangeEvidence {
  readonly [key: string]: PlainJson;
  readonly ids: readonly string[];
  readonly balance: number;
}

/** What the records show of an exchange that happened. */
export interface RecordedExchange {
  readonly redemptionId: string;
  readonly pointUsed: number;
  /** The balance read with the records. */
  readonly pointBalance: number;
}

/** The records and the balance now, with in full the records that are new since the evidence. */
interface PointExchangeNow {
  readonly records: readonly PointExchangeRecordEntity[];
  readonly added: readonly (readonly [PointExchangeRecordEntity, PointExchangeRecordDetailEntity])[];
  readonly balance: number;
}

/** The exchange to tell: its activity by title and products, the store of a pickup, its points. */
export interface PointExchangeOrder {
  readonly mainTitle: string;
  readonly productIds: readonly string[];
  /** The store of a store pickup; none for the other methods. */
  readonly storeId?: string;
  /** The recipient of goods sent by mail, by name and mobile; none for the other methods. */
  readonly recipient?: { readonly name: string; readonly mobile: string };
  readonly totalPoint: number;
}

/**
 * How to tell an exchange from the member's records: one that was not there before, of the
 * activity's title, spending exactly its points, holding one of its products and, for a store
 * pickup, picked up at its store, for goods by mail sent to its recipient (each new record of that
 * title is read in full), and none that another exchange known done since stands for (its
 * redemption id, `claimed`). Without one it did not happen, unless the
 * balance has fallen by the points it spends, which cannot tell. Where nothing could be read before
 * the exchange, no record of the title at all tells it did not happen, and one cannot tell.
 */
export function pointExchangeCheck(
  reads: PointExchangeReads,
  order: PointExchangeOrder,
): MoveCheck<PointExchangeNow, RecordedExchange, PointExchangeEvidence> {
  const idOf = (record: PointExchangeRecordEntity) => record.redemptionId ?? '';
  const isOrder = (record: PointExchangeRecordEntity, detail: PointExchangeRecordDetailEntity) =>
    Math.trunc(record.pointAmount ?? Number.NaN) === order.totalPoint &&
    (detail.items ?? []).some(
      (item) => item.itemId !== undefined && order.productIds.includes(item.itemId),
    ) &&
    (order.storeId === undefined || detail.pickupStoreId === order.storeId) &&
    (order.recipient === undefined ||
      (detail.recipientName?.trim() === order.recipient.name.trim() &&
        digitsOf(detail.recipientMobile) === digitsOf(order.recipient.mobile)));
  return {
    async read(before): Promise<SettledData<PointExchangeNow>> {
      const [records, member] = await Promise.all([
        settledData(() => reads.records(), 'No exchange records', 'Unreadable exchange records'),
        settledData(() => reads.member(), 'No loyalty member data', 'Unreadable loyalty member data'),
      ]);
      if ('exception' in records) return records;
      if ('exception' in member) return member;
      const known = new Set(before?.ids ?? []);
      const fresh =
        before === undefined
          ? []
          : records.data.filter(
              (r) => !known.has(idOf(r)) && idOf(r) !== '' && r.activityTitle === order.mainTitle,
            );
      const details = await Promise.all(
        fresh.map((r) =>
          settledData(
            () => reads.record(new GetPointExchangeRecordDetailParams(idOf(r))),
            'No exchange record',
            'Unreadable exchange record',
          ),
        ),
      );
      const added: [PointExchangeRecordEntity, PointExchangeRecordDetailEntity][] = [];
      for (const [index, detail] of details.entries()) {
        if ('exception' in detail) return detail;
        added.push([fresh[index]!, detail.data]);
      }
      const balance = Math.trunc(member.data.varnelPoint ?? 0);
      return { data: { records: records.data, added, balance } };
    },
    evidence(state) {
      return { ids: state.records.map(idOf).filter((id) => id !== ''), balance: state.balance };
    },
    isEvidence(value): value is PointExchangeEvidence {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
      const evidence = value as Readonly<Record<string, PlainJson>>;
      const ids = evidence['ids'];
      return (
        Array.isArray(ids) &&
        ids.every((id) => typeof id === 'string') &&
        typeof evidence['balance'] === 'number'
      );
    },
    verdict(before, state, claimed): Verdict<RecordedExchange> {
      const found = state.added.find(
        ([record, detail]) => !claimed.includes(idOf(record)) && isOrder(record, detail),
      );
      if (found !== undefined) {
        const [record] = found;
        return {
          happened: {
            redemptionId: idOf(record),
            pointUsed: Math.trunc(record.pointAmount ?? 0),
            pointBalance: state.balance,
          },
          claim: idOf(record),
        };
      }
      const fallen = order.totalPoint > 0 && state.balance <= before.balance - order.totalPoint;
      return fallen ? 'unknown' : 'notHappened';
    },
    verdictWithout(state): Verdict<RecordedExchange> {
      return state.records.some((r) => r.activityTitle === order.mainTitle) ? 'unknown' : 'notHappened';
    },
  };
}

/** The digits of a phone number as written ("0912 345 678" is "0912345678"). */
const digitsOf = (phone: string | undefined) => (phone ?? '').replace(/\D/g, '');
