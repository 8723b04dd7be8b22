export class UpdateInvoiceCarrierDto {
  /** A missing flag is stored as a missing value. */
  constructor(readonly showCarrier: boolean | null = null) {}
}

export class QueryInvoiceCarrierDto {
  constructor(readonly showCarrier: boolean) {}
}
