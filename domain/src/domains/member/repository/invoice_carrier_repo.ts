import type { CommonException } from '@varnel/common';
import type { InvoiceCarrierSrc, QueryInvoiceCarrierDto, UpdateInvoiceCarrierDto } from '@varnel/db';

/** Stores whether the member card page shows the invoice carrier. */
export class UpdateShowInvoiceCarrierRepo {
  constructor(private readonly src: InvoiceCarrierSrc) {}

  update(dto: UpdateInvoiceCarrierDto): CommonException | null {
    return this.src.updateInvoiceCarrier(dto);
  }
}

/** Reads whether the member card page shows the invoice carrier (false when unknown). */
export class QueryShowInvoiceCarrierRepo {
  constructor(private readonly src: InvoiceCarrierSrc) {}

  query(): QueryInvoiceCarrierDto {
    return this.src.queryInvoiceCarrier();
  }
}
