/*
 * Checks the online orders page, the reservations list and the single reservation page through
 * rendered text and roles, and their small rules as plain functions. The rendering tests put stub
 * use cases in the service registry and then mount a page on a one-route router with an in-memory
 * history. Use cases that a test does not care about are left pending for good, so that only the
 * given props or answers decide what appears. Services must be provided before the page is
 * mounted, and they are reset after each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime, MemoryHistory, RouterView, createRouter, defineRoute } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { RspCancelReservationOrder } from '@varnel/krakend_retrofit_api';
import { GetStoreReservationDetailEntity, GetStoreReservationListItemEntity } from '@varnel/domain';
import {
  CancelStoreReservationUseCase,
  GetMsmStoresUseCase,
  GetProductBatchPhotoUseCase,
  GetStoreReservationDetailUseCase,
} from '@varnel/domain/use_cases';
import { GetStoreReservationListUseCase } from '@varnel/domain/use_cases';
import type { UseCaseResult } from '@varnel/domain';
import { CoreConfig } from '../../config/core_config';
import { OperationContentConfig } from '../../config/operation_content_config';
import { ServiceEndpoint } from '../../config/service_endpoint';
import { GetStoreReservationState } from '../../features/store_reservation/get_store_reservation_state';
import { TestCoreConfig, testEndpoints } from '../../features/webview/testing/web_link_test_kit';
import { S } from '../../l10n';
import { TestViews } from '../../ui/testing/view_kit';
import { registerViewServices } from '../../testing/view_services';
import OnlineOrdersPage, { onlineOrdersUrl } from './online_orders_page';
import StoreReservationPage, { cancelFailureText, isCancelBusy } from './store_reservation_page';
import { StoreReservationsView, reservationRouteOf } from './store_reservations_page';
import { OnlineOrdersHolders } from '../../di/doors/orders_holders';
import { provideService, provideLoadingState, resetServices } from '../../testing/provided_services';

// The tree is unmounted first, so no mounted component is left reading services while they are
// being reset.
afterEach(async () => {
  cleanup();
  await resetServices();
});

class Never<T> {
  call(): Promise<T> {
    return new Promise(() => undefined);
  }
}

/**
 * Mounts a page as the build result of the router's only route. The same path serves as history
 * start, initial location and route, so the page matches at once.
 */
function showPage(page: ReactNode, path = '/here') {
  const { overlay } = registerViewServices();
  provideLoadingState();
  const router = createRouter({
    history: new MemoryHistory(path),
    initialLocation: path,
    routes: [defineRoute({ path, build: () => page })],
  });
  render(
    <TestViews overlay={overlay}>
      <RouterView router={router} />
    </TestViews>,
  );
}

/**
 * Renders the list with the given props inside its real holders. All three use cases stay pending,
 * so rows, failure and retry come from the props alone and no store names ever arrive.
 */
function showTab(view: Parameters<typeof StoreReservationsView>[0]) {
  // The cast changes only the type: Never has nothing but call, which is enough as long as nothing
  // else on the use case is used.
  provideService(GetStoreReservationListUseCase, new (Never as new () => GetStoreReservationListUseCase)());
  provideService(GetProductBatchPhotoUseCase, new (Never as new () => GetProductBatchPhotoUseCase)());
  provideService(GetMsmStoresUseCase, new (Never as new () => GetMsmStoresUseCase)());
  showPage(
    <OnlineOrdersHolders>
      <StoreReservationsView {...view} />
    </OnlineOrdersHolders>,
    '/orders/online',
  );
}

/**
 * Fields left out of the argument are passed on as undefined, which is how the tests below express
 * missing data.
 */
const row = (fields: Partial<GetStoreReservationListItemEntity>) =>
  new GetStoreReservationListItemEntity({
    status: fields.status,
    reserveAt: fields.reserveAt,
    deadline: fields.deadline,
    orderNumber: fields.orderNumber,
    quantity: fields.quantity,
    price: fields.price,
    storeId: fields.storeId,
  });

