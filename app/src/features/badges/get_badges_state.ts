import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { ReadBadgeModel, WineBadgeModel } from './badge_models';

interface GetBadgesCopy {
  readonly readBadge?: ReadBadgeModel;
  readonly wineBadge?: WineBadgeModel;
  readonly exception?: CommonException;
}

/** The member's two badges of this year; a copy keeps every field it is not given. */
export class GetBadgesState extends ValueRecord {
  static readonly initial = new GetBadgesState(Status.initial);

  constructor(
    readonly status: Status,
    readonly readBadge?: ReadBadgeModel,
    readonly wineBadge?: WineBadgeModel,
    readonly exception?: CommonException,
  ) {
    super();
  }

  copyWith(status: Status, copy: GetBadgesCopy = {}): GetBadgesState {
    return new GetBadgesState(
      status,
      copy.readBadge ?? this.readBadge,
      copy.wineBadge ?? this.wineBadge,
      copy.exception ?? this.exception,
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.readBadge, this.wineBadge, this.exception];
  }
}
