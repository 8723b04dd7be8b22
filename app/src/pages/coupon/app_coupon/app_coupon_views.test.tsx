/*
 * Checks the app coupon screens through what a member sees: the two lists and their store filter,
 * the detail, the date line, the barcode and the place a redeemed coupon leads to. The use cases
 * are replaced before a page is rendered, so the blocs run for real on answers the test gives.
 * Tests of lists and details wait for text to appear, while those of the date line and the redeem
 * target call plain functions. Dates are measured against one fixed moment, and the loading state
 * is made anew before each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DateTime, defineRoute } from '@varnel/platform';
import type { PageEntry } from '@varnel/platform';
import { CommonException } from '@varnel/common';
import type { UseCaseResult } from '@varnel/domain';
import {
  GetAppCouponEntity,
  GetAppCouponHistoryEntity,
  GetAppCouponListEntity,
  AppCouponExchangeType,
  AppCouponStatus,
  GetAppCouponDescriptionEntity,
} from '@varnel/domain';
import { GetAppCouponDescriptionUC, GetAppCouponHistoryUC, GetAppCouponsUC } from '@varnel/domain/use_cases';
import { AppCouponBloc } from '../../../features/coupon/app_coupon/app_coupon_bloc';
import { AppCouponLoadValid } from '../../../features/coupon/app_coupon/app_coupon_event';
import { AvailableAppCoupon, HistoryAppCoupon } from '../../../features/coupon/app_coupon/app_coupon_model';
import type { LoadingCubit } from '../../../ui/loading/loading_cubit';
import { S } from '../../../l10n';
import { showRoutes } from '../../../routes/testing/show_routes';
import { appCouponPeriodText } from './app_coupon_item';
import { AppCouponBarcode } from './app_coupon_barcode';
import { redeemSuccessLocation } from './app_coupon_redeem_notice';
import { AppCouponView } from './app_coupon_view';
import { AppCouponDetailContent } from './app_coupon_detail_page';
import {
  HolderProbe,
  provideLoadingState,
  provideService,
  resetServices,
} from '../../../testing/provided_services';
import { AppCouponDetailHolders, AppCouponTabHolders } from '../../../di/doors/coupon_holders';

const busy = '系統忙碌中，請稍後再試。';
/**
 * 1 June 2025 at noon: the month of a Date counts from zero, while DateTime.local below takes 6
 * for June.
 */
const now = new Date(2025, 5, 1, 12, 0);

/** The app tab over holders whose answers the test gives, one per request. */
function showAppTab() {
  // The resolvers of the requests in the order they were made, so valid[1] answers the first
  // reload.
  const valid: ((r: UseCaseResult<GetAppCouponListEntity>) => void)[] = [];
  const history: ((r: UseCaseResult<readonly GetAppCouponHistoryEntity[]>) => void)[] = [];
  provideService(GetAppCouponsUC, {
    call: () => new Promise<UseCaseResult<GetAppCouponListEntity>>((answer) => valid.push(answer)),
  } as Partial<GetAppCouponsUC> as GetAppCouponsUC);
  provideService(GetAppCouponHistoryUC, {
    call: () =>
      new Promise<UseCaseResult<readonly GetAppCouponHistoryEntity[]>>((answer) => history.push(answer)),
  } as Partial<GetAppCouponHistoryUC> as GetAppCouponHistoryUC);
  // Set by the probe while the routes render. It is used right after showRoutes, so that call has
  // to have rendered the page by then.
  let bloc!: AppCouponBloc;
  showRoutes('/coupons', [
    defineRoute({
      path: '/coupons',
      build: () => (
        <AppCouponTabHolders>
          <HolderProbe of={AppCouponBloc} take={(holder) => (bloc = holder)} />
          <AppCouponView source={undefined} />
        </AppCouponTabHolders>
      ),
    }),
  ]);
  // The view doesn't load the valid coupons itself; in the app the tab's Provide does, which this
  // page leaves out. This event therefore makes request 0.
  bloc.add(new AppCouponLoadValid());
  // Waits until request i exists, as a tap may lead to it a little later, then resolves it inside
  // act so that the resulting renders are done before the test goes on.
  const answer = async <R,>(asked: ((r: R) => void)[], i: number, result: R) => {
    await waitFor(() => expect(asked.length).toBeGreaterThan(i));
    await act(async () => asked[i]!(result));
  };
  return { bloc, valid, history, answer };
}

