import { CommonException, CommonExceptionType } from '@varnel/common';
import { TxMode } from '@varnel/platform';
import type { Box, ObjectStore } from '@varnel/platform';
import { InvoiceCarrier, invoiceCarrierBinding } from '../entities/invoice_carrier';
import { QueryInvoiceCarrierDto } from './invoice_carrier_dto';
import type { UpdateInvoiceCarrierDto } from './invoice_carrier_dto';
import { firstRow } from './one_row';

/** Whether the member centre shows the invoice carrier; one row. */
export class InvoiceCarrierSrc {
  private readonly store: ObjectStore;
  private readonly box: Box<InvoiceCarrier>;

  constructor(store: ObjectStore) {
    this.store = store;
    this.box = store.box(invoiceCarrierBinding.schema);
  }

  /** The stored flag; false when none is stored or the store cannot be read. */
  queryInvoiceCarrier(): QueryInvoiceCarrierDto {
    try {
      return new QueryInvoiceCarrierDto(firstRow(this.box)?.showCarrier ?? false);
    } catch {
      return new QueryInvoiceCarrierDto(false);
    }
  }

  /**
   * Replaces the stored row. The removal and the write are one transaction, so a failed write
   * keeps the flag stored before. Errors of the store reach the caller.
   */
  updateInvoiceCarrier(dto: UpdateInvoiceCarrierDto): CommonException | null {
    try {
      this.store.runInTransaction(TxMode.write, () => {
        this.box.removeAll();
        const row = Object.assign(new InvoiceCarrier(), { showCarrier: dto.showCarrier });
        if (this.box.put(row) === 0) {
          throw new CommonException(CommonExceptionType.updateFailed, 'Failed to update invoice carrier');
        }
      });
      return null;
    } catch (error) {
      if (error instanceof CommonException) return error;
      throw error;
    }
  }
}
