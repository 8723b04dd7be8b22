import { Status, fireAndForget } from '@varnel/common';
import { useBloc, useBlocListener, useBlocState, useLocalizationsScope, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';

import type { CouponType } from '@varnel/domain';

import { images } from '../../../assets';
import { appNow } from '../../../config/app_now';
import type { AppCouponModel } from '../../../features/coupon/app_coupon/app_coupon_model';
import type { StoreCouponModel } from '../../../features/coupon/store_coupon/store_coupon_model';
import {
  TransferCouponBloc,
  isUnknownTransferOutcome,
} from '../../../features/coupon/transfer_coupon/transfer_coupon_bloc';
import { TransferCouponInitial } from '../../../features/coupon/transfer_coupon/transfer_coupon_event';
import type { TransferCouponState } from '../../../features/coupon/transfer_coupon/transfer_coupon_state';
import { couponPageColor } from '../../../features/coupon/views';
import { setAppLoading } from '../../../ui/loading/set_app_loading';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { TimerBloc } from '../../../features/timer/timer_bloc';
import { TimerPaused, TimerSet } from '../../../features/timer/timer_event';
import type { TimerState } from '../../../features/timer/timer_state';
import { S } from '../../../l10n';
import { isHandledFailure } from '../../../ui/common/handled_failures';
import { couponsLocationForTab } from '../../../routes/coupons_location';
import type { TransferAppCouponExtra } from '../../../features/coupon/transfer_coupon/transfer_app_coupon_extra';
import type { TransferStoreCouponExtra } from '../../../features/coupon/transfer_coupon/transfer_store_coupon_extra';
import { goAndReload } from '../../../routes/navigation';
import { secondaryButtonStyle, Palette } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar';
import { BaseScaffold } from '../../../ui/scaffold';
import { useViewContext } from '../../../ui/util/view_context';
import { StoreCouponItem } from '../store_coupon/store_coupon_item';
import { AppCouponItem } from '../app_coupon/app_coupon_item';
import { TransferCouponConfirmView, TransferCouponInputView } from './transfer_coupon_views';
import { TransferCouponHolders } from '../../../di/doors/coupon_holders';

/** How long a transfer page may stay open. */
const transferWindowMillis = 300_000;

/**
 * The text of a failed transfer: where to look when its outcome is not known, the busy text when
 * the coupon was found still held after a lost answer, else the service's, else the input's.
 */
export function transferFailureText(state: TransferCouponState, s: S): string {
  if (state.outcomeUnknown === true) return s.coupon_transfer_outcome_unknown;
  if (isUnknownTransferOutcome(state.exception)) return s.error_busy;
  return state.exception?.serverMessage ?? s.coupon_transfer_failure_message;
}

const statusBecame = (status: Status) => (previous: TransferCouponState, current: TransferCouponState) =>
  previous.status !== current.status && current.status === status;

/**
 * What the page does on the transfer's outcomes and at the end of its five minutes. The countdown
 * rests while the transfer is on its way and after it went through, showing the time that was left;
 * a failure goes back to the input step under the same deadline. The app's loading overlay shows while it is on its way.
 */
export function TransferListeners({
  returnTab,
  deadline,
}: {
  readonly returnTab: number;
  readonly deadline: Date;
}) {
  const messages = useAppService(MessageManager);
  const router = useRouter();
  const context = useViewContext();
  const transfer = useBloc(TransferCouponBloc);
  const timer = useBloc(TimerBloc);
  const sending = useBlocState(transfer).status === Status.loading;

  useEffect(() => {
    setAppLoading(sending, transfer);
    return () => setAppLoading(false, transfer);
  }, [sending, transfer]);

  useBlocListener(transfer, () => timer.add(new TimerPaused()), statusBecame(Status.loading));

  useBlocListener(
    transfer,
    // fire-and-forget: nothing waits for a listener; the dialog and what follows it run on their own
    fireAndForget(async (state) => {
      const s = S.current;
      await messages.showFillDialog(context, {
        title: s.coupon_transfer_success_title,
        content: `${s.coupon_transfer_success_message} ${state.memberName ?? ''}`,
        image: images.authVerified.toSvgPicture({ width: 96, height: 96 }),
        buttonText: s.common_i_see,
      });
      if (context.mounted) await goAndReload(router, couponsLocationForTab(router, returnTab));
    }),
    statusBecame(Status.success),
  );

  useBlocListener(
    transfer,
    // fire-and-forget: nothing waits for a listener; the dialog and what follows it run on their own
    fireAndForget(async (state) => {
      timer.add(new TimerSet(deadline));
      if (isHandledFailure(state.exception)) return;
      const s = S.current;
      await messages.showFillDialog(
        context,
        {
          title: s.coupon_transfer_failure_title,
          content: transferFailureText(state, s),
          image: images.errorProfile.toSvgPicture({ width: 96, height: 96 }),
          buttonText: s.common_i_see,
        },
        { buttonStyle: secondaryButtonStyle() },
      );
      if (context.mounted) transfer.add(new TransferCouponInitial());
    }),
    statusBecame(Status.failure),
  );

  useBlocListener(
    timer,
    // fire-and-forget: nothing waits for a listener; the dialog and what follows it run on their own
    fireAndForget(async () => {
      const s = S.current;
      await messages.showFillDialog(context, { title: s.common_sorry, content: s.common_timeout_error });
      if (context.mounted) await router.pop();
    }),
    (previous: TimerState, current: TimerState) => !previous.isTimedOut && current.isTimedOut,
  );
  return null;
}

function TransferCouponBody({ card }: { readonly card: ReactNode }) {
  const locked = useBlocState(useBloc(TransferCouponBloc)).isLocked;
  return (
    <div data-transfer-coupon="" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: 16, background: couponPageColor }}>{card}</div>
      <div style={{ flex: 1, minHeight: 0, background: Palette.white.css() }}>
        {locked ? <TransferCouponConfirmView /> : <TransferCouponInputView />}
      </div>
    </div>
  );
}

