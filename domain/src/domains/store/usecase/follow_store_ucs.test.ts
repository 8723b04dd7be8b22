/*
 * Drives the four follow use cases against an in-memory object store and checks what they return.
 * Every helper call builds a new source over the current `store`, so what one use case writes
 * reaches the next only through that shared box. The box is opened anew before each test, so no
 * follow carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import { StoreFollowSrc } from '@varnel/db';
import { MemoryObjectStoreBackend, ObjectStore } from '@varnel/platform';
import {
  AddFollowStoreParams,
  GetFollowStoreIdEntity,
  RemoveFollowStoreParams,
} from '../entities/store_follow_params';
import { AddFollowStoreUC } from './add_follow_store_uc';
import { ClearFollowStoreUC } from './clear_follow_store_uc';
import { GetFollowStoreIdListUC } from './get_follow_store_id_list_uc';
import { RemoveFollowStoreUC } from './remove_follow_store_uc';

let store: ObjectStore;
// Each use case over a source of its own, as the stores page builds them: they share one box.
const src = () => new StoreFollowSrc(store);
const follow = (id: string) => new AddFollowStoreUC(src()).call(new AddFollowStoreParams(id));
const unfollow = (id: string) => new RemoveFollowStoreUC(src()).call(new RemoveFollowStoreParams(id));
const followed = () => new GetFollowStoreIdListUC(src()).call();

beforeEach(() => {
  store = ObjectStore.open('store', new MemoryObjectStoreBackend());
});

describe('followed stores', () => {
  it('lists nothing at first, then the stores in the order they were followed', () => {
    expect(followed()).toEqual({ data: [] });
    // S002 is followed before S001 so that a list sorted by id would fail the check below.
    expect(follow('S002')).toBeUndefined();
    expect(follow('S001')).toBeUndefined();
    expect(followed().data).toEqual([new GetFollowStoreIdEntity('S002'), new GetFollowStoreIdEntity('S001')]);
  });

  it('refuses to follow a store twice and keeps the one record', () => {
    follow('S001');
    // The refusal is a returned value, not a throw. Only the two named fields are compared, so a
    // cause attached to the exception does not matter.
    expect(follow('S001')).toMatchObject({
      type: CommonExceptionType.repository,
      message: 'insert follow store failed',
    });
    expect(followed().data).toEqual([new GetFollowStoreIdEntity('S001')]);
  });

  it('unfollows a followed store, and a store not followed is not found', () => {
    follow('S001');
    follow('S002');
    expect(unfollow('S001')).toBeUndefined();
    // The first removal took the only record of S001, so the same call now finds nothing, and S002
    // stays.
    expect(unfollow('S001')).toMatchObject({
      type: CommonExceptionType.notFound,
      message: 'store follow not found',
    });
    expect(followed().data).toEqual([new GetFollowStoreIdEntity('S002')]);
  });

  it('forgets every followed store on clearing', () => {
    follow('S001');
    follow('S002');
    expect(new ClearFollowStoreUC(src()).call()).toBeUndefined();
    expect(followed()).toEqual({ data: [] });
  });
});
