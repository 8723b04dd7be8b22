/*
 * Checks five slot sections together: celebrity picks, eye catchers, exclusive brands, the brand
 * list and the bottom carousel. A table covers what each shows when its slot is absent, empty or
 * not loaded, since the sections differ in this; the other tests cover sizes, taps and spacing. A
 * test fills world.answer, mounts one section with show, and then reads the page through small
 * query helpers. These query the document anew at each call, so they must be called after the
 * state they are to see.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Router } from '@varnel/platform';
import { AdEntity, AdProductEntity, BrandsAdEntity, TopicProductAdEntity, TopicType } from '@varnel/domain';
import type { ReactNode } from 'react';
import {
  closeAdSlotWorld,
  registerAdSlotWorld,
  settle,
  showShopSection,
} from '../../../features/ec/testing/ad_slot_test_kit';
import type { AdSlotTestWorld } from '../../../features/ec/testing/ad_slot_test_kit';
import {
  BottomCarousel,
  Brands,
  CelebrityRecommendations,
  ExclusiveBrands,
  EyeCatchers,
} from './brand_sections';
import { productInfoOver } from '../../../features/product_info/testing/product_info_test_kit';

const shop = 'https://www.varnel.com.tw';
/**
 * The launcher's route for a page of the shop carries the whole address as one encoded path
 * segment.
 */
const internal = (link: string) => `/internal/${encodeURIComponent(link)}`;
/**
 * Alt and title differ on purpose, 甲 against 標題甲, because some sections report the one and some
 * the other.
 */
const ad = (alt: string, link?: string, sort?: number) =>
  new AdEntity({ alt, link, imageUrl: `/ad/${alt}.jpg`, sort, title: `標題${alt}` });
const product = (sn: string, sort: number, link?: string) =>
  new AdProductEntity({ link, sort, title: '', varnelSn: sn, productName: `書 ${sn}` });
/**
 * Name type and sort are the same for each topic, so differences between topics in the events come
 * from their position, banner or products.
 */
const topic = (name: string, banner?: AdEntity, products?: readonly AdProductEntity[]) =>
  new TopicProductAdEntity({ name, nameType: TopicType.marketing, sort: 1, banner, products });

let world: AdSlotTestWorld;

beforeEach(() => {
  world = registerAdSlotWorld();
});
afterEach(() => closeAdSlotWorld(world));

/** The section over the slots of the first `groups` groups of the world's answer. */
const show = (section: ReactNode, groups = 4): Promise<Router> =>
  showShopSection(section, {
    slots: world.slots,
    infos: productInfoOver({ call: async () => ({ data: [] }) }),
    groups,
  });

/**
 * Limits the comparison to events whose name starts with Home_, so anything else logged on the way
 * does not matter.
 */
const homeEvents = () => world.logged.startingWith('Home_');
const section = (name: string) => document.querySelector<HTMLElement>(`[data-section="${name}"]`);
const titles = () => [...document.querySelectorAll('[data-section-title]')].map((title) => title.textContent);
const dividers = () => document.querySelectorAll('[data-ad-slot-divider]').length;
/**
 * Tiles come in document order, so tiles()[0] is the first one shown.
 */
const tiles = () => [...document.querySelectorAll<HTMLElement>('[data-ad-index]')];

