import { wireEnum } from '@varnel/domain';
import type { GameAwardType, WireMember } from '@varnel/domain';

const awardTypes = wireEnum('GameAwardTypeEnum', { product: 0, point: 1, coupon: 2, lose: -1 });

/** What a play won as the game screens show it: a product, points, a coupon, or nothing. */
export const GameAwardTypeEnum = {
  ...awardTypes,
  /** The member of the same name as the domain's award type; `lose` for none. */
  fromValue: (type: GameAwardType | undefined): GameAwardTypeEnum =>
    awardTypes.members.find((member) => member === type) ?? awardTypes.lose,
  valueOf: (member: GameAwardTypeEnum): number => awardTypes.wireOf(member),
} as const;
export type GameAwardTypeEnum = WireMember<typeof awardTypes>;

/** A product, points or a coupon; a loss and no result are no win. */
export function isWinningAward(type: GameAwardTypeEnum | undefined): boolean {
  return (
    type === GameAwardTypeEnum.product ||
    type === GameAwardTypeEnum.point ||
    type === GameAwardTypeEnum.coupon
  );
}
