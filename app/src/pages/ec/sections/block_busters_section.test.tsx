/*
 * Checks the tabbed product groups: their tabs and page colours, the random choice of the first
 * tab, and what taps on tabs, banners and products log and open. Tests fill slot B020 before
 * calling show, which mounts the section with a product information bloc that can answer for every
 * serial. The random source is replaced by a fixed one, because the starting tab would otherwise
 * differ from run to run. Assertions read the logged events, the router's location and the extra
 * passed to the opened page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AdProductEntity, GetProductInfoEntity, GroupedProductAdEntity } from '@varnel/domain';
import { S } from '../../../l10n';
import { AdSlotRefresh } from '../../../features/ec/ad_slot_event';
import {
  closeAdSlotWorld,
  registerAdSlotWorld,
  settle,
  showAdSlotSection,
} from '../../../features/ec/testing/ad_slot_test_kit';
import type { AdSlotTestWorld } from '../../../features/ec/testing/ad_slot_test_kit';
import { ProductInfoQuery } from '../../../features/product_info/product_info_bloc';
import { setTabSelectionRandom } from '../../../ui/util/random_tab_index';
import { BlockBusters } from './block_busters_section';
import { productInfoOver } from '../../../features/product_info/testing/product_info_test_kit';

const shop = 'https://www.varnel.com.tw';
/**
 * Link, colour and products stay undefined unless given, so a test names just the fields it is
 * about. The alt text 文學橫幅 differs from the tab name 文學, which shows which of them an event
 * reports.
 */
const group = (
  tab: string,
  sort: number | undefined,
  fields: { link?: string; color?: string; products?: readonly AdProductEntity[] } = {},
) =>
  new GroupedProductAdEntity({
    alt: `${tab}橫幅`,
    link: fields.link,
    imgUrl: `/photos/${tab}.jpg`,
    tabName: tab,
    tabTitle: `${tab}標題`,
    sort,
    backgroundColor: fields.color,
    products: fields.products,
  });
/**
 * The name here begins with 書 and the live one in show with 即時, so an assertion can tell which
 * source a name came from.
 */
const product = (sn: string | undefined, link: string | undefined, sort?: number) =>
  new AdProductEntity({ link, sort, title: `標 ${sn}`, varnelSn: sn, productName: `書 ${sn}` });

let world: AdSlotTestWorld;
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));
beforeEach(() => {
  world = registerAdSlotWorld();
  // A draw of 0 selects the first tab, the starting point that the tests expect unless they set
  // their own draw.
  setTabSelectionRandom(() => 0);
});
afterEach(async () => {
  // The random source is module-wide state, so the fixed draw has to be removed or it would carry
  // over.
  setTabSelectionRandom(undefined);
  await closeAdSlotWorld(world);
});

/** The section with groups 1 and 2 loaded, live product information answering every serial. */
async function show() {
  // Providing this bloc does not load anything by itself; a test that needs the live name sends a
  // ProductInfoQuery first.
  const infos = productInfoOver({
    call: async ({ ids }) => ({
      data: ids.map((varnelSn) => new GetProductInfoEntity({ varnelSn, productName: `即時 ${varnelSn}` })),
    }),
  });
  const router = await showAdSlotSection(world, <BlockBusters />, { groups: 2, infos });
  return { router, infos };
}

const tabs = () =>
  screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]);
const pageBackground = (tab: string) =>
  (document.querySelector(`[data-block-buster="${tab}"]`) as HTMLElement).style.background;

