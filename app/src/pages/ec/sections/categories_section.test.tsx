/*
 * Runs the category floors inside a real router and ad slot bloc, with canned slot answers and a
 * product info call that records what it is asked. A test sets answer, calls show to mount the
 * page and load the slot groups in order, then taps and checks four things: the drawn elements,
 * the logged events, the router's location and the recorded product queries. The last two cases
 * call selectedTopic directly, without mounting anything. State is rebuilt before each test, so
 * events and queries do not carry over.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsLogger } from '@varnel/common';
import { BlocProvider, defineRoute } from '@varnel/platform';
import type { Router } from '@varnel/platform';
import { AdEntity, AdProductEntity, CategoryAdEntity, TopicProductAdEntity, TopicType } from '@varnel/domain';
import type { AdSlotValues } from '@varnel/domain';
import { OperationContentConfig } from '../../../config/operation_content_config';
import { B026FloorPaletteItem } from '../../../config/operation_content_values';
import type { AdSlotBloc } from '../../../features/ec/ad_slot_bloc';
import { AdSlotFirstQuery, AdSlotLoadMore, AdSlotRefresh } from '../../../features/ec/ad_slot_event';
import { registerWebLinkWorld } from '../../../features/webview/testing/web_link_test_kit';
import { showRoutes } from '../../../routes/testing/show_routes';
import { EventsLogged } from '../../../ui/testing/events_logged';
import { Categories, selectedTopic } from './categories_section';
import { provideService, resetServices } from '../../../testing/provided_services';
import { adSlotsAnswering } from '../../../features/ec/testing/ad_slot_test_kit';
import { productInfoOver } from '../../../features/product_info/testing/product_info_test_kit';

/**
 * Three rounds of a zero-delay timer inside act let pending promises, and the renders they cause,
 * finish before a test asserts that nothing happened.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
const shop = 'https://www.varnel.com.tw';
/**
 * The whole link is percent-encoded, its slashes becoming %2F, so it stays a single segment of the
 * internal path.
 */
const internal = (link: string) => `/internal/${encodeURIComponent(link)}`;
/**
 * Each colour is packed as alpha, red, green and blue bytes. 0xff112233 is therefore opaque with
 * 17, 34 and 51, which the tests expect as rgb(17, 34, 51), and 0xffeeeeee comes out as rgb(238,
 * 238, 238).
 */
const palette = [
  new B026FloorPaletteItem(0xff112233, 0xffeeeeee),
  new B026FloorPaletteItem(0xff445566, 0xffdddddd),
  new B026FloorPaletteItem(0xff778899, 0xffcccccc),
];
/**
 * The title is left empty and productName is filled from the serial, so an expected '書 P1' shows
 * that the event takes its name from productName.
 */
const product = (sn: string, sort: number, link?: string) =>
  new AdProductEntity({ link, sort, title: '', varnelSn: sn, productName: `書 ${sn}` });
const topic = (
  name: string,
  nameType: TopicType | undefined,
  sort: number,
  more?: string,
  banner?: AdEntity,
  products?: readonly AdProductEntity[],
) => new TopicProductAdEntity({ name, nameType, sort, watchMoreLink: more, banner, products });

let logged: EventsLogged;
let slots: AdSlotBloc;
let answer: AdSlotValues;
let queried: (readonly string[])[];

beforeEach(() => {
  registerWebLinkWorld('production');
  logged = new EventsLogged();
  provideService(AnalyticsLogger, logged);
  // Only the palette is supplied, hence the cast; a floor that starts reading another
  // configuration value needs it added here.
  provideService(OperationContentConfig, {
    floorPalette: palette,
  } as unknown as OperationContentConfig);
  answer = {};
  queried = [];
  // The bloc gets a function, not the object, so it reads answer at the time of the load. That
  // lets a test assign answer after this setup and replace it again before a refresh.
  slots = adSlotsAnswering(() => answer);
});
// The tree is unmounted first, because it still listens to the bloc closed below and reads the
// services dropped last.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await slots.close();
  await resetServices();
});

/** The floors with all five groups loaded. */
async function show(): Promise<Router> {
  const infos = productInfoOver({
    // Records the serials of each query and answers with no data, so the tests see what was asked
    // without depending on prices or stock.
    call: async ({ ids }) => {
      queried.push(ids);
      return { data: [] };
    },
  });
  const router = showRoutes('/home', [
    defineRoute({
      path: '/home',
      build: () => (
        <BlocProvider value={slots}>
          <BlocProvider value={infos}>
            <Categories />
          </BlocProvider>
        </BlocProvider>
      ),
    }),
    defineRoute({ path: '/product/:productId', build: () => <p>product page</p> }),
  ]);
  slots.add(new AdSlotFirstQuery());
  await waitFor(() => expect(slots.state.loadedGroupIndex).toBe(0));
  // One group is requested at a time, and the next only after the index confirms the last, taking
  // loadedGroupIndex from 0 to 4. The floors are then answered whichever group holds their slot.
  for (let i = 1; i < 5; i++) {
    slots.add(new AdSlotLoadMore());
    await waitFor(() => expect(slots.state.loadedGroupIndex).toBe(i));
  }
  return router;
}

