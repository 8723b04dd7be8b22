import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';

/** The carrier being edited and the state of its saving; a failure shows only where it is reported. */
export class UpdateInvoiceCarrierState extends ValueRecord {
  // The carrier is the member's own code: the log shows only the type.
  readonly [sensitiveLogData] = true as const;

  constructor(
    readonly status: Status = Status.initial,
    readonly carrier?: string,
    readonly exception?: CommonException,
  ) {
    super();
  }

  copyWith(
    status: Status,
    copy: { readonly carrier?: string; readonly exception?: CommonException } = {},
  ): UpdateInvoiceCarrierState {
    return new UpdateInvoiceCarrierState(status, copy.carrier ?? this.carrier, copy.exception);
  }

  get props(): readonly unknown[] {
    return [this.status, this.carrier, this.exception];
  }
}
