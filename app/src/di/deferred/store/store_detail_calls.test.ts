/*
 * Checks that a store's detail sent by a navigation is taken by the page's holder, once and for
 * the same store. A fake use case logs the store ids asked for; `beginStoreDetailPage` fills the
 * log first, then a `StoreDetailBloc` over `storeDetailTakingAhead` queries. What was sent ahead
 * is kept by the calls' module across the cases, while each case has its own registry and log.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@varnel/platform/registry';
import type { GetStoreDetailParams } from '@varnel/domain';
import { GetStoreDetailEntity, UseCaseResult } from '@varnel/domain';
import { GetStoreDetailUC } from '@varnel/domain/use_cases';
import { Status } from '@varnel/common';
import { StoreDetailBloc } from '../../../features/store/store_detail_bloc';
import { StoreDetailQuery } from '../../../features/store/store_detail_event';
import { beginStoreDetailPage, storeDetailTakingAhead } from './store_detail_calls';

/** A registry whose store detail use case records the stores it was asked for and names each one. */
function storesAsked() {
  const asked: string[] = [];
  const registry = new ServiceRegistry();
  registry.registerSingleton(GetStoreDetailUC, {
    call: (params: GetStoreDetailParams) => {
      asked.push(params.storeId);
      return Promise.resolve(
        UseCaseResult.success(new GetStoreDetailEntity({ name: `store ${params.storeId}` })),
      );
    },
  } as unknown as GetStoreDetailUC);
  return { asked, registry };
}

describe('the store detail sent ahead of its page', () => {
  it.each([
    ['the navigation sends the store once, and the page takes it', ['S001'], 'S001', ['S001']],
    ['a newer navigation drops the older store', ['S001', 'S002'], 'S001', ['S001', 'S002', 'S001']],
    ['an empty address sends nothing', [''], 'S001', ['S001']],
  ])('%s', async (_, navigations, shown, expected) => {
    const { asked, registry } = storesAsked();
    // With S001 and then S002 the second replaces the first, so the holder's query for S001 goes
    // out as a third call. An empty id returns before anything is sent.
    for (const storeId of navigations) beginStoreDetailPage(storeId, registry);
    const bloc = new StoreDetailBloc(storeDetailTakingAhead(registry));
    bloc.add(new StoreDetailQuery(shown));
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    // The name is the same whether the answer was sent ahead or asked for now; the log below tells
    // the two apart.
    expect(bloc.state.detail?.name).toBe(`store ${shown}`);
    expect(asked).toEqual(expected);
    await bloc.close();
  });

  it('asks again for a retry after the answer sent ahead was taken', async () => {
    const { asked, registry } = storesAsked();
    beginStoreDetailPage('S001', registry);
    const bloc = new StoreDetailBloc(storeDetailTakingAhead(registry));
    bloc.add(new StoreDetailQuery('S001'));
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    bloc.retry();
    // The retry has the same key, S001, but its answer was already taken, so a second call is
    // logged.
    await vi.waitFor(() => expect(asked).toEqual(['S001', 'S001']));
    await bloc.close();
  });
});
