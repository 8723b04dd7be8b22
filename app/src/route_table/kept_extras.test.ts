/*
 * Checks that the extra a page was opened with survives being kept as JSON in a history entry.
 * Fixtures feed `samples`, looked up by codec name, and `keepingRows` picks the rows of the route
 * table whose extra has a codec. Samples are written and read back directly, through the router
 * and through a sealed session storage; the last group spoils one good form in many ways. Direct
 * cases name a fixed member, while the router reads for the session that `beforeAll` registers.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime, KeptExtra, MemoryWebStorage, WebStorageExtraStore } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { standInTokens } from '@varnel/stand_in';
import { MemorySecureStorageService } from '../config/memory/memory_secure_storage_service';
import { AvailableAppCoupon, HistoryAppCoupon } from '../features/coupon/app_coupon/app_coupon_model';
import { OnlineEcouponModel } from '../features/coupon/online_ecoupon/online_ecoupon_model';
import { StoreCouponModel } from '../features/coupon/store_coupon/store_coupon_model';
import { FaqModel } from '../features/member/helpdesk/faq_models';
import { TransferPointModel } from '../features/point/models/transfer_point_model';
import { PointExchangeActivityOrderParams } from '../features/point_shop/point_exchange_activity_order_params';
import {
  PickupMethod,
  PointExchangeProduct,
  PointExchangeRedeemStore,
} from '../features/point_shop/point_exchange_product';
import {
  PointExchangeSelectStoreParams,
  PointExchangeSuccessParams,
} from '../features/point_shop/point_exchange_success_params';
import { PointShopFilterExtra } from '../features/point_shop/point_shop_filter_bloc';
import { PointMenuEnum, StatusMenuEnum } from '../features/point_shop/point_shop_menus';
import { ProductListItemModel } from '../features/product/models/product_list_item_model';
import { SearchQueryParams } from '../features/search/search_query_params';
import { SessionProvider } from '../networking/session/session_provider';
import { AppCouponExtra } from '../features/coupon/app_coupon/app_coupon_extra';
import type { ExtraCodec } from '../routes/extra/extra_codec';
import { GameAwardSelectStoreExtra } from '../routes/extra/game_award_select_store_extra';
import { GameAwardSelectStoreSuccessExtra } from '../routes/extra/game_award_select_store_success_extra';
import { GameRecordDetailExtra } from '../routes/extra/game_record_detail_extra';
import { OnlineEcouponExtra } from '../features/coupon/online_ecoupon/online_ecoupon_extra';
import { StoreBrandDetailExtra } from '../routes/extra/store_brand_detail_extra';
import { StoreCouponExtra } from '../features/coupon/store_coupon/store_coupon_extra';
import { StorePromotionDetailExtra } from '../routes/extra/store_promotion_detail_extra';
import { TransferAppCouponExtra } from '../features/coupon/transfer_coupon/transfer_app_coupon_extra';
import { TransferStoreCouponExtra } from '../features/coupon/transfer_coupon/transfer_store_coupon_extra';
import { pointExchangeSendAddressOpener } from '../routes/extra/point_exchange_send_address_opener';
import { deferredRoutePages } from './deferred_route_table';
import { memberTag } from './kept_extras';
import type { RoutePageEntry } from './route_pages';
import { routerAt, useSession } from './testing/route_test_kit';

/**
 * `at(31, 23)` is 31 March 2025, 23:30:15 UTC, plus 250 and 125 in the two finest parts. As those
 * are not zero, a kept form that cut them off would fail the strict comparison.
 */
const at = (day: number, hour = 0) => DateTime.utc(2025, 3, day, hour, 30, 15, 250, 125);
/**
 * As the first `AppCouponExtra` sample this coupon is also the base of the spoiled forms at the
 * end, which replace its `startAt` and `exchangeType`.
 */
