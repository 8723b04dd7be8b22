import { analyticsLogger } from '@varnel/common';
import type { FAValue } from '@varnel/common';
import type { Router } from '@varnel/platform';
import { S } from '../../../l10n';
import type { MessageManager } from '../../message_manager/message_manager';
import type { LinkContext } from '../../webview/link_context';
import type { WebLinkLauncher } from '../../webview/web_link_launcher';
import { ClaimInvoiceRoute } from '../../../routes/member_routes';
import { GamesRoute } from '../../../routes/game_routes';
import { NotificationListRoute } from '../../../routes/notification_routes';
import { StoreOrdersRoute } from '../../../routes/order_routes';
import { RestaurantReservationRoute } from '../../../routes/store_routes';
import {
  HomeCouponsRoute,
  HomePointRoute,
  StoreBestsellersRoute,
} from '../../../routes/shell_routes/home_branch_routes';
import type { QuickAccessModel } from './quick_access_model';

interface TypedLocation {
  readonly location: string;
  push(router: Router): Promise<unknown>;
}

type Action =
  | { readonly push: () => TypedLocation }
  | { readonly launch: true }
  | { readonly open: true }
  | { readonly reportOnly: true };

/** What each code does and the `event_id` it reports, in the order the codes are tried. */
const actions: ReadonlyMap<string, readonly [Action, FAValue]> = new Map([
  ['coupon', [{ push: () => new HomeCouponsRoute({}) }, 'homeFuncCoupon']],
  ['notification', [{ push: () => new NotificationListRoute() }, 'homeFuncNotificationcenter']],
  ['consumption', [{ push: () => new StoreOrdersRoute() }, 'homeFuncConsumptionrecord']],
  ['meet', [{ launch: true }, 'homeFuncMeet']],
  ['storeorder', [{ push: () => new StoreBestsellersRoute() }, 'homeFuncPreorder']],
  ['restaurant', [{ push: () => new RestaurantReservationRoute() }, 'homeFuncBooking']],
  ['game', [{ push: () => new GamesRoute({}) }, 'homeFuncGames']],
  ['point', [{ push: () => new HomePointRoute() }, 'homeFuncVarnelpoint']],
  ['news', [{ reportOnly: true }, 'homeFuncEdm']],
  ['gift', [{ reportOnly: true }, 'homeFuncFreegifts']],
  ['invoice', [{ push: () => new ClaimInvoiceRoute() }, 'homeFuncInvoice']],
  ['exchange', [{ reportOnly: true }, 'homeFuncVarnelpoint']],
  ['fresh', [{ reportOnly: true }, 'homeFuncNews']],
  ['cobrandedcard', [{ open: true }, 'homeFuncCobrandedcard']],
  ['card', [{ open: true }, 'homeFuncCobrandedcard']],
] as const);

/** The shortcut list's own word for a code this app does not know. */
const notOpenYet = '功能尚未開放';

/** What a tap on a shortcut uses: the app's messages (when there) and its link launcher. */
export interface QuickAccessServices {
  readonly messages: MessageManager | undefined;
  readonly launcher: WebLinkLauncher;
}

function info(services: QuickAccessServices, text: string): void {
  void services.messages?.showInfoMessage({ text, style: 'dark', position: 'bottom' });
}

/** The app location a tap on the shortcut opens, when it opens a screen of the app. */
export function quickAccessLocation(model: QuickAccessModel): string | undefined {
  const action = model.code === undefined ? undefined : actions.get(model.code)?.[0];
  return action !== undefined && 'push' in action ? action.push().location : undefined;
}

/**
 * A tap on a shortcut, by its code compared exactly: a screen of the app, the entry's link, or
 * only the report; an unknown code says the function is not open yet. Links go only through the
 * app's link launcher.
 */
export function tapQuickAccess(
  model: QuickAccessModel,
  context: LinkContext,
  services: QuickAccessServices,
): void {
  const known = model.code === undefined ? undefined : actions.get(model.code);
  if (known === undefined) {
    info(services, notOpenYet);
    return;
  }
  const [action, eventId] = known;
  const link = model.link ?? '';
  if ('push' in action) void action.push().push(context.router);
  else if ('launch' in action) {
    if (link === '') return;
    void services.launcher.launch(context, link);
  } else if ('open' in action) {
    if (link === '') {
      info(services, S.current.link_unavailable);
      return;
    }
    services.launcher.open(context, link);
  }
  analyticsLogger()?.logHomeEvent(eventId);
}
