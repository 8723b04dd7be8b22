/*
 * Renders the exchange order page in a router over an in-memory transport and checks what the
 * member reads against the requests that were sent. Each test scripts the gateway's answers first,
 * then renders with one of the show helpers or `storePickupTab`, and then taps through the page.
 * The transport, the overlay and the count of member data reads are rebuilt before each test, so
 * no request or count carries over. The cases follow a redeem through success, refusal, a lost
 * answer that the records settle or leave open, and a reload in the middle of a store pickup.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient, MemoryTransport } from '@varnel/platform/http';
import {
  KeptExtra,
  MemoryHistory,
  MemorySecureStorage,
  MemoryWebStorage,
  RouterView,
  WebStorageExtraStore,
  createRouter,
  defineRoute,
  useRouter,
} from '@varnel/platform';
import type { OverlayService } from '@varnel/platform';
import type { ApigwAuthTokenValidator } from '@varnel/common';
import { GetMemberDataEntity, PickupMethodEnum, PointExchangeProductEntity } from '@varnel/domain';
import { ServiceEndpoint } from '../../../config/service_endpoint';
import { MemberCenterBloc } from '../../../features/member/member_center/member_center_bloc';
import { PointExchangeActivityOrderParams } from '../../../features/point_shop/point_exchange_activity_order_params';
import { pointExchangeActivityOrderParamsExtra } from '../../../features/point_shop/point_exchange_params_extras';
import {
  PickupMethod,
  PointExchangeProduct,
  PointExchangeRedeemStore,
} from '../../../features/point_shop/point_exchange_product';
import { DioInstanceName, DioProvider, KrakenDRetrofitDioProvider } from '../../../networking/dio_provider';
import { SessionProvider } from '../../../networking/session/session_provider';
import { TestViews } from '../../../ui/testing/view_kit';
import { registerViewServices } from '../../../testing/view_services';
import { registerPointShopHolders } from '../../../di/doors/point_shop_holders';
import PointExchangeActivityOrderPage from './point_exchange_activity_order_page';
import { provideService, provideLoadingState, resetServices } from '../../../testing/provided_services';
import { memberCentreOver } from '../../../features/member/member_center/testing/member_centre_holders';

/**
 * `R1` is the `activityId` of the orders built below; the two must agree, or the redeem goes to a
 * path that has no answer and `redeems()` finds nothing.
 */
const redeemPath = '/app/v1/wds/points/activities/R1/redeem';
const recordsPath = '/app/v1/wds/points/redemptions';
const lmsPath = '/app/v1/lms/member';

let overlay: OverlayService;
let transport: MemoryTransport;
let memberDataReads: number;

beforeEach(() => {
  ({ overlay } = registerViewServices());
  provideLoadingState();
  provideService(ServiceEndpoint, {
    require: () => 'https://vip.test',
  } as unknown as ServiceEndpoint);
  transport = new MemoryTransport();
  provideService(
    DioProvider,
    new KrakenDRetrofitDioProvider(new HttpClient({ baseUrl: 'https://gw.test', transport })),
    { instanceName: DioInstanceName.appRetrofitApi },
  );
  memberDataReads = 0;
  provideService(
    MemberCenterBloc,
    memberCentreOver(
      {
        // Counts each read of the member data, which is how the tests see whether an outcome made
        // the page refresh the member centre.
        getMemberData: () => {
          memberDataReads += 1;
          return Promise.resolve({ data: GetMemberDataEntity.fromJson({ CustName: '王小明' }) });
        },
        // This promise stays pending, so no member info answer can change the page during a test.
        getMemberInfo: () => new Promise(() => undefined),
      },
      { apigwToken: () => 'token' },
      { validate: () => true } as unknown as ApigwAuthTokenValidator,
    ),
  );
  registerPointShopHolders();
});

/** The member's exchange records and balance as the gateway answers them, read before and after a redeem. */
function recordsAnswer(...answers: readonly { readonly status: number; readonly json: unknown }[]) {
  // The reads take the answers in turn and then stay on the last one: with two answers the calls
  // get index 0, 1, 1 and so on. At least one answer must be given, since an empty list gives
  // index -1 and so no answer at all.
  let asked = 0;
  transport
    .on('GET', recordsPath, () => answers[Math.min(asked++, answers.length - 1)]!)
    .on('GET', lmsPath, { json: { varnel_point: '1220' } });
}
const noRecords = { status: 200, json: { records: [] } };
afterEach(async () => {
  // The page is unmounted before the services are reset, so no mounted view is left using a
  // service that is gone.
  cleanup();
  await resetServices();
});

