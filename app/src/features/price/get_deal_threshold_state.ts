/*
 * Builds the deals state from a typed list of its field names, so a new field has to be added to
 * the interface, the key list and the parameter of `copyWith`.
 */
import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { DealThresholdModel } from './deal_threshold_model';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface GetDealThresholdFields {
  /** None before the first answer. */
  readonly thresholds?: readonly DealThresholdModel[];
  readonly status?: Status;
  readonly exception?: CommonException;
}

const getDealThresholdKeys = fieldKeys<GetDealThresholdFields>()('thresholds', 'status', 'exception');

export class GetDealThresholdState extends stateEntity(getDealThresholdKeys) {
  /**
   * No field is set here, not even a status; the bloc starts from this instance and emits it on a
   * reset.
   */
  static readonly initial = new GetDealThresholdState();

  copyWith(fields: {
    readonly thresholds?: readonly DealThresholdModel[];
    readonly status?: Status;
    readonly exception?: CommonException;
  }): GetDealThresholdState {
    return this.with(fields);
  }
}
