/*
 * Draws the detail page of one store promotion from a single bloc state. The default export wraps
 * everything in the holders element and hands it an initial event built from the route's id and
 * whatever the previous page already knew. Below it, each section of the view reads the same state
 * for itself through useDetail, so no promotion data travels through props. A sibling that draws
 * nothing turns the status into the loading indicator and a page-view event. Both have to stay
 * inside the holders element, because their hooks look the bloc up there.
 */
import { useBloc, useBlocListener, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { Rfc3339LocalConverter, Status, analyticsLogger } from '@varnel/common';
import { images } from '../../assets';
import { S } from '../../l10n';
import { useAppLoading } from '../../ui/loading/use_app_loading';
import { StorePromotionDetailBloc } from '../../features/store/store_promotion_detail_bloc';
import { StorePromotionDetailInitial } from '../../features/store/store_promotion_detail_event';
import type { StorePromotionDetailState } from '../../features/store/store_promotion_detail_state';
import { StorePromotionDetailHolders } from '../../di/doors/store_holders';
import { LoadFailure } from '../../ui/common/load_failure';
import { mapsSearchTarget } from '../../features/store/views/maps_search_target';
import { periodText } from '../../features/store/views/period_text';
import { StorePromotionsItem } from '../../features/store/views/store_promotions_item';
import { useShareLauncher } from '../../features/webview/share_launcher';
import type { StorePromotionDetailExtra } from '../../routes/extra/store_promotion_detail_extra';
import { TextStyles, Palette } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar';
import { ContinuousHtml } from '../../ui/html_view';
import { CustomNetworkImage } from '../../ui/image';
import { AddressLauncher, calendarService } from '../../ui/launchers';
import { DynamicHeightPageView } from '../../ui/pager';
import { BaseScaffold } from '../../ui/scaffold';
import { calendarEventOf, contentBaseOf } from './promotion_detail_rules';
import { GetStorePromotionEntity } from '@varnel/domain';
import { DocumentTitle } from '../../ui/common/page_heading';

/**
 * Subscribes the calling component to the whole state, so a section draws again on its own when
 * the state changes. It has to be called below the element that provides the bloc.
 */
function useDetail(): StorePromotionDetailState {
  return useBlocState(useBloc(StorePromotionDetailBloc));
}

function ShareAction() {
  const shareLauncher = useShareLauncher();
  const s = S.of(useLocalizationsScope());
  const shareUrl = useDetail().promotion?.shareUrl;
  // There is no button while no promotion is held or when it has no share link. The return comes
  // after the hooks, so they run in the same order on each drawing.
  if (shareUrl === undefined) return null;
  return (
    <button
      type="button"
      aria-label={s.common_share}
      data-share=""
      onClick={() => {
        analyticsLogger()?.logHomeStoreEvent('storeActivityShare');
        // The link is put into a localized sentence first, and that whole text is what gets
        // shared. The click handler does not wait for the result.
        void shareLauncher.share(s.store_promotion_share_header(shareUrl));
      }}
      style={{ border: 'none', background: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}
    >
      {images.share.toSvgPicture({ width: 24, height: 24 })}
    </button>
  );
}

function Period() {
  const s = S.of(useLocalizationsScope());
  const { promotion } = useDetail();
  // The button is drawn even while no promotion is held, so calendarEventOf can receive undefined
  // for the title and for both dates.
  const addToCalendar = () => {
    analyticsLogger()?.logHomeStoreEvent('storeActivityCalendar');
    void calendarService().addEvent(calendarEventOf(promotion?.title, promotion?.startAt, promotion?.endAt));
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px' }}>
      {images.calendarSolid.toSvgPicture({ width: 24, height: 24 })}
      <span style={{ ...TextStyles.textStyle14({ color: Palette.grey.css(500) }), flex: 1 }}>
        {periodText(promotion?.startAt, promotion?.endAt)}
      </span>
      <button
        type="button"
        onClick={addToCalendar}
        style={{
          ...TextStyles.textStyle13({ color: Palette.gold.css() }),
          border: `1px solid ${Palette.gold.css()}`,
          borderRadius: 999,
          background: Palette.white.css(),
          padding: '4px 12px',
          cursor: 'pointer',
          flexShrink: 0,
        }}
      >
        {s.store_promotion_detail_add_to_calendar}
      </button>
    </div>
  );
}

function Location() {
  // A missing promotion and a missing store list both become an empty list: the row then keeps its
  // icon and shows no buttons.
  const stores = useDetail().promotion?.stores ?? [];
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '12px 8px 0' }}>
      {images.locationSolid.toSvgPicture({ width: 24, height: 24 })}
      <div data-promotion-stores="" style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 4 }}>
        {stores.map((store, index) => (
          <button
            key={index}
            type="button"
            onClick={() => {
              // The target is worked out from the address and the name together. When neither
              // gives one the result is undefined and the click does nothing.
              const target = mapsSearchTarget(store.address, store.name);
              if (target !== undefined) void new AddressLauncher().launch(target);
            }}
            style={{
              ...TextStyles.textStyle13({ color: Palette.grey.css() }),
              border: `1px solid ${Palette.grey.css(100)}`,
              borderRadius: 999,
              background: Palette.white.css(),
              padding: '2px 10px',
              cursor: 'pointer',
            }}
          >
            {store.name ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}

function Divider() {
  return <div style={{ height: 8, background: Palette.grey.css(50), margin: '8px 0' }} />;
}

function Content() {
  const bloc = useBloc(StorePromotionDetailBloc);
  const { promotion, status, exception } = useBlocState(bloc);
  // Failure is tested before the content, so a failed state shows the retry view even if it still
  // holds a promotion. The other sections do not look at the status and go on showing what the
  // state has.
  if (status === Status.failure) return <LoadFailure exception={exception} onRetry={() => bloc.retry()} />;
  const content = promotion?.content;
  // Covers the time before the load ends as well as a promotion without content. An empty string
  // is not undefined and still goes on to the HTML view.
  if (content === undefined) return null;
  // The document URL is derived from the promotion's picture URL, so changing which picture the
  // state holds also changes the base given to the content.
  return (
    <ContinuousHtml
      data={content}
      title={promotion?.title ?? S.current.store_promotions_title}
      contentPadding={{ top: 16, right: 8, bottom: 16, left: 8 }}
      applyContentDisplayRules
      enableAnchorScroll
      openLinksInBrowser
      documentUrl={contentBaseOf(promotion?.imageUrl)}
    />
  );
}

function SameStorePromotions() {
  const promotions = useDetail().promotion?.promotions;
  // Hides the block for a missing list only; an empty list still draws the pager, with no pages in
  // it.
  if (promotions === undefined) return null;
  // Each entry is copied field by field into the entity type that the list item takes. A further
  // field needed by the item has to be added to this copy, or it arrives undefined.
  return (
    <div data-same-store-promotions="" style={{ padding: '0 8px' }}>
      <DynamicHeightPageView loop>
        {promotions.map((p, index) => (
          <StorePromotionsItem
            key={index}
            promotion={
              new GetStorePromotionEntity({
                endAt: p.endAt,
                id: p.id,
                imageUrl: p.imageUrl,
                startAt: p.startAt,
                title: p.title,
              })
            }
          />
        ))}
      </DynamicHeightPageView>
    </div>
  );
}

/** One promotion: picture, title, period with the calendar button, its stores, its content and more promotions. */
function StorePromotionDetailView() {
  const { promotion } = useDetail();
  const imageUrl = promotion?.imageUrl;
  // Without a picture URL the image is left out completely, while the heading stays with empty
  // text. The page thus keeps its order of sections while data is still missing.
  return (
    <BaseScaffold
      appBar={<CommonAppBar actions={[<ShareAction key="share" />]} />}
      body={
        <div data-store-promotion-detail="" style={{ display: 'flex', flexDirection: 'column' }}>
          {imageUrl !== undefined && <CustomNetworkImage url={imageUrl} fadeDuration={100} />}
          <DocumentTitle title={promotion?.title} />
          <h1
            style={{
              ...TextStyles.textStyle18Medium({ color: Palette.grey.css() }),
              margin: 0,
              padding: '16px 8px',
            }}
          >
            {promotion?.title ?? ''}
          </h1>
          <Period />
          <Location />
          <Divider />
          <Content />
          <Divider />
          <SameStorePromotions />
        </div>
      }
    />
  );
}

/**
 * A component of its own because the bloc hooks need the provider above them, and the page
 * component is the one that renders that provider.
 */
function Listener() {
  const bloc = useBloc(StorePromotionDetailBloc);
  const { status } = useBlocState(bloc);
  // Follows the status alone, so a retry that sets it to loading again brings the indicator back.
  useAppLoading(status === Status.loading);
  useBlocListener(
    bloc,
    (state) => {
      // The condition below lets status changes through and nothing else. A new promotion under an
      // unchanged success is not counted again, while going from loading to success after a retry
      // is counted once more.
      if (state.status === Status.success) {
        analyticsLogger()?.logEvent('Article_PV', {
          content_type: 'promo',
          item_id: state.promotion?.title ?? '',
        });
      }
    },
    (previous, current) => previous.status !== current.status,
  );
  return null;
}

/**
 * Gives one form of "no date": a missing text stays undefined, and a null from the converter
 * becomes undefined too.
 */
const localTime = (text: string | undefined) =>
  text === undefined ? undefined : (Rfc3339LocalConverter.fromJson(text) ?? undefined);

export interface StorePromotionDetailPageProps {
  readonly id: string;
  /**
   * What the page before already knew of the promotion. Its two dates come as text and pass
   * through localTime before they enter the initial event.
   */
  readonly extra?: StorePromotionDetailExtra;
}

export default function StorePromotionDetailPage({ id, extra }: StorePromotionDetailPageProps) {
  // The initial event is given as a function, so it is built when the holders ask for it. Without
  // extra, for instance when the page is opened by its path alone, the title, picture and both
  // dates go in as undefined and the id is all there is to load from.
  return (
    <StorePromotionDetailHolders
      id={id}
      initial={() =>
        new StorePromotionDetailInitial({
          promotionId: id,
          title: extra?.title,
          imageUrl: extra?.imageUrl,
          startAt: localTime(extra?.startDate),
          endAt: localTime(extra?.endDate),
        })
      }
    >
      <Listener />
      <StorePromotionDetailView />
    </StorePromotionDetailHolders>
  );
}
