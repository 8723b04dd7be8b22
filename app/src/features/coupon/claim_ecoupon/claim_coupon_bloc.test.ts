/*
 * Runs ClaimCouponBloc against hand-made sources in place of the claim service. One helper holds
 * each call open until the test answers it, which lets claims overlap; another answers at once and
 * plays back a series of coupon counts. Events are handled asynchronously, so the cases poll for a
 * call or a state before they go on. They cover refusals, overlapping claims, the wording of
 * refusals, and claims whose outcome has to be settled by counting.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { HttpClientFailure, HttpFailureKind, HttpResponse, RequestOptions } from '@varnel/platform/http';
import { ClaimCouponEntity, ClaimCouponParams } from '@varnel/domain';
import type { UseCaseResult } from '@varnel/domain';
import { S } from '../../../l10n';
import { ClaimCouponBloc } from './claim_coupon_bloc';
import { ClaimCouponInitial, ClaimCouponSubmitted } from './claim_coupon_event';
import { ClaimCouponState } from './claim_coupon_state';
import { claimRefusalTexts } from './claim_coupon_status';

// The wording case reads S.current and compares it with Traditional Chinese texts, so this locale
// has to be loaded first.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));

// One tick, for the check that a second code is not claimed: no wait sees a call that does not go out.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Returns at once if an earlier claim has already settled the state, so a second claim must have
 * reached loading before this is called.
 */
const answered = (bloc: ClaimCouponBloc) =>
  vi.waitFor(() => expect([Status.success, Status.failure]).toContain(bloc.state.status));

/**
 * No coupon count is given to the holder here, so an error of unknown outcome stays a failure in
 * the cases built on this.
 */
function scripted() {
  const calls: { params: ClaimCouponParams; answer: (r: UseCaseResult<ClaimCouponEntity>) => void }[] = [];
  const bloc = new ClaimCouponBloc({
    call: (params) => new Promise((answer) => calls.push({ params, answer })),
  });
  return { bloc, calls };
}

async function claimed(answer: UseCaseResult<ClaimCouponEntity>): Promise<ClaimCouponState> {
  const { bloc, calls } = scripted();
  bloc.add(new ClaimCouponSubmitted(' SPRING2024 '));
  // The spaces around the code must survive, as it is sent untrimmed. The wait is also needed
  // because the holder awaits its count before it calls the source, so calls[0] is not there right
  // after add.
  await vi.waitFor(() => expect(calls.map((c) => c.params)).toEqual([new ClaimCouponParams(' SPRING2024 ')]));
  calls[0]!.answer(answer);
  await answered(bloc);
  return bloc.state;
}

