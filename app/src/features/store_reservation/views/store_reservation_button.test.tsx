/*
 * Renders the reservation button in a routed page with an in-memory history, then checks its look,
 * the place a tap leads to and the cases where a tap must do nothing. The setup assigns the event
 * logger and the overlay before each test; `show` hands the overlay to the view, and
 * `reservedTaps` reads the logger afterwards. Resetting the registry after each test keeps one
 * test's services from reaching the next.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryHistory, RouterView, createRouter, defineRoute } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import type { OverlayService, Router } from '@varnel/platform';
import type { MemoryEventLogger } from '@varnel/common';
import { TestViews } from '../../../ui/testing/view_kit';
import { registerViewServices } from '../../../testing/view_services';
import { ButtonShape } from '../../product/models/button_shape';
import { StoreReservationButton, StoreReservationTheme } from './store_reservation_button';
import type { StoreReservationButtonProps } from './store_reservation_button';

let events: MemoryEventLogger;
let overlay: OverlayService;
beforeEach(() => {
  ({ events, overlay } = registerViewServices());
});
afterEach(async () => {
  cleanup();
  await registry.reset();
});

const reservedTaps = () => events.events.map((e) => [e.name, e.parameters]);

function show(props: Partial<StoreReservationButtonProps>): Router {
  const router = createRouter({
    history: new MemoryHistory('/'),
    initialLocation: '/',
    routes: [
      defineRoute({
        path: '/',
        build: () => (
          <StoreReservationButton
            serialNumber="2680012345678"
            shape={ButtonShape.rounded}
            theme={StoreReservationTheme.primary}
            enabled
            {...props}
          />
        ),
      }),
      defineRoute({ path: '/store-reservation/:productId', build: () => <p>wizard</p> }),
    ],
  });
  render(
    <TestViews overlay={overlay}>
      <RouterView router={router} />
    </TestViews>,
  );
  return router;
}

describe('StoreReservationButton', () => {
  // The accessible name stays the same in every row because it comes from `aria-label`, even where
  // the visible text is shorter or empty. The second picture is matched with its ".svg" ending,
  // since the bare name is also the start of the white picture's name.
  it.each([
    [ButtonShape.rounded, StoreReservationTheme.primary, '向門市預訂', 'product_store_reservation_white'],
    [ButtonShape.rectangle, StoreReservationTheme.white, '門市預訂', 'product_store_reservation.svg'],
    [ButtonShape.pill, StoreReservationTheme.primary, '向門市預訂', 'search_store_reservation'],
    [ButtonShape.circular, StoreReservationTheme.primary, '', 'search_store_reservation'],
  ])('draws the %s %s button with %j and its picture', (shape, theme, text, picture) => {
    show({ shape, theme });
    const button = screen.getByRole('button', { name: '向門市預訂' });
    expect(button.textContent).toBe(text);
    expect(button.querySelector('[data-asset]')?.getAttribute('data-asset')).toContain(picture);
  });

  it('logs the tap and opens the reservation of the product with its name and picture', async () => {
    const router = show({ name: '城市 散步', imageUrl: '/p/1.jpg' });
    fireEvent.click(screen.getByRole('button', { name: '向門市預訂' }));
    // The tap handler does not wait for the navigation, so the test waits for the target page
    // before it reads the location.
    await screen.findByText('wizard');
    // The query is form-encoded: the space in the name becomes "+", and the slashes of the picture
    // path become "%2F".
    expect(router.location).toBe(
      '/store-reservation/2680012345678?name=%E5%9F%8E%E5%B8%82+%E6%95%A3%E6%AD%A5&image-url=%2Fp%2F1.jpg',
    );
    expect(reservedTaps()).toEqual([['Product', { event_id: 'product_reserved' }]]);
  });

  // The last two rows leave `enabled` at its default of true, so the serial number alone must
  // disable the button.
  it.each([
    ['disabled', { enabled: false, shape: ButtonShape.pill }],
    ['with the serial ".."', { serialNumber: '..' }],
    ['with an empty serial', { serialNumber: '', shape: ButtonShape.circular }],
  ])('does nothing %s', async (_, props) => {
    const router = show(props);
    const button = screen.getByRole('button', { name: '向門市預訂' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    fireEvent.click(button);
    await waitFor(() => expect(router.location).toBe('/'));
    expect(reservedTaps()).toEqual([]);
  });
});
