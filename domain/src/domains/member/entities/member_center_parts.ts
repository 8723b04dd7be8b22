import { CardKind, ValueRecord } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import { Gender } from './gender';
import type { GetMemberDataEntity } from './get_member_data_entity';
import type { GetMemberInfoEntity } from './get_member_info_entity';
import type { GetPaymentInfoEntity } from './get_payment_info_entity';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** A copy's argument: an absent one keeps the current value, any given one (also '') replaces it. */
function given<T>(next: T | undefined, current: T | undefined): T | undefined {
  return next === undefined ? current : next;
}

/** A whole number, the fraction cut toward zero; an empty field stays empty. */
function whole(value: number | undefined): number | undefined {
  return value === undefined ? undefined : Math.trunc(value);
}

interface MemberCenterProfileFields {
  readonly name?: string;
  /** The customer number: the badge queries send it as "strCustNo". */
  readonly customerNumber?: string;
  readonly gender?: Gender;
}

const memberCenterProfileKeys = fieldKeys<MemberCenterProfileFields>()('name', 'customerNumber', 'gender');

/** The member's name, customer number and gender. */
export class MemberCenterProfile extends valueEntity(memberCenterProfileKeys) {
  copyWith(args: { name?: string; customerNumber?: string; gender?: Gender }): MemberCenterProfile {
    return this.with(args);
  }
}

export interface MemberCenterCardFields {
  /** Purchases counted in the current period. */
  readonly addCount?: number;
  readonly addEndDate?: DateTime;
  /** Cumulative spending. */
  readonly addMoney?: number;
  readonly addStartDate?: DateTime;
  /** The main card's kind, shown on additional cards. */
  readonly cardDis?: CardKind;
  readonly cardEndDate?: DateTime;
  readonly cardKind?: CardKind;
  readonly cardNo?: string;
  readonly createDate?: DateTime;
  /** The main card holder's name. */
  readonly masterName?: string;
  readonly membershipEndTime?: DateTime;
  readonly membershipStartTime?: DateTime;
}

const memberCenterCardKeys = fieldKeys<MemberCenterCardFields>()(
  'addCount',
  'addEndDate',
  'addMoney',
  'addStartDate',
  'cardDis',
  'cardEndDate',
  'cardKind',
  'cardNo',
  'createDate',
  'masterName',
  'membershipEndTime',
  'membershipStartTime',
);

/** The member card: its kind (white by default), number, counters and validity. */
export class MemberCenterCard extends valueEntity(memberCenterCardKeys, { cardKind: CardKind.xa }) {
  copyWith(args: MemberCenterCardFields): MemberCenterCard {
    return this.with(args);
  }
}

/** The mobile invoice carrier and the payment switch. */
export class MemberCenterFinance extends ValueRecord {
  constructor(
    /** The mobile invoice carrier; the empty text when the member cleared it. */
    readonly carrier?: string,
    readonly isPaymentEnabled?: boolean,
  ) {
    super();
  }

  copyWith(args: { carrier?: string; isPaymentEnabled?: boolean }): MemberCenterFinance {
    return new MemberCenterFinance(
      given(args.carrier, this.carrier),
      given(args.isPaymentEnabled, this.isPaymentEnabled),
    );
  }

  get props(): readonly unknown[] {
    return [this.carrier, this.isPaymentEnabled];
  }
}

interface MemberCenterPointFields {
  readonly point?: number;
  readonly expiringThisYear?: number;
  readonly expiringNextYear?: number;
}

const memberCenterPointKeys = fieldKeys<MemberCenterPointFields>()(
  'point',
  'expiringThisYear',
  'expiringNextYear',
);

export class MemberCenterPoint extends valueEntity(memberCenterPointKeys) {}

export class MemberCenterCoupon extends ValueRecord {
  constructor(readonly count?: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.count];
  }
}

export class MemberCenterWishlist extends ValueRecord {
  constructor(readonly count?: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.count];
  }
}

