/*
 * Renders the stores page with real state holders over an in-memory device position, object store
 * and store list, then checks the list, map and filter as a user meets them. `world` sets up the
 * device and services, `show` mounts the routes and fills in `stores`, so a test calls them in
 * that order. Requests land in the shared `asked` array, which lets a test check both what was
 * drawn and what was asked for. The hooks around each test install the services and take them down
 * again, so no state passes between tests.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryGeolocator, MemoryObjectStoreBackend, ObjectStore, defineRoute } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { DataSource } from '@varnel/db';
import { GetStoreEntity } from '@varnel/domain';
import { GetStoreListUC } from '@varnel/domain/use_cases';
import type { GetStoreListParams } from '@varnel/domain';
import { LocationBloc } from '../../features/location/location_bloc';
import { LocationQuery } from '../../features/location/location_event';
import { locationOver } from '../../features/location/testing/location_test_kit';
import { StoresBloc } from '../../features/store/stores_bloc';
import { StoresQuery } from '../../features/store/stores_event';
import { registerMessageManager } from '../../testing/message_manager';
import { rootNavigatorKey } from '../../routes/navigator_keys';
import { StoresView } from './stores_page';
import { showRoutes } from '../../routes/testing/show_routes';
import { StoresHolders, registerStoresHolders } from '../../di/doors/stores_holders';
import {
  HolderProbe,
  provideService,
  provideLoadingState,
  resetServices,
} from '../../testing/provided_services';

/**
 * Serves both as the device's answer and as the coordinates expected in the request, so the two
 * cannot drift apart.
 */
const taipei = { latitude: 25.0478, longitude: 121.517 };

/** The seeded list: distances only for a query with a position, 0 for each store without one. */
function storeList(asked: GetStoreListParams[]): GetStoreListUC {
  // Supplies `call` alone, hence the cast through `unknown`: the compiler will not notice if the
  // page starts using another member of the use case.
  return {
    call: (params: GetStoreListParams) => {
      asked.push(params);
      // Both coordinates are needed; a query with just one counts as having no position, and its
      // distances come back as 0.
      const located = params.latitude !== undefined && params.longitude !== undefined;
      // Leaving out `lat` drops the longitude too, so a store has a full position or none. With a
      // position S001 gets distance 3400, without one 0.
      const at = (id: string | undefined, area: string, name: string, lat?: number, distance = 0) =>
        new GetStoreEntity({
          id,
          area,
          name,
          latitude: lat,
          longitude: lat === undefined ? undefined : 121.55,
          distance: located ? distance : 0,
        });
      // Two rows are edge cases: S008 has no coordinates and so gets no marker, and the last has
      // no id, which keeps it out of the list while it still gets a marker. 東部 comes before 南部
      // here, the reverse of the order the page must show.
      return Promise.resolve({
        data: [
          at('S001', '北部', '敦南旗艦店', 25.0389, 3400),
          at('S002', '北部', '信義店', 25.0396, 4900),
          at('S003', '中部', '台中園道店', 24.1518, 135_000),
          at('S008', '東部', '籌備中門市', undefined, 200_000),
          at(undefined, '南部', '無編號門市', 22.6, 280_000),
        ],
      });
    },
  } as unknown as GetStoreListUC;
}

/**
 * Shared between a test and the page it renders; `stores` is writable because it can be filled in
 * only after rendering.
 */
interface World {
  readonly geolocator: MemoryGeolocator;
  readonly location: LocationBloc;
  readonly asked: GetStoreListParams[];
  /** The page's store list, as its door made it once shown. */
  stores: StoresBloc;
}

/** The stores page's view inside the page's door; the device position known when `world` said so. */
function show(world: World) {
  // A new backend per call keeps stored data from reaching the next test.
  provideService(DataSource, new DataSource(ObjectStore.open('store', new MemoryObjectStoreBackend())));
  registerStoresHolders();
  return showRoutes('/stores', [
    defineRoute({
      path: '/stores',
      // The probe sits inside the door because the holder exists only there; it hands the page's
      // own instance to the test, which can then add events to it.
      build: () => (
        <StoresHolders>
          <HolderProbe of={StoresBloc} take={(holder) => (world.stores = holder)} />
          <StoresView />
        </StoresHolders>
      ),
    }),
    defineRoute({
      path: '/stores/:storeId',
      // A stub that gives a tap on a store somewhere to land, without bringing in the real detail
      // page.
      build: (state) => <p>store {state.pathParameters['storeId']}</p>,
    }),
  ]);
}

/** The device (at Taipei when asked) and the store list; the position already known at `position`. */
async function world(position?: typeof taipei): Promise<World> {
  const geolocator = new MemoryGeolocator();
  // Set even when the position is not yet known, so that a later tap on the exchange button can
  // obtain it.
  geolocator.answers = [taipei];
  const location = provideService(LocationBloc, locationOver(geolocator));
  // Just the presence of `position` counts; the coordinates come from the geolocator's answers.
  if (position !== undefined) {
    location.add(new LocationQuery());
    // Without this wait the page could be shown before the position arrives, and would then start
    // as if there were none.
    await waitFor(() => expect(location.state.position).toBeDefined());
  }
  const asked: GetStoreListParams[] = [];
  provideService(GetStoreListUC, storeList(asked));
  // `stores` is undefined despite its type until `show` has rendered the probe.
  return { geolocator, location, asked, stores: undefined as unknown as StoresBloc };
}

