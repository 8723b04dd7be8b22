import { ValueRecord } from '@varnel/common';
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

/** A change of some inputs; an input left out is unchanged. The pickup person stays out of the text form. */
export class SubmitStoreReservationUpdate extends SubmitStoreReservationEvent {
  constructor(readonly inputs: SubmitStoreReservationInputs) {
    super();
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.inputs.name, this.inputs.phone, this.inputs.notes];
  }

  override get props(): readonly unknown[] {
    const { storeId, quantity, name, title, phone, dialCode, notes } = this.inputs;
    return [storeId, quantity, name, title, phone, dialCode, notes];
  }
}

/** Sends the reservation. */
export class SubmitStoreReservationSubmit extends SubmitStoreReservationEvent {}
