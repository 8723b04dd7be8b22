import { AppLifecycle } from '@varnel/platform';
import { registry as appRegistry } from '@varnel/platform/registry';
import { appMonitor } from '@varnel/common';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { Status } from '@varnel/common';
import { Domain } from '@varnel/domain/use_cases';
import { AuthSessionBloc } from '../../features/auth_session/auth_session_bloc';
import { CartCountQuery } from '../../features/cart_count/cart_count_event';
import {
  CategoriesAndBrandsBloc,
  CategoriesAndBrandsQuery,
} from '../../features/category/categories_and_brands_bloc';
import { followProfileCustomerNumber } from '../../features/badges/follow_profile_customer_number';
import { AdSlotBloc } from '../../features/ec/ad_slot_bloc';
import { appNow } from '../../config/app_now';
import { laterCodeMayCome } from '../../ui/util/later_code';
import { CouponCountRequested } from '../../features/coupon/coupon_count/coupon_count_event';
import type { CouponCountEvent } from '../../features/coupon/coupon_count/coupon_count_event';
import type { GetBadgesEvent } from '../../features/badges/get_badges_event';
import { MemberCenterBloc } from '../../features/member/member_center/member_center_bloc';
import { MemberCenterLoadMonitor } from '../../features/member/member_center/member_center_load_monitor';
import {
  MemberCenterDataQuery,
  MemberCenterInitial,
  MemberCenterRefresh,
} from '../../features/member/member_center/member_center_event';
import { refreshMemberCenterOnMemberRoute } from '../../features/member/member_center/refresh_member_center_on_member_route';
import { GetProfileBloc } from '../../features/member/member_profile/get_profile_bloc';
import { GetProfileQuery } from '../../features/member/member_profile/get_profile_event';
import { bootstrapProfile } from '../../features/member/member_profile/profile_bootstrap';
import { registerMemberCenterRefreshHooks } from '../../features/member_center_refresh/member_center_refresh_hooks';
import { resolveAppApiDio, resolveGwDio } from '../../networking/client_lookups';
import { SessionProvider } from '../../networking/session/session_provider';
import { SessionBlocCleaners } from '../../shell/logout_flow';
import { SessionFollowers } from '../../shell/session_followers';
import { registerAuthSession } from './auth/auth_session_injection';
import { ScreenshotBloc } from '../../features/screenshot/screenshot_bloc';
import { ScreenshotDetectionService } from '../../features/screenshot/screenshot_detection_service';
import { ScreenshotSettingsPreferenceSrc } from '../../features/screenshot/screenshot_settings_preference_src';
import { registerCartCountBloc } from './cart/cart_injection';
import { deferredUseCase, loadOnce } from '../deferred/deferred_use_case';
import { ShopHomeSlotsAhead } from '../deferred/shop_home_slots_ahead';
import { adSlotCallsCode } from '../deferred/ad_slot_calls_code';
import { registerNotificationUnread } from './notification/notification_unread_injection';
import { registerDeviceDataCleaners } from './device_data_injection';
import { DeferredHolderEvents, memberPageCleaners } from './member/member_page_holder_cleaners';
import { ClearUnread, LoadUnread } from '../../features/notification_unread/notification_unread_event';

// The clients of the member's holders load with their first query, not with start-up.
const memberCalls = () => import('../deferred/member/member_centre_calls');
/**
 * The chunks of the shop home's calls beside the slots' (`adSlotCallsCode`): its best sellers and the
 * product information of their products.
 */
export const bestSellersCallsCode = loadOnce(() => import('../deferred/best_sellers_calls'));
export const productInfoCallsCode = loadOnce(() => import('../deferred/product/product_info_calls'));
/** The member page holders' registration, fetched with the first badges query or the first such page. */
const memberPageHoldersCode = loadOnce(() => import('./member/member_page_holders_injection'));

/**
 * The app-wide state holders, singletons for the life of the process, in their order: the session
 * holder first, already restoring the session when it is registered; then the member's own, which
 * the root view resets at every logout. The holders that only the member's pages draw register with
 * those pages (`registerMemberPageHolders`), or with the member centre's first customer number.
 */
