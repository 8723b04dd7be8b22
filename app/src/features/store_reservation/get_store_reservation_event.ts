import { ValueRecord } from '@varnel/common';

/** What the reservation detail is asked to do. */
export abstract class GetStoreReservationEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Back to nothing loaded. */
export class GetStoreReservationInitial extends GetStoreReservationEvent {}

/** Loads the reservation of the order number, with its products' photos and the stores' names. */
export class GetStoreReservationQuery extends GetStoreReservationEvent {
  constructor(readonly orderNumber: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.orderNumber];
  }
}

/** Cancels the loaded reservation; the member has confirmed it. */
export class StoreReservationCanceled extends GetStoreReservationEvent {}
