import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';

// Set by the app's journeys' build only: the stand-in of the host's screenshot detection.
declare global {
  interface Window {
    __varnelScreenshot?: { raise(): boolean; readonly listening: boolean };
  }
}

const dialogs = (page: Page) => page.locator('[data-dialog-frame]');
const listening = (page: Page) => page.evaluate(() => window.__varnelScreenshot?.listening);
const raiseScreenshot = (page: Page) => page.evaluate(() => window.__varnelScreenshot?.raise() ?? false);

/**
 * The page as the browser reports it when the member leaves it for another app or tab (hidden) and
 * comes back (visible). A headless browser never hides its page by itself, so the journey reports the
 * change as the browser would: the visibility the page reads, and its `visibilitychange` event.
 */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((hide) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hide ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hide });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

describe('the screenshot warning', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey.close());

  it('warns of each screenshot until it is switched off for good, and then stops listening', async () => {
    const { page } = journey;
    await journey.open('/');
    await page.getByRole('navigation', { name: '主選單' }).waitFor();
    await expect.poll(() => listening(page)).toBe(true);

    expect(await raiseScreenshot(page)).toBe(true);
    const dialog = dialogs(page);
    await dialog.getByText('偵測到截圖').waitFor();
    await dialog.getByText('您剛才進行了截圖').waitFor();
    // "我知道了" stands above "關閉提醒".
    const [iSee, switchOff] = await Promise.all(
      ['我知道了', '關閉提醒'].map((name) => dialog.getByRole('button', { name }).boundingBox()),
    );
    expect(iSee!.y).toBeLessThan(switchOff!.y);
    await dialog.getByRole('button', { name: '我知道了' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await listening(page)).toBe(true);

    // The next screenshot warns again; "關閉提醒" switches the warning off and stops listening.
    expect(await raiseScreenshot(page)).toBe(true);
    await dialog.getByRole('button', { name: '關閉提醒' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => listening(page)).toBe(false);
    expect(await raiseScreenshot(page)).toBe(false);

    // At the next launch the warning stays off: the app does not listen at all.
    await page.reload();
    await page.getByRole('navigation', { name: '主選單' }).waitFor();
    await journey.settled();
    expect(await listening(page)).toBe(false);
    expect(await raiseScreenshot(page)).toBe(false);
    expect(await dialogs(page).count()).toBe(0);
  });
});

describe('the protective mask', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey.close());

  const mask = () => journey.page.getByTestId('protective-mask');
  let loggedIn = false;

  /**
   * Opens the page (from the page `from` where the member reaches it by the button `tap`), leaves it
   * and comes back: the mask covers the whole screen while the app is away.
   */
  async function expectMaskedWhileAway(
    path: string,
    shown: string,
    via?: { readonly from: string; readonly tap: string },
  ): Promise<void> {
    const { page } = journey;
    await journey.open(via?.from ?? path);
    if (via !== undefined) await page.getByRole('button', { name: via.tap }).click();
    await page.waitForURL((url) => url.pathname === path);
    await page.getByText(shown, { exact: true }).first().waitFor();
    expect(await mask().count()).toBe(0);
    await setPageHidden(page, true);
    await mask().waitFor();
    expect(await mask().boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    // The picture at vertical alignment -0.3 of the screen's height: (844 - 96) * 0.35 from the top.
    const picture = await mask().locator('img').boundingBox();
    expect(picture).toEqual({ x: 147, y: expect.closeTo(261.8, 0) as number, width: 96, height: 96 });
    await setPageHidden(page, false);
    await mask().waitFor({ state: 'detached' });
  }

  it.each([
    ['the login page', '/auth/login', '登入會員'],
    ['the sign-up page', '/auth/register', '註冊'],
    ['the forgotten-password page', '/auth/forget-password', '忘記密碼'],
  ])('covers %s while the app is away', async (_, path, shown) => {
    await expectMaskedWhileAway(path, shown);
  });

  it('covers the login page while it is left for the back-forward cache, until it is shown again', async () => {
    const { page } = journey;
    await journey.open('/auth/login');
    await page.getByText('登入會員', { exact: true }).first().waitFor();
    expect(await mask().count()).toBe(0);
    // The events the browser sends a page it keeps for the back button, as it leaves and as it returns.
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true })));
    await expect.poll(() => mask().count()).toBe(1);
    expect(await mask().boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })));
    await mask().waitFor({ state: 'detached' });
  });

  it.each([
    ['the member profile', '/member/profile', '會員資料', undefined],
    [
      'the withdrawal to a bank account',
      '/member/retention/withdraw',
      '送出',
      { from: '/member/retention', tap: '提領' },
    ],
  ])('covers %s while the app is away', async (_, path, shown, via) => {
    if (!loggedIn) await loginAs(journey);
    loggedIn = true;
    await expectMaskedWhileAway(path, shown, via);
  });

  it('never covers a page that does not ask for it', async () => {
    const { page } = journey;
    await journey.open('/member');
    await page.getByRole('navigation', { name: '主選單' }).waitFor();
    await setPageHidden(page, true);
    await journey.settled();
    expect(await mask().count()).toBe(0);
    await setPageHidden(page, false);
  });
});
