/*
 * Records a forced logout for a refused probe result and then reports the session's end with the
 * same reason.
 */
import type { ServiceRegistry } from '@varnel/platform/registry';
import { ForcedLogoutSource, recordForcedLogout } from '@varnel/common';
import { SessionEndReporter } from '../session_end_reporter';
import type { SessionCheckResult } from './session_checker';

/** Ends the session for a probe result that the server refused. */
export const SessionKickoutPolicy = {
  async logoutForProbe(result: SessionCheckResult, registry: ServiceRegistry): Promise<void> {
    // Only kickOut keeps its own reason; both sessionExpired and invalid end as sessionExpired.
    const reason = result === 'kickOut' ? 'kickOut' : 'sessionExpired';
    await recordForcedLogout({ probeResult: result }, reason, ForcedLogoutSource.sessionProbe, {}, registry);
    registry.get(SessionEndReporter).reportSessionEnd(reason);
  },
};