export function registerAppBlocs(registry: ServiceRegistry = appRegistry): void {
  registerAuthSession(registry);
  const profile = registry.registerSingleton(
    GetProfileBloc,
    new GetProfileBloc(
      // The gateway client of the profile loads with the first query.
      deferredUseCase(async () =>
        (await import('../deferred/member/member_profile_over_app_api')).memberProfileOverAppApi(
          resolveAppApiDio(registry),
        ),
      ),
    ),
  );
  const cartCount = registerCartCountBloc(registry);
  const memberCenter = registry.registerSingleton(MemberCenterBloc, newMemberCenterBloc(registry));
  // The coupon count, which the member centre draws: its holder's code comes with the first count
  // asked for (at login or once the app is shown) or with the member's pages.
  const couponCount = new DeferredHolderEvents<
    CouponCountEvent,
    { add(event: CouponCountEvent): void; state: { status: string } }
  >(async () => (await memberPageHoldersCode()).couponCountHolder(registry));
  // The category tree, for the life of the app: asked for once, when the app is first shown (not
  // under the maintenance screen).
  const categories = registry.registerSingleton(
    CategoriesAndBrandsBloc,
    new CategoriesAndBrandsBloc(
      deferredUseCase(async () => {
        await laterCodeMayCome();
        return (await import('../deferred/categories_calls')).categoriesAndBrandsOver(resolveGwDio(registry));
      }),
    ),
  );
  // The product information that the shop home's ads and the viewed products read registers with
  // the first page that shows such products (`registerProductInfoBloc`).
  // The shop home's slots, kept for the life of the app; its staleness check runs from here on.
  // Its first group may be sent ahead by start-up (`ShopHomeSlotsAhead`), over the same use case.
  const slots = registry.registerSingleton(
    ShopHomeSlotsAhead,
    new ShopHomeSlotsAhead(
      deferredUseCase(async () => (await adSlotCallsCode()).adSlotsOver(resolveAppApiDio(registry))),
    ),
  );
  registry.registerSingleton(AdSlotBloc, new AdSlotBloc(slots.source, { now: appNow }));
  // The badges are asked for whenever the member centre names another customer number; the
  // holder's code is fetched with the first such query.
  const badges = new DeferredHolderEvents<GetBadgesEvent>(async () =>
    (await memberPageHoldersCode()).badgesHolder(registry),
  );
  followProfileCustomerNumber(memberCenter, badges);
  const session = registry.get(AuthSessionBloc);
  new MemberCenterLoadMonitor(session, memberCenter, registry.maybeGet(AppLifecycle), () =>
    appMonitor(registry),
  ).start();
  // The unread count is cleared before the member's other holders are reset.
  const unread = registerNotificationUnread(registry, session);
  const unreadCleaner = { clean: () => unread.add(new ClearUnread()) };
  // Read at each logout: the member page holders are in the list once they are made.
  registry.registerSingleton(SessionBlocCleaners, {
    get cleaners() {
      return [
        unreadCleaner,
        profile,
        cartCount,
        memberCenter,
        couponCount,
        badges,
        ...memberPageCleaners(registry),
      ];
    },
  });
  registerDeviceDataCleaners(registry);
  // The screenshot warning, for the life of the app, over the detection and the preference that the
  // storage services registered: the root view starts it.
  const detection = registry.maybeGet(ScreenshotDetectionService);
  const preference = registry.maybeGet(ScreenshotSettingsPreferenceSrc);
  if (detection !== undefined && preference !== undefined)
    registry.registerSingleton(ScreenshotBloc, new ScreenshotBloc(detection, preference));
  const authenticated = () => session.state.status === 'authenticated';
  registry.registerSingleton(SessionFollowers, {
    onAuthenticated: () => {
      profile.add(new GetProfileQuery());
      cartCount.add(new CartCountQuery());
      memberCenter.add(new MemberCenterInitial());
      couponCount.add(new CouponCountRequested());
      unread.add(new LoadUnread());
    },
    // A session restored before the app listened: what the login would have loaded.
    onAppShown: () => {
      if (categories.state.status === Status.initial) categories.add(new CategoriesAndBrandsQuery());
      void bootstrapProfile(session, profile);
      // The count of the session start-up restored; a guest reads 0 without a request.
      cartCount.add(new CartCountQuery());
      if (!authenticated()) return;
      if (memberCenter.state.card === undefined) memberCenter.add(new MemberCenterRefresh());
      if (couponCount.untouched((holder) => holder.state.status === 'initial')) {
        couponCount.add(new CouponCountRequested());
      }
    },
  });
  const refreshMemberCenter = () => memberCenter.add(new MemberCenterRefresh());
  const requestCouponCount = () => couponCount.add(new CouponCountRequested());
  registerMemberCenterRefreshHooks(registry, {
    refreshMemberCenter,
    queryMemberData: () => memberCenter.add(new MemberCenterDataQuery()),
    requestCouponCount,
    refreshMemberCenterOnMemberRoute: (location) =>
      refreshMemberCenterOnMemberRoute(location, {
        refreshMemberCenter,
        requestCouponCount,
        isAuthenticated: authenticated,
      }),
  });
}

/** The member centre over `MemberCenterFC` of the `Domain` object, gated by the stored API-gateway token. */
function newMemberCenterBloc(registry: ServiceRegistry): MemberCenterBloc {
  const facade = () => memberCalls().then((calls) => calls.memberCenterOver(registry.get(Domain)));
  const memberData = deferredUseCase(async () => (await memberCalls()).memberDataOf(await facade()));
  const memberInfo = deferredUseCase(async () => {
    const fc = await facade();
    return { call: () => fc.getMemberInfo() };
  });
  return new MemberCenterBloc(
    { getMemberData: () => memberData.call(), getMemberInfo: () => memberInfo.call() },
    registry.get(SessionProvider),
  );
}
