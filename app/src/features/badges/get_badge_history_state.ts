import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { BadgeHistoryItemModel } from './badge_models';

/** A badge's yearly levels in the answer's order; a copy keeps every field it is not given. */
export class GetBadgeHistoryState extends ValueRecord {
  static readonly initial = new GetBadgeHistoryState(Status.initial);

  constructor(
    readonly status: Status,
    readonly history?: readonly BadgeHistoryItemModel[],
    readonly exception?: CommonException,
  ) {
    super();
  }

  copyWith(
    status: Status,
    copy: { readonly history?: readonly BadgeHistoryItemModel[]; readonly exception?: CommonException } = {},
  ): GetBadgeHistoryState {
    return new GetBadgeHistoryState(status, copy.history ?? this.history, copy.exception ?? this.exception);
  }

  get props(): readonly unknown[] {
    return [this.status, this.history, this.exception];
  }
}
