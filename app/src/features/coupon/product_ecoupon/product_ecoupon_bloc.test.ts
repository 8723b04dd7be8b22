/*
 * Checks how a product's e-coupons become cards, and how `ProductEcouponBloc` loads and claims
 * them. The bloc runs on two gated use cases, so a test decides when and in which order answers
 * arrive: it adds an event, waits until the call was asked, releases an answer, then waits for the
 * state. That order matters, since an answer can be released only to a call already waiting.
 * Claims act on the product and list a query left in the state, so the tests that expect a claim
 * call load product A first.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { HttpClientFailure, HttpFailureKind, HttpResponse, RequestOptions } from '@varnel/platform/http';
import {
  ClaimProductPageEcouponEntity,
  EcouponDiscountType,
  ProductDisplayEcouponEntity,
} from '@varnel/domain';
import type { ClaimProductPageEcouponParams, UseCaseResult } from '@varnel/domain';
import { ProductEcouponBloc } from './product_ecoupon_bloc';
import { ProductEcouponClaimSubmitted, ProductEcouponQuery } from './product_ecoupon_event';
import type { ProductEcouponState } from './product_ecoupon_state';
import { productEcouponUiModelFromEntity } from './product_ecoupon_ui_model';

/**
 * An undefined `type` falls back to the default amount, so a coupon of unknown discount kind has
 * to be built without this helper.
 */
const ecoupon = (
  id: number,
  claimable = true,
  type: EcouponDiscountType | undefined = EcouponDiscountType.amount,
  endAt = '01/15 10:00',
) =>
  new ProductDisplayEcouponEntity({
    id,
    couponName: `券 ${id}`,
    discountType: type,
    discountValue: 90,
    endAt,
    claimable,
  });

/** A call whose answers the test releases one by one, the oldest first unless asked for the newest. */
function gated<P, T>() {
  const asked: P[] = [];
  const pending: ((answer: UseCaseResult<T>) => void)[] = [];
  return {
    asked,
    // Needs a waiting call: with none, `shift()` gives undefined and calling it throws, which is
    // why the tests await `askedOf` first.
    answer: (answer: UseCaseResult<T>) => pending.shift()!(answer),
    answerNewest: (answer: UseCaseResult<T>) => pending.pop()!(answer),
    call: (params: P) => {
      // The promise's executor runs at once, so a call counted in `asked` already has its resolver
      // in `pending`.
      asked.push(params);
      return new Promise<UseCaseResult<T>>((resolve) => pending.push(resolve));
    },
  };
}

const claimPath = new RequestOptions({ path: '/api/v1/product_page_ecoupon_claims' });
/**
 * A failure with a response: the status decides whether the claim's outcome is known. Below, 400
 * and 403 count as refusals, while 502 leaves it unknown.
 */
const answered = (status: number) =>
  CommonException.fromError(
    new HttpClientFailure({
      requestOptions: claimPath,
      kind: HttpFailureKind.badResponse,
      response: new HttpResponse({ requestOptions: claimPath, status, data: {} }),
    }),
  );
/**
 * No response came back, so the claim may or may not have gone through.
 */
const lost = CommonException.fromError(
  new HttpClientFailure({ requestOptions: claimPath, kind: HttpFailureKind.receiveTimeout }),
);

