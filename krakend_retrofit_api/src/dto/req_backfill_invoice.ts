import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of claiming an invoice by its QR text. */
export const ReqBackfillInvoice = defineRecord('ReqBackfillInvoice', {
  strCustNo: field.string(),
  strQRcode: field.string(),
});
export type ReqBackfillInvoice = RecordOf<typeof ReqBackfillInvoice>;
