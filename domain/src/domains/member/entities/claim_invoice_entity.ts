import { ValueRecord } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import type { RspBackfillInvoice } from '@varnel/krakend_retrofit_api';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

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

interface ClaimInvoiceFields {
  readonly invoiceNo?: string;
  /** The invoice amount. */
  readonly amount?: string;
  /** The date and time of the sale. */
  readonly saleTime?: DateTime;
  /** Where the sale took place. */
  readonly location?: string;
  readonly saleKey?: string;
}

const claimInvoiceKeys = fieldKeys<ClaimInvoiceFields>()(
  'invoiceNo',
  'amount',
  'saleTime',
  'location',
  'saleKey',
);

/** The claimed invoice. */
export class ClaimInvoiceEntity extends valueEntity(claimInvoiceKeys) {
  static fromDto(dto: RspBackfillInvoice): ClaimInvoiceEntity {
    return new ClaimInvoiceEntity({
      invoiceNo: dto.invNo,
      amount: dto.slAmt,
      saleTime: dto.slDate,
      location: dto.sNo,
      saleKey: dto.slKey,
    });
  }
}

interface ClaimInvoiceResultFields {
  readonly invoiceNo?: string;
  readonly amount?: string;
  readonly saleTime?: DateTime;
  readonly location?: string;
  readonly saleKey?: string;
}

const claimInvoiceResultKeys = fieldKeys<ClaimInvoiceResultFields>()(
  'invoiceNo',
  'amount',
  'saleTime',
  'location',
  'saleKey',
);

/** What the claim page shows of a claimed invoice. */
export class ClaimInvoiceResult extends valueEntity(claimInvoiceResultKeys) {
  static fromEntity(e: ClaimInvoiceEntity): ClaimInvoiceResult {
    return new ClaimInvoiceResult({
      invoiceNo: e.invoiceNo,
      amount: e.amount,
      saleTime: e.saleTime,
      location: e.location,
      saleKey: e.saleKey,
    });
  }
}
