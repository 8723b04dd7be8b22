/*
 * Checks one rule over a table of state classes: a state carries its exception while its status is
 * failure, and a copy to another status loses it. The states' copyWith methods take different
 * arguments, so each row wraps its own calls in three closures, and the two tests drive them
 * without knowing the class. Both tests start from the failed closure; one then applies edited,
 * the other moved.
 */
import { describe, expect, it } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { GetBadgesState } from './badges/get_badges_state';
import { StoreDetailState } from './store/store_detail_state';
import { TransferCouponState } from './coupon/transfer_coupon/transfer_coupon_state';
import { LoginState } from './auth/login/login_state';
import { GetPointTransactionHistoryState } from './point/blocs/get_point_transaction_history_state';
import { SubmitStoreReservationState } from './store_reservation/submit_store_reservation_state';
import { GetStoreReservationsState } from './store_reservation/get_store_reservations_state';
import { CountyState } from './county/county_state';

/**
 * The part of a state that both tests read. The closures receive their state as this type and cast
 * it back, which holds because a row's moved and edited are given what its own failed built.
 */
interface FailingState {
  readonly status: Status;
  readonly exception?: CommonException;
}

/** How each state fails and then moves on: by its own copy, as its holder does. */
interface Row {
  readonly name: string;
  readonly failed: (exception: CommonException) => FailingState;
  readonly moved: (state: FailingState, status: Status) => FailingState;
  /** A copy that changes something else and leaves the status as it is. */
  readonly edited: (state: FailingState) => FailingState;
}

const rows: readonly Row[] = [
  {
    name: 'the badges',
    failed: (exception) => GetBadgesState.initial.copyWith(Status.failure, { exception }),
    moved: (state, status) => (state as GetBadgesState).copyWith(status),
    edited: (state) => (state as GetBadgesState).copyWith(state.status),
  },
  {
    name: 'a store detail',
    failed: (exception) => new StoreDetailState().copyWith(Status.failure, { exception }),
    moved: (state, status) => (state as StoreDetailState).copyWith(status),
    edited: (state) => (state as StoreDetailState).copyWith(state.status),
  },
  {
    name: 'a coupon transfer',
    // This state needs a coupon to exist, so the row constructs one instead of starting from a
    // shared initial state.
    failed: (exception) =>
      new TransferCouponState({ couponId: 'SC1', couponType: 'store' }).copyWith({
        status: Status.failure,
        exception,
      }),
    moved: (state, status) => (state as TransferCouponState).copyWith({ status }),
    // No status and no exception are passed here, so the failure has to survive an unrelated
    // change by itself.
    edited: (state) => (state as TransferCouponState).copyWith({ memberName: '王小明' }),
  },
  {
    name: 'the login form',
    failed: (exception) => LoginState.initial.copyWith({ status: Status.failure, exception }),
    moved: (state, status) => (state as LoginState).copyWith({ status }),
    edited: (state) => (state as LoginState).copyWith({ account: 'member' }),
  },
  {
    name: 'the point history',
    failed: (exception) => GetPointTransactionHistoryState.initial.copyWith(Status.failure, { exception }),
    moved: (state, status) => (state as GetPointTransactionHistoryState).copyWith(status),
    // The status is a required first argument in this row, so the edit passes the current one,
    // still failure, along with the new date.
    edited: (state) =>
      (state as GetPointTransactionHistoryState).copyWith(state.status, { from: new Date(0) }),
  },
  {
    name: 'a store reservation form',
    failed: (exception) =>
      new SubmitStoreReservationState({ productId: 'P1' }).copyWith({ status: Status.failure, exception }),
    moved: (state, status) => (state as SubmitStoreReservationState).copyWith({ status }),
    edited: (state) => (state as SubmitStoreReservationState).copyWith({ quantity: 2 }),
  },
  {
    name: 'the store reservations',
    failed: (exception) => new GetStoreReservationsState().copyWith({ status: Status.failure, exception }),
    moved: (state, status) => (state as GetStoreReservationsState).copyWith({ status }),
    edited: (state) => (state as GetStoreReservationsState).copyWith({ displayStatuses: new Set() }),
  },
  {
    name: 'the counties',
    // The exception is the second positional argument here, not a field of a change object as in
    // the other rows.
    failed: (exception) =>
      new CountyState({ counties: [], status: Status.initial }).copyWith(Status.failure, exception),
    moved: (state, status) => (state as CountyState).copyWith(status),
    edited: (state) => (state as CountyState).copyWith(state.status),
  },
];

/**
 * One shared instance, so that toBe can check that an edit carries over the same object and not an
 * equal one.
 */
const failure = CommonException.network('offline');

describe('a state holds its failure only while its status is a failure', () => {
  it.each(rows)('$name: the failure is there while failed, also through an edit', ({ failed, edited }) => {
    const state = failed(failure);
    expect([state.status, state.exception]).toEqual([Status.failure, failure]);
    expect(edited(state).exception).toBe(failure);
  });

  // Each row is paired with the three statuses other than failure, so the eight rows give 24
  // cases.
  it.each(
    rows.flatMap((row) =>
      [Status.loading, Status.success, Status.initial].map((status) => ({ ...row, status })),
    ),
  )('$name: a copy to $status holds no failure', ({ failed, moved, status }) => {
    // No moved closure mentions the exception, so the copy itself has to drop it.
    const state = moved(failed(failure), status);
    expect([state.status, state.exception]).toEqual([status, undefined]);
  });
});
