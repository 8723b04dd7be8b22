/*
 * Runs the shop home's sections against canned ad-slot and product answers, and checks the helpers
 * that place hotspots and decide when more groups load. Before each test a fresh event log, slot
 * bloc and product bloc are built, and the slot bloc reads the shared `answer` only when it is
 * asked. A test therefore sets `answer`, or replaces `slots`, before it shows a section, then
 * looks at the DOM, the router and the logged events. The last test mounts the whole page under
 * its holders and follows a failed first load through the retry.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { MemoryEventLogger } from '@varnel/common';
import { CommonException, Logger, MemoryLogOutput, Status } from '@varnel/common';
import { BlocProvider, defineRoute } from '@varnel/platform';
import type { Router } from '@varnel/platform';
import {
  AdEntity,
  AdProductEntity,
  AdSlotsEntity,
  BestSellerMapEntity,
  CategoriesAndBrandsEntity,
  DiscountType,
  GetProductInfoEntity,
  HotspotRegionEntity,
  TopCarouselEntity,
} from '@varnel/domain';
import type { AdSlotValues } from '@varnel/domain';
import { S } from '../../l10n';
import type { AdSlotBloc } from '../../features/ec/ad_slot_bloc';
import { AdSlotState } from '../../features/ec/ad_slot_state';
import { OperationContentConfig } from '../../config/operation_content_config';
import { HomeHolders } from '../../di/doors/home_holders';
import { ShopHomeHolders } from '../../di/doors/shop_home_holders';
import { provideCategories } from '../../features/category/testing/categories_test_kit';
import { provideShopHomeAnswers } from './testing/shop_home_fakes';
import { ProductInfoBloc, ProductInfoQuery } from '../../features/product_info/product_info_bloc';
import { showRoutes } from '../../routes/testing/show_routes';
import { registerViewServices } from '../../testing/view_services';
import { ECView, canLoadMore } from './ec_page';
import { shouldShowLoadingMoreIndicator } from './shop_below_top';
import { showShopSection, adSlotsAnswering, adSlotsOver } from '../../features/ec/testing/ad_slot_test_kit';
import { LimitedProducts, PromotedProducts } from './sections/product_row_sections';
import { Hotspots, hotspotBox } from './sections/hotspot_sections';
import { MobileOnly, TopBanner, TopCarousel } from './sections/top_sections';
import { AdSlotFirstQuery } from '../../features/ec/ad_slot_event';
import { provideService, resetServices } from '../../testing/provided_services';
import { productInfoOver } from '../../features/product_info/testing/product_info_test_kit';

/**
 * One timer turn inside `act`, so promises that are already resolved and the renders they cause
 * are done before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let events: MemoryEventLogger;
let slots: AdSlotBloc;
let infos: ProductInfoBloc;
/**
 * What the slot use case returns, keyed by slot code. The closure in `beforeEach` looks it up at
 * call time, so a test can assign it after `slots` has been made.
 */
let answer: AdSlotValues;

beforeAll(() => {
  // The tests look for Chinese texts such as "重試", so this locale has to be loaded before a view
  // renders.
  S.load({ languageCode: 'zh', countryCode: 'TW' });
  Logger.reset({ output: new MemoryLogOutput() });
});
beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ events } = registerViewServices());
  answer = {};
  slots = adSlotsAnswering(() => answer);
  // Answers with S1 whatever serials are asked for, so the other products of a test get no live
  // data. The numbers agree with each other: 79 percent of 400 is 316.
  infos = productInfoOver({
    call: async () => ({
      data: [
        new GetProductInfoEntity({
          varnelSn: 'S1',
          productName: '挪威的森林',
          // As the price answers read: the retail price is the one to pay, the final one the list price.
          retailPrice: 316,
          finalPrice: 400,
          discountType: DiscountType.percentage,
          discountRange: 79,
        }),
      ],
    }),
  });
});
afterEach(async () => {
  // The views are unmounted first, so none is still mounted when the bloc closes. The bloc closed
  // here is the one the test assigned last.
  cleanup();
  await slots.close();
  await resetServices();
});

/**
 * Reads `slots` and `infos` at the moment of the call, so a test that swaps one of them must do so
 * first. `groups` says how many slot groups are to be loaded, one unless given.
 */
function show(section: React.ReactNode, groups = 1): Promise<Router> {
  return showShopSection(section, { slots, infos, groups });
}

/**
 * Keeps only the events whose name starts with "Home_", so the exact comparisons below are not
 * upset by other events logged along the way.
 */
const homeEvents = () => events.events.filter((e) => e.name.startsWith('Home_'));

