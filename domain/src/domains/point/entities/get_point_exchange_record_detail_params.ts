import { ValueRecord } from '@varnel/common';

/** Which redemption record to show; its id is the path value of the request. */
export class GetPointExchangeRecordDetailParams extends ValueRecord {
  constructor(readonly redemptionId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.redemptionId];
  }
}
