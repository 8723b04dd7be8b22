/*
 * Checks the description holder against a source that answers at once or rejects: which coupon is
 * asked for, how the load ends and whether the transfer is offered. Most tests go through one
 * helper, which sends the events in the page's order and hands back the final state.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { DateTime } from '@varnel/platform';
import { GetStoreCouponDescriptionEntity } from '@varnel/domain';
import type { UseCaseResult } from '@varnel/domain';
import { StoreCouponDescriptionBloc } from './store_coupon_description_bloc';
import { StoreCouponDescriptionInitial, StoreCouponDescriptionQuery } from './store_coupon_description_event';

/**
 * Runs one whole load and returns the state it ended in, with the ids that were asked for.
 */
async function described(answer: UseCaseResult<GetStoreCouponDescriptionEntity>, usedTime?: DateTime) {
  const asked: string[] = [];
  const bloc = new StoreCouponDescriptionBloc({
    call: (params) => {
      asked.push(params.id);
      return Promise.resolve(answer);
    },
  });
  // Goes before the query because it replaces the whole state and would wipe a description already
  // loaded. The transfer window is left open, so only the flag and the used time decide.
  bloc.add(new StoreCouponDescriptionInitial(usedTime, false));
  bloc.add(new StoreCouponDescriptionQuery('SC1'));
  // Either ending stops the wait; the test itself checks which one it was.
  await vi.waitFor(() => expect([Status.success, Status.failure]).toContain(bloc.state.status));
  return { state: bloc.state, asked };
}

describe('StoreCouponDescriptionBloc', () => {
  // The last column needs a flag that is exactly true and no used time, so a missing flag counts
  // as no.
  it.each([
    ['a transferable coupon', true, undefined, true],
    ['a transferable coupon already used', true, DateTime.local(2024, 6, 1), false],
    ['a coupon without the flag', undefined, undefined, false],
  ])('offers the transfer for %s: %s', async (_, isTransfer, usedTime, canTransfer) => {
    const { state, asked } = await described(
      { data: new GetStoreCouponDescriptionEntity({ isTransfer, useDesc: '限門市' }) },
      usedTime,
    );
    expect([asked, state.status, state.description?.useDesc, state.canTransfer]).toEqual([
      ['SC1'],
      Status.success,
      '限門市',
      canTransfer,
    ]);
  });

  it('keeps no description and offers no transfer after a failure', async () => {
    const { state } = await described({ exception: CommonException.noData() });
    expect([state.status, state.description, state.canTransfer]).toEqual([Status.failure, undefined, false]);
  });

  it('ends in a failure, not loading, when the call throws instead of answering', async () => {
    const bloc = new StoreCouponDescriptionBloc({
      // A rejection rather than an answer with an `exception`: left uncaught, it would leave the
      // state at loading.
      call: () => Promise.reject(new TypeError('unreadable answer')),
    });
    bloc.add(new StoreCouponDescriptionQuery('SC1'));
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.description]).toEqual([Status.failure, undefined]),
    );
  });
});
