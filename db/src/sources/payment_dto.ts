/**
 * Carries the member's payment flag from PaymentSrc to its callers.
 */
export class QueryPaymentInfoDto {
  constructor(readonly isPayEnable: boolean) {}
}
