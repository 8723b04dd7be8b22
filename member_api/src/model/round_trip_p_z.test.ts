import { readFileSync, readdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { RecordType } from '@varnel/platform';
import { jsonEntries, parseJson, stringifyJson } from '@varnel/platform';
import { devSecrets, standInTokens, startStandIns } from '@varnel/stand_in';
import {
  ProductAvailable,
  ProductAvailableProduct,
  ProductButtonDisplay,
  ProductDetail,
  ProductDetailPromotions,
  ProductGift,
  ProductInstallment,
  ProductMallAttributes,
  ProductPhoto,
  ProductPrice,
  ProductV3,
  RecommendProduct,
  ReservationDetail,
  ReservationList,
  ReservationListItem,
  RspAdditionalCard,
  RspBankBranch,
  RspBankList,
  RspCartAdd,
  RspCategories,
  RspCommAutocomplete,
  RspCommKeywords,
  RspCommProductAuthorProducts,
  RspCommProductCrosssells,
  RspCommProductCrosssellsData,
  RspCommSearch,
  RspConsumptionDetail,
  RspConsumptionList,
  RspCouponCount,
  RspCouponList,
  RspInfraInit,
  RspMemberData,
  RspProductV3,
  RspPushSwitchStatus,
  RspStorebuyOrderDetail,
  StoreOrder,
  StoreOrderDetail,
  SubCardInfo,
  SwitchStatus,
  Trends,
  Wishlist,
  WishlistItem,
  standardSerializers,
} from '..';

/**
 * Lets seeds, built answers and table rows carry differing record types in one list.
 */
type AnyRecord = RecordType<object>;

/**
 * Goes through the registry, as the other reads here mostly do, with the parser that keeps 2.0
 * apart from 2.
 */
const read = (type: AnyRecord, text: string) => standardSerializers.deserialize(type, parseJson(text));
/**
 * Reads and writes in one step; the result holds declared keys alone, in declaration order, with
 * presets filled in.
 */
const written = (type: AnyRecord, text: string) => stringifyJson(read(type, text).toJson());

/**
 * Resolved from this module's own location, so the tests do not depend on the working directory.
 * The closing slash matters: without it, resolving a file name against this URL would replace the
 * last folder.
 */
const seedFolder = new URL('../../../stand_in/seed/member_api/', import.meta.url);
/**
 * Returns raw text, so that the caller picks the parser: the round trip needs number forms kept,
 * while a look at a few ids does not.
 */
const seedText = (seed: string) => readFileSync(new URL(`${seed}.json`, seedFolder), 'utf8');

/** The answer record that a seed is named after: "push_list" for RspPushList. */
const answerOf = (seed: string): AnyRecord | undefined =>
  standardSerializers.byName(
    'Rsp' + seed.replace(/(^|_)([a-z0-9])/g, (_m, _sep: string, c: string) => c.toUpperCase()),
  );

/** Seeds named after an answer record hold that whole answer; the others are data the stand-in answers from. */
const answers = readdirSync(seedFolder)
  .filter((file) => file.endsWith('.json'))
  .map((file) => file.slice(0, -'.json'.length))
  .sort()
  .flatMap((seed) => {
    // Turns a file name into a record name: in "push_list" the pattern matches "p" and "_l",
    // giving "PushList", and the prefix makes it "RspPushList". A name that the registry does not
    // know gives undefined.
    const type = answerOf(seed);
    // flatMap removes one level of nesting, so the pair sits in an outer array to survive as a
    // pair, and an empty array drops the seed.
    return type ? [[seed, type] as const] : [];
  });

/**
 * The answers that the stand-in builds rather than reads from a seed of their own: the summaries
 * of the products its search knows, from its catalogue, and the member's store orders, each opened.
 */
const running = await startStandIns();
// The servers stay up for the whole module and are closed once, after the last test, so that they
// do not keep the test process busy.
afterAll(() => running.close());
async function standInAnswer(path: string, fields: Record<string, string>): Promise<string> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.set(name, value);
  const headers = {
    auth: devSecrets().gatewayApiKey,
    auth_token: standInTokens.apigw({ userId: 'M0012345' }),
  };
  // The request is handed to the app object directly. The HTTP status is not looked at here; a
  // test further down checks the ro.code of each answer built.
  const response = await running.apps.api_gateway.app.request(path, { method: 'POST', body: form, headers });
  return response.text();
}
/**
 * Takes the product hits from the search seed. JSON.parse is enough, as nothing but the ids and
 * their number is used.
 */
