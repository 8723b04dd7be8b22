import { useAppService } from '../../ui/app_services';
import { SessionProvider } from '../../networking/session/session_provider';

/** What a view reads of the member's stored session: the access token and the claims it carries. */
export interface MemberSession {
  accessToken(): string | undefined;
  /** The "customer_no" claim: the member's customer number. */
  readonly customerNo: string | undefined;
  /** The "account_uuid" claim. */
  readonly accountUuid: string | undefined;
}

/** The member's stored session, none before start-up has registered one. */
export function useMemberSession(): MemberSession | undefined {
  return useAppService(SessionProvider, { optional: true });
}
