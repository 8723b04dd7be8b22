/*
 * Checks the store list sent ahead of the stores page, and whether that page opens on the map. A
 * fake list use case logs the position of each ask and names its one store after it, so the store
 * shown tells which ask it came from. The navigation finds the position in the registry's
 * `LocationBloc`, while the holder's query carries its own; the list sent ahead is taken when the
 * two agree.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@varnel/platform/registry';
import type { GetStoreListParams } from '@varnel/domain';
import { GetStoreEntity } from '@varnel/domain';
import { GetStoreListUC } from '@varnel/domain/use_cases';
import { Status } from '@varnel/common';
import { LocationBloc } from '../../../features/location/location_bloc';
import { StoresBloc } from '../../../features/store/stores_bloc';
import { StoresQuery } from '../../../features/store/stores_event';
import { beginStoresPage, storeListTakingAhead, storesOpenOnMap } from './store_list_calls';

/**
 * Latitude first, then longitude, as the queries below read it.
 */
type Position = readonly [number, number] | undefined;

/**
 * A registry whose device location holds `position` (changed with `move`) and whose store list
 * records the positions it was asked with, answering one store named after each.
 */
function storesAsked(position: Position) {
  const asked: string[] = [];
  const registry = new ServiceRegistry();
  const location = { state: { position } };
  registry.registerSingleton(LocationBloc, location as unknown as LocationBloc);
  registry.registerSingleton(GetStoreListUC, {
    call: (params: GetStoreListParams) => {
      // No latitude gives "anywhere"; 25 and 121 give "25,121".
      const where = params.latitude === undefined ? 'anywhere' : `${params.latitude},${params.longitude}`;
      asked.push(where);
      return Promise.resolve({ data: [new GetStoreEntity({ id: 'S001', name: where })] });
    },
  } as unknown as GetStoreListUC);
  // The state is replaced inside the object already registered, so the next reader of the location
  // sees the new position without registering again.
  const move = (to: Position) => (location.state = { position: to });
  return { asked, registry, move };
}

describe('the store list sent ahead of the stores page', () => {
  it.each<[string, Position, number, Position, string, string[]]>([
    [
      'without a position the list goes out once, and the page takes it',
      undefined,
      1,
      undefined,
      'anywhere',
      ['anywhere'],
    ],
    ['with the position known the list goes out with it', [25, 121], 1, [25, 121], '25,121', ['25,121']],
    [
      'a newer navigation drops the older list',
      undefined,
      2,
      undefined,
      'anywhere',
      ['anywhere', 'anywhere'],
    ],
    [
      'a position that came before the page was built is asked with again',
      undefined,
      1,
      [25, 121],
      '25,121',
      ['anywhere', '25,121'],
    ],
  ])('%s', async (_, atNavigation, navigations, atBuild, shown, expected) => {
    const { asked, registry, move } = storesAsked(atNavigation);
    for (let i = 0; i < navigations; i += 1) beginStoresPage(registry);
    // Moved after the navigation has sent its list and before the holder asks, which is how the
    // last row gets a list for "anywhere" and a query for "25,121".
    move(atBuild);
    const bloc = new StoresBloc(storeListTakingAhead(registry));
    bloc.add(new StoresQuery({ latitude: atBuild?.[0], longitude: atBuild?.[1] }));
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    // After two navigations both answers carry the name "anywhere", so this alone cannot tell them
    // apart; the number of asks below shows that the holder added none.
    expect(bloc.state.stores.map((store) => store.name)).toEqual([shown]);
    expect(asked).toEqual(expected);
    await bloc.close();
  });

  it('asks again for a retry after the list sent ahead was taken', async () => {
    const { asked, registry } = storesAsked(undefined);
    beginStoresPage(registry);
    const bloc = new StoresBloc(storeListTakingAhead(registry));
    bloc.add(new StoresQuery());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    bloc.retry();
    // The retry asks with the same lack of a position, yet goes out again: an answer sent ahead
    // serves one call.
    await vi.waitFor(() => expect(asked).toEqual(['anywhere', 'anywhere']));
    await bloc.close();
  });

  it.each<[string, Position, boolean]>([
    ['opens on the map with the position known', [25, 121], true],
    ['opens on the list without one', undefined, false],
  ])('the page %s', (_, position, onMap) => {
    // Decided from the registry's location alone, with no list asked for beforehand.
    expect(storesOpenOnMap(storesAsked(position).registry)).toBe(onMap);
  });
});
