/*
 * Checks the topic selections as drawn in the page, the height reckoned for a spotlight and the
 * serials gathered for product queries. A drawing test sets answer, calls show() and then reads
 * the DOM, the logged events and the recorded queries. The variables below are shared, and most
 * are made anew before each test, while queries is filled in by show(). Tests that depend on which
 * tab opens fix the random source first.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsFacade, AnalyticsLogger, Logger, MemoryEventLogger, MemoryLogOutput } from '@varnel/common';
import {
  AdProductEntity,
  GetProductInfoEntity,
  SpotlightProductAdEntity,
  TopicSelectionEntity,
} from '@varnel/domain';
import type { AdSlotValues } from '@varnel/domain';
import { S } from '../../../l10n';
import type { AdSlotBloc } from '../../../features/ec/ad_slot_bloc';
import { AdSlotRefresh } from '../../../features/ec/ad_slot_event';
import { registerWebLinkWorld } from '../../../features/webview/testing/web_link_test_kit';
import { setTabSelectionRandom } from '../../../ui/util/random_tab_index';
import { selectionSlotSerials } from '../ec_page';
import {
  recordProductQueries,
  settle,
  showShopSection,
  adSlotsAnswering,
} from '../../../features/ec/testing/ad_slot_test_kit';
import { TopicSelections, spotlightHeight, spotlightMinHeight } from './topic_selections_section';
import { topicSelectionSerials } from '../../../features/ec/topic_selection_serials';
import { provideService, resetServices } from '../../../testing/provided_services';
import { productInfoOver } from '../../../features/product_info/testing/product_info_test_kit';

/**
 * An even sort gives an empty title and an odd one a real title, so a list with the sorts 1 and 2
 * has exactly one title line to draw.
 */
const sub = (sn: string | undefined, sort: number, link = '') =>
  new AdProductEntity({
    link,
    sort,
    title: sort % 2 === 0 ? '' : `標 ${sort}`,
    varnelSn: sn,
    productName: `書 ${sort}`,
  });
/**
 * The serial is tested with "in" so that a test can pass undefined and get a product without one;
 * with ?? it would fall back to M1. For the other fields an empty string is kept, while undefined
 * takes the default.
 */
const spotlight = (fields: Partial<SpotlightProductAdEntity> = {}) =>
  new SpotlightProductAdEntity({
    link: fields.link ?? '',
    title1: fields.title1 ?? '本月主打',
    title2: fields.title2 ?? '不可錯過',
    imgUrl: fields.imgUrl ?? '/ad/main.jpg',
    varnelSn: 'varnelSn' in fields ? fields.varnelSn : 'M1',
    productName: fields.productName ?? '挪威的森林',
    productDescription: fields.productDescription ?? '村上春樹經典長篇',
  });
/**
 * Leaving out subs keeps it undefined, which differs from an empty list: the page then draws a
 * spacer in place of the products area.
 */
const selection = (
  sort: number,
  title: string,
  main: SpotlightProductAdEntity | undefined,
  subs?: readonly AdProductEntity[],
) => new TopicSelectionEntity({ sort, tabTitle: title, mainProduct: main, subProducts: subs });

let events: MemoryEventLogger;
/**
 * The slots read this through a closure, so a test may assign a new object after the setup, as
 * long as it does so before show().
 */
let answer: AdSlotValues;
let slots: AdSlotBloc;
/**
 * Holds one list of serials for each query, in the order asked. It is assigned in show(), so it
 * must not be read earlier.
 */
let queries: (readonly string[])[];

// The tests look for the section's title in Chinese, so the strings of that locale have to be
// loaded before anything is drawn.
beforeAll(() => {
  S.load({ languageCode: 'zh', countryCode: 'TW' });
  Logger.reset({ output: new MemoryLogOutput() });
});
beforeEach(() => {
  registerWebLinkWorld('production');
  events = new MemoryEventLogger();
  provideService(AnalyticsLogger, new AnalyticsFacade([events]));
  answer = {};
  slots = adSlotsAnswering(() => answer);
});
// Unmounts first, so that no component still uses the slots when they close, and takes back a
// fixed random source so that it cannot reach the next test.
afterEach(async () => {
  cleanup();
  setTabSelectionRandom(undefined);
  await slots.close();
  await resetServices();
});

/**
 * Answers product information for M1 alone, so a live price or an e-book mark in these tests can
 * come only from the spotlight and not from a further product. What it returns serves the tests as
 * the router whose location they compare.
 */