/** The order of one unit of a 300-point product, coming as `pickupMethod` says. */
function orderOfOne(
  pickupMethod: PickupMethod,
  redeemStores: readonly PointExchangeRedeemStore[] = [],
): PointExchangeActivityOrderParams {
  // The product number `A` is also the key in `productQtyMap`; that match makes this an order of
  // one unit, 1 × 300 points.
  const product = PointExchangeProduct.fromEntity(
    new PointExchangeProductEntity({ redeemProdNo: 'A', prodName: '帆布提袋', needPoint: 300 }),
  );
  return new PointExchangeActivityOrderParams({
    activityId: 'R1',
    mainTitle: '帆布提袋兌換',
    imageUrl: '/vip/r1.jpg',
    pickupMethod,
    products: [product],
    productQtyMap: new Map([['A', 1]]),
    redeemStores,
  });
}

/** The order of one 300-point product, sent by the app account, redeemed by its answers in turn. */
function showOrder(...answers: readonly { readonly status: number; readonly json: unknown }[]) {
  // This count is separate from the one in `recordsAnswer`, so the redeem answers advance only
  // with redeem requests. A single answer serves each retry as well.
  let asked = 0;
  transport.on('POST', redeemPath, () => answers[Math.min(asked++, answers.length - 1)]!);
  // This pickup method asks for no store or address, so the confirm button is enabled without a
  // pickup step and no other page opens by itself.
  const params = orderOfOne(new PickupMethod(PickupMethodEnum.twAPP, ''));
  const router = createRouter({
    history: new MemoryHistory('/point_exchange_activity_order'),
    initialLocation: '/point_exchange_activity_order',
    routes: [
      defineRoute({
        path: '/point_exchange_activity_order',
        build: () => <PointExchangeActivityOrderPage params={params} />,
      }),
      defineRoute({ path: '/point_exchange_success', build: () => <p>兌換成功</p> }),
    ],
  });
  render(
    <TestViews overlay={overlay}>
      <RouterView router={router} />
    </TestViews>,
  );
}

/**
 * The order of a store pickup, opened by the detail's push (no `cameBack`) or from its history entry
 * (a reload: the router hands the kept form, which the route reads back into the same order).
 */
function showStorePickupOrder(cameBack: boolean) {
  recordsAnswer(noRecords);
  const params = new PointExchangeActivityOrderParams({
    activityId: 'R1',
    mainTitle: '帆布提袋兌換',
    imageUrl: '/vip/r1.jpg',
    pickupMethod: new PickupMethod(PickupMethodEnum.storePickup, '門市取貨'),
    products: [],
    productQtyMap: new Map(),
    redeemStores: [new PointExchangeRedeemStore('S001', '敦南旗艦店')],
  });
  // Spreading `false` adds nothing, so a fresh open has no `initialExtra`. The page looks only at
  // whether its entry's extra is a `KeptExtra`; the empty form inside is not read here, because
  // the route passes `params` directly.
  const router = createRouter({
    history: new MemoryHistory('/point_exchange_activity_order'),
    initialLocation: '/point_exchange_activity_order',
    ...(cameBack && { initialExtra: new KeptExtra('kept', {}) }),
    routes: [
      defineRoute({
        path: '/point_exchange_activity_order',
        build: () => <PointExchangeActivityOrderPage params={params} />,
      }),
      defineRoute({ path: '/point_exchange_select_store', build: () => <h1>選擇領取門市</h1> }),
    ],
  });
  render(
    <TestViews overlay={overlay}>
      <RouterView router={router} />
    </TestViews>,
  );
  return router;
}

/**
 * A tab whose order page keeps its extra with its history entry, as the route table's row does;
 * `load` opens the order (the detail's push the first time, its entry after a reload), whose
 * store selection answers with the store tapped.
 */
