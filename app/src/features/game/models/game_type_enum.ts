import { wireEnum } from '@varnel/domain';
import type { WireMember } from '@varnel/domain';

const gameTypes = wireEnum('GameTypeEnum', {
  pointDeduction: 0,
  startCode: 1,
  threshold: 2,
  activityCode: 3,
  other: -1,
});

/**
 * The kind of a campaign game, by the integer that the campaign service gives for it:
 * free plays or points per play, a start code per play, or a number of plays granted.
 */
export const GameTypeEnum = {
  ...gameTypes,
  /** The first member whose value equals `value`; `other` when none does. */
  fromValue: (value: number | undefined): GameTypeEnum => gameTypes.fromWire(value) ?? gameTypes.other,
  valueOf: (member: GameTypeEnum): number => gameTypes.wireOf(member),
} as const;
export type GameTypeEnum = WireMember<typeof gameTypes>;
