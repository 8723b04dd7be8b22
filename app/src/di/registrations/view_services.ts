import { AnalyticsLogger, PushServiceHelper } from '@varnel/common';
import { AppLifecycle, OverlayService, ShareSheet, Timers, UrlLauncher } from '@varnel/platform';
import type { ServiceToken } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { CoreConfig } from '../../config/core_config';
import { FeatureSwitch } from '../../config/feature_switch';
import { OperationContentConfig } from '../../config/operation_content_config';
import { ServiceEndpoint } from '../../config/service_endpoint';
import { AuthSessionBloc } from '../../features/auth_session/auth_session_bloc';
import { CartCountBloc } from '../../features/cart_count/cart_count_bloc';
import { CategoriesAndBrandsBloc } from '../../features/category/categories_and_brands_bloc';
import { AdSlotBloc } from '../../features/ec/ad_slot_bloc';
import { GetProfileBloc } from '../../features/member/member_profile/get_profile_bloc';
import { MemberCenterBloc } from '../../features/member/member_center/member_center_bloc';
import { MemberCenterRefreshHooks } from '../../features/member_center_refresh/member_center_refresh_hooks';
import { MessageManager } from '../../features/message_manager/message_manager';
import { NotificationUnreadBloc } from '../../features/notification_unread/notification_unread_bloc';
import { CookieProvider } from '../../features/webview/cookie_provider';
import { WebLinkLauncher } from '../../features/webview/web_link_launcher';
import { SessionProvider } from '../../networking/session/session_provider';
import type { AppServiceLookup } from '../../ui/app_services';
import { LoadingCubit } from '../../ui/loading/loading_cubit';
import { HelpdeskChatButtonBuilder } from '../../ui/scaffold/helpdesk_chat_button_builder';
import { ScreenProtectorService } from '../../ui/screen_protection/screen_protector_service';
import { VersionUpdate } from '../../version/version_update_helper';

/**
 * What the views read of the registry with `useAppService` (app/src/ui/app_services.ts), and nothing
 * else: the app-wide state holders and the values that start-up registers. No client, use case,
 * facade, repository, store or the registry is among them; what a page's holders are made of reaches
 * the page only as its door's holders. The hook's type takes these alone; the lookup below checks
 * again at run time, for a token cast past the type.
 */
const handed = {
  AdSlotBloc,
  AnalyticsLogger,
  AppLifecycle,
  AuthSessionBloc,
  CartCountBloc,
  CategoriesAndBrandsBloc,
  CookieProvider,
  CoreConfig,
  FeatureSwitch,
  GetProfileBloc,
  HelpdeskChatButtonBuilder,
  LoadingCubit,
  MemberCenterBloc,
  MemberCenterRefreshHooks,
  MessageManager,
  NotificationUnreadBloc,
  OperationContentConfig,
  OverlayService,
  PushServiceHelper,
  ScreenProtectorService,
  ServiceEndpoint,
  SessionProvider,
  ShareSheet,
  Timers,
  UrlLauncher,
  VersionUpdate,
  WebLinkLauncher,
} as const;
type Handed = typeof handed;
declare module '../../ui/app_services' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the set above, by name
  interface HandedToViews extends Handed {}
}
const handedToViews: ReadonlySet<ServiceToken<unknown>> = new Set<ServiceToken<unknown>>(
  Object.values(handed),
);

/**
 * The views' lookup: one of the services above as the registry holds it; another token fails, as does
 * one registered to be made anew at every lookup (what a view owns comes from its door).
 */
export const viewServices: AppServiceLookup = <T>(token: ServiceToken<T>, optional: boolean) => {
  if (!handedToViews.has(token))
    throw new Error(`${token.name} is not handed to views: a page takes it through its door`);
  if (registry.kindOf(token) === 'factory')
    throw new Error(`${token.name} is made per lookup, not held app-wide`);
  return optional ? registry.maybeGet(token) : registry.get(token);
};
