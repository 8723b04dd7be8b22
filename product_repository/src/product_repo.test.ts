import { beforeAll, describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import { startStandIns, devSecrets } from '@varnel/stand_in';
import {
  ExhibitEntity,
  GiftEntity,
  ProductDescriptionType,
  ProductEcouponTagStatusSwitch,
  ProductGiftsEntity,
  ProductSpecificationEntity,
  ProductStatus,
  VerId,
} from '@varnel/domain';
import {
  GetProductDisplayEcouponsUC,
  GetProductEcouponTagStatusUC,
  LoadProductBookExhibitsUC,
  LoadProductDescriptionUC,
  LoadProductGiftsUC,
  LoadProductPurchaseInfoUC,
  LoadProductPurchaseStatusUC,
} from '@varnel/domain/use_cases';
import { standInSuite } from '@varnel/domain/testing';
import { ProductRepo } from './product_repo';

const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey });
let repo: ProductRepo;
// One repository serves all the tests; the suite's instances are read when this hook runs, not
// while the file is being collected.
beforeAll(() => {
  repo = new ProductRepo(suite.instances.ecHalvetDio, suite.instances.ecDio);
});

/**
 * A function, so the running app is looked up at each use and not once at load time.
 */
const ecommerce = () => suite.running.apps.ecommerce;
/**
 * Matches the whole path. The query is a separate part of a journal entry, so it must not be
 * written into the path given here.
 */
const sent = (path: string) =>
  ecommerce()
    .journal.entries()
    .filter((e) => e.path === path);
/**
 * A body may be an object or raw JSON text; the text form keeps details that serialising an object
 * would lose. Without a count, the times key is left out altogether instead of being passed as
 * undefined.
 */
const answer = (path: string, body: unknown, times?: number) =>
  ecommerce().overrides.set({ path, body, ...(times !== undefined && { times }) });
const fail = (path: string, status: number, times?: number) =>
  ecommerce().overrides.set({
    path,
    status,
    body: { message: `status ${status}` },
    ...(times !== undefined && { times }),
  });

