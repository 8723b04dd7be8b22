/*
 * Covers the link rule directly and the two booking rows through rendering. The link table calls
 * the function on bare models, while the row cases mount a component and look at whether its
 * button is disabled.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalizationsScope, MemoryHistory, RouterView, createRouter, defineRoute } from '@varnel/platform';
import type { ReactNode } from 'react';
import { S } from '../../l10n';
import { RestaurantModel } from '../../features/restaurant/models/restaurant_model';
import { RestaurantOnlineItem, RestaurantPhoneItem, bookingLinkOf } from './restaurant_items';

/**
 * The rows need a router and a localizations scope from their surroundings, so the view is mounted
 * as the one route of an in-memory router. The zh-TW locale matters, because the tests find
 * buttons by their Chinese names.
 */
function show(view: ReactNode) {
  const router = createRouter({
    history: new MemoryHistory('/r'),
    initialLocation: '/r',
    routes: [defineRoute({ path: '/r', build: () => view })],
  });
  render(
    <LocalizationsScope locale={{ languageCode: 'zh', countryCode: 'TW' }} delegates={[S.delegate]}>
      <RouterView router={router} />
    </LocalizationsScope>,
  );
}

/**
 * Both contact values are optional, so that a case can set one and leave the other undefined.
 */
const restaurant = (bookingUrl?: string, phoneNumber?: string) =>
  new RestaurantModel({ name: '咖啡館', bookingUrl, phoneNumber, floor: '1F' });

describe('restaurant bookings', () => {
  // Besides the https link, the table covers another web scheme, a script scheme, an empty text
  // and a missing link, and all four must give undefined.
  it.each([
    ['https://www.varnel.com.tw/booking/BR02', 'https://www.varnel.com.tw/booking/BR02'],
    ['http://www.varnel.com.tw/booking/BR02', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('opens the booking link %s: %s', (link, opened) => {
    expect(bookingLinkOf(restaurant(link))).toBe(opened);
  });

  it.each([
    ['an https link', restaurant('https://book.example/1'), true],
    ['an http link', restaurant('http://book.example/1'), false],
  ])('makes the online button active for %s: %s', async (_, model, active) => {
    show(<RestaurantOnlineItem restaurant={model} />);
    // The lookup waits for the button to appear, so the check does not depend on the router
    // drawing its route at once.
    const button = (await screen.findByRole('button', { name: '線上訂位' })) as HTMLButtonElement;
    expect(button.disabled).toBe(!active);
  });

  // The second number is text without a digit: the row is still drawn, but its button must be
  // disabled.
  it.each([
    ['a number', '02-2345-6100', true],
    ['no digits at all', '請洽櫃台', false],
  ])('makes the phone button active for %s: %s', async (_, number, active) => {
    show(<RestaurantPhoneItem restaurant={restaurant(undefined, number)} />);
    const button = (await screen.findByRole('button', { name: '電話訂位' })) as HTMLButtonElement;
    expect(button.disabled).toBe(!active);
  });
});