describe('the slot sections when their slot is absent, empty or not loaded', () => {
  // Each row gives the section, the answer, the number of groups loaded, and the expected titles
  // and dividers. In the 獨家品牌 row the answer does hold an ad, but with three groups loaded its
  // slot has not been asked for, so nothing may show.
  it.each([
    ['他們正在讀 absent', <CelebrityRecommendations />, {}, 4, [], 0],
    [
      '他們正在讀 empty: the title over an empty row',
      <CelebrityRecommendations />,
      { B027: [] },
      4,
      ['他們正在讀'],
      1,
    ],
    ['注目品牌 absent', <EyeCatchers />, {}, 4, [], 0],
    ['注目品牌 empty: the title and its gap', <EyeCatchers />, { B022: [] }, 4, ['注目品牌'], 1],
    ['獨家品牌 not yet asked for', <ExclusiveBrands />, { B019: [ad('A')] }, 3, [], 0],
    ['品牌列表 absent', <Brands />, {}, 4, [], 0],
    [
      '品牌列表 without brands: the divider alone',
      <Brands />,
      { B023: new BrandsAdEntity('/brands', []) },
      4,
      [],
      1,
    ],
    ['the bottom carousel empty', <BottomCarousel />, { B025: [] }, 4, [], 0],
  ] as const)('%s', async (_, view, values, groups, shownTitles, dividerCount) => {
    world.answer = values;
    await show(view, groups);
    // No case may draw a tile, whichever of title and divider remains.
    expect([titles(), dividers(), tiles().length]).toEqual([shownTitles, dividerCount, 0]);
  });

  it('shows 獨家品牌 loaded without any as its title over four 100-wide placeholder cards 148 high', async () => {
    // An empty list is a loaded slot, so this section keeps its place with placeholder cards where
    // others show an empty row or nothing.
    world.answer = { B019: [] };
    await show(<ExclusiveBrands />);
    const placeholder = document.querySelector<HTMLElement>('[data-ad-slot-placeholder]')!;
    expect(titles()).toEqual(['獨家品牌']);
    expect([
      placeholder.style.height,
      placeholder.children.length,
      (placeholder.children[0] as HTMLElement).style.flex,
    ]).toEqual(['148px', 4, '0 0 100px']);
    expect(dividers()).toBe(1);
  });
});

describe('the taps of the slot sections', () => {
  it('opens a 他們正在讀 card’s link, sending no event', async () => {
    // This section logs no Home_ event at all, so the expected list is empty although the link
    // opens.
    world.answer = { B027: [ad('名人', `${shop}/activity/b027`)] };
    const router = await show(<CelebrityRecommendations />);
    const image = tiles()[0]!.querySelector<HTMLElement>('[data-ad-image]')!;
    expect([image.style.width, image.style.height]).toEqual(['229px', '132px']);
    fireEvent.click(tiles()[0]!);
    await settle();
    expect([router.location, homeEvents()]).toEqual([internal(`${shop}/activity/b027`), []]);
  });

  it('reports the bottom carousel’s sort, "0" when absent, and opens nothing for a link of spaces', async () => {
    // A link of spaces is reported exactly as it came but counts as no link for opening. The
    // second ad has no sort, and this section reports that as '0', not ''.
    world.answer = { B025: [ad('一', '   ', 4), ad('二', `${shop}/b025`)] };
    const router = await show(<BottomCarousel />);
    fireEvent.click(tiles()[0]!);
    await settle();
    // Checked between the taps, because the second one leaves /home and would hide an unwanted
    // navigation by the first.
    expect(router.location).toBe('/home');
    fireEvent.click(tiles()[1]!);
    await settle();
    expect(homeEvents()).toEqual([
      { name: 'Home_Banner', parameters: { event_no: '4', b1_name: '一', b1_url: '   ' } },
      { name: 'Home_Banner', parameters: { event_no: '0', b1_name: '二', b1_url: `${shop}/b025` } },
    ]);
    expect(router.location).toBe(internal(`${shop}/b025`));
  });

  it('reports a brand logo by its position from 1 and "看更多" by its link', async () => {
    // None of these ads has a sort, so the '2' and '3' in the events can come from nothing but the
    // position. The second brand has no link: its tap is logged and stays on the page.
    const brands = [ad('品牌一', `${shop}/b1`), ad('品牌二'), ad('品牌三', `${shop}/b3`)];
    world.answer = { B023: new BrandsAdEntity(`${shop}/brands`, brands) };
    const router = await show(<Brands />);
    const image = tiles()[0]!.querySelector<HTMLElement>('[data-ad-image]')!;
    expect([titles(), image.style.width, image.style.height]).toEqual([['品牌列表'], '100px', '100px']);
    fireEvent.click(tiles()[1]!);
    await settle();
    expect(router.location).toBe('/home');
    fireEvent.click(tiles()[2]!);
    await settle();
    expect(router.location).toBe(internal(`${shop}/b3`));
    // Opening the brand's link left the home page, so the test returns there before it looks for
    // the 看更多 button.
    await router.go('/home');
    await settle();
    fireEvent.click(document.querySelector('[data-brands-more]')!);
    await settle();
    expect(homeEvents()).toEqual([
      { name: 'Home_Brand', parameters: { event_id: '品牌二', event_content: '2', event_url: '' } },
      { name: 'Home_Brand', parameters: { event_id: '品牌三', event_content: '3', event_url: `${shop}/b3` } },
      { name: 'Home_Brand', parameters: { more_type: `${shop}/brands` } },
    ]);
    expect(router.location).toBe(internal(`${shop}/brands`));
  });

  it('leaves out "看更多" when the brands have no link for it', async () => {
    // A single space as the link counts as none, so the button is missing while the brand tile
    // still shows.
    world.answer = { B023: new BrandsAdEntity(' ', [ad('品牌一')]) };
    await show(<Brands />);
    expect([tiles().length, document.querySelector('[data-brands-more]')]).toEqual([1, null]);
  });

  it('reports an exclusive brand by its sort and title, tiles 100 × 148', async () => {
    // The expected b1_name is the title 標題甲, unlike the bottom carousel, which reports the alt
    // text under the same key.
    world.answer = { B019: [ad('甲', `${shop}/b019`, 2)] };
    const router = await show(<ExclusiveBrands />);
    const image = tiles()[0]!.querySelector<HTMLElement>('[data-ad-image]')!;
    expect([image.style.width, image.style.height]).toEqual(['100px', '148px']);
    fireEvent.click(tiles()[0]!);
    await settle();
    expect(homeEvents()).toEqual([
      {
        name: 'Home_ExclusiveBrand',
        parameters: { event_no: '2', b1_name: '標題甲', b1_url: `${shop}/b019` },
      },
    ]);
    expect(router.location).toBe(internal(`${shop}/b019`));
  });
});

