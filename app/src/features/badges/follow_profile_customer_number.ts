import type { StateStreamable } from '@varnel/platform';
import type { MemberCenterState } from '../member/member_center/member_center_state';
import { GetBadgesQuery } from './get_badges_event';
import type { GetBadgesEvent } from './get_badges_event';

/**
 * Asks for the member's badges whenever the member centre's profile names a customer number other
 * than the one before (a login, a restored session, another member); an emptied profile asks
 * nothing. Follows for the life of the process.
 */
export function followProfileCustomerNumber(
  memberCenter: StateStreamable<MemberCenterState>,
  badges: { add(event: GetBadgesEvent): void },
): void {
  let previous = memberCenter.state.profile?.customerNumber;
  memberCenter.stream.subscribe((state) => {
    const customerNo = state.profile?.customerNumber;
    if (customerNo !== undefined && customerNo !== '' && customerNo !== previous) {
      badges.add(new GetBadgesQuery(customerNo));
    }
    previous = customerNo;
  });
}