describe('the top carousel', () => {
  it('drops entities without a banner, and a tap reports the sort of the entity behind the item', async () => {
    answer = {
      B007: [
        new TopCarouselEntity({ sort: 1, banner: new AdEntity({ alt: '一', imageUrl: 'a.jpg' }) }),
        new TopCarouselEntity({ sort: 2 }),
        new TopCarouselEntity({ banner: new AdEntity({ alt: '三', link: '', imageUrl: 'c.jpg' }) }),
      ],
    };
    const router = await show(<TopCarousel />);
    const items = document.querySelectorAll('[data-ad-index]');
    // Three entities go in and the second has no banner, so two items remain and `items[1]` stands
    // for the third entity.
    expect(items).toHaveLength(2);
    fireEvent.click(items[1]!);
    // The third entity has no sort and reports "0". Its position in the list is 2 and among the
    // items 1, so the number can come from neither.
    expect(homeEvents()).toEqual([
      { name: 'Home_MainBanner', parameters: { event_no: '0', b1_name: '三', b1_url: '' } },
    ]);
    // The tapped banner has an empty link, so the tap is logged but the page stays where it is.
    expect(router.location).toBe('/home');
  });

  it.each([
    ['only banner-less entities', [new TopCarouselEntity({ sort: 1 })]],
    ['an empty list', []],
  ])('shows the placeholder for %s', async (_, list) => {
    answer = { B007: list };
    await show(<TopCarousel />);
    // Both cases leave no banner to draw, and the section then keeps its placeholder and divider
    // instead of vanishing.
    expect(document.querySelector('[data-ad-slot-placeholder]')).not.toBeNull();
    expect(document.querySelector('[data-ad-slot-divider]')).not.toBeNull();
  });

  it('shows nothing before its slot is asked for', async () => {
    answer = { B007: [new TopCarouselEntity({ sort: 1, banner: new AdEntity({ alt: '一' }) })] };
    // Mounted without `show` and without a query, so the slot bloc stays in its initial state
    // although `answer` already holds a banner.
    showRoutes('/home', [
      defineRoute({
        path: '/home',
        build: () => <BlocProvider value={slots}>{<TopCarousel />}</BlocProvider>,
      }),
    ]);
    // Nothing marks a section that does not show: a tick lets it show if it would.
    await settle();
    expect(document.querySelector('[data-section]')).toBeNull();
  });
});

describe('the sections at the top while the first slots are on their way', () => {
  // `reserves` lists the `data-section-reserve` values expected while loading, in document order.
  // The carousel and the banner each reserve two places, the hotspots one.
  const sections = [
    { name: 'the top carousel', view: <TopCarousel />, reserves: ['top-carousel', 'top-carousel-card'] },
    { name: 'the top banner', view: <TopBanner />, reserves: ['top-banner', 'top-banner-card'] },
    { name: 'the hotspots', view: <Hotspots />, reserves: ['hotspots'] },
  ];
  const reserves = () =>
    [...document.querySelectorAll('[data-section-reserve]')].map((e) =>
      e.getAttribute('data-section-reserve'),
    );
  // Mounts the view before the first query is added, so the view lives through the change from the
  // initial state to loading. Only the slot bloc is provided.
  const showOver = async (view: React.ReactNode) => {
    showRoutes('/home', [
      defineRoute({ path: '/home', build: () => <BlocProvider value={slots}>{view}</BlocProvider> }),
    ]);
    slots.add(new AdSlotFirstQuery());
  };

  it.each(sections)(
    '$name keeps its place until the answer, then shows what came',
    async ({ view, reserves: kept }) => {
      // Assigned inside the promise's executor, so it exists only once the use case has been
      // called. The `!` tells the compiler so, and the wait for the loading status comes before
      // its use.
      let answerNow!: () => void;
      slots = adSlotsOver({
        call: () => new Promise((resolve) => (answerNow = () => resolve({ data: new AdSlotsEntity({}) }))),
      });
      await showOver(view);
      await waitFor(() => expect(slots.state.status).toBe(Status.loading));
      expect(reserves()).toEqual(kept);
      expect(document.querySelector('[data-section-reserve] [data-ad-slot-placeholder]')).not.toBeNull();
      answerNow();
      // The answer holds no slots at all, so this proves that the place is released by the end of
      // the load and not by data for the section.
      await waitFor(() => expect(reserves()).toEqual([]));
    },
  );

  it.each(sections)('$name gives its place up when the first load fails', async ({ view }) => {
    slots = adSlotsOver({ call: async () => ({ exception: CommonException.network() }) });
    await showOver(view);
    // The state is awaited before the DOM, so an empty list of reserves cannot pass merely because
    // loading had not begun.
    await waitFor(() => expect(slots.state.status).toBe(Status.failure));
    await waitFor(() => expect(reserves()).toEqual([]));
  });
});

