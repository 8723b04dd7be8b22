import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import type { BestSellersSource } from '../../features/ec/best_sellers/best_sellers_bloc';
import { AdSlotBloc } from '../../features/ec/ad_slot_bloc';
import { AdSlotFirstQuery } from '../../features/ec/ad_slot_event';
import { laterCodeHasCome } from '../../ui/util/later_code';
import { bestSellersCallsCode } from '../registrations/register_app_blocs';

/** The shop homes' best sellers holders made so far; a closed one is dropped when next looked at. */
const holders = new Set<{ readonly isClosed: boolean }>();

function aShopHomeIsOpen(): boolean {
  for (const holder of holders) if (holder.isClosed) holders.delete(holder);
  return holders.size > 0;
}

/**
 * The home, which opens on the shop: its first slots, and the best sellers of a shop that is not open
 * yet, asked for as a navigation to it begins rather than once the home's code has come and drawn.
 * Start-up's own navigation asks nothing here: start-up asks for the slots itself once its first
 * screen is shown, and that screen's code comes first. Answers whether it asked.
 */
export function beginShopHome(registry: ServiceRegistry = appRegistry): boolean {
  if (!laterCodeHasCome()) return false;
  registry.get(AdSlotBloc).add(new AdSlotFirstQuery());
  // An open shop keeps its holder, which asks again only at a pull-to-refresh.
  if (!aShopHomeIsOpen()) {
    void bestSellersCallsCode().then(
      (code) => code.beginBestSellers(registry),
      // The holder's own call fetches the code again.
      () => undefined,
    );
  }
  return true;
}

/** Notes the best sellers holder of a shop home just made: while it is open, a navigation home sends none. */
export function shopHomeHolderMade(holder: { readonly isClosed: boolean }): void {
  holders.add(holder);
}

/** The best sellers as the shop home's holder calls them: a call takes the answer sent ahead, if any. */
export function bestSellersTakingAhead(registry: ServiceRegistry = appRegistry): BestSellersSource {
  return { call: async () => (await bestSellersCallsCode()).callBestSellers(registry) };
}
