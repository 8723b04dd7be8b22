/*
 * Checks the app coupon state holders by adding events and waiting for the state they lead to.
 * Where timing matters, the source returns a promise that the test settles by hand, so a request
 * can be held open, answered out of order or failed. The clock is passed in as a fixed time, which
 * makes sort order, masks and request windows exact. The redeem tests also hand one storage to two
 * pages when a later visit or a second tab must know of the first one's write-off; otherwise each
 * page gets a storage of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { DateTime, MemoryWebStorage } from '@varnel/platform';
import type { UseCaseResult, GetAppCouponHistoryParams, RedeemAppCouponParams } from '@varnel/domain';
import {
  GetAppCouponDescriptionEntity,
  GetAppCouponEntity,
  GetAppCouponHistoryEntity,
  GetAppCouponListEntity,
  AppCouponExchangeType,
  AppCouponStatus,
} from '@varnel/domain';
import { CouponMaskType } from '../coupon_enums';
import { AppCouponBloc } from './app_coupon_bloc';
import { AppCouponDescriptionBloc } from './app_coupon_description_bloc';
import { AppCouponDescriptionInitial, AppCouponDescriptionQuery } from './app_coupon_description_event';
import {
  AppCouponLoadValid,
  AppCouponStoreFilterChanged,
  AppCouponStoreFilterCleared,
} from './app_coupon_event';
import { AppCouponHistoryBloc } from './app_coupon_history_bloc';
import { AppCouponHistoryLoad } from './app_coupon_history_event';
import { AppCouponRedeemBloc } from './app_coupon_redeem_bloc';
import {
  AppCouponRedeemInitial,
  AppCouponRedeemScanned,
  AppCouponRedeemSubmit,
} from './app_coupon_redeem_event';
import { tapsAfterMove } from '../../action_in_doubt/testing/taps_after_move';
import { memoryActionsInDoubt } from '../../action_in_doubt/testing/memory_actions_in_doubt';

// One tick, for the check that a superseded load's late answer does not land: no wait sees that.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * `Date` counts months from 0 and `DateTime.local` from 1, so 5 here and 6 in `day` are both June.
 * `day(10)` is thus the same instant as `now`, and `day(13)` lies exactly 72 hours ahead.
 */
const now = new Date(2024, 5, 10, 12, 0);
const day = (d: number) => DateTime.local(2024, 6, d, 12, 0);

/** Answers the test gives, one per call in the order asked. */
function scripted<P, R>() {
  // An entry is added synchronously when the source is called and its promise stays pending until
  // `answer` runs, so an index picks one request whatever the order of the answers.
  const calls: { params: P; answer: (r: R) => void }[] = [];
  return { calls, call: (params: P) => new Promise<R>((answer) => calls.push({ params, answer })) };
}
/**
 * Events are handled asynchronously, so a test must wait for its request before it indexes
 * `calls`. The count is exact: one request too many fails the wait as well.
 */
const asked = (calls: readonly unknown[], count: number) =>
  vi.waitFor(() => expect(calls).toHaveLength(count));

/**
 * Builds a coupon from days of June 2024. Unless told otherwise it started on the 1st, has no end
 * and is of the normal type.
 */
const coupon = (
  code: string,
  fields: {
    end?: number;
    start?: number;
    /**
     * Passing `undefined` differs from leaving the field out: the `in` check keeps an explicit
     * `undefined`, giving a coupon without a type, while an absent field becomes `normal`.
     */
    type?: AppCouponExchangeType;
    stores?: string;
    serial?: string;
  } = {},
) =>
  new GetAppCouponEntity({
    code,
    serialNumber: fields.serial ?? '0001',
    endAt: fields.end === undefined ? undefined : day(fields.end),
    startAt: day(fields.start ?? 1),
    exchangeType: 'type' in fields ? fields.type : AppCouponExchangeType.normal,
    storeName: fields.stores,
  });
const listOf = (...coupons: GetAppCouponEntity[]) => ({ data: new GetAppCouponListEntity(coupons) });
const codes = (coupons: readonly { code?: string }[] | undefined) => coupons?.map((c) => c.code);

