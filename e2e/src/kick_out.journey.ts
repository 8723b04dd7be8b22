import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { KICK_OUT_ANSWER } from './stand_in_session';
import { expectAccessible } from './accessibility';

/**
 * Percent-encoding stays as the address has it, so a way back to "/cart" reads
 * "?redirect-path=%2Fcart".
 */
function pathOf(journey: Journey): string {
  const url = new URL(journey.page.url());
  return url.pathname + url.search;
}

async function waitForPath(journey: Journey, location: string): Promise<void> {
  await journey.page.waitForURL((url) => url.pathname + url.search === location);
}

describe('kick-out', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    // Comes before the close, which throws when the console was not clean and would then leave the
    // overrides set.
    await journey.standIn('api_gateway').clearOverrides();
    await journey.close();
  });

  it('the logout flow shows 請重新登入 after a kick-out and ends on the login page', async () => {
    await loginAs(journey);
    const gateway = journey.standIn('api_gateway');
    // The cart checks the session with the server before it shows: that check is kicked out.
    await gateway.override({ method: 'POST', path: '/api/member/ec_token', body: KICK_OUT_ANSWER, times: 1 });
    // The login's own calls are dropped here, so the single entry expected below can only come
    // from the cart.
    await gateway.clearJournal();

    await journey.open('/cart');
    const dialog = journey.page.locator('[data-dialog-frame]');
    await dialog.getByText('請重新登入').waitFor();
    await expectAccessible(journey.page, 'the message to log in again');
    expect(await dialog.count()).toBe(1);
    const probes = (await gateway.journal()).filter((entry) => entry.path === '/api/member/ec_token');
    expect(probes).toHaveLength(1);

    await dialog.getByRole('button', { name: '確定' }).click();
    await dialog.waitFor({ state: 'detached' });
    // A kick-out ends at the login page, and the member is a guest there.
    await waitForPath(journey, '/auth/login');
    await journey.page.getByRole('heading', { name: '登入會員' }).waitFor();
    // A full page load, so the guest is read from what the browser keeps and not from the memory
    // of the page before.
    await journey.page.goto(new URL('/cart', journey.page.url()).toString());
    await waitForPath(journey, '/auth/login?redirect-path=%2Fcart');
    expect(pathOf(journey)).toBe('/auth/login?redirect-path=%2Fcart');
  });
});
