/*
 * Renders the home page in strict mode over in-memory storage and HTTP, then checks which requests
 * it makes and when the modal ad is drawn. The setup registers new services before each test and
 * starts an empty record of slot queries and a new transport, which the tests read back as
 * evidence. A test picks its slot answer with registerSlots before it renders, since the page
 * looks that holder up while rendering. Teardown unmounts the page before it resets the services.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonException } from '@varnel/common';
import { DataSource } from '@varnel/db';
import { AdSlotsEntity } from '@varnel/domain';
import type { GetAdSlotParams, UseCaseResult } from '@varnel/domain';
import { HttpClient, MemoryTransport } from '@varnel/platform/http';
import { MemoryObjectStoreBackend, ObjectStore } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import type { OverlayService } from '@varnel/platform';
import { AdSlotBloc } from '../../features/ec/ad_slot_bloc';
import { registerIdleMemberCentre } from '../../features/member/member_center/testing/member_centre_holders';
import { DioInstanceName, DioProvider, EcHalvetDioProvider } from '../../networking/dio_provider';
import { registerViewServices } from '../../testing/view_services';
import { renderPageStrictly } from '../../ui/testing/view_kit';
import HomePage from './home_page';
import { registerHomeHolders } from '../../di/doors/home_holders';
import { provideService, provideLoadingState, resetServices } from '../../testing/provided_services';
import { adSlotsOver } from '../../features/ec/testing/ad_slot_test_kit';

// The two tabs' pages are their own tests' part: here they only say which one shows.
vi.mock('../ec/ec_page', () => ({ default: () => <p>shop</p> }));
vi.mock('../store/store_page', () => ({ default: () => <p>stores</p> }));

let overlay: OverlayService;
/**
 * Holds the requests of the current test; a route added with on() replaces its default empty
 * answer for that path.
 */
let transport: MemoryTransport;
let slotQueries: GetAdSlotParams[];

/** Registers the slot holder over a source that answers `answer` to every query. */
function registerSlots(answer: UseCaseResult<AdSlotsEntity>): void {
  provideService(
    AdSlotBloc,
    adSlotsOver({
      // Pushing before answering counts a query even when its answer is a failure.
      call: (params) => {
        slotQueries.push(params);
        return Promise.resolve(answer);
      },
    }),
  );
}

beforeEach(() => {
  ({ overlay } = registerViewServices());
  registerIdleMemberCentre(registry);
  provideLoadingState();
  provideService(DataSource, new DataSource(ObjectStore.open('store', new MemoryObjectStoreBackend())));
  // The modal ad and the two stickers: no banner.
  transport = new MemoryTransport(() => ({ json: {} }));
  provideService(
    DioProvider,
    new EcHalvetDioProvider(new HttpClient({ baseUrl: 'https://shop.test', transport })),
    { instanceName: DioInstanceName.ecHalvetDio },
  );
  slotQueries = [];
  registerHomeHolders();
});
// Unmounting comes first, so that no mounted page is left over services that have been reset.
afterEach(async () => {
  cleanup();
  await resetServices();
});

/**
 * A zero timeout resolves after the promise callbacks already queued, so awaiting it lets pending
 * async work move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Only the path is kept, and sorted, so the order in which the ads ask does not matter.
 */
const bannerPaths = () => transport.requests.map((request) => new URL(request.url).pathname).sort();

describe('the home page', () => {
  it.each([
    ['answered', { data: new AdSlotsEntity({}) }],
    ['failed', { exception: CommonException.network('down') }],
  ] as const)(
    'asks for the shop’s first slots and its ads once on the development server too (strict mode), the first slots %s',
    async (_, answer) => {
      registerSlots(answer);
      renderPageStrictly('/home', () => <HomePage />, overlay);
      await screen.findByText('shop');
      await waitFor(() => expect(slotQueries).toHaveLength(1));
      await waitFor(() => expect(bannerPaths()).toHaveLength(3));
      // A second start would have asked by now.
      for (let i = 0; i < 4; i++) await settle();
      // The failed case matters here too: an error must not lead to another first query.
      expect(slotQueries).toHaveLength(1);
      // The set and the list are checked together: three requests over two paths would give 2 and
      // 3, a repeat of one path 3 and 4.
      expect(new Set(bannerPaths()).size).toBe(3);
      expect(bannerPaths()).toHaveLength(3);
    },
  );

  it('draws the modal ad over the home once its banner has come, and no ad layer before or without one', async () => {
    registerSlots({ data: new AdSlotsEntity({}) });
    // The promise's executor runs at once, so this is assigned before the route or the test can
    // use it.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    transport.on('GET', '/api/v1/banners/GlobalPage/cover_banner', async () => {
      await answered;
      return { json: [{ id: 1, alt: '母親節活動', image: 'https://img.test/1.jpg', link: '/l/1' }] };
    });
    const { container } = renderPageStrictly('/home', () => <HomePage />, overlay);
    await screen.findByText('shop');
    // Waiting for the three requests first gives the check for absent layers its meaning; before
    // them nothing could have been drawn.
    await waitFor(() => expect(bannerPaths()).toHaveLength(3));
    // The stickers had no banner; the modal ad's has not come yet.
    expect(container.querySelector('[data-modal-ad-layer], [data-ad-sticker]')).toBeNull();
    answer();
    // The dialog is found by the banner's alt text, and the search waits, as the overlay's code is
    // loaded lazily.
    expect(
      (await screen.findByRole('dialog', { name: '母親節活動' })).closest('[data-modal-ad-layer]'),
    ).not.toBeNull();
    expect(container.querySelector('[data-ad-sticker]')).toBeNull();
  });
});