const availableCoupon = new AvailableAppCoupon({
  code: 'AC01',
  serialNumber: 'S0001',
  title: '滿千折百',
  startAt: at(1),
  endAt: at(31, 23),
  imageUrl: 'https://photo.example/coupon.png',
  isAnniversary: true,
  mask: 'notStart',
  storeName: '信義店, 板橋店',
  exchangeType: 'hotel',
});
/**
 * Has a local `endAt` beside a UTC `usedAt`, and its sample goes without a source, so both kinds
 * of time and an undefined field have to come back as they were.
 */
const historyCoupon = new HistoryAppCoupon({
  code: 'AC02',
  serialNumber: 'S0002',
  title: '生日禮',
  endAt: DateTime.local(2025, 4, 1),
  usedAt: at(2),
  status: 'regifted',
  mask: 'exchanged',
});
const storeCoupon = new StoreCouponModel({
  promotionsNumber: 8.5,
  promotionsType: 'percentage',
  serialNumber: 'SC24110001',
  startTime: at(1),
  endTime: at(20),
  title: '門市 85 折',
  description: '限門市使用',
  status: 'exchanged',
  isFromValidList: false,
});
const onlineCoupon = new OnlineEcouponModel({
  id: 7,
  ecouponId: 70,
  name: '全站 9 折',
  description: '單筆滿 500',
  startedDate: at(1),
  expiredDate: at(30),
  discountType: 'percentage',
  orderQty: 1,
  orderAmount: 500,
  discountAmount: 90,
  discountRange: 0,
  maxDiscount: 200,
  isRevoked: false,
  couponType: 'cart',
  usageDescription: '說明',
  eventUrl: 'https://shop.example/event',
  notice: '注意',
});
/**
 * Its `redeemProdNo`, 'P01', is the key under which `productQtyMap` holds the quantity 2.
 * `JSON.stringify` turns a `Map` into an empty object, so the codec has to write that map in
 * another form.
 */
const exchangeProduct = new PointExchangeProduct({
  additionalPrice: 50,
  canExchangeQTY: 3,
  imageUrl: '/vip/p.png',
  needPoint: 300,
  oneTimeMax: 2,
  oneTimeMin: 1,
  personalCount: 0,
  plus: 0,
  prodContent: '內容',
  prodName: '保溫杯',
  redeemProdNo: 'P01',
  status: StatusMenuEnum.active,
  statusName: '兌換中',
  stock: 10,
});
const redeemStores = [
  new PointExchangeRedeemStore('S01', '信義店'),
  new PointExchangeRedeemStore('S02', '板橋店'),
];

/** An order of a store pickup as the detail hands it, before the member chose the store. */
const storeOrder = {
  activityId: 'ACT1',
  mainTitle: '春季兌換',
  imageUrl: '/vip/act.png',
  pickupMethod: new PickupMethod('storePickup', '門市自取'),
  products: [exchangeProduct],
  productQtyMap: new Map([['P01', 2]]),
  redeemStores,
};

