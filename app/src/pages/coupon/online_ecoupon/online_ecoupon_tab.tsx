/*
 * Plugs the online e-coupons into the coupons page as a tab host. Its provider creates the list
 * and claim holders, starts both and listens for claim results, while the label, the body and the
 * app bar action read the same holders further down. A claim submitted in the dialog therefore
 * comes back here: success shows a toast and refreshes the list, failure shows a message.
 */
import { Status } from '@varnel/common';
import { useAddOnce, useBloc, useBlocListener, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import type { ReactNode } from 'react';
import { images } from '../../../assets';
import { ClaimCouponBloc } from '../../../features/coupon/claim_ecoupon/claim_coupon_bloc';
import { ClaimCouponInitial } from '../../../features/coupon/claim_ecoupon/claim_coupon_event';
import type { ClaimCouponState } from '../../../features/coupon/claim_ecoupon/claim_coupon_state';
import { claimRefusalTexts } from '../../../features/coupon/claim_ecoupon/claim_coupon_status';
import { GetOnlineEcouponBloc } from '../../../features/coupon/online_ecoupon/get_online_ecoupon_bloc';
import {
  GetOnlineEcouponInitial,
  GetOnlineEcouponRefresh,
} from '../../../features/coupon/online_ecoupon/get_online_ecoupon_event';
import {
  isOnlineEcouponViewFailed,
  isOnlineEcouponViewLoaded,
} from '../../../features/coupon/online_ecoupon/get_online_ecoupon_state';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { useLinkContext } from '../../../features/webview/link_context';
import { S, commonErrorMessage } from '../../../l10n';
import { ViewLoadedListener } from '../../../monitoring/view_loaded_listener';
import { isHandledFailure } from '../../../ui/common/handled_failures';
import { Palette, TextStyles, primaryButtonStyle } from '../../../theme';
import { useViewContext } from '../../../ui/util/view_context';
import type { CouponTabHost } from '../coupon_tab_hosts';
import { showOnlineEcouponClaimDialog } from './online_ecoupon_claim_dialog';
import { OnlineEcouponView, onlineEcouponTabLabel } from './online_ecoupon_view';
import { OnlineEcouponTabHolders } from '../../../di/doors/coupon_holders';

/**
 * Keeps the listeners to real transitions, so a new state with an unchanged status does not repeat
 * a toast or message.
 */
const statusChanged = (previous: ClaimCouponState, current: ClaimCouponState) =>
  previous.status !== current.status;

/**
 * Starts the usable list and the claim once the page is shown; a claimed code shows its toast
 * and reloads the usable list, a refusal its reason and any other failure the common error.
 */
function StartOnlineEcoupons({ children }: { readonly children: ReactNode }) {
  const messages = useAppService(MessageManager);
  const lists = useBloc(GetOnlineEcouponBloc);
  const claim = useBloc(ClaimCouponBloc);
  const context = useViewContext();
  // This component wraps the whole page, not the tab's body, so the list is requested even when
  // another tab opens first and the label can still show its count.
  useAddOnce(lists, () => [new GetOnlineEcouponInitial()]);
  useAddOnce(claim, () => [new ClaimCouponInitial()]);
  useBlocListener(
    claim,
    () => {
      // The toast is not awaited, so the refresh below starts right away. Texts come from
      // `S.current` because a listener runs outside rendering, where hooks cannot be called.
      void messages.showProductMessage(context, {
        image: images.productSuccess.toSvgPicture({ width: 40, height: 40 }),
        text: S.current.coupon_claim_success,
      });
      lists.add(new GetOnlineEcouponRefresh('withInactive'));
    },
    (previous, current) => statusChanged(previous, current) && current.status === Status.success,
  );
  useBlocListener(
    claim,
    (state) => {
      // A failure already dealt with elsewhere would otherwise get a second message here.
      if (isHandledFailure(state.exception)) return;
      const s = S.current;
      // No claim status means the failure carries no refusal reason, so the text is derived from
      // the exception instead.
      if (state.claimCouponStatus === undefined) {
        void messages.showBlockMessage(context, { content: commonErrorMessage(state.exception, s) });
        return;
      }
      const { title, message } = claimRefusalTexts(state.claimCouponStatus, s);
      void messages.showBlockMessage(
        context,
        {
          title,
          content: message,
          image: images.warningTriangleCircle.toSvgPicture({ width: 72, height: 72 }),
          buttonText: s.common_i_see,
        },
        { buttonStyle: primaryButtonStyle() },
      );
    },
    (previous, current) => statusChanged(previous, current) && current.status === Status.failure,
  );
  return children;
}

/** "優惠券歸戶" in the coupons page's app bar: opens the claim dialog over the page's claim holder. */
function ClaimAction() {
  const s = S.of(useLocalizationsScope());
  // Taken here, within the page's providers, and handed to the dialog together with the page's
  // link context.
  const bloc = useBloc(ClaimCouponBloc);
  const page = useLinkContext();
  return (
    <button
      key="claim"
      type="button"
      data-coupon-claim=""
      onClick={() => void showOnlineEcouponClaimDialog(bloc, page)}
      style={{
        ...TextStyles.textStyle14({ color: Palette.gold.css() }),
        border: 'none',
        background: 'none',
        padding: '0 16px',
        cursor: 'pointer',
      }}
    >
      {s.coupon_claim_coupon}
    </button>
  );
}

/** The online e-coupons' tab of the coupons page, over the page's list and claim holders. */
export const onlineEcouponTab: CouponTabHost = {
  // The holders must be outermost, since the starter looks them up as soon as it renders.
  Provide: ({ children }: { readonly children: ReactNode }) => (
    <OnlineEcouponTabHolders>
      <StartOnlineEcoupons>{children}</StartOnlineEcoupons>
    </OnlineEcouponTabHolders>
  ),
  useLabel: function useLabel() {
    const s = S.of(useLocalizationsScope());
    return onlineEcouponTabLabel(useBlocState(useBloc(GetOnlineEcouponBloc)), s);
  },
  View: () => <OnlineEcouponView />,
  Action: ClaimAction,
  // Mounted only when this tab is the one the page opens on. If the page opens on index 1, the
  // list still loads but this listener reports nothing.
  LoadedListener: ({ children }: { readonly children: ReactNode }) => (
    <ViewLoadedListener
      bloc={GetOnlineEcouponBloc}
      isLoaded={isOnlineEcouponViewLoaded}
      isFailed={isOnlineEcouponViewFailed}
    >
      {children}
    </ViewLoadedListener>
  ),
};
