import { describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import { startStandIns, devSecrets, loadSeed } from '@varnel/stand_in';
import { standInInstances } from '../../../testing/stand_in_instances';
import { standInSuite } from '../../../testing/stand_in_suite';
import { AdEntity } from '../entities/ad_entity';
import { AdSlotsEntity, GetAdSlotParams, adSlotCodes } from '../entities/ad_slots_entity';
import { HotspotRegionEntity } from '../entities/hotspot_ad_entity';
import { TopicType } from '../entities/topic_product_ad_entity';
import { GetAdSlotUC } from './get_ad_slot_uc';

/**
 * 300 ms is far below the 1,000 ms delay of the time-out case, which therefore fails quickly. Slow
 * answers need a client with another limit, as the 10,000-item test builds.
 */
const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey, timeoutMs: 300 });

const load = (...codes: string[]) => new GetAdSlotUC(suite.instances.appApi).call(new GetAdSlotParams(codes));
const answering = (body: unknown) =>
  suite.running.apps.gateway.overrides.set({ path: '/tessaly/v1/home_page', body });
const product = (sn: string) => ({ varnel_sn: sn, product_name: sn });
/**
 * Without a sort the key is left out altogether, not sent as undefined. Leaving out products needs
 * the word 'absent', because passing undefined would bring in the default list of one product,
 * such as "one-1" for the tab "one".
 */
const group = (tab: string, sort?: number, products: unknown[] | 'absent' = [product(`${tab}-1`)]) => ({
  tab_title: tab,
  ...(sort !== undefined && { sort }),
  ...(products !== 'absent' && { products }),
});