describe('StoreReservationsView', () => {
  it('shows a placeholder card before the first answer, and the common error with a retry after a failed one', async () => {
    showTab({ rows: undefined, onRetry: () => undefined });
    expect(document.querySelector('[data-reservation-placeholder]')).not.toBeNull();
    // The first tree has to leave the document before the second is mounted, since the last
    // assertion looks for a placeholder anywhere in it. The reset lets showTab provide the same
    // services again.
    cleanup();
    await resetServices();
    const retry = vi.fn();
    showTab({ rows: undefined, failure: { exception: CommonException.network('down') }, onRetry: retry });
    await screen.findByText('系統忙碌中，請稍後再試。');
    fireEvent.click(screen.getByRole('button', { name: '重試' }));
    expect(retry).toHaveBeenCalledOnce();
    expect(document.querySelector('[data-reservation-placeholder]')).toBeNull();
  });

  it('says there are no orders for an empty list', async () => {
    showTab({ rows: [], onRetry: () => undefined });
    await screen.findByText('您目前尚無訂單');
  });

  // Each row carries only the date its status calls for: A1 has a deadline but no order time, A2
  // an order time but no deadline. A2 also lacks price and quantity, which gives the two zeros.
  it('writes the deadline of a reservation awaiting pickup, the order time of the others, and 0 for what is missing', async () => {
    showTab({
      rows: [
        row({
          orderNumber: 'A1',
          status: 'available',
          deadline: DateTime.local(2024, 5, 3),
          price: 760,
          quantity: 2,
        }),
        row({
          orderNumber: 'A2',
          status: 'processing',
          reserveAt: DateTime.local(2024, 5, 1, 14, 5),
          storeId: 'M9',
        }),
      ],
      onRetry: () => undefined,
    });
    // The cards are themselves buttons and come in row order, so the first two matches are A1 and
    // A2.
    const [first, second] = await screen.findAllByRole('button');
    expect(first?.textContent).toContain('待取貨保留至 2024/05/03');
    expect(first?.textContent).toContain('共 2 件小計 NT$760');
    expect(second?.textContent).toContain('處理中下單時間 2024-05-01 14:05');
    // A store the names do not know is shown by its id; no count or amount reads 0.
    expect(second?.textContent).toContain('取貨門市：M9');
    expect(second?.textContent).toContain('共 0 件小計 NT$0');
  });
});

