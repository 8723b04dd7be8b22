/*
 * Checks how a transfer or write-off with a lost answer is settled from the coupon lists. The
 * first suite table runs `couponStateCheck` on top of the real `storeCouponStanding`, with
 * scripted answers for the valid list and the history, and compares both the verdict and the
 * requests that were sent. The second replaces the standing by a fixed one, to test the verdict
 * that does without kept evidence.
 */
import { describe, expect, it } from 'vitest';
import { CommonException } from '@varnel/common';
import type { UseCaseResult } from '@varnel/domain';
import {
  GetStoreCouponEntity,
  GetStoreCouponListEntity,
  StoreCouponHistoryStatus,
  StoreCouponQueryStatus,
} from '@varnel/domain';
import type { GetStoreCouponListParams } from '@varnel/domain';
import { couponStateCheck, storeCouponStanding } from './coupon_state_check';
import type { CouponMove, CouponStanding } from './coupon_state_check';

/**
 * Called without coupons it gives a list that was read and is empty, which leads to `unknown`;
 * `down` is a list that could not be read and leads to no verdict.
 */
const list = (...coupons: GetStoreCouponEntity[]): UseCaseResult<GetStoreCouponListEntity> => ({
  data: new GetStoreCouponListEntity({ total: coupons.length, totalPage: 1, ecoupons: coupons }),
});
const serial = 'SC24110001';
const valid = list(new GetStoreCouponEntity({ serialNumber: serial }));
const otherValid = list(new GetStoreCouponEntity({ serialNumber: 'SC24110002' }));
/**
 * The other coupon stands first and is always given away, so a lookup that ignored the serial
 * number would report a transfer in the rows for used and expired.
 */
const historyWith = (status: StoreCouponHistoryStatus) =>
  list(
    new GetStoreCouponEntity({ serialNumber: 'SC24110009', status: StoreCouponHistoryStatus.exchanged }),
    new GetStoreCouponEntity({ serialNumber: serial, status }),
  );
const down: UseCaseResult<GetStoreCouponListEntity> = { exception: CommonException.network('down') };

describe('couponStateCheck over the store coupons', () => {
  /** What a read after a lost answer tells, with the valid list and the history answered so. */
  const told = async (
    move: CouponMove,
    answers: {
      valid: UseCaseResult<GetStoreCouponListEntity>;
      history?: UseCaseResult<GetStoreCouponListEntity>;
    },
  ) => {
    // Records each request before it is answered, so a request that should not go out still shows
    // here, even though its rejection is turned into an unread list.
    const asked: GetStoreCouponListParams[] = [];
    const standing = storeCouponStanding({
      getStoreCoupons: (params) => {
        asked.push(params);
        const answer = params.status === StoreCouponQueryStatus.valid ? answers.valid : answers.history;
        return answer === undefined ? Promise.reject(new Error('not asked for')) : Promise.resolve(answer);
      },
    });
    const check = couponStateCheck(serial, standing, move);
    // Before the move nothing is read: the page opened from the valid list.
    const before = await check.read(undefined);
    expect([before, asked]).toEqual([{ data: 'held' }, []]);
    // Any value other than undefined makes `read` ask the lists; `true` is the evidence kept for a
    // held coupon.
    const now = await check.read(true);
    const verdict = 'data' in now ? check.verdict(true, now.data, []) : 'not read';
    return { verdict, asked: asked.map((params) => [params.status, params.page]) };
  };

  // `happened` needs the history state to match the move: given away settles a transfer but leaves
  // a write-off `unknown`. An undefined history means that list must not be asked for, either
  // because the coupon is still held or because the valid list already failed.
  it.each<
    [
      string,
      CouponMove,
      UseCaseResult<GetStoreCouponListEntity>,
      UseCaseResult<GetStoreCouponListEntity> | undefined,
      unknown,
    ]
  >([
    [
      'done: given away in the history',
      'transferred',
      otherValid,
      historyWith(StoreCouponHistoryStatus.exchanged),
      { happened: true, claim: serial },
    ],
    ['not done: still in the valid list', 'transferred', valid, undefined, 'notHappened'],
    [
      'a till use: used in the history',
      'transferred',
      otherValid,
      historyWith(StoreCouponHistoryStatus.used),
      'unknown',
    ],
    [
      'the other action: given away, not written off',
      'used',
      otherValid,
      historyWith(StoreCouponHistoryStatus.exchanged),
      'unknown',
    ],
    [
      'expired meanwhile',
      'transferred',
      otherValid,
      historyWith(StoreCouponHistoryStatus.expired),
      'unknown',
    ],
    ['gone, and not in the history', 'transferred', otherValid, list(), 'unknown'],
    ['gone, and the history fails', 'transferred', otherValid, down, 'not read'],
    ['the valid list fails', 'transferred', down, undefined, 'not read'],
  ])('%s', async (_, move, validAnswer, history, verdict) => {
    const read = await told(move, { valid: validAnswer, ...(history === undefined ? {} : { history }) });
    expect(read.verdict).toEqual(verdict);
    // The history only when the coupon has left the valid list; both on page 1.
    expect(read.asked).toEqual(
      history === undefined
        ? [[StoreCouponQueryStatus.valid, 1]]
        : [
            [StoreCouponQueryStatus.valid, 1],
            [StoreCouponQueryStatus.history, 1],
          ],
    );
  });

  // Without evidence the standing alone decides, by the same rule as above: `transferred` matches
  // the move, `used` doesn't, and `held` means nothing moved.
  it.each<[CouponStanding, unknown]>([
    ['transferred', { happened: true, claim: serial }],
    ['used', 'unknown'],
    ['held', 'notHappened'],
  ])('tells a doubt whose kept evidence is unreadable by the coupon’s own state: %s', (standing, verdict) => {
    // The standing is given directly, so no list is read and `verdictWithout` is tested on its
    // own.
    const check = couponStateCheck(serial, () => Promise.resolve(standing), 'transferred');
    // The evidence an earlier build kept (the coupon held) is still read as such.
    expect([check.isEvidence(true), check.isEvidence({ held: true })]).toEqual([true, false]);
    expect(check.verdictWithout?.(standing)).toEqual(verdict);
  });
});
