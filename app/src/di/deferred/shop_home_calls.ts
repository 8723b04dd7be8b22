import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { AdSlotBloc } from '../../features/ec/ad_slot_bloc';
import { AdSlotFirstQuery } from '../../features/ec/ad_slot_event';
import { laterCodeHasCome } from '../../ui/util/later_code';

/**
 * The home, which opens on the shop: its first slots, asked for as a navigation to it begins rather
 * than once the home's code has come and drawn. Start-up's own navigation asks nothing here: start-up
 * asks for them itself once its first screen is shown, and that screen's code comes first. Answers
 * whether it asked.
 */
export function beginShopHome(registry: ServiceRegistry = appRegistry): boolean {
  if (!laterCodeHasCome()) return false;
  registry.get(AdSlotBloc).add(new AdSlotFirstQuery());
  return true;
}
