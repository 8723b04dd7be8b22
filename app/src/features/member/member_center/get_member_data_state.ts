import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { MemberCenterParts } from '@varnel/domain';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';

export interface GetMemberDataCopy extends Omit<MemberCenterParts, 'contact'> {
  readonly exception?: CommonException | undefined;
}

/** What a badge history's state tells of its query; the card barcode page waits for it. */
export interface BadgeHistoryProgress {
  readonly status: Status;
}

const finished = (status: Status) => status === Status.success || status === Status.failure;

/**
 * The member data of one page, in the member centre's parts; the status of the last query. A
 * failure keeps the parts of the last success. The member's data never reach the log.
 */
export class GetMemberDataState extends ValueRecord {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new GetMemberDataState(Status.initial);

  readonly exception?: CommonException;
  readonly profile?: MemberCenterParts['profile'];
  readonly card?: MemberCenterParts['card'];
  readonly coupon?: MemberCenterParts['coupon'];
  readonly point?: MemberCenterParts['point'];
  readonly wishlist?: MemberCenterParts['wishlist'];
  readonly productAvailable?: MemberCenterParts['productAvailable'];
  readonly finance?: MemberCenterParts['finance'];

  constructor(
    readonly status: Status,
    fields: GetMemberDataCopy = {},
  ) {
    super();
    this.exception = fields.exception;
    this.profile = fields.profile;
    this.card = fields.card;
    this.coupon = fields.coupon;
    this.point = fields.point;
    this.wishlist = fields.wishlist;
    this.productAvailable = fields.productAvailable;
    this.finance = fields.finance;
  }

  /** A copy with a new status; every field not given keeps its value, the failure too. */
  copyWith(status: Status, copy: GetMemberDataCopy = {}): GetMemberDataState {
    return new GetMemberDataState(status, {
      exception: copy.exception ?? this.exception,
      profile: copy.profile ?? this.profile,
      card: copy.card ?? this.card,
      coupon: copy.coupon ?? this.coupon,
      point: copy.point ?? this.point,
      wishlist: copy.wishlist ?? this.wishlist,
      productAvailable: copy.productAvailable ?? this.productAvailable,
      finance: copy.finance ?? this.finance,
    });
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

  get props(): readonly unknown[] {
    return [
      this.status,
      this.exception,
      this.profile,
      this.card,
      this.coupon,
      this.point,
      this.wishlist,
      this.productAvailable,
      this.finance,
    ];
  }
}
