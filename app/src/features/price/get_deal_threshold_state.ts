import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { DealThresholdModel } from './deal_threshold_model';

export class GetDealThresholdState extends ValueRecord {
  static readonly initial = new GetDealThresholdState();

  constructor(
    /** None before the first answer. */
    readonly thresholds?: readonly DealThresholdModel[],
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.thresholds, this.status, this.exception];
  }

  copyWith(fields: {
    readonly thresholds?: readonly DealThresholdModel[];
    readonly status?: Status;
    readonly exception?: CommonException;
  }): GetDealThresholdState {
    return new GetDealThresholdState(
      fields.thresholds ?? this.thresholds,
      fields.status ?? this.status,
      fields.exception ?? this.exception,
    );
  }
}
