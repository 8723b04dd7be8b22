/*
 * Drives the reservation wizard and its quantity page through real routes, with in-memory storage
 * and position and with fakes where a server would answer. The show function builds one complete
 * page from a few options and returns the handles a test needs: the router, the orders sent, the
 * reservation bloc and the number of member information calls. An order stays unanswered until the
 * test answers it, so the states before and after can be checked apart. Services are registered
 * anew before each test and reset after it, and show has to run within a test because it reads the
 * overlay prepared there.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  BlocProvider,
  LocalizationsScope,
  MemoryGeolocator,
  MemoryHistory,
  MemoryObjectStoreBackend,
  ObjectStore,
  RouterView,
  createRouter,
  defineRoute,
} from '@varnel/platform';
import type { OverlayService, Router } from '@varnel/platform';
import { CommonException, CommonExceptionType } from '@varnel/common';
import type { MemoryEventLogger, ApigwAuthTokenValidator } from '@varnel/common';
import { DataSource, StoreReservationHistorySrc } from '@varnel/db';
import {
  GetMemberDataEntity,
  GetMemberInfoEntity,
  GetProductStockEntity,
  StoreStockEntity,
  UpdateLatestReservedStoreIdParams,
} from '@varnel/domain';
import {
  GetProductStockUC,
  GetStoreReservationListUseCase,
  SubmitStoreReservationUseCase,
  UpdateLatestReservedStoreIdUC,
} from '@varnel/domain/use_cases';
import type { UseCaseResult } from '@varnel/domain';
import { S } from '../../l10n';
import { LocationBloc } from '../../features/location/location_bloc';
import { LocationQuery } from '../../features/location/location_event';
import { locationOver } from '../../features/location/testing/location_test_kit';
import {
  SubmitStoreReservationHolders,
  registerStoreReservationHolders,
} from '../../di/doors/store_reservation_holders';
import { MemberCenterBloc } from '../../features/member/member_center/member_center_bloc';
import { MemberCenterRefresh } from '../../features/member/member_center/member_center_event';
import type { MemberCenterEvent } from '../../features/member/member_center/member_center_event';
import { SubmitStoreReservationBloc } from '../../features/store_reservation/submit_store_reservation_bloc';
import { SubmitStoreReservationInitial } from '../../features/store_reservation/submit_store_reservation_event';
import { FakeSubmit } from '../../features/store_reservation/testing/fake_submit';
import { FakeOrders } from '../../features/store_reservation/testing/fake_orders';
import { rootNavigatorKey } from '../../routes/navigator_keys';
import {
  SubmitStoreReservationProfileRoute,
  SubmitStoreReservationQuantityRoute,
  SubmitStoreReservationSuccessRoute,
} from '../../routes/store_routes';
import { TestViews } from '../../ui/testing/view_kit';
import { routeDef } from '../../route_table/route_defs';
import { storeRoutePages } from '../../route_table/store_route_pages';
import type { RouteRecord } from '../../routes/typed_route';
import { registerViewServices, setTestSession } from '../../testing/view_services';
import { SubmitStoreReservationScreen } from './submit_store_reservation_page';
import SubmitStoreReservationQuantityPage from './submit_store_reservation_quantity_page';
// The routes load the pages' chunks; loaded here once, every push shows its page at once.
import './submit_store_reservation_profile_page';
import './submit_store_reservation_success_page';
import {
  HolderProbe,
  provideLoadingState,
  provideService,
  resetServices,
} from '../../testing/provided_services';

/** A route of the table with the page the table gives it. */
const tableRoute = (record: RouteRecord) =>
  routeDef(record, storeRoutePages.find((entry) => entry.record === record)!.build);

/**
 * The position reported to the page. By latitude it is about 0.01 degrees from the first northern
 * store, 0.04 from the second and 0.9 from the central one, so the first is the nearest.
 */
const taipei = { latitude: 25.0478, longitude: 121.517 };
const serial = '2680012345678';

