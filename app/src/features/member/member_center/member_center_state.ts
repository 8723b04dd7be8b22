import type { CommonException } from '@varnel/common';
import type { MemberCenterParts } from '@varnel/domain';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import { fieldKeys, valueEntity } from '@varnel/domain';

export interface MemberCenterCopy extends MemberCenterParts {
  /** The last failed data or information query. */
  readonly exception?: CommonException | undefined;
  /** The last failed data query. */
  readonly dataQueryException?: CommonException | undefined;
}

const memberCenterKeys = fieldKeys<MemberCenterCopy>()(
  'profile',
  'contact',
  'card',
  'coupon',
  'point',
  'wishlist',
  'productAvailable',
  'finance',
  'exception',
  'dataQueryException',
);

/**
 * The logged-in member's summary for the whole app: every part absent until its answer arrived.
 * The member's data never reach the log.
 */
export class MemberCenterState extends valueEntity(memberCenterKeys) implements MemberCenterParts {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new MemberCenterState();

  /**
   * A copy: each part not given keeps its value; both failures are cleared unless given, so a
   * failure shows only in the state that reports it.
   */
  copyWith(copy: MemberCenterCopy = {}): MemberCenterState {
    return this.with({ ...copy, exception: copy.exception, dataQueryException: copy.dataQueryException }, [
      'exception',
      'dataQueryException',
    ]);
  }
}
