import { ValueRecord } from '@varnel/common';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** The reservation order to load. */
export class GetStoreReservationDetailParams extends ValueRecord {
  constructor(readonly orderNumber: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderNumber];
  }
}

/**
 * The reservation order to cancel. The transaction id is the ULID that the order page made when it
 * opened: every cancellation from that page sends the same one.
 */
export class CancelStoreReservationParams extends ValueRecord {
  constructor(
    readonly orderNumber: string,
    readonly transactionId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderNumber, this.transactionId];
  }
}

interface SubmitStoreReservationParamsFields {
  readonly storeId: string;
  readonly varnelSn: string;
  readonly quantity: number;
  readonly name: string;
  /** "M" or "F". */
  readonly gender: string;
  readonly mobile: string;
  readonly remark?: string;
  readonly transactionId: string;
}

const submitStoreReservationParamsKeys = fieldKeys<SubmitStoreReservationParamsFields>()(
  'storeId',
  'varnelSn',
  'quantity',
  'name',
  'gender',
  'mobile',
  'remark',
  'transactionId',
);

/**
 * A new reservation. The mobile is the dial code followed by the number without its leading zero;
 * the transaction id is the ULID that the reservation form made when it opened, sent again with
 * every submission from that form.
 */
export class SubmitStoreReservationParams extends valueEntity(submitStoreReservationParamsKeys) {
  /** The member's name and mobile stay out of the text form. */
  protected override get hiddenProps(): readonly unknown[] {
    return [this.name, this.mobile];
  }
}

/** The store just chosen in the reservation form. */
export class UpdateLatestReservedStoreIdParams extends ValueRecord {
  constructor(readonly storeId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.storeId];
  }
}
