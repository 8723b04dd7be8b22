/**
 * The right end of the member centre's name row, where the member's badge icons stand. The badge
 * feature puts its view here; until then the row shows none.
 */
export function MemberBadgesSlot() {
  return null;
}
