/*
 * Feeds the bloc from small sources and follows the states it emits, from the query to its final
 * status. Some sources are the real use case over a stubbed content reader, others are bare
 * objects whose call answers or throws directly, which reaches the bloc's own fallbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonExceptionType, Status } from '@varnel/common';
import { FraudPreventionUC } from '@varnel/domain/use_cases';
import type { FraudPreventionState } from './fraud_prevention_bloc';
import { FraudPreventionBloc, FraudPreventionQuery } from './fraud_prevention_bloc';
import type { FraudPreventionSource } from './fraud_prevention_bloc';

/** The use case over an operation content whose "fraud_prevention" list is `list`. */
const over = (list: unknown[]): FraudPreventionSource =>
  new FraudPreventionUC({ getList: <T>(key: string) => (key === 'fraud_prevention' ? list : []) as T[] });

/**
 * Sends one query and returns the bloc with the statuses it went through, in order. The
 * subscription comes before the query, so that the loading state is recorded too.
 */
async function queried(source: FraudPreventionSource) {
  const bloc = new FraudPreventionBloc(source);
  const seen: FraudPreventionState[] = [];
  bloc.stream.subscribe((state) => seen.push(state));
  bloc.add(new FraudPreventionQuery());
  // The assertion is retried until the bloc reaches an end status; a bloc that stays in loading
  // runs into the timeout and fails the test here.
  await vi.waitFor(() => expect([Status.success, Status.failure]).toContain(bloc.state.status));
  return { bloc, statuses: seen.map((state) => state.status) };
}

describe('FraudPreventionBloc', () => {
  it('reads one notice into a success, a missing icon left empty', async () => {
    const { bloc, statuses } = await queried(
      over([{ link: 'https://x.test/a', content: '<b>勿操作ATM</b>' }]),
    );
    expect(statuses).toEqual([Status.loading, Status.success]);
    expect(bloc.state.preventions?.map((p) => [p.link, p.icon, p.content])).toEqual([
      ['https://x.test/a', undefined, '<b>勿操作ATM</b>'],
    ]);
    expect(bloc.state.exception).toBeUndefined();
  });

  it.each<[string, FraudPreventionSource, string]>([
    ['no notices configured', over([]), 'no fraud prevention found'],
    ['an answer with neither notices nor failure', { call: () => ({}) }, 'Fraud prevention data is null'],
  ])('%s ends in a no-data failure', async (_, source, message) => {
    const { bloc, statuses } = await queried(source);
    expect(statuses).toEqual([Status.loading, Status.failure]);
    expect(bloc.state.preventions).toBeUndefined();
    // Both rows share the exception type, so the message tells the paths apart: the first comes
    // from the use case, the second is the bloc's fallback for a result with neither data nor
    // exception.
    expect(bloc.state.exception?.type).toBe(CommonExceptionType.noData);
    expect(bloc.state.exception?.message).toBe(message);
  });

  it('a notice of the wrong shape, or a reader that throws, fails rather than loading for ever', async () => {
    for (const source of [
      over([{ link: 3 }]),
      {
        // Thrown synchronously, inside the bloc's try, which turns it into an exception on the
        // failure state.
        call: () => {
          throw new Error('broken');
        },
      },
    ]) {
      const { bloc } = await queried(source);
      expect(bloc.state.status).toBe(Status.failure);
      expect(bloc.state.exception).toBeDefined();
    }
  });
});
