import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { GetStoreReservationListItemEntity, ReservationStatus } from '@varnel/domain';
import { sensitiveLogData } from '../bloc_observer/sensitive_log_data';
import { fieldKeys, stateEntity } from '@varnel/domain';

export type GetStoreReservationsChange = GetStoreReservationsFields;

interface GetStoreReservationsFields {
  readonly displayStatuses?: ReadonlySet<ReservationStatus>;
  readonly reservations?: readonly GetStoreReservationListItemEntity[];
  readonly storeNameMap?: ReadonlyMap<string, string>;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const getStoreReservationsKeys = fieldKeys<GetStoreReservationsFields>()(
  'displayStatuses',
  'reservations',
  'storeNameMap',
  'status',
  'exception',
);

/**
 * The member's reservation orders: the statuses the filter shows (none: every row), the last list
 * loaded with its photos, the stores' names, the life of the last load and its failure. The
 * orders never reach the log.
 */
export class GetStoreReservationsState extends stateEntity(getStoreReservationsKeys, {
  displayStatuses: new Set(),
}) {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new GetStoreReservationsState();

  /** The given fields change; a field left out keeps its value. */
  copyWith(change: GetStoreReservationsChange): GetStoreReservationsState {
    return this.with(change);
  }

  /**
   * The rows the list shows: every row without a filter, else those of a chosen status in their
   * order (a row without a status is then hidden); none before a list has been loaded.
   */
  get shownReservations(): readonly GetStoreReservationListItemEntity[] | undefined {
    const rows = this.reservations;
    if (this.displayStatuses.size === 0 || rows === undefined) return rows;
    return rows.filter((row) => row.status !== undefined && this.displayStatuses.has(row.status));
  }
}