describe('AppCouponBloc', () => {
  const start = () => {
    const source = scripted<void, UseCaseResult<GetAppCouponListEntity>>();
    return { bloc: new AppCouponBloc({ call: () => source.call() }, () => now), calls: source.calls };
  };

  it('orders the coupons: expiring first by end, then by end and start, open ends last', async () => {
    const { bloc, calls } = start();
    bloc.add(new AppCouponLoadValid());
    await asked(calls, 1);
    // At noon on 10 June the normal window reaches 17 June and the gift window 10 July. So the
    // ends on the 9th, the 13th and the gift's 20th count as expiring, but the normal one on the
    // 20th does not. The coupon without a type never does, even though it ends on the 11th, so it
    // only leads the second group. The two ending on the 30th are told apart by their starts, the
    // 2nd before the 5th.
    calls[0]!.answer(
      listOf(
        coupon('open'),
        coupon('normal-in-10', { end: 20 }),
        coupon('gift-in-10', { end: 20, type: AppCouponExchangeType.gift }),
        coupon('later-start', { end: 30, start: 5 }),
        coupon('early-start', { end: 30, start: 2 }),
        coupon('normal-in-3', { end: 13 }),
        coupon('ended', { end: 9 }),
        coupon('no-type', { end: 11, type: undefined }),
      ),
    );
    await vi.waitFor(() =>
      expect(codes(bloc.state.availableCoupons)).toEqual([
        'ended',
        'normal-in-3',
        'gift-in-10',
        'no-type',
        'normal-in-10',
        'early-start',
        'later-start',
        'open',
      ]),
    );
    const ended = bloc.state.availableCoupons![0]!;
    // An ended coupon sorts with the expiring ones but is not labelled so.
    expect([ended.mask, ended.isExpiring(now), ended.showsExpiring(now)]).toEqual([
      CouponMaskType.expired,
      true,
      false,
    ]);
    expect(bloc.state.status).toBe(Status.success);
  });

  it('keeps the stores in order of first occurrence and filters by any shared store', async () => {
    const { bloc, calls } = start();
    bloc.add(new AppCouponLoadValid());
    await asked(calls, 1);
    // 'A, B,,A' yields just A and B: blanks are trimmed, the empty name and the repeat dropped.
    // The names follow the order of the answer, where B comes first, although the sorted list puts
    // 'ab' first because 'b' has no end.
    calls[0]!.answer(listOf(coupon('b', { stores: 'B' }), coupon('ab', { stores: 'A, B,,A', end: 25 })));
    await vi.waitFor(() => expect([...bloc.state.storeNames]).toEqual(['B', 'A']));
    const shown = () => codes(bloc.state.filteredCoupons);
    expect(shown()).toEqual(['ab', 'b']);
    // One shared store is enough, so C with B shows the same as B alone. A selection that matches
    // nothing gives an empty list, not the full one.
    for (const [selection, expected] of [
      [['A'], ['ab']],
      [['C'], []],
      [
        ['C', 'B'],
        ['ab', 'b'],
      ],
    ] as const) {
      // Each expected list differs from the one shown just before it, so the wait cannot pass on
      // the old state.
      bloc.add(new AppCouponStoreFilterChanged(new Set(selection)));
      await vi.waitFor(() => expect(shown()).toEqual(expected));
    }
    bloc.add(new AppCouponStoreFilterCleared());
    await vi.waitFor(() => expect(shown()).toEqual(['ab', 'b']));
  });

  it('drops the answer of a load that a newer one superseded, and keeps the list after a failure', async () => {
    const { bloc, calls } = start();
    bloc.add(new AppCouponLoadValid());
    bloc.add(new AppCouponLoadValid());
    await asked(calls, 2);
    // The newer request is answered first, so the older answer arrives when a finished list is
    // already in place, which it must not overwrite.
    calls[1]!.answer(listOf(coupon('new')));
    await vi.waitFor(() => expect(codes(bloc.state.availableCoupons)).toEqual(['new']));
    calls[0]!.answer(listOf(coupon('old')));
    await settled();
    expect(codes(bloc.state.availableCoupons)).toEqual(['new']);
    bloc.add(new AppCouponLoadValid());
    await asked(calls, 3);
    // Only the status tells of the failure; the coupons of the last successful load stay on show.
    calls[2]!.answer({ exception: CommonException.network('down') });
    await vi.waitFor(() =>
      expect([bloc.state.status, codes(bloc.state.availableCoupons)]).toEqual([Status.failure, ['new']]),
    );
  });
});