/**
 * All stores with a position share one longitude, so the latitude alone makes the difference in
 * distance. Without a latitude both coordinates are left out.
 */
const stockStore = (id: string, name: string, quantity: number | undefined, area: string, lat?: number) =>
  new StoreStockEntity({
    storeId: id,
    storeName: name,
    address: `${name}地址`,
    tel: '02-1234-5678',
    inventoryQuantity: quantity,
    storeArea: area,
    longitude: lat === undefined ? undefined : 121.55,
    latitude: lat,
  });

interface Options {
  readonly stock?: () => UseCaseResult<GetProductStockEntity>;
  /**
   * How the member centre answers; 'info first': the member information before the member data;
   * 'failed at once': a failure as soon as the page asks, before anything that started with it goes on.
   */
  readonly member?: 'loaded' | 'failed' | 'info first' | 'failed at once';
  /**
   * Without it the geolocator could answer but no location query is sent from here.
   */
  readonly located?: boolean;
  /**
   * The id of a store written to the history before the page opens.
   */
  readonly reservedBefore?: string;
}

function show(options: Options = {}) {
  // One backend serves both the history written here and the data source given to the page, which
  // is how the page gets to see an earlier reservation.
  const store = ObjectStore.open('store', new MemoryObjectStoreBackend());
  const history = new StoreReservationHistorySrc(store);
  // Written before anything is rendered, so the id is there when the holders first read it.
  if (options.reservedBefore !== undefined)
    new UpdateLatestReservedStoreIdUC(history).call(
      new UpdateLatestReservedStoreIdParams(options.reservedBefore),
    );
  const submit = new FakeSubmit();
  // The default list covers the three kinds of stock the tests need: plenty with 5, little with 2
  // and none with 0, in two areas.
  const stockAnswer =
    options.stock ??
    (() => ({
      data: new GetProductStockEntity({
        north: [
          stockStore('M001', '敦南旗艦店', 5, '1', 25.0389),
          stockStore('M003', '板橋店', 2, '1', 25.01),
        ],
        central: [stockStore('M002', '台中園道店', 0, '2', 24.15)],
      }),
    }));
  const memberFails = options.member === 'failed' || options.member === 'failed at once';
  // An object and not a bare number, so a test holding it sees the calls that are counted later.
  const infoCalls = { count: 0 };
  // 'info first': the member data answers once the member information has.
  let infoAnswered!: () => void;
  // A promise runs its function at once, so infoAnswered is assigned before the member bloc can
  // call it.
  const firstInfo = new Promise<void>((resolve) => (infoAnswered = resolve));
  const member = new (options.member === 'failed at once' ? FailingAtOnce : MemberCenterBloc)(
    {
      getMemberData: async () => {
        // Holds the member data back until the information call has been made, which forces the
        // order that loses the gender.
        if (options.member === 'info first') await firstInfo;
        return memberFails
          ? { exception: CommonException.network('down') }
          : { data: GetMemberDataEntity.fromJson({ CustName: '王小明' }) };
      },
      getMemberInfo: () => {
        infoCalls.count += 1;
        // Releases the waiting member data. A second call resolves an already resolved promise and
        // has no effect.
        infoAnswered();
        return Promise.resolve(
          memberFails
            ? { exception: CommonException.network('down') }
            : {
                data: GetMemberInfoEntity.fromJson({
                  gender: 'M',
                  cellphone: '0912345678',
                  cellphoneCountryCode: '886',
                }),
              },
        );
      },
    },
    // Any stored token counts as valid here.
    { apigwToken: () => 'token' },
    { validate: () => true } as unknown as ApigwAuthTokenValidator,
  );
  const geolocator = new MemoryGeolocator();
  geolocator.answers = [taipei];
  const location = provideService(LocationBloc, locationOver(geolocator));
  // Sent before the rendering, so the position may already be known when the list is first
  // grouped.
  if (options.located === true) location.add(new LocationQuery());
  // The page's door over the same object store, the stock answering as given and the submission faked.
  provideService(DataSource, new DataSource(store));
  provideService(GetProductStockUC, {
    // The answer is worked out on each call, so a test can change what a retry receives.
    call: () => Promise.resolve(stockAnswer()),
  } as Partial<GetProductStockUC> as GetProductStockUC);
  provideService(SubmitStoreReservationUseCase, submit);
  // The member's orders, read only when an answer is lost.
  provideService(
    GetStoreReservationListUseCase,
    new FakeOrders() as Partial<GetStoreReservationListUseCase> as GetStoreReservationListUseCase,
  );
  registerStoreReservationHolders();
  // Empty until the probe inside the route hands over the bloc during rendering; reading the
  // reservation earlier gives undefined.
  const held = {} as { reservation: SubmitStoreReservationBloc };
  const router: Router = createRouter({
    history: new MemoryHistory(`/store-reservation/${serial}`),
    initialLocation: `/store-reservation/${serial}`,
    navigatorKey: rootNavigatorKey,
    routes: [
      defineRoute({ path: '/product', build: () => <p>product page</p> }),
      defineRoute({
        path: '/store-reservation/:productId',
        // Nested like the real page, except that the member bloc built above is provided directly
        // instead of being taken from the app's services.
        build: () => (
          <BlocProvider value={member}>
            <SubmitStoreReservationHolders
              productId={serial}
              initial={() => new SubmitStoreReservationInitial('一本好書')}
            >
              <HolderProbe of={SubmitStoreReservationBloc} take={(holder) => (held.reservation = holder)} />
              <SubmitStoreReservationScreen />
            </SubmitStoreReservationHolders>
          </BlocProvider>
        ),
        routes: [
          tableRoute(SubmitStoreReservationQuantityRoute),
          tableRoute(SubmitStoreReservationProfileRoute),
          tableRoute(SubmitStoreReservationSuccessRoute),
        ],
      }),
      defineRoute({ path: '/orders/online', build: (state) => <p>orders {state.uri}</p> }),
    ],
  });
  render(
    <TestViews overlay={overlay}>
      <RouterView router={router} />
    </TestViews>,
  );
  return { router, submit, held, history, infoCalls };
}

