import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider, OverlayService, defineRoute, registry } from '@varnel/platform';
import { CommonException } from '@varnel/common';
import { TransferCouponBloc } from '../../../features/coupon/transfer_coupon/transfer_coupon_bloc';
import {
  TransferCouponIdentifierChanged,
  TransferCouponNameChanged,
  TransferCouponSubmitted,
} from '../../../features/coupon/transfer_coupon/transfer_coupon_event';
import { LoadingCubit } from '../../../ui/loading/loading_cubit';
import { TimerBloc } from '../../../features/timer/timer_bloc';
import { TimerInitial, TimerSet } from '../../../features/timer/timer_event';
import { showRoutes } from '../../../routes/testing/show_routes';
import { registerViewServices } from '../../../testing/view_services';
import { TransferListeners } from './transfer_coupon_pages';

beforeEach(() => {
  registry.registerSingleton(OverlayService, registerViewServices().overlay);
  registry.registerSingleton(LoadingCubit, new LoadingCubit());
});
afterEach(async () => {
  cleanup();
  await registry.reset();
});

/** A store coupon's transfer page with its countdown; the sends wait for the test's answers. */
function showTransfer() {
  const answers: ((exception: CommonException | undefined) => void)[] = [];
  const transfer = new TransferCouponBloc(
    'SC1',
    { call: () => new Promise((answer) => answers.push(answer)) },
    'store',
    () => Promise.resolve(true),
  );
  const deadline = new Date(Date.now() + 300_000);
  const timer = new TimerBloc();
  timer.add(new TimerInitial());
  timer.add(new TimerSet(deadline));
  showRoutes('/transfer', [
    defineRoute({
      path: '/transfer',
      build: () => (
        <BlocProvider value={transfer}>
          <BlocProvider value={timer}>
            <TransferListeners returnTab={1} deadline={deadline} />
          </BlocProvider>
        </BlocProvider>
      ),
    }),
  ]);
  transfer.add(new TransferCouponIdentifierChanged('0912345678'));
  transfer.add(new TransferCouponNameChanged('王小明'));
  const send = async () => {
    const sent = answers.length;
    act(() => transfer.add(new TransferCouponSubmitted()));
    await waitFor(() => expect(answers).toHaveLength(sent + 1));
  };
  const answer = (exception?: CommonException) => act(async () => answers.at(-1)!(exception));
  return { timer, deadline, send, answer };
}

describe('the transfer page', () => {
  it('rests the countdown while sending, resumes it at the same deadline after a failure and keeps it stopped after success', async () => {
    const { timer, deadline, send, answer } = showTransfer();
    await waitFor(() => expect(timer.isCounting).toBe(true));

    await send();
    await waitFor(() => expect(timer.isCounting).toBe(false));

    await answer(CommonException.network('TransferCouponUC: timeout'));
    await screen.findByText('系統忙碌中，請稍後再試。');
    expect(timer.isCounting).toBe(true);
    expect(timer.state.deadline?.getTime()).toBe(deadline.getTime());
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await waitFor(() => expect(screen.queryByText('系統忙碌中，請稍後再試。')).toBeNull());

    await send();
    await waitFor(() => expect(timer.isCounting).toBe(false));
    await answer(undefined);
    await screen.findByText('轉贈成功');
    expect(timer.isCounting).toBe(false);
    expect(timer.state.deadline).toBeUndefined();
  });
});