describe('the product page sections', () => {
  // The five sections load at the same time from one repository, and the journal check at the end
  // shows that the description was still requested just once.
  it('loads each section of a seeded product into its entity', async () => {
    const [description, info, status, exhibits, gifts] = await Promise.all([
      new LoadProductDescriptionUC(repo).call('guid-1001'),
      new LoadProductPurchaseInfoUC(repo).call('guid-1001'),
      new LoadProductPurchaseStatusUC(repo).call('guid-1001'),
      new LoadProductBookExhibitsUC(repo).call('guid-1001'),
      new LoadProductGiftsUC(repo).call('guid-1001'),
    ]);
    expect(description.data).toMatchObject({ productName: '被討厭的勇氣', verId: VerId.normal });
    expect(description.data?.specifications).toEqual([
      new ProductSpecificationEntity({ tagName: 'pages', name: '頁數', tag: '336' }),
    ]);
    expect(description.data?.descriptions?.[0]?.type).toBe(ProductDescriptionType.recommend);
    expect(description.data?.images?.[0]?.toJson()).toEqual({
      small_path: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/photos\/p\/s\.jpg$/),
      medium_path: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/photos\/p\/m\.jpg$/),
      large_path: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/photos\/p\/l\.jpg$/),
      id: 11,
    });
    expect(description.data?.categories).toEqual([12, 1203, 2.5]);
    expect(info.data?.relatedProducts?.[0]?.name).toBe('被喜歡的勇氣');
    expect(info.data?.ship?.get('home')).toBe('宅配 3 日內到貨');
    expect(status.data).toMatchObject({ status: ProductStatus.addToCart, stock: 12, range: 79.5 });
    expect(exhibits.data?.exhibits?.[0]?.name).toBe('阿德勒書展');
    expect(gifts.data?.gifts).toEqual([
      new GiftEntity({ image: '/gifts/bookmark.jpg', qty: 1, name: '書籤', guid: 'gift-1', stock: 3 }),
    ]);
    expect(sent('/api/v4/products/guid-1001/description')).toHaveLength(1);
  });

  // A code without a matching value, such as "15", reads as undefined just as null does, and the
  // rest of the description still loads without an exception.
  it.each([
    ['"99"', '"99"', VerId.toBeScrapped],
    ['"15"', '"15"', undefined],
    ['none', 'null', undefined],
  ])('reads a version code of %s', async (_, verId, expected) => {
    answer('/api/v4/products/P1/description', `{"product_guid":"P1","ver_id":${verId}}`);
    const result = await new LoadProductDescriptionUC(repo).call('P1');
    expect(result.exception).toBeUndefined();
    expect(result.data?.verId).toBe(expected);
  });

  // The body is raw text because an object holding 51.0 would be serialised as 51. Kind 12 has no
  // matching type, yet its entry stays in the list with an undefined type, so positions are kept.
  it('reads a description kind by the integer part of its number', async () => {
    answer(
      '/api/v4/products/P1/description',
      '{"descriptions":[{"product_description_type_id":51.0},{"product_description_type_id":12}]}',
    );
    const result = await new LoadProductDescriptionUC(repo).call('P1');
    expect(result.data?.descriptions?.map((d) => d.type)).toEqual([ProductDescriptionType.bluray, undefined]);
  });

  it.each([
    [404, CommonExceptionType.notFound],
    [500, CommonExceptionType.network],
  ])('answers a description request failing with %i as %s', async (status, type) => {
    fail('/api/v4/products/P1/description', status);
    const result = await new LoadProductDescriptionUC(repo).call('P1');
    expect(result.data).toBeUndefined();
    expect(result.exception?.type).toBe(type);
  });

  it('answers a product the service does not know as not found', async () => {
    const result = await new LoadProductDescriptionUC(repo).call('no-such-product');
    expect(result.exception?.type).toBe(CommonExceptionType.notFound);
    expect(result.exception?.exception).toBeDefined();
  });

  // The smallest complete purchase status. Its keys also make the rows of the next test, so a
  // field added here is tested as required too.
  const required = {
    product_button_status: 'add_to_shopping_cart',
    final_price: 1,
    retail_price: 2,
    stock: 3,
  };

  // A field that is present but null counts as missing, and the message is the same whichever
  // field it is.
  it.each(Object.keys(required))('refuses a purchase status without "%s"', async (key) => {
    answer('/api/v4/products/P1/purchase_status', { ...required, [key]: null });
    const result = await new LoadProductPurchaseStatusUC(repo).call('P1');
    expect(result.exception?.type).toBe(CommonExceptionType.noData);
    expect(result.exception?.message).toBe('purchase status missing required field(s)');
  });

  // Unlike a null button state, which refuses the whole answer, an unknown text only leaves the
  // status undefined; price and stock are still read.
  it('takes a button state it does not know as no state', async () => {
    answer('/api/v4/products/P1/purchase_status', { ...required, product_button_status: 'pre_order' });
    const result = await new LoadProductPurchaseStatusUC(repo).call('P1');
    expect(result.exception).toBeUndefined();
    expect(result.data).toMatchObject({ status: undefined, finalPrice: 1, stock: 3 });
  });

  it('answers a value of the wrong kind as a failure, not a throw', async () => {
    answer('/api/v4/products/P1/purchase_status', { ...required, stock: 'many' });
    const result = await new LoadProductPurchaseStatusUC(repo).call('P1');
    expect(result.exception?.type).toBe(CommonExceptionType.unknown);
  });

  // Only the empty string skips the request; a single blank is sent as an id. The toBe check
  // requires the shared empty instance itself, and toEqual then checks that it has no contents.
  it('gives the empty gifts of no product without a request, and asks for an id of one blank', async () => {
    const none = await new LoadProductGiftsUC(repo).call('');
    expect(none.data).toBe(ProductGiftsEntity.empty);
    expect(none.data).toEqual(new ProductGiftsEntity());
    expect(ecommerce().journal.entries()).toHaveLength(0);

    await new LoadProductGiftsUC(repo).call(' ');
    expect(
      ecommerce()
        .journal.entries()
        .map((e) => e.path),
    ).toEqual(['/api/v1/products/ /gifts']);
  });

  // Being above zero is not enough to be in stock: 0.5 counts as run out, and so does a null
  // stock.
  it.each([
    [2, false],
    [0.5, true],
    [0, true],
    [null, true],
  ])('tells a gift with stock %s run out: %s', async (stock, runOut) => {
    answer('/api/v1/products/P1/gifts', { gift_list: [{ name: '書籤', qty: 1, stock }] });
    const gift = (await new LoadProductGiftsUC(repo).call('P1')).data?.gifts?.[0];
    expect(gift?.isRunOut).toBe(runOut);
  });

  // A name of blanks becomes an empty text while an absent name stays undefined, so the two cases
  // remain distinct.
  it('trims an exhibit name', async () => {
    answer('/api/v1/book_exhibits', { book_exhibits: [{ name: '  書展 ' }, { name: '   ' }, {}] });
    const result = await new LoadProductBookExhibitsUC(repo).call('P1');
    expect(result.data?.exhibits?.map((e) => e.name)).toEqual(['書展', '', undefined]);
    expect(result.data?.exhibits?.[2]).toEqual(new ExhibitEntity());
    expect(sent('/api/v1/book_exhibits')[0]?.query).toEqual({ product_guid: ['P1'] });
  });

  // Left unencoded, "../orders?x=1" would climb out of products to /api/v4/orders and turn the
  // rest into a query. Encoding the slash and the question mark keeps it one segment.
  it('keeps a product id with a slash in one path segment', async () => {
    await new LoadProductPurchaseInfoUC(repo).call('../orders?x=1');
    expect(ecommerce().journal.entries()[0]?.path).toBe('/api/v4/products/..%2Forders%3Fx%3D1/purchase_info');
  });
});