/**
 * The title repeats the code, so a card can be found on screen by its code.
 */
const coupon = (code: string, stores: string) =>
  new GetAppCouponEntity({ code, serialNumber: '1', title: code, storeName: stores });

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));
let loadingState: LoadingCubit;
// A fresh one for each test, so a cover left on by one test can't show up in the next.
beforeEach(() => {
  loadingState = provideLoadingState();
});
afterEach(async () => {
  // Unmounts first, while the services the pages use are still provided.
  cleanup();
  await resetServices();
});

describe('AppCouponView', () => {
  it('shows the common error with 重試 after a failed first load of either list, then the lists', async () => {
    const { valid, history, answer } = showAppTab();
    await answer(valid, 0, { exception: CommonException.network('down') });
    await screen.findByText(busy);
    fireEvent.click(screen.getByRole('button', { name: '重試' }));
    await answer(valid, 1, { data: new GetAppCouponListEntity([coupon('A', 'X')]) });
    await screen.findByText('A');

    // The history is requested when its tab is first selected, so there is no history request to
    // answer before this click.
    fireEvent.click(screen.getByRole('tab', { name: '歷史紀錄' }));
    await answer(history, 0, { exception: CommonException.network('down') });
    // The history is the second page of the pager, hence index 1. Hidden panels are included
    // because the pager may keep a page out of the accessibility tree, and the panel is looked up
    // anew at each use in case it was rendered again.
    const panel = () => screen.getAllByRole('tabpanel', { hidden: true })[1]!;
    fireEvent.click(await within(panel()).findByRole('button', { name: '重試' }));
    // An empty list counts as loaded, unlike undefined, so the empty result with its note on the
    // range appears.
    await answer(history, 1, { data: [] });
    await within(panel()).findByText('*僅顯示到期日為3個月內的紀錄。');
    within(panel()).getByText('您目前尚無歷史紀錄');
  });

  it('keeps the filter when the sheet is closed after 清除重選, and follows a reload while open', async () => {
    const { bloc, valid, answer } = showAppTab();
    await answer(valid, 0, { data: new GetAppCouponListEntity([coupon('A', 'X'), coupon('B', 'Y')]) });
    fireEvent.click(await screen.findByRole('button', { name: '篩選條件' }));
    const sheet = await screen.findByRole('region', { name: '篩選可用門市' });
    fireEvent.click(within(sheet).getByText('X'));
    fireEvent.click(within(sheet).getByRole('button', { name: '完成' }));
    // The selection is applied after the sheet's result has been awaited, so B disappears some
    // time after the tap.
    await waitFor(() => expect(screen.queryByText('B')).toBeNull());
    expect([...bloc.state.selectedStoreNames]).toEqual(['X']);

    fireEvent.click(screen.getByRole('button', { name: '篩選條件' }));
    const again = await screen.findByRole('region', { name: '篩選可用門市' });
    // Empties the sheet's own copy of the selection; the bloc still holds X.
    fireEvent.click(within(again).getByRole('button', { name: '清除重選' }));
    bloc.add(new AppCouponLoadValid());
    await answer(valid, 1, { data: new GetAppCouponListEntity([coupon('C', 'Z')]) });
    // Z comes from the second answer, so finding it in the open sheet proves that the rows follow
    // the bloc.
    await within(again).findByText('Z');
    // Closing this way hands back no selection, so the emptied copy is dropped and X stays
    // selected.
    fireEvent.click(within(again).getByRole('button', { name: '關閉' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: '篩選可用門市' })).toBeNull());
    expect([...bloc.state.selectedStoreNames]).toEqual(['X']);
    // A selected store that no longer occurs matches nothing.
    await screen.findByText('您目前沒有可用電子券');
  });
});

