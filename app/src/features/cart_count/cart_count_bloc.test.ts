/*
 * Tests the cart count against a source whose answers the test releases by hand, so requests can
 * overlap and finish in a chosen order. Cases build a bloc with `setUp`, add events, wait until
 * the source has been called, then resolve a call by its index. Expected states are polled because
 * the handlers finish asynchronously; where no change is expected, `flush` first gives a dropped
 * answer time to show.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { GetCartTotalEntity } from '@varnel/domain';
import type { UseCaseResult } from '@varnel/domain';
import { CartCountBloc } from './cart_count_bloc';
import type { CartTotalSource } from './cart_count_bloc';
import { CartCountQuery, CartCountUpdated } from './cart_count_event';
import { CartCountState } from './cart_count_state';

class FakeTotal implements CartTotalSource {
  /**
   * Resolvers stay in the list after use, so an index is the call's position since the start and
   * the length is the number of requests made.
   */
  readonly answers: ((result: UseCaseResult<GetCartTotalEntity>) => void)[] = [];
  call(): Promise<UseCaseResult<GetCartTotalEntity>> {
    return new Promise((resolve) => this.answers.push(resolve));
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const asked = (source: FakeTotal, n: number) => vi.waitFor(() => expect(source.answers).toHaveLength(n));
const total = (n: number) => ({ data: new GetCartTotalEntity(n) });

/**
 * Leaving the token out gives 'access', so null is what stands for no token, while '' passes
 * through unchanged. The bloc gets a function that reads `current` at each call, which lets
 * `signOut` affect a bloc already built.
 */
function setUp(token?: string | null) {
  const source = new FakeTotal();
  let current: string | undefined = token === null ? undefined : (token ?? 'access');
  const bloc = new CartCountBloc(source, () => current);
  return { source, bloc, signOut: () => (current = undefined) };
}

describe('CartCountBloc', () => {
  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('reads 0 without a request for %s', async (_, token) => {
    const { source, bloc } = setUp(token);
    bloc.add(new CartCountQuery());
    await vi.waitFor(() =>
      expect([bloc.state, source.answers.length]).toEqual([
        new CartCountState({ count: 0, status: Status.success }),
        0,
      ]),
    );
  });

  it('keeps the last count through a failure, with the failure', async () => {
    const { source, bloc } = setUp();
    bloc.add(new CartCountQuery());
    await asked(source, 1);
    source.answers[0]?.(total(5));
    // The first answer must be taken before the next query starts, or that query would make it
    // outdated and the 5 would be dropped.
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    bloc.add(new CartCountQuery());
    await asked(source, 2);
    // The bloc emits loading before it calls the source, so once the second call is recorded this
    // state is already in place.
    expect(bloc.state).toEqual(new CartCountState({ count: 5, status: Status.loading }));
    const failure = CommonException.network('down');
    source.answers[1]?.({ exception: failure });
    await vi.waitFor(() =>
      expect(bloc.state).toEqual(
        new CartCountState({ count: 5, status: Status.failure, exception: failure }),
      ),
    );
  });

  it('counts the answer of the latest query, dropping the one it replaced', async () => {
    const { source, bloc } = setUp();
    bloc.add(new CartCountQuery());
    await asked(source, 1);
    bloc.add(new CartCountQuery());
    await asked(source, 2);
    // The answers arrive newest first: 4 belongs to the current generation and is shown, then 2
    // belongs to the one before and must change nothing.
    source.answers[1]?.(total(4));
    source.answers[0]?.(total(2));
    // The replaced answer must not count after the latest: a tick lets a late one show.
    await flush();
    expect(bloc.state.count).toBe(4);
  });

  it('goes back to 0 at logout and never shows the answer of a query under way', async () => {
    const { source, bloc, signOut } = setUp();
    bloc.add(new CartCountQuery());
    await asked(source, 1);
    signOut();
    bloc.clean();
    // The query left the status at loading, so success shows that the clear has been handled
    // before the old answer of 9 is released.
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    source.answers[0]?.(total(9));
    // The answer must not show at all: a tick lets it show if it would.
    await flush();
    expect(bloc.state).toEqual(new CartCountState({ count: 0, status: Status.success }));
  });

  it('takes a count that is set, and an answer without a count as unknown', async () => {
    const { source, bloc } = setUp();
    bloc.add(new CartCountUpdated(7));
    bloc.add(new CartCountQuery());
    await asked(source, 1);
    // This answer has neither data nor an exception, which the bloc turns into an unknown failure
    // while the 7 set earlier stays.
    source.answers[0]?.({});
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
    expect([bloc.state.count, bloc.state.status, bloc.state.exception?.type]).toEqual([
      7,
      Status.failure,
      'unknown',
    ]);
  });
});