describe('the product page e-coupons', () => {
  const path = '/api/v1/product_display_ecoupons';
  const uc = () => new GetProductDisplayEcouponsUC(repo);

  // By creation time, id 3 (12:00) comes before id 1 (10:00), and id 2 has no time and goes last.
  // The entry without an id is dropped although hit says 4. "percent" is read as percentage, and
  // the unknown "cash" leaves the type undefined.
  it('lists the e-coupons newest first, an e-coupon without a creation time last', async () => {
    answer(path, {
      hit: 4,
      result: [
        { id: 1, created_at: '2024-05-01T10:00:00+08:00', discount_type: 'amount' },
        { id: 2, discount_type: 'percent', discount_value: 90 },
        { id: 3, created_at: '2024-05-01T12:00:00+08:00', discount_type: 'cash' },
        { coupon_name: 'no id' },
      ],
    });
    const result = await uc().call('guid-1001');
    expect(result.data?.map((e) => e.id)).toEqual([3, 1, 2]);
    expect(result.data?.map((e) => e.discountType)).toEqual([undefined, 'amount', 'percentage']);
    expect(result.data?.[2]).toMatchObject({
      couponName: '',
      discountValue: 90,
      endAt: '',
      claimable: false,
    });
    expect(sent(path)[0]?.query).toEqual({ id: ['guid-1001'] });
  });

  // A 503 is retried once and a 404 is not. Here a 404 is reported as a network failure, where the
  // description request reports not found.
  it.each([
    ['a 503 then a good answer', 2, [503], undefined],
    ['two 503 answers', 2, [503, 503], CommonExceptionType.network],
    ['a 404', 1, [404], CommonExceptionType.network],
  ])('after %s sends %i requests', async (_, requests, statuses, failure) => {
    statuses.forEach((status) => fail(path, status, 1));
    const result = await uc().call('guid-1001');
    expect(sent(path)).toHaveLength(requests);
    expect(result.exception?.type).toBe(failure);
    if (failure === undefined) expect(result.data?.map((e) => e.id)).toEqual([7, 8]);
  });

  // The dropped request is journalled as well, so one retry makes two entries.
  it('retries once when the connection drops', async () => {
    ecommerce().overrides.set({ path, drop: true, times: 1 });
    const result = await uc().call('guid-1001');
    expect(result.data).toHaveLength(2);
    expect(sent(path)).toHaveLength(2);
  });

  // Blanks count as no id here, whereas the gifts request above is sent for a blank id.
  it('gives a product id of blanks no e-coupons, without a request', async () => {
    expect((await uc().call('  ')).data).toEqual([]);
    expect(sent(path)).toHaveLength(0);
  });
});

