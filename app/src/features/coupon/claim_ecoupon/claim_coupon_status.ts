import { ClaimCouponStatus } from '@varnel/domain';
import type { S } from '../../../l10n';

/** A claim's refusal that the service names; as the domain's, looked up by the same texts. */
export type ClaimCouponStatusEnum = ClaimCouponStatus;
export const ClaimCouponStatusEnum = ClaimCouponStatus;

const texts = {
  couponNotFound: ['coupon_claim_coupon_not_found_title', 'coupon_claim_coupon_not_found_msg'],
  serialNumberUnReclaimable: [
    'coupon_claim_serial_number_unreclaimable_title',
    'coupon_claim_serial_number_unreclaimable_msg',
  ],
  serialNumberAlreadyClaimed: [
    'coupon_claim_serial_number_already_claimed_title',
    'coupon_claim_serial_number_already_claimed_msg',
  ],
  claimLimitReached: ['coupon_claim_limit_reached_title', 'coupon_claim_limit_reached_msg'],
  methodNotAllow: ['coupon_claim_method_not_allow_title', 'coupon_claim_method_not_allow_msg'],
} as const satisfies Record<ClaimCouponStatusEnum, readonly [keyof S, keyof S]>;

/** The title and the message of a refusal's blocking message. */
export function claimRefusalTexts(status: ClaimCouponStatusEnum, s: S): { title: string; message: string } {
  const [title, message] = texts[status];
  return { title: s[title], message: s[message] };
}
