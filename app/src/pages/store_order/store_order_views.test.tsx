/*
 * Checks the store orders list, the order detail page and the point page, partly through their
 * plain rules and partly by rendering them. The rule tests call the helpers directly with fixed
 * dates and values. The view tests register the services a view needs, mount it through one shared
 * helper and look at the resulting DOM. Loads are answered by the test itself, by hand or from a
 * queue of prepared results, so a state can be held and inspected before the next answer arrives.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistory, RouterView, createRouter, defineRoute } from '@varnel/platform';
import { GetStoreOrderDetailEntity, GetStoreOrderEntity, GetStoreOrderListEntity } from '@varnel/domain';
import { StoreOrderFC, StoreOrdersFC } from '@varnel/domain/use_cases';
import type { UseCaseResult } from '@varnel/domain';
import { CommonException, Status } from '@varnel/common';
import { OperationContentConfig } from '../../config/operation_content_config';
import { StoreOrdersBloc } from '../../features/store_order/store_orders_bloc';
import {
  LoadStoreOrders,
  RangeStoreOrders,
  StoreOrdersInitial,
} from '../../features/store_order/store_orders_event';
import { StoreOrdersState } from '../../features/store_order/store_orders_state';
import { TestViews } from '../../ui/testing/view_kit';
import { registerViewServices } from '../../testing/view_services';
import {
  HolderProbe,
  provideLoadingState,
  provideService,
  resetServices,
} from '../../testing/provided_services';
import { StoreOrdersHolders } from '../../di/doors/store_order_holders';
import AboutVarnelPointPage from '../point/about/about_varnel_point_page';
import StoreOrderPage, { paymentDiscount } from './store_order_page';
import StoreOrdersPage from './store_orders_page';
import { lastFourOfCard } from './store_order_texts';
import {
  StoreOrderList,
  StoreOrdersView,
  shownStoreOrdersValue,
  statisticsTextColor,
  storeOrderRouteOf,
  storeOrdersFirstDate,
} from './store_orders_page';

// Views are unmounted before the services are reset, so no mounted view is left reading services
// that are gone.
afterEach(async () => {
  cleanup();
  await resetServices();
});

/**
 * Mounts the view as the one route of an in-memory router, because parts of it call useRouter.
 * Each call registers the view services again, so a test that shows two views must clean up and
 * reset the services in between.
 */
function show(view: ReactNode) {
  const { overlay } = registerViewServices();
  const router = createRouter({
    history: new MemoryHistory('/here'),
    initialLocation: '/here',
    routes: [defineRoute({ path: '/here', build: () => view })],
  });
  render(
    <TestViews overlay={overlay}>
      <RouterView router={router} />
    </TestViews>,
  );
}

describe('the store orders’ rules', () => {
  // Months count from 0 here, so the first case is 10 October 2024. The second is the edge case:
  // 29 February 2024 has no counterpart in 2023 and falls back to 28 February.
  it.each([
    [new Date(2024, 9, 10, 15, 30), new Date(2023, 9, 10)],
    [new Date(2024, 1, 29, 8, 0), new Date(2023, 1, 28)],
    [new Date(2025, 2, 1), new Date(2024, 2, 1)],
  ])('lets a range on %s start no earlier than %s', (now, first) => {
    expect(storeOrdersFirstDate(now)).toEqual(first);
  });

  // Thirty days before 10 October 10:00 is 10 September 10:00. A range starting at midnight on 10
  // September still gets the label, since days are compared and not times; one starting on 11
  // September does not.
  it('names the range "近一個月" only while it falls on the days of the last 30', () => {
    const now = new Date(2024, 9, 10, 10, 0);
    const label = (range?: { start: Date; end: Date }) => shownStoreOrdersValue(range, now, '近一個月').label;
    expect(label()).toBe('近一個月');
    expect(label({ start: new Date(2024, 8, 10), end: new Date(2024, 9, 10) })).toBe('近一個月');
    expect(label({ start: new Date(2024, 8, 11), end: new Date(2024, 9, 10) })).toBeUndefined();
  });

  it.each([
    ['xa', '#000000'],
    ['xf', '#000000'],
    ['xb', '#FFFFFF'],
    ['xh', '#FFFFFF'],
    ['xp', '#FFFFFF'],
  ] as const)('writes the statistics on a %s card in %s', (kind, color) => {
    expect(statisticsTextColor(kind)).toBe(color);
  });

  // The expected figures are the total less points less invoice: 1000 - 100 - 800 = 100, and 1280
  // - 100 - 1180 = 0.
  it('takes what points and the invoice did not pay as the payment discount, absent amounts as 0', () => {
    const detail = (total?: number, points?: number, invoice?: number) =>
      Object.assign(new GetStoreOrderDetailEntity(), { slAmt: total, dscAmt: points, slInvAmt: invoice });
    expect([paymentDiscount(detail(1000, 100, 800)), paymentDiscount(detail(1280, 100, 1180))]).toEqual([
      100, 0,
    ]);
    // A total of 100.9 with nothing else gives 100, so the fraction is dropped. A missing detail
    // gives 0.
    expect([paymentDiscount(detail(100.9)), paymentDiscount(undefined)]).toEqual([100, 0]);
  });

  // Everything but digits is stripped first, so the masked card becomes 43111234 and still ends in
  // 1234. Two digits are too few and give an empty text.
  it.each([
    ['4311-****-****-1234', '**** 1234'],
    ['4311222233334444', '**** 4444'],
    ['12', ''],
    [undefined, ''],
  ])('shows the card %j as %j', (card, shown) => {
    expect(lastFourOfCard(card)).toBe(shown);
  });

  // A slash inside a key must be escaped, or it would split the key into two path segments. A key
  // of two dots gets no route, because it would mean the parent path.
  it.each([
    ['SL20241001001', '/orders/store/SL20241001001'],
    ['SL/1', '/orders/store/SL%2F1'],
    ['..', undefined],
    [undefined, undefined],
  ])('opens the order %j at %j', (key, location) => {
    expect(storeOrderRouteOf(key)?.location).toBe(location);
  });
});

