/*
 * Turns a scanned text into a redeem attempt and answers the outcome on screen. The scanner's text
 * goes to the bloc as an event, and the view then reacts to changes of status through listeners.
 * Success shows a toast, waits and leaves the page. A failure that isn't handled elsewhere is
 * explained in a dialog, whose dismissal sends the initial event; the resulting step from failure
 * to initial opens the scan gate again.
 */
import { ScannerFormat, useBloc, useBlocListener, useBlocSelector, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { Status } from '@varnel/common';

import { images } from '../../../assets';
import { AppCouponRedeemBloc } from '../../../features/coupon/app_coupon/app_coupon_redeem_bloc';
import {
  AppCouponRedeemInitial,
  AppCouponRedeemScanned,
} from '../../../features/coupon/app_coupon/app_coupon_redeem_event';
import type { AppCouponRedeemState } from '../../../features/coupon/app_coupon/app_coupon_redeem_state';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { centerToastMs } from '../../../ui/message/message_records';
import { S, commonErrorMessage } from '../../../l10n';
import { isHandledFailure } from '../../../ui/common/handled_failures';
import { goAndReload } from '../../../routes/navigation';
import type { RedeemSource } from '../../../routes/route_enums';
import { secondaryButtonStyle } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { ScannerWidget, useScannerPage } from '../../../ui/scanner';
import { useViewContext } from '../../../ui/util/view_context';
import { redeemSuccessLocation } from './app_coupon_redeem_notice';
import { AppCouponRedeemHolders } from '../../../di/doors/coupon_holders';

/**
 * Keeps a new state with an unchanged status from repeating the toast or the dialog.
 */
const statusChanged = (before: AppCouponRedeemState, after: AppCouponRedeemState) =>
  before.status !== after.status;

const waitMs = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The camera on the store's QR code (any code is read): the first code read writes the coupon off
 * for that store. Success says so and leads back; a failure says why, then the camera reads again.
 */
function AppCouponRedeemView({ source }: { readonly source: RedeemSource }) {
  const messages = useAppService(MessageManager);
  const s = S.current;
  const bloc = useBloc(AppCouponRedeemBloc);
  const router = useRouter();
  const context = useViewContext();
  // The gate closes with a code read until the attempt is back to the start after a failure.
  const { gate, dialogs } = useScannerPage();

  useBlocListener(
    bloc,
    (state) => {
      if (state.status !== Status.success) return;
      void (async () => {
        await messages.showInfoMessage({
          text: s.coupon_app_redeem_success,
          icon: images.commonSuccess.toSvgPicture({ width: 96, height: 96 }),
          style: 'light',
          position: 'center',
        });
        // Holds the page for the time of the centred toast before the member is taken away from
        // it.
        await waitMs(centerToastMs);
        // The member may have left during the wait, and then must not be moved again. The target
        // is worked out here, from the stack as it stands after the wait.
        if (context.mounted) await goAndReload(router, redeemSuccessLocation(router, source));
      })();
    },
    statusChanged,
  );
  useBlocListener(
    bloc,
    (state) => {
      if (state.status !== Status.failure || isHandledFailure(state.exception)) return;
      void (async () => {
        // With an unknown outcome neither title nor text claims a failure, since the coupon may
        // have been written off after all.
        await messages.showBlockMessage(
          context,
          {
            title: state.outcomeUnknown === true ? s.coupon_app_redeem_title : s.coupon_app_redeem_failed,
            content:
              state.outcomeUnknown === true
                ? s.coupon_app_redeem_outcome_unknown
                : commonErrorMessage(state.exception, s),
            image: images.errorDefault.toSvgPicture({ width: 96, height: 96 }),
            buttonText: s.common_i_see,
          },
          { buttonStyle: secondaryButtonStyle() },
        );
        // Sent after the dialog is awaited, so the camera doesn't read the same code again behind
        // it. The gate isn't touched here: the listener below opens it once the bloc has gone back
        // to initial.
        if (context.mounted) bloc.add(new AppCouponRedeemInitial());
      })();
    },
    statusChanged,
  );
  // Scanning again once a shown failure was dismissed.
  useBlocListener(
    bloc,
    () => {
      if (context.mounted) gate.value = true;
    },
    (before, after) => before.status === Status.failure && after.status === Status.initial,
  );
  useAppLoading(useBlocSelector(bloc, (state) => state.status) === Status.loading);

  return (
    <BaseScaffold
      appBar={<CommonAppBar title={s.coupon_app_redeem_title} />}
      body={
        <ScannerWidget
          onScanned={(text) => bloc.add(new AppCouponRedeemScanned(text))}
          scanEnabled={gate}
          hint={s.coupon_app_redeem_hint}
          windowSideFactor={0.6}
          hintSideMargin={32}
          formats={[ScannerFormat.all]}
          showTorch={false}
          failedStartRefuses
          onClosePage={() => void router.pop()}
          dialogs={dialogs}
        />
      }
    />
  );
}

/** "/coupons/app/:couponId/redeem": redeeming the coupon by the store's code. */

export default function AppCouponRedeemPage({
  couponId,
  source,
}: {
  /**
   * Made of the coupon's code and serial number: code A1 with serial 000045 gives A1-000045.
   */
  readonly couponId: string;
  readonly source: RedeemSource;
}) {
  // The view has to sit below the holders, because it looks up the redeem bloc in its own render.
  return (
    <AppCouponRedeemHolders couponId={couponId}>
      <AppCouponRedeemView source={source} />
    </AppCouponRedeemHolders>
  );
}
