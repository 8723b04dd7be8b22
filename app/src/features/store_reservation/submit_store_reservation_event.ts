import { ValueRecord } from '@varnel/common';
import { fieldKeys, valueEntity } from '@varnel/domain';
import type { SubmitStoreReservationInputs } from './submit_store_reservation_state';

export abstract class SubmitStoreReservationEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The start of a reservation for the product with its name and image path. */
export class SubmitStoreReservationInitial extends SubmitStoreReservationEvent {
  constructor(
    readonly name?: string,
    readonly imageUrl?: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.name, this.imageUrl];
  }
}

const inputKeys = fieldKeys<SubmitStoreReservationInputs>()(
  'storeId',
  'quantity',
  'name',
  'title',
  'phone',
  'dialCode',
  'notes',
);

/** A change of some inputs; an input left out is unchanged. The pickup person stays out of the text form. */
export class SubmitStoreReservationUpdate extends valueEntity(inputKeys, {}, SubmitStoreReservationEvent) {
  protected override get hiddenProps(): readonly unknown[] {
    return [this.name, this.phone, this.notes];
  }
}

/** Sends the reservation. */
export class SubmitStoreReservationSubmit extends SubmitStoreReservationEvent {}

/**
 * The member is back on the wizard (the app shown again): a reservation whose outcome was not
 * known is read again in the orders, and nothing is sent.
 */
export class SubmitStoreReservationReturned extends SubmitStoreReservationEvent {}