describe('GetAdSlotUC', () => {
  it('reads the seeded slots it asks for, one "slot_type" per code, and nothing for A003 or B015', async () => {
    // A003 and B015 go out with the request like the others, but slotsOf has no entry for them, so
    // whatever the gateway answers they cannot show up in the result.
    const result = await load('B007', 'B001', 'B011', 'B022', 'B024', 'A003', 'B015');
    const slots = result.data!.slots;
    expect(result.exception).toBeUndefined();
    expect(slots.B001).toEqual(
      new AdEntity({
        alt: '全館滿千折百',
        link: `${new URL(suite.running.urls.web_shop).origin}/activity/b001_1`,
        imageUrl: `${new URL(suite.running.urls.ecommerce).origin}/photos/ad/b001_1.jpg`,
        sort: 1,
        title: '全館滿千折百',
      }),
    );
    // The seed's third group has no products.
    expect(slots.B011?.map((g) => g.tabTitle)).toEqual(['文學', '商管', '翻譯']);
    expect(slots.B022?.map((t) => t.nameType)).toEqual([TopicType.marketing, TopicType.category]);
    expect(slots.B024?.[0]?.mainProduct?.varnelSn).toBe('0010958473');
    // slotsOf writes a key for each code it knows, with undefined where the answer had nothing, so
    // filled slots are told apart by value and not by the presence of a key.
    expect(Object.keys(slots).filter((code) => slots[code as keyof typeof slots] !== undefined)).toEqual([
      'B007',
      'B001',
      'B011',
      'B022',
      'B024',
    ]);
    // The request repeats "slot_type" in the caller's order, the two codes without a slot
    // included: the use case hands slotCodes on unfiltered.
    expect(suite.running.apps.gateway.journal.entries()[0]?.query['slot_type']).toEqual([
      'B007',
      'B001',
      'B011',
      'B022',
      'B024',
      'A003',
      'B015',
    ]);
  });

  it('maps every one of the 23 codes, a slot without content to none', async () => {
    const { data } = await load('B001');
    const map = data!.toMap();
    expect([...map.keys()]).toEqual(adSlotCodes);
    expect(map.size).toBe(23);
    expect([...map.values()].filter((value) => value !== undefined)).toHaveLength(1);
    // toEqual ignores keys whose value is undefined, so an entity built from B001 alone matches
    // one that carries the other codes as undefined.
    expect(data).toEqual(new AdSlotsEntity({ B001: data!.slots.B001! }));
  });

  it('drops B011 groups without products, keeps them in B020 and B028, and sorts every group in tab order', async () => {
    const groups = [
      group('three', 3),
      group('none'),
      group('empty', 4, []),
      group('one', 1),
      group('absent', 5, 'absent'),
      group('zero', 0),
      group('two', 2),
    ];
    // The same groups go into all three slots, so a difference between the results can only come
    // from the filter that B011 has and the others lack.
    answering({ B011: { content: groups }, B020: { content: groups }, B028: { content: groups } });
    const { slots } = (await load('B011', 'B020', 'B028')).data!;
    // "empty" (sort 4) and "absent" (sort 5) fall out for want of products. The sorts 1, 2 and 3
    // lead; "none" without a sort and "zero" with 0 both go last, in the order they were sent, so
    // 0 counts as no sort.
    expect(slots.B011?.map((g) => g.tabTitle)).toEqual(['one', 'two', 'three', 'none', 'zero']);
    const all = ['one', 'two', 'three', 'empty', 'absent', 'none', 'zero'];
    expect(slots.B020?.map((g) => g.tabTitle)).toEqual(all);
    expect(slots.B028?.map((g) => g.tabTitle)).toEqual(all);
  });

  it('reads every item of an answer that holds 10,000 in every list of every slot, without holding up the page', async () => {
    const many = 10_000;
    const seed = loadSeed<Record<string, { content?: unknown }>>('gateway/home_page');
    // Cycles through the items: with three of them, position 3 holds the first again.
    const repeated = (items: readonly unknown[]) =>
      Array.from({ length: many }, (_, at) => items[at % items.length]);
    // The lists in the object long, their items as they are.
    const swollen = (json: unknown): unknown => {
      // The items of a lengthened list are not descended into. Lengthening lists at each depth
      // would multiply the sizes, 10,000 times 10,000 after two levels.
      if (Array.isArray(json)) return json.length > 0 ? repeated(json) : json;
      if (json !== null && typeof json === 'object')
        return Object.fromEntries(Object.entries(json).map(([key, value]) => [key, swollen(value)]));
      return json;
    };
    // Every slot's outer list long, and the lists inside its first item long too.
    const body = Object.fromEntries(
      Object.entries(seed).map(([code, slot]) => {
        const content = slot.content;
        // Content that is an object, such as one holding "cards", has its inner lists lengthened
        // instead; empty or missing content passes through as it is.
        if (!Array.isArray(content) || content.length === 0)
          return [code, { ...slot, content: swollen(content) }];
        const [first, ...rest] = repeated(content);
        // Only the first item gets long inner lists, which keeps the body large but still possible
        // to send.
        return [code, { ...slot, content: [swollen(first), ...rest] }];
      }),
    );
    // Each serial is different, so comparing the whole B010 list shows a lost, doubled or
    // misplaced product, which repeated seed items would hide.
    const products = Array.from({ length: many }, (_, at) => product(`P${at}`));
    answering({ ...body, B010: { content: products } });
    // The stand-in takes longer than the suite's short time-out to send so long an answer.
    const appApi = standInInstances({
      gatewayApiKey: devSecrets().gatewayApiKey,
      urls: suite.running.urls,
    }).appApi;
    // How often the event loop had a turn while the answer, come whole, was read.
    let turns = 0;
    let reading = false;
    // Re-arms itself with a zero delay until done is set, and counts only turns taken after the
    // response arrived, so waiting for the network adds nothing. It reads done, declared further
    // down, which works because its first run comes from a timer started after that declaration.
    const tick = () => {
      if (reading) turns += 1;
      if (!done) setTimeout(tick, 0);
    };
    let done = false;
    // Object.assign later puts received in place of request on this same object. Binding
    // beforehand keeps hold of the client's own method; looking it up at call time would make
    // received call itself for ever.
    const request = appApi.request.bind(appApi);
    const received = (async (...call: Parameters<typeof request>) => {
      const response = await request(...call);
      reading = true;
      return response;
    }) as typeof request;
    setTimeout(tick, 0);
    const result = await new GetAdSlotUC(Object.assign(appApi, { request: received })).call(
      new GetAdSlotParams(adSlotCodes),
    );
    // Ends the timer chain; otherwise tick would go on re-arming itself after the test.
    done = true;
    expect(result.exception).toBeUndefined();
    const { slots } = result.data!;
    expect(slots.B010?.map((p) => p.varnelSn)).toEqual(products.map((p) => p.varnel_sn));
    for (const code of ['B007', 'A002', 'B012', 'B016', 'B021', 'B022', 'B025', 'B026', 'B027'] as const)
      expect(slots[code], code).toHaveLength(many);
    expect(slots.B020).toHaveLength(many);
    // Only the first item sent has the long product list, so it must still be first after sorting
    // for this to hold.
    expect(slots.B020?.[0]?.products).toHaveLength(many);
    expect(slots.B017).toHaveLength(many);
    expect(slots.B018).toHaveLength(many);
    expect(slots.B019).toHaveLength(many);
    // A slot at a time, the loop getting a turn between them: read in one piece (some 4 s on a
    // developer's machine), the answer let it have none.
    expect(turns).toBeGreaterThan(5);
  }, 60_000);

  it('keeps a B024 tab with a main product serial or a further product, and drops the others', async () => {
    answering({
      B024: {
        content: [
          { tab_title: 'empty serial', sort: 1, main_product: { varnel_sn: '' } },
          { tab_title: 'main only', sort: 2, main_product: { varnel_sn: '001' } },
          { tab_title: 'sub only', sort: 3, sub_products: [product('002')] },
          { tab_title: 'nothing', sort: 4, sub_products: [] },
        ],
      },
    });
    const { slots } = (await load('B024')).data!;
    // An empty serial counts as no main product, so "empty serial" goes the same way as "nothing",
    // whose list of further products is empty.
    expect(slots.B024?.map((tab) => tab.tabTitle)).toEqual(['main only', 'sub only']);
  });

  it('takes an ad’s image from img_url before mobile_img_url, and a region without coords as four empty corners', async () => {
    answering({
      A002: {
        content: [{ img_url: 'desktop.jpg', mobile_img_url: 'mobile.jpg' }, { mobile_img_url: 'm.jpg' }],
      },
      B008: {
        content: { mobile: { img_url: 'hot.jpg', content: [{ link: 'https://x.test/a', number: 1 }] } },
      },
      B009: { content: { background_color: '#1A2B3C', cards: [] } },
      B022: { content: [{ name: 'odd', name_type: 'seasonal' }] },
    });
    const { slots } = (await load('A002', 'B008', 'B009', 'B022')).data!;
    expect(slots.A002?.map((ad) => ad.imageUrl)).toEqual(['desktop.jpg', 'm.jpg']);
    expect(slots.B008?.imageUrl).toBe('hot.jpg');
    expect(slots.B008?.regions).toEqual([new HotspotRegionEntity({ link: 'https://x.test/a' })]);
    expect(slots.B009?.cards).toEqual([]);
    // The six hex digits follow an alpha byte of ff, so #1A2B3C becomes 0xff1a2b3c.
    expect(slots.B009?.backgroundColorValue).toBe(0xff1a2b3c);
    // An unknown name_type leaves the type undefined; the topic itself stays in the list.
    expect(slots.B022?.[0]?.nameType).toBeUndefined();
  });

  it.each([
    ['an empty answer', () => answering(''), CommonExceptionType.noData, 'No ad slot'],
    [
      'a sort of the wrong kind',
      () => answering({ B011: { content: [{ sort: '3', products: [product('1')] }] } }),
      CommonExceptionType.network,
      undefined,
    ],
    [
      'a time-out',
      () => suite.running.apps.gateway.overrides.set({ path: '/tessaly/v1/home_page', delayMs: 1_000 }),
      CommonExceptionType.network,
      undefined,
    ],
  ])('answers %s with a failure, not a throw', async (_, arrange, type, message) => {
    // The rows hold functions because the table is built while tests are collected; the gateway is
    // only touched here, inside the running test.
    arrange();
    const result = await load('B011');
    expect(result.data).toBeUndefined();
    expect(result.exception?.type).toBe(type);
    if (message !== undefined) expect(result.exception?.message).toBe(message);
  });
});
