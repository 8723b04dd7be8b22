import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OverlayService, defineRoute } from '@varnel/platform';
import { CommonException } from '@varnel/common';
import { TransferCouponBloc } from '../../../features/coupon/transfer_coupon/transfer_coupon_bloc';
import {
  TransferCouponIdentifierChanged,
  TransferCouponNameChanged,
  TransferCouponSubmitted,
} from '../../../features/coupon/transfer_coupon/transfer_coupon_event';
import { TimerBloc } from '../../../features/timer/timer_bloc';
import { showRoutes } from '../../../routes/testing/show_routes';
import { registerViewServices } from '../../../testing/view_services';
import { TransferListeners } from './transfer_coupon_pages';
import { CouponTransferTimer } from './transfer_coupon_views';
import {
  HolderProbe,
  provideService,
  provideLoadingState,
  resetServices,
} from '../../../testing/provided_services';
import { TransferCouponHolders } from '../../../di/doors/coupon_holders';
import { GetStoreCouponEntity, GetStoreCouponListEntity } from '@varnel/domain';
import { StoreCouponFC, TransferCouponUC } from '@varnel/domain/use_cases';

beforeEach(() => {
  provideService(OverlayService, registerViewServices().overlay);
  provideLoadingState();
});
// The tree is unmounted before the services are reset, so no mounted component outlives the
// services it uses.
afterEach(async () => {
  cleanup();
  await resetServices();
});

/** A store coupon's transfer page with its countdown; the sends wait for the test's answers. */
function showTransfer() {
  // Resolvers of the pending sends, in call order. Resolving with an exception fails the transfer,
  // with undefined it succeeds.
  const answers: ((exception: CommonException | undefined) => void)[] = [];
  provideService(TransferCouponUC, {
    call: () => new Promise<CommonException | undefined>((answer) => answers.push(answer)),
  } as Partial<TransferCouponUC> as TransferCouponUC);
  // The member still holds the coupon.
  provideService(StoreCouponFC, {
    getStoreCoupons: async () => ({
      data: new GetStoreCouponListEntity({ ecoupons: [new GetStoreCouponEntity({ serialNumber: 'SC1' })] }),
    }),
  } as Partial<StoreCouponFC> as StoreCouponFC);
  // The same Date goes to the holders and to the listeners, so the test can check that a resumed
  // countdown kept it.
  const deadline = new Date(Date.now() + 300_000);
  // Filled in by the probes while the route renders, so neither may be read before showRoutes has
  // run.
  let transfer!: TransferCouponBloc;
  let timer!: TimerBloc;
  showRoutes('/transfer', [
    defineRoute({
      path: '/transfer',
      build: () => (
        <TransferCouponHolders couponId="SC1" couponType="store" deadline={deadline}>
          <HolderProbe of={TransferCouponBloc} take={(holder) => (transfer = holder)} />
          <HolderProbe of={TimerBloc} take={(holder) => (timer = holder)} />
          <TransferListeners returnTab={1} deadline={deadline} />
          <CouponTransferTimer />
        </TransferCouponHolders>
      ),
    }),
  ]);
  transfer.add(new TransferCouponIdentifierChanged('0912345678'));
  transfer.add(new TransferCouponNameChanged('王小明'));
  // The count is taken before the event, so a second send waits for a second call instead of
  // passing on the first one's.
  const send = async () => {
    const sent = answers.length;
    act(() => transfer.add(new TransferCouponSubmitted()));
    await waitFor(() => expect(answers).toHaveLength(sent + 1));
  };
  // Answers the latest send; the async act lets the work that follows the answer run before the
  // test goes on.
  const answer = (exception?: CommonException) => act(async () => answers.at(-1)!(exception));
  return { timer, deadline, send, answer };
}

const timerLine = () => document.querySelector('[data-transfer-timer]')?.textContent;

describe('the transfer page', () => {
  it('rests the countdown at the time left while sending and behind both outcomes, resuming at the same deadline after a failure', async () => {
    const { timer, deadline, send, answer } = showTransfer();
    // Counting starts before the first tick, and until that tick the line reads 00:00.
    await waitFor(() => expect(timer.isCounting).toBe(true));
    expect(timerLine()).toBe('請在 00:00 內完成，逾時需重新操作');
    // Waits longer than waitFor's default of one second, which the first tick could miss.
    await waitFor(() => expect(timer.state.current).toBeDefined(), { timeout: 2000 });
    const left = timerLine();
    expect(left).toMatch(/^請在 04:5\d 內完成，逾時需重新操作$/);

    await send();
    await waitFor(() => expect(timer.isCounting).toBe(false));
    expect(timerLine()).toBe(left);

    await answer(CommonException.network('TransferCouponUC: timeout'));
    await screen.findByText('系統忙碌中，請稍後再試。');
    // The failure listener sets the timer before it opens its dialog, so the countdown already
    // runs behind the dialog.
    expect(timer.isCounting).toBe(true);
    expect(timer.state.deadline?.getTime()).toBe(deadline.getTime());
    expect(timerLine()).toBe(left);
    // Closing the dialog lets the listener go on to add TransferCouponInitial; the second send
    // waits until the dialog is gone.
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await waitFor(() => expect(screen.queryByText('系統忙碌中，請稍後再試。')).toBeNull());

    await send();
    await waitFor(() => expect(timer.isCounting).toBe(false));
    // Read afresh, since the countdown ran between the two sends and may show less than before.
    const rested = timerLine();
    expect(rested).toMatch(/^請在 04:5\d 內完成，逾時需重新操作$/);
    await answer(undefined);
    await screen.findByText('轉贈成功');
    expect(timer.isCounting).toBe(false);
    expect(timerLine()).toBe(rested);
  });
});
