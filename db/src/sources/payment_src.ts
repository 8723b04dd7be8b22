import type { Box, ObjectStore } from '@varnel/platform';
import type { Payment } from '../entities/payment';
import { paymentBinding } from '../entities/payment';
import { firstRow } from './one_row';
import { QueryPaymentInfoDto } from './payment_dto';

/** Whether payment is enabled for the member; one row, which the app only reads. */
export class PaymentSrc {
  private readonly box: Box<Payment>;

  constructor(store: ObjectStore) {
    this.box = store.box(paymentBinding.schema);
  }

  /** The stored flag, false when none is stored; errors of the store reach the caller. */
  queryPaymentInfo(): QueryPaymentInfoDto {
    return new QueryPaymentInfoDto(firstRow(this.box)?.isPayEnable ?? false);
  }
}
