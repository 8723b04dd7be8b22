import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { ClaimInvoiceResult } from '@varnel/domain';

export interface ClaimInvoiceStateChanges {
  readonly invoiceContent?: string;
  readonly result?: ClaimInvoiceResult;
  readonly status?: Status;
  readonly exception?: CommonException;
}

/** The last scanned text, what the claim found and how the claim went. */
export class ClaimInvoiceState extends ValueRecord {
  static readonly initial = new ClaimInvoiceState();

  constructor(
    readonly invoiceContent?: string,
    readonly result?: ClaimInvoiceResult,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.invoiceContent, this.result, this.status, this.exception];
  }

  /** A copy; a failure shows only in the state that reports it. */
  copyWith(changes: ClaimInvoiceStateChanges): ClaimInvoiceState {
    return new ClaimInvoiceState(
      changes.invoiceContent ?? this.invoiceContent,
      changes.result ?? this.result,
      changes.status ?? this.status,
      changes.exception,
    );
  }
}
