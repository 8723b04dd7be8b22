import { describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import { SearchApi as BriselSearchApi } from '@varnel/krakend_retrofit_api';
import { VarnelMemberApi } from '@varnel/member_api';
import { startStandIns, devSecrets } from '@varnel/stand_in';
import { standInSuite } from '../../testing/stand_in_suite';
import {
  EventGroup,
  EventPath,
  EventProduct,
  EventType,
  PostEventParams,
} from '../event/entities/post_event_params';
import { PostEventUC } from '../event/usecase/post_event_uc';
import { ProductStatus } from '../product/entities/product_status';
import { BriselSearchUC } from './brisel/brisel_search_uc';
import { SearchAvailability, Sort, SortField } from './entities/search_enums';
import { SearchParams } from './entities/search_params';
import type { SearchParamsInit } from './entities/search_params';
import { GwSearchUC } from './gw/gw_search_uc';

/**
 * The short time-out lets the delayed answer further down, at 1000 ms, fail quickly.
 */
const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey, timeoutMs: 300 });

/**
 * The defaults cover the three required fields. `init` is spread last, so a test can replace them
 * as well.
 */
const params = (init: Partial<SearchParamsInit> = {}) =>
  new SearchParams({ q: '勇氣', pageSize: 20, page: 1, ...init });
const photoBase = 'https://photo.test';
/**
 * These helpers are functions so that `suite.instances` is read while a test runs, not while the
 * module loads.
 */
const brisel = () => new BriselSearchUC(new BriselSearchApi(suite.instances.appRetrofitApi));
const gw = () => new GwSearchUC(new VarnelMemberApi(suite.instances.gw).getSearchApi(), photoBase);
/**
 * Looks at the newest entry only, so it must be called right after the search it is about. Values
 * come as lists, one entry per occurrence of the key.
 */
const briselQuery = () => suite.running.apps.gateway.journal.entries().at(-1)?.query ?? {};
const gwForm = () => suite.running.apps.api_gateway.journal.entries().at(-1)?.form ?? {};

describe('SearchParams', () => {
  // The comma stays even with one side absent, which tells a lower bound ("100,") from an upper
  // one (",500").
  it.each([
    [{ minPrice: 100 }, '100,'],
    [{ maxPrice: 500 }, ',500'],
    [{ minPrice: 100, maxPrice: 500 }, '100,500'],
    [{}, undefined],
  ])('writes the price window %j as %s', (init, range) => {
    expect(params(init).priceRange).toBe(range);
  });

  // The last case has a field but no direction, and the expression then is undefined instead of
  // half a sort.
  it.each([
    [{ sort: Sort.desc, sortField: SortField.date }, 'manufacturer_date desc'],
    [{ sort: Sort.asc, sortField: SortField.relevance }, '_weight_ asc'],
    [{ sortField: SortField.relevance }, undefined],
  ])('writes the sort %j for the member API as %s', (init, text) => {
    expect(params(init).sortExpression).toBe(text);
  });

  it('compares by value and copies with changes', () => {
    // Each side gets its own `authors` array, so equality here cannot come from a shared
    // reference. The next line checks the entity's own `equals` as well as the matcher's.
    expect(params({ authors: ['a'] })).toEqual(params({ authors: ['a'] }));
    expect(params({ authors: ['a'] }).equals(params({ authors: ['a'] }))).toBe(true);
    expect(params().copyWith({ page: 2 }).page).toBe(2);
  });
});

