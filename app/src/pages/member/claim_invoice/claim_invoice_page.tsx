/*
 * Scans a receipt's QR code, sends its text as a claim and shows the outcome in a dialog. A shared
 * gate decides whether the scanner accepts codes: a read shuts it before the claim is sent, and
 * resume opens it once the member has dealt with the result. Two listeners on the claim bloc split
 * the outcome between success and failure, and the loading overlay follows the same status. The
 * scanning hook also supplies the dialogs object that the scanner widget receives.
 */
import { ScannerFormat, useBloc, useBlocListener, useBlocSelector, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { Status, isUnknownOutcome } from '@varnel/common';
import { S } from '../../../l10n';
import { ClaimInvoiceBloc } from '../../../features/member/claim_invoice/claim_invoice_bloc';
import { ClaimInvoiceRequested } from '../../../features/member/claim_invoice/claim_invoice_event';
import type { ClaimInvoiceState } from '../../../features/member/claim_invoice/claim_invoice_state';
import { claimFailureText } from '../../../features/member/claim_invoice/claim_failure_text';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { isHandledFailure } from '../../../ui/common/handled_failures';
import { StoreOrdersRoute } from '../../../routes/order_routes';
import { memberImages } from '../../../assets/member_assets.gen';
import { CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { ScannerWidget, useScannerPage } from '../../../ui/scanner';
import { useViewContext } from '../../../ui/util/view_context';
import { useLinkContext } from '../../../features/webview/link_context';
import { closeOrGoHome } from '../../../features/webview/webview_helpers';
import { ClaimSuccessMessageContent } from './claim_success_message_content';
import { ClaimInvoiceHolders } from '../../../di/doors/member_holders';

/**
 * Used by both listeners, so neither runs for a state that merely repeats the status; each then
 * picks out its own outcome.
 */
const statusChanged = (before: ClaimInvoiceState, after: ClaimInvoiceState) => before.status !== after.status;

/** The camera on the receipt's QR code; each read claims the receipt, then waits for the member. */
function ClaimInvoiceView() {
  const messages = useAppService(MessageManager);
  const s = S.current;
  const bloc = useBloc(ClaimInvoiceBloc);
  const router = useRouter();
  const context = useViewContext();
  const links = useLinkContext();
  // Scanning while the view is shown, released with it.
  const { gate, dialogs } = useScannerPage();
  // Called after a dialog or an answer, when the view may already be gone; in that case the gate
  // is left alone.
  const resume = () => {
    if (context.mounted) gate.value = true;
  };

  useBlocListener(
    bloc,
    (state) => {
      const result = state.result;
      if (state.status !== Status.success) return;
      // A success without a result has nothing to show, so scanning goes on without a dialog.
      if (result === undefined) {
        resume();
        return;
      }
      // Not awaited: scanning resumes through the content's continue button. The history button
      // replaces this page with the store orders, so going back from there does not return to the
      // camera.
      void messages.showBlockMessage(
        context,
        {
          title: s.member_claim_invoice_success,
          image: memberImages.claimInvoiceSuccess.toSvgPicture({ width: 80, height: 80 }),
        },
        {
          customBody: (
            <ClaimSuccessMessageContent
              result={result}
              onContinue={resume}
              onHistory={() => void new StoreOrdersRoute().pushReplacement(router)}
            />
          ),
        },
      );
    },
    statusChanged,
  );
  useBlocListener(
    bloc,
    (state) => {
      if (state.status !== Status.failure) return;
      // Failures that isHandledFailure recognises get no dialog from this page.
      if (isHandledFailure(state.exception)) return;
      void (async () => {
        // No read tells a receipt claimed: a lost answer says where the claim shows once made.
        const inDoubt = isUnknownOutcome(state.exception);
        // Three texts are possible: an unknown outcome gets its own title and content, a failure
        // that claimFailureText knows gets that text, and the rest get the general busy message.
        // Awaiting the dialog keeps the gate shut while the message is being read.
        await messages.showBlockMessage(context, {
          title: inDoubt ? s.member_claim_invoice_title : s.member_claim_invoice_failure,
          content: inDoubt
            ? s.member_claim_invoice_outcome_unknown
            : (claimFailureText(state.exception) ?? s.error_busy),
          image: memberImages.claimInvoiceFailure.toSvgPicture({ width: 80, height: 80 }),
          buttonText: s.common_ok,
        });
        resume();
      })();
    },
    statusChanged,
  );
  // Selecting only the status keeps this component from redrawing for other changes in the claim
  // state.
  const loading = useBlocSelector(bloc, (state) => state.status) === Status.loading;
  useAppLoading(loading);

  // The scanned callback shuts the gate before it adds the claim, because the camera can read the
  // same code again in the next frames and each read would send another claim.
  return (
    <BaseScaffold
      appBar={<CommonAppBar title={s.member_claim_invoice_title} />}
      body={
        <ScannerWidget
          onScanned={(text) => {
            gate.value = false;
            bloc.add(new ClaimInvoiceRequested(text));
          }}
          scanEnabled={gate}
          hint={s.member_claim_invoice_hint}
          formats={[ScannerFormat.qrCode]}
          showTorch
          onClosePage={() => closeOrGoHome(links)}
          dialogs={dialogs}
        />
      }
    />
  );
}

/** "/member/claim-invoice": claiming a store purchase by its receipt's QR code. */
export default function ClaimInvoicePage() {
  return (
    <ClaimInvoiceHolders>
      <ClaimInvoiceView />
    </ClaimInvoiceHolders>
  );
}
