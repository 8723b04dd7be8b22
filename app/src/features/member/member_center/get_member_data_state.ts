import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { MemberCenterParts } from '@varnel/domain';
import { fieldKeys, stateEntity } from '@varnel/domain';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';

export interface GetMemberDataCopy extends Omit<MemberCenterParts, 'contact'> {
  readonly exception?: CommonException | undefined;
}

/** What a badge history's state tells of its query; the card barcode page waits for it. */
export interface BadgeHistoryProgress {
  readonly status: Status;
}

interface GetMemberDataFields extends GetMemberDataCopy {
  readonly status: Status;
}

const getMemberDataKeys = fieldKeys<GetMemberDataFields>()(
  'status',
  'exception',
  'profile',
  'card',
  'coupon',
  'point',
  'wishlist',
  'productAvailable',
  'finance',
);

const finished = (status: Status) => status === Status.success || status === Status.failure;

/**
 * The member data of one page, in the member centre's parts; the status of the last query. A
 * failure keeps the parts of the last success. The member's data never reach the log.
 */
export class GetMemberDataState extends stateEntity(getMemberDataKeys) {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new GetMemberDataState({ status: Status.initial });

  /** A copy with a new status; every field not given keeps its value, the failure too. */
  copyWith(status: Status, copy: GetMemberDataCopy = {}): GetMemberDataState {
    return this.with({ ...copy, status });
  }

  /**
   * The member data have finished, and so has the badge history when the profile names a customer
   * number (without one the history is not waited for).
   */
  isReady(badgeHistory: BadgeHistoryProgress): boolean {
    if (!finished(this.status)) return false;
    const custNo = this.profile?.customerNumber;
    return custNo === undefined || custNo === '' || finished(badgeHistory.status);
  }

  /** Ready, and the member data arrived. */
  isLoaded(badgeHistory: BadgeHistoryProgress): boolean {
    return this.isReady(badgeHistory) && this.status === Status.success;
  }
}