describe('BriselSearchUC', () => {
  it('reads the seeded page of the search backend', async () => {
    const { data, exception } = await brisel().call(params());
    expect(exception).toBeUndefined();
    expect(data?.results?.[0]).toMatchObject({
      id: 'guid-1001',
      restricted: false,
      isBook: true,
      isEbook: false,
      availability: SearchAvailability.inStock,
      finalPrice: 300,
      authors: ['岸見一郎'],
    });
    expect(data?.facets?.authors?.[0]?.toJson()).toEqual({ count: 1, value: '岸見一郎' });
    expect([data?.pageNo, data?.pageSize, data?.totalSize]).toEqual([1, 20, 1]);
  });

  it('sends the filters as the search backend names them', async () => {
    // Midnight at +08:00 is 16:00 UTC on the day before, hence January 31 in `publish_time`. The
    // empty `categories` list joins to an empty text and is still sent, while
    // `manufacturerDateRange` must not appear because the search backend's request has no place
    // for it.
    await brisel().call(
      params({
        minPrice: 100,
        sort: Sort.desc,
        sortField: SortField.date,
        authors: ['a', 'b'],
        categories: [],
        publishDate: new Date('2025-02-01T00:00:00+08:00'),
        status: ProductStatus.addToCart,
        manufacturerDateRange: 'sixMonths',
      }),
    );
    expect(briselQuery()).toEqual({
      q: ['勇氣'],
      page_size: ['20'],
      page_no: ['1'],
      publish_time: ['2025-01-31T16:00:00.000Z'],
      categories: [''],
      final_price: ['100,'],
      authors: ['a,b'],
      sort: ['desc'],
      sort_field: ['publish_time'],
      status: ['add_to_shopping_cart'],
    });
    // Relevance maps to an undefined sort field, so the key disappears from the query and only the
    // three required fields are left.
    await brisel().call(params({ sortField: SortField.relevance }));
    expect(Object.keys(briselQuery())).toEqual(['q', 'page_size', 'page_no']);
  });

  it('reads an unknown availability as none and a final price only when it is a number', async () => {
    // 'SOLD_OUT' is not among the wire texts of `SearchAvailability`. The spaces around 350 check
    // the trimming, and 'abc' checks that no NaN gets through.
    suite.running.apps.gateway.overrides.set({
      path: '/brisel/v1/search',
      body: {
        results: [
          { id: '1', availability: 'SOLD_OUT', final_price: ' 350 ' },
          { id: '2', final_price: 'abc' },
        ],
      },
    });
    const results = (await brisel().call(params())).data?.results;
    expect(results?.map((r) => [r.availability, r.finalPrice])).toEqual([
      [undefined, 350],
      [undefined, undefined],
    ]);
  });

  it.each([
    ['status 400', { status: 400, body: { title: 'bad' } }, CommonExceptionType.invalidInput],
    ['status 500', { status: 500, body: {} }, CommonExceptionType.system],
    ['status 404', { status: 404, body: {} }, CommonExceptionType.network],
    ['status 401', { status: 401, body: {} }, CommonExceptionType.unauthorized],
    ['a time-out', { delayMs: 1_000 }, CommonExceptionType.network],
    ['a list where the page belongs', { body: [] }, CommonExceptionType.unknown],
  ])('answers %s with a failure and throws nothing', async (_, override, type) => {
    // Statuses 400 and 500 are mapped by `briselFailureOf` itself; 404, 401 and the time-out take
    // their type from `CommonException.fromHttpClientError`. The list body has the wrong shape for
    // a page and ends as `unknown`.
    suite.running.apps.gateway.overrides.set({ path: '/brisel/v1/search', ...override });
    const result = await brisel().call(params());
    // A failed result carries no data, so callers can tell the two outcomes apart by either field.
    expect(result.data).toBeUndefined();
    expect(result.exception?.type).toBe(type);
  });
});

