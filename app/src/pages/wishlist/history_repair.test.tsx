/*
 * Follows one viewed product, stored with a GUID but no name, through its repair on the history
 * tab. The price answer gives its serial number, the product answer for that serial gives its
 * name, and the completed row is shown and written back. The page and the test's own reader share
 * one store, so the last check sees what was really saved.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineRoute } from '@varnel/platform';
import { DataSource, ProductRecentViewedSrc } from '@varnel/db';
import { openTestStore } from '@varnel/db/testing';
import { GetPriceEntity, GetProductInfoEntity, SaveProductRecentViewedParams } from '@varnel/domain';
import {
  AddProductAvailableUC,
  DeleteProductAvailableUC,
  GetInProductAvailableUC,
  GetPriceUC,
  GetProductAvailableUC,
  GetProductEcouponTagStatusUseCase,
  GetProductRecentViewedUC,
  SaveProductRecentViewedUC,
  UpdateCartUseCase,
} from '@varnel/domain/use_cases';
import type { GetPriceParams, GetProductInfoParams } from '@varnel/domain';
import { showRoutes } from '../../routes/testing/show_routes';
import { WishlistAndHistoryHolders, registerWishlistHolders } from '../../di/doors/wishlist_holders';
import { FakeUpdateCart } from '../../features/cart/testing/fake_update_cart';
import { ProductInfoBloc } from '../../features/product_info/product_info_bloc';
import { productInfoOver } from '../../features/product_info/testing/product_info_test_kit';
import { HistoryListeners } from './wishlist_and_history_page';
import { RecentViewedView } from './wishlist_and_history_view';
import { registerViewServices, setTestSession } from '../../testing/view_services';
import { provideService, resetServices } from '../../testing/provided_services';

beforeEach(async () => {
  registerViewServices();
  // Nobody is signed in: the viewed products come from the local store, so the repair needs no
  // member.
  await setTestSession('unauthenticated');
});
afterEach(async () => {
  // Unmounts the view before the services it reads are reset.
  cleanup();
  await resetServices();
});

describe('the history tab', () => {
  it('gives a row saved without a name its name from the price and product answers, and keeps it', async () => {
    const store = openTestStore();
    const source = new ProductRecentViewedSrc(store);
    // Saves the GUID alone, which is the condition the repair looks for.
    new SaveProductRecentViewedUC(source).call(new SaveProductRecentViewedParams({ guid: 'G1' }));
    // Each call adds its ids as one entry, so `[['G1']]` means one request for one product, and a
    // repeated request would show as a second entry.
    const priced: string[][] = [];
    const described: string[][] = [];
    // Reads the store without going through the page, to tell a saved name from one that is merely
    // displayed.
    const reader = new GetProductRecentViewedUC(source);
    // The page's door over the same object store, the prices and product information answering so.
    const fake = <T,>(use: object) => use as T;
    // Built on the same store as `source`, so the page finds the row saved above and `reader`
    // finds what the page writes.
    provideService(DataSource, new DataSource(store));
    provideService(
      GetProductEcouponTagStatusUseCase,
      fake<GetProductEcouponTagStatusUseCase>({ call: async () => ({ data: new Map() }) }),
    );
    provideService(
      GetPriceUC,
      fake<GetPriceUC>({
        call: async (params: GetPriceParams) => {
          // Copies the ids, so the record does not depend on the request's own array.
          priced.push([...params.ids]);
          // `SN1` joins the two answers: this one ties it to `G1`, and the product information
          // below is found by it.
          return { data: [new GetPriceEntity({ guid: 'G1', varnelSn: 'SN1', finalPrice: 300 })] };
        },
      }),
    );
    provideService(
      ProductInfoBloc,
      productInfoOver({
        call: async (params: GetProductInfoParams) => {
          described.push([...params.ids]);
          return {
            data: [
              new GetProductInfoEntity({
                varnelSn: 'SN1',
                isbn: '9789861371955',
                productName: '被討厭的勇氣',
              }),
            ],
          };
        },
      }),
    );
    // The notices, the wishlist and the cart, which the history tab does not use.
    provideService(AddProductAvailableUC, fake<AddProductAvailableUC>({ call: async () => undefined }));
    provideService(
      GetInProductAvailableUC,
      fake<GetInProductAvailableUC>({ call: async () => ({ data: [] }) }),
    );
    provideService(GetProductAvailableUC, fake<GetProductAvailableUC>({}));
    provideService(DeleteProductAvailableUC, fake<DeleteProductAvailableUC>({}));
    provideService(UpdateCartUseCase, new FakeUpdateCart());
    registerWishlistHolders();
    showRoutes('/h', [
      defineRoute({
        path: '/h',
        // Mounts the history's listeners without the wishlist's, so the queries counted below come
        // from the history alone.
        build: () => (
          <WishlistAndHistoryHolders>
            <HistoryListeners>
              <RecentViewedView />
            </HistoryListeners>
          </WishlistAndHistoryHolders>
        ),
      }),
    ]);
    // The name is known only after both answers have arrived, so waiting for it covers the whole
    // chain.
    await screen.findByText('被討厭的勇氣');
    // Prices are asked for by GUID, product information by serial number, once each.
    expect([priced, described]).toEqual([[['G1']], [['SN1']]]);
    expect(reader.call().data?.map((p) => [p.guid, p.varnelSn, p.name])).toEqual([
      ['G1', 'SN1', '被討厭的勇氣'],
    ]);
  });
});
