/*
 * Shows one store's page around a shared StoreDetailBloc, which the holders provide for the store
 * id. The app bar actions, the header and the bottom bar each read the detail from it, and each
 * has its own answer to a detail that is still undefined. The promotions tab has separate holders,
 * made from the same store id. Presses are logged to analytics and then handed to a router or
 * launcher, and a component that draws nothing logs each load that succeeds.
 */
import { Status, analyticsLogger } from '@varnel/common';
import { useBloc, useBlocListener, useBlocState, useLocalizationsScope, useRouter } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { images } from '../../assets';
import { S } from '../../l10n';
import { MessageManager } from '../../features/message_manager/message_manager';
import { PageViewOnce } from '../../monitoring/page_view_once';
import { StoreDetailBloc } from '../../features/store/store_detail_bloc';
import { LoadFailure } from '../../ui/common/load_failure';
import { mapsSearchTarget } from '../../features/store/views/maps_search_target';
import { pdfAddressOf } from '../../features/store/views/pdf_address';
import { useShareLauncher } from '../../features/webview/share_launcher';
import { PdfRoute } from '../../routes/util_routes';
import { AppButton, TextStyles, goldButtonStyle, Palette, ScreenColors } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar';
import { CustomNetworkImage } from '../../ui/image';
import { AddressLauncher, PhoneCallLauncher } from '../../ui/launchers';
import { useViewContext } from '../../ui/util/view_context';
import { BaseScaffold } from '../../ui/scaffold';
import { StoreDetailPager, StoreDetailPromotions } from './store_detail_pager';
import { DocumentTitle } from '../../ui/common/page_heading';
import { StoreDetailHolders, StoreDetailPromotionsHolders } from '../../di/doors/store_holders';

const iconButton = {
  border: 'none',
  background: 'none',
  padding: 0,
  display: 'flex',
  cursor: 'pointer',
} as const;

/**
 * Gives undefined as long as the state has no detail, so callers use optional access. It is a hook
 * and must be called on every render, before any early return.
 */
function useDetail() {
  return useBlocState(useBloc(StoreDetailBloc)).detail;
}

function DmAction() {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  // A detail that has not loaded and a DM for which pdfAddressOf finds no address both give
  // undefined, and the button is then absent instead of disabled. Past the check the address is
  // known to be a string, as the PDF route is given it.
  const url = pdfAddressOf(useDetail()?.dm);
  if (url === undefined) return null;
  return (
    <button
      type="button"
      data-store-dm=""
      aria-label={s.store_digital_dm}
      onClick={() => {
        // Logged on the press itself, so the event counts requests to open the DM, not documents
        // that were shown.
        analyticsLogger()?.logVarnelStoreEvent('varnelstoreEdm');
        void new PdfRoute({ title: s.store_digital_dm, url }).push(router);
      }}
      style={iconButton}
    >
      {images.storeDm.toSvgPicture({ width: 24, height: 24 })}
    </button>
  );
}

/**
 * Unlike the DM button, this one is drawn at every stage of the load. The link is read from the
 * state on each render, so a press shares the one from the latest render.
 */
function ShareAction() {
  const shareLauncher = useShareLauncher();
  const s = S.of(useLocalizationsScope());
  const shareUrl = useDetail()?.shareUrl ?? '';
  return (
    <button
      type="button"
      data-share=""
      aria-label={s.common_share}
      onClick={() => {
        analyticsLogger()?.logVarnelStoreEvent('varnelstoreShare');
        void shareLauncher.share(s.store_detail_share_header(shareUrl));
      }}
      style={iconButton}
    >
      {images.share.toSvgPicture({ width: 24, height: 24 })}
    </button>
  );
}

/**
 * The icon is limited to two names, so every value other than 'location' is the contact icon.
 */
function InfoLine({ icon, text }: { readonly icon: 'location' | 'contact'; readonly text: string }) {
  const picture = icon === 'location' ? images.locationSolid : images.contactSolid;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
      {picture.toSvgPicture({ width: 20, height: 20 })}
      <span style={TextStyles.textStyle14({ color: Palette.grey.css(500) })}>{text}</span>
    </div>
  );
}

/** The store's picture, name, address, phone and opening hours; the failure of a first load in their place. */
function StoreDetailHeader() {
  const bloc = useBloc(StoreDetailBloc);
  const { detail, status, exception } = useBlocState(bloc);
  // The detail is tested before the status: once there is one, it stays on screen even if the
  // status turns to failure. Without a detail, any status but failure draws nothing, and the retry
  // goes to the bloc that feeds the whole page.
  if (detail === undefined) {
    return status === Status.failure ? (
      <LoadFailure exception={exception} onRetry={() => bloc.retry()} />
    ) : null;
  }
  // Picture, name, address and phone each disappear when their field is undefined. The box for the
  // opening hours is drawn regardless; it keeps the line breaks of the text and scrolls inside
  // itself beyond a height of 120.
  return (
    <div data-store-detail-header="">
      {detail.imageUrl !== undefined && <CustomNetworkImage url={detail.imageUrl} fit="cover" />}
      <div style={{ padding: '12px 16px' }}>
        <DocumentTitle title={detail.name} />
        {detail.name !== undefined && (
          <h1 style={{ ...TextStyles.textStyle18Medium({ color: Palette.grey.css() }), margin: 0 }}>
            {detail.name}
          </h1>
        )}
        {detail.address !== undefined && <InfoLine icon="location" text={detail.address} />}
        {detail.tel !== undefined && <InfoLine icon="contact" text={detail.tel} />}
        <div
          data-opening-hours=""
          style={{
            ...TextStyles.textStyle14({ color: Palette.grey.css(500) }),
            whiteSpace: 'pre-wrap',
            maxHeight: 120,
            overflowY: 'auto',
            marginTop: 8,
          }}
        >
          {detail.openingHours ?? ''}
        </div>
      </div>
    </div>
  );
}

