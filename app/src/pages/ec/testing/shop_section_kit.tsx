import type { ReactNode } from 'react';
import { act } from '@testing-library/react';
import { BlocProvider, defineRoute } from '@varnel/platform';
import type { Router } from '@varnel/platform';
import type { AdSlotBloc } from '../../../features/ec/ad_slot_bloc';
import { AdSlotFirstQuery, AdSlotLoadMore } from '../../../features/ec/ad_slot_event';
import { ProductInfoQuery } from '../../../features/product_info/product_info_bloc';
import type { ProductInfoBloc } from '../../../features/product_info/product_info_bloc';
import { showRoutes } from '../../../routes/testing/show_routes';

/** Lets the queued work of the holders and the views run, `rounds` tasks deep. */
export const settle = async (rounds = 3): Promise<void> => {
  for (let i = 0; i < rounds; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/** The serials of every product query that reaches `infos` from now on, in order. */
export function recordProductQueries(infos: ProductInfoBloc): (readonly string[])[] {
  const queries: (readonly string[])[] = [];
  const add = infos.add.bind(infos);
  infos.add = (event) => {
    if (event instanceof ProductInfoQuery) queries.push(event.ids);
    add(event);
  };
  return queries;
}

/**
 * Shows a shop-home section on "/home" over the given holders, with stand-in product and ad pages,
 * after the first `groups` slot groups have loaded.
 */
export async function showShopSection(
  section: ReactNode,
  { slots, infos, groups = 1 }: { slots: AdSlotBloc; infos: ProductInfoBloc; groups?: number },
): Promise<Router> {
  const stub = (name: string) => () => <p>{name}</p>;
  const router = showRoutes('/home', [
    defineRoute({
      path: '/home',
      build: () => (
        <BlocProvider value={slots}>
          <BlocProvider value={infos}>{section}</BlocProvider>
        </BlocProvider>
      ),
    }),
    defineRoute({ path: '/ad/:url', build: stub('ad page') }),
    defineRoute({ path: '/product/:productId', build: stub('product page') }),
  ]);
  slots.add(new AdSlotFirstQuery());
  for (let i = 1; i < groups; i++) {
    await settle(1);
    slots.add(new AdSlotLoadMore());
  }
  await settle(1);
  return router;
}
