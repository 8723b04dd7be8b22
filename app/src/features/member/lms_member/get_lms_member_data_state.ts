import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import type { GetLmsMemberDataModel } from './get_lms_member_data_model';

/** The loyalty member record of one page; a failure keeps the record of the last success. */
export class GetLmsMemberDataState extends ValueRecord {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new GetLmsMemberDataState();

  constructor(
    readonly data?: GetLmsMemberDataModel,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  copyWith(
    status: Status,
    copy: { readonly data?: GetLmsMemberDataModel; readonly exception?: CommonException } = {},
  ): GetLmsMemberDataState {
    return new GetLmsMemberDataState(copy.data ?? this.data, status, copy.exception ?? this.exception);
  }

  get props(): readonly unknown[] {
    return [this.data, this.status, this.exception];
  }
}
