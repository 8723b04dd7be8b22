import { wireEnum } from '@varnel/domain';
import type { GameAwardStatus, WireMember } from '@varnel/domain';
import { S } from '../../../l10n';
import { Palette } from '../../../theme';

const awardStatuses = wireEnum('GameAwardStatusEnum', {
  noStoreSelected: 0,
  notPickedUp: 1,
  pickedUp: 2,
  expired: 3,
  cancelled: 4,
  other: -1,
});

const gold = Palette.gold.css(400);
const grey = Palette.grey.css(400);

/** The pickup state of a won award as the game screens show it; `other` for none. */
export const GameAwardStatusEnum = {
  ...awardStatuses,
  /** The member of the same name as the domain's status; `other` for none. */
  fromValue: (status: GameAwardStatus | undefined): GameAwardStatusEnum =>
    awardStatuses.members.find((member) => member === status) ?? awardStatuses.other,
  valueOf: (member: GameAwardStatusEnum): number => awardStatuses.wireOf(member),
  /** The label of the win records. */
  labelOf: (member: GameAwardStatusEnum): string => {
    const s = S.current;
    switch (member) {
      case awardStatuses.noStoreSelected:
        return s.game_records_status_no_store_selected;
      case awardStatuses.notPickedUp:
        return s.game_records_status_pickup_not_yet;
      case awardStatuses.pickedUp:
        return s.game_records_status_pickup;
      case awardStatuses.expired:
        return s.game_records_status_expired;
      case awardStatuses.cancelled:
        return s.game_records_status_invalid;
      default:
        return '';
    }
  },
  /** The colour of the label: gold while the award waits for the member, grey otherwise. */
  colorOf: (member: GameAwardStatusEnum): string => (isAwardWaiting(member) ? gold : grey),
} as const;
export type GameAwardStatusEnum = WireMember<typeof awardStatuses>;

/** An award waits for the member while no store is chosen or it is not picked up yet. */
export function isAwardWaiting(status: GameAwardStatusEnum | undefined): boolean {
  return status === GameAwardStatusEnum.noStoreSelected || status === GameAwardStatusEnum.notPickedUp;
}
