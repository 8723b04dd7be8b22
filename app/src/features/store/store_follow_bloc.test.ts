/*
 * Runs the follow bloc with the use cases that bindStoreFollows registers, over an in-memory
 * object store, so a follow really goes through storage and back. An add or remove ends in a
 * reload queued as a further event, and adding an event gives nothing to await here, so the tests
 * poll the state with vi.waitFor until it matches.
 */
import { describe, expect, it, vi } from 'vitest';
import { Status } from '@varnel/common';
import { DataSource } from '@varnel/db';
import { MemoryObjectStoreBackend, ObjectStore } from '@varnel/platform';
import { ServiceRegistry } from '@varnel/platform/registry';
import {
  StoreFollowAdd,
  StoreFollowClear,
  StoreFollowLoad,
  StoreFollowRemove,
  StoreFollowToggleFollowed,
} from './store_follow_event';
import { StoreFollowState } from './store_follow_state';
import { bindStoreFollows, newStoreFollowBloc } from '../../di/doors/new_store_follow_bloc';

/**
 * Checks status and id together: the status is already success from the first load, so waiting for
 * it alone could end before the follow is handled.
 */
const followed = (bloc: ReturnType<typeof newStoreFollowBloc>, id: string) =>
  vi.waitFor(() => expect([bloc.state.status, bloc.state.isFollowed(id)]).toEqual([Status.success, true]));

/**
 * Builds a new registry and backend per call, so a test starts with no follows, and returns once
 * the first load has succeeded.
 */
async function loaded() {
  const registry = new ServiceRegistry();
  registry.registerSingleton(
    DataSource,
    new DataSource(ObjectStore.open('store', new MemoryObjectStoreBackend())),
  );
  bindStoreFollows(registry);
  const bloc = newStoreFollowBloc(registry);
  bloc.add(new StoreFollowLoad('none'));
  await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
  return bloc;
}

describe('StoreFollowBloc', () => {
  it('loads no followed store at first', async () => {
    const bloc = await loaded();
    expect(bloc.state).toEqual(
      new StoreFollowState({
        followedStoreIds: [],
        hideUnfollowed: false,
        status: Status.success,
        action: 'none',
      }),
    );
  });

  it('reloads after a follow, which turns the followed-only filter off', async () => {
    const bloc = await loaded();
    bloc.add(new StoreFollowToggleFollowed(true));
    await vi.waitFor(() => expect(bloc.state.hideUnfollowed).toBe(true));
    const seen: StoreFollowState[] = [];
    // Subscribes after the filter is on, so the list holds just the states caused by the follow.
    bloc.stream.subscribe((state) => seen.push(state));
    bloc.add(new StoreFollowAdd('S001'));
    // The loading state is a copy and keeps the filter and the old action; the reload then builds
    // a new state with the filter off and the action add.
    await vi.waitFor(() =>
      expect(seen.map((state) => [state.status, state.action, state.hideUnfollowed])).toEqual([
        [Status.loading, 'none', true],
        [Status.success, 'add', false],
      ]),
    );
    expect(bloc.state.isFollowed('S001')).toBe(true);
  });

  // Both events run after S001 was followed, so the first is a duplicate and the second names a
  // store that was never added.
  it.each([
    ['following a followed store', new StoreFollowAdd('S001'), 'insert follow store failed'],
    ['unfollowing a store not followed', new StoreFollowRemove('S002'), 'store follow not found'],
  ])('keeps the ids and carries the failure of %s', async (_, event, message) => {
    const bloc = await loaded();
    bloc.add(new StoreFollowAdd('S001'));
    await followed(bloc, 'S001');
    bloc.add(event);
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
    expect(bloc.state.exception?.message).toBe(message);
    expect(bloc.state.followedStoreIds).toEqual(['S001']);
  });

  it('unfollows with the remove action, and clearing returns to the start', async () => {
    const bloc = await loaded();
    bloc.add(new StoreFollowAdd('S001'));
    await followed(bloc, 'S001');
    bloc.add(new StoreFollowRemove('S001'));
    await vi.waitFor(() =>
      expect(bloc.state).toEqual(
        new StoreFollowState({
          followedStoreIds: [],
          hideUnfollowed: false,
          status: Status.success,
          action: 'remove',
        }),
      ),
    );
    bloc.add(new StoreFollowAdd('S003'));
    bloc.add(new StoreFollowClear());
    // Clearing emits the initial state, whose action is none, so this wait can only be met by the
    // reload that the follow of S003 queued.
    await vi.waitFor(() => expect([bloc.state.status, bloc.state.action]).toEqual([Status.success, 'add']));
    // Loading once more reads storage again, so the empty list shows that the stored ids are gone
    // and not just the state reset.
    bloc.add(new StoreFollowLoad('none'));
    await vi.waitFor(() => expect([bloc.state.status, bloc.state.action]).toEqual([Status.success, 'none']));
    expect(bloc.state.followedStoreIds).toEqual([]);
  });
});
