/*
 * Shows the member's invoice carrier in a modal dialog and lets the member choose whether it opens
 * by itself. The caller hands over its own blocs, and the dialog provides them again around its
 * body, so page and dialog work on the same state. A carrier that arrives after opening replaces
 * the waiting animation without reopening. A checkbox tap travels in a loop: the update bloc
 * stores the new flag, its success makes the body query the flag again, and the answer redraws the
 * checkbox.
 */
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useModalTitleId,
  LinearBarcode,
} from '@varnel/platform';
import { Status } from '@varnel/common';
import { S } from '../../../l10n';
import { images, loadingAnimation } from '../../../assets';
import { AppButton, TextStyles, goldButtonStyle, Palette } from '../../../theme';
import {
  GetShowInvoiceCarrierBloc,
  UpdateShowInvoiceCarrierBloc,
} from '../../../features/member/card_barcode/show_invoice_carrier_blocs';
import {
  GetShowInvoiceCarrierQuery,
  UpdateShowInvoiceCarrierSet,
} from '../../../features/member/card_barcode/show_invoice_carrier_events';
import { GetMemberDataBloc } from '../../../features/member/member_center/get_member_data_bloc';
import type { LinkContext } from '../../../features/webview/link_context';
import { appOverlay } from '../../../shell/app_overlay';

/** The card barcode page's holders that the dialog borrows and never closes. */
export interface CarrierDialogHolders {
  /**
   * These must be the page's own instances: a separate member bloc would not receive the carrier
   * that the page's refresh brings in.
   */
  readonly memberData: GetMemberDataBloc;
  readonly showCarrier: GetShowInvoiceCarrierBloc;
  readonly updateShowCarrier: UpdateShowInvoiceCarrierBloc;
}

/** "每次付款時先開啟手機條碼載具" with its checkbox; a tap stores the opposite of the flag read. */
function AlwaysShowCarrierButton() {
  const s = S.current;
  const { showInvoiceCarrier } = useBlocState(useBloc(GetShowInvoiceCarrierBloc));
  const update = useBloc(UpdateShowInvoiceCarrierBloc);
  // Only a flag that was read as true shows as checked. The comparison also turns an undefined
  // flag into a real boolean for aria-checked.
  const checked = showInvoiceCarrier === true;
  // A tap changes nothing on screen directly. With true read, it sends false; the icon turns to
  // unchecked only after the store succeeded and the flag was queried again.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      onClick={() => update.add(new UpdateShowInvoiceCarrierSet(!(showInvoiceCarrier ?? true)))}
      style={{
        border: 'none',
        background: 'none',
        padding: 0,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {(checked ? images.checked : images.unchecked).toSvgPicture({ width: 20, height: 20 })}
      <span style={TextStyles.textStyle14()}>{s.member_barcode_always_show_carrier}</span>
    </button>
  );
}

/** The carrier as a Code 39 barcode and text; a spinner while the refreshed carrier is on its way. */
function MemberCarrierWidget({
  carrier,
  onClose,
}: {
  readonly carrier: string;
  readonly onClose: () => void;
}) {
  const s = S.current;
  // An empty carrier means not known yet, so the waiting box takes the place of the barcode, with
  // the same height of 60. The title id comes from a hook called inside the markup, which is
  // allowed only because that span is rendered unconditionally.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12 }}>
      {/* The dialog's name. */}
      <span id={useModalTitleId()} style={{ ...TextStyles.textStyle16Medium(), textAlign: 'center' }}>
        {s.member_center_invoice_carrier}
      </span>
      {carrier !== '' ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <LinearBarcode symbology="code39" data={carrier} height={60} moduleWidth={1.5} />
          <span data-carrier-text="" style={TextStyles.textStyle16Medium()}>
            {carrier}
          </span>
        </div>
      ) : (
        <div
          data-carrier-waiting=""
          style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {loadingAnimation({ width: 32, height: 32 })}
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AlwaysShowCarrierButton />
      </div>
      <AppButton
        style={goldButtonStyle({ minSize: { width: '100%', height: 44 } })}
        boxStyle={{ width: '100%' }}
        onPress={onClose}
      >
        {s.common_close}
      </AppButton>
    </div>
  );
}

function InvoiceCarrierDialogBody({ onClose }: { readonly onClose: () => void }) {
  const showCarrier = useBloc(GetShowInvoiceCarrierBloc);
  // Subscribed, not passed in by the caller, so the body redraws when the member data query
  // finishes while the dialog is open.
  const carrier = useBlocState(useBloc(GetMemberDataBloc)).finance?.carrier ?? '';
  // The checkbox reads its value from the show bloc, not from the update bloc, so a stored change
  // must be followed by a new query. A failed update triggers none and leaves the checkbox as it
  // was.
  useBlocListener(
    useBloc(UpdateShowInvoiceCarrierBloc),
    () => showCarrier.add(new GetShowInvoiceCarrierQuery()),
    (previous, current) => previous.status !== current.status && current.status === Status.success,
  );
  return (
    <div
      data-invoice-carrier-dialog=""
      style={{
        width: 320,
        background: Palette.white.css(),
        borderRadius: 12,
        padding: 20,
        boxSizing: 'border-box',
      }}
    >
      <MemberCarrierWidget carrier={carrier} onClose={onClose} />
    </div>
  );
}

/** The member's carrier over the card barcode page, on the app's overlay; a tap outside closes it. */
export const InvoiceCarrierDialog = {
  /** Waits 100 ms and opens the dialog only while the page is still there; completes when it closes. */
  async show(context: LinkContext, holders: CarrierDialogHolders): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Checked after the wait, since a check made before it would miss a page left during those 100
    // ms.
    if (!context.mounted) return;
    // The body's useBloc calls resolve through these three providers, so each bloc used inside the
    // dialog needs one here. The close button goes through route.close, and the returned promise
    // lets the caller wait for the end of the dialog.
    await appOverlay().showDialog<void>(
      (route) => (
        <BlocProvider value={holders.memberData}>
          <BlocProvider value={holders.showCarrier}>
            <BlocProvider value={holders.updateShowCarrier}>
              <InvoiceCarrierDialogBody onClose={() => route.close()} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      ),
      { barrierDismissible: true },
    );
  },
};
