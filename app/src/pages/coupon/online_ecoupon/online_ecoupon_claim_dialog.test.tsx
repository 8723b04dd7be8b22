/*
 * Drives the claim dialog through its real state holder while the test decides when a claim is
 * answered. The helper replaces the use cases, takes the holder out of a rendered provider tree,
 * opens the dialog on an overlay and returns handles to the field, the button, the pending claims
 * and the closed flag.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayService } from '@varnel/platform';
import { ClaimCouponEntity, GetOnlineEcouponListEntity } from '@varnel/domain';
import { ClaimCouponUseCase, GetOnlineEcouponsUseCase } from '@varnel/domain/use_cases';
import type { ClaimCouponParams, UseCaseResult } from '@varnel/domain';
import { ClaimCouponBloc } from '../../../features/coupon/claim_ecoupon/claim_coupon_bloc';
import type { LinkContext } from '../../../features/webview/link_context';
import { TestViews } from '../../../ui/testing/view_kit';
import { showOnlineEcouponClaimDialog } from './online_ecoupon_claim_dialog';
import { registerLinkLauncher } from '../../../testing/view_services';
import { OperationContentConfig } from '../../../config/operation_content_config';
import { HolderProbe, provideService, resetServices } from '../../../testing/provided_services';
import { OnlineEcouponTabHolders } from '../../../di/doors/coupon_holders';

afterEach(async () => {
  cleanup();
  await resetServices();
});

/** The claim dialog over a holder whose answers the test gives. */
function showDialog() {
  // Keeps each call's parameters with the resolver of its promise. A claim stays pending until a
  // test calls `answer`, which makes the loading state observable.
  const asked: { params: ClaimCouponParams; answer: (r: UseCaseResult<ClaimCouponEntity>) => void }[] = [];
  provideService(ClaimCouponUseCase, {
    call: (params) => new Promise((answer) => asked.push({ params, answer })),
  });
  // The usable online e-coupons, counted before a claim: none.
  provideService(GetOnlineEcouponsUseCase, {
    call: async () => ({ data: new GetOnlineEcouponListEntity({ total: 0 }) }),
  } as Partial<GetOnlineEcouponsUseCase> as GetOnlineEcouponsUseCase);
  const overlay = new OverlayService();
  registerLinkLauncher();
  provideService(OperationContentConfig, {
    require: () => 'https://www.varnel.com.tw/coupon',
  } as unknown as OperationContentConfig);
  // Filled by the probe while the tree renders, so the dialog must not be opened before `render`
  // has returned.
  let bloc!: ClaimCouponBloc;
  render(
    <TestViews overlay={overlay}>
      <OnlineEcouponTabHolders>
        <HolderProbe of={ClaimCouponBloc} take={(holder) => (bloc = holder)} />
      </OnlineEcouponTabHolders>
    </TestViews>,
  );
  let closed = false;
  act(() => {
    // The promise settles when the dialog closes, so `closed` records the closing itself and not
    // merely a change of state.
    void showOnlineEcouponClaimDialog(bloc, {} as LinkContext, overlay).then(() => {
      closed = true;
    });
  });
  const field = () => screen.getByLabelText<HTMLInputElement>('活動序號或通關密語');
  const confirm = () => screen.getByRole<HTMLButtonElement>('button', { name: '確認' });
  return { asked, field, confirm, isClosed: () => closed };
}

describe('the claim dialog', () => {
  it('takes at most 64 characters and enables 確認 only while the field holds text', async () => {
    const { field, confirm } = showDialog();
    await waitFor(() => expect(field()).toBeTruthy());
    expect(confirm().disabled).toBe(true);
    // A change event sets the value directly and bypasses the browser's `maxLength`, so the cut
    // from 65 to 64 shows the handler's own slice at work.
    fireEvent.change(field(), { target: { value: 'x'.repeat(65) } });
    expect(field().value).toHaveLength(64);
    expect(confirm().disabled).toBe(false);
  });

  it('sends the code as typed, empties the field, rests while the claim is on its way and closes on success', async () => {
    const { asked, field, confirm, isClosed } = showDialog();
    await waitFor(() => expect(field()).toBeTruthy());
    fireEvent.change(field(), { target: { value: ' SPRING2024 ' } });
    fireEvent.click(confirm());
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]?.params.code).toBe(' SPRING2024 ');
    expect(field().value).toBe('');
    // Text is put back first because an empty field would disable the button too; now only the
    // running claim can be the cause.
    fireEvent.change(field(), { target: { value: 'AGAIN' } });
    expect(confirm().disabled).toBe(true);
    // Answering inside `act` lets the resulting state changes render before the closing is
    // awaited.
    await act(async () => asked[0]!.answer({ data: new ClaimCouponEntity() }));
    await waitFor(() => expect(isClosed()).toBe(true));
  });
});
