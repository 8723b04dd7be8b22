import { ValueRecord } from '@varnel/common';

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

export interface SubmitStoreReservationInputs {
  readonly storeId?: string;
  readonly quantity?: number;
  readonly name?: string;
  readonly title?: string;
  readonly phone?: string;
  readonly dialCode?: string;
  readonly notes?: string;
}

/** A change of some inputs; an input left out is unchanged. The pickup person stays out of the text form. */
export class SubmitStoreReservationUpdate extends SubmitStoreReservationEvent {
  readonly storeId?: string;
  readonly quantity?: number;
  readonly name?: string;
  readonly title?: string;
  readonly phone?: string;
  readonly dialCode?: string;
  readonly notes?: string;

  constructor(inputs: SubmitStoreReservationInputs) {
    super();
    this.storeId = inputs.storeId;
    this.quantity = inputs.quantity;
    this.name = inputs.name;
    this.title = inputs.title;
    this.phone = inputs.phone;
    this.dialCode = inputs.dialCode;
    this.notes = inputs.notes;
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.name, this.phone, this.notes];
  }

  override get props(): readonly unknown[] {
    return [this.storeId, this.quantity, this.name, this.title, this.phone, this.dialCode, this.notes];
  }
}

/** Sends the reservation. */
export class SubmitStoreReservationSubmit extends SubmitStoreReservationEvent {}