/**
 * Both buttons are drawn from the start and get a press handler only when the detail supplies what
 * they need: a phone number for the call, a search target for the map.
 */
function Bottom() {
  const messages = useAppService(MessageManager);
  const s = S.of(useLocalizationsScope());
  const view = useViewContext();
  const detail = useDetail();
  const tel = detail?.tel;
  // Takes the number as a parameter, because the button has already ruled out undefined when it
  // passes it on.
  const call = async (number: string) => {
    analyticsLogger()?.logVarnelStoreEvent('varnelstorePhonecall');
    const failure = await new PhoneCallLauncher().dialPhoneNumber(number);
    // An undefined result means there is no failure to report. The mounted check has to follow the
    // await, since the page may have been left in the meantime and its message would then appear
    // over another screen.
    if (failure === undefined || !view.mounted) return;
    void messages.showInfoMessage({
      text: failure.serverMessage ?? s.error_busy,
      style: 'dark',
      position: 'bottom',
    });
  };
  // Without an address or a name there is nothing to search for, and the button stays inactive.
  const query = mapsSearchTarget(detail?.address, detail?.name);
  // Receives the target already checked by the button, so the launcher is not called without one.
  const navigate = (target: string) => {
    analyticsLogger()?.logVarnelStoreEvent('varnelstoreMap');
    void new AddressLauncher().launch(target);
  };
  // The separate bottom padding must come after the shorthand, which would otherwise reset it. It
  // adds the device's bottom inset to the 8: an inset of 34 gives 42. Equal flex values make the
  // two buttons the same width.
  return (
    <div
      data-store-detail-bottom=""
      style={{
        display: 'flex',
        gap: 8,
        padding: '8px 16px',
        paddingBottom: 'calc(8px + env(safe-area-inset-bottom))',
        borderTop: `1px solid ${ScreenColors.borderGrey}`,
        background: Palette.white.css(),
      }}
    >
      <AppButton
        style={goldButtonStyle()}
        boxStyle={{ flex: '1 1 0' }}
        onPress={tel === undefined ? undefined : () => void call(tel)}
      >
        {s.store_detail_contact}
      </AppButton>
      <AppButton
        style={goldButtonStyle()}
        boxStyle={{ flex: '1 1 0' }}
        onPress={query === undefined ? undefined : () => navigate(query)}
      >
        {s.store_detail_navigation}
      </AppButton>
    </div>
  );
}

/**
 * Draws nothing and exists for its listener. It has to be mounted below the holders to find the
 * bloc.
 */
function LoadReport() {
  // Fires on the step into success, such as loading to success, and not on further changes while
  // the status stays there. A later reload that succeeds is logged again. The item id sent is the
  // store's name, not its id.
  useBlocListener(
    useBloc(StoreDetailBloc),
    (state) =>
      analyticsLogger()?.logEvent('Function_clicks', {
        content_type: 'Store',
        item_id: state.detail?.name ?? '',
      }),
    (previous, current) => previous.status !== current.status && current.status === Status.success,
  );
  return null;
}

/** One store: its header, the tabs of brands, promotions and facilities, and the call and map buttons. */
function StoreDetailView({ storeId }: { readonly storeId: string }) {
  // The promotions are passed as a function, so their holders are not created until the pager
  // calls it. The two app bar actions carry keys because they are given as an array.
  return (
    <BaseScaffold
      appBar={
        <CommonAppBar actions={[<DmAction key="dm" />, <ShareAction key="share" />]} actionSpacing={8} />
      }
      body={
        <div data-store-detail="">
          <StoreDetailHeader />
          <StoreDetailPager
            promotions={() => (
              <StoreDetailPromotionsHolders key="p" storeId={storeId}>
                <StoreDetailPromotions />
              </StoreDetailPromotionsHolders>
            )}
          />
        </div>
      }
      bottomNavigationBar={<Bottom />}
    />
  );
}

/** A store's page; one page view "storeinform" is logged when it is first shown. */
export default function StoreDetailPage({ storeId }: { readonly storeId: string }) {
  // The page view wraps the holders and so does not depend on how the load ends. LoadReport sits
  // beside the view under the same holders, so it listens to the very bloc that the sections draw.
  return (
    <PageViewOnce page="storeinform">
      <StoreDetailHolders storeId={storeId}>
        <LoadReport />
        <StoreDetailView storeId={storeId} />
      </StoreDetailHolders>
    </PageViewOnce>
  );
}
