import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { recordedEvents } from './analytics_events';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { logOut } from './member_session';
import { cardYearSpending } from '@varnel/stand_in/testing';
import { expectAccessible } from './accessibility';

const pathOf = (journey: Journey) => new URL(journey.page.url()).pathname;

/** The API-gateway member tokens that the object store holds, by row. */
async function storedMemberTokens(journey: Journey): Promise<string[]> {
  // The function runs inside the browser page, where `localStorage` exists; only the string, or
  // null for a missing key, comes back to the test.
  const box = await journey.page.evaluate(() =>
    localStorage.getItem('varnel.object_store:documents/store#AuthToken'),
  );
  // A missing entry counts as a store without rows and gives an empty list. A row without a token
  // gives an empty string, so callers filter those out before they compare.
  const rows = (JSON.parse(box ?? '{"rows":[]}') as { rows: [number, { token?: string }][] }).rows;
  return rows.map(([, row]) => row.token ?? '');
}

/** Sends a call again from outside the app, with the headers of one the app sent; gives its answer. */
async function sentAgain(
  backend: 'api_gateway' | 'ecommerce',
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; body: unknown }> {
  // Runs in the test process, not in the page, so nothing of the app can add headers or renew a
  // token on the way. The answer must have a JSON body, even when it is a refusal, or reading it
  // throws.
  const answer = await fetch(new URL(path, inject('standInUrls')[backend]), { method, headers, body });
  return { status: answer.status, body: await answer.json() };
}

/** The member of an API-gateway member token ("userId"), read from its payload. */
const memberOfToken = (token: string | undefined) =>
  token === undefined
    ? undefined
    : (
        JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
          /**
           * The payload is the second of the token's dot-separated parts, decoded without checking
           * the signature. A payload without this field gives undefined, while a token without a
           * second part makes the parsing throw.
           */
          userId?: string;
        }
      ).userId;

describe('the member centre for a guest', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey.close());

  it('invites to log in and shows the general entries', async () => {
    const { page } = journey;
    await journey.open('/member');
    await page.getByText('您尚未登入喔！').waitFor();
    expect(await page.getByRole('heading', { name: '會員中心' }).count()).toBeGreaterThan(0);
    await page.getByRole('button', { name: '立即登入／申辦會員' }).waitFor();
    await expectAccessible(journey.page, 'the member centre for a guest');
    // Read after the guest's texts have appeared, as an immediate count on a page still loading
    // would be 0 in any case.
    expect(await page.getByText('登出', { exact: true }).count()).toBe(0);
    await page.getByText('會員資料').waitFor();

    await page.getByRole('button', { name: '立即登入／申辦會員' }).click();
    await page.waitForURL((url) => url.pathname === '/auth/login');
    // Opened from the member centre's button, the login page gets no path to return to in its
    // address.
    expect(new URL(page.url()).searchParams.get('redirect-path')).toBeNull();
  });
});

