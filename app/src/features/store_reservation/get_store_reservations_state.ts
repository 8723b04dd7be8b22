import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { GetStoreReservationListItemEntity, ReservationStatus } from '@varnel/domain';
import { sensitiveLogData } from '../bloc_observer/sensitive_log_data';

export interface GetStoreReservationsChange {
  readonly displayStatuses?: ReadonlySet<ReservationStatus>;
  readonly reservations?: readonly GetStoreReservationListItemEntity[];
  readonly storeNameMap?: ReadonlyMap<string, string>;
  readonly status?: Status;
  readonly exception?: CommonException;
}

/**
 * The member's reservation orders: the statuses the filter shows (none: every row), the last list
 * loaded with its photos, the stores' names, the life of the last load and its failure. The
 * orders never reach the log.
 */
export class GetStoreReservationsState extends ValueRecord {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new GetStoreReservationsState();

  constructor(
    readonly displayStatuses: ReadonlySet<ReservationStatus> = new Set(),
    readonly reservations?: readonly GetStoreReservationListItemEntity[],
    readonly storeNameMap?: ReadonlyMap<string, string>,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  /** The given fields change; a field left out keeps its value. */
  copyWith(change: GetStoreReservationsChange): GetStoreReservationsState {
    return new GetStoreReservationsState(
      change.displayStatuses ?? this.displayStatuses,
      change.reservations ?? this.reservations,
      change.storeNameMap ?? this.storeNameMap,
      change.status ?? this.status,
      change.exception ?? this.exception,
    );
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

  get props(): readonly unknown[] {
    return [
      [...this.displayStatuses].sort(),
      this.reservations,
      this.storeNameMap === undefined ? undefined : [...this.storeNameMap],
      this.status,
      this.exception,
    ];
  }
}
