import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import type { ServiceToken } from '@varnel/platform';
import { WineBadgePreferenceSrc } from '@varnel/db';
import { Domain } from '@varnel/domain/use_cases';
import { GetBadgeHistoryBloc } from '../../../features/badges/get_badge_history_bloc';
import { GetBadgesBloc } from '../../../features/badges/get_badges_bloc';
import { CouponCountBloc } from '../../../features/coupon/coupon_count/coupon_count_bloc';
import { WineBadgePreferenceBloc } from '../../../features/badges/wine_badge_preference_bloc';
import { GetPointInfoBloc } from '../../../features/member/point_info/get_point_info_bloc';
import { GetPointTransactionHistoryBloc } from '../../../features/point/blocs/get_point_transaction_history_bloc';
import { appRetrofitDio, resolveAppApiDio } from '../../../networking/client_lookups';
import { deferredUseCase, loadOnce } from '../../deferred/deferred_use_case';
import { MemberPageHolderCleaners } from './member_page_holder_cleaners';

// The clients of the holders load with their first query, one fetch for all: a holder asking
// once another's query has brought them goes on within the same task.
const memberCalls = loadOnce(() => import('../../deferred/member/member_centre_calls'));

/**
 * The member's app-wide holders that only the member's pages draw (coupon count, point information
 * and history, badges, badge history, wine-badge preference), singletons for the life of the process from their
 * first page on, so that their code comes with those pages or with the member centre's first
 * customer number rather than with the first screen. Once made they are reset at every logout, in
 * their order; a holder already registered (a host's, a test's) is kept.
 */
export function registerMemberPageHolders(registry: ServiceRegistry = appRegistry): void {
  if (registry.isRegistered(MemberPageHolderCleaners)) return;
  const held = <T>(token: ServiceToken<T>, make: () => T): T =>
    registry.maybeGet(token) ?? registry.registerSingleton(token, make());
  const couponCount = held(
    CouponCountBloc,
    () =>
      new CouponCountBloc(
        deferredUseCase(async () => (await memberCalls()).couponCountOver(registry.get(Domain))),
      ),
  );
  const pointInfo = held(
    GetPointInfoBloc,
    () =>
      new GetPointInfoBloc(
        deferredUseCase(async () => (await memberCalls()).pointInfoOver(appRetrofitDio(registry))),
      ),
  );
  const pointHistory = held(
    GetPointTransactionHistoryBloc,
    () =>
      new GetPointTransactionHistoryBloc(
        deferredUseCase(async () => (await memberCalls()).pointHistoryOver(appRetrofitDio(registry))),
      ),
  );
  const badgeHistory = held(
    GetBadgeHistoryBloc,
    () =>
      new GetBadgeHistoryBloc(
        deferredUseCase(async () => (await memberCalls()).badgeHistoryOver(resolveAppApiDio(registry))),
      ),
  );
  const badges = held(
    GetBadgesBloc,
    () =>
      new GetBadgesBloc(
        deferredUseCase(async () => (await memberCalls()).badgesOver(resolveAppApiDio(registry))),
      ),
  );
  const wineBadgePreference = held(
    WineBadgePreferenceBloc,
    () =>
      new WineBadgePreferenceBloc({
        // The store is read at each use: without one nothing is stored, and a read fails.
        get preference() {
          return registry.get(WineBadgePreferenceSrc).preference;
        },
        setShouldCheck: (shouldCheck) => registry.get(WineBadgePreferenceSrc).setShouldCheck(shouldCheck),
        clear: () => registry.maybeGet(WineBadgePreferenceSrc)?.clear(),
      }),
  );
  registry.registerSingleton(MemberPageHolderCleaners, {
    cleaners: [couponCount, pointInfo, pointHistory, badgeHistory, badges, wineBadgePreference],
  });
}

/** The coupon count holder, registered with the other member page holders if it is not yet. */
export function couponCountHolder(registry: ServiceRegistry = appRegistry): CouponCountBloc {
  registerMemberPageHolders(registry);
  return registry.get(CouponCountBloc);
}

/** The badges holder, registered with the other member page holders if it is not yet. */
export function badgesHolder(registry: ServiceRegistry = appRegistry): GetBadgesBloc {
  registerMemberPageHolders(registry);
  return registry.get(GetBadgesBloc);
}