/** One sample of each extra that a row keeps, by its codec's name. */
const samples: Readonly<Record<string, readonly unknown[]>> = {
  AppCouponExtra: [new AppCouponExtra(availableCoupon, 'game'), new AppCouponExtra(historyCoupon, undefined)],
  StoreCouponExtra: [new StoreCouponExtra(storeCoupon)],
  OnlineEcouponExtra: [
    new OnlineEcouponExtra(onlineCoupon),
    new OnlineEcouponExtra(new OnlineEcouponModel()),
  ],
  TransferAppCouponExtra: [new TransferAppCouponExtra(availableCoupon)],
  TransferStoreCouponExtra: [new TransferStoreCouponExtra(storeCoupon)],
  GameAwardSelectStoreExtra: [new GameAwardSelectStoreExtra('W1', 'A1', 'G1', '咖啡券', '/a.png', true)],
  GameAwardSelectStoreSuccessExtra: [
    new GameAwardSelectStoreSuccessExtra('咖啡券', '/a.png', '信義店', '至 4/30'),
  ],
  GameRecordDetailExtra: [
    new GameRecordDetailExtra('R1', 'product', 'notPickedUp', '/a.png', '咖啡券', '春季抽獎', '至 4/30'),
    new GameRecordDetailExtra('R2', 'lose', 'other', '', '', '春季抽獎', ''),
  ],
  FaqModel: [
    new FaqModel({ title: '如何加入會員？', answer: '<p>下載 App</p>', number: 1 }),
    new FaqModel({ number: 2 }),
  ],
  PointShopFilterExtra: [
    new PointShopFilterExtra([StatusMenuEnum.active, StatusMenuEnum.soldOut], [PointMenuEnum.below50]),
    new PointShopFilterExtra([], []),
  ],
  PointExchangeActivityOrderParams: [
    new PointExchangeActivityOrderParams(storeOrder),
    new PointExchangeActivityOrderParams({ ...storeOrder, pickupStore: redeemStores[1] }),
    new PointExchangeActivityOrderParams({
      ...storeOrder,
      pickupMethod: new PickupMethod('send', '郵寄'),
      redeemStores: [],
      recipientName: '王小明',
      recipientPhone: '0912345678',
      recipientAddress: '100臺北市中正區重慶南路一段122號',
    }),
  ],
  PointExchangeSelectStoreParams: [new PointExchangeSelectStoreParams(redeemStores)],
  PointExchangeSendAddressOpener: [pointExchangeSendAddressOpener],
  PointExchangeSuccessParams: [
    new PointExchangeSuccessParams({
      pickupMethod: 'send',
      mainTitle: '春季兌換',
      totalQty: 2,
      pointUsed: 600,
      pointBalance: 1400,
      totalMoney: 100,
      recipientName: '王小明',
      recipientAddress: '台北市信義區',
    }),
  ],
  TransferPointModel: [
    new TransferPointModel({
      pointAmount: 100,
      recipientIdentifier: '0912345678',
      recipientName: '王小明',
      remainingPoints: 900,
      fee: 10,
    }),
    new TransferPointModel({ pointAmount: 1, recipientIdentifier: 'M1', recipientName: 'N', fee: 0 }),
  ],
  ProductListItemModel: [
    new ProductListItemModel({ guid: 'g1', name: '書', authors: ['甲', '乙'], isBook: true }),
    new ProductListItemModel(),
  ],
  SearchQueryParams: [
    new SearchQueryParams({
      keyword: '貓',
      authors: ['甲'],
      attrBrands: ['B'],
      minPrice: 100,
      maxPrice: 500,
      publishDate: 'threeMonths',
      sortOption: 'newest',
      isProductAvailable: true,
      editor: '編',
    }),
  ],
  StoreBrandDetailExtra: [new StoreBrandDetailExtra('品牌', '/b.png')],
  StorePromotionDetailExtra: [new StorePromotionDetailExtra('週年慶', '/p.png', '2025/03/01', '2025/03/31')],
};

/** The rows that keep their extra, by the location their record opens at. */
const keepingRows: readonly (readonly [RoutePageEntry, ExtraCodec<unknown>])[] = deferredRoutePages
  .flat()
  .flatMap((row) => (row.extra?.kind.codec === undefined ? [] : [[row, row.extra.kind.codec] as const]));

/** A location of the row's record: its path template with a value in each parameter. */
const locationOf = (row: RoutePageEntry) => row.record.fullPath.replace(/:[A-Za-z]+/g, 'x1');

/** The stored form, as the tab's session storage holds it. */
const stored = (kept: unknown): unknown => JSON.parse(JSON.stringify(kept));

/**
 * Makes its token from a user id. `memberTag()` derives the tag from that token, so the forms
 * written with it here and the router that reads them meet the same member.
 */
class MemberSession extends SessionProvider {
  constructor(private readonly id: string) {
    super();
  }
  apigwToken(): string {
    return standInTokens.apigw({ userId: this.id });
  }
  accessToken(): undefined {
    return undefined;
  }
}

beforeAll(async () => {
  await useSession('authenticated');
  // With no provider registered, `memberTag()` would be made from `undefined` rather than from a
  // member's token.
  registry.registerSingleton(SessionProvider, new MemberSession('U0001'));
});
afterAll(() => registry.unregister(SessionProvider));