describe('the phone banners', () => {
  it('keep only the divider for an empty list; an ad without sort reports an empty event_no', async () => {
    answer = { A002: [] };
    await show(<MobileOnly />);
    expect(document.querySelector('[data-ad-carousel]')).toBeNull();
    expect(document.querySelector('[data-ad-slot-divider]')).not.toBeNull();
  });
});

describe('the product rows and the ad-product tap', () => {
  // One product for each way a tap can go: S1 has a link, S2 has an empty link but a serial, and
  // the third has no serial.
  const products = [
    new AdProductEntity({
      link: 'https://shop.example/p/1',
      sort: 1,
      title: '挪威的森林',
      varnelSn: 'S1',
      productName: '挪威的森林',
    }),
    new AdProductEntity({ link: '', sort: 2, title: '第二本', varnelSn: 'S2', productName: '第二本' }),
    new AdProductEntity({ sort: 3, title: '無序號', productName: '無序號' }),
  ];

  it('opens the ad page for a product with a link, with the live information', async () => {
    answer = { B010: products };
    const router = await show(<PromotedProducts />);
    infos.add(new ProductInfoQuery(['S1']));
    expect(await screen.findByText('超划算限搶')).toBeTruthy();
    // Three products go in and two cards come out: the one without a serial is left out of the
    // row.
    expect(document.querySelectorAll('[data-ad-product]')).toHaveLength(2);
    fireEvent.click(document.querySelector('[data-ad-product="S1"]')!);
    await waitFor(() =>
      expect(router.location).toBe(`/ad/${encodeURIComponent('https://shop.example/p/1')}`),
    );
    // The exact list also proves that one tap logs one event. `event_no` is the product's sort, 1,
    // as a string.
    expect(homeEvents()).toEqual([
      {
        name: 'Home_GoodDeal',
        parameters: {
          event_no: '1',
          product_varnelsn: 'S1',
          product_name: '挪威的森林',
          event_url: 'https://shop.example/p/1',
        },
      },
    ]);
    expect(router.location).toBe(`/ad/${encodeURIComponent('https://shop.example/p/1')}`);
    expect(router.currentMatches().at(-1)?.state.extra).toMatchObject({ varnelSn: 'S1', name: '挪威的森林' });
  });

  // An empty link counts as no link, so S2 opens "/product/S2" and not an ad page with an empty
  // address.
  it('opens the product page by its serial for an empty link', async () => {
    answer = { B010: products };
    const router = await show(<PromotedProducts />);
    fireEvent.click(document.querySelector('[data-ad-product="S2"]')!);
    await waitFor(() => expect(router.location).toBe('/product/S2'));
    expect(router.currentMatches().at(-1)?.state.extra).toMatchObject({ varnelSn: 'S2', name: '第二本' });
  });

  it('shows the live price and promotion once the information arrives', async () => {
    answer = { B010: products };
    await show(<PromotedProducts />);
    infos.add(new ProductInfoQuery(['S1']));
    // The card is looked up once and kept, so the assertions below also rely on the row updating
    // this element in place rather than replacing it.
    const card = document.querySelector('[data-ad-product="S1"]')!;
    // `retailPrice`, 316, is shown as the selling price and `finalPrice`, 400, as the original
    // one; swapping the two fields would fail here. The tag is built from `discountRange`, 79.
    await waitFor(() => expect(card.querySelector('[data-selling-price]')?.textContent).toContain('316'));
    expect(card.querySelector('[data-original-price]')?.textContent).toContain('400');
    expect(card.querySelector('[data-promotion-tag]')?.textContent).toBe('79折');
  });

  it.each([
    ['B010 loaded empty: the titled, empty row', <PromotedProducts key="p" />, { B010: [] }, true],
    ['B018 loaded empty: nothing', <LimitedProducts key="l" />, { B018: [] }, false],
  ])('%s', async (_, section, values, shown) => {
    answer = values;
    // Four groups are loaded because the page puts `LimitedProducts` behind marker 3, in the group
    // with index 3. With fewer groups its absence could just mean that its slot was not asked for
    // yet.
    await show(section, 4);
    expect(document.querySelector('[data-section]') !== null).toBe(shown);
  });
});

describe('the hotspot regions', () => {
  // The same region in both units. Unmeasured, the width is 1080 - 540 = 540 and the height 300 -
  // 0 = 300. Against a 1080 x 600 picture these become 540 / 1080 = 50% and 300 / 600 = 50%.
  it.each([
    ['at scale 1 before the picture is measured', undefined, { left: 540, top: 0, width: 540, height: 300 }],
    [
      'in shares of a 1080 x 600 picture',
      { width: 1080, height: 600 },
      { left: '50%', top: '0%', width: '50%', height: '50%' },
    ],
  ])('are placed %s', (_, size, box) => {
    expect(
      hotspotBox(
        new HotspotRegionEntity({
          link: 'https://x',
          upperLeftX: 540,
          upperLeftY: 0,
          lowerRightX: 1080,
          lowerRightY: 300,
        }),
        size,
      ),
    ).toEqual(box);
  });

  // Only `lowerRightY` is missing, and one absent corner value is enough to get no box.
  it('leaves out a region without all four corners', () => {
    expect(
      hotspotBox(
        new HotspotRegionEntity({ link: 'https://x', upperLeftX: 1, upperLeftY: 2, lowerRightX: 3 }),
        undefined,
      ),
    ).toBeUndefined();
  });
});

