import { useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { FAValue } from '@varnel/common';
import { analyticsLogger } from '@varnel/common';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useLocalizationsScope,
} from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { loadingAnimation } from '../../assets';
import { S } from '../../l10n';
import { consumePendingPath } from '../../features/deferred_route/consume_pending_path';
import { AdSlotBloc } from '../../features/ec/ad_slot_bloc';
import { AdSlotFirstQuery } from '../../features/ec/ad_slot_event';
import { HomeHolders } from '../../di/doors/home_holders';
import { PrimaryScrollContext } from '../../features/home/primary_scroll';
import type { PrimaryScroll } from '../../features/home/primary_scroll';
import { HomeCardBackground, homeBackgroundColor } from '../../features/home/views/home_card_background';
import { MemberCenterBloc } from '../../features/member/member_center/member_center_bloc';
import { setSelectedHomeTabIndex } from '../../features/navigation_state/tab_indexes';
import { rootNavigatorKey } from '../../routes/navigator_keys';
import { BaseScaffold } from '../../ui/scaffold';
import { FixedTabPages } from '../../ui/tabs/fixed_tabs';
import { lazyView } from '../../ui/lazy_view';
import { useStartOnce } from '../../ui/util/use_start_once';
import { VersionUpdate } from '../../version/version_update_helper';
import { appNow } from '../../config/app_now';
import {
  AppAdStickerBloc,
  ModalAdBloc,
  ModalAdStickerBloc,
} from '../../features/home/ad_stickers/home_ad_bloc';
import type { HomeAdState } from '../../features/home/ad_stickers/home_ad_bloc';
import { HomeAppBar } from './home_app_bar';
import { fetchShopHomeCalls } from '../../di/deferred/page_calls';
import { fetchImagesAhead } from '../../ui/image';
import { shopTopPictures } from './shop_top_pictures';
import { stickersClearance } from './sticker_places';

// The shop and the store tab come in chunks of their own; the store's when it is first shown, the
// shop's with the code of its first calls beside it, drawn as soon as it has come: its top is what
// the member waits for, and its top pictures are fetched ahead of it. The tabs show at once while
// either comes, with its own waiting animation.
const ECPage = lazyView(() => import('../ec/ec_page'), {
  waiting: () => <Waiting />,
  alongside: fetchShopHomeCalls,
  drawsAtOnce: true,
});
const StorePage = lazyView(() => import('../store/store_page'), { waiting: () => <Waiting /> });
// The modal ad and the two stickers over the home come in a chunk of their own, asked for once one of
// them has an ad to show, which is never in the home's first frame. Without their code the home goes
// on as it is, without them.
const HomeAdOverlays = lazyView(() => import('./home_ad_overlays'), {
  waiting: () => null,
  failed: () => null,
});

const pageViews: readonly FAValue[] = ['homeEc', 'homeStore'];
const tabEvents: readonly FAValue[] = ['homeTabVarnelonline', 'homeTabStoreinform'];

function Waiting() {
  return (
    <div role="status" style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
      {loadingAnimation({ width: 32, height: 32 })}
    </div>
  );
}

const adShown = (state: HomeAdState) => state.isShown(appNow());

/** Whether any of the home's ads shows, and the height at the home's foot that its stickers take. */
function useAdsShown(): { someAdShown: boolean; clearance: number } {
  const modal = useBlocSelector(useBloc(ModalAdBloc), adShown);
  const modalSticker = useBlocSelector(useBloc(ModalAdStickerBloc), adShown);
  const appSticker = useBlocSelector(useBloc(AppAdStickerBloc), adShown);
  return {
    someAdShown: modal || modalSticker || appSticker,
    clearance: stickersClearance(modalSticker, appSticker),
  };
}

/** The member's card kind from the app-wide member centre; none for a guest or before it loads. */
function useCardKind() {
  return useBlocSelector(useBloc(MemberCenterBloc), (state) => state.card?.cardKind);
}

/**
 * The home shell's body: the shop and the store page side by side, switched by the tabs or by a
 * swipe, over the member card's colours; the modal ad and the two stickers above everything. While a
 * sticker shows, the pages end above the highest one: the stickers stand in a foot of their own, so
 * that at no scroll position does a row, a price or a control of either page lie under them.
 */