describe('the kept form of every extra that a page keeps', () => {
  // Guards the table-driven tests below: they fall back to an empty list, so a codec without a
  // sample would yield no case and go unnoticed. Here its name appears in the failure.
  it('has a sample for each codec of the route table', () => {
    expect(keepingRows.map(([, codec]) => codec.name).filter((name) => samples[name] === undefined)).toEqual(
      [],
    );
  });

  // One case for each sample on each row, so a row with `AppCouponExtra` yields two. The table is
  // built while tests are collected, before `beforeAll` runs, so the forms are written inside the
  // test.
  it.each(
    keepingRows.flatMap(([row, codec]) =>
      (samples[codec.name] ?? []).map((sample) => [row.record.name, codec, sample] as const),
    ),
  )('%s reads back what it wrote, through the stored text', (_route, codec, sample) => {
    // Both calls name 'm1', so a codec of a member's own data accepts the form. The JSON text in
    // between loses classes, maps and `undefined` fields, and the strict comparison demands that
    // `read` restore them.
    const back = codec.read(stored(codec.write(sample, 'm1')), 'm1');
    expect(back).toStrictEqual(sample);
  });

  it.each(
    keepingRows
      .filter(([, codec]) => codec.ofMember)
      .map(([row, codec]) => [row.record.name, codec] as const),
  )('%s reads back only for the member it was kept for', (_route, codec) => {
    // Written for 'm1', then asked for by another member, with an empty tag and with no tag; a
    // read that let one through would hand a member's data to whoever uses the tab next.
    const kept = stored(codec.write(samples[codec.name]![0], 'm1'));
    expect([codec.read(kept, 'm2'), codec.read(kept, ''), codec.read(kept)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('gives each page its extra again through the router, for the member of the session', () => {
    for (const [row, codec] of keepingRows) {
      const sample = samples[codec.name]![0];
      // The form is written with `memberTag()` because `withKeptExtraRead` reads with it; one
      // written for 'm1' would be refused by a codec of a member's own data. The last match is the
      // page itself, after the shells around it.
      const page = routerAt(locationOf(row), new KeptExtra('k', stored(codec.write(sample, memberTag()))))
        .currentMatches()
        .at(-1)!;
      expect([row.record.name, (page.data as { routeExtra: unknown }).routeExtra]).toStrictEqual([
        row.record.name,
        sample,
      ]);
    }
  });
});

describe("the kept forms in the tab's session storage", () => {
  /** The texts of a kept form: its values, its field names aside (those of four or more characters count). */
  const textsOf = (json: unknown): string[] =>
    typeof json === 'string'
      ? [json]
      : Array.isArray(json)
        ? json.flatMap(textsOf)
        : typeof json === 'object' && json !== null
          ? Object.values(json).flatMap(textsOf)
          : [];

  it('keeps every sample sealed, none of its values in the clear, and gives it back to a later load of the tab', async () => {
    const memory = new MemoryWebStorage();
    const written = new Set<string>();
    // A pass-through that notes each key written, so the search below covers whatever the store
    // put there and not just the keys that `put` returned.
    const session = {
      getItem: (key: string) => memory.getItem(key),
      setItem: (key: string, value: string) => {
        written.add(key);
        memory.setItem(key, value);
      },
      removeItem: (key: string) => memory.removeItem(key),
    };
    // Shared by both stores: the later one starts with nothing in memory and has to open the
    // entries with what `session` and this sealer hold.
    const sealer = new MemorySecureStorageService();
    const store = new WebStorageExtraStore(session, sealer);
    const kept = keepingRows.flatMap(([row, codec]) =>
      (samples[codec.name] ?? []).map((sample) => {
        const form = codec.write(sample, memberTag());
        // `put` gives its key back at once; the sample and its form stay beside it for the search
        // and for the later load.
        return { route: row.record.name, codec, sample, form, key: store.put(form)! };
      }),
    );
    // Storage is filled after `put` returns. Searching before each key has its item could find
    // nothing merely because nothing was there yet.
    await vi.waitFor(() => expect(kept.filter(({ key }) => memory.getItem(key) === null)).toEqual([]));
    // A value in base64 is read as its bytes too: a form merely encoded would show.
    const asKept = (text: string) => (/^[A-Za-z0-9+/]+=*$/.test(text) ? `${text} ${atob(text)}` : text);
    const inStorage = [...written].map((key) => `${key}=${asKept(memory.getItem(key) ?? '')}`).join('\n');
    // A value is looked for whole, as its JSON text with its quotes: a short word may come up by
    // chance among the sealed bytes, a quoted value cannot.
    const shown = kept.flatMap(({ route, form }) =>
      textsOf((form as { value: unknown }).value)
        .filter((text) => text.length > 3 && inStorage.includes(JSON.stringify(text)))
        .map((text) => `${route}: ${text}`),
    );
    // By way of example, the serial number S0001 is searched for as seven characters, its quotes
    // included, while a store name of three characters is passed over. An entry in this list names
    // the route and the text that showed.
    expect(shown).toEqual([]);
    const later = new WebStorageExtraStore(session, sealer);
    // Awaited before the first `get`, whose result goes straight into `codec.read`.
    await later.open();
    for (const { route, codec, sample, key } of kept)
      expect([route, codec.read(later.get(key), memberTag())]).toStrictEqual([route, sample]);
  });
});

describe('a kept form that does not read', () => {
  // This body runs while tests are collected, before `beforeAll` has registered the session, so
  // the form is written for the fixed member 'm1' and not with `memberTag()`.
  const codec = keepingRows.find(([, c]) => c.name === 'AppCouponExtra')![1];
  const good = stored(codec.write(samples['AppCouponExtra']![0], 'm1')) as Record<string, unknown>;
  const value = good['value'] as Record<string, unknown>;
  const coupon = value['coupon'] as [string, Record<string, unknown>];
  // Swaps the coupon's fields and keeps its kind, the first item of the pair. Each level is
  // copied, so `good` stays whole for the other cases.
  const withCoupon = (fields: Record<string, unknown>) => ({
    ...good,
    value: { ...value, coupon: [coupon[0], fields] },
  });

  // Each object here departs from `good` in one respect. Leaving out `source` is refused, so the
  // sample with an undefined source must still write that field. JavaScript dates end 8.64e15
  // milliseconds from the epoch, which puts 9e21 out of range. A surplus field such as `shown` is
  // refused as well.
  it.each([
    ['nothing', undefined],
    ['a text', 'AppCouponExtra'],
    ['a list', [good]],
    ['an older version', { ...good, version: 0 }],
    ['another extra', { ...good, extra: 'StoreCouponExtra' }],
    ['a form without its value', { extra: good['extra'], version: good['version'], member: 'm1' }],
    ['a field missing', { ...good, value: { coupon: value['coupon'] } }],
    ['a field more', { ...good, value: { ...value, shown: true } }],
    ['a text where a date was', withCoupon({ ...coupon[1], startAt: '2025-03-01' })],
    ['an instant out of range', withCoupon({ ...coupon[1], startAt: [9e21, true] })],
    ['a member no enumeration has', withCoupon({ ...coupon[1], exchangeType: 'voucher' })],
    ['a kind of coupon no list has', { ...good, value: { ...value, coupon: ['draft', coupon[1]] } }],
    ['a source no list opens with', { ...good, value: { ...value, source: 'banner' } }],
  ])('reads as nothing for %s', (_case, kept) => {
    // Asked for by 'm1', the member it was written for, so the tag is not what refuses it. The
    // answer has to be `undefined` and not a thrown error, since `withKeptExtraRead` catches
    // nothing.
    expect(codec.read(kept, 'm1')).toBeUndefined();
  });

  it('opens the page that says what is missing', () => {
    const page = routerAt('/coupons/app', new KeptExtra('k', { ...good, version: 0 }))
      .currentMatches()
      .at(-1)!;
    // An extra that does not read is no routing error: the route still matches, and its data
    // merely lacks the `routeExtra` that the router test above looks at.
    expect(page.state.error).toBeUndefined();
    expect(page.data).not.toHaveProperty('routeExtra');
  });
});
