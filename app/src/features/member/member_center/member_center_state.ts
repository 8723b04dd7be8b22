import { ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type {
  MemberCenterCard,
  MemberCenterContact,
  MemberCenterCoupon,
  MemberCenterFinance,
  MemberCenterParts,
  MemberCenterPoint,
  MemberCenterProductAvailable,
  MemberCenterProfile,
  MemberCenterWishlist,
} from '@varnel/domain';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';

export interface MemberCenterCopy extends MemberCenterParts {
  readonly exception?: CommonException | undefined;
  readonly dataQueryException?: CommonException | undefined;
}

/**
 * The logged-in member's summary for the whole app: every part absent until its answer arrived.
 * The member's data never reach the log.
 */
export class MemberCenterState extends ValueRecord implements MemberCenterParts {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new MemberCenterState();

  readonly profile?: MemberCenterProfile;
  readonly contact?: MemberCenterContact;
  readonly card?: MemberCenterCard;
  readonly coupon?: MemberCenterCoupon;
  readonly point?: MemberCenterPoint;
  readonly wishlist?: MemberCenterWishlist;
  readonly productAvailable?: MemberCenterProductAvailable;
  readonly finance?: MemberCenterFinance;
  /** The last failed data or information query. */
  readonly exception?: CommonException;
  /** The last failed data query. */
  readonly dataQueryException?: CommonException;

  constructor(fields: MemberCenterCopy = {}) {
    super();
    this.profile = fields.profile;
    this.contact = fields.contact;
    this.card = fields.card;
    this.coupon = fields.coupon;
    this.point = fields.point;
    this.wishlist = fields.wishlist;
    this.productAvailable = fields.productAvailable;
    this.finance = fields.finance;
    this.exception = fields.exception;
    this.dataQueryException = fields.dataQueryException;
  }

  /**
   * A copy: each part not given keeps its value; both failures are cleared unless given, so a
   * failure shows only in the state that reports it.
   */
  copyWith(copy: MemberCenterCopy = {}): MemberCenterState {
    return new MemberCenterState({
      profile: copy.profile ?? this.profile,
      contact: copy.contact ?? this.contact,
      card: copy.card ?? this.card,
      coupon: copy.coupon ?? this.coupon,
      point: copy.point ?? this.point,
      wishlist: copy.wishlist ?? this.wishlist,
      productAvailable: copy.productAvailable ?? this.productAvailable,
      finance: copy.finance ?? this.finance,
      exception: copy.exception,
      dataQueryException: copy.dataQueryException,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.profile,
      this.contact,
      this.card,
      this.coupon,
      this.point,
      this.wishlist,
      this.productAvailable,
      this.finance,
      this.exception,
      this.dataQueryException,
    ];
  }
}
