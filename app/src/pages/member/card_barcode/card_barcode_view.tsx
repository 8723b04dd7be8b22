/*
 * Draws the member card page from the shared member and badge blocs and lets the member reach the
 * invoice carrier. The header and the card scroll together, while the carrier button stays below
 * them. The card content waits until the member state counts as ready with the history, and its
 * parts then read the card number from the same member state. The button works on bloc instances
 * instead of subscribed state: it checks for a carrier when tapped, visits the carrier page if
 * there is none, asks for fresh member data and opens the dialog.
 */
import { useBloc, useBlocState, useRouter, LinearBarcode } from '@varnel/platform';
import { Status } from '@varnel/common';
import { S } from '../../../l10n';
import { images, loadingAnimation } from '../../../assets';
import { memberImages } from '../../../assets/member_assets.gen';
import { TextStyles, Palette, ScreenColors } from '../../../theme';
import { GetBadgeHistoryBloc } from '../../../features/badges/get_badge_history_bloc';
import {
  GetShowInvoiceCarrierBloc,
  UpdateShowInvoiceCarrierBloc,
} from '../../../features/member/card_barcode/show_invoice_carrier_blocs';
import { GetMemberDataBloc } from '../../../features/member/member_center/get_member_data_bloc';
import { GetMemberDataQuery } from '../../../features/member/member_center/get_member_data_event';
import { useLinkContext } from '../../../features/webview/link_context';
import { UpdateInvoiceCarrierRoute } from '../../../routes/member_routes';
import { MemberCardBadges } from '../badges/member_badges';
import { MemberCardWidget } from '../member_card/member_card';
import { InvoiceCarrierDialog } from './invoice_carrier_dialog';
import { DocumentTitle } from '../../../ui/common/page_heading';

/** The title "Varnel會員卡" and the close icon. */
function Header() {
  const router = useRouter();
  // The close button is positioned absolutely, so it takes no room in the row and the title stays
  // centred on the full width.
  return (
    <div
      style={{
        paddingTop: 'env(safe-area-inset-top, 0px)',
        height: 56,
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <DocumentTitle title={S.current.member_barcode_card_title} />
      <h1 style={{ margin: 0, ...TextStyles.textStyle18Bold() }}>{S.current.member_barcode_card_title}</h1>
      <button
        type="button"
        aria-label={S.current.common_close}
        onClick={() => void router.pop()}
        style={{
          position: 'absolute',
          right: 16,
          border: 'none',
          background: 'none',
          padding: 0,
          cursor: 'pointer',
          display: 'flex',
        }}
      >
        {images.close.toSvgPicture({ width: 28, height: 28 })}
      </button>
    </div>
  );
}

/** The card number as a Code 128 barcode, drawn here; nothing without a number. */
function MemberCardBarcode() {
  const cardNo = useBlocState(useBloc(GetMemberDataBloc)).card?.cardNo;
  // A missing and an empty number are treated alike, so LinearBarcode is not asked to encode an
  // empty string. CardNumber renders an empty span in the same case.
  if (cardNo === undefined || cardNo === '') return null;
  return (
    <div data-card-barcode="" style={{ padding: '16px 24px 8px', display: 'flex', justifyContent: 'center' }}>
      <LinearBarcode symbology="code128" data={cardNo} height={60} width={153.5} />
    </div>
  );
}

function CardNumber() {
  const cardNo = useBlocState(useBloc(GetMemberDataBloc)).card?.cardNo ?? '';
  return (
    <span data-card-number="" style={{ ...TextStyles.textStyle16Medium(), letterSpacing: 1 }}>
      {cardNo}
    </span>
  );
}

/** The shared loading animation while the member data are asked again (after a carrier change). */
function Loading() {
  const { status } = useBlocState(useBloc(GetMemberDataBloc));
  // This sits under the readiness check of MemberCardContent, so it shows only during a load in
  // which the member state still counts as ready; the first load is covered by the page's overlay.
  if (status !== Status.loading) return null;
  return (
    <div style={{ marginTop: 32, display: 'flex', justifyContent: 'center' }}>
      {loadingAnimation({ width: 32, height: 32 })}
    </div>
  );
}

/** Picture, badges, barcode and number once the page is settled; nothing before. */
function MemberCardContent() {
  const memberData = useBlocState(useBloc(GetMemberDataBloc));
  const history = useBlocState(useBloc(GetBadgeHistoryBloc));
  // The same isReady call decides when the page drops its loading overlay, so the card appears as
  // the overlay goes.
  if (!memberData.isReady(history)) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 16px 24px' }}>
      <MemberCardWidget />
      <MemberCardBadges />
      <MemberCardBarcode />
      <CardNumber />
      <Loading />
    </div>
  );
}

/**
 * The bar that opens the member's carrier; without one it opens the carrier page first, and opens
 * the dialog after a carrier was saved there.
 */
function CardBarcodeCarrierButton() {
  const context = useLinkContext();
  const memberData = useBloc(GetMemberDataBloc);
  const showCarrier = useBloc(GetShowInvoiceCarrierBloc);
  const updateShowCarrier = useBloc(UpdateShowInvoiceCarrierBloc);
  const onTap = async () => {
    // Read from the bloc at the moment of the tap, so the button needs no subscription and does
    // not act on a value from an earlier render.
    const carrier = memberData.state.finance?.carrier;
    if (carrier === undefined || carrier === '') {
      // Resolves when the carrier page is left; only the value true means that a carrier was saved
      // there.
      const saved = await new UpdateInvoiceCarrierRoute().push<boolean>(context.router);
      // The member may have left this page during the await, and then neither the query nor the
      // dialog should follow.
      if (!context.mounted) return;
      // Asked for whatever the carrier page returned, and not awaited. The dialog can therefore
      // open before the new carrier is in, and it shows its waiting animation until then.
      memberData.add(new GetMemberDataQuery());
      if (saved !== true) return;
    }
    // Reached directly when a carrier was already known, or after a save; leaving the carrier page
    // without saving has returned above.
    if (context.mounted)
      await InvoiceCarrierDialog.show(context, { memberData, showCarrier, updateShowCarrier });
  };
  // The bottom inset is added to the bar's own padding because the page turns the scaffold's
  // bottom safe area off. An inset of 34px gives 16 + 34 = 50px below the label, and the white
  // background fills it.
  return (
    <button
      type="button"
      data-carrier-button=""
      onClick={() => void onTap()}
      style={{
        border: 'none',
        borderTop: `1px solid ${ScreenColors.warmDivider}`,
        background: Palette.white.css(),
        cursor: 'pointer',
        width: '100%',
        padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      {memberImages.barcode.toSvgPicture({ width: 16, height: 16 })}
      <span style={TextStyles.textStyle14()}>{S.current.member_center_invoice_carrier}</span>
    </button>
  );
}

export function CardBarcodeView() {
  // The upper part takes the remaining height and scrolls by itself, so a long card cannot push
  // the carrier button off the screen.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.white.css() }}
    >
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <Header />
        <MemberCardContent />
      </div>
      <CardBarcodeCarrierButton />
    </div>
  );
}