function storePickupTab() {
  // The same tag is given to the codec when writing and when reading, as for one member who
  // reloads the tab.
  const member = 'member-tag';
  const codec = pointExchangeActivityOrderParamsExtra.codec!;
  // The history and the extra store live outside `load`, so a second `load` finds the entry and
  // the extra that the first one left. Creating them inside it would make each load a fresh tab.
  const history = new MemoryHistory('/point_exchange_activity_order');
  const extraStore = new WebStorageExtraStore(new MemoryWebStorage(), new MemorySecureStorage());
  const params = orderOfOne(new PickupMethod(PickupMethodEnum.storePickup, '門市取貨'), [
    new PointExchangeRedeemStore('S001', '敦南旗艦店'),
    new PointExchangeRedeemStore('S002', '信義店'),
  ]);
  // Popping with a store settles the promise of the push that opened this page. It has to be a
  // `PointExchangeRedeemStore` instance, because the order page ignores other results.
  function StoreChoice() {
    const router = useRouter();
    return (
      <button type="button" onClick={() => void router.pop(new PointExchangeRedeemStore('S002', '信義店'))}>
        信義店
      </button>
    );
  }
  const routes = [
    defineRoute<unknown>({
      path: '/point_exchange_activity_order',
      // A push hands over the live params object, while an entry after a reload hands over the
      // kept form, which the codec must turn back into params before the page accepts it.
      data: (state) =>
        state.extra instanceof KeptExtra ? codec.read(state.extra.kept, member) : state.extra,
      build: (_state, data) => <PointExchangeActivityOrderPage params={data} />,
      // Anything that is not an order keeps nothing with the entry.
      keep: (_state, data) =>
        data instanceof PointExchangeActivityOrderParams ? codec.write(data, member) : undefined,
    }),
    defineRoute({ path: '/point_exchange_select_store', build: () => <StoreChoice /> }),
    defineRoute({ path: '/point_exchange_success', build: () => <p>兌換成功</p> }),
  ];
  return {
    history,
    // With `fresh` the order is passed as the initial extra. Without it no extra is given, so the
    // order can come only from what the entry kept.
    load(fresh: boolean) {
      const router = createRouter({
        history,
        routes,
        extraStore,
        ...(fresh && { initialExtra: params }),
      });
      render(
        <TestViews overlay={overlay}>
          <RouterView router={router} />
        </TestViews>,
      );
      return router;
    },
  };
}

/**
 * Waits for the button to appear and clicks it, but does not wait for the redeem; each test awaits
 * its own outcome afterwards.
 */
async function confirm(): Promise<void> {
  fireEvent.click(await screen.findByRole('button', { name: '確認兌換' }));
}

/**
 * Compares the path alone, so the host and any query string do not matter.
 */
const redeems = () => transport.requests.filter((request) => new URL(request.url).pathname === redeemPath);
const sentPaths = () => transport.requests.map((request) => new URL(request.url).pathname);

/** The member's session, whose access token names her customer number. */
class MemberSession extends SessionProvider {
  apigwToken = () => 'token';
  /**
   * The claim sits base64-encoded between the two dots, where a reader of the token's payload
   * looks for it.
   */
  accessToken = () => `h.${btoa(JSON.stringify({ customer_no: 'M0012345' }))}.s`;
}

