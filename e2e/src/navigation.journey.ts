/*
 * Checks where the app's router leads: tabs that keep their place, the login detour for guests,
 * the cart over the shell, and the error page. Each test begins with a new journey as a guest and
 * logs in only where it needs a member. The checks compare the address bar first and then
 * something visible, so a right address with a wrong page fails as well.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { expectAccessible } from './accessibility';

/**
 * Path and query without the origin or the fragment, for example `/home/search?keyword=book`.
 */
function pathOf(journey: Journey): string {
  const url = new URL(journey.page.url());
  return url.pathname + url.search;
}

/**
 * Compares the text exactly, so an expected query has to be written in its encoded form.
 */
async function waitForPath(journey: Journey, location: string): Promise<void> {
  await journey.page.waitForURL((url) => url.pathname + url.search === location);
}

describe('navigation', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(() => journey.close());

  it('keeps the page each tab was left on, and a tap on the shown tab returns to its first page', async () => {
    await journey.open('/home/search?keyword=book');
    const bar = journey.page.getByRole('navigation', { name: '主選單' });
    await bar.waitFor();
    await bar.getByRole('button', { name: '會員中心' }).click();
    await waitForPath(journey, '/member');
    await journey.page.getByRole('heading', { name: '會員中心' }).waitFor();

    await bar.getByRole('button', { name: '首頁' }).click();
    await waitForPath(journey, '/home/search?keyword=book');
    // The first tap came from another tab and restored the search; this one is on the tab already
    // shown, so it goes to that tab's first page.
    await bar.getByRole('button', { name: '首頁' }).click();
    await waitForPath(journey, '/home');
    await journey.page.getByRole('tab', { name: 'Varnel線上' }).waitFor();
    await expectAccessible(journey.page, 'the home');
  });

  it('sends a guest to the login page with the way back, and a member along it', async () => {
    await journey.open('/coupons?initial-tab=2');
    // The way back is encoded as one value, so its own `?` and `=` (`%3F` and `%3D`) are not read
    // as part of the login page's query.
    await waitForPath(journey, '/auth/login?redirect-path=%2Fcoupons%3Finitial-tab%3D2');
    await journey.page.getByRole('heading', { name: '登入會員' }).waitFor();

    await loginAs(journey);
    await journey.page.waitForURL((url) => url.pathname === '/coupons');
    expect(new URL(journey.page.url()).searchParams.get('initial-tab')).toBe('2');
    await journey.page.getByRole('heading', { name: '優惠券' }).waitFor();
  });

  it('opens the cart from the bar over the shell', async () => {
    await journey.open('/home');
    await journey.page
      .getByRole('navigation', { name: '主選單' })
      .getByRole('button', { name: '購物車' })
      .click();
    await waitForPath(journey, '/auth/login?redirect-path=%2Fcart');
    // One step back reaches the home, so the detour to the login left no entry for `/cart` in
    // between.
    await journey.page.goBack();
    await waitForPath(journey, '/home');
  });

  it('shows the error page for a location that matches no route', async () => {
    await journey.open('/member/coupons');
    const alert = journey.page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.innerText()).toContain('找不到此頁面');
    // The address stays as it was asked for; the error page does not redirect.
    expect(pathOf(journey)).toBe('/member/coupons');
    await alert.getByRole('button', { name: '回首頁' }).click();
    await waitForPath(journey, '/home');
  });

  it('shows the page for an unknown address for a path the router cannot read, guest and member', async () => {
    // The path as it stands after the app's own origin (a relative "//" would name another host).
    const openPath = async (path: string) => {
      await journey.page.goto(new URL(inject('appUrl')).origin + path);
      const alert = journey.page.getByRole('alert');
      await alert.waitFor();
      expect(await alert.innerText()).toContain('找不到此頁面');
      await expect.poll(() => journey.page.title()).toMatch(/^找不到此頁面 -/);
      expect(new URL(journey.page.url()).host).toBe(new URL(inject('appUrl')).host);
      expect(pathOf(journey)).toBe(path);
    };
    // Two leading slashes followed by a host-like name, slashes alone, and the first form again
    // with its slashes encoded as `%2F`.
    const unreadable = ['//elsewhere.example:5181/', '///', '/%2F%2Felsewhere.example:5181/'];
    for (const path of unreadable) await openPath(path);
    // One slash and 9,999 letters make a path of 10,000 characters; it is tried as a guest only.
    await openPath(`/${'a'.repeat(9_999)}`);

    await journey.open('/auth/login');
    await loginAs(journey);
    // The same paths once more as a member, since the guest's login detour no longer applies.
    for (const path of unreadable) await openPath(path);
    await journey.page.getByRole('alert').getByRole('button', { name: '回首頁' }).click();
    await waitForPath(journey, '/home');
  });
});