describe('StoreOrderList', () => {
  // Both states have no orders at all; the status alone decides between the placeholder row and
  // the error.
  it.each([
    ['before the first answer', new StoreOrdersState(), '[data-store-order-placeholder]'],
    ['after a failed first load', new StoreOrdersState({ status: Status.failure }), '[data-load-failed]'],
  ])('shows one placeholder row or the common error %s', (_, state, selector) => {
    show(<StoreOrderList state={state} onRetry={() => undefined} />);
    expect(document.querySelector(selector)).not.toBeNull();
  });

  it('says an empty range has no orders, and keeps an order without a key closed', async () => {
    show(<StoreOrderList state={new StoreOrdersState({ orders: [] })} onRetry={() => undefined} />);
    await screen.findByText('區間內無消費紀錄');
    // The first view and its services have to go before show registers them a second time.
    cleanup();
    await resetServices();
    show(
      <StoreOrderList
        state={
          new StoreOrdersState({ orders: [new GetStoreOrderEntity({ storeName: '信義店', slAmt: 1280 })] })
        }
        onRetry={() => undefined}
      />,
    );
    // The order has no slKey, so no route can be built for it and its row is a disabled button.
    expect(((await screen.findByText('信義店')).closest('button') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('StoreOrdersView', () => {
  /** The page over a list whose loads are answered by hand, in turn. */
  function showOrders() {
    provideLoadingState();
    // Holds the resolver of each load in the order the loads were made, so the test decides when a
    // load ends and how.
    const answers: ((answer: UseCaseResult<GetStoreOrderListEntity>) => void)[] = [];
    provideService(StoreOrdersFC, {
      fetchStoreOrders: () => new Promise((resolve) => answers.push(resolve)),
    } as Partial<StoreOrdersFC> as StoreOrdersFC);
    // Set by the probe while show renders, hence the definite assignment; reading it earlier would
    // give undefined.
    let bloc!: StoreOrdersBloc;
    show(
      <StoreOrdersHolders>
        <HolderProbe of={StoreOrdersBloc} take={(holder) => (bloc = holder)} />
        <StoreOrdersView />
      </StoreOrdersHolders>,
    );
    // StoreOrdersView doesn't load by itself. The page's StartLoad adds this event, and it isn't
    // mounted here.
    act(() => bloc.add(new StoreOrdersInitial()));
    // Waits until exactly index + 1 loads were made and then settles the newest. One load too many
    // would make the wait fail, so this also guards against doubled requests.
    const answer = async (index: number, result: UseCaseResult<GetStoreOrderListEntity>) => {
      await waitFor(() => expect(answers).toHaveLength(index + 1));
      act(() => answers[index]!(result));
    };
    return { bloc, answer };
  }
  // Finds the range row by its two dates in full-width brackets at the end of the text, whatever
  // label stands before them.
  const rangeRow = () => screen.getByText(/（\d{4}\/\d{2}\/\d{2} ～ \d{4}\/\d{2}\/\d{2}）$/);
  const busy = '系統忙碌中，請稍後再試。';

  it('keeps the orders of a failed range reload under their own range, and says it failed', async () => {
    const { bloc, answer } = showOrders();
    await answer(0, {
      data: new GetStoreOrderListEntity([
        new GetStoreOrderEntity({ storeName: '信義店', slKey: 'SL1', slAmt: 1630 }),
      ]),
    });
    await screen.findByText('信義店');
    const opening = rangeRow().textContent;
    expect(opening).toMatch(/^近一個月（/);
    // A start 80 days back lies on another day than the default start 30 days back, so the row
    // must change to the custom label while the reload is pending.
    const now = new Date();
    // The same two events in the same order as the picker adds them: the range first, then the
    // load.
    act(() => {
      bloc.add(new RangeStoreOrders({ start: new Date(now.getTime() - 80 * 86_400_000), end: now }));
      bloc.add(new LoadStoreOrders());
    });
    await waitFor(() => expect(rangeRow().textContent).toMatch(/^自訂範圍（/));
    await answer(1, { exception: CommonException.network('down') });
    expect(await screen.findByText(busy)).toBeTruthy();
    // After the failure the row must show the opening range again, as the orders still on screen
    // belong to that one and not to the 80 days asked for.
    expect(rangeRow().textContent).toBe(opening);
    expect(screen.getByTestId('store-order-amount').textContent).toBe('1630 元');
    expect(screen.getByText('信義店')).toBeTruthy();
  });

  it('says a failed first load once, in the list with its retry', async () => {
    const { answer } = showOrders();
    await answer(0, { exception: CommonException.network('down') });
    await screen.findByRole('button', { name: '重試' });
    // Exactly one match proves that the message for kept orders stayed silent while the list
    // showed the error.
    expect(screen.getAllByText(busy)).toHaveLength(1);
  });
});

describe('AboutVarnelPointPage', () => {
  it('says the busy text when the operation content has no explanation', async () => {
    provideLoadingState();
    show(<AboutVarnelPointPage />);
    await screen.findByText('系統忙碌中，請稍後再試。');
    expect(document.querySelector('[data-point-description]')).toBeNull();
  });
});

/** The store order facades, answering as told (the list never answers), and the loading state. */
function provideStoreOrderFacades(details: UseCaseResult<GetStoreOrderDetailEntity>[] = []) {
  provideLoadingState();
  // Each call takes the next prepared result off the given array, which is used up by this. Once
  // it is empty, a call gets a result with neither data nor exception.
  const fetchStoreOrderDetail = vi.fn(() => Promise.resolve(details.shift() ?? {}));
  // A promise that stays pending keeps the list in its loading state, so no list result can
  // interfere with what the test looks at.
  const fetchStoreOrders = () => new Promise<never>(() => undefined);
  provideService(StoreOrderFC, { fetchStoreOrderDetail } as Partial<StoreOrderFC> as StoreOrderFC);
  provideService(StoreOrdersFC, { fetchStoreOrders } as Partial<StoreOrdersFC> as StoreOrdersFC);
  // The mock is handed back so that a test can count the loads.
  return fetchStoreOrderDetail;
}

describe('StoreOrderPage', () => {
  it('shows the common error with a retry after a failed load, and the retry loads the order again', async () => {
    const detail = Object.assign(new GetStoreOrderDetailEntity(), { storeName: '信義店' });
    // The first load takes the failure and the retry takes the detail; the two calls counted at
    // the end are these.
    const fetch = provideStoreOrderFacades([
      { exception: CommonException.network('down') },
      { data: detail },
    ]);
    show(<StoreOrderPage orderNumber="SL1" />);
    expect((await screen.findByRole('alert')).textContent).toContain('系統忙碌中，請稍後再試。');
    fireEvent.click(screen.getByRole('button', { name: '重試' }));
    await screen.findByText('信義店');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('the store orders info', () => {
  // A script address, a plain http address, a bare word and a missing value must all end in the
  // busy text instead of a link being opened.
  it.each([['javascript:alert(1)'], ['http://www.varnel.com.tw/notes'], ['notes'], [undefined]])(
    'says the busy text for the info value %j, which is no link',
    async (value) => {
      provideStoreOrderFacades();
      provideService(OperationContentConfig, {
        optionalText: (key: string) => (key === 'consumption_description' ? value : undefined),
      } as unknown as OperationContentConfig);
      // Renders the whole page, which starts a load on mounting; that is why the list facade has
      // to be provided although this test is about the info button.
      show(<StoreOrdersPage />);
      fireEvent.click(await screen.findByRole('button', { name: '資訊' }));
      await screen.findByText('系統忙碌中，請稍後再試。');
    },
  );
});