describe('the block busters', () => {
  it('shows 強檔推薦 with a tab per group, each page on its colour, a tab tap reporting the group', async () => {
    // The colours cover a hex value with #, the same value without it, and a word that is not hex.
    world.answer = {
      B020: [
        group('文學', 1, { color: '#FFF3E0', products: [product('S1', '')] }),
        group('商管', 2, { color: 'FFF3E0' }),
        group('童書', undefined, { color: 'pink' }),
      ],
    };
    await show();
    expect(screen.getByText('強檔推薦')).toBeTruthy();
    expect(tabs()).toEqual([
      ['文學', 'true'],
      ['商管', 'false'],
      ['童書', 'false'],
    ]);
    // FF, F3 and E0 are 255, 243 and 224 in decimal.
    expect(pageBackground('文學')).toBe('rgb(255, 243, 224)');
    expect(pageBackground('商管')).toBe(pageBackground('文學'));
    // A colour that cannot be read leaves the page without a background of its own instead of
    // failing.
    expect(pageBackground('童書')).toBe('');
    // The first tab is open at the start, so both taps change the page. 童書 has no sort and is
    // reported with ''.
    fireEvent.click(screen.getByRole('tab', { name: '童書' }));
    fireEvent.click(screen.getByRole('tab', { name: '商管' }));
    expect(world.logged.events).toEqual([
      ['Home_Recommend_1', { event_name: '童書', event_content: '' }],
      ['Home_Recommend_1', { event_name: '商管', event_content: '2' }],
    ]);
    expect(document.querySelector('[data-ad-slot-divider]')).not.toBeNull();
  });

  it('starts on a drawn tab and draws again after a pull-to-refresh, reporting neither', async () => {
    world.answer = { B020: [group('文學', 1), group('商管', 2), group('童書', 3)] };
    // With three tabs 0.9 × 3 = 2.7 selects index 2, the last tab. The later draw of 0.4 gives 1.2
    // and so index 1.
    setTabSelectionRandom(() => 0.9);
    await show();
    expect(tabs().map(([, selected]) => selected)).toEqual(['false', 'false', 'true']);
    setTabSelectionRandom(() => 0.4);
    // The section stays mounted during the refresh, so the changed selection must come from a new
    // draw and not from a fresh start.
    world.slots.add(new AdSlotRefresh(true));
    await settle();
    expect(tabs().map(([, selected]) => selected)).toEqual(['false', 'true', 'false']);
    expect(world.logged.events).toEqual([]);
  });

  it('opens a linked product in the ad page with its live information, even with a serial', async () => {
    world.answer = { B020: [group('文學', 1, { products: [product('S1', `${shop}/product/S1`, 3)] })] };
    const { router, infos } = await show();
    // Loads the live information before the tap. The page then receives the name 即時 S1, while the
    // logged event keeps the slot's own name 書 S1.
    infos.add(new ProductInfoQuery(['S1']));
    await settle();
    fireEvent.click(document.querySelector('[data-ad-product="S1"]')!);
    await settle();
    expect(world.logged.events).toEqual([
      [
        'Home_Recommend_3',
        {
          event_content: '3',
          product_varnelsn: 'S1',
          product_name: '書 S1',
          event_url: `${shop}/product/S1`,
        },
      ],
    ]);
    expect(router.location).toBe(`/ad/${encodeURIComponent(`${shop}/product/S1`)}`);
    expect(router.currentMatches().at(-1)?.state.extra).toMatchObject({ varnelSn: 'S1', name: '即時 S1' });
  });

  it('opens the product page of a product without link, with its serial and name', async () => {
    // No query is sent in this test, so the extra falls back to the slot's name 書 S2. The missing
    // link is what leads to the product page instead of the ad page.
    world.answer = { B020: [group('文學', 1, { products: [product('S2', undefined)] })] };
    const { router } = await show();
    fireEvent.click(document.querySelector('[data-ad-product="S2"]')!);
    await settle();
    expect(world.logged.events[0]).toEqual([
      'Home_Recommend_3',
      { event_content: '', product_varnelsn: 'S2', product_name: '書 S2', event_url: '' },
    ]);
    expect(router.location).toBe('/product/S2');
    expect(router.currentMatches().at(-1)?.state.extra).toMatchObject({ varnelSn: 'S2', name: '書 S2' });
  });

  it('opens a linked banner through the launcher and leaves a banner without link inert', async () => {
    world.answer = { B020: [group('文學', 4, { link: `${shop}/activity/1` }), group('商管', 5)] };
    const { router } = await show();
    const banners = [...document.querySelectorAll('[data-block-buster-banner]')];
    // The element itself differs: a banner with a link is a button, one without is a plain div
    // that offers no tap to assistive tools either.
    expect(banners.map((banner) => banner.tagName)).toEqual(['BUTTON', 'DIV']);
    // The inert banner is clicked first, while the log is still empty, so an event from it could
    // not be mistaken for the other's.
    fireEvent.click(banners[1]!);
    expect(world.logged.events).toEqual([]);
    fireEvent.click(banners[0]!);
    await settle();
    expect(world.logged.events).toEqual([
      ['Home_Recommend_2', { event_no: '4', b1_name: '文學橫幅', b1_url: `${shop}/activity/1` }],
    ]);
    expect(router.location).toBe(`/internal/${encodeURIComponent(`${shop}/activity/1`)}`);
  });

  it.each([
    ['loaded empty', { B020: [] }],
    ['not in the answer', {}],
  ])('shows nothing, not even the divider, when %s', async (_, values) => {
    world.answer = values;
    await show();
    expect(document.querySelector('[data-section]')).toBeNull();
  });
});