describe('注目品牌', () => {
  // The middle topic is empty, the first has a banner link but a product without one, and the
  // third the reverse, so the two tests below can cover each path.
  const topics = [
    topic('一', ad('橫幅一', `${shop}/focus1`), [product('P1', 5)]),
    topic('空'),
    topic('三', ad('橫幅三'), [product('P3', 7, `${shop}/product/P3`)]),
  ];

  it('keeps the 12-high gaps around a topic with neither banner nor products, which takes no space', async () => {
    world.answer = { B022: topics };
    await show(<EyeCatchers />);
    const items = [...document.querySelectorAll<HTMLElement>('[data-eye-catcher]')];
    expect(items.map((item) => item.childElementCount)).toEqual([1, 0, 1]);
    // The first topic has no gap above it. The empty one keeps its 12, so topics one and three
    // stand 12 + 12 = 24 apart.
    expect(items.map((item) => item.style.paddingTop)).toEqual(['0px', '12px', '12px']);
    expect(section('eye-catchers')!.querySelectorAll('[data-topic-products]')).toHaveLength(2);
  });

  it('reports the first topic as Focus1 and Focus2, a later one as Focus4, the sort as event_content', async () => {
    world.answer = { B022: topics };
    const router = await show(<EyeCatchers />);
    // The empty topic has no banner, so this list has two entries and index 1 belongs to the third
    // topic.
    const banners = [...document.querySelectorAll('[data-ad-banner]')];
    // The third topic's banner has no link, so it takes no tap.
    expect(banners[1]!.querySelector('button')).toBeNull();
    fireEvent.click(banners[0]!.querySelector('button')!);
    await settle();
    expect(router.location).toBe(internal(`${shop}/focus1`));
    await router.go('/home');
    await settle();
    // The product is looked up after the return to /home, because the elements found before the
    // navigation may no longer be in the document.
    fireEvent.click(document.querySelector('[data-ad-product="P1"]')!);
    await settle();
    expect(router.location).toBe('/product/P1');
    await router.go('/home');
    await settle();
    // This product has a link and therefore opens in the ad page, while P1 without one went to its
    // product page.
    fireEvent.click(document.querySelector('[data-ad-product="P3"]')!);
    await settle();
    expect(router.location).toBe(`/ad/${encodeURIComponent(`${shop}/product/P3`)}`);
    // The number in the event name depends on position and on what was tapped: banner and product
    // of the first topic give Focus1 and Focus2, a product of the third topic Focus4.
    expect(homeEvents()).toEqual([
      { name: 'Home_Focus1', parameters: { b1_name: '橫幅一', b1_url: `${shop}/focus1` } },
      {
        name: 'Home_Focus2',
        parameters: { event_content: '5', product_varnelsn: 'P1', product_name: '書 P1', event_url: '' },
      },
      {
        name: 'Home_Focus4',
        parameters: {
          event_content: '7',
          product_varnelsn: 'P3',
          product_name: '書 P3',
          event_url: `${shop}/product/P3`,
        },
      },
    ]);
  });
});