describe('the reservation pages’ rules', () => {
  // An order number has to stay one path segment: in "A/01 ?" the slash becomes %2F, the space %20
  // and the question mark %3F. Dot segments would be folded away when a URL is resolved, so they
  // yield no route, as do an empty and an undefined number.
  it.each([
    ['A001', '/orders/reservations/A001'],
    ['A/01 ?', '/orders/reservations/A%2F01%20%3F'],
    ['.', undefined],
    ['..', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('opens the order number %j at %j', (orderNumber, location) => {
    expect(reservationRouteOf(orderNumber)?.location).toBe(location);
  });

  it('says the common text for a refused cancellation, with or without the service’s reason, and where to look when its outcome is unknown', () => {
    const s = S.current;
    // Builds the state of a failed cancel step; the optional cause carries the service's answer
    // inside the exception.
    const refused = (cause?: unknown) =>
      new GetStoreReservationState({
        status: Status.failure,
        exception: CommonException.unknown('x', cause),
        step: 'cancel',
      });
    const answer = (errorMessage?: string) => RspCancelReservationOrder.create({ result: 'N', errorMessage });
    expect(cancelFailureText(refused(answer('此訂單無法取消')), s)).toBe('系統忙碌中，請稍後再試。');
    expect(cancelFailureText(refused(answer()), s)).toBe('系統忙碌中，請稍後再試。');
    expect(cancelFailureText(refused(), s)).toBe('系統忙碌中，請稍後再試。');
    // The same failure with only the outcome flag added, showing that the flag alone changes the
    // text.
    const unknown = refused().copyWith(Status.failure, { outcomeUnknown: true });
    expect(cancelFailureText(unknown, s)).toBe('目前無法確認訂單是否已取消，請稍後重新查看此訂單。');
  });

  it('keeps the cancel button busy while a cancellation or its reload runs', () => {
    // The four states are, in order, the cancel request running, the reload after it, a failed
    // cancellation and a finished load. Only the first two count as busy.
    const state = (status: Status, step: 'query' | 'cancel', cancelling: boolean) =>
      new GetStoreReservationState({ status, step, cancelling });
    expect(
      [
        state(Status.loading, 'cancel', false),
        state(Status.loading, 'query', true),
        state(Status.failure, 'cancel', false),
        state(Status.success, 'query', false),
      ].map(isCancelBusy),
    ).toEqual([true, true, false, false]);
  });

  // A relative path is joined to the shop's host, and a full https address on that host keeps its
  // query. Another host, or plain http on the right one, gives undefined.
  it.each([
    ['/member/orders', 'https://www.varnel.com.tw/member/orders'],
    ['https://www.varnel.com.tw/member/orders?x=1', 'https://www.varnel.com.tw/member/orders?x=1'],
    ['https://evil.example/member/orders', undefined],
    ['http://www.varnel.com.tw/member/orders', undefined],
    // Anything else is a path on the shop's host.
    ['javascript:alert(1)', 'https://www.varnel.com.tw/javascript:alert(1)'],
    [undefined, undefined],
  ])('opens the online orders of %j at %j', (path, url) => {
    // onlineOrdersUrl is called below without its second argument, so the endpoint has to come
    // from what is provided here.
    provideService(ServiceEndpoint, testEndpoints());
    provideService(CoreConfig, new TestCoreConfig('production'));
    expect(onlineOrdersUrl({ optionalText: () => path })).toBe(url);
  });

  // Relies on the reset after each test: an endpoint left over from the table above would produce
  // an address.
  it('opens no online orders without the shop’s endpoint', () => {
    expect(onlineOrdersUrl({ optionalText: () => '/member/orders' })).toBeUndefined();
  });
});

describe('StoreReservationPage', () => {
  it('shows the common error with a retry after a failed load, and the retry loads the reservation again', async () => {
    const answers: UseCaseResult<GetStoreReservationDetailEntity>[] = [
      { exception: CommonException.network('down') },
      { data: new GetStoreReservationDetailEntity({ orderStatus: 'available', orderNo: 'A001' }) },
    ];
    // Each call takes the next answer, so the first load fails and the retry succeeds. A further
    // call would get an empty result, and the call count at the end would catch it.
    const detail = vi.fn(() => Promise.resolve(answers.shift() ?? {}));
    provideService(GetStoreReservationDetailUseCase, { call: detail });
    provideService(GetProductBatchPhotoUseCase, new (Never as new () => GetProductBatchPhotoUseCase)());
    provideService(CancelStoreReservationUseCase, new (Never as new () => CancelStoreReservationUseCase)());
    // Answers with no stores rather than staying pending, so the store lookup completes without
    // supplying a name.
    provideService(GetMsmStoresUseCase, { call: () => Promise.resolve({ data: [] }) });
    showPage(<StoreReservationPage reservationNo="A001" />);
    expect((await screen.findByRole('alert')).textContent).toContain('系統忙碌中，請稍後再試。');
    fireEvent.click(screen.getByRole('button', { name: '重試' }));
    await screen.findByText('待取貨');
    expect(screen.getByTestId('reservation-header').textContent).toContain('A001');
    // One call comes from opening the page and one from the retry; more would mean that the load
    // was started twice.
    expect(detail).toHaveBeenCalledTimes(2);
  });
});

describe('OnlineOrdersPage', () => {
  it('says the busy text on the online tab when the shop has no order page, its tabs still there', async () => {
    provideService(ServiceEndpoint, testEndpoints());
    provideService(CoreConfig, new TestCoreConfig('production'));
    // The double cast is needed because the object has only the one method that onlineOrdersUrl
    // calls on the configuration.
    provideService(OperationContentConfig, {
      optionalText: () => undefined,
    } as unknown as OperationContentConfig);
    showPage(<OnlineOrdersPage />);
    expect((await screen.findByRole('alert')).textContent).toBe('系統忙碌中，請稍後再試。');
    // The alert replaces only the content of the online tab, so both labels must still be found,
    // in tab order.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['線上購物', '門市預訂']);
  });
});
