/*
 * Drives the store coupon list and detail views through their real blocs, with the use cases
 * beneath them replaced by answers the tests control. Each helper provides its services first,
 * then shows a route, takes the bloc out of the rendered holders and adds the starting events
 * itself. The list tests settle requests one at a time by index, so they can look at the screen
 * between answers. The last group renders the barcode widget alone to fix which data yields a
 * symbol.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime, defineRoute, LinearBarcode } from '@varnel/platform';
import { CommonException } from '@varnel/common';
import type { UseCaseResult, GetStoreCouponListParams } from '@varnel/domain';
import {
  GetMemberDataEntity,
  GetStoreCouponEntity,
  GetStoreCouponListEntity,
  GetStoreCouponDescriptionEntity,
} from '@varnel/domain';
import { GetStoreCouponDescriptionUC, StoreCouponFC } from '@varnel/domain/use_cases';
import { StoreCouponBloc } from '../../../features/coupon/store_coupon/store_coupon_bloc';
import { StoreCouponInitial } from '../../../features/coupon/store_coupon/store_coupon_event';
import { StoreCouponDescriptionBloc } from '../../../features/coupon/store_coupon/store_coupon_description_bloc';
import { StoreCouponDescriptionInitial } from '../../../features/coupon/store_coupon/store_coupon_description_event';
import { StoreCouponModel } from '../../../features/coupon/store_coupon/store_coupon_model';
import { MemberCenterBloc } from '../../../features/member/member_center/member_center_bloc';
import { MemberCenterDataQuery } from '../../../features/member/member_center/member_center_event';
import { StoreCouponDescriptionQuery } from '../../../features/coupon/store_coupon/store_coupon_description_event';
import { showRoutes } from '../../../routes/testing/show_routes';
import { TestViews } from '../../../ui/testing/view_kit';
import { appOverlay } from '../../../shell/app_overlay';
import { StoreCouponView } from './store_coupon_view';
import { StoreCouponDetailView } from './store_coupon_detail_page';
import {
  HolderProbe,
  provideService,
  provideLoadingState,
  resetServices,
} from '../../../testing/provided_services';
import { StoreCouponDetailHolders, StoreCouponTabHolders } from '../../../di/doors/coupon_holders';
import { memberCentreOver } from '../../../features/member/member_center/testing/member_centre_holders';

/**
 * The text the common error view is expected to show, both for a failed answer and for one without
 * a list.
 */
const busy = '系統忙碌中，請稍後再試。';
const failed = { exception: CommonException.noData() };
/**
 * The total follows the entities given, so `listOf()` is a loaded but empty list, unlike an answer
 * that has no list at all.
 */
const listOf = (...entities: GetStoreCouponEntity[]) => ({
  data: new GetStoreCouponListEntity({ total: entities.length, totalPage: 1, ecoupons: entities }),
});

/** The store tab over a holder whose answers the test gives, one per request. */
function showStoreTab() {
  // Requests in the order they were made, valid and history lists together; a test's index counts
  // across both.
  const asked: {
    params: GetStoreCouponListParams;
    answer: (r: UseCaseResult<GetStoreCouponListEntity>) => void;
  }[] = [];
  provideService(StoreCouponFC, {
    // The promise stays pending until the test calls the stored `answer`, which holds the view in
    // its loading state.
    getStoreCoupons: (params: GetStoreCouponListParams) =>
      new Promise<UseCaseResult<GetStoreCouponListEntity>>((answer) => asked.push({ params, answer })),
  } as Partial<StoreCouponFC> as StoreCouponFC);
  // Assigned by the probe while the route renders, hence the definite assignment; it must not be
  // read before `showRoutes`.
  let bloc!: StoreCouponBloc;
  showRoutes('/coupons', [
    defineRoute({
      path: '/coupons',
      build: () => (
        <StoreCouponTabHolders>
          <HolderProbe of={StoreCouponBloc} take={(holder) => (bloc = holder)} />
          <StoreCouponView />
        </StoreCouponTabHolders>
      ),
    }),
  ]);
  // The view does not start the first load itself, so the event is added here, as the tab's
  // provider does in the app.
  bloc.add(new StoreCouponInitial());
  // Waits until request `i` has been made, since a tap or an event may reach the use case later,
  // then settles it inside `act` so the resulting render is done before the test goes on.
  const answer = async (i: number, result: UseCaseResult<GetStoreCouponListEntity>) => {
    await waitFor(() => expect(asked.length).toBeGreaterThan(i));
    await act(async () => asked[i]!.answer(result));
  };
  const historyAsks = () => asked.filter((a) => a.params.status === 'history').length;
  return { bloc, asked, answer, historyAsks };
}