/**
 * Fails inside the call that asks for the refresh, without waiting for any promise. The page's
 * later effects then start with the failure already in the state and hear no change, which an
 * ordinary rejected answer would not bring about.
 */
class FailingAtOnce extends MemberCenterBloc {
  override add(event: MemberCenterEvent): void {
    // The normal handling is started first and still gives its own failed answer later, so the
    // page meets the same failure twice.
    super.add(event);
    if (event instanceof MemberCenterRefresh) {
      const exception = CommonException.network('down');
      // Both exception fields are set, matching the two that the page looks at.
      this.emit(this.state.copyWith({ exception, dataQueryException: exception }));
    }
  }
}

/**
 * Filled before each test; show reads the overlay from here and the tests read the logged events.
 */
let overlay: OverlayService;
let events: MemoryEventLogger;
beforeEach(async () => {
  // The reservation's pages are a member's.
  await setTestSession('authenticated');
  provideLoadingState();
  ({ overlay, events } = registerViewServices());
});
afterEach(async () => {
  // The page is taken down before its services are reset, so nothing mounted is left to use a
  // service that is gone.
  cleanup();
  await resetServices();
});

/** Chooses 敦南旗艦店 once the member's data is in, and confirms the submission. */
async function submitAtFlagship(submit: FakeSubmit): Promise<void> {
  // The member's name has to be in first: without complete pickup data the bar would stay disabled
  // after the store is chosen.
  await waitFor(() => expect(screen.getByTestId('reservation-pickup').textContent).toContain('王*明'));
  // A store can stand in several groups of the list, so the first of its buttons is taken.
  fireEvent.click((await screen.findAllByRole('button', { name: /^敦南旗艦店/ }))[0]!);
  await waitFor(() => expect((submitBar() as HTMLButtonElement).disabled).toBe(false));
  fireEvent.click(submitBar());
  fireEvent.click(
    within(await screen.findByLabelText('確認向門市預訂')).getByRole('button', { name: '確認' }),
  );
  // Returns with one order sent and not yet answered; the calling test decides how it ends.
  await waitFor(() => expect(submit.sent).toHaveLength(1));
}

