/*
 * Checks that data requested for one member cannot reach the state after the session has ended,
 * and that the end of a session triggers the cleaning. MemberBloc leaves its handlers waiting on
 * promises that the test resolves by hand, so a test can place `clean` or `close` exactly between
 * a request and its answer. The second group leaves blocs out and drives `cleanOnSessionEnd` with
 * a settable session and cleaners that only note their names.
 */
import { describe, expect, it, vi } from 'vitest';
import { droppable } from '@varnel/platform';
import { ValueRecord } from '@varnel/common';
import { AuthOwnedBloc } from './auth_owned_bloc';
import type { BlocCleaner } from './bloc_cleaner';
import { cleanOnSessionEnd } from './session_end_cleaner';
import { SettableSessionStatus } from '../auth_session/testing/status_source';

class MemberEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}
class MemberQuery extends MemberEvent {
  constructor(readonly id: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.id];
  }
}
class MemberClear extends MemberEvent {}
class MemberRename extends MemberEvent {
  constructor(readonly name: string) {
    super();
  }
}

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}
/**
 * The promise constructor runs its callback at once, so `resolve` is assigned before the return,
 * which is what the `!` relies on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A member-owned holder whose query awaits the answer that the test hands it. */
class MemberBloc extends AuthOwnedBloc<MemberEvent, string> {
  /**
   * One entry for each query run that has started, in starting order: `answers[0]` belongs to the
   * first run, whatever its id. A query that the transformer drops adds none.
   */
  readonly answers: Deferred<string>[] = [];
  readonly renames: Deferred<void>[] = [];

  constructor(dropWhileBusy = false) {
    super('signed out');
    this.onAuthOwned(
      MemberQuery,
      async (event, emit) => {
        emit(`loading ${event.id}`);
        const answer = deferred<string>();
        this.answers.push(answer);
        emit(await answer.promise);
      },
      dropWhileBusy ? droppable() : undefined,
    );
    // Registered with plain `on`, so the reset that `clean` queues is not itself subject to the
    // cut-off.
    this.on(MemberClear, (_, emit) => emit('signed out'));
    this.on(MemberRename, async (event, emit) => {
      const go = deferred<void>();
      this.renames.push(go);
      await go.promise;
      emit(event.name);
    });
  }

  protected get clearEvent(): MemberEvent {
    return new MemberClear();
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Waits until the n-th query has emitted its loading state and is waiting for its answer. Cleaning
 * before that point would not test a pending run.
 */
const asked = (bloc: MemberBloc, n: number) => vi.waitFor(() => expect(bloc.answers).toHaveLength(n));

function follow(bloc: MemberBloc): string[] {
  const seen: string[] = [];
  bloc.stream.subscribe((state) => seen.push(state));
  return seen;
}

describe('AuthOwnedBloc', () => {
  it('drops the answer of a query that was pending when the session ended', async () => {
    const bloc = new MemberBloc();
    const seen = follow(bloc);
    bloc.add(new MemberQuery('a'));
    await asked(bloc, 1);
    bloc.clean();
    await vi.waitFor(() => expect(bloc.state).toBe('signed out'));
    // Resolved only after the reset has shown, so an answer that slipped through would be the last
    // state and would fail both checks below.
    bloc.answers[0]?.resolve('member a');
    // The dropped answer must not show: a tick lets it show if it would.
    await flush();
    expect(seen).toEqual(['loading a', 'signed out']);
    expect(bloc.state).toBe('signed out');
  });

  it('handles a query added right after clean under a drop-while-busy transformer', async () => {
    const bloc = new MemberBloc(true);
    bloc.add(new MemberQuery('a'));
    await asked(bloc, 1);
    bloc.clean();
    // Added in the same tick as `clean`. The droppable transformer ignores events while a run is
    // active, so query b starts only because `clean` ends run a synchronously; otherwise the wait
    // for a second answer would time out.
    bloc.add(new MemberQuery('b'));
    await asked(bloc, 2);
    // The newer answer comes first on purpose: if run a were still alive, its later answer would
    // overwrite 'member b'.
    bloc.answers[1]?.resolve('member b');
    bloc.answers[0]?.resolve('member a');
    // The dropped answer must not replace the newer one: a tick lets a late one show.
    await flush();
    expect(bloc.state).toBe('member b');
  });

  it('runs the next member query normally after clean', async () => {
    const bloc = new MemberBloc();
    bloc.clean();
    // The clean leaves the state as it was: a tick lets it end before the query.
    await flush();
    bloc.add(new MemberQuery('b'));
    await asked(bloc, 1);
    bloc.answers[0]?.resolve('member b');
    await vi.waitFor(() => expect(bloc.state).toBe('member b'));
  });

  it('never cuts off a handler registered the ordinary way', async () => {
    const bloc = new MemberBloc();
    const seen = follow(bloc);
    bloc.add(new MemberRename('renamed'));
    await vi.waitFor(() => expect(bloc.renames).toHaveLength(1));
    bloc.clean();
    // The reset shows on the stream although the state already was 'signed out', which proves that
    // `clean` was handled while the rename was still waiting.
    await vi.waitFor(() => expect(seen).toEqual(['signed out']));
    bloc.renames[0]?.resolve();
    await vi.waitFor(() => expect(seen).toEqual(['signed out', 'renamed']));
  });

  it('ends pending runs when closed', async () => {
    const bloc = new MemberBloc();
    bloc.add(new MemberQuery('a'));
    await asked(bloc, 1);
    await bloc.close();
    bloc.answers[0]?.resolve('member a');
    // The ended run must not emit: a tick lets it show if it would.
    await flush();
    // Closing queues no clear event, so the last state before it, the loading one, remains.
    expect(bloc.state).toBe('loading a');
  });
});

describe('cleanOnSessionEnd', () => {
  // Each row gives the status before, the status after and how many times each holder is cleaned.
  // Only a change from a known status to `unauthenticated` counts, so the row from `unknown`
  // cleans nothing.
  it.each([
    ['unknown', 'unauthenticated', 0],
    ['authenticated', 'unauthenticated', 1],
    ['loggingOut', 'unauthenticated', 1],
    ['unauthenticated', 'authenticated', 0],
  ] as const)('from %s to %s cleans %d times', (from, to, times) => {
    const session = new SettableSessionStatus(from);
    const cleaned: string[] = [];
    // All cleaners write to one shared list, so the comparison below checks their order as well as
    // their number.
    const cleaner = (name: string): BlocCleaner => ({ clean: () => cleaned.push(name) });
    cleanOnSessionEnd(session, [cleaner('profile'), cleaner('cart')]);
    session.set(to);
    expect(cleaned).toEqual(times === 1 ? ['profile', 'cart'] : []);
  });

  it('stops watching when asked', () => {
    const session = new SettableSessionStatus('authenticated');
    const cleaned: string[] = [];
    const stop = cleanOnSessionEnd(session, [{ clean: () => cleaned.push('x') }]);
    // Without this call the same change would clean once, as the `authenticated` row above shows.
    stop();
    session.set('unauthenticated');
    expect(cleaned).toEqual([]);
  });
});
