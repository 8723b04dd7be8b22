/** Enumerations that route locations carry, each member with its wire value. */

export const RedeemSource = { couponList: 'coupon-list', game: 'game' } as const;
export type RedeemSource = keyof typeof RedeemSource;

export const OrderPageIndex = { online: 'online', storeReservation: 'store-reservation' } as const;
export type OrderPageIndex = keyof typeof OrderPageIndex;

/** The tab of the orders page that each member opens. */
export const orderPageTab: Readonly<Record<OrderPageIndex, number>> = { online: 0, storeReservation: 1 };

export const BadgeType = { read: 'read', wine: 'wine' } as const;
export type BadgeType = keyof typeof BadgeType;

/** The verification flows, by the code the phone-verification route carries in "type". */
export const VerificationType = {
  registration: '1',
  forgotPassword: '2',
  payment: '3',
  unverified: '4',
  deleteAccount: '5',
} as const;
export type VerificationType = keyof typeof VerificationType;

/** The member of a code; any other code fails with "Invalid value: " and the code. */
export function verificationTypeOf(code: string): VerificationType {
  const found = (Object.keys(VerificationType) as VerificationType[]).find(
    (member) => VerificationType[member] === code,
  );
  if (found === undefined) throw new RangeError(`Invalid value: ${code}`);
  return found;
}
