import { KeptExtra } from '@varnel/platform';
import type { PlainJson, RouteState } from '@varnel/platform';
import { memberTagOf } from '../features/auth_session/member_tag';
import { registeredSessionProvider } from '../networking/session/registered_session_provider';
import type { RouteExtra } from '../routes/extra/extra_kind';

/** The tag of the session's member that a kept extra of the member's own data names. */
export const memberTag = (): string => memberTagOf(registeredSessionProvider()?.apigwToken());

/**
 * The state with the extra that its history entry kept read back by the extra's kept form: the
 * extra object itself, or none where nothing reads (no kept form, a malformed or older form, the
 * data of another member). An extra handed along in memory counts only when it is of the extra's
 * class.
 */
export function withKeptExtraRead(state: RouteState, extra: RouteExtra | undefined): RouteState {
  if (!(state.extra instanceof KeptExtra)) {
    // An object of another class is none of the page's: one that a redirect carried over from the
    // route it left, say (an ad's product on the way to the product page).
    const handed = state.extra;
    if (extra !== undefined && handed !== undefined && handed !== null && !extra.is(handed))
      return { ...state, extra: undefined };
    return state;
  }
  return { ...state, extra: extra?.codec?.read(state.extra.kept, memberTag()) };
}

/** What the record's history entry keeps of its extra; none without a kept form or an extra. */
export function keptFormOf(extra: RouteExtra | undefined, value: unknown): PlainJson | undefined {
  if (extra?.codec === undefined || value === undefined || value === null) return undefined;
  return extra.codec.write(value, memberTag());
}