/** One coupon's transfer page: its card, the countdown, the input and the confirmation. */
function TransferCouponPage({
  couponId,
  couponType,
  card,
  returnTab,
}: {
  readonly couponId: string;
  readonly couponType: CouponType;
  readonly card: ReactNode;
  readonly returnTab: number;
}) {
  const s = S.of(useLocalizationsScope());
  const deadline = useRef<Date | undefined>(undefined);
  deadline.current ??= new Date(appNow().getTime() + transferWindowMillis);
  const window = deadline.current;
  return (
    <TransferCouponHolders couponId={couponId} couponType={couponType} deadline={window}>
      <TransferListeners returnTab={returnTab} deadline={window} />
      <BaseScaffold
        appBar={<CommonAppBar title={s.coupon_transfer_title} />}
        body={<TransferCouponBody card={card} />}
      />
    </TransferCouponHolders>
  );
}

/** "/coupons/store/:couponId/transfer": the store coupon of the extra; back on the store tab after it. */
export function TransferStoreCouponPage({
  couponId,
  extra,
}: {
  readonly couponId: string;
  readonly extra: TransferStoreCouponExtra;
}) {
  return (
    <TransferCouponPage
      couponId={couponId}
      couponType="store"
      card={<StoreCouponItem coupon={extra.coupon as StoreCouponModel} />}
      returnTab={1}
    />
  );
}

/** "/coupons/app/:couponId/transfer": the app coupon of the extra; back on the app tab after it. */
export function TransferAppCouponPage({
  couponId,
  extra,
}: {
  readonly couponId: string;
  readonly extra: TransferAppCouponExtra;
}) {
  return (
    <TransferCouponPage
      couponId={couponId}
      couponType="app"
      card={<AppCouponItem coupon={extra.coupon as AppCouponModel} />}
      returnTab={2}
    />
  );
}