/**
 * Keeps only events of the home page, so that anything else logged along the way does not disturb
 * the exact comparisons.
 */
const homeEvents = () => logged.startingWith('Home_');
const floors = () => [...document.querySelectorAll<HTMLElement>('[data-category]')];
const more = () => document.querySelector<HTMLElement>('[data-category-more]');
const tabNames = (floor: HTMLElement) =>
  within(floor)
    .getAllByRole('tab')
    .map((tab) => tab.textContent);
/** The element under `selector` once it shows. */
const shown = (selector: string) =>
  waitFor(() => {
    // The expectation throws while the element is missing, which is what makes waitFor try again.
    const element = document.querySelector<HTMLElement>(selector);
    expect(element).not.toBeNull();
    return element!;
  });

/**
 * The two topics are opposites on purpose of coverage: the first is a marketing topic with a
 * linkless banner, one linked and one blank-linked product and no more link; the second is a plain
 * category with a more link and no banner.
 */
const books = new CategoryAdEntity('中文書', [
  topic(
    '本週新書',
    TopicType.marketing,
    1,
    undefined,
    new AdEntity({ alt: '新書', imageUrl: '/ad/new.jpg' }),
    [product('P1', 1, `${shop}/activity/p1`), product('P2', 2, '  ')],
  ),
  topic('文學小說', TopicType.category, 2, `${shop}/topic/2`, undefined, [
    product('P3', 3),
    product('P4', 4),
  ]),
]);