async function show() {
  const infos = productInfoOver({
    call: async ({ ids }) => ({
      data: ids
        .filter((id) => id === 'M1')
        .map(
          (varnelSn) =>
            new GetProductInfoEntity({ varnelSn, isEbook: true, retailPrice: 316, finalPrice: 400 }),
        ),
    }),
  });
  queries = recordProductQueries(infos);
  return showShopSection(<TopicSelections />, { slots, infos, groups: 2 });
}

/**
 * Narrows the log to the names that start with Home_, so the exact comparisons below are not upset
 * by other events.
 */
const homeEvents = () => events.events.filter((event) => event.name.startsWith('Home_'));
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
const page = (title: string) => document.querySelector(`[data-topic-selection="${title}"]`)!;

describe('the topic selections', () => {
  it('show one tab with its spotlight, description and live price, asking for its products at first', async () => {
    answer = { B024: [selection(1, '編輯選書', spotlight(), [sub('S1', 1), sub('S2', 2)])] };
    await show();
    expect(screen.getByText('話題選品')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['編輯選書']);
    // A single query covers the whole tab, with the main product's serial ahead of the further
    // ones.
    expect(queries).toEqual([['M1', 'S1', 'S2']]);
    const shown = page('編輯選書');
    expect(shown.textContent).toContain('本月主打');
    expect(shown.textContent).toContain('不可錯過');
    expect(shown.querySelector('[data-topic-selection-description]')?.textContent).toBe('村上春樹經典長篇');
    const main = shown.querySelector('[data-spotlight]')!;
    expect(main.querySelector('[data-selling-price]')?.textContent).toContain('316');
    expect(main.textContent).toContain('電子書');
    // Only the products with a title show the title line.
    expect(shown.querySelectorAll('[data-ad-product-title]')).toHaveLength(1);
    // Opening the first page is not a page change, so it asks for products without logging.
    expect(homeEvents()).toEqual([]);
  });

  it('show at most six further products, three to a row', async () => {
    // Seven products are cut to six and split into 3 + 3, so S7 is dropped instead of starting a
    // third row.
    const seven = [1, 2, 3, 4, 5, 6, 7].map((n) => sub(`S${n}`, n));
    answer = { B024: [selection(1, '七本', spotlight({ productDescription: '' }), seven)] };
    await show();
    const rows = [...page('七本').querySelectorAll('[data-ad-product-row]')];
    expect(rows.map((row) => row.querySelectorAll('[data-ad-product]').length)).toEqual([3, 3]);
    expect(page('七本').querySelector('[data-ad-product="S7"]')).toBeNull();
    expect(page('七本').querySelector('[data-topic-selection-description]')).toBeNull();
  });

  it('log a page change by a tab tap and ask for that tab’s products; a reshuffle logs nothing', async () => {
    // With the source fixed at 0 the first tab opens, which makes the tap on the second one a real
    // change.
    setTabSelectionRandom(() => 0);
    answer = {
      B024: [
        selection(1, '編輯選書', spotlight(), [sub('S1', 1)]),
        selection(2, '職場必讀', undefined, [sub('S2', 2), sub('S3', 3)]),
      ],
    };
    await show();
    fireEvent.click(screen.getByRole('tab', { name: '職場必讀' }));
    await settle();
    // The content "2" is the sort of the tapped selection as text, not its index, which is 1.
    expect(homeEvents()).toEqual([
      { name: 'Home_HotCollections_1', parameters: { event_name: '職場必讀', event_content: '2' } },
    ]);
    // The page without a main product asks with an empty serial first, and shows only its products.
    expect(queries).toEqual([
      ['M1', 'S1'],
      ['', 'S2', 'S3'],
    ]);
    expect(page('職場必讀').querySelector('[data-spotlight]')).toBeNull();
    expect(page('職場必讀').querySelectorAll('[data-ad-product]')).toHaveLength(2);

    // The second tab is selected at this point, so a draw of 0 has to move the selection back to
    // the first.
    setTabSelectionRandom(() => 0);
    slots.add(new AdSlotRefresh(true));
    await settle();
    // Lets an animation frame pass inside act, so that work waiting for it has reached the DOM
    // before the checks.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(selectedTab()).toBe('編輯選書');
    // Still just the event of the tap: a random choice runs the query alone.
    expect(homeEvents()).toHaveLength(1);
    expect(queries.at(-1)).toEqual(['M1', 'S1']);
  });

  // In the first case both a link and the serial M1 are present, and the link wins. It is
  // percent-encoded to fit into a single segment of the internal path.
  it.each([
    [
      'a link opens it',
      spotlight({ link: 'https://www.varnel.com.tw/event/summer' }),
      `/internal/${encodeURIComponent('https://www.varnel.com.tw/event/summer')}`,
      {
        product_varnelsn: 'M1',
        product_name: '挪威的森林',
        event_url: 'https://www.varnel.com.tw/event/summer',
      },
    ],
    [
      'without a link its product page opens',
      spotlight(),
      '/product/M1',
      { product_varnelsn: 'M1', product_name: '挪威的森林', event_url: '' },
    ],
  ])('a spotlight tap is logged, and %s', async (_, main, location, parameters) => {
    answer = { B024: [selection(1, '編輯選書', main, [])] };
    const router = await show();
    fireEvent.click(document.querySelector('[data-spotlight]')!);
    await settle();
    expect(homeEvents()).toEqual([{ name: 'Home_HotCollections_2', parameters }]);
    expect(router.location).toBe(location);
  });

  it('a spotlight without link and serial does not react', async () => {
    answer = { B024: [selection(1, '編輯選書', spotlight({ varnelSn: undefined }), [sub('S1', 1)])] };
    const router = await show();
    const main = document.querySelector<HTMLButtonElement>('[data-spotlight]')!;
    // With neither a link nor a serial there is nothing to open, so the button is disabled and its
    // click handler left out.
    expect(main.disabled).toBe(true);
    fireEvent.click(main);
    await settle();
    expect(homeEvents()).toEqual([]);
    expect(router.location).toBe('/home');
  });

  it.each([
    [
      'with a link opens it',
      sub('S1', 3, 'https://www.varnel.com.tw/event/summer'),
      `/internal/${encodeURIComponent('https://www.varnel.com.tw/event/summer')}`,
    ],
    ['without a link opens its product page', sub('S1', 3), '/product/S1'],
  ])('a further product %s, logged with its sort', async (_, product, location) => {
    answer = { B024: [selection(1, '編輯選書', spotlight(), [product])] };
    const router = await show();
    fireEvent.click(document.querySelector('[data-ad-product="S1"]')!);
    await settle();
    // The expected address is the product's own link, which is an empty string in the case that
    // opens the product page.
    expect(homeEvents()).toEqual([
      {
        name: 'Home_HotCollections_3',
        parameters: {
          event_content: '3',
          product_varnelsn: 'S1',
          product_name: '書 3',
          event_url: product.link,
        },
      },
    ]);
    expect(router.location).toBe(location);
  });

  it.each([
    ['absent', {}],
    ['empty', { B024: [] }],
  ])('show nothing, no divider, for a slot %s', async (_, values) => {
    answer = values;
    await show();
    // The divider sits inside the data-section element, so finding no such element proves that it
    // is gone too.
    expect(document.querySelector('[data-section]')).toBeNull();
  });
});