describe('AppCouponDetailContent', () => {
  // Shows the detail of a coupon with the given fields and records the codes whose description is
  // requested. Without an answer of its own, a test gets a description that allows a transfer.
  const showDetail = (fields: { code?: string; serialNumber?: string }, answer?: Promise<unknown>) => {
    const asked: string[] = [];
    provideService(GetAppCouponDescriptionUC, {
      call: (params: { code: string }) => {
        asked.push(params.code);
        return (answer ??
          Promise.resolve({
            data: GetAppCouponDescriptionEntity.fromJson({ desc: '說明文字', is_transfer: true }),
          })) as never;
      },
    } as Partial<GetAppCouponDescriptionUC> as GetAppCouponDescriptionUC);
    const coupon = AvailableAppCoupon.fromEntity(new GetAppCouponEntity({ title: '券', ...fields }));
    const router = showRoutes('/coupons/app', [
      defineRoute({ path: '/', build: () => <div>home</div> }),
      defineRoute({
        path: '/coupons/app',
        build: () => (
          <AppCouponDetailHolders>
            <AppCouponDetailContent coupon={coupon} source={undefined} />
          </AppCouponDetailHolders>
        ),
      }),
    ]);
    return { asked, router };
  };
  // Reads the variable at each call, since it is assigned anew before every test.
  const loading = () => loadingState.state.isLoading;

  it('offers 轉贈 for a valid transferable coupon with a serial number only', async () => {
    showDetail({ code: 'G1', serialNumber: '0001' });
    await screen.findByText('說明文字');
    screen.getByRole('button', { name: '轉贈' });
    // Removes the first detail; otherwise its transfer button would still be found by the check
    // below.
    cleanup();
    showDetail({ code: 'G1' });
    // The button's absence means something once the description, which allows the transfer, has
    // arrived.
    await screen.findByText('說明文字');
    expect(screen.queryByRole('button', { name: '轉贈' })).toBeNull();
  });

  it('shows the card of a coupon without a code and asks nothing for it', async () => {
    const { asked } = showDetail({ serialNumber: '0001' });
    await screen.findByText('券');
    screen.getByText('優惠券');
    expect([asked, loading()]).toEqual([[], false]);
  });

  it('covers the page while the description loads, and uncovers it when the page goes mid-load', async () => {
    // The promise never settles, so the cover can't be lifted by an answer, just by the page going
    // away.
    const { router } = showDetail({ code: 'G1', serialNumber: '0001' }, new Promise(() => undefined));
    await waitFor(() => expect(loading()).toBe(true));
    await act(async () => void (await router.go('/')));
    await screen.findByText('home');
    expect(loading()).toBe(false);
  });
});

describe('the date line of an app coupon card', () => {
  const valid = (type: AppCouponExchangeType | undefined, endDay: number | undefined, startDay = 1) =>
    AvailableAppCoupon.fromEntity(
      new GetAppCouponEntity({
        code: 'A',
        exchangeType: type,
        startAt: DateTime.local(2025, 1, startDay),
        endAt: endDay === undefined ? undefined : DateTime.local(2025, 6, endDay, 23, 59),
      }),
      now,
    );
  // Without a day of use, the list line falls back to the coupon's period.
  const used = (usedAt?: DateTime) =>
    HistoryAppCoupon.fromEntity(
      new GetAppCouponHistoryEntity({
        code: 'U',
        status: AppCouponStatus.used,
        usedAt,
        startAt: DateTime.local(2025, 1, 1),
        endAt: DateTime.local(2025, 3, 31),
      }),
      now,
    );
  // These models are built while the tests are collected, before beforeAll has loaded the texts.
  // S.current is therefore read in the test's body and not in the table.
  it.each([
    ['a valid coupon in a list', valid(AppCouponExchangeType.normal, 30), false, '2025/01/01 ~ 2025/06/30'],
    [
      'an expiring one in a list',
      valid(AppCouponExchangeType.normal, 5),
      false,
      '即將到期 2025/01/01 ~ 2025/06/05',
    ],
    [
      'an expiring one in the detail',
      valid(AppCouponExchangeType.normal, 5),
      true,
      '即將到期 | 2025/01/01 ~ 2025/06/05',
    ],
    [
      'a valid one in the detail',
      valid(AppCouponExchangeType.gift, 30),
      true,
      '即將到期 | 2025/01/01 ~ 2025/06/30',
    ],
    ['a used one in a list', used(DateTime.local(2025, 2, 14)), false, '使用時間｜2025/02/14'],
    [
      'a used one in the detail',
      used(DateTime.local(2025, 2, 14)),
      true,
      '使用期限 | 2025/01/01 ~ 2025/03/31',
    ],
    ['a used one without its day of use', used(), false, '2025/01/01 ~ 2025/03/31'],
  ])('reads %s', (_, model, label, text) => {
    expect(appCouponPeriodText(model, S.current, label, now)).toBe(text);
  });

  // The coupon ended on 31 May, a day before now. It still counts as expiring, yet the list shows
  // its bare period and the detail the ordinary period label.
  it('labels no coupon that ended already as expiring, though it sorts with them', () => {
    const ended = AvailableAppCoupon.fromEntity(
      new GetAppCouponEntity({
        exchangeType: AppCouponExchangeType.normal,
        startAt: DateTime.local(2025, 1, 1),
        endAt: DateTime.local(2025, 5, 31),
      }),
      now,
    );
    expect([ended.isExpiring(now), appCouponPeriodText(ended, S.current, false, now)]).toEqual([
      true,
      '2025/01/01 ~ 2025/05/31',
    ]);
    expect(appCouponPeriodText(ended, S.current, true, now)).toBe('使用期限 | 2025/01/01 ~ 2025/05/31');
  });
});