// A few ticks, for the checks that an answer is dropped or nothing is claimed: no wait sees what does not happen.
const ticks = async () => {
  // Each timer turn lets the promise callbacks queued before it finish, so a wrongly accepted
  // answer would have reached the state by the end.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

function setUp(enabled = true) {
  const get = gated<string, readonly ProductDisplayEcouponEntity[]>();
  const claim = gated<ClaimProductPageEcouponParams, ClaimProductPageEcouponEntity>();
  const bloc = new ProductEcouponBloc({
    getEcoupons: get,
    claimEcoupon: claim,
    // Months count from 0, so this is 27 December, 10:00 local time.
    now: () => new Date(2026, 11, 27, 10, 0),
    isEnabled: () => enabled,
  });
  // The default is evaluated at each call, so `ids()` reads the state of that moment, as pairs of
  // id and claimed mark.
  const ids = (state: ProductEcouponState = bloc.state) => state.ecoupons.map((c) => [c.id, c.isClaimed]);
  return { get, claim, bloc, ids };
}
const askedOf = (call: { asked: readonly unknown[] }, count: number) =>
  vi.waitFor(() => expect(call.asked).toHaveLength(count));

describe('the e-coupon card of a product page', () => {
  it.each([
    [EcouponDiscountType.amount, 200, 'amount', '200'],
    [EcouponDiscountType.percentage, 90, 'percentage', '9'],
    [EcouponDiscountType.percentage, 75, 'percentage', '75'],
  ])('writes a %s of %s as %s "%s"', (type, value, kind, text) => {
    const entity = new ProductDisplayEcouponEntity({
      id: 1,
      couponName: 'n',
      discountType: type,
      discountValue: value,
      endAt: '',
      claimable: true,
    });
    const model = productEcouponUiModelFromEntity(entity, false, new Date());
    expect([model?.discountKind, model?.discountValue]).toEqual([kind, text]);
  });

  // An end without a year can fall in the next one: 01/02 10:00 seen on 30 December is three days
  // ahead, not months past. 12/31 23:59 is under five days away on the 27th but over eleven on the
  // 20th. The form with a year and no time is not ending soon, though its day is near.
  it.each([
    ['12/31 23:59', new Date(2026, 11, 27, 10), true],
    ['12/31 23:59', new Date(2026, 11, 20, 10), false],
    ['01/02 10:00', new Date(2026, 11, 30, 10), true],
    ['2025/01/02', new Date(2024, 11, 30, 10), false],
  ])('an end of %s seen at %s is ending soon: %s', (endAt, now, soon) => {
    const entity = new ProductDisplayEcouponEntity({
      id: 1,
      couponName: 'n',
      discountType: EcouponDiscountType.amount,
      discountValue: 1,
      endAt,
      claimable: true,
    });
    expect(productEcouponUiModelFromEntity(entity, false, now)?.isExpiringSoon).toBe(soon);
  });
});

describe('ProductEcouponBloc', () => {
  it('ends every query at once with no e-coupons while claiming is switched off', async () => {
    const { get, bloc } = setUp(false);
    bloc.add(new ProductEcouponQuery('A'));
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.guid, bloc.state.ecoupons]).toEqual([Status.success, 'A', []]),
    );
    // The switch is read before the use case is called, so the success above comes without any
    // request.
    expect(get.asked).toEqual([]);
  });

  it('drops the answer of a product no longer queried and leaves out unknown discount kinds', async () => {
    const { get, bloc, ids } = setUp();
    bloc.add(new ProductEcouponQuery('A'));
    await askedOf(get, 1);
    bloc.add(new ProductEcouponQuery('B'));
    await askedOf(get, 2);
    // Releases A's answer while B is running. The restarted handler finds its emitter done and
    // returns, so the state still shows B loading.
    get.answer({ data: [ecoupon(1)] });
    await ticks();
    expect(bloc.state.status).toBe(Status.loading);
    // Coupon 2 is not claimable and so arrives marked claimed; coupon 3 has no discount kind, gets
    // no card and is left out.
    get.answer({
      data: [
        ecoupon(2, false),
        new ProductDisplayEcouponEntity({
          id: 3,
          couponName: 'x',
          discountValue: 1,
          endAt: '',
          claimable: true,
        }),
      ],
    });
    await vi.waitFor(() => expect([bloc.state.status, bloc.state.guid]).toEqual([Status.success, 'B']));
    expect(ids()).toEqual([[2, true]]);
  });

  // Both queries carry the same guid, so comparing products could not tell the answers apart; the
  // older handler has to be cancelled by the newer event.
  it('shows the newest of two queries of the same product when the older answer comes last', async () => {
    const { get, bloc, ids } = setUp();
    bloc.add(new ProductEcouponQuery('A'));
    await askedOf(get, 1);
    bloc.add(new ProductEcouponQuery('A'));
    await askedOf(get, 2);
    get.answerNewest({ data: [ecoupon(2)] });
    await vi.waitFor(() => expect([bloc.state.status, ids()]).toEqual([Status.success, [[2, false]]]));
    get.answer({ data: [ecoupon(1)] });
    await ticks();
    expect([bloc.state.status, ids()]).toEqual([Status.success, [[2, false]]]);
  });

  it('empties the list on a failed query', async () => {
    const { get, bloc, ids } = setUp();
    bloc.add(new ProductEcouponQuery('A'));
    await askedOf(get, 1);
    get.answer({ data: [ecoupon(1)] });
    await vi.waitFor(() => expect(ids()).toEqual([[1, false]]));
    bloc.add(new ProductEcouponQuery('A'));
    await askedOf(get, 2);
    // A repeated query of the same product keeps the old coupons while it loads; the failure then
    // replaces them with an empty list, as claimed marks are merged only into a successful answer.
    expect(ids()).toEqual([[1, false]]);
    get.answer({ exception: CommonException.network('down') });
    await vi.waitFor(() => expect([bloc.state.status, ids()]).toEqual([Status.failure, []]));
  });

  // With 0 remaining, 7 is marked claimed and outlives an answer that lacks it, placed after the
  // fresh coupons: 8, then 7. With 1 remaining it stays unmarked, so the re-query drops it.
  it.each([
    [
      0,
      [
        [7, true],
        [8, false],
      ],
      [
        [8, false],
        [7, true],
      ],
    ],
    [
      1,
      [
        [7, false],
        [8, false],
      ],
      [[8, false]],
    ],
  ])(
    'after a claim answered with %s remaining, the coupons are %j and a re-query without 7 gives %j',
    async (remaining, afterClaim, afterRequery) => {
      const { get, claim, bloc, ids } = setUp();
      bloc.add(new ProductEcouponQuery('A'));
      await askedOf(get, 1);
      get.answer({ data: [ecoupon(7), ecoupon(8)] });
      await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
      bloc.add(new ProductEcouponClaimSubmitted(7));
      // Ignored, because `claimingId` is still 7: one claim runs at a time, and the check on
      // `claim.asked` below finds 7 alone.
      bloc.add(new ProductEcouponClaimSubmitted(8));
      await askedOf(claim, 1);
      expect([bloc.state.claimStatus, bloc.state.claimingId]).toEqual([Status.loading, 7]);
      claim.answer({ data: new ClaimProductPageEcouponEntity(remaining) });
      await vi.waitFor(() =>
        expect([bloc.state.claimStatus, bloc.state.remainingClaimCount, bloc.state.claimingId]).toEqual([
          Status.success,
          remaining,
          undefined,
        ]),
      );
      expect(claim.asked.map((p) => [p.productGuid, p.ecouponId])).toEqual([['A', 7]]);
      expect(ids()).toEqual(afterClaim);
      bloc.add(new ProductEcouponQuery('A'));
      await askedOf(get, 2);
      get.answer({ data: [ecoupon(8)] });
      await vi.waitFor(() => expect(ids()).toEqual(afterRequery));
    },
  );

  // Both refusals are definite, so the claim fails without another read of the e-coupons. Only the
  // reached limit shows that the coupon can't be claimed again, hence the mark.
  it.each([
    ['the claim limit', CommonException.invalidInput('claim_limit_reached'), true],
    ['another reason', answered(400), false],
  ])('a claim refused for %s marks the coupon claimed: %s', async (_, exception, marked) => {
    const { get, claim, bloc, ids } = setUp();
    bloc.add(new ProductEcouponQuery('A'));
    await askedOf(get, 1);
    get.answer({ data: [ecoupon(7)] });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    bloc.add(new ProductEcouponClaimSubmitted(7));
    await askedOf(claim, 1);
    claim.answer({ exception });
    await vi.waitFor(() =>
      expect([bloc.state.claimStatus, bloc.state.claimException, ids()]).toEqual([
        Status.failure,
        exception,
        [[7, marked]],
      ]),
    );
    // The failure cleared `claimingId`, so a new claim may start, and it removes the old exception
    // while loading.
    bloc.add(new ProductEcouponClaimSubmitted(7));
    await vi.waitFor(() =>
      expect([bloc.state.claimStatus, bloc.state.claimException]).toEqual([Status.loading, undefined]),
    );
  });

  describe('after a claim of unknown outcome, the e-coupons read again tell what happened', () => {
    // Only a coupon still listed and no longer claimable proves the claim. Still claimable,
    // missing from the list or an unreadable list all end in the failure first received.
    it.each([
      ['lost, and 7 is no longer claimable: it was claimed', lost, { data: [ecoupon(7, false)] }, true],
      ['a server error, and 7 is no longer claimable', answered(502), { data: [ecoupon(7, false)] }, true],
      ['lost, and 7 is still claimable: nothing was claimed', lost, { data: [ecoupon(7)] }, false],
      ['lost, and 7 is no longer listed', lost, { data: [] }, false],
      ['lost, and the e-coupons cannot be read', lost, { exception: CommonException.network('down') }, false],
    ] as const)('%s', async (_, exception, reread, claimed) => {
      const { get, claim, bloc, ids } = setUp();
      bloc.add(new ProductEcouponQuery('A'));
      await askedOf(get, 1);
      get.answer({ data: [ecoupon(7)] });
      await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
      bloc.add(new ProductEcouponClaimSubmitted(7));
      await askedOf(claim, 1);
      claim.answer({ exception });
      // The claim stays loading until the second read answers, so no failure shows that the read
      // might overturn.
      await vi.waitFor(() =>
        expect([bloc.state.claimStatus, get.asked]).toEqual([Status.loading, ['A', 'A']]),
      );
      get.answer(reread);
      // A proven claim counts as 0 remaining, and that count is what marks 7 claimed; the list
      // read again is not itself put into the state.
      await vi.waitFor(() =>
        expect([
          bloc.state.claimStatus,
          bloc.state.claimException,
          bloc.state.remainingClaimCount,
          bloc.state.claimingId,
          ids(),
        ]).toEqual(
          claimed
            ? [Status.success, undefined, 0, undefined, [[7, true]]]
            : [Status.failure, exception, undefined, undefined, [[7, false]]],
        ),
      );
      // The second read goes past the query event, so the list's own status stays success, and the
      // claim is not sent twice.
      expect([bloc.state.status, claim.asked.length]).toEqual([Status.success, 1]);
    });

    it('reads nothing again when the service answered', async () => {
      const { get, claim, bloc } = setUp();
      bloc.add(new ProductEcouponQuery('A'));
      await askedOf(get, 1);
      get.answer({ data: [ecoupon(7), ecoupon(8)] });
      await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
      for (const [id, answer] of [
        [7, { data: new ClaimProductPageEcouponEntity(1) }],
        [8, { exception: answered(403) }],
      ] as const) {
        bloc.add(new ProductEcouponClaimSubmitted(id));
        // Waits for the new claim's call, by which time the state is loading again; otherwise the
        // success left by coupon 7 would satisfy the next wait before 8 is answered.
        await vi.waitFor(() => expect(claim.asked.at(-1)?.ecouponId).toBe(id));
        claim.answer(answer);
        await vi.waitFor(() => expect([Status.success, Status.failure]).toContain(bloc.state.claimStatus));
      }
      expect([bloc.state.claimStatus, get.asked]).toEqual([Status.failure, ['A']]);
    });
  });

  // The claim takes its product from the state, and before a query there is none: the handler
  // returns before it emits loading.
  it('claims nothing before a product is queried', async () => {
    const { claim, bloc } = setUp();
    bloc.add(new ProductEcouponClaimSubmitted(7));
    await ticks();
    expect([claim.asked, bloc.state.claimStatus]).toEqual([[], Status.initial]);
  });
});