describe('the category floors', () => {
  it('take the palette in turn: of seven floors, the first, fourth and seventh share its first colours', async () => {
    answer = {
      B026: Array.from(
        { length: 7 },
        (_, i) => new CategoryAdEntity(`樓層${i + 1}`, [topic('一', TopicType.category, 1)]),
      ),
    };
    // A screen high enough for all seven: the floors are drawn only as they come near the view.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(5_000);
    await show();
    const bands = () =>
      [...document.querySelectorAll<HTMLElement>('[data-category-title]')].map(
        (band) => band.style.background,
      );
    const [first, second, third] = ['rgb(17, 34, 51)', 'rgb(68, 85, 102)', 'rgb(119, 136, 153)'];
    // Seven floors over three colours give palette indexes 0, 1, 2, 0, 1, 2, 0.
    await waitFor(() => expect(bands()).toEqual([first, second, third, first, second, third, first]));
    // The first floor has no separator above it, so seven floors have six.
    expect(document.querySelectorAll('[data-category-separator]')).toHaveLength(6);
    expect(document.querySelector('[data-ad-slot-divider]')).toBeNull();
  });

  it('draws a marketing tab red, selected or not, and another in the floor’s colour when selected', async () => {
    answer = { B026: [books] };
    await show();
    await waitFor(() => expect(tabNames(floors()[0]!)).toEqual(['本週新書', '文學小說']));
    const tabs = within(floors()[0]!).getAllByRole('tab');
    const red = 'rgb(229, 89, 112)';
    // The first tab is selected from the start, so it already has the floor's background colour
    // behind its red text.
    expect([tabs[0]!.style.color, tabs[0]!.style.background]).toEqual([red, 'rgb(238, 238, 238)']);
    fireEvent.click(tabs[1]!);
    await waitFor(() =>
      expect(within(floors()[0]!).getAllByRole('tab')[1]!.style.color).toBe('rgb(17, 34, 51)'),
    );
    const after = within(floors()[0]!).getAllByRole('tab');
    // The marketing tab has lost the selection by now and must still be red.
    expect(after[0]!.style.color).toBe(red);
    expect([after[1]!.style.color, after[1]!.style.background]).toEqual([
      'rgb(17, 34, 51)',
      'rgb(238, 238, 238)',
    ]);
  });

  it('reports the second tab as Home_Lines with its name_type, asks for its products and shows its 看更多', async () => {
    answer = { B026: [books] };
    const router = await show();
    const second = await screen.findByRole('tab', { name: '文學小說' });
    // The first topic is selected and has no more link, so the title band shows no button yet.
    expect(more()).toBeNull();
    // Drops whatever was asked for while the page loaded, leaving only the query caused by the
    // tap.
    queried = [];
    fireEvent.click(second);
    await waitFor(() => expect(queried).toEqual([['P3', 'P4']]));
    expect(homeEvents()).toEqual([
      {
        name: 'Home_Lines',
        parameters: { event_type: 'category', event_name: '文學小說', event_content: '2' },
      },
    ]);
    expect(queried).toEqual([['P3', 'P4']]);
    fireEvent.click(more()!);
    await waitFor(() => expect(router.location).toBe(internal(`${shop}/topic/2`)));
    // The button's event puts the floor's name in event_type, where the tab's event above has the
    // topic's name type.
    expect(homeEvents()[1]).toEqual({
      name: 'Home_Lines',
      parameters: { event_type: '中文書', event_name: '文學小說', more_type: `${shop}/topic/2` },
    });
    expect(router.location).toBe(internal(`${shop}/topic/2`));
  });

  it.each([
    ['a product with a link opens the link, not the product page', 'P1', internal(`${shop}/activity/p1`)],
    ['a product with a blank link opens its product page', 'P2', '/product/P2'],
  ])('%s', async (_, serial, location) => {
    answer = { B026: [books] };
    const router = await show();
    fireEvent.click(await shown(`[data-ad-product="${serial}"]`));
    await waitFor(() => expect(router.location).toBe(location));
    // Takes the expected sort and link from the fixture itself. For P2 that is sort '2' and the
    // two spaces, which are reported unchanged although they do not count as a link to open.
    const tapped = books.content![0]!.products!.find((p) => p.varnelSn === serial)!;
    expect(homeEvents()).toEqual([
      {
        name: 'Home_Lines',
        parameters: {
          event_type: '本週新書',
          event_content: String(tapped.sort),
          product_varnelsn: serial,
          product_name: `書 ${serial}`,
          event_url: tapped.link,
        },
      },
    ]);
  });

  it('reports a banner without a link and opens nothing', async () => {
    answer = { B026: [books] };
    const router = await show();
    fireEvent.click(await shown('[data-category] [data-ad-banner] button'));
    // Nothing marks a navigation that does not happen: the ticks let it happen if it would.
    await settle();
    expect(router.location).toBe('/home');
    expect(homeEvents()).toEqual([
      {
        name: 'Home_Lines',
        parameters: { event_type: '本週新書', event_content: '1', b1_name: '新書', b1_url: '' },
      },
    ]);
  });

  it('keeps its title band when a refresh shortens the floor under the selected tab', async () => {
    answer = { B026: [books] };
    await show();
    fireEvent.click(await screen.findByRole('tab', { name: '文學小說' }));
    await waitFor(() => expect(more()).not.toBeNull());
    // The second tab, index 1, is selected when the list shrinks to one topic. The clamp brings
    // the index to 0, so the band reads the remaining topic and its more link.
    answer = {
      B026: [new CategoryAdEntity('中文書', [topic('本週新書', TopicType.marketing, 1, `${shop}/topic/1`)])],
    };
    slots.add(new AdSlotRefresh(false));
    await waitFor(() => expect(tabNames(floors()[0]!)).toEqual(['本週新書']));
    expect(floors()[0]!.querySelector('[data-category-title]')?.textContent).toContain('中文書');
    fireEvent.click(more()!);
    // The earlier tab tap was logged as well, so only the newest event is compared.
    expect(homeEvents().at(-1)?.parameters).toEqual({
      event_type: '中文書',
      event_name: '本週新書',
      more_type: `${shop}/topic/1`,
    });
  });

  it('shows a floor without a name without its band, and one without topics as its band alone', async () => {
    // The first floor has topics but no name, the second a name but no topics, so each lacks
    // exactly one of the two halves.
    answer = { B026: [new CategoryAdEntity(undefined, books.content), new CategoryAdEntity('空')] };
    await show();
    await waitFor(() =>
      expect(floors().map((floor) => floor.querySelector('[data-category-title]') !== null)).toEqual([
        false,
        true,
      ]),
    );
    expect(floors().map((floor) => floor.querySelectorAll('[role="tab"]').length)).toEqual([2, 0]);
  });

  it.each([
    ['the selected topic', 1, '文學小說'],
    ['the last topic for a selection past the end', 5, '文學小說'],
    ['the first topic for a selection before it', -1, '本週新書'],
  ])('reads %s for the title band', (_, index, name) => {
    // With two topics the last index is 1: a selection of 5 is cut to 1, and -1 is raised to 0.
    expect(selectedTopic(books.content, index)?.name).toBe(name);
  });

  it('reads no topic for a floor without topics', () => {
    expect([selectedTopic(undefined, 0), selectedTopic([], 2)]).toEqual([undefined, undefined]);
  });
});