describe('AppCouponBarcode', () => {
  // Null stands for no serial number, because passing undefined would bring in the default 000045.
  const show = (
    code: string | undefined,
    type: AppCouponExchangeType,
    serialNumber: string | null = '000045',
  ) =>
    showRoutes('/coupons/app', [
      defineRoute({
        path: '/coupons/app',
        build: () => (
          <AppCouponBarcode
            coupon={AvailableAppCoupon.fromEntity(
              new GetAppCouponEntity({ code, serialNumber: serialNumber ?? undefined, exchangeType: type }),
            )}
            source="game"
          />
        ),
      }),
    ]);
  // The hotel form needs both the hotel type and a code starting with CT in capitals: CT0002 fails
  // on its type, ct0003 on its case and HT0001 on its letters.
  it.each([
    ['a hotel coupon of a CT code', 'hotel', 'CT0001', AppCouponExchangeType.hotel],
    ['a hotel coupon of another code', 'carousel', 'HT0001', AppCouponExchangeType.hotel],
    ['a gift coupon of a CT code', 'carousel', 'CT0002', AppCouponExchangeType.gift],
    ['a hotel coupon of a lower-case ct code', 'carousel', 'ct0003', AppCouponExchangeType.hotel],
  ])('shows %s as the %s, its bars drawn with nothing left loading', (_, form, code, type) => {
    show(code, type);
    expect(document.querySelector('[data-hotel-barcode]') !== null).toBe(form === 'hotel');
    expect(screen.queryByRole('button', { name: '我要使用' }) !== null).toBe(form === 'carousel');
    // Checked without waiting, so the bars have to be there from the first render.
    expect(document.querySelectorAll('svg[data-barcode]')).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opens the redeem page of code and serial, one encoded segment, with the source', async () => {
    const router = show('A 1/2', AppCouponExchangeType.normal);
    fireEvent.click(screen.getByRole('button', { name: '我要使用' }));
    // The space becomes %20 and the slash %2F. A bare slash would split the code into two
    // segments, and the path would no longer fit the one-segment :couponId.
    await waitFor(() => expect(router.location).toBe('/coupons/app/A%201%2F2-000045/redeem?source=game'));
  });

  it('shows nothing for a coupon without a serial number', () => {
    show('A123', AppCouponExchangeType.normal, null);
    expect(document.querySelector('[data-app-coupon-barcodes], [data-hotel-barcode]')).toBeNull();
  });
});

describe('where a redeemed coupon leads', () => {
  const stack = (...paths: string[]) => ({
    currentMatches: () => paths.map((path) => ({ route: { path } }) as unknown as PageEntry),
  });
  // The game row has a coupon list on its stack and still leads to the games, as the source is
  // checked first. The last row shows that a list is recognised by its whole path: /home/coupons/x
  // falls back to /coupons.
  it.each([
    [
      'both coupon lists on the stack',
      stack('/home', '/home/coupons', '/member-center/coupons'),
      'couponList',
      '/home/coupons?initial-tab=2',
    ],
    [
      'the member centre’s list',
      stack('/member', '/member-center/coupons', '/coupons/app'),
      'couponList',
      '/member-center/coupons?initial-tab=2',
    ],
    [
      'neither list',
      stack('/coupons/app', '/coupons/app/:couponId/redeem'),
      'couponList',
      '/coupons?initial-tab=2',
    ],
    ['a game', stack('/home/coupons'), 'game', '/member/game'],
    ['a path that only starts like a list', stack('/home/coupons/x'), 'couponList', '/coupons?initial-tab=2'],
  ] as const)('from %s', (_, router, source, location) => {
    expect(redeemSuccessLocation(router, source)).toBe(location);
  });
});