describe('AppCouponHistoryBloc', () => {
  it('asks for three calendar months up to now, rolling a missing day over, and masks the entries', async () => {
    const source = scripted<GetAppCouponHistoryParams, UseCaseResult<readonly GetAppCouponHistoryEntity[]>>();
    // Three months before 31 May would be 31 February. With 28 days in February 2023 the date
    // rolls over to 3 March, and the time of day is kept.
    const at = new Date(2023, 4, 31, 10, 15, 30);
    const bloc = new AppCouponHistoryBloc({ call: (p) => source.call(p) }, () => at);
    bloc.add(new AppCouponHistoryLoad());
    await asked(source.calls, 1);
    const { params, answer } = source.calls[0]!;
    expect([params.startAt.toJsDate(), params.endAt.toJsDate()]).toEqual([
      new Date(2023, 2, 3, 10, 15, 30),
      at,
    ]);
    // The regifted entry ended in January too, yet its status outranks the passed end. A canceled
    // entry has no mask of its own, so the passed end makes it expired.
    answer({
      data: [
        new GetAppCouponHistoryEntity({
          code: 'u',
          status: AppCouponStatus.used,
          usedAt: DateTime.local(2023, 5, 1),
        }),
        new GetAppCouponHistoryEntity({
          code: 'r',
          status: AppCouponStatus.regifted,
          endAt: DateTime.local(2023, 1, 1),
        }),
        new GetAppCouponHistoryEntity({
          code: 'x',
          status: AppCouponStatus.canceled,
          endAt: DateTime.local(2023, 1, 1),
        }),
      ],
    });
    await vi.waitFor(() =>
      expect(bloc.state.coupons?.map((c) => [c.code, c.mask])).toEqual([
        ['u', CouponMaskType.used],
        ['r', CouponMaskType.exchanged],
        ['x', CouponMaskType.expired],
      ]),
    );
    bloc.add(new AppCouponHistoryLoad());
    await asked(source.calls, 2);
    source.calls[1]!.answer({ exception: CommonException.network('down') });
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.coupons?.length]).toEqual([Status.failure, 3]),
    );
  });
});

describe('AppCouponDescriptionBloc', () => {
  // Both conditions are needed: the coupon is a valid one and the flag is strictly `true`. A null
  // flag therefore counts as no.
  it.each([
    ['a transferable valid coupon', true, { desc: '說明', is_transfer: true }, true],
    ['a transferable history coupon', false, { desc: '說明', is_transfer: true }, false],
    ['a valid coupon without the flag', true, { desc: '說明', is_transfer: null }, false],
  ])('offers the transfer for %s: %s', async (_, isAvailable, json, canTransfer) => {
    const bloc = new AppCouponDescriptionBloc({
      call: () => Promise.resolve({ data: GetAppCouponDescriptionEntity.fromJson(json) }),
    });
    // Must come before the query: it replaces the whole state, while the query only copies it.
    // Without it `isAvailable` would keep its starting value, false, and no transfer would be
    // offered.
    bloc.add(new AppCouponDescriptionInitial(isAvailable));
    bloc.add(new AppCouponDescriptionQuery('A1'));
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.description?.desc, bloc.state.canTransfer]).toEqual([
        Status.success,
        '說明',
        canTransfer,
      ]),
    );
  });

  it('records a failed query without a description', async () => {
    // The answer holds neither data nor an exception, so the failure gets the holder's own
    // message.
    const bloc = new AppCouponDescriptionBloc({ call: () => Promise.resolve({}) });
    bloc.add(new AppCouponDescriptionInitial(true));
    bloc.add(new AppCouponDescriptionQuery('A1'));
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.message, bloc.state.canTransfer]).toEqual([
        Status.failure,
        'No description',
        false,
      ]),
    );
  });
});

