/*
 * Holds what the history bloc emits: a status with the list or the exception of the last answers.
 */
import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { BadgeHistoryItemModel } from './badge_models';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface GetBadgeHistoryFields {
  readonly status: Status;
  readonly history?: readonly BadgeHistoryItemModel[];
  readonly exception?: CommonException;
}

const getBadgeHistoryKeys = fieldKeys<GetBadgeHistoryFields>()('status', 'history', 'exception');

/** A badge's yearly levels in the answer's order; a copy keeps every field it is not given. */
export class GetBadgeHistoryState extends stateEntity(getBadgeHistoryKeys) {
  static readonly initial = new GetBadgeHistoryState({ status: Status.initial });

  copyWith(
    status: Status,
    copy: { readonly history?: readonly BadgeHistoryItemModel[]; readonly exception?: CommonException } = {},
  ): GetBadgeHistoryState {
    // The bloc's loading and failure copies pass no history, so the list loaded before stays while
    // the status changes.
    return this.with({ ...copy, status });
  }
}
