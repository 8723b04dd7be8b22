/*
 * Exercises the bestsellers page with fakes behind its three use cases, its analytics logger and
 * its content config. The show helper registers the use case fakes, mounts the routes, pushes the
 * page and hands back the router with live records of what was asked. Tests then look lists up by
 * their title attribute and check rows, prices, messages, events and the route reached. The
 * logger, config and web link world are set up anew before a test, and show has to run after that,
 * since the page reads them all.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineRoute } from '@varnel/platform';
import { AnalyticsLogger, CommonException, CommonExceptionType } from '@varnel/common';
import {
  GetPriceEntity,
  GetBestsellersByCategoryEntity,
  GetBestsellersCategoriesEntity,
  StoreBestsellerEntity,
} from '@varnel/domain';
import { GetPriceUC, GetBestsellersByCategoryUC, GetBestsellersCategoriesUC } from '@varnel/domain/use_cases';
import type { GetPriceParams, UseCaseResult } from '@varnel/domain';
import { OperationContentConfig } from '../../config/operation_content_config';
import { ProductListItemModel } from '../../features/product/models/product_list_item_model';
import { registerWebLinkWorld } from '../../features/webview/testing/web_link_test_kit';
import type { WebLinkTestWorld } from '../../features/webview/testing/web_link_test_kit';
import { showRoutes } from '../../routes/testing/show_routes';
import { EventsLogged } from '../../ui/testing/events_logged';
import StoreBestsellersPage from './store_bestsellers_page';
import { provideService, resetServices } from '../../testing/provided_services';

/**
 * The image path is made from the name, so '挪威的森林' gets '/p/挪威的森林.jpg', the thumbnail the product
 * card is later expected to carry.
 */
const book = (guid: string | undefined, name: string, rank?: number) =>
  new StoreBestsellerEntity({ productGuid: guid, name, imageUrl: `/p/${name}.jpg`, rank });
/**
 * Keyed by the tab the page asks for. The first list has five rows so that the cut after four is
 * visible, and its fourth row has no guid so that only three rows can be priced. The guid g2
 * stands in both lists, which brings a duplicate into the price queries.
 */
const lists: Readonly<Record<string, readonly GetBestsellersByCategoryEntity[]>> = {
  總榜: [
    new GetBestsellersByCategoryEntity('週榜', [
      book('g1', '被討厭的勇氣', 1),
      book('g2', '挪威的森林', 2),
      book('g3', '原子習慣', 3),
      book(undefined, '門市限定手帳', 4),
      book('g5', '第五本', 5),
    ]),
  ],
  文學小說: [new GetBestsellersByCategoryEntity('週榜', [book('g2', '挪威的森林')])],
};

let world: WebLinkTestWorld;
let logged: EventsLogged;
beforeEach(() => {
  world = registerWebLinkWorld('production');
  logged = new EventsLogged();
  provideService(AnalyticsLogger, logged);
  // These are the two keys the page requires, one for the banner and one for the see-more link. A
  // further key needed by the page must be added here, because the non-null assertion below would
  // let undefined through.
  const texts: Readonly<Record<string, string>> = {
    store_reservation_banner: 'https://img.example/banner.jpg',
    store_bestsellers: '/store-bestsellers',
  };
  provideService(OperationContentConfig, {
    require: (key: string) => texts[key]!,
  } as unknown as OperationContentConfig);
});
afterEach(async () => {
  // Unmounting comes first, so the page's unmount effects run while the fakes are still
  // registered.
  cleanup();
  await resetServices();
});

/**
 * Takes the answers for the product lines query in the order they are to be given; at least one is
 * needed.
 */
function show(lines: UseCaseResult<GetBestsellersCategoriesEntity>[]) {
  let linesAsked = 0;
  const priced: string[][] = [];
  provideService(GetBestsellersCategoriesUC, {
    // The index stops at the last answer while the counter goes on: with two answers, three calls
    // read indexes 0, 1 and 1, and linesAsked reports 3.
    call: async () => lines[Math.min(linesAsked++, lines.length - 1)]!,
  } as Partial<GetBestsellersCategoriesUC> as GetBestsellersCategoriesUC);
  provideService(GetBestsellersByCategoryUC, {
    // A tab without an entry, such as '商業理財', gets a successful empty answer, not a failure.
    call: async ({ tab }) => ({ data: lists[tab] ?? [] }),
  } as Partial<GetBestsellersByCategoryUC> as GetBestsellersByCategoryUC);
  provideService(GetPriceUC, {
    call: async ({ ids }: GetPriceParams) => {
      // One copied entry per call keeps the batches apart, so a test can check each query as well
      // as all of them together.
      priced.push([...ids]);
      // The two amounts differ so that a test can tell which one is drawn: the expected '$300' is
      // the retailPrice.
      return { data: ids.map((guid) => new GetPriceEntity({ guid, retailPrice: 300, finalPrice: 380 })) };
    },
  } as Partial<GetPriceUC> as GetPriceUC);
  const router = showRoutes('/home', [
    defineRoute({ path: '/home', build: () => <p>home</p> }),
    defineRoute({
      path: '/store/bestsellers',
      build: () => <StoreBestsellersPage />,
    }),
    defineRoute({ path: '/product/:productId', build: () => <p>product</p> }),
  ]);
  // The push is not awaited, so tests have to wait for the page's content before they check it.
  void router.push('/store/bestsellers');
  // The count is returned as a function because a plain number would stay at its value of this
  // moment; the priced array is shared and fills up as calls come in.
  return { router, priced, linesAsked: () => linesAsked };
}

