import type { PaymentSrc, QueryPaymentInfoDto } from '@varnel/db';

/** The stored payment preference. */
export class QueryPaymentRepo {
  constructor(private readonly src: PaymentSrc) {}

  queryPaymentInfo(): QueryPaymentInfoDto {
    return this.src.queryPaymentInfo();
  }
}
