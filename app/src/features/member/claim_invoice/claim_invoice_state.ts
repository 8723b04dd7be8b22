import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { ClaimInvoiceResult } from '@varnel/domain';
import { fieldKeys, stateEntity } from '@varnel/domain';

export type ClaimInvoiceStateChanges = ClaimInvoiceFields;

interface ClaimInvoiceFields {
  readonly invoiceContent?: string;
  readonly result?: ClaimInvoiceResult;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const claimInvoiceKeys = fieldKeys<ClaimInvoiceFields>()('invoiceContent', 'result', 'status', 'exception');

/** The last scanned text, what the claim found and how the claim went. */
export class ClaimInvoiceState extends stateEntity(claimInvoiceKeys) {
  static readonly initial = new ClaimInvoiceState();

  /** A copy; a failure shows only in the state that reports it. */
  copyWith(changes: ClaimInvoiceStateChanges): ClaimInvoiceState {
    return this.with({ ...changes, exception: changes.exception }, ['exception']);
  }
}