const titles = () =>
  [...document.querySelectorAll('[data-bestseller-list]')].map((list) =>
    list.getAttribute('data-bestseller-list'),
  );
/**
 * Gives null at run time while the list is not drawn yet; used with within inside waitFor, that
 * throws and makes waitFor try again.
 */
const lineOf = (title: string) => document.querySelector<HTMLElement>(`[data-bestseller-list="${title}"]`)!;

describe('the store bestsellers page', () => {
  it('shows a list of four per product line in line order, ranked and priced once', async () => {
    const { priced } = show([{ data: new GetBestsellersCategoriesEntity(['總榜', '文學小說', '商業理財']) }]);
    // Prices come last in the chain, so seeing them means the first list is drawn. Three of its
    // four rows have a guid, hence three prices.
    await waitFor(() => expect(within(lineOf('總榜 週榜')).getAllByText('$300')).toHaveLength(3));
    expect(screen.getByRole('heading', { name: '門市預訂' })).toBeTruthy();
    // A line with an empty answer still gets its list, under the bare tab name; the others join
    // the tab and the list name with a space.
    expect(titles()).toEqual(['總榜 週榜', '文學小說 週榜', '商業理財']);
    const first = within(lineOf('總榜 週榜'));
    expect(
      [...lineOf('總榜 週榜').querySelectorAll('[data-bestseller-rank]')].map((rank) => rank.textContent),
    ).toEqual(['TOP 1', 'TOP 2', 'TOP 3', 'TOP 4']);
    expect(first.queryByText('第五本')).toBeNull();
    // Every new map asks for the guids not priced yet, each once; the row without one is not priced.
    expect(priced[0]).toEqual(['g1', 'g2', 'g3']);
    for (const ids of priced) expect(new Set(ids).size).toBe(ids.length);
    // The union over all batches also shows that g5 is never asked for, as its row was cut from
    // the list.
    expect(new Set(priced.flat())).toEqual(new Set(['g1', 'g2', 'g3']));
    expect(first.getAllByText('$300')).toHaveLength(3);
    expect(screen.getByText('看完整Varnel書店榜')).toBeTruthy();
  });

  it('opens a row’s product with its card, and says “發生錯誤” for a row without id', async () => {
    const { router } = show([{ data: new GetBestsellersCategoriesEntity(['總榜']) }]);
    fireEvent.click(await waitFor(() => within(lineOf('總榜 週榜')).getByText('門市限定手帳')));
    await waitFor(() => expect(world.messages).toEqual(['發生錯誤']));
    // The failed tap left the page where it was, so the next row can be tapped without opening the
    // page again.
    fireEvent.click(within(lineOf('總榜 週榜')).getByText('挪威的森林'));
    await waitFor(() => expect(router.location).toBe('/product/g2'));
    expect(router.currentMatches().at(-1)?.state.extra).toEqual(
      new ProductListItemModel({
        guid: 'g2',
        name: '挪威的森林',
        thumbnail: '/p/挪威的森林.jpg',
        isAdultOnly: false,
        isEbook: false,
        hasEcouponTag: false,
      }),
    );
    // Both taps are reported, the one that opened nothing included, with an empty string for its
    // missing guid.
    expect(logged.events).toEqual([
      ['Best_sellers_store', { product_type: '總榜 週榜', product_guid: '', product_name: '門市限定手帳' }],
      ['Best_sellers_store', { product_type: '總榜 週榜', product_guid: 'g2', product_name: '挪威的森林' }],
    ]);
  });

  it('reports the see-more link and opens the bookstore’s ranking on the shop', async () => {
    const { router } = show([{ data: new GetBestsellersCategoriesEntity(['總榜']) }]);
    fireEvent.click(await screen.findByText('看完整Varnel書店榜'));
    // The whole shop address travels as one path segment, which is why its slashes and colon are
    // escaped.
    await waitFor(() =>
      expect(router.location).toBe(
        `/internal/${encodeURIComponent('https://www.varnel.com.tw/store-bestsellers')}`,
      ),
    );
    expect(logged.events).toEqual([['Best_sellers_store', { more_type: '更多按鈕被點擊' }]]);
  });

  it('shows the common error message when the product lines fail, and “重新載入” brings the lists', async () => {
    const failed = { exception: new CommonException(CommonExceptionType.network, 'down') };
    const { linesAsked } = show([failed, { data: new GetBestsellersCategoriesEntity(['總榜']) }]);
    await waitFor(() =>
      expect(
        within(document.querySelector<HTMLElement>('[data-bestseller-strip]')!).getByRole('alert')
          .textContent,
      ).toContain('系統忙碌中，請稍後再試。'),
    );
    // The see-more link lies outside the strip, so a failure of the lists does not remove it.
    expect(screen.getByText('看完整Varnel書店榜')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重新載入' }));
    // One query came from opening the page and one from the reload. Comparing both values in one
    // array makes waitFor go on until they hold together.
    await waitFor(() => expect([linesAsked(), titles()]).toEqual([2, ['總榜 週榜']]));
  });
});