describe('the member centre for a member', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    // Cleared before the login, not after it, because the first test reads from this journal what
    // the login itself set off.
    await journey.standIn('api_gateway').clearJournal();
    await loginAs(journey);
  });
  afterEach(async () => {
    await journey.standIn('api_gateway').clearOverrides();
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  const tab = () => journey.page.getByRole('navigation', { name: '主選單' }).getByText('會員中心');
  // Finds a tile of the member centre by its data attribute, so that equal numbers on other tiles
  // can't be mistaken for it.
  const figure = (name: string) => journey.page.locator(`[data-figure="${name}"]`);

  it("shows the member's name, card, figures and the app version", async () => {
    const { page } = journey;
    if (pathOf(journey) !== '/member') await tab().click();
    // The seeded name 王小明 has to appear with its middle character masked.
    await page.locator('[data-member-name]').getByText('王*明').waitFor();
    await page.getByText('金卡會員').waitFor();
    await expectAccessible(journey.page, 'the member centre');
    // What the store orders of the card's year add up to: nothing yet on the year's first day.
    await page.getByText(`$${cardYearSpending().money.toLocaleString('en-US')}`).waitFor();
    // This wait lets the figures arrive; the points, wishlist and notices below are read once,
    // without waiting for a value.
    await figure('coupons').getByText('20', { exact: true }).waitFor();
    expect(await figure('points').innerText()).toContain('1,520');
    // The member's wishlist and restock notices as their lists hold them.
    expect(await figure('wishlist').innerText()).toContain('35');
    expect(await figure('notices').innerText()).toContain('23');
    expect(await page.locator('[data-version-line]').innerText()).toMatch(/^DEVv/);
    // The seeded announcements, the picture banners and the carrier.
    await page.getByText('會員專屬優惠券已發送，快到優惠券查看').waitFor();
    expect(await page.locator('[data-member-center-banner] img').count()).toBe(2);
    expect(await page.locator('[data-entry="invoice-carrier"]').innerText()).toContain('/ABC+123');
    // The membership year around the day of the run.
    const card = page.locator('[data-member-card]');
    expect(await card.innerText()).toContain(`${new Date().getFullYear()}/`);

    // What the login asked for, each call with the token of the member who logged in.
    const journal = await journey.standIn('api_gateway').journal();
    for (const path of [
      '/api/member/member_data',
      '/api/member/member_info',
      '/api/coupon/count',
      '/api/member/member_center_banner',
    ]) {
      const calls = journal.filter((entry) => entry.method === 'POST' && entry.path === path);
      // Needed before the loop, which would pass without checking anything if no call had been
      // made. The path is given as the message, so a failure names the endpoint.
      expect(calls.length, path).toBeGreaterThan(0);
      // Checks every call, not just the last, so one sent with a token that doesn't name this
      // member is caught as well.
      for (const entry of calls) expect(memberOfToken(entry.headers['auth_token']), path).toBe('M0012345');
    }
  });

  it('counts on the 我的收藏 tile the products that the wishlist lists', async () => {
    const { page } = journey;
    if (pathOf(journey) !== '/member') await tab().click();
    // Waits for the number before the tap, so the title of the list is compared with a count that
    // was really shown: 35 on the tile, 35 in the title, and 35 again after going back.
    await figure('wishlist').getByText('35', { exact: true }).waitFor();
    await figure('wishlist').click();
    await page.getByText('我的收藏 (35)').waitFor();
    await page.goBack();
    await figure('wishlist').getByText('35', { exact: true }).waitFor();
  });

  it('lists the additional cards, after a failed first answer and its retry', async () => {
    const { page } = journey;
    const apiGateway = journey.standIn('api_gateway');
    // Has no `times`, so the endpoint goes on failing, however often the page asks, until the
    // overrides are cleared.
    await apiGateway.override({ method: 'POST', path: '/api/member/additional_card', status: 500 });
    const allowed = journey.allowConsole(refusedCall('POST', '/api/member/additional_card', 500));
    await page.getByRole('button', { name: '附卡資訊' }).click();
    await page.waitForURL((url) => url.pathname === '/member/additional-cards');
    await page.getByText('系統忙碌中，請稍後再試。').waitFor();
    // Must come before the tap on 重試, or the retry would get the 500 again. With the journal
    // emptied as well, the single call expected below is the retry and not the failed first one.
    await apiGateway.clearOverrides();
    await apiGateway.clearJournal();
    await page.getByRole('button', { name: '重試' }).click();
    const list = page.locator('[data-additional-card-list]');
    await list.getByText('王*華', { exact: false }).waitFor();
    expect(await list.innerText()).toContain('$3200');
    expect(await list.innerText()).toContain('5 次');
    const asked = (await apiGateway.journal()).filter((e) => e.path === '/api/member/additional_card');
    expect(asked).toHaveLength(1);
    // The page has finished sliding in.
    await expect.poll(async () => (await list.boundingBox())?.x).toBe(0);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/member');
    allowed();
  });

  it('asks for the member data once for two tab taps while the first answer is slow', async () => {
    const apiGateway = journey.standIn('api_gateway');
    // The 1500 ms keep the first call unanswered while both taps happen, which is the case under
    // test.
    await apiGateway.override({ method: 'POST', path: '/api/member/member_data', delayMs: 1500, times: 1 });
    await apiGateway.clearJournal();
    // Starts listening before the first tap and is awaited after the second; started later, it
    // could miss the answer.
    const answered = journey.page.waitForResponse((r) => r.url().endsWith('/api/member/member_data'));
    await tab().click();
    await tab().click();
    await answered;
    const calls = (await apiGateway.journal()).filter((entry) => entry.path === '/api/member/member_data');
    // The second tap must not send a call of its own while the first is still open.
    expect(calls).toHaveLength(1);
    expect(pathOf(journey)).toBe('/member');
  });

  it('opens an announcement that leads into the app', async () => {
    const { page } = journey;
    await page.getByRole('button', { name: '會員專屬優惠券已發送，快到優惠券查看' }).click();
    await page.waitForURL((url) => url.pathname === '/member-center/coupons');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/member');
  });

  it("opens the member-card terms of the operation content in the in-app web view, counted as 'member_inform'", async () => {
    const { page } = journey;
    // Remembers how many events there were, so that `slice(before)` leaves those recorded since
    // the tap. Events of earlier tests then don't count towards the one expected.
    const before = (await recordedEvents(page)).length;
    await page.locator('[data-entry="membership"]').click();
    await page.waitForURL((url) => url.pathname === '/member/membership-description');
    await page.getByRole('heading', { name: '會員權益與服務條款' }).waitFor();
    // This heading lies inside the framed document, so finding it shows that the terms themselves
    // loaded and not just the page around them.
    await page.frameLocator('[data-web-view] iframe').getByRole('heading', { name: '會員卡權益' }).waitFor();
    const events = (await recordedEvents(page)).slice(before);
    expect(events.filter((event) => event.parameters['event_id'] === 'member_inform')).toHaveLength(1);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/member');
  });

  // Has to be the last test of the block, as it ends the session that the others use.
  it('signs out after the confirmation and shows the guest layout at the top', async () => {
    const { page } = journey;
    const journals = ['api_gateway', 'gateway', 'ecommerce'] as const;
    // Emptied before the logout, so that the three calls searched for below can't be older ones.
    for (const name of journals) await journey.standIn(name).clearJournal();
    // Takes the last non-empty token in the store, before the logout removes it. If there is none,
    // `memberToken` is undefined and the next line fails, instead of the later comparisons passing
    // on nothing.
    const [memberToken] = (await storedMemberTokens(journey)).filter((token) => token !== '').slice(-1);
    expect(memberToken).toBeDefined();
    await logOut(page);
    await page.getByText('您尚未登入喔！').waitFor();
    expect(pathOf(journey)).toBe('/member');
    expect(await page.locator('[data-member-center-body]').evaluate((body) => body.scrollTop)).toBe(0);
    // The guest layout shows while the logout runs; the three revocations come before it ends.
    const sent = async (name: (typeof journals)[number], method: string, path: string) =>
      (await journey.standIn(name).journal()).some((e) => e.method === method && e.path === path);
    // Each of the three services is polled for its own call, and the order among them isn't
    // checked. The `!` on the journal entries below relies on these waits.
    await expect.poll(() => sent('api_gateway', 'POST', '/api/member/logout')).toBe(true);
    await expect.poll(() => sent('gateway', 'POST', '/accounts/v1/revoke')).toBe(true);
    await expect.poll(() => sent('ecommerce', 'DELETE', '/api/v1/member_auth/sign_out')).toBe(true);

    // The store keeps no member token, and the services refuse the tokens of the ended session.
    expect(await storedMemberTokens(journey)).not.toContain(memberToken);
    // Stricter than the line above: no row may hold any token at all, not just not the one of the
    // ended session.
    expect((await storedMemberTokens(journey)).filter((token) => token !== '')).toEqual([]);
    const logout = (await journey.standIn('api_gateway').journal()).find(
      (e) => e.path === '/api/member/logout',
    )!;
    // The logout has to carry the token that was stored before it; had the store been emptied too
    // early, the call would have gone out without it.
    expect(logout.headers['auth_token']).toBe(memberToken);
    const { auth } = logout.headers;
    // Sends the same two headers that the logout carried, `auth` and `auth_token`.
    const memberData = await sentAgain('api_gateway', 'POST', '/api/member/member_data', {
      auth: auth ?? '',
      auth_token: memberToken ?? '',
    });
    // The refusal is looked for in the body, as a null `data` with code 9999; the HTTP status
    // isn't compared here, unlike with the shop's service below.
    expect(memberData.body).toMatchObject({ data: null, ro: { code: 9999 } });
    const signOut = (await journey.standIn('ecommerce').journal()).find(
      (e) => e.path === '/api/v1/member_auth/sign_out',
    )!;
    // Borrows the authorization header of the sign-out for a different call, a coupon claim, which
    // the service has to answer with 401 now that the session has ended.
    const ecClaim = await sentAgain(
      'ecommerce',
      'POST',
      '/api/v1/product_page_ecoupon_claims',
      { authorization: signOut.headers['authorization'] ?? '', 'content-type': 'application/json' },
      JSON.stringify({ product_guid: 'guid-1001', ecoupon_id: 1 }),
    );
    expect(ecClaim.status).toBe(401);
  });
});
