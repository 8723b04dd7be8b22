import { registerMemberPageHolders } from '../registrations/member/member_page_holders_injection';

/**
 * Registers the member's app-wide point and badge holders, once, for the pages that draw them; they
 * take them with `useAppService` right after.
 */
export function memberPageHoldersRegistered(): void {
  registerMemberPageHolders();
}
