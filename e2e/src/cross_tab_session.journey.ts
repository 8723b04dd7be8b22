import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { KICK_OUT_ANSWER } from './stand_in_session';
const AUTH_TOKEN_BOX = 'varnel.object_store:documents/store#AuthToken';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The requests of the context's pages that are on their way, from now on. */
function callsOnTheirWay(context: BrowserContext): ReadonlySet<Request> {
  const travelling = new Set<Request>();
  context.on('request', (request) => travelling.add(request));
  context.on('requestfinished', (request) => travelling.delete(request));
  context.on('requestfailed', (request) => travelling.delete(request));
  return travelling;
}

async function openCartFromTheBar(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: '主選單' }).getByRole('button', { name: '購物車' }).click();
}

describe('a session in two tabs', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey.standIn('api_gateway').clearOverrides();
    await journey.close();
  });

  it('a logout in one tab shows the other tab as a guest when it is next in front', async () => {
    const now = Math.floor(Date.now() / 1000);
    await loginAs(journey);
    const first = journey.page;
    const second = await journey.context.newPage();
    await journey.open('/home');
    await second.goto(first.url());
    await second.getByRole('navigation', { name: '主選單' }).waitFor();

    // Both tabs hold the member's session: the cart, which the server checks first, opens.
    await openCartFromTheBar(second);
    await second.waitForURL((url) => url.pathname === '/cart');
    // The second tab's home asks for the member's data, the badges last of all; they are answered
    // before the session ends elsewhere. A call still on its way then would be refused by the
    // server, and this journey is about a tab that is idle behind the other.
    const travelling = callsOnTheirWay(journey.context);
    const badgesAnswered = second.waitForResponse((r) => new URL(r.url()).pathname === '/lms/v1/badges');
    await second.goto(new URL('/home', first.url()).toString());
    await second.getByRole('navigation', { name: '主選單' }).waitFor();
    await badgesAnswered;
    await expect.poll(() => travelling.size).toBe(0);

    // The first tab's session ends: the server has signed the member in elsewhere.
    const gateway = journey.standIn('api_gateway');
    const signOuts = [
      ['api_gateway', '/api/member/logout'],
      ['gateway', '/accounts/v1/revoke'],
      ['ecommerce', '/api/v1/member_auth/sign_out'],
    ] as const;
    for (const [backend] of signOuts) await journey.standIn(backend).clearJournal();
    await gateway.override({ method: 'POST', path: '/api/member/ec_token', body: KICK_OUT_ANSWER, times: 1 });
    await first.bringToFront();
    await openCartFromTheBar(first);
    const dialog = first.locator('[data-dialog-frame]');
    await dialog.getByText('請重新登入').waitFor();
    await dialog.getByRole('button', { name: '確定' }).click();
    await first.waitForURL((url) => url.pathname === '/auth/login');
    const stored = await first.evaluate((key) => localStorage.getItem(key), AUTH_TOKEN_BOX);
    expect(JSON.parse(stored ?? '{}').rows[0][1].invalidAt).toBeGreaterThanOrEqual(now);

    // The second tab, back in front, is a guest: a member page sends to the login page, and the
    // server is not asked about a session this tab no longer holds.
    const backInFront = Date.now();
    await second.bringToFront();
    await openCartFromTheBar(second);
    await second.waitForURL((url) => url.pathname === '/auth/login');
    await second.getByRole('heading', { name: '登入會員' }).waitFor();
    expect(pathOf(second)).toBe('/auth/login');
    expect(
      (await gateway.journal()).filter(
        (entry) => entry.path === '/api/member/ec_token' && entry.at >= backInFront,
      ),
    ).toEqual([]);
    // The session was signed out once, by the tab that ended it; the second tab only forgot it.
    for (const [backend, path] of signOuts) {
      const calls = (await journey.standIn(backend).journal()).filter((entry) => entry.path === path);
      expect([path, calls.length]).toEqual([path, 1]);
    }
    await second.close();
  });
});
