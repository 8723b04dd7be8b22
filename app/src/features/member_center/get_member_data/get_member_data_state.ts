import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type {
  MemberCenterCard,
  MemberCenterCoupon,
  MemberCenterFinance,
  MemberCenterParts,
  MemberCenterPoint,
  MemberCenterProductAvailable,
  MemberCenterProfile,
  MemberCenterWishlist,
} from '@varnel/domain';

type Parts = Omit<MemberCenterParts, 'contact'>;

/** The member data of one screen, as the parts of the member centre. */
export class GetMemberDataState extends ValueRecord implements Parts {
  readonly profile?: MemberCenterProfile;
  readonly card?: MemberCenterCard;
  readonly coupon?: MemberCenterCoupon;
  readonly point?: MemberCenterPoint;
  readonly wishlist?: MemberCenterWishlist;
  readonly productAvailable?: MemberCenterProductAvailable;
  readonly finance?: MemberCenterFinance;

  constructor(
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
    parts: Parts = {},
  ) {
    super();
    this.profile = parts.profile;
    this.card = parts.card;
    this.coupon = parts.coupon;
    this.point = parts.point;
    this.wishlist = parts.wishlist;
    this.productAvailable = parts.productAvailable;
    this.finance = parts.finance;
  }

  /** The member's point balance; absent until the member data are loaded. */
  get pointBalance(): number | undefined {
    return this.point?.addPoint;
  }

  /** A copy with the status; the exception and the parts stay unless given. */
  copyWith(status: Status, changes: { exception?: CommonException; parts?: Parts } = {}): GetMemberDataState {
    return new GetMemberDataState(status, changes.exception ?? this.exception, changes.parts ?? this);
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