beforeEach(() => {
  provideLoadingState();
});
// Unmounts the views before the services are reset, so no mounted component is left using them.
afterEach(async () => {
  cleanup();
  await resetServices();
});

describe('StoreCouponView', () => {
  it('shows the common error with 重試 after a failed first load, and the coupons after the retry', async () => {
    const { answer } = showStoreTab();
    await answer(0, failed);
    await screen.findByText(busy);
    fireEvent.click(screen.getByRole('button', { name: '重試' }));
    // Request 1 exists only if the retry button asked again; without it this wait would time out.
    await answer(1, listOf(new GetStoreCouponEntity({ serialNumber: 'S1', title: '滿千折百' })));
    await screen.findByText('滿千折百');
    expect(screen.queryByText(busy)).toBeNull();
  });

  it('shows the error for an answer without a list rather than loading for ever', async () => {
    const { answer } = showStoreTab();
    // `ecoupons` is left out, so the answer carries data but no list; the view has to treat that
    // as a failure.
    await answer(0, { data: new GetStoreCouponListEntity({ total: 0, totalPage: 0 }) });
    await screen.findByText(busy);
  });

  it('asks for the history once each time its sub-tab shows, not on every rebuild after a failure', async () => {
    const { bloc, answer, historyAsks } = showStoreTab();
    await answer(0, listOf());
    await screen.findByText('您目前沒有可用電子券');
    fireEvent.click(screen.getByRole('tab', { name: '歷史紀錄' }));
    await answer(1, failed);
    // The second panel is the history; `hidden: true` lets the query also find panels that are out
    // of the accessibility tree.
    const history = () => screen.getAllByRole('tabpanel', { hidden: true })[1]!;
    await within(history()).findByText(busy);
    // Rebuilds after the failure ask nothing more.
    await act(async () => bloc.add(new StoreCouponInitial()));
    // The repeated initial event asks for the valid list as request 2, so its answer rebuilds the
    // view while the history is still failed.
    await answer(2, listOf());
    expect(historyAsks()).toBe(1);
    // Leaving the sub-tab and coming back counts as a new showing, which raises the history
    // requests from 1 to 2.
    fireEvent.click(screen.getByRole('tab', { name: '可使用' }));
    fireEvent.click(screen.getByRole('tab', { name: '歷史紀錄' }));
    await waitFor(() => expect(historyAsks()).toBe(2));
  });

  it('keeps the history filter when the sheet is closed without 確認', async () => {
    const { bloc, answer } = showStoreTab();
    await answer(0, listOf());
    fireEvent.click(await screen.findByRole('tab', { name: '歷史紀錄' }));
    // One returned coupon: it counts towards 全部 but neither as used nor as voided, which explains
    // the 1 and the zeros in the sheet.
    await answer(1, listOf(new GetStoreCouponEntity({ serialNumber: 'H1', status: 'returned' })));
    fireEvent.click(screen.getByRole('button', { name: '篩選條件' }));
    const sheet = await screen.findByRole('dialog', { name: '篩選條件' });
    expect(within(sheet).getByText('全部（1）')).toBeTruthy();
    expect(within(sheet).getByText('已作廢（0）')).toBeTruthy();
    // Picks another option first, so closing the sheet has a choice to discard; otherwise an
    // unchanged filter would prove nothing.
    fireEvent.click(within(sheet).getByText('已使用（0）'));
    fireEvent.click(within(sheet).getByRole('button', { name: '關閉' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '篩選條件' })).toBeNull());
    expect(bloc.state.historyFilter).toBeUndefined();
  });
});

