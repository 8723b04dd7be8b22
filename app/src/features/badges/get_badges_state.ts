/*
 * Holds what the badges bloc emits: one status shared by both badges, and the models themselves.
 */
import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { ReadBadgeModel, WineBadgeModel } from './badge_models';
import { fieldKeys, stateEntity } from '@varnel/domain';

type GetBadgesCopy = Omit<GetBadgesFields, 'status'>;

interface GetBadgesFields {
  readonly status: Status;
  readonly readBadge?: ReadBadgeModel;
  readonly wineBadge?: WineBadgeModel;
  readonly exception?: CommonException;
}

const getBadgesKeys = fieldKeys<GetBadgesFields>()('status', 'readBadge', 'wineBadge', 'exception');

/** The member's two badges of this year; a copy keeps every field it is not given. */
export class GetBadgesState extends stateEntity(getBadgesKeys) {
  static readonly initial = new GetBadgesState({ status: Status.initial });

  copyWith(status: Status, copy: GetBadgesCopy = {}): GetBadgesState {
    // A part passed as `undefined` counts as not given, so an answer with only the wine badge
    // leaves the read badge as it was.
    return this.with({ ...copy, status });
  }
}