export class MemberCenterProductAvailable extends ValueRecord {
  constructor(
    /** The member's arrival notices. */
    readonly count?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.count];
  }
}

export class MemberCenterContact extends ValueRecord {
  constructor(
    readonly cellphone?: string,
    readonly cellphoneCountryCode?: string,
  ) {
    super();
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.cellphone];
  }

  get props(): readonly unknown[] {
    return [this.cellphone, this.cellphoneCountryCode];
  }
}

/** The parts of the member centre that the member-centre state holder keeps; any may be absent. */
export interface MemberCenterParts {
  readonly profile?: MemberCenterProfile | undefined;
  readonly contact?: MemberCenterContact | undefined;
  readonly card?: MemberCenterCard | undefined;
  readonly coupon?: MemberCenterCoupon | undefined;
  readonly point?: MemberCenterPoint | undefined;
  readonly wishlist?: MemberCenterWishlist | undefined;
  readonly productAvailable?: MemberCenterProductAvailable | undefined;
  readonly finance?: MemberCenterFinance | undefined;
}

/**
 * The parts that a member-data answer gives, merged into the current ones. Profile, card and
 * finance keep a field that the answer leaves out and take every value it gives, also an empty
 * text (so a cleared carrier is cleared); the card's kind is always given, `xa` for an unknown or
 * missing code. Point, coupon, wishlist and product available are made anew. The contact is not
 * touched.
 */
export function memberCenterPartsFromData(
  current: MemberCenterParts,
  e: GetMemberDataEntity,
): Required<Omit<MemberCenterParts, 'contact'>> {
  return {
    profile: (current.profile ?? new MemberCenterProfile()).copyWith({
      name: e.custName,
      customerNumber: e.custNo,
    }),
    card: (current.card ?? new MemberCenterCard()).copyWith({
      addCount: whole(e.addCount),
      addEndDate: e.addEndDate,
      addMoney: whole(e.addMoney),
      addStartDate: e.addStartDate,
      cardDis: CardKind.fromCode(e.cardDis),
      cardEndDate: e.cardEndDate,
      cardKind: CardKind.fromCode(e.cardKind) ?? CardKind.xa,
      cardNo: e.cardNo,
      createDate: e.createDate,
      masterName: e.masterName,
    }),
    finance: (current.finance ?? new MemberCenterFinance()).copyWith({ carrier: e.mobileBarcode }),
    point: new MemberCenterPoint({
      point: e.addPoint,
      expiringThisYear: e.expirePointThisYear,
      expiringNextYear: e.expirePointNextYear,
    }),
    coupon: new MemberCenterCoupon(e.ecouponCount),
    wishlist: new MemberCenterWishlist(e.wishlistCount),
    productAvailable: new MemberCenterProductAvailable(e.noticeCount),
  };
}

/**
 * The parts that a member-info answer gives: the card's membership times, the contact made
 * anew, and, only where a profile exists already, its customer number and gender.
 */
export function memberCenterPartsFromInfo(
  current: MemberCenterParts,
  i: GetMemberInfoEntity,
): Pick<MemberCenterParts, 'card' | 'profile' | 'contact'> {
  return {
    card: (current.card ?? new MemberCenterCard()).copyWith({
      membershipStartTime: i.membershipStartTime,
      membershipEndTime: i.membershipEndTime,
    }),
    profile: current.profile?.copyWith({
      customerNumber: i.memberNumber,
      gender: Gender.fromText(i.gender ?? ''),
    }),
    contact: new MemberCenterContact(i.cellphone, i.cellphoneCountryCode),
  };
}

/** The finance part with the stored payment switch. */
export function memberCenterFinanceFromPayment(
  current: MemberCenterFinance | undefined,
  p: GetPaymentInfoEntity,
): MemberCenterFinance {
  return (current ?? new MemberCenterFinance()).copyWith({ isPaymentEnabled: p.isPayEnable });
}