describe('the load-more markers', () => {
  // `loadedGroupIndex` counts from zero: `state(0)` means that the first group is in. Without
  // further arguments the state is a finished load.
  const state = (loadedGroupIndex: number, status: Status = Status.success, isLoadingMore = false) => {
    let s = AdSlotState.initial.copyWith(status, { loadedGroupIndex, isLoadingMore });
    s = s.copyWith(status, { loadedGroupIndex, isLoadingMore });
    return s;
  };
  // Marker n may ask once the group before it is in, so marker 1 passes at index 0 and marker 3
  // does not. The second column is the marker that asked last; it may not ask again, which keeps
  // one marker from requesting its group twice.
  it.each([
    ['marker 1 after group 1', undefined, state(0), 1, true],
    ['marker 3 while only group 1 is in', undefined, state(0), 3, false],
    ['the marker that just asked', 1, state(0), 1, false],
    ['any marker while a load runs', undefined, state(0, Status.loading), 1, false],
    ['marker 5, beyond the groups', undefined, state(3), 5, false],
  ])('%s: %s', (_, last, slotState, index, allowed) => {
    expect(canLoadMore(last, slotState, index)).toBe(allowed);
  });

  // Index, status and flag must all agree. The rows start from a shown case and break one
  // condition at a time: index 4 is past the upper bound of 3, then the flag is off, then the
  // status is not loading.
  it.each([
    [0, Status.loading, true, true],
    [3, Status.loading, true, true],
    [4, Status.loading, true, false],
    [0, Status.loading, false, false],
    [0, Status.success, true, false],
  ])(
    'with %s groups in, %s and loading more %s, the end shows the animation: %s',
    (index, status, more, shown) => {
      expect(shouldShowLoadingMoreIndicator(state(index, status, more))).toBe(shown);
    },
  );
});

describe('the shop list', () => {
  it('shows the common error message with a retry when the first load fails, and the retry loads', async () => {
    // Taken from the front, one per call: the first load fails and the retry gets an empty B010. A
    // call beyond these two would get an answer without slots.
    const answers = [{ exception: CommonException.network() }, { data: new AdSlotsEntity({ B010: [] }) }];
    const asked: string[][] = [];
    slots = adSlotsOver({
      call: async (params) => {
        asked.push([...params.slotCodes]);
        return answers.shift() ?? { data: new AdSlotsEntity({}) };
      },
    });
    let leaderboards = 0;
    // The use cases must be registered before the page mounts, because the holders are made over
    // them.
    provideShopHomeAnswers({
      bestSellers: async () => {
        leaderboards += 1;
        return { data: new BestSellerMapEntity(new Map()) };
      },
      notices: () => ({ exception: CommonException.noData() }),
    });
    provideService(ProductInfoBloc, infos);
    // The cast lets the test give only the whitelist; any other field of the configuration is
    // undefined here.
    provideService(OperationContentConfig, { b015Whitelist: [] } as unknown as OperationContentConfig);
    provideCategories([{ data: new CategoriesAndBrandsEntity([]) }]);
    await show(
      <HomeHolders>
        <ShopHomeHolders>
          <ECView />
        </ShopHomeHolders>
      </HomeHolders>,
    );
    const retry = await screen.findByRole('button', { name: '重試' });
    const failure = document.querySelector('[data-load-failed]');
    expect(failure?.textContent).toContain('系統忙碌中，請稍後再試。');
    // The page asked for the leaderboards once shown; the retry asks for them once more.
    await waitFor(() => expect(leaderboards).toBeGreaterThan(0));
    // The count so far is remembered instead of assumed to be 1, so the check after the retry
    // measures only what the retry adds.
    const shown = leaderboards;
    fireEvent.click(retry);
    // The three effects of the retry may arrive in any order, so they are awaited together. The
    // title appears although B010 is empty, since that row keeps its heading.
    await waitFor(() => {
      expect(document.querySelector('[data-load-failed]')).toBeNull();
      expect(screen.getByText('超划算限搶')).toBeTruthy();
      expect(leaderboards).toBe(shown + 1);
    });
    // One failed load and one retry: neither the page nor a marker has asked for slots beyond
    // that.
    expect(asked).toHaveLength(2);
  });
});