const searched = (JSON.parse(seedText('comm_search')) as { data: { hits: { hit: { id: string }[] } } }).data
  .hits.hit;
/**
 * The range spans a hundred years, so that the list is not cut down to a recent period and yields
 * as many orders to open as possible.
 */
const orderList = await standInAnswer('/api/consumption/list', {
  start_date: '20000101',
  end_date: '20991231',
});
/**
 * Each row's SL_KEY is what the detail call takes as sl_key, so this list decides which orders are
 * opened below.
 */
const orderKeys = (JSON.parse(orderList) as { data: { SL_KEY: string }[] }).data.map((o) => o.SL_KEY);
/**
 * Each row holds a test name, the record type and the answer text. The product summaries must stay
 * first, since a later test reads them as built[0]. They come from a single request with the ids
 * joined by commas. The order details are requested side by side, and Promise.all still returns
 * them in the order of orderKeys, which keeps the test names in a steady order.
 */
const built: (readonly [string, AnyRecord, string])[] = [
  [
    'product summaries',
    RspProductV3,
    await standInAnswer('/api/comm/product/v3', { varnel_sn: searched.map((hit) => hit.id).join(',') }),
  ],
  ['store orders', RspConsumptionList, orderList],
  ...(await Promise.all(
    orderKeys.map(
      async (key) =>
        [
          `store order ${key}`,
          RspConsumptionDetail,
          await standInAnswer('/api/consumption/detail', { sl_key: key }),
        ] as const,
    ),
  )),
];

/** The part of an answer held to its exact wire form: the whole of a seed, the data of an answer built. */
type Exact = 'whole' | 'data';
/**
 * For an answer built, picks the value under "data" and leaves its envelope out of the text
 * comparison. The envelope is still read, and it still counts in the equality check of the second
 * read.
 */
const exactPart = (json: unknown, exact: Exact): unknown =>
  exact === 'whole' ? json : new Map(jsonEntries(json as object)).get('data');

/**
 * Reads an answer, writes it back and reads that again. The part held exact is in the wire form:
 * declared keys only, in declaration order (the envelope of an answer built is the stand-in's own).
 */
function roundTrip(type: AnyRecord, text: string, exact: Exact): void {
  // The first read already fails on a value of the wrong type, before anything is compared.
  const first = standardSerializers.deserialize(type, parseJson(text));
  const json = first.toJson();
  // The same part is taken from the written JSON and from the input, then compared as text. An
  // input fails here if it has an undeclared key, a null field or keys out of declaration order.
  // It also fails if it lacks a preset key: a wishlist item without is_gift would come back with
  // "is_gift":false.
  expect(stringifyJson(exactPart(json, exact))).toBe(stringifyJson(exactPart(parseJson(text), exact)));
  // Goes through text once more, so that the second record is built from the written form and not
  // from objects held by the first.
  const second = standardSerializers.deserialize(type, parseJson(stringifyJson(json)));
  // Covers the whole record, including the envelope that the text comparison may have skipped.
  expect(second.equals(first)).toBe(true);
  // Equal records need equal hash codes; a mismatch here would break lookups in hashed
  // collections.
  expect(second.hashCode()).toBe(first.hashCode());
}

/** Collects the names of every record held in a value, at any depth. */
function collectRecordNames(value: unknown, into: Set<string>): void {
  // Lists and maps hold no name of their own, so just their elements are visited. Plain values,
  // null and undefined match none of the branches and end the recursion.
  if (Array.isArray(value)) for (const element of value) collectRecordNames(element, into);
  else if (value instanceof Map) for (const element of value.values()) collectRecordNames(element, into);
  else if (typeof value === 'object' && value !== null && '$type' in value) {
    // Records are told from other objects by their $type, which also names the fields to follow.
    // The null test above is needed because typeof null is "object" and the in operator throws on
    // null.
    const type = (value as { $type: AnyRecord }).$type;
    // A name is added when a record is really present; a field that is declared but absent from
    // the answer adds nothing.
    into.add(type.name);
    // Values are looked up by field name, not by wire key. An absent field gives undefined, which
    // the recursive call ignores.
    for (const f of type.fields) collectRecordNames((value as Record<string, unknown>)[f.name], into);
  }
}

