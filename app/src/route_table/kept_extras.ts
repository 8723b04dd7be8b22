import { readJwtPayload } from '@varnel/common';
import { KeptExtra, registry } from '@varnel/platform';
import type { PlainJson, RouteState } from '@varnel/platform';
import { isAuthenticated } from '../features/auth_session/auth_session_bloc';
import { SessionProvider } from '../networking/session/session_provider';
import type { RouteExtra } from '../routes/extra/extra_kind';
import { RouteReadError } from '../routes/route_param';

/** FNV-1a over the text's code units, as eight hex digits: tells two members apart, reveals neither. */
function tagOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The tag of the session's member that a kept extra of the member's own data names: from the
 * member's id in the stored session, the empty text for a guest.
 */
export function memberTag(): string {
  if (!isAuthenticated()) return '';
  const token = registry.maybeGet(SessionProvider)?.apigwToken();
  if (token === undefined) return '';
  // The token itself stands for a member whose token names no id (and changes with its renewal).
  const id = readJwtPayload(token)?.['userId'];
  return tagOf(typeof id === 'string' && id !== '' ? id : token);
}

/**
 * The state with the extra that its history entry kept read back by the extra's kept form: the
 * extra object itself, or none where nothing reads (no kept form, a malformed or older form, the
 * data of another member). An extra handed along in memory must be of the extra's class.
 */
export function withKeptExtraRead(state: RouteState, extra: RouteExtra | undefined): RouteState {
  if (!(state.extra instanceof KeptExtra)) {
    const handed = state.extra;
    if (extra !== undefined && handed !== undefined && handed !== null && !extra.is(handed))
      throw new RouteReadError(`The extra is not a ${extra.name}.`);
    return state;
  }
  return { ...state, extra: extra?.codec?.read(state.extra.kept, memberTag()) };
}

/** What the record's history entry keeps of its extra; none without a kept form or an extra. */
export function keptFormOf(extra: RouteExtra | undefined, value: unknown): PlainJson | undefined {
  if (extra?.codec === undefined || value === undefined || value === null) return undefined;
  return extra.codec.write(value, memberTag());
}
