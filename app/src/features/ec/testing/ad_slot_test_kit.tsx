import type { ReactNode } from 'react';
import { act, cleanup } from '@testing-library/react';
import { AnalyticsLogger } from '@varnel/common';
import { BlocProvider, defineRoute, registry } from '@varnel/platform';
import type { Router } from '@varnel/platform';
import { AdSlotsEntity } from '@varnel/domain';
import type { AdSlotValues } from '@varnel/domain';
import { showRoutes } from '../../../routes/testing/show_routes';
import { EventsLogged } from '../../../ui/testing/events_logged';
import { registerWebLinkWorld } from '../../webview/testing/web_link_test_kit';
import type { WebLinkTestWorld } from '../../webview/testing/web_link_test_kit';
import type { ProductInfoBloc } from '../../product_info/product_info_bloc';
import { AdSlotBloc } from '../ad_slot_bloc';
import { AdSlotFirstQuery, AdSlotLoadMore } from '../ad_slot_event';

/** Lets the queued work, timers of 0 ms included, run a few rounds. */
export const settle = async (): Promise<void> => {
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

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
    slots: new AdSlotBloc({ call: async () => ({ data: new AdSlotsEntity(world.answer) }) }),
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
 * Shows `section` at "/home" over the world's slot holder (and `infos` when given) with the slot
 * groups 1 to `groups` loaded; the ad page and the product page are stubs that say their names.
 */
export async function showAdSlotSection(
  world: AdSlotTestWorld,
  section: ReactNode,
  { groups, infos }: { readonly groups: number; readonly infos?: ProductInfoBloc },
): Promise<Router> {
  const content = infos === undefined ? section : <BlocProvider value={infos}>{section}</BlocProvider>;
  const router = showRoutes('/home', [
    defineRoute({ path: '/home', build: () => <BlocProvider value={world.slots}>{content}</BlocProvider> }),
    defineRoute({ path: '/ad/:url', build: () => <p>ad page</p> }),
    defineRoute({ path: '/product/:productId', build: () => <p>product page</p> }),
  ]);
  world.slots.add(new AdSlotFirstQuery());
  for (let group = 2; group <= groups; group++) {
    await settle();
    world.slots.add(new AdSlotLoadMore());
  }
  await settle();
  return router;
}