describe('the exchange order page', () => {
  it('shows the busy text for a server error whose redeem the records do not show, though its answer carries a text', async () => {
    recordsAnswer(noRecords);
    showOrder({ status: 503, json: { rm: '伺服器維護中' } });
    await confirm();
    expect(await screen.findByText('系統忙碌中，請稍後再試。')).toBeTruthy();
    expect(screen.queryByText('伺服器維護中')).toBeNull();
    // One read comes before the redeem and one after the 503. Both are empty, so the page treats
    // the order as not redeemed and shows the busy text.
    expect(sentPaths().filter((path) => path === recordsPath)).toHaveLength(2);
  });

  it('opens the success for a lost answer whose redeem the records show, with the points read', async () => {
    // The record repeats the order's title and its total of 300 points, and the detail below lists
    // one unit of product `A`, as the order does. It is missing from the first read and present in
    // the second.
    const record = {
      activity_title: '帆布提袋兌換',
      point_amount: 300,
      redemption_id: 'X1',
      status: '處理中',
    };
    recordsAnswer(noRecords, { status: 200, json: { records: [record] } });
    transport.on('GET', `${recordsPath}/X1`, { json: { items: [{ item_id: 'A', quantity: 1 }] } });
    showOrder({ status: 502, json: {} });
    await confirm();
    expect(await screen.findByText('兌換成功')).toBeTruthy();
    // The success comes from the records, not from sending the redeem a second time.
    expect(redeems()).toHaveLength(1);
  });

  it('says where to look when the records cannot be read after a lost answer, and reads the member data again', async () => {
    // The read before the redeem works and the one after it fails, so nothing can tell whether the
    // 502 hid a redemption.
    recordsAnswer(noRecords, { status: 503, json: {} });
    showOrder({ status: 502, json: {} });
    await confirm();
    expect(await screen.findByText(/目前無法確認是否兌換成功，請稍後至「兌換紀錄」查看/)).toBeTruthy();
    await waitFor(() => expect(memberDataReads).toBe(1));
  });

  it('reads the member’s point information and history again after a redemption, with no other page before it', async () => {
    // The session has to be provided before the page renders, since without one the success skips
    // the point information and the history.
    provideService(SessionProvider, new MemberSession());
    recordsAnswer(noRecords);
    transport
      .on('POST', '/lms/v1/points/get-point-info', { json: { rc: '0' } })
      .on('GET', '/app/v1/lms/points/transaction-details', { json: { rc: '0' } });
    showOrder({ status: 200, json: { point_used: '300', point_balance: '920', redemption_id: 'X1' } });
    await confirm();
    expect(await screen.findByText('兌換成功')).toBeTruthy();
    // The records and the balance are read before the redeem, the point information and history after it.
    await waitFor(() =>
      expect(sentPaths()).toEqual([
        recordsPath,
        lmsPath,
        redeemPath,
        '/lms/v1/points/get-point-info',
        '/app/v1/lms/points/transaction-details',
      ]),
    );
    // Opening the page reads no member data by itself, so this one read is the refresh that
    // follows the success.
    expect(memberDataReads).toBe(1);
  });

  it('retries in the wire form, without a key of its own, after an outcome the records show not redeemed', async () => {
    recordsAnswer(noRecords);
    showOrder({ status: 502, json: {} });
    await confirm();
    // The dialog is closed and seen to be gone before the second confirm. The button works again
    // because a failed order may be confirmed, unlike one that is loading or redeemed.
    fireEvent.click(await screen.findByRole('button', { name: '我知道了' }));
    await waitFor(() => expect(screen.queryByText('系統忙碌中，請稍後再試。')).toBeNull());
    await confirm();
    await waitFor(() => expect(redeems()).toHaveLength(2));
    expect(redeems().map((request) => request.headers.get('idempotency-key'))).toEqual([null, null]);
  });

  it('shows the refusal’s own text when the points do not cover the order, without reading the member data', async () => {
    recordsAnswer(noRecords);
    // A 400 is a definite refusal, so its `rm` text may be shown, in contrast to the `rm` of the
    // 503 above.
    showOrder({ status: 400, json: { rm: '點數不足，無法兌換' } });
    await confirm();
    expect(await screen.findByText('點數不足，無法兌換')).toBeTruthy();
    expect(screen.queryByText('系統忙碌中，請稍後再試。')).toBeNull();
    // Nothing was redeemed, so the balance has no reason to be read again.
    expect(memberDataReads).toBe(0);
  });

  it('shows and redeems the store chosen before a reload, from the extra its entry kept', async () => {
    recordsAnswer(noRecords);
    transport.on('POST', redeemPath, {
      json: { point_used: '300', point_balance: '920', redemption_id: 'X1' },
    });
    const tab = storePickupTab();
    const first = tab.load(true);
    // The page opened the store selection by itself, and this button belongs to that page.
    fireEvent.click(await screen.findByRole('button', { name: '信義店' }));
    await waitFor(() => expect(first.location).toBe('/point_exchange_activity_order'));
    expect(await screen.findByText('信義店')).toBeTruthy();
    // Going back leaves the store selection in the history as the entry ahead, while the order is
    // the current one.
    expect(tab.history.locations).toEqual(['/point_exchange_activity_order', '/point_exchange_select_store']);
    // The first router and its views are removed before the second load, because both use the same
    // history and the old page would also match the text queries.
    first.dispose();
    cleanup();

    const reloaded = tab.load(false);
    expect(await screen.findByText('信義店')).toBeTruthy();
    expect(reloaded.location).toBe('/point_exchange_activity_order');
    await confirm();
    expect(await screen.findByText('兌換成功')).toBeTruthy();
    expect(redeems()).toHaveLength(1);
    // The body carries `S002`, the store tapped before the reload, and not `S001`, the first in
    // the list.
    expect(await redeems()[0]!.json()).toMatchObject({ redemption_type: 'S', redemption_store_id: 'S002' });
  });

  it('opens the store selection by itself when the detail opened it, and not when it came back from its entry', async () => {
    const fresh = showStorePickupOrder(false);
    await waitFor(() => expect(fresh.location).toBe('/point_exchange_select_store'));
    // Unmounts the first page, so that the queries below see only the reloaded one.
    cleanup();

    const reloaded = showStorePickupOrder(true);
    const row = await screen.findByRole('button', { name: /門市取貨/ });
    // The row is on screen and the location has not moved, which shows that the reloaded order did
    // not open the store selection.
    expect(reloaded.location).toBe('/point_exchange_activity_order');
    // The member chooses again with a tap.
    fireEvent.click(row);
    await waitFor(() => expect(reloaded.location).toBe('/point_exchange_select_store'));
  });
});
