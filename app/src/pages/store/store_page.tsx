import { useRef } from 'react';
import { Status } from '@varnel/common';
import { useBloc, useBlocListener, useLocalizationsScope } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import type { BlocBase } from '@varnel/platform';
import { S } from '../../l10n';
import { AuthSessionBloc } from '../../features/auth_session/auth_session_bloc';
import type { AuthSessionState } from '../../features/auth_session/auth_session_state';
import { DmsBloc } from '../../features/store/dms_bloc';
import { DmsInitial, DmsQuery } from '../../features/store/dms_event';
import { pickedStoreId } from '../../features/store/picked_store';
import { StoreAdBloc } from '../../features/store/store_ad_bloc';
import { StoreAdQuery, StoreAdRefresh } from '../../features/store/store_ad_event';
import { StorePickerBloc } from '../../features/store/store_picker_bloc';
import { StorePromotionsBloc } from '../../features/store/store_promotions_bloc';
import {
  StorePromotionsInitial,
  StorePromotionsLoadMore,
  StorePromotionsQuery,
} from '../../features/store/store_promotions_event';
import type { StorePromotionsState } from '../../features/store/store_promotions_state';
import { StoresBloc } from '../../features/store/stores_bloc';
import { StoresInitial, StoresQuery } from '../../features/store/stores_event';
import { StoreDropdown, StoreSelector } from '../../features/store/views';
import { StorePromotions } from '../../features/store/views/store_promotions';
import { StoreTopCarousel } from '../../features/store/views/store_top_carousel';
import { TextStyles, Palette } from '../../theme';
import { PullRefreshIndicator } from '../../ui/common';
import { StoreActions } from './store_actions';
import { usePrimaryScroll } from '../../features/home/primary_scroll';
import { QuickAccess } from '../../features/home/views/quick_access';
import { StoreTabHolders } from '../../di/doors/store_holders';

/** How close to the end a scroll asks for the next page of promotions. */
const loadMoreDistance = 100;

const authenticatedChanged = (previous: AuthSessionState, current: AuthSessionState) =>
  (previous.status === 'authenticated') !== (current.status === 'authenticated');

/**
 * Waits for the promotions load that the caller is about to start: it ends when, after a loading
 * state, the promotions leave it again (loaded or failed), or when the holder closes.
 */
function nextPromotionsLoadEnded(bloc: BlocBase<StorePromotionsState>): Promise<void> {
  return new Promise((resolve) => {
    let loading = false;
    const subscription = bloc.stream.subscribe({
      next: (state) => {
        if (state.status === Status.loading) loading = true;
        else if (loading) {
          subscription.unsubscribe();
          resolve();
        }
      },
      complete: () => resolve(),
    });
  });
}

/** "門市優惠" above the store dropdown, pinned at the top once scrolled there. */
function StorePromotionsHeader() {
  const s = S.of(useLocalizationsScope());
  return (
    <div
      data-store-promotions-header=""
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height: 100,
        boxSizing: 'border-box',
        padding: '16px 16px 12px',
        background: Palette.white.css(),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <h2 style={{ ...TextStyles.textStyle18Bold({ color: Palette.grey.css() }), margin: 0 }}>
        {s.store_promotions_title}
      </h2>
      <div style={{ height: 8 }} />
      <StoreDropdown color={Palette.grey.css(50)} selector={() => <StoreSelector />} />
    </div>
  );
}

/**
 * The store tab: banners, the DM card and store entries, then the pinned promotions header over
 * the promotions. Pulling down reloads everything and waits for the promotions; scrolling near the
 * end asks for the next page. Logging in or out reloads the banners with or without the member's.
 */
export function StoreView() {
  const ads = useBloc(StoreAdBloc);
  const dms = useBloc(DmsBloc);
  const stores = useBloc(StoresBloc);
  const promotions = useBloc(StorePromotionsBloc);
  const session = useRef(useAppService(AuthSessionBloc)).current;

  useBlocListener(
    session,
    (state) => ads.add(new StoreAdQuery(state.status === 'authenticated')),
    authenticatedChanged,
  );

  const refresh = async () => {
    const reloaded = nextPromotionsLoadEnded(promotions);
    ads.add(new StoreAdRefresh());
    ads.add(new StoreAdQuery(session.state.status === 'authenticated'));
    dms.add(new DmsInitial());
    dms.add(new DmsQuery());
    stores.add(new StoresInitial());
    stores.add(new StoresQuery());
    promotions.add(new StorePromotionsInitial());
    promotions.add(new StorePromotionsQuery());
    await reloaded;
  };

  const primary = usePrimaryScroll();
  const onScroll = (list: HTMLElement) => {
    primary.report(list);
    const offset = list.scrollTop;
    const maxExtent = list.scrollHeight - list.clientHeight;
    if (offset > 0 && offset > maxExtent - loadMoreDistance) promotions.add(new StorePromotionsLoadMore());
  };

  return (
    <PullRefreshIndicator onRefresh={refresh} onScroll={onScroll}>
      {/* Always a little taller than the view, so that it scrolls and can be pulled in every state. */}
      <div data-store-view="" style={{ minHeight: 'calc(100% + 1px)', background: Palette.white.css() }}>
        <StoreTopCarousel />
        <QuickAccess />
        <StoreActions />
        <StorePromotionsHeader />
        <StorePromotions />
      </div>
    </PullRefreshIndicator>
  );
}

function StoreSelectedListener() {
  const promotions = useBloc(StorePromotionsBloc);
  useBlocListener(useBloc(StorePickerBloc), (state) =>
    promotions.add(new StorePromotionsQuery(pickedStoreId(state.store))),
  );
  return null;
}

/** The store tab of the home page, with the five state holders of its sections. */
export default function StorePage() {
  return (
    <StoreTabHolders>
      <StoreSelectedListener />
      <StoreView />
    </StoreTabHolders>
  );
}
