import { wireEnum } from '../../../core/wire_enum';
import type { WireMember } from '../../../core/wire_enum';
import { numberOf } from '../../../core/record_values';
import type { Num } from '@varnel/platform';

const awardTypes = wireEnum('GameAwardType', { product: 0, point: 1, coupon: 2, lose: -1 });

/** What a play won: a product, points, a coupon, or nothing (the wire value of "gameResult" and "awardType"). */
export const GameAwardType = {
  ...awardTypes,
  /** The member of the number (1 and 1.0 alike); none for any other number, or none. */
  fromValue: (value: number | Num | undefined): GameAwardType | undefined =>
    awardTypes.fromWire(numberOf(value)),
} as const;
export type GameAwardType = WireMember<typeof awardTypes>;

const awardStatuses = wireEnum('GameAwardStatus', {
  noStoreSelected: 0,
  notPickedUp: 1,
  pickedUp: 2,
  expired: 3,
  cancelled: 4,
});

/** The state of a won prize (the wire value of "awardStatus"). */
export const GameAwardStatus = {
  ...awardStatuses,
  /** The member of the number (1 and 1.0 alike); none for any other number, or none. */
  fromValue: (value: number | Num | undefined): GameAwardStatus | undefined =>
    awardStatuses.fromWire(numberOf(value)),
} as const;
export type GameAwardStatus = WireMember<typeof awardStatuses>;
