import { ValueRecord } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import type { RspBackfillInvoice } from '@varnel/krakend_retrofit_api';

/**
 * Claiming a paper invoice by its scanned QR text. `custNo` is the logged-in member's own
 * customer number, from the "customer_no" claim of the stored access token.
 */
export class ClaimInvoiceParams extends ValueRecord {
  constructor(
    readonly qrCode: string,
    readonly custNo: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.qrCode, this.custNo];
  }
}

/** The claimed invoice. */
export class ClaimInvoiceEntity extends ValueRecord {
  constructor(
    readonly invoiceNo?: string,
    /** The invoice amount. */
    readonly amount?: string,
    /** The date and time of the sale. */
    readonly saleTime?: DateTime,
    /** Where the sale took place. */
    readonly location?: string,
    readonly saleKey?: string,
  ) {
    super();
  }

  static fromDto(dto: RspBackfillInvoice): ClaimInvoiceEntity {
    return new ClaimInvoiceEntity(dto.invNo, dto.slAmt, dto.slDate, dto.sNo, dto.slKey);
  }

  get props(): readonly unknown[] {
    return [this.invoiceNo, this.amount, this.saleTime, this.location, this.saleKey];
  }
}

/** What the claim page shows of a claimed invoice. */
export class ClaimInvoiceResult extends ValueRecord {
  constructor(
    readonly invoiceNo?: string,
    readonly amount?: string,
    readonly saleTime?: DateTime,
    readonly location?: string,
    readonly saleKey?: string,
  ) {
    super();
  }

  static fromEntity(e: ClaimInvoiceEntity): ClaimInvoiceResult {
    return new ClaimInvoiceResult(e.invoiceNo, e.amount, e.saleTime, e.location, e.saleKey);
  }

  get props(): readonly unknown[] {
    return [this.invoiceNo, this.amount, this.saleTime, this.location, this.saleKey];
  }
}