/**
 * Matches the beginning of the label, because a row's text goes on after the store's name, for
 * example with a stock hint.
 */
const storeRows = (name: string) => screen.getAllByRole('button', { name: new RegExp(`^${name}`) });
const submitBar = () => screen.getByRole('button', { name: '向門市預訂' });

describe('the reservation store list', () => {
  it('groups the stock list by area with the stock hints, the nearest store first and the latest one after it', async () => {
    // The latest store is one in the central area, so the nearest group and the latest group have
    // different stores.
    show({ located: true, reservedBefore: 'M002' });
    await screen.findByRole('tab', { name: '附近門市' });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '附近門市',
      '最近選過',
      '北部',
      '中部',
    ]);
    // Each of the two appears once in its special group and once more under its area.
    expect(storeRows('敦南旗艦店')).toHaveLength(2);
    expect(storeRows('台中園道店')).toHaveLength(2);
    // The store with 0 in stock carries the hint, and the one with 5 carries none.
    expect(storeRows('台中園道店')[0]!.textContent).toContain('無庫存，預訂後需待門市確認是否可訂購');
    expect(storeRows('敦南旗艦店')[0]!.textContent).not.toContain('庫存');

    // Clicks the copy in the area group and expects both copies to be pressed, as the choice
    // belongs to the store and not to the row.
    fireEvent.click(storeRows('台中園道店')[1]!);
    await waitFor(() =>
      expect(storeRows('台中園道店').every((row) => row.getAttribute('aria-pressed') === 'true')).toBe(true),
    );
    expect(storeRows('敦南旗艦店')[0]!.getAttribute('aria-pressed')).toBe('false');
  });

  it('leaves out the nearest and latest groups without a position or a latest store in the list', async () => {
    // This id is in no area of the list, and no position is asked for, so neither special group
    // has a store to show.
    show({ reservedBefore: 'S999' });
    await screen.findByRole('tab', { name: '北部' });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['北部', '中部']);
  });

  it('shows the common error message for a failed stock list, and the stores after a retry', async () => {
    // Read at each call of the answer below, so turning it off makes the retry succeed.
    let fail = true;
    const answer = () =>
      fail
        ? { exception: CommonException.network('down') }
        : { data: new GetProductStockEntity({ north: [stockStore('M001', '敦南旗艦店', 5, '1')] }) };
    show({ stock: answer });
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('系統忙碌中，請稍後再試。');
    fail = false;
    fireEvent.click(within(alert).getByRole('button', { name: '重試' }));
    await screen.findByRole('tab', { name: '北部' });
  });
});