describe('StoreCouponDetailView', () => {
  const coupon = (serialNumber: string | undefined, endDays: number) => {
    // 86,400,000 milliseconds make one day, so 30 puts the end thirty days from the moment the
    // test runs.
    const end = new Date(Date.now() + endDays * 86_400_000);
    return new StoreCouponModel({
      promotionsNumber: 100,
      promotionsType: 'amount',
      serialNumber,
      endTime: DateTime.fromJsDate(end),
      title: '滿千折百',
      isFromValidList: true,
    });
  };
  // Never settles, which keeps whatever waits for it in its loading state for the whole test.
  const idle = () => new Promise<never>(() => undefined);
  // Three parts joined by dots, with the claims as base64url JSON in the middle, which is the
  // shape a JWT reader splits and decodes.
  const jwt = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;
  /** The member centre: idle by default, so that the card page shows no card number. */
  const showDetail = async (
    model: StoreCouponModel,
    getMemberData: () => Promise<UseCaseResult<GetMemberDataEntity>> = idle,
  ) => {
    // `exp` is in whole seconds, not milliseconds: the current time plus 3600 keeps the token
    // valid for an hour.
    const token = jwt({
      userId: 'M1',
      loginToken: 'l',
      ecToken: 'e',
      exp: Math.trunc(Date.now() / 1000) + 3600,
    });
    // Provided before the route is shown, because the card page looks the member centre up as an
    // app service while rendering.
    const memberCenter = provideService(
      MemberCenterBloc,
      memberCentreOver({ getMemberData, getMemberInfo: idle }, {
        apigwToken: () => token,
      } as never),
    );
    memberCenter.add(new MemberCenterDataQuery());
    provideService(GetStoreCouponDescriptionUC, {
      call: () =>
        Promise.resolve({
          data: new GetStoreCouponDescriptionEntity({ isTransfer: true, useDesc: '限門市' }),
        }),
    } as Partial<GetStoreCouponDescriptionUC> as GetStoreCouponDescriptionUC);
    let bloc!: StoreCouponDescriptionBloc;
    showRoutes('/coupons/store', [
      defineRoute({
        path: '/coupons/store',
        build: () => (
          <StoreCouponDetailHolders>
            <HolderProbe of={StoreCouponDescriptionBloc} take={(holder) => (bloc = holder)} />
            <StoreCouponDetailView coupon={model} />
          </StoreCouponDetailHolders>
        ),
      }),
    ]);
    // The detail view is rendered without the page's own starter, so the seed and the query are
    // added by hand in the same order: seed first, then query.
    bloc.add(new StoreCouponDescriptionInitial(undefined, model.isExpiredForTransfer()));
    // The serial passed here does not matter, as the provided use case ignores its arguments.
    bloc.add(new StoreCouponDescriptionQuery('any'));
    // The usage text comes in the same answer as `isTransfer`, so once it shows, the transfer
    // button can be checked without a further wait.
    await screen.findByText('限門市');
  };

  it('offers 轉贈 for a transferable coupon with its serial number', async () => {
    await showDetail(coupon('SC1', 30));
    expect(screen.getByRole('button', { name: '轉贈' })).toBeTruthy();
  });

  // The coupon's own barcode accounts for one in each row. While the member data is pending, the
  // card page shows the animation instead, giving 1 and 1. A card number makes it 2 and 0, and so
  // does a failure, which ends the waiting and leaves an empty box.
  it.each([
    ['on its way', 1, 1, idle],
    [
      'come',
      2,
      0,
      () => Promise.resolve({ data: GetMemberDataEntity.fromJson({ CardNo: '2900012345678' }) }),
    ],
    ['failed', 2, 0, () => Promise.resolve({ exception: CommonException.noData() })],
  ])(
    'with the member data %s draws %s barcodes and %s loading animations in their place',
    async (_, bars, loading, getMemberData) => {
      await showDetail(coupon('SC1', 30), getMemberData);
      // Matches drawn symbols and the boxes left for undrawable data alike, so the failed case
      // still counts two.
      const barcodes = '[data-store-coupon-barcodes] :is(svg[data-barcode], [data-barcode-unreadable])';
      await waitFor(() => expect(document.querySelectorAll(barcodes)).toHaveLength(bars));
      expect(screen.queryAllByRole('progressbar')).toHaveLength(loading);
    },
  );

  it('offers no transfer for a coupon without serial number, and draws no bars for it', async () => {
    await showDetail(coupon(undefined, 30));
    expect(screen.queryByRole('button', { name: '轉贈' })).toBeNull();
    // The member data is still pending here and the card page shows its animation, so the box
    // found belongs to the coupon page, whose missing serial became an empty string.
    expect(document.querySelectorAll('[data-barcode-unreadable]').length).toBeGreaterThan(0);
  });
});

describe('the coupon barcodes', () => {
  // Code 128 has no Chinese characters, so 券號 gives no symbol, just like empty data; the Latin
  // letters and digits of the last row can be encoded.
  it.each([
    ['', 0],
    ['券號', 0],
    ['SC24110001', 1],
  ])('draws %s with %s symbols', (data, symbols) => {
    render(
      <TestViews overlay={appOverlay()}>
        <LinearBarcode symbology="code128" data={data} height={60} />
      </TestViews>,
    );
    expect(document.querySelectorAll('svg[data-barcode]').length).toBe(symbols);
    cleanup();
  });
});