describe('the e-coupon tags of product lists', () => {
  const path = '/api/v1/product_ecoupon_tag_status';
  // The switch takes a function for its state, so each test can fix it on or off; it is on unless
  // a test says otherwise.
  const tags = (on = true) =>
    new ProductEcouponTagStatusSwitch(new GetProductEcouponTagStatusUC(repo), () => on);

  // Every answer is held back 300 ms. Batches sent one after another would arrive at least that
  // far apart, so a spread below 300 ms shows that none waited for another.
  it('asks for 85 products in batches of 40, 40 and 5, all at once', async () => {
    ecommerce().overrides.set({ path, delayMs: 300 });
    // The id expected to be true sits last, at index 84, so its flag is found only if the results
    // of all the batches are merged.
    const ids = Array.from({ length: 85 }, (_, i) => (i === 84 ? 'guid-1001' : `P${i}`));
    const result = await tags().call(ids);
    const requests = sent(path);
    const sizes = requests.map((r) => r.query['list']?.[0]?.split(',').length ?? 0);
    // Sorted because batches sent together may arrive in any order.
    expect(sizes.sort((a, b) => b - a)).toEqual([40, 40, 5]);
    const times = requests.map((r) => r.at);
    expect(Math.max(...times) - Math.min(...times)).toBeLessThan(300);
    expect(result.data?.size).toBe(85);
    expect(result.data?.get('guid-1001')).toBe(true);
    expect(result.data?.get('P0')).toBe(false);
  });

  // The text "true" and the number 1 are not taken as flags. The result has an entry for each id
  // asked about, in the order asked, even for D, which the answer lacks.
  it('takes only a true flag as true, and an id the answer leaves out as false', async () => {
    answer(path, { A: true, B: 'true', C: 1 });
    const result = await tags().call(['A', 'B', 'C', 'D']);
    expect([...(result.data ?? [])]).toEqual([
      ['A', true],
      ['B', false],
      ['C', false],
      ['D', false],
    ]);
  });

  // Each row passes a function so that its override is set inside the test, not while the table is
  // being built.
  it.each([
    ['an answer that is a list', () => answer(path, [true, true])],
    ['a failed request', () => fail(path, 500)],
  ])('gives every id of %s false, and no failure', async (_, arrange) => {
    arrange();
    const result = await tags().call(['guid-1001', 'guid-1002']);
    expect(result.exception).toBeUndefined();
    expect([...(result.data?.values() ?? [])]).toEqual([false, false]);
  });

  // With the switch off, each id still gets an entry, set to false, so callers need not treat that
  // case apart. The last check covers both calls.
  it('sends nothing while the switch is off, and nothing for no products', async () => {
    const off = await tags(false).call(['A', 'B', 'C']);
    expect([...(off.data ?? [])]).toEqual([
      ['A', false],
      ['B', false],
      ['C', false],
    ]);
    expect((await tags().call([])).data?.size).toBe(0);
    expect(sent(path)).toHaveLength(0);
  });
});
