import { ValueRecord } from '@varnel/common';
import type { ReservationStatus } from '@varnel/domain';

/** What the member's reservation list is asked to do. */
export abstract class GetStoreReservationsEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Back to nothing loaded and no filter, then a new load. */
export class GetStoreReservationsInitial extends GetStoreReservationsEvent {}

/** Loads the reservation orders with the stores' names and the products' photos. */
export class GetStoreReservationsQuery extends GetStoreReservationsEvent {}

/** Shows only the rows of these statuses; none shows every row. */
export class GetStoreReservationsFilter extends GetStoreReservationsEvent {
  constructor(readonly statuses: ReadonlySet<ReservationStatus>) {
    super();
  }

  override get props(): readonly unknown[] {
    return [[...this.statuses].sort()];
  }
}

/** Shows every row again. */
export class GetStoreReservationsFilterCleared extends GetStoreReservationsEvent {}
