import { KeptExtra, registry } from '@varnel/platform';
import type { RouteState } from '@varnel/platform';
import { memberTagOf } from '../features/auth_session/member_tag';
import { SessionProvider } from '../networking/session/session_provider';
import type { ExtraCodec, KeptJson } from '../routes/extra/extra_codec';

/** The tag of the session's member that a kept extra of the member's own data names. */
export const memberTag = (): string => memberTagOf(registry.maybeGet(SessionProvider)?.apigwToken());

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
