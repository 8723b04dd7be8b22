import { readJwtPayload } from '@varnel/common';
import { isInBackground } from '@varnel/platform';
import type { AppLifecycle, ObjectStore } from '@varnel/platform';
import type { AuthSessionBloc } from './auth_session_bloc';
import { AuthSessionEndedElsewhere } from './auth_session_event';

/** The member of a stored API-gateway token: its "userId" claim, "" when it has none that reads. */
function storedSessionOwner(apigwToken: string | undefined): string | undefined {
  if (apigwToken === undefined) return undefined;
  const userId = readJwtPayload(apigwToken)?.['userId'];
  return typeof userId === 'string' ? userId : '';
}

export interface CrossTabSessionOptions {
  readonly session: AuthSessionBloc;
  /** Every tab of the app shares this store. */
  readonly store: ObjectStore;
  /** The boxes of the stored session in it; a change to them in another tab may end the session here. */
  readonly sessionBoxes: ReadonlySet<string>;
  readonly lifecycle: AppLifecycle;
  /** The stored API-gateway token, read afresh. */
  readonly apigwToken: () => string | undefined;
}

/**
 * Ends this tab's session once another tab has ended it: when the stored token this tab's session
 * was seen with is gone, or now belongs to another member. It looks when another tab changes the
 * stored session and whenever this tab comes back to the front. The other tab has signed the
 * session out on the servers, and what is stored is its own: this tab revokes and clears nothing.
 * Gives the function that stops it.
 */
export function watchSessionAcrossTabs(options: CrossTabSessionOptions): () => void {
  const { session } = options;
  let held: string | undefined;
  const check = () => {
    if (session.state.status !== 'authenticated') {
      held = undefined;
      return;
    }
    const stored = storedSessionOwner(options.apigwToken());
    if (held !== undefined && stored !== held) {
      held = undefined;
      session.add(new AuthSessionEndedElsewhere());
      return;
    }
    held = stored;
  };
  check();
  const stops = [
    session.subscribeStatus(check),
    options.store.onExternalChange((box) => {
      if (box === undefined || options.sessionBoxes.has(box)) check();
    }),
    options.lifecycle.subscribe((state, previous) => {
      if (isInBackground(previous) && !isInBackground(state)) check();
    }),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
