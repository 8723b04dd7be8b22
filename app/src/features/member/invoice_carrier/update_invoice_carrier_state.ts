import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface UpdateInvoiceCarrierFields {
  readonly status?: Status;
  readonly carrier?: string;
  readonly exception?: CommonException;
}

const updateInvoiceCarrierKeys = fieldKeys<UpdateInvoiceCarrierFields>()('status', 'carrier', 'exception');

/** The carrier being edited and the state of its saving; a failure shows only where it is reported. */
export class UpdateInvoiceCarrierState extends stateEntity(updateInvoiceCarrierKeys) {
  // The carrier is the member's own code: the log shows only the type.
  readonly [sensitiveLogData] = true as const;

  copyWith(
    status: Status,
    copy: { readonly carrier?: string; readonly exception?: CommonException } = {},
  ): UpdateInvoiceCarrierState {
    return this.with({ ...copy, exception: copy.exception, status }, ['exception']);
  }
}