// A write-off ends in one of three ways: accepted, refused with a reason, or unknown because the
// connection failed. Only an unknown one makes the page read the valid coupons, and the history if
// needed, to find out what happened.
describe('AppCouponRedeemBloc', () => {
  /** A redeem page of the coupon; pages over one storage are the tabs and visits of one browser. */
  /** The history's answer: the coupon in the state given; the app's write-off shows it used on a day. */
  const historyWith = (status: AppCouponStatus, usedAt?: DateTime) => ({
    data: [new GetAppCouponHistoryEntity({ code: 'A123', serialNumber: '000045', status, usedAt })],
  });
  const writtenOff = historyWith(AppCouponStatus.used, day(9));
  // The default storage is created anew on each call, so pages know of each other only when a test
  // passes them the same one.
  const start = (
    storage = new MemoryWebStorage(),
    history: UseCaseResult<GetAppCouponHistoryEntity[]> = writtenOff,
  ) => {
    const redeem = scripted<RedeemAppCouponParams, CommonException | undefined>();
    const coupons = scripted<void, UseCaseResult<GetAppCouponListEntity>>();
    // Records the window of each history request. Counted back from 10 June it starts in March,
    // which is month index 2.
    const windows: GetAppCouponHistoryParams[] = [];
    const bloc = new AppCouponRedeemBloc('A123-000045', {
      redeem: { call: (p) => redeem.call(p) },
      coupons: { call: () => coupons.call() },
      history: {
        // Answers at once, unlike the redeem and the coupon list, so no test has to release it.
        call: (params) => {
          windows.push(params);
          return Promise.resolve(history);
        },
      },
      actions: memoryActionsInDoubt(storage),
      now: () => now,
    });
    return { bloc, redeem: redeem.calls, coupons: coupons.calls, windows };
  };
  // Code and serial number together must match the page's 'A123-000045'; the default serial would
  // make this another coupon.
  const held = listOf(coupon('A123', { serial: '000045' }));

  it('writes the coupon off once for the scanned text as it is; scans meanwhile are dropped', async () => {
    const { bloc, redeem } = start();
    bloc.add(new AppCouponRedeemScanned(' S001 '));
    // The first scan is still running, so this store code never reaches the gateway.
    bloc.add(new AppCouponRedeemScanned('S002'));
    await vi.waitFor(() =>
      expect(redeem.map((c) => c.params.toJson())).toEqual([
        { serialNumber: 'A123-000045', storeCode: ' S001 ' },
      ]),
    );
    expect(bloc.state.status).toBe(Status.loading);
    // The redeem answers with an exception or nothing, so `undefined` means it was accepted.
    redeem[0]!.answer(undefined);
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.storeCode]).toEqual([Status.success, ' S001 ']),
    );
    // Scans and retries after the write-off, before the page leaves, send nothing more.
    expect(
      tapsAfterMove(bloc, () => {
        bloc.add(new AppCouponRedeemScanned('S001'));
        bloc.add(new AppCouponRedeemSubmit());
      }),
    ).toEqual([]);
    expect(redeem).toHaveLength(1);
  });

  it('fails a refused write-off with its reason without reading the coupons, and starts afresh after', async () => {
    const { bloc, redeem, coupons } = start();
    bloc.add(new AppCouponRedeemScanned('S9'));
    await asked(redeem, 1);
    // A refusal is a definite answer: the coupon was not used, so there is nothing to look up.
    redeem[0]!.answer(CommonException.legacy('此門市無法兌換本券'));
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.message, coupons.length]).toEqual([
        Status.failure,
        '此門市無法兌換本券',
        0,
      ]),
    );
    bloc.add(new AppCouponRedeemInitial());
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.storeCode, bloc.state.exception]).toEqual([
        Status.initial,
        undefined,
        undefined,
      ]),
    );
    bloc.add(new AppCouponRedeemScanned('S001'));
    // The refused attempt does not block a new one: a second request goes out, with the new store
    // code.
    await vi.waitFor(() => expect(redeem[1]?.params.storeCode).toBe('S001'));
  });

  // The coupon has left the valid list. The window check below compares with this very object, so
  // rows must reuse it rather than build an equal list.
  const gone = listOf(coupon('B1'));
  const down = { exception: CommonException.network('down') };
  // Columns: the valid list read after the failure, the history, the final status and whether the
  // outcome stays unknown. Only two findings settle it: still listed means not redeemed, and used
  // with a day of use means redeemed.
  it.each<
    [
      string,
      UseCaseResult<GetAppCouponListEntity>,
      UseCaseResult<GetAppCouponHistoryEntity[]>,
      Status,
      boolean,
    ]
  >([
    ['used in the history: it was redeemed', gone, writtenOff, Status.success, false],
    ['still listed: it was not', held, writtenOff, Status.failure, false],
    [
      'given away in the history: not known',
      gone,
      historyWith(AppCouponStatus.regifted),
      Status.failure,
      true,
    ],
    ['used without a day of use: not known', gone, historyWith(AppCouponStatus.used), Status.failure, true],
    ['expired in the history: not known', gone, historyWith(AppCouponStatus.expired), Status.failure, true],
    ['gone, and not in the history: not known', gone, { data: [] }, Status.failure, true],
    ['gone, and the history not readable: not known', gone, down, Status.failure, true],
    ['not readable: the first failure stands, its outcome unknown', down, writtenOff, Status.failure, true],
  ])(
    'after an unknown outcome reads the coupon again; the coupon %s',
    async (_, list, history, status, unknown) => {
      const { bloc, redeem, coupons, windows } = start(undefined, history);
      bloc.add(new AppCouponRedeemScanned('S001'));
      await asked(redeem, 1);
      redeem[0]!.answer(CommonException.network('RedeemAppCouponUC: dropped'));
      await vi.waitFor(() => expect([bloc.state.status, coupons.length]).toEqual([Status.loading, 1]));
      // Scanned while the coupons are being read; it must not start a second write-off.
      bloc.add(new AppCouponRedeemScanned('S001'));
      coupons[0]!.answer(list);
      await vi.waitFor(() =>
        expect([bloc.state.status, bloc.state.outcomeUnknown === true]).toEqual([status, unknown]),
      );
      expect(redeem).toHaveLength(1);
      // The message is that of the redeem itself, even where a later read failed with 'down'.
      if (status === Status.failure) expect(bloc.state.exception?.message).toBe('RedeemAppCouponUC: dropped');
      // The history is asked for only when the coupon has left the valid list, three months back.
      expect(windows.map((w) => [w.startAt.toJsDate().getMonth(), w.endAt.toJsDate().getTime()])).toEqual(
        list === gone ? [[2, now.getTime()]] : [],
      );
    },
  );

  it('keeps a write-off whose outcome stays unknown for a later visit, which reads the coupons and sends nothing when it has gone', async () => {
    const storage = new MemoryWebStorage();
    const first = start(storage);
    first.bloc.add(new AppCouponRedeemScanned('S001'));
    await asked(first.redeem, 1);
    first.redeem[0]!.answer(CommonException.network('RedeemAppCouponUC: dropped'));
    await asked(first.coupons, 1);
    // With the list unreadable nothing is settled, so the write-off remains on record in the
    // storage.
    first.coupons[0]!.answer({ exception: CommonException.network('down') });
    await vi.waitFor(() => expect(first.bloc.state.outcomeUnknown).toBe(true));

    const later = start(storage);
    later.bloc.add(new AppCouponRedeemScanned('S001'));
    // The scan on the later page leads to a read of the coupons, not to a redeem, because the
    // storage still holds the open write-off.
    await asked(later.coupons, 1);
    later.coupons[0]!.answer(listOf(coupon('B1')));
    await vi.waitFor(() => expect(later.bloc.state.status).toBe(Status.success));
    expect(later.redeem).toHaveLength(0);
  });

  it.each([
    ['has gone: the second tells it redeemed', listOf(coupon('B1')), Status.success],
    ['is still held: the second fails without sending', held, Status.failure],
  ])('writes off once when two tabs scan at once; the coupons read after it %s', async (_, list, status) => {
    const storage = new MemoryWebStorage();
    // Two holders over one storage act as two tabs, each with its own request lists, which shows
    // which of them sent what.
    const [one, two] = [start(storage), start(storage)];
    one.bloc.add(new AppCouponRedeemScanned('S001'));
    two.bloc.add(new AppCouponRedeemScanned('S001'));
    await asked(one.redeem, 1);
    one.redeem[0]!.answer(undefined);
    await vi.waitFor(() => expect(one.bloc.state.status).toBe(Status.success));
    // The second tab reads the coupons instead of sending its own write-off, and its result
    // depends on that list alone here.
    await asked(two.coupons, 1);
    two.coupons[0]!.answer(list);
    await vi.waitFor(() => expect(two.bloc.state.status).toBe(status));
    expect(two.redeem).toHaveLength(0);
  });
});