describe('ClaimCouponBloc', () => {
  // The same refusal arrives by two routes: as the failure's message, which is looked up as a wire
  // text, or as the status of a successful answer. Both must end in the same state.
  it.each([
    ['a refusal answered as an error', { exception: CommonException.network('claim_limit_reached') }],
    ['a refusal inside a success', { data: new ClaimCouponEntity('claimLimitReached') }],
  ])('names %s, without keeping its failure', async (_, answer) => {
    expect(await claimed(answer)).toEqual(
      new ClaimCouponState({ status: Status.failure, claimCouponStatus: 'claimLimitReached' }),
    );
  });

  it.each<[string, UseCaseResult<ClaimCouponEntity>, Status]>([
    ['a success without a known text', { data: new ClaimCouponEntity() }, Status.success],
    ['an error of another text', { exception: CommonException.network('method not allow') }, Status.failure],
  ])('takes %s as it is', async (_, answer, status) => {
    const state = await claimed(answer);
    expect([state.status, state.claimCouponStatus, state.exception]).toEqual([
      status,
      undefined,
      answer.exception,
    ]);
  });

  it('claims one code at a time and starts each claim without the last failure', async () => {
    const { bloc, calls } = scripted();
    bloc.add(new ClaimCouponSubmitted('A'));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    bloc.add(new ClaimCouponSubmitted('B'));
    await settled();
    // The claim for 'A' is still unanswered, so 'B' is dropped rather than queued: it does not go
    // out later either, and the second call below belongs to 'C'.
    expect(calls).toHaveLength(1);
    calls[0]!.answer({ exception: CommonException.network('offline') });
    await vi.waitFor(() => expect(bloc.state.exception?.message).toBe('offline'));
    bloc.add(new ClaimCouponSubmitted('C'));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // The loading state is emitted before the source is called, so it is in place once the second
    // call shows up. The 'offline' failure must be gone from it.
    expect(bloc.state).toEqual(new ClaimCouponState({ status: Status.loading }));
    calls[1]!.answer({ data: new ClaimCouponEntity('couponNotFound') });
    await answered(bloc);
    bloc.add(new ClaimCouponInitial());
    await vi.waitFor(() => expect(bloc.state).toEqual(ClaimCouponState.initial));
  });

  it('words each refusal by its catalogue texts', () => {
    const s = S.current;
    expect(claimRefusalTexts('methodNotAllow', s)).toEqual({
      title: '單品券暫停使用',
      message: '系統維護中，請稍後再試或直接結帳。',
    });
    expect(claimRefusalTexts('serialNumberUnReclaimable', s).title).toBe('您已領取過此優惠');
  });

  describe('after a claim of unknown outcome', () => {
    const requestOptions = new RequestOptions({ path: '/api/v1/member/claim_coupon' });
    const lost = CommonException.fromError(
      new HttpClientFailure({ requestOptions, kind: HttpFailureKind.receiveTimeout }),
    );
    const serverError = CommonException.fromError(
      new HttpClientFailure({
        requestOptions,
        kind: HttpFailureKind.badResponse,
        response: new HttpResponse({ requestOptions, status: 502 }),
      }),
    );

    // The first count answers the read before the claim, the second the read after it. The
    // returned number of reads shows whether the second one took place.
    async function claimWith(answer: UseCaseResult<ClaimCouponEntity>, ...counts: (number | undefined)[]) {
      let reads = 0;
      const bloc = new ClaimCouponBloc({ call: () => Promise.resolve(answer) }, () =>
        Promise.resolve(counts[reads++]),
      );
      bloc.add(new ClaimCouponSubmitted('SPRING2024'));
      await answered(bloc);
      return { state: bloc.state, reads };
    }

    // With 4 before and 5 after, the count grew, so the lost claim succeeds; 4 and 4 leaves the
    // failure. A count missing on either side proves nothing, so [undefined, 5] fails too,
    // although 5 coupons are held.
    it.each([
      ['the coupons hold one more: it was claimed', lost, [4, 5], Status.success],
      ['a server error, and the coupons hold one more', serverError, [4, 5], Status.success],
      ['the coupons hold as many: nothing was claimed', lost, [4, 4], Status.failure],
      ['the coupons could not be counted first', lost, [undefined, 5], Status.failure],
      ['the coupons cannot be counted again', lost, [4, undefined], Status.failure],
    ] as const)('%s', async (_, exception, counts, status) => {
      const { state } = await claimWith({ exception }, ...counts);
      expect([state.status, state.claimCouponStatus, state.exception]).toEqual([
        status,
        undefined,
        status === Status.failure ? exception : undefined,
      ]);
    });

    it('counts once, before the claim, when the service answered', async () => {
      const refused = CommonException.fromError(
        new HttpClientFailure({
          requestOptions,
          kind: HttpFailureKind.badResponse,
          response: new HttpResponse({ requestOptions, status: 403, data: {} }),
        }),
      );
      // A success and a 403 are both definite answers, so no second count may be read. If it were,
      // the 5 after the 4 would turn the refused claim into a success.
      for (const answer of [{ data: new ClaimCouponEntity() }, { exception: refused }]) {
        expect((await claimWith(answer, 4, 5)).reads).toBe(1);
      }
    });
  });
});