describe('the reservation wizard', () => {
  it('fills in the member, confirms, sends one order and replaces itself by the success page', async () => {
    const { router, submit } = show();
    // The name and number appear masked. Seeing them also proves that the member data was filled
    // in without any typing.
    await waitFor(() =>
      expect(screen.getByTestId('reservation-pickup').textContent).toBe('王*明+886 0912***678'),
    );
    // The pickup data is complete by now, so the missing store is what keeps the bar disabled.
    expect((submitBar() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click((await screen.findAllByRole('button', { name: /^敦南旗艦店/ }))[0]!);
    await waitFor(() => expect((submitBar() as HTMLButtonElement).disabled).toBe(false));

    fireEvent.click(submitBar());
    const dialog = await screen.findByLabelText('確認向門市預訂');
    expect(dialog.textContent).toContain('向門市預訂，售價以門市現場價格為主');
    const confirm = within(dialog).getByRole('button', { name: '確認' });
    fireEvent.click(confirm);
    // The second click on the same button checks that a double press does not send two orders.
    fireEvent.click(confirm);
    await waitFor(() => expect(submit.sent).toHaveLength(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The order is still unanswered here, so the bar must not offer it again although the
    // reservation is complete.
    expect((submitBar() as HTMLButtonElement).disabled).toBe(true);
    // In order: store, product, quantity, name, title, phone and an empty slot. The phone loses
    // its leading 0 when the code is put in front, so "0912345678" with "+886" becomes
    // "+886912345678".
    expect(submit.sent[0]!.props.slice(0, 7)).toEqual([
      'M001',
      serial,
      1,
      '王小明',
      'M',
      '+886912345678',
      undefined,
    ]);
    // The submission's own key, which a retry of it would carry again.
    expect(submit.sent[0]!.props[7]).toMatch(/^[0-9A-HJKMNP-TV-Z]{26}$/);

    // Wrapped in act because the answer changes state outside any event that the testing library
    // sends.
    act(() => submit.answer({ data: 'A005' }));
    await screen.findByText('已收到您的預訂！');
    expect(router.location).toBe(`/store-reservation/${serial}/success`);
    expect(events.events).toContainEqual(
      expect.objectContaining({ name: 'Bookstore_Reservation', parameters: { content_type: 'end_member' } }),
    );
    // The system back action stays on the success page.
    expect(await act(() => router.pop())).toBe(false);
    expect(screen.getByText('已收到您的預訂！')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '查看訂單' }));
    await screen.findByText(/orders/);
    // The query selects the store reservations in the order list, where this new order belongs.
    expect(router.location).toBe('/orders/online?init-index=store-reservation');
  });

  it.each([
    [CommonExceptionType.product, '部分商品狀態異動，請重新確認'],
    [CommonExceptionType.transaction, '系統處理中，請勿重複送出'],
    [CommonExceptionType.network, '系統忙碌中，請稍後再試。'],
  ])('shows a refusal of type %s as %s and offers the submission again', async (type, text) => {
    const { submit } = show();
    await submitAtFlagship(submit);
    // The exception carries a text of its own so that the test can show it does not reach the
    // screen.
    act(() => submit.answer({ exception: new CommonException(type, 'detail text') }));
    await screen.findByText(text);
    expect(screen.queryByText('detail text')).toBeNull();
    // A failure is neither loading nor success, so the same reservation can be sent again without
    // entering anything anew.
    expect((submitBar() as HTMLButtonElement).disabled).toBe(false);
  });

  it('shows the pickup data dialog for an invalid-argument refusal', async () => {
    const { submit } = show();
    await submitAtFlagship(submit);
    // This type opens a dialog, found by its label, where the refusals above show a short message.
    act(() => submit.answer({ exception: new CommonException(CommonExceptionType.invalidInput, 'mobile') }));
    await screen.findByLabelText('取貨人資料有誤');
  });

  it('asks the member information again when it came before the member data, for the title', async () => {
    const { submit, infoCalls } = show({ member: 'info first' });
    await submitAtFlagship(submit);
    // The title slot holds the gender. It was lost in the first answer, which came before there
    // was a profile to keep it.
    expect(submit.sent[0]!.props[4]).toBe('M');
    // One call that came too early and one repeat; a higher count would mean that the page keeps
    // asking.
    expect(infoCalls.count).toBe(2);
  });

  it.each(['failed', 'failed at once'] as const)(
    'lets the pickup data be entered after the member data %s',
    async (member) => {
      const { router } = show({ member });
      // The warning in place of the spinner shows that the page has stopped waiting and lets the
      // member type.
      await screen.findByText('請填寫完整取貨人資訊');
      expect(screen.queryByRole('progressbar')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: '編輯取貨人資料' }));
      await screen.findByRole('heading', { name: '填寫取貨資料' });
      expect(router.location).toBe(`/store-reservation/${serial}/profile`);
      // With no member data there is no gender either, so the title is still to be chosen.
      expect(screen.getByText('請選擇稱謂')).toBeTruthy();
    },
  );

  it('edits the quantity of a chosen store, with the stock hint in the list', async () => {
    const { held } = show();
    const edit = await screen.findByRole('button', { name: '編輯數量' });
    // No store has been chosen yet, and the quantity page needs one for its stock.
    expect((edit as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click((await screen.findAllByRole('button', { name: /^板橋店/ }))[0]!);
    await waitFor(() => expect((edit as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(edit);
    const field = await screen.findByLabelText('*數量');
    // Three is one more than the 2 this store has, which is allowed but brings up the hint about
    // waiting for confirmation.
    fireEvent.change(field, { target: { value: '3' } });
    expect(screen.getByText('門市已無庫存，預訂後需等待確認')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '確認' }));
    await waitFor(() => expect(screen.getByTestId('reservation-quantity').textContent).toBe('3'));
    expect(held.reservation.state.quantity).toBe(3);
    // The row compares the stock with the chosen quantity, so a store that had no hint at quantity
    // 1 now shows one.
    expect(storeRows('板橋店')[0]!.textContent).toContain('門市已無庫存，預訂後需等待確認');
  });
});

describe('the quantity page', () => {
  // Opens the quantity page above another route, so that closing it has somewhere to return to,
  // and hands back a list that receives the value it closes with.
  function quantityPage(quantity: number, stock: number) {
    const popped: unknown[] = [];
    const router = createRouter({
      history: new MemoryHistory('/'),
      initialLocation: '/',
      routes: [
        defineRoute({
          path: '/',
          build: () => <p>below</p>,
          routes: [
            defineRoute({
              path: 'q',
              build: () => <SubmitStoreReservationQuantityPage quantity={quantity} stock={stock} />,
            }),
          ],
        }),
      ],
    });
    render(
      <LocalizationsScope locale={{ languageCode: 'zh', countryCode: 'TW' }} delegates={[S.delegate]}>
        <RouterView router={router} />
      </LocalizationsScope>,
    );
    // The push resolves when the page is closed. Until then the list stays empty, so a test can
    // wait for it to fill.
    void router.push('/q').then((value) => popped.push(value));
    return popped;
  }

  it.each([
    ['an emptied field', '', '1'],
    ['a 0 typed', '0', '1'],
    ['a number typed', '12', '12'],
  ])('confirms %s as %s, also after leaving the field', async (_, typed, shown) => {
    const popped = quantityPage(2, 5);
    const field = (await screen.findByLabelText('*數量')) as HTMLInputElement;
    fireEvent.change(field, { target: { value: typed } });
    // Leaving the field is what replaces an empty text or a 0 by 1 in the display; a valid 12
    // stays as typed.
    fireEvent.blur(field);
    expect(field.value).toBe(shown);
    fireEvent.click(screen.getByRole('button', { name: '確認' }));
    // The value comes back as a number although the field holds text.
    await waitFor(() => expect(popped).toEqual([Number(shown)]));
  });

  it('steps down to 1 and no further, up from an empty field to 2, and hints at the stock', async () => {
    quantityPage(2, 0);
    const field = (await screen.findByLabelText('*數量')) as HTMLInputElement;
    expect(screen.getByText('無庫存，預訂後需待門市確認是否可訂購')).toBeTruthy();
    const minus = screen.getByRole('button', { name: '−' }) as HTMLButtonElement;
    // One step from 2 reaches the lower limit of 1, where the button turns itself off.
    fireEvent.click(minus);
    expect([field.value, minus.disabled]).toEqual(['1', true]);
    // An emptied field counts as 1 for the steps, so one step up gives 2.
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    expect(field.value).toBe('2');
  });
});
