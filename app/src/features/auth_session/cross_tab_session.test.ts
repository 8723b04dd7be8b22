/*
 * Two stores opened over one in-memory backend play two tabs: the watcher runs on `here`, while
 * `there` makes the other tab's changes. Each case seeds a token, starts the watcher, changes the
 * storage and reads the session's status. The session's own credentials are fakes, so only the
 * watcher links its status to what is stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryAppLifecycle, MemoryObjectStoreBackend, ObjectStore } from '@varnel/platform';
import { AuthTokenSrc, sessionBoxes, SearchHistorySrc, TokenDto, UpsertSearchHistoryDto } from '@varnel/db';
import { jwtOf } from '@varnel/db/testing';
import type { AuthSessionBloc } from './auth_session_bloc';
import { sessionAt } from './testing/session_at';
import { watchSessionAcrossTabs } from './cross_tab_session';

// One tick, for the changes after which the session must stay as it is: no wait sees that.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The seeded token runs from 100 to 3700 and a replacement from 200 to 3800, so a renewal for M1
 * is a new token with the same `userId`, the claim the watcher compares.
 */
const tokenOf = (userId: string, iat: number) => jwtOf({ userId, iat, exp: iat + 3600 });

let paths = 0;
let backend: MemoryObjectStoreBackend;
let here: ObjectStore;
let there: ObjectStore;
let lifecycle: MemoryAppLifecycle;
let session: AuthSessionBloc;
let stop: () => void;

function start(storedOwner: string | undefined): void {
  const path = `cross-tab-${paths++}`;
  backend = new MemoryObjectStoreBackend();
  here = ObjectStore.open(path, backend);
  there = ObjectStore.open(path, backend.anotherTab());
  if (storedOwner !== undefined) new AuthTokenSrc(there).updateToken(new TokenDto(tokenOf(storedOwner, 100)));
  lifecycle = new MemoryAppLifecycle();
  session = sessionAt('authenticated').session;
  const tokens = new AuthTokenSrc(here);
  // The watcher checks as it starts, so the token and the `authenticated` status must be in place
  // by now. It then holds the owner M1 for later comparisons; with no token it holds nothing, and
  // a clear ends nothing.
  stop = watchSessionAcrossTabs({
    session,
    store: here,
    sessionBoxes,
    lifecycle,
    apigwToken: () => tokens.getToken().token || undefined,
  });
}

afterEach(async () => {
  stop();
  await session.close();
});

describe('a session seen in two tabs', () => {
  it.each([
    ['the other tab logs out', 'M1', () => new AuthTokenSrc(there).clearToken(), 'unauthenticated'],
    [
      'the other tab logs in as another member',
      'M1',
      () => new AuthTokenSrc(there).forceUpdateToken(new TokenDto(tokenOf('M2', 200))),
      'unauthenticated',
    ],
    [
      "the other tab renews the same member's token",
      'M1',
      () => new AuthTokenSrc(there).updateToken(new TokenDto(tokenOf('M1', 200))),
      'authenticated',
    ],
    [
      'the other tab changes an unrelated box',
      'M1',
      () => new SearchHistorySrc(there).upsert(new UpsertSearchHistoryDto('tea')),
      'authenticated',
    ],
    [
      'no token was ever stored and the other tab clears',
      undefined,
      () => new AuthTokenSrc(there).clearToken(),
      'authenticated',
    ],
  ])('ends here when %s: %s', async (_, owner, change, status) => {
    start(owner);
    change();
    await flush();
    expect(session.state.status).toBe(status);
  });

  it('looks again when the tab comes back to the front, for a change it was not told of', async () => {
    start('M1');
    lifecycle.setState('hidden');
    // As if the other tab's change had not been reported (this tab is not told of its own writes).
    new AuthTokenSrc(here).clearToken();
    await flush();
    expect(session.state.status).toBe('authenticated');
    // Only a step from the background to the front triggers this check, hence `hidden` earlier; it
    // finds no owner where M1 was held.
    lifecycle.setState('resumed');
    await vi.waitFor(() => expect(session.state.status).toBe('unauthenticated'));
  });
});
