import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { DealThresholdModel } from './deal_threshold_model';
import { fieldKeys, valueEntity } from '@varnel/domain';

interface GetDealThresholdFields {
  /** None before the first answer. */
  readonly thresholds?: readonly DealThresholdModel[];
  readonly status?: Status;
  readonly exception?: CommonException;
}

const getDealThresholdKeys = fieldKeys<GetDealThresholdFields>()('thresholds', 'status', 'exception');

export class GetDealThresholdState extends valueEntity(getDealThresholdKeys, { status: Status.initial }) {
  static readonly initial = new GetDealThresholdState();

  copyWith(fields: {
    readonly thresholds?: readonly DealThresholdModel[];
    readonly status?: Status;
    readonly exception?: CommonException;
  }): GetDealThresholdState {
    return this.with(fields);
  }
}