/**
 * Kept so that the replaced prototype method can be put back after each test.
 */
const decode = HTMLImageElement.prototype.decode;
beforeEach(() => {
  provideLoadingState();
  registerMessageManager(registry, rootNavigatorKey);
  // Resolves at once, so code that waits for an image to decode goes on without real image data.
  HTMLImageElement.prototype.decode = () => Promise.resolve();
});
// Unmounting comes first, so that no mounted component is left using services that are being
// reset.
afterEach(async () => {
  cleanup();
  HTMLImageElement.prototype.decode = decode;
  await resetServices();
});

/**
 * Titles in document order, so comparing them checks the order of the sections as well. Throws
 * when there is no such heading.
 */
const sectionTitles = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('the stores page', () => {
  it('lists the areas without a position, and moves to the map once a position is asked for and arrives', async () => {
    const w = await world();
    show(w);
    await screen.findByRole('heading', { name: '東部' });
    // The section order is the page's own, as the seed has 東部 before 南部. 南部 keeps its heading
    // although its one store, without an id, is not listed.
    expect(sectionTitles()).toEqual(['北部', '中部', '南部', '東部']);
    expect(screen.queryByText('無編號門市')).toBeNull();

    fireEvent.click(screen.getByTestId('stores-exchange'));
    await screen.findByTestId('store-card');
    // The last request is the one that counts: the list was first loaded without a position.
    expect(w.asked.at(-1)).toMatchObject({ latitude: taipei.latitude, longitude: taipei.longitude });
    // The nearest store's seeded 3400 appears as 3.4 km.
    expect(within(screen.getByTestId('store-card')).getByTestId('store-distance').textContent).toBe('3.4 km');
  });

  it('puts the nearest store first with a position, and shows the followed-only filter empty', async () => {
    const w = await world(taipei);
    show(w);
    // Queries without and then with a position in quick succession; the page must still end up on
    // the map with its card.
    act(() => w.stores.add(new StoresQuery()));
    act(() => w.stores.add(new StoresQuery({ latitude: taipei.latitude, longitude: taipei.longitude })));
    await screen.findByTestId('store-card');
    // The same button works both ways: here it leads from the map to the list.
    fireEvent.click(screen.getByTestId('stores-exchange'));
    await screen.findByRole('heading', { name: '離我最近' });
    expect(sectionTitles()).toEqual(['離我最近', '北部', '中部', '南部', '東部']);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '離我最近',
      '北部',
      '中部',
      '南部',
      '東部',
    ]);

    // The node itself is kept, because the final `toBe` compares identity: a heading mounted anew
    // would fail even with the same text.
    const north = screen.getByRole('heading', { name: '北部' });
    // The anchors demand the exact name, so a button that merely contains 關注 does not match.
    fireEvent.click(screen.getByRole('button', { name: /^關注$/ }));
    expect(await screen.findByText('您目前沒有關注的門市')).toBeTruthy();
    // Role queries skip elements hidden from accessibility, so null here does not mean unmounted;
    // the heading must in fact survive for the last check.
    expect(screen.queryByRole('heading', { name: '北部' })).toBeNull();

    // Back to all: the same rows shown again, not drawn anew.
    fireEvent.click(screen.getByRole('button', { name: /^全部$/ }));
    await waitFor(() => expect(screen.queryByText('您目前沒有關注的門市')).toBeNull());
    expect(screen.getByRole('heading', { name: '北部' })).toBe(north);
  });

  it('draws a marker per store with a position, and a tap on one selects its store', async () => {
    const w = await world(taipei);
    const router = show(w);
    await screen.findByTestId('store-card');
    // Five stores are seeded and S008 has no coordinates, which leaves four markers.
    await waitFor(() => expect(document.querySelectorAll('img.leaflet-marker-icon')).toHaveLength(4));
    const pins = [...document.querySelectorAll<HTMLImageElement>('img.leaflet-marker-icon')];
    expect(pins.map((pin) => pin.alt)).toEqual(['敦南旗艦店', '信義店', '台中園道店', '無編號門市']);
    // The first store is selected before any tap.
    expect(pins[0]!.getAttribute('src')).toContain('store_location_selected');

    fireEvent.click(pins[1]!);
    await waitFor(() => expect(screen.getByTestId('store-card').textContent).toContain('信義店'));
    fireEvent.click(within(screen.getByTestId('store-card')).getByRole('button', { name: '信義店' }));
    await waitFor(() => expect(router.location).toBe('/stores/S002'));
  });

  it('asks for the position from the list button and stays on the list when none comes', async () => {
    const w = await world();
    // Must precede the tap, which is when the position is asked for.
    w.geolocator.permission = 'denied';
    show(w);
    await screen.findByRole('heading', { name: '北部' });
    fireEvent.click(screen.getByTestId('stores-exchange'));
    // Waiting for the failure keeps the checks below from passing merely because the answer is
    // still pending.
    await waitFor(() => expect(w.location.state.exception).toBeDefined());
    expect(screen.queryByTestId('store-card')).toBeNull();
    // The one request is the initial load; a refused position must not cause another.
    expect(w.asked).toHaveLength(1);
  });
});
