import { describe, expect, inject, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { refusedCall } from './journey';
import type { Journey } from './journey';
import { loggedInJourney, logOut, openMemberCentre } from './member_session';

const boxKey = (box: string) => `varnel.object_store:documents/store#${box}`;

/** The three calls that end a session on the servers, by backend. */
const signOuts = [
  ['api_gateway', 'POST', '/api/member/logout'],
  ['gateway', 'POST', '/accounts/v1/revoke'],
  ['ecommerce', 'DELETE', '/api/v1/member_auth/sign_out'],
] as const;
const isSignOut = (url: URL) => signOuts.some(([, , path]) => url.pathname === path);

interface StoredSession {
  readonly apigwToken: string | undefined;
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
}

/** The tokens that the page's store holds: the current member token and the gateway's pair. */
async function storedSession(page: Page): Promise<StoredSession> {
  const boxes = await page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key)),
    ['AuthToken', 'AuthorizeModel', 'RefreshTokenModel'].map(boxKey),
  );
  const rows = (text: string | null) =>
    (JSON.parse(text ?? '{"rows":[]}') as { rows: [number, { token?: string; invalidAt?: number | null }][] })
      .rows;
  const current = rows(boxes[0] ?? null).filter(
    ([, row]) => (row.invalidAt ?? null) === null && (row.token ?? '') !== '',
  );
  const first = (text: string | null) => rows(text)[0]?.[1].token;
  return {
    apigwToken: current.at(-1)?.[1].token,
    accessToken: first(boxes[1] ?? null),
    refreshToken: first(boxes[2] ?? null),
  };
}

const nothingStored: StoredSession = {
  apigwToken: undefined,
  accessToken: undefined,
  refreshToken: undefined,
};

/** Opens the member centre in a new tab of the same browser and waits for what it shows. */
async function memberCentreInNewTab(journey: Journey): Promise<Page> {
  const tab = await journey.context.newPage();
  await tab.goto(new URL('/member', inject('appUrl')).toString());
  await tab.getByRole('heading', { name: '會員中心' }).first().waitFor();
  return tab;
}

describe('a logout whose sign-out calls the network holds', () => {
  const current = loggedInJourney();

  it('empties the stored session before the guest shows; the held calls carry the tokens, which the servers then refuse', async () => {
    const journey = current();
    const { page } = journey;
    await openMemberCentre(journey);
    const before = await storedSession(page);
    expect(Object.values(before).every((token) => token !== undefined)).toBe(true);
    for (const [backend] of signOuts) await journey.standIn(backend).clearJournal();
    const held: Route[] = [];
    await journey.context.route(isSignOut, (route) => void held.push(route));
    // The servers do not answer within the sign-out's 3 seconds: the logout logs it and ends all the same.
    journey.allowConsole(
      /AuthSessionBloc revoke token error: .*APIGW logout timeout; KrakenD revoke timeout; Pelkin revoke timeout/,
    );

    await logOut(page);
    await page.getByText('您尚未登入喔！').waitFor();
    expect(await storedSession(page)).toEqual(nothingStored);
    await expect.poll(() => held.length).toBe(3);

    // A new tab opened meanwhile, or after this one is closed, finds no session.
    const second = await memberCentreInNewTab(journey);
    await second.getByText('您尚未登入喔！').waitFor();
    expect(await second.locator('[data-member-name]').count()).toBe(0);
    await second.close();

    // The calls go out once let through, with the tokens the session had.
    await Promise.all(held.map((route) => route.continue()));
    const sent = async (backend: (typeof signOuts)[number][0], method: string, path: string) =>
      (await journey.standIn(backend).journal()).filter((e) => e.method === method && e.path === path);
    for (const [backend, method, path] of signOuts) {
      await expect.poll(async () => (await sent(backend, method, path)).length).toBe(1);
    }
    const [logout] = await sent('api_gateway', 'POST', '/api/member/logout');
    const [revoke] = await sent('gateway', 'POST', '/accounts/v1/revoke');
    expect(logout?.headers['auth_token']).toBe(before.apigwToken);
    expect(revoke?.headers['authorization']).toBe(`Bearer ${before.accessToken}`);

    // The gateway refuses the revoked access token and the refresh token of its pair.
    const gateway = inject('standInUrls').gateway;
    const me = await fetch(new URL('/accounts/v1/me', gateway), {
      headers: { authorization: `Bearer ${before.accessToken}` },
    });
    expect(me.status).toBe(401);
    const renewal = await fetch(new URL('/accounts/v1/token', gateway), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refresh_token: before.refreshToken }),
    });
    expect(renewal.status).toBe(401);
    expect(await storedSession(page)).toEqual(nothingStored);
  });
});

describe('a logout whose sign-out calls the network cuts', () => {
  const current = loggedInJourney();

  it('leaves no session that the next open restores, the tab closed right after 登出', async () => {
    const journey = current();
    const { page } = journey;
    await openMemberCentre(journey);
    for (const [backend] of signOuts) await journey.standIn(backend).clearJournal();
    await journey.settled();
    // Without a network the sign-out fails at once (its code, the calls): the logout logs it and
    // ends all the same. What the guest's page then asks of the network fails too.
    journey.allowConsole(/AuthSessionBloc revoke token error: /);
    for (const [, method, path] of signOuts) journey.allowConsole(refusedCall(method, path));
    journey.allowConsole(refusedCall('POST', '/api/member/member_center_banner'));
    journey.allowConsole(/Failed to load resource: net::ERR_(FAILED|INTERNET_DISCONNECTED)/);
    journey.allowConsole(
      /Failed to fetch dynamically imported module[\s\S]*A file of the app could not be fetched/,
    );

    await journey.context.setOffline(true);
    await logOut(page);
    await page.getByText('您尚未登入喔！').waitFor();
    expect(await storedSession(page)).toEqual(nothingStored);
    await page.close();
    await journey.context.setOffline(false);

    const next = await memberCentreInNewTab(journey);
    await next.getByText('您尚未登入喔！').waitFor();
    expect(await next.locator('[data-member-name]').count()).toBe(0);
    for (const [backend, method, path] of signOuts) {
      const calls = (await journey.standIn(backend).journal()).filter(
        (e) => e.method === method && e.path === path,
      );
      expect([path, calls.length]).toEqual([path, 0]);
    }
  });
});

describe('a logout whose tab is closed while the network holds its sign-out calls', () => {
  const current = loggedInJourney();

  it('leaves no session that the next open restores', async () => {
    const journey = current();
    const { page } = journey;
    await openMemberCentre(journey);
    const held: Route[] = [];
    await journey.context.route(isSignOut, (route) => void held.push(route));
    journey.allowConsole(/AuthSessionBloc revoke token error: /);

    await logOut(page);
    await page.getByText('您尚未登入喔！').waitFor();
    await expect.poll(() => held.length).toBe(3);
    // Closed before the sign-outs could answer, as a member closes the tab once told they are out.
    await page.close();

    const next = await memberCentreInNewTab(journey);
    await next.getByText('您尚未登入喔！').waitFor();
    expect(await next.locator('[data-member-name]').count()).toBe(0);
    expect(await storedSession(next)).toEqual(nothingStored);
  });
});
