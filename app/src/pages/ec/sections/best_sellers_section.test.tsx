/*
 * Runs the best sellers section against faked shop answers and checks which categories and ranks
 * it shows, when badges appear and where taps lead. The show helper wires a product information
 * bloc, a counted best sellers answer and the routes, then returns handles to all three. Services
 * are provided again before each test and reset after it. The stubbed configuration reads the
 * variable more at call time, so a test can change the address of the full ranking before it taps.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsLogger } from '@varnel/common';
import { defineRoute } from '@varnel/platform';
import {
  BestSellerEntity,
  BestSellerMapEntity,
  CategoriesAndBrandsEntity,
  GetProductInfoEntity,
} from '@varnel/domain';
import type { UseCaseResult } from '@varnel/domain';
import { OperationContentConfig } from '../../../config/operation_content_config';
import { B015WhitelistItem } from '../../../config/operation_content_values';
import { S } from '../../../l10n';
import { ProductListItemModel } from '../../../features/product/models/product_list_item_model';
import { ProductInfoBloc, ProductInfoQuery } from '../../../features/product_info/product_info_bloc';
import { provideCategories } from '../../../features/category/testing/categories_test_kit';
import { ShopHomeHolders } from '../../../di/doors/shop_home_holders';
import { loadBestSellersCallsCode, provideShopHomeAnswers } from '../testing/shop_home_fakes';
import { registerWebLinkWorld } from '../../../features/webview/testing/web_link_test_kit';
import { showRoutes } from '../../../routes/testing/show_routes';
import { EventsLogged } from '../../../ui/testing/events_logged';
import { BestSellers } from './best_sellers_section';
import { provideService, resetServices } from '../../../testing/provided_services';
import { productInfoOver } from '../../../features/product_info/testing/product_info_test_kit';

/**
 * Runs four zero-delay timers one after another, each inside act, so that promises which start
 * further promises, and the React updates they cause, can finish. It is meant for checks that
 * something is absent, where waitFor has nothing to wait for.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * With withGuid false the guid is undefined, not empty, which is the case where a tap falls back
 * to the serial number.
 */
const book = (sn: string, withGuid = true, isEbook = false) =>
  new BestSellerEntity({
    productGuid: withGuid ? `g-${sn}` : undefined,
    varnelSn: sn,
    name: `書 ${sn}`,
    image: `/p/${sn}.jpg`,
    preorder: false,
    shortDescription: '',
    author: '',
    restricted: false,
    isEbook,
  });
/**
 * The number is the key under which a category's books stand in the answer, and the text is the
 * heading of its column: key '1' becomes 中文書.
 */
const whitelist = [new B015WhitelistItem('中文書', 1), new B015WhitelistItem('外文書', 2)];

let logged: EventsLogged;
let more: string;
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));
beforeAll(loadBestSellersCallsCode);
beforeEach(() => {
  registerWebLinkWorld('production');
  logged = new EventsLogged();
  more = '/bestsellers';
  provideService(AnalyticsLogger, logged);
  // Just the two members these tests need are stubbed, hence the cast. A key other than b015_more
  // would come back as undefined.
  provideService(OperationContentConfig, {
    require: (key: string) => ({ b015_more: more })[key]!,
    b015Whitelist: whitelist,
  } as unknown as OperationContentConfig);
  provideCategories([{ data: new CategoriesAndBrandsEntity([]) }]);
});
afterEach(async () => {
  cleanup();
  await resetServices();
});

/**
 * Returns the bloc of product information unasked, so a test decides itself when to query it. The
 * counter lets a test wait until the section has really requested its data.
 */
async function show(answer: UseCaseResult<BestSellerMapEntity>) {
  const infos = provideService(
    ProductInfoBloc,
    productInfoOver({
      // Each serial asked for gets an entity carrying nothing but that serial. This is enough for
      // the thumbnail and badge to show.
      call: async ({ ids }) => ({ data: ids.map((varnelSn) => new GetProductInfoEntity({ varnelSn })) }),
    }),
  );
  let asked = 0;
  provideShopHomeAnswers({
    bestSellers: async () => {
      asked += 1;
      return answer;
    },
  });
  const router = showRoutes('/home', [
    defineRoute({
      path: '/home',
      build: () => (
        <ShopHomeHolders>
          <BestSellers />
        </ShopHomeHolders>
      ),
    }),
    defineRoute({ path: '/product/:productId', build: () => <p>product page</p> }),
  ]);
  return { router, infos, asked: () => asked };
}

/**
 * Object.entries lists integer-like keys in ascending order, so the map holds '1' before '2' even
 * when the literal names '2' first.
 */
const board = (entries: Record<string, readonly BestSellerEntity[]>) => ({
  data: new BestSellerMapEntity(new Map(Object.entries(entries))),
});

