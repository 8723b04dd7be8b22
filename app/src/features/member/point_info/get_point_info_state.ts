import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { PointCardUiModel } from '@varnel/v3_ui';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';

/** The member's point summary as the point card shows it; a failure keeps the last summary. */
export class GetPointInfoState extends ValueRecord {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new GetPointInfoState();

  constructor(
    readonly pointInfo?: PointCardUiModel,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  copyWith(
    status: Status,
    copy: { readonly pointInfo?: PointCardUiModel; readonly exception?: CommonException } = {},
  ): GetPointInfoState {
    return new GetPointInfoState(copy.pointInfo ?? this.pointInfo, status, copy.exception ?? this.exception);
  }

  get props(): readonly unknown[] {
    return [this.pointInfo, this.status, this.exception];
  }
}
