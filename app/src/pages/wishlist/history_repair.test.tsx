import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider, defineRoute } from '@varnel/platform';
import { ProductRecentViewedSrc } from '@varnel/db';
import { openTestStore } from '@varnel/db/testing';
import {
  DeleteProductRecentViewedUC,
  GetPriceEntity,
  GetProductInfoEntity,
  GetProductRecentViewedUC,
  SaveProductRecentViewedParams,
  SaveProductRecentViewedUC,
} from '@varnel/domain';
import type { GetPriceParams, GetProductInfoParams } from '@varnel/domain';
import { showRoutes } from '../../routes/testing/show_routes';
import { GetPriceBloc } from '../../features/price/get_price_bloc';
import { InProductAvailableBloc } from '../../features/product_available/in_product_available_bloc';
import { DeleteProductRecentViewedBloc } from '../../features/recent_viewed/delete_product_recent_viewed_bloc';
import {
  GetProductRecentViewedBloc,
  SaveProductRecentViewedBloc,
} from '../../features/recent_viewed/recent_viewed_blocs';
import { HistoryListeners } from './wishlist_and_history_page';
import { RecentViewedView } from './wishlist_and_history_view';
import { registerViewServices } from '../../testing/view_services';
import { resetServices } from '../../testing/provided_services';
import { productInfoOver } from '../../features/product_info/testing/product_info_test_kit';

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  registerViewServices();
});
afterEach(async () => {
  cleanup();
  await resetServices();
});

describe('the history tab', () => {
  it('gives a row saved without a name its name from the price and product answers, and keeps it', async () => {
    const source = new ProductRecentViewedSrc(openTestStore());
    new SaveProductRecentViewedUC(source).call(new SaveProductRecentViewedParams({ guid: 'G1' }));
    const priced: string[][] = [];
    const described: string[][] = [];
    const reader = new GetProductRecentViewedUC(source);
    const blocs = {
      history: new GetProductRecentViewedBloc(reader, { call: async () => ({ data: new Map() }) }),
      save: new SaveProductRecentViewedBloc(new SaveProductRecentViewedUC(source)),
      erase: new DeleteProductRecentViewedBloc(new DeleteProductRecentViewedUC(source)),
      prices: new GetPriceBloc({
        call: async (params: GetPriceParams) => {
          priced.push([...params.ids]);
          return { data: [new GetPriceEntity({ guid: 'G1', varnelSn: 'SN1', finalPrice: 300 })] };
        },
      }),
      info: productInfoOver({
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
    };
    const notices = new InProductAvailableBloc(
      { call: async () => undefined } as never,
      { call: async () => ({ data: [] }) } as never,
    );
    showRoutes('/h', [
      defineRoute({
        path: '/h',
        build: () => (
          <BlocProvider value={blocs.history}>
            <BlocProvider value={blocs.save}>
              <BlocProvider value={blocs.erase}>
                <BlocProvider value={blocs.prices}>
                  <BlocProvider value={blocs.info}>
                    <BlocProvider value={notices}>
                      <HistoryListeners>
                        <RecentViewedView />
                      </HistoryListeners>
                    </BlocProvider>
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        ),
      }),
    ]);
    for (let i = 0; i < 5; i += 1) await flush();
    await screen.findByText('被討厭的勇氣');
    expect([priced, described]).toEqual([[['G1']], [['SN1']]]);
    expect(reader.call().data?.map((p) => [p.guid, p.varnelSn, p.name])).toEqual([
      ['G1', 'SN1', '被討厭的勇氣'],
    ]);
  });
});
