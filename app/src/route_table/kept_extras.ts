import { readJwtPayload } from '@varnel/common';
import { KeptExtra } from '@varnel/platform';
import type { RouteState } from '@varnel/platform';
import { isAuthenticated } from '../features/auth_session/auth_session_bloc';
import { registeredSessionProvider } from '../networking/session/registered_session_provider';
import type { ExtraCodec, KeptJson } from '../routes/extra/extra_codec';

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
  const token = registeredSessionProvider()?.apigwToken();
  if (token === undefined) return '';
  // The token itself stands for a member whose token names no id (and changes with its renewal).
  const id = readJwtPayload(token)?.['userId'];
  return tagOf(typeof id === 'string' && id !== '' ? id : token);
}

/**
 * The state with the extra that its history entry kept read back by the row's codec: the extra
 * object itself, or none where nothing reads (no codec, a malformed or older form, the data of
 * another member).
 */
export function withKeptExtraRead(state: RouteState, codec: ExtraCodec<unknown> | undefined): RouteState {
  if (!(state.extra instanceof KeptExtra)) return state;
  return { ...state, extra: codec?.read(state.extra.kept, memberTag()) };
}

/** What the record's history entry keeps of its extra; none without a codec or an extra. */
export function keptFormOf(codec: ExtraCodec<unknown> | undefined, extra: unknown): KeptJson | undefined {
  if (codec === undefined || extra === undefined || extra === null) return undefined;
  return codec.write(extra, memberTag());
}