describe('GwSearchUC', () => {
  it('reads the seeded member-API page with the photo base in front of each picture', async () => {
    const { data } = await gw().call(params({ q: '挪威' }));
    expect(data?.results?.[0]).toMatchObject({
      id: '0010958473',
      productPhotoUrl: 'https://photo.test/photos/p/0010958473.jpg',
      authors: ['村上春樹'],
      manufacturers: ['時報出版'],
      brands: [],
      restricted: false,
      isBook: true,
      isEbook: false,
      availability: SearchAvailability.inStock,
    });
    // The catalogue holds one book of the name, under its one serial number.
    expect(data?.results?.map((r) => r.id)).toEqual(['0010958473']);
    // The page size is the use case's constant and the token its fixed empty text; neither is read
    // from the answer.
    expect([data?.pageNo, data?.pageSize, data?.totalSize, data?.attributionToken]).toEqual([1, 20, 1, '']);
    expect(data?.facets?.authors?.[0]?.toJson()).toEqual({ count: 1, value: '村上春樹' });
  });

  it('sends the member API its form, leaving out what it does not take', async () => {
    // `manufacturers` and `visitorId` are set on purpose: the exact comparison below fails if
    // either reaches the form.
    await gw().call(
      params({
        q: '挪威',
        minPrice: 100,
        sort: Sort.desc,
        sortField: SortField.date,
        authors: ['村上春樹', 'say "hi"\\'],
        categories: ['1', '11'],
        manufacturers: ['時報出版'],
        visitorId: 'v1',
        manufacturerDateRange: 'threeMonths',
        status: ProductStatus.addToCart,
      }),
    );
    // The author list is written as JSON and then percent-encoded, and the form value still has
    // that encoding after the form itself is decoded. Categories use the plainer bracket list
    // without quotes.
    expect(gwForm()).toEqual({
      key_word: '挪威',
      page: '1',
      sort: 'manufacturer_date desc',
      price_range: '100,',
      categories: '[1,11]',
      author: encodeURIComponent('["村上春樹","say \\"hi\\"\\\\"]'),
      manufacturer_date_range: '3',
      status: 'add_to_shopping_cart',
    });
    // Undoing both steps gives back the names, which shows that the quotes and the final backslash
    // are escaped correctly.
    expect(JSON.parse(decodeURIComponent(gwForm()['author']!))).toEqual(['村上春樹', 'say "hi"\\']);
  });

  // `found` is independent of the number of hits passed in, so a test can set a total larger than
  // the page.
  const answer = (hits: unknown[], found = '3') => ({
    data: {
      hits: { hit: hits, found, page: 2 },
      facets: { author: { buckets: [{ count: '1,200', value: 'x' }] } },
    },
    ro: { code: 1, msg: 'ok' },
  });

  it('reads a found count written with thousands separators, and the stock texts', async () => {
    // Leaves `stock` out of the fields entirely when it is not given, which differs from the empty
    // text of hit 'd'. Hit 'f' goes further and has no `fields` at all.
    const hit = (id: string, stock?: string) => ({ id, fields: stock === undefined ? {} : { stock } });
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/comm/search',
      body: answer(
        [hit('a', '0'), hit('b', '3'), hit('c', 'abc'), hit('d', ''), hit('e'), { id: 'f' }],
        '1,024',
      ),
    });
    const { data } = await gw().call(params());
    expect(data?.totalSize).toBe(1024);
    expect(data?.pageNo).toBe(2);
    expect(data?.facets?.authors?.[0]?.count).toBe(1200);
    // In hit order: "0" is out, "3" is in, and "abc" counts as 0 and is out. The empty stock, the
    // absent stock and the absent fields each give undefined.
    expect(data?.results?.map((r) => r.availability)).toEqual([
      SearchAvailability.outOfStock,
      SearchAvailability.inStock,
      SearchAvailability.outOfStock,
      undefined,
      undefined,
      undefined,
    ]);
    // Without fields, `restricted` and `isBook` compare against 'yes' and become false, but
    // `isEbook` is passed through as undefined and so is written as null.
    expect(data?.results?.[5]?.toJson()).toMatchObject({
      id: 'f',
      restricted: 'no',
      is_book: 'no',
      is_ebook: null,
      brands: [],
      name: null,
    });
  });

  // Both bodies have null data; only the `ro` code differs. Code 0 is reported as a `legacy`
  // failure, code 1 as not found.
  it.each([
    ['no data', { data: null, ro: { code: 1, msg: 'ok' } }, CommonExceptionType.notFound],
    ['a refusal', { data: null, ro: { code: 0, msg: '搜尋條件格式錯誤' } }, CommonExceptionType.legacy],
  ])('answers %s with a failure', async (_, body, type) => {
    suite.running.apps.api_gateway.overrides.set({ path: '/api/comm/search', body });
    const result = await gw().call(params());
    expect(result.exception?.type).toBe(type);
    // Only the not-found message is set by the use case itself, so only that one is compared.
    if (type === CommonExceptionType.notFound)
      expect(result.exception?.message).toBe('Search data not found');
  });
});

describe('PostEventUC', () => {
  // Only the price varies between cases; the other fields are fixed so that the whole body can be
  // compared.
  const event = (price: number) =>
    new PostEventParams({
      eventType: EventType.addToCart,
      group: EventGroup.b,
      path: EventPath.search,
      searchQuery: '勇氣',
      pageNo: 1,
      pageSize: 20,
      order: 3,
      visitorId: 'v1',
      attributionToken: 'attr-1',
      product: new EventProduct({
        productGuid: 'guid-1001',
        quantity: 2,
        price,
        buttonStatus: 'add_to_shopping_cart',
      }),
    });

  // The amount is the price times 100 as a whole number in text: 350 gives '35000', and 0.125
  // gives 12.5, which is rounded up to '13'.
  it.each([
    [0.125, '13'],
    [350, '35000'],
  ])('posts the event with the price %d as the amount %s', async (price, amount) => {
    expect(await new PostEventUC(suite.instances.appApi).call(event(price))).toBeUndefined();
    const sent = JSON.parse(suite.running.apps.gateway.journal.entries().at(-1)!.body) as Record<
      string,
      unknown
    >;
    // One price is expected in two places, as both the suggested retail price and the pricing.
    const money = { currency: 'TWD', amount };
    expect(sent).toEqual({
      event_type: 'add-to-cart',
      group: 'b',
      path: 'search',
      search_query: '勇氣',
      page_no: 1,
      page_size: 20,
      order: 3,
      visitor_id: 'v1',
      attribution_token: 'attr-1',
      product_details: [
        {
          product_guid: 'guid-1001',
          quantity: 2,
          suggested_retail_price: money,
          pricing: money,
          button_status: 'add_to_shopping_cart',
        },
      ],
    });
  });

  it('reports a refused event as a failure', async () => {
    suite.running.apps.gateway.overrides.set({
      path: '/brisel/v1/user-events',
      status: 400,
      body: { title: 'bad' },
    });
    // A 400 is a `network` failure here, unlike in the search through the same gateway, where
    // `briselFailureOf` makes it invalid input.
    expect((await new PostEventUC(suite.instances.appApi).call(event(1)))?.type).toBe(
      CommonExceptionType.network,
    );
  });
});
