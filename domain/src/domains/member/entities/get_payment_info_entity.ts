import { ValueRecord } from '@varnel/common';

/** Whether payment is enabled for the member, as the object store keeps it. */
export class GetPaymentInfoEntity extends ValueRecord {
  constructor(readonly isPayEnable: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isPayEnable];
  }
}