describe('seed answers of the member API stand-in', () => {
  // Each pair becomes a test of its own, titled with the seed name, so a failure points to the
  // file.
  it.each(answers)('%s reads, writes back as it stands and reads again equal', (seed, type) => {
    // Held exact from the envelope inwards, because a seed named after an answer contains that
    // answer in full.
    roundTrip(type, seedText(seed), 'whole');
  });

  // Checks the data that the following tests rely on: with few orders or failed calls they would
  // pass while testing very little.
  it('builds summaries of every product it finds and the store orders, each of them opened', () => {
    expect(searched.length).toBeGreaterThan(40);
    expect(orderKeys.length).toBeGreaterThan(10);
    // Compares the list of return codes with a list of ones of the same length, so a failure shows
    // the position of the answer that went wrong.
    expect(built.map(([, , text]) => (JSON.parse(text) as { ro: { code: number } }).ro.code)).toEqual(
      built.map(() => 1),
    );
    // One summary must come back per id asked for; fewer would mean that the catalogue lacks a
    // product the search can find.
    expect((JSON.parse(built[0]![2]) as { data: unknown[] }).data).toHaveLength(searched.length);
  });

  // Runs the built answers through the same round trip as the seeds, one test per answer.
  it.each(built)('its %s read, write back as they stand and read again equal', (_name, type, text) => {
    roundTrip(type, text, 'data');
  });

  // Ties the registry to the sample answers: a newly registered record with a name from "P" on
  // must turn up in a seed or a built answer, or be named among the exceptions below.
  it('together hold every record from "P" on, with the answers it builds', () => {
    const reached = new Set<string>();
    // Reads the seeds afresh and gathers the names in one set, which the built answers then add
    // to. Where a record occurs does not matter, so a nested ProductPhoto counts as much as an
    // answer.
    for (const [seed, type] of answers) {
      collectRecordNames(standardSerializers.deserialize(type, parseJson(seedText(seed))), reached);
    }
    for (const [, type, text] of built) {
      collectRecordNames(standardSerializers.deserialize(type, parseJson(text)), reached);
    }
    // The plain envelopes and their token are answered by the stand-in without a seed, and so are
    // the coupon counts, which it counts from the coupon lists.
    const plain = new Set([
      'RspCouponCount',
      'RspEmpty',
      'RspInNotifications',
      'RspInteger',
      'RspString',
      'RspToken',
      'Token',
    ]);
    // Names are compared as strings, so "ProductGift" is kept while "NotificationList" falls
    // before "P" and is left out. Sorting keeps the list of a failed check in a steady order.
    const expected = standardSerializers.records
      .map((r) => r.name)
      .filter((name) => name >= 'P' && !plain.has(name))
      .sort();
    // Protects the next check, which an empty list of expected names would pass without testing
    // anything.
    expect(expected.length).toBeGreaterThan(80);
    // Compares the missing names with an empty list instead of comparing sizes, so that a failure
    // prints which records were not reached.
    expect(expected.filter((name) => !reached.has(name))).toEqual([]);
  });
});

/**
 * A fragment without outer braces, so that rows can join it to further keys: `{${OK}}` gives
 * {"ro":{"msg":"OK","code":1}}.
 */
const OK = '"ro":{"msg":"OK","code":1}';