describe('the best sellers section', () => {
  it('shows the whitelisted categories in whitelist order, the top three ranked, badges once information is in', async () => {
    // Five books under '1' exercise the cut to three; two books under '2' show that a shorter
    // category is not padded.
    const { infos } = await show(
      board({ '2': [book('b1'), book('b2')], '1': ['a1', 'a2', 'a3', 'a4', 'a5'].map((sn) => book(sn)) }),
    );
    expect(await screen.findByText('網路暢銷榜')).toBeTruthy();
    const columns = [...document.querySelectorAll('[data-best-sellers-category]')];
    expect(columns.map((c) => c.getAttribute('data-best-sellers-category'))).toEqual(['中文書', '外文書']);
    const rows = (column: Element) =>
      [...column.querySelectorAll('[data-best-seller]')].map((row) => [
        row.getAttribute('data-best-seller'),
        row.querySelector('[data-best-seller-rank]')!.textContent,
      ]);
    expect(rows(columns[0]!)).toEqual([
      ['a1', 'TOP 1'],
      ['a2', 'TOP 2'],
      ['a3', 'TOP 3'],
    ]);
    expect(rows(columns[1]!)).toEqual([
      ['b1', 'TOP 1'],
      ['b2', 'TOP 2'],
    ]);
    // Nothing marks a badge that does not show: the ticks let one show if it would.
    await settle();
    expect(document.querySelectorAll('[data-asset^="assets/images/tag_top_"]')).toHaveLength(0);
    // A badge is drawn inside the thumbnail block, which needs product information. Asking for a1
    // to a3 therefore brings in the three badges of the first column.
    infos.add(new ProductInfoQuery(['a1', 'a2', 'a3']));
    await waitFor(() => {
      const badges = [...columns[0]!.querySelectorAll('[data-asset^="assets/images/tag_top_"]')];
      expect(badges.map((b) => b.getAttribute('data-asset'))).toEqual([
        'assets/images/tag_top_1.svg',
        'assets/images/tag_top_2.svg',
        'assets/images/tag_top_3.svg',
      ]);
    });
  });

  // The second case also sets isEbook, so the comparison of the route's extra below covers both
  // values of that flag.
  it.each([
    ['its guid', book('a1'), '/product/g-a1'],
    ['its serial number when it has no guid', book('a1', false, true), '/product/a1'],
  ])('a tap reports the product and opens it under %s', async (_, product, location) => {
    const { router } = await show(board({ '1': [product] }));
    fireEvent.click(await screen.findByText('書 a1'));
    await waitFor(() => expect(router.location).toBe(location));
    expect(logged.events).toEqual([['Home_Topsale', { product_name: '書 a1', product_varnelsn: 'a1' }]]);
    // The extra must equal the whole model, so a field dropped on the way to the product page
    // fails here.
    expect(router.currentMatches().at(-1)?.state.extra).toEqual(
      new ProductListItemModel({
        varnelSn: 'a1',
        name: '書 a1',
        thumbnail: '/p/a1.jpg',
        isAdultOnly: false,
        isEbook: product.isEbook,
      }),
    );
  });

  it.each([
    [
      'a path on the shop',
      '/bestsellers',
      `/internal/${encodeURIComponent('https://www.varnel.com.tw/bestsellers')}`,
    ],
    [
      'an address elsewhere as it stands',
      'https://outside.example/ranking',
      `/external/${encodeURIComponent('https://outside.example/ranking')}`,
    ],
  ])('看更多 reports the tap and opens the full ranking at %s', async (_, value, location) => {
    // This assignment replaces the default set in beforeEach. The section reads it when 看更多 is
    // tapped.
    more = value;
    const { router } = await show(board({ '1': [book('a1')] }));
    fireEvent.click(await screen.findByText('看更多'));
    await waitFor(() => expect(router.location).toBe(location));
    expect(logged.events).toEqual([['Home_Topsale', { event_id: 'more_type' }]]);
  });

  // Key '9' is not in the whitelist, so its book is left out although the load succeeds. The other
  // case has an exception entry and no data, which makes it a failure even though the exception is
  // undefined.
  it.each([
    ['none of the whitelisted categories', board({ '9': [book('x1')] })],
    ['a failed first load', { exception: undefined }],
  ])('shows nothing, not even the divider, for %s', async (_, answer) => {
    const { asked } = await show(answer);
    // Without this wait the checks below could pass simply because nothing had been requested yet.
    await waitFor(() => expect(asked()).toBe(1));
    // Nothing marks a section that does not show: the ticks let the answer land and show it if it would.
    await settle();
    expect(document.querySelector('[data-section="best-sellers"]')).toBeNull();
    expect(screen.queryByText('網路暢銷榜')).toBeNull();
    expect(document.querySelector('[data-best-seller]')).toBeNull();
  });
});
