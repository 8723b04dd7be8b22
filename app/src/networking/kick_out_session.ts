import type { ServiceRegistry } from '@varnel/platform/registry';
import { recordForcedLogout } from '@varnel/common';
import type { ForcedLogoutDetail, ForcedLogoutSource } from '@varnel/common';
import { pathOf } from './json_body';
import { SessionEndReporter } from './session_end_reporter';
import type { SessionEndReason } from './session_end_reporter';

const authLifecyclePaths = new Set([
  '/accounts/v1/token',
  '/accounts/v1/revoke',
  '/api/member/logout',
  '/api/v1/member_auth/sign_out',
]);

/** The paths of the token life cycle, whose rejections never end a session. */
export function isAuthLifecyclePath(path: string): boolean {
  if (path === '') return false;
  return authLifecyclePaths.has(pathOf(path));
}

/**
 * Ends an authenticated session after a kick-out answer of any backend: records the forced
 * logout with the app monitor and reports the session's end.
 */
export async function kickOutSession(
  detail: ForcedLogoutDetail,
  path: string,
  reason: SessionEndReason,
  source: ForcedLogoutSource,
  registry: ServiceRegistry,
): Promise<void> {
  if (isAuthLifecyclePath(path)) return;
  const session = registry.maybeGet(SessionEndReporter);
  if (session === undefined || !session.hasOpenSession()) return;
  await recordForcedLogout(detail, reason, source, { path }, registry);
  session.reportSessionEnd(reason);
}