// The rows show where reading is lenient and where it is strict. An empty array passes for an
// empty record and an empty object for an empty list, so {"data":[]} can come back as {"data":{}}.
// A null field counts as absent, but a null inside a list or a map fails. Integer fields refuse
// 1.0 and 1e3, and number fields keep 2.0 as it is while 12.50 becomes 12.5. Keys that are not
// declared, or are in another case, are passed over.
describe('answer records from "P" on', () => {
  // The last column decides the kind of row: a string is the exact text to be written back, a
  // pattern is matched against the error message of a read that must fail.
  it.each<[string, AnyRecord, string, string | RegExp]>([
    // notifications, coupons and cart
    ['one switch only', SwitchStatus, '{"push_switch_personal":true}', '{"push_switch_personal":true}'],
    [
      'switches are written activity first',
      SwitchStatus,
      '{"push_switch_personal":false,"push_switch_activity":true}',
      '{"push_switch_activity":true,"push_switch_personal":false}',
    ],
    ['a switch given 1', SwitchStatus, '{"push_switch_activity":1}', /expected true or false/],
    ['a switch given "true"', SwitchStatus, '{"push_switch_personal":"true"}', /expected true or false/],
    ['a switch given null', SwitchStatus, '{"push_switch_activity":null}', '{}'],
    ['coupon list with ro only', RspCouponList, `{${OK}}`, `{${OK}}`],
    ['payload from []', RspCouponCount, '{"data":[]}', '{"data":{}}'],
    ['payload given a text', RspCouponCount, '{"data":"x"}', /'CouponCount' failed/],
    [
      'cart failure type in ro is dropped',
      RspCartAdd,
      '{"ro":{"code":2,"type":"STOCK_NOT_ENOUGH"}}',
      '{"ro":{"code":2}}',
    ],
    // member and account
    ['member data from []', RspMemberData, '{"data":[]}', '{"data":{}}'],
    ['member data null', RspMemberData, `{"data":null,${OK}}`, `{${OK}}`],
    ['additional cards from {}', RspAdditionalCard, '{"data":{}}', '{"data":[]}'],
    ['additional cards []', RspAdditionalCard, `{"data":[],"extra":1,${OK}}`, `{"data":[],${OK}}`],
    ['a null additional card', RspAdditionalCard, '{"data":[null]}', /list element is null/],
    [
      'sub card written owner first',
      SubCardInfo,
      '{"cardLevel":2,"ownerName":"A"}',
      '{"ownerName":"A","cardLevel":2}',
    ],
    [
      'sub card dates as integers',
      SubCardInfo,
      '{"addStartDate":1704067200000,"addEndDate":null}',
      '{"addStartDate":1704067200000}',
    ],
    ['sub card date as a text', SubCardInfo, '{"addStartDate":"2024-01-01"}', /expected an integer/],
    ['sub card date as 1.0', SubCardInfo, '{"addEndDate":1.0}', /expected an integer/],
    ['sub card date as 1e3', SubCardInfo, '{"addEndDate":1e3}', /expected an integer/],
    // start-up settings and reference data
    [
      'api_list fills apiList, apiList is passed over',
      RspInfraInit,
      '{"apiList":[{"key":"a"}],"data":{"x":1},"api_list":[],"settings":null}',
      '{"api_list":[]}',
    ],
    ['settings given a text', RspInfraInit, '{"settings":"x"}', /expected a JSON array/],
    ['bank branches with ro only', RspBankBranch, `{${OK}}`, `{${OK}}`],
    [
      'banks keep their order',
      RspBankList,
      `{${OK},"data":[{"code":"2"},{"code":"1"}]}`,
      `{"data":[{"code":"2"},{"code":"1"}],${OK}}`,
    ],
    // category and search
    ['completions []', RspCommAutocomplete, '{"data":[]}', '{"data":[]}'],
    ['a number among completions', RspCommAutocomplete, '{"data":["a",1]}', /expected a JSON string/],
    ['a null among completions', RspCommAutocomplete, '{"data":["a",null]}', /list element is null/],
    ['category tree from {}', RspCategories, '{"data":{}}', '{"data":{}}'],
    [
      'an inner ro of the category tree is passed over',
      RspCategories,
      `{"data":{"categories":{"data":[]},${OK}},"RO":{}}`,
      '{"data":{"categories":{"data":[]}}}',
    ],
    ['categories null', RspCategories, '{"data":{"categories":null}}', '{"data":{}}'],
    ['a keyword with text only', Trends, '{"text":"t","Link":"x"}', '{"text":"t"}'],
    ['search hits and facets null', RspCommSearch, '{"data":{"hits":null,"facets":null}}', '{"data":{}}'],
    ['search data as a text', RspCommSearch, '{"data":"x"}', /'Search' failed/],
    ['keys in another case', RspCommSearch, '{"Data":{},"RO":{}}', '{}'],
    // wishlist and arrival notices
    ['{} as a notice item', ProductAvailableProduct, '{}', '{"is_notified":false,"is_gift":false}'],
    ['{} as a wishlist item', WishlistItem, '{}', '{"is_gift":false}'],
    [
      'restricted kept in a wishlist item',
      WishlistItem,
      '{"restricted":true}',
      '{"is_gift":false,"restricted":true}',
    ],
    [
      'restricted passed over in a notice item',
      ProductAvailableProduct,
      '{"restricted":true}',
      '{"is_notified":false,"is_gift":false}',
    ],
    ['"range" is not "ranger"', WishlistItem, '{"range":3,"ranger":null}', '{"is_gift":false}'],
    [
      'is_notified null in a notice item',
      ProductAvailableProduct,
      '{"is_notified":null}',
      '{"is_notified":false,"is_gift":false}',
    ],
    [
      'nullable limits and price null',
      ProductAvailableProduct,
      '{"order_qty_limit":null,"price":null,"account_qty_limit":2}',
      '{"is_notified":false,"account_qty_limit":2,"is_gift":false}',
    ],
    [
      'fractions kept',
      ProductAvailableProduct,
      '{"price":12.50,"ranger":2.0,"is_gift":true}',
      '{"is_notified":false,"ranger":2.0,"is_gift":true,"price":12.5}',
    ],
    [
      'an empty notice page',
      ProductAvailable,
      '{"total":1.5,"current":"2","notification_list":[]}',
      '{"total":1.5,"current":"2","notification_list":[]}',
    ],
    ['current as a number', ProductAvailable, '{"current":2}', /expected a JSON string/],
    ['total as a text', Wishlist, '{"total":"3"}', /expected a number/],
    ['is_gift as a text', Wishlist, '{"wish_list":[{"is_gift":"false"}]}', /expected true or false/],
    // product detail and its components
    [
      'name and serial number only',
      ProductDetail,
      '{"name":"N","varnel_sn":"1","unknown_later":[1]}',
      '{"varnel_sn":"1","name":"N"}',
    ],
    ['final_price 12.0', ProductDetail, '{"final_price":12.0}', /expected an integer/],
    ['final_price 12.5', ProductDetail, '{"final_price":12.5}', /expected an integer/],
    [
      'dual book price 12.0',
      ProductDetail,
      '{"dual_format":{"dual_book_display_price":12.0}}',
      '{"dual_format":{"dual_book_display_price":12.0}}',
    ],
    ['empty map and list', ProductDetail, '{"photos":[],"pay":{}}', '{"pay":{},"photos":[]}'],
    ['a null in pay', ProductDetail, '{"pay":{"a":null}}', /map value of "a" is null/],
    ['categories as integers', ProductDetail, '{"categories":[3,7]}', '{"categories":[3,7]}'],
    ['categories as texts', ProductDetail, '{"categories":["3"]}', /expected an integer/],
    [
      'isbn13 before isbn10, dual_format last',
      ProductDetail,
      '{"dual_format":{},"isbn10":"a","warning_message_array":[{"text":"t","type":1}],"isbn13":"b"}',
      '{"isbn13":"b","isbn10":"a","warning_message_array":[{"type":1,"text":"t"}],"dual_format":{}}',
    ],
    [
      'warning type as a text',
      ProductDetail,
      '{"warning_message_array":[{"type":"1"}]}',
      /expected an integer/,
    ],
    ['one button switch', ProductButtonDisplay, '{"buy_button_enable":false}', '{"buy_button_enable":false}'],
    [
      'button keys in table order',
      ProductButtonDisplay,
      '{"buy_button_enable":true,"wishlist_button_enable":false,"buy_button_words":"w","buy_button_api":"a"}',
      '{"buy_button_api":"a","buy_button_words":"w","wishlist_button_enable":false,"buy_button_enable":true}',
    ],
    ['item_discount []', ProductDetailPromotions, '{"item_discount":[]}', '{"item_discount":[]}'],
    [
      'a number among discount items',
      ProductDetailPromotions,
      '{"item_discount":[1]}',
      /expected a JSON object/,
    ],
    [
      'exhibition_id as a number',
      ProductDetail,
      '{"book_exhibits":[{"exhibition_id":7}]}',
      /'ProductExhibit'.*expected a JSON string/,
    ],
    ['rate integral and fractional', ProductInstallment, '{"rate":3,"banks":[]}', '{"rate":3,"banks":[]}'],
    ['rate 2.5', ProductInstallment, '{"rate":2.5}', '{"rate":2.5}'],
    ['a text among banks', ProductInstallment, '{"banks":["x"]}', /expected a JSON object/],
    ['gift qty 1.5', ProductGift, '{"qty":1.5}', /expected an integer/],
    ['discount qty 1.5', ProductDetailPromotions, '{"item_discount":[{"qty":1.5}]}', /expected an integer/],
    ['photo caption passed over', ProductPhoto, '{"caption":"c","id":1}', '{"id":1}'],
    // product list, price and mall
    [
      'final_price 199',
      ProductV3,
      '{"final_price":199,"varnel_sn":"1"}',
      '{"varnel_sn":"1","final_price":199}',
    ],
    ['final_price 199.5', ProductPrice, '{"final_price":199.5}', '{"final_price":199.5}'],
    [
      'price "NaN"',
      ProductV3,
      '{"retail_price":"NaN","final_price":"-INF"}',
      '{"final_price":"-INF","retail_price":"NaN"}',
    ],
    ['is_ebook 1', ProductV3, '{"is_ebook":1}', /expected true or false/],
    ['restricted "true"', ProductV3, '{"restricted":"true"}', /expected true or false/],
    [
      'price keys in table order',
      ProductPrice,
      '{"retail_price":1,"least_buy_count_type":"t","type":"y","least_buy_count_value":2}',
      '{"least_buy_count_value":2,"type":"y","least_buy_count_type":"t","retail_price":1}',
    ],
    [
      'undeclared mall keys passed over',
      ProductMallAttributes,
      '{"sequence":1,"image_path":"p","name":"n","mall_products":[]}',
      '{"name":"n","mall_products":[]}',
    ],
    // recommendations and cross-sells
    ['a price as text', RecommendProduct, '{"productPrice":"350"}', '{"productPrice":"350"}'],
    ['a price as a number', RecommendProduct, '{"productPrice":350}', /expected a JSON string/],
    [
      'product_name is not productName',
      RecommendProduct,
      '{"product_name":"n","is_ebook":true}',
      '{"is_ebook":true}',
    ],
    [
      'cross-sells write back only data',
      RspCommProductCrosssells,
      `{${OK},"data":{"quantity_limit_per_product":2,"crosssell_items":[]}}`,
      '{"data":{"quantity_limit_per_product":2,"crosssell_items":[]}}',
    ],
    [
      'quantity limit 2.5',
      RspCommProductCrosssellsData,
      '{"quantity_limit_per_product":2.5}',
      /expected an integer/,
    ],
    [
      'quantity limit 2.0',
      RspCommProductCrosssellsData,
      '{"quantity_limit_per_product":2.0}',
      /expected an integer/,
    ],
    ['author products []', RspCommProductAuthorProducts, '{"data":[]}', '{"data":[]}'],
    ['author products absent', RspCommProductAuthorProducts, `{${OK}}`, `{${OK}}`],
    // store purchases
    ['SL_AMT as text', StoreOrder, '{"SL_AMT":"100"}', '{"SL_AMT":"100"}'],
    ['SL_AMT as a number', StoreOrder, '{"SL_AMT":100}', /expected a JSON string/],
    ['storeName in camel case', StoreOrder, '{"storeName":"s","STORENAME":"t"}', '{}'],
    [
      'store order keys in table order, BuyDate as sent',
      StoreOrder,
      '{"SL_AMT":"1","BuyDate":"yesterday","SL_KEY":"k","StoreName":"s"}',
      '{"StoreName":"s","SL_KEY":"k","BuyDate":"yesterday","SL_AMT":"1"}',
    ],
    [
      'detail keys in table order',
      StoreOrderDetail,
      '{"Goods_List":[],"StoreName":"s","SL_KEY":"k"}',
      '{"SL_KEY":"k","StoreName":"s","Goods_List":[]}',
    ],
    ['a null product line', StoreOrderDetail, '{"Goods_List":[null]}', /list element is null/],
    ['BuyQty as a number', StoreOrderDetail, '{"Goods_List":[{"BuyQty":1}]}', /expected a JSON string/],
    ['an empty purchase list', RspConsumptionList, '{"data":[]}', '{"data":[]}'],
    ['a null purchase row', RspConsumptionList, '{"data":[null]}', /list element is null/],
    // store reservations
    [
      'numbers integral, fractional and special',
      ReservationListItem,
      '{"totalQty":2,"totalPrice":2.5}',
      '{"totalQty":2,"totalPrice":2.5}',
    ],
    [
      'totalQty "INF"',
      ReservationDetail,
      '{"totalQty":"INF","totalPrice":"NaN"}',
      '{"totalQty":"INF","totalPrice":"NaN"}',
    ],
    ['totalQty as a text', ReservationDetail, '{"totalQty":"2"}', /expected a number/],
    ['storeId as a number', ReservationListItem, '{"storeId":101}', /expected a JSON string/],
    [
      'a count that differs from the rows',
      ReservationList,
      '{"ordNoList":[],"dataCount":3}',
      '{"ordNoList":[],"dataCount":3}',
    ],
    ['a null order row', ReservationList, '{"ordNoList":[null]}', /list element is null/],
    [
      'images [] and an image without its url',
      ReservationListItem,
      '{"itemImages":[{}]}',
      '{"itemImages":[{}]}',
    ],
    ['an image as a bare text', ReservationListItem, '{"itemImages":["u"]}', /expected a JSON object/],
    ['a null image', ReservationListItem, '{"itemImages":[null]}', /list element is null/],
    ['StoreName in Pascal case', ReservationDetail, '{"StoreName":"s","name":"n"}', '{"name":"n"}'],
    ['a null detail line', RspStorebuyOrderDetail, '{"data":{"itemList":[null]}}', /list element is null/],
  ])('%s', (_name, type, input, expected) => {
    // Checking the message as well as the failure keeps a row from passing for another reason: a
    // total of "3" has to fail with "expected a number". For a string, the read and write must
    // both succeed.
    if (expected instanceof RegExp) expect(() => read(type, input)).toThrow(expected);
    else expect(written(type, input)).toBe(expected);
  });

  // Each row gives two records by type and text, and whether they are equal. For a notice item, {}
  // equals the spelled-out false values because both flags are preset. For a wishlist item
  // is_notified has no preset, so absent and false differ. The order of list elements counts, the
  // order of keys in the input does not, and two record types are unequal even with the same keys
  // and values.
  it.each<[string, AnyRecord, string, AnyRecord, string, boolean]>([
    [
      'notice items with presets',
      ProductAvailableProduct,
      '{}',
      ProductAvailableProduct,
      '{"is_notified":false,"is_gift":false}',
      true,
    ],
    [
      'wishlist items, one without is_notified',
      WishlistItem,
      '{}',
      WishlistItem,
      '{"is_notified":false,"is_gift":false}',
      false,
    ],
    [
      'purchase row and detail',
      StoreOrder,
      '{"SL_KEY":"k","SL_AMT":"1"}',
      StoreOrderDetail,
      '{"SL_KEY":"k","SL_AMT":"1"}',
      false,
    ],
    [
      'reservation row and detail',
      ReservationListItem,
      '{"ordNo":"1"}',
      ReservationDetail,
      '{"ordNo":"1"}',
      false,
    ],
    [
      'completions and keywords with one ro',
      RspCommAutocomplete,
      `{${OK}}`,
      RspCommKeywords,
      `{${OK}}`,
      false,
    ],
    [
      'photos differing in fromBackstage',
      ProductPhoto,
      '{"id":1,"from_backstage":true}',
      ProductPhoto,
      '{"id":1}',
      false,
    ],
    [
      'recommendations differing in isEbook',
      RecommendProduct,
      '{"is_ebook":true}',
      RecommendProduct,
      '{"is_ebook":false}',
      false,
    ],
    [
      'banks in another order',
      ProductInstallment,
      '{"banks":[{"name":"a"},{"name":"b"}]}',
      ProductInstallment,
      '{"banks":[{"name":"b"},{"name":"a"}]}',
      false,
    ],
    [
      'equal product details',
      ProductDetail,
      '{"categories":[1],"pay":{"a":"b"}}',
      ProductDetail,
      '{"pay":{"a":"b"},"categories":[1]}',
      true,
    ],
    [
      'product details differing in one element',
      ProductDetail,
      '{"categories":[1,2]}',
      ProductDetail,
      '{"categories":[1,3]}',
      false,
    ],
  ])('equality: %s', (_name, typeA, a, typeB, b, equal) => {
    // Both sides are read from text, so presets are filled in before the comparison.
    const first = read(typeA, a);
    const second = read(typeB, b);
    expect(first.equals(second)).toBe(equal);
    // Hash codes are compared for equal records alone, since unequal ones are allowed to share a
    // hash code.
    if (equal) expect(first.hashCode()).toBe(second.hashCode());
  });

  // Covers records made in code instead of read from an answer, where the same presets have to
  // apply.
  it('builders start from the presets, and a copy keeps the values of its record', () => {
    expect(ProductAvailableProduct.create().isNotified).toBe(false);
    expect(ProductAvailableProduct.create().isGift).toBe(false);
    // Undefined, not false: a wishlist item leaves the notice flag unset, unlike the notice item
    // two lines up.
    expect(WishlistItem.create().isNotified).toBeUndefined();
    expect(WishlistItem.create().isGift).toBe(false);
    // Uses true, the opposite of the preset, so that a copy which fell back to the preset would be
    // noticed.
    const item = ProductAvailableProduct.fromJson(parseJson('{"is_notified":true}'));
    // toBe checks identity: a builder that was not changed returns the very same record, so no new
    // object is made.
    expect(item.toBuilder().build()).toBe(item);
    // The new builder starts with is_notified false, and replace must overwrite it with the
    // record's true.
    expect(stringifyJson(ProductAvailableProduct.builder().replace(item).build().toJson())).toBe(
      '{"is_notified":true,"is_gift":false}',
    );
  });

  it('text forms name the members in declaration order', () => {
    // The input puts ro before data and the personal switch before the activity one, the reverse
    // of the declaration, so that the expected text can show which order wins.
    const switches = read(
      RspPushSwitchStatus,
      '{"ro":{"code":1,"msg":"OK"},"data":{"push_switch_personal":false,"push_switch_activity":true}}',
    );
    // The text form uses field names such as pushSwitchActivity, not wire keys, and indents nested
    // records by two spaces a level. Fields without a value, such as the time of ro, are left out.
    expect(switches.toString()).toBe(
      [
        'RspPushSwitchStatus {',
        '  data=SwitchStatus {',
        '    pushSwitchActivity=true,',
        '    pushSwitchPersonal=false,',
        '  },',
        '  ro=Ro {',
        '    msg=OK,',
        '    code=1,',
        '  },',
        '}',
      ].join('\n'),
    );
    // Empty lists are printed as [], which sets them apart from absent fields. Settings comes
    // first although api_list was sent before it.
    expect(read(RspInfraInit, `{${OK},"api_list":[],"settings":[]}`).toString()).toBe(
      'RspInfraInit {\n  settings=[],\n  apiList=[],\n  ro=Ro {\n    msg=OK,\n    code=1,\n  },\n}',
    );
    // Of the many fields of a product detail just the two that were sent appear, with varnelSn
    // ahead of finalPrice as declared.
    expect(read(ProductDetail, '{"final_price":5,"varnel_sn":"1"}').toString()).toBe(
      'ProductDetail {\n  varnelSn=1,\n  finalPrice=5,\n}',
    );
  });
});
