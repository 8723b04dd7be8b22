import { ValueRecord } from '@varnel/common';

/** The new mobile invoice carrier; the empty text removes it. */
export class UpdateInvoiceCarrierParams extends ValueRecord {
  constructor(readonly carrier: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.carrier];
  }
}

/** Whether the member card page shows the carrier. */
export class UpdateShowInvoiceCarrierParams extends ValueRecord {
  constructor(readonly show: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.show];
  }
}

export class ShowInvoiceCarrierEntity extends ValueRecord {
  constructor(readonly show: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.show];
  }
}
