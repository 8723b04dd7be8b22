/*
 * Defines the immutable states behind reading and writing the show-carrier flag: one pairs a
 * status with the flag, the other a status with the exception of a failed write.
 */
import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { fieldKeys, stateEntity } from '@varnel/domain';

/** Whether the card barcode page opens the carrier by itself; none until read. */
export class GetShowInvoiceCarrierState extends ValueRecord {
  static readonly initial = new GetShowInvoiceCarrierState(Status.initial);

  /**
   * An undefined flag means not yet read, which is different from a stored false.
   */
  constructor(
    readonly status: Status,
    readonly showInvoiceCarrier?: boolean,
  ) {
    super();
  }

  /**
   * Leaving the flag out keeps the old one, so a reload after true stays true while loading. An
   * explicit false does replace it, because `??` skips only null and undefined. Going back to an
   * unread flag therefore takes `initial`, not this method.
   */
  copyWith(status: Status, showInvoiceCarrier?: boolean): GetShowInvoiceCarrierState {
    return new GetShowInvoiceCarrierState(status, showInvoiceCarrier ?? this.showInvoiceCarrier);
  }

  get props(): readonly unknown[] {
    return [this.status, this.showInvoiceCarrier];
  }
}

interface UpdateShowInvoiceCarrierFields {
  readonly status: Status;
  readonly exception?: CommonException;
}

const updateShowInvoiceCarrierKeys = fieldKeys<UpdateShowInvoiceCarrierFields>()('status', 'exception');

/** The last write of the flag. */
export class UpdateShowInvoiceCarrierState extends stateEntity(updateShowInvoiceCarrierKeys) {
  static readonly initial = new UpdateShowInvoiceCarrierState({ status: Status.initial });

  copyWith(status: Status, exception?: CommonException): UpdateShowInvoiceCarrierState {
    return this.with({ status, exception });
  }
}
