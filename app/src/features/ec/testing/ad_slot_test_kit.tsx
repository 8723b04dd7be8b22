import type { ReactNode } from 'react';
import { act, cleanup } from '@testing-library/react';
import { AnalyticsLogger } from '@varnel/common';
import { BlocProvider, defineRoute } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import type { Router } from '@varnel/platform';
import { AdSlotsEntity } from '@varnel/domain';
import type { AdSlotValues } from '@varnel/domain';
import { showRoutes } from '../../../routes/testing/show_routes';
import { EventsLogged } from '../../../ui/testing/events_logged';
import { registerWebLinkWorld } from '../../webview/testing/web_link_test_kit';
import type { WebLinkTestWorld } from '../../webview/testing/web_link_test_kit';
import { ProductInfoQuery } from '../../product_info/product_info_bloc';
import type { ProductInfoBloc } from '../../product_info/product_info_bloc';
import { AdSlotBloc } from '../ad_slot_bloc';
import type { AdSlotSource } from '../ad_slot_bloc';
import { AdSlotFirstQuery, AdSlotLoadMore } from '../ad_slot_event';

/** Lets the queued work of the holders and the views, timers of 0 ms included, run `rounds` tasks deep. */
export const settle = async (rounds = 4): Promise<void> => {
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

/** Tests: the app-wide slots over `source`, as start-up's would be over the app API. */
export function adSlotsOver(source: AdSlotSource): AdSlotBloc {
  return new AdSlotBloc(source);
}

/** Tests: the app-wide slots, every request answered with the slots `answer` gives at that moment. */
export function adSlotsAnswering(answer: () => AdSlotValues): AdSlotBloc {
  return adSlotsOver({ call: async () => ({ data: new AdSlotsEntity(answer()) }) });
}

/** The world of a shop-home section's view test: links that open in memory, the events it logged. */
export interface AdSlotTestWorld {
  readonly logged: EventsLogged;
  /** What opening links showed and launched. */
  readonly links: WebLinkTestWorld;
  /** Answers every slot request with `answer`, which a test sets before showing its section. */
  readonly slots: AdSlotBloc;
  answer: AdSlotValues;
}

/** Registers the link and analytics services; `closeAdSlotWorld` undoes it. */
export function registerAdSlotWorld(): AdSlotTestWorld {
  const links = registerWebLinkWorld('production');
  const logged = new EventsLogged();
  registry.registerSingleton(AnalyticsLogger, logged);
  const world: AdSlotTestWorld = {
    logged,
    links,
    answer: {},
    slots: adSlotsAnswering(() => world.answer),
  };
  return world;
}

/** Unmounts the views, closes the slot holder and empties the registry. */
export async function closeAdSlotWorld(world: AdSlotTestWorld): Promise<void> {
  cleanup();
  await world.slots.close();
  await registry.reset();
}

/**
 * Shows a shop-home section on "/home" over `slots` (and `infos` when given), with stub ad and product
 * pages that say their names, after the first `groups` slot groups have loaded.
 */
export async function showShopSection(
  section: ReactNode,
  { slots, infos, groups = 1 }: { slots: AdSlotBloc; infos?: ProductInfoBloc; groups?: number },
): Promise<Router> {
  const content = infos === undefined ? section : <BlocProvider value={infos}>{section}</BlocProvider>;
  const router = showRoutes('/home', [
    defineRoute({ path: '/home', build: () => <BlocProvider value={slots}>{content}</BlocProvider> }),
    defineRoute({ path: '/ad/:url', build: () => <p>ad page</p> }),
    defineRoute({ path: '/product/:productId', build: () => <p>product page</p> }),
  ]);
  slots.add(new AdSlotFirstQuery());
  for (let group = 2; group <= groups; group++) {
    await settle();
    slots.add(new AdSlotLoadMore());
  }
  await settle();
  return router;
}

/** `showShopSection` over the world's slot holder. */
export function showAdSlotSection(
  world: AdSlotTestWorld,
  section: ReactNode,
  { groups, infos }: { readonly groups: number; readonly infos?: ProductInfoBloc },
): Promise<Router> {
  return showShopSection(section, { slots: world.slots, infos, groups });
}