describe('the spotlight height', () => {
  // At scale 1 all the texts need 36.4 + 39.2 + 22.4 + 4 = 102, so the minimum of 128 holds. At
  // scale 2 they need 200, which exceeds it. The price line alone at scale 3 needs 71.2 and falls
  // back to 128.
  it.each([
    ['all texts', spotlight(), 1, spotlightMinHeight],
    [
      'all texts, text twice as large',
      spotlight(),
      2,
      2 * 13 * 2 * 1.4 + 2 * 14 * 2 * 1.4 + 16 * 2 * 1.4 + 4,
    ],
    ['only the price line at triple size', spotlight({ title1: '', title2: '', productName: '' }), 3, 128],
  ])('%s: %s', (_, main, scale, height) => {
    // Multiples of 1.4 are not exact in floating point, so the heights are compared with a
    // tolerance.
    expect(spotlightHeight(main, scale)).toBeCloseTo(height);
  });
});

describe('the serials asked for', () => {
  // Between them these cover a main product without a serial, a further product without one, and a
  // selection that has neither a main product nor a list.
  const selections = [
    selection(1, '一', spotlight({ varnelSn: undefined }), [sub('S1', 1), sub(undefined, 2)]),
    selection(2, '二', spotlight(), [sub('S2', 1)]),
    selection(3, '三', undefined, undefined),
  ];
  it('by a tab: the main product’s, then its products’, blanks kept', () => {
    expect(selections.map(topicSelectionSerials)).toEqual([['', 'S1', ''], ['M1', 'S2'], ['']]);
  });
  it('by the page for the whole slot: every selection in turn, blanks left out', () => {
    // Joined in order, the three lists above are '', S1, '', M1, S2 and ''; without the blanks S1,
    // M1 and S2 remain.
    expect(selectionSlotSerials(selections)).toEqual(['S1', 'M1', 'S2']);
  });
});