function HomeView() {
  const adSlots = useAppService(AdSlotBloc);
  const versionUpdate = useAppService(VersionUpdate, { optional: true });
  const s = S.of(useLocalizationsScope());
  const cardKind = useCardKind();
  const { someAdShown, clearance } = useAdsShown();
  const [selected, setSelected] = useState(0);
  const [storeShown, setStoreShown] = useState(false);
  const [scrolled, setScrolled] = useState<readonly [boolean, boolean]>([false, false]);
  const scrollers = useRef<(HTMLElement | undefined)[]>([undefined, undefined]);
  const selectedRef = useRef(0);

  // Once per home page, also where strict mode mounts it twice: a location parked by an incoming
  // link, and the version check. The shop, its first tab, opens with it: its first slots are asked
  // for while the shop's code is still on its way.
  useStartOnce(() => {
    setSelectedHomeTabIndex(0);
    adSlots.add(new AdSlotFirstQuery());
    void consumePendingPath(rootNavigatorKey);
    void versionUpdate?.check();
  });

  // The pictures at the shop's top are fetched as soon as its slots name them, while the shop's
  // code may still be on its way, so that the shop shows them as it draws.
  useBlocListener(
    adSlots,
    (state) => fetchImagesAhead(shopTopPictures(state)),
    (previous, current) => previous.slotMap !== current.slotMap,
  );

  const changeTab = useCallback((index: number) => {
    if (index === selectedRef.current) return;
    selectedRef.current = index;
    setSelected(index);
    if (index === 1) setStoreShown(true);
    setSelectedHomeTabIndex(index);
    analyticsLogger()?.logPageView(pageViews[index]!);
    analyticsLogger()?.logHomeEvent(tabEvents[index]!);
  }, []);

  const scrollToTop = () => {
    scrollers.current[selectedRef.current]?.scrollTo?.({ top: 0, behavior: 'smooth' });
  };

  const onTab = (index: number) => {
    if (index === selectedRef.current) scrollToTop();
    else changeTab(index);
  };

  const primaryScrolls = useRef<readonly PrimaryScroll[]>(
    [0, 1].map((index) => ({
      report: (element: HTMLElement) => {
        scrollers.current[index] = element;
        const away = element.scrollTop > 0;
        setScrolled((both) =>
          both[index] === away ? both : index === 0 ? [away, both[1]] : [both[0], away],
        );
      },
    })),
  ).current;

  const pages: readonly ReactNode[] = [<ECPage key="ec" />, storeShown ? <StorePage key="store" /> : null];
  const labels = [s.home_tab_ec, s.home_tab_store];

  return (
    <div data-home-page="" style={{ position: 'relative', height: '100%', overflow: 'clip' }}>
      <BaseScaffold
        appBar={<HomeAppBar cardKind={cardKind} selected={selected} onSelect={onTab} />}
        backgroundColor={homeBackgroundColor(cardKind)}
        background={<HomeCardBackground cardKind={cardKind} showPicture={!scrolled[selected]} />}
        safeAreaEdge={{ top: false, bottom: true }}
        body={
          <div
            data-home-pages=""
            style={{ height: '100%', paddingBottom: clearance, boxSizing: 'border-box' }}
          >
            <FixedTabPages selected={selected} onSelect={changeTab}>
              {pages.map((page, index) => (
                <div
                  key={index}
                  data-home-page-index={index}
                  aria-label={labels[index]}
                  style={{ height: '100%' }}
                >
                  <PrimaryScrollContext.Provider value={primaryScrolls[index]!}>
                    {page}
                  </PrimaryScrollContext.Provider>
                </div>
              ))}
            </FixedTabPages>
          </div>
        }
      />
      {someAdShown && <HomeAdOverlays />}
    </div>
  );
}

/** The home shell at "/home", with the holders its pages share; they close with the page. */
export default function HomePage() {
  const memberCenter = useAppService(MemberCenterBloc);
  return (
    <BlocProvider value={memberCenter}>
      <HomeHolders>
        <HomeView />
      </HomeHolders>
    </BlocProvider>
  );
}
