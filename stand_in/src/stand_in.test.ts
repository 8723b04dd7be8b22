import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Hono } from 'hono';
import { createStandInApp } from './stand_in_app';
import { StandInControlClient } from './control_client';
import { startStandIns } from './start';
import type { RunningStandIns } from './start';
import { devSecrets } from './dev_secrets';
import { campaignLoginToken, standInTokens } from './tokens';

describe('stand-in app', () => {
  // Gives back the form it received, so an answer from the handler is easy to tell from one that
  // an override made.
  const echo = (app: Hono) => {
    app.post('/api/echo', async (c) =>
      c.json({ ok: true, form: Object.fromEntries(await c.req.formData()) }),
    );
  };
  const standIn = createStandInApp('api_gateway', [echo], {
    urls: () => ({}) as never,
    appOrigins: () => [],
  });
  const call = (path: string, init?: RequestInit) => standIn.app.request(path, init);

  // One app serves all the tests of this group. Without this, journal entries would add up, and an
  // override set without `times` would go on into the next test.
  beforeEach(() => {
    standIn.journal.clear();
    standIn.overrides.clear();
  });

  it('journals each request with its form fields, and not the control calls', async () => {
    const form = new FormData();
    form.set('user_id', '42');
    // `x` is given twice, to show that the journal keeps both values as a list.
    await call('/api/echo?x=1&x=2', { method: 'POST', body: form });
    await call('/__stand_in/journal');
    const [entry, ...rest] = standIn.journal.entries();
    expect(rest).toHaveLength(0);
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/echo',
      query: { x: ['1', '2'] },
      form: { user_id: '42' },
    });
  });

  // An override with only a status answers with an empty body; one with only a body answers 200
  // with that body as JSON.
  it.each([
    ['a failure status', { path: '/api/echo', status: 503 }, 503, ''],
    ['an answer body', { path: '/api/echo', body: { ro: { code: -9999 } } }, 200, '{"ro":{"code":-9999}}'],
  ])('answers with %s while the override lasts', async (_, override, status, body) => {
    standIn.overrides.set({ ...override, times: 1 });
    const first = await call('/api/echo', { method: 'POST', body: new FormData() });
    expect(first.status).toBe(status);
    expect(await first.text()).toBe(body);
    // `times: 1` was used up by the first call, so this one reaches the echo handler.
    const second = await call('/api/echo', { method: 'POST', body: new FormData() });
    expect(await second.json()).toEqual({ ok: true, form: {} });
  });

  it('loses the answer of a handler that answers without a body after it has done its work', async () => {
    let handled = 0;
    // A 204 has no body that could be cut short, so the broken answer has to be made up.
    const quiet = createStandInApp(
      'gateway',
      [
        (app) =>
          app.post('/api/quiet', (c) => {
            handled += 1;
            return c.body(null, 204);
          }),
      ],
      { urls: () => ({}) as never, appOrigins: () => [] },
    );
    quiet.overrides.set({ method: 'POST', path: '/api/quiet', dropAfter: true, times: 1 });
    const cut = await quiet.app.request('/api/quiet', { method: 'POST' });
    // The handler ran once, yet the answer promises 4096 bytes and gives one. To a client over the
    // network that looks like a connection lost midway, with the work already done.
    expect([handled, cut.headers.get('content-length'), await cut.text()]).toEqual([1, '4096', '{']);
    expect((await quiet.app.request('/api/quiet', { method: 'POST' })).status).toBe(204);
  });

  it('only applies an override to its method', async () => {
    // A POST must pass by this override to the handler, although the path matches.
    standIn.overrides.set({ method: 'GET', path: '/api/echo', status: 500 });
    const answer = await call('/api/echo', { method: 'POST', body: new FormData() });
    expect(answer.status).toBe(200);
  });

  it('refuses an override without a path', async () => {
    // Sent through the endpoint, not `overrides.set`, because the refusal has to reach the caller
    // as a 400.
    const answer = await call('/__stand_in/overrides', {
      method: 'POST',
      body: JSON.stringify({ status: 500 }),
    });
    expect(answer.status).toBe(400);
  });
});

describe('running stand-ins', () => {
  let running: RunningStandIns;
  // Started once for the group, so the order of the tests matters: each relies on the state that
  // the ones before it left.
  beforeAll(async () => {
    running = await startStandIns();
  });
  afterAll(() => running.close());

  it('listen on free loopback ports and are steered through the control endpoint', async () => {
    const ports = new Set(Object.values(running.urls).map((url) => new URL(url).port));
    // As many different ports as backends means that no two share one.
    expect(ports.size).toBe(Object.keys(running.urls).length);
    const control = new StandInControlClient(running.urls.gateway);
    // No handler is needed for this path, since the override gives the whole answer.
    await control.override({ path: '/app/v1/slow', status: 200, body: 'late', delayMs: 150 });
    const started = Date.now();
    const answer = await fetch(`${running.urls.gateway}/app/v1/slow`);
    expect(await answer.text()).toBe('late');
    // The bound lies 10 ms under the delay of 150, which leaves room for the rounding of timers
    // and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // Exactly one entry: the control calls are not journalled, and no earlier test of the group
    // has called this backend.
    expect((await control.journal()).map((entry) => entry.path)).toEqual(['/app/v1/slow']);
    await control.clearJournal();
    expect(await control.journal()).toEqual([]);
  });

  it("names the seeds' pictures on the e-commerce stand-in, which serves them", async () => {
    const answer = await fetch(
      `${running.urls.ecommerce}/api/v1/banners/HomePage/home_page_online_leaderboard`,
    );
    const text = await answer.text();
    // The seeds write the pictures' host as a placeholder in double braces; none may be left in
    // the answer.
    expect(text).not.toContain('{{');
    const image = (JSON.parse(text) as { L1_ID_2: { image: string }[] }[])[0]!.L1_ID_2[0]!.image;
    expect(image).toBe(`${running.urls.ecommerce}/photos/p/2610000001010.jpg`);
    const picture = await fetch(image);
    // The path ends in `.jpg`, but what is served is a drawn SVG.
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg [^>]*width="300" height="300"/);
  });

  it('counts the coupons that the coupons page lists, and follows a claim and a transfer', async () => {
    const access = { authorization: `Bearer ${standInTokens.access({ customerNo: 'M0012345' })}` };
    const memberApi = async (path: string, fields: Record<string, string>) => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      const answer = await fetch(`${running.urls.api_gateway}${path}`, {
        method: 'POST',
        body: form,
        headers: {
          auth: devSecrets().gatewayApiKey,
          auth_token: standInTokens.apigw({ userId: 'M0012345' }),
        },
      });
      return ((await answer.json()) as { data: Record<string, unknown> }).data;
    };
    // Three backends each list one kind of coupon: online, store and voucher. The order matches
    // the first three values of `counted`, so the two can be compared side by side.
    const listed = async () => [
      (
        (await (
          await fetch(`${running.urls.ecommerce}/api/v1/member/ecoupons?status=with_inactive`, {
            headers: access,
          })
        ).json()) as { total: number }
      ).total,
      (await memberApi('/api/coupon/list', { type: '2', status: '1', page: '1' }))['total'],
      (
        (await (await fetch(`${running.urls.gateway}/app/v1/coupons`, { headers: access })).json()) as {
          coupons: unknown[];
        }
      ).coupons.length,
    ];
    const counted = async () => {
      const count = await memberApi('/api/coupon/count', {});
      return [count['online_count'], count['store_count'], count['voucher_count'], count['total']];
    };
    // 12 + 3 + 5 makes the total of 20.
    expect([await listed(), await counted()]).toEqual([
      [12, 3, 5],
      [12, 3, 5, 20],
    ]);

    // Claiming a code adds one online coupon to the member.
    await fetch(`${running.urls.ecommerce}/api/v1/member/claim_coupon`, {
      method: 'POST',
      headers: { ...access, 'content-type': 'application/json' },
      body: JSON.stringify({ code: 'SPRING2024' }),
    });
    // The transfer needs a coupon that the member really holds, so the first one listed is taken.
    const storeCoupon = (
      (await memberApi('/api/coupon/list', { type: '2', status: '1', page: '1' }))['ecoupons'] as {
        serialNumber: string;
      }[]
    )[0]!.serialNumber;
    // Sent to the campaign backend, though the result is read from the others: the transfer must
    // show in what they list and count.
    await fetch(`${running.urls.campaign}/coupon/transaction`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        serialNumber: storeCoupon,
        memberInfo: '0955666777',
        memberName: '陳美麗',
        couponType: '0',
        type: 'TS',
        userID: 'M0012345',
        loginToken: campaignLoginToken('M0012345'),
      }),
    });
    // One online coupon more (13) and one store coupon fewer (2), so the total stays at 20.
    expect([await listed(), await counted()]).toEqual([
      [13, 2, 5],
      [13, 2, 5, 20],
    ]);
    // Undoes the claim and the transfer, so that later tests of the group find the seeded state.
    await new StandInControlClient(running.urls.campaign).startAfresh();
  });

  it('starts every stand-in afresh on one call: what the members did, the journals and the overrides are gone', async () => {
    const count = async () => {
      const answer = await fetch(`${running.urls.ecommerce}/api/v1/cart/total_quantity`, {
        headers: { authorization: `Bearer ${standInTokens.access({ customerNo: 'M0012345' })}` },
      });
      return ((await answer.json()) as { total_quantity: number }).total_quantity;
    };
    const form = new FormData();
    for (const [name, value] of Object.entries({ product_guid: 'P-0001', qty: '2', crosssell_items: '[]' })) {
      form.append(name, value);
    }
    await fetch(`${running.urls.api_gateway}/api/cart/add`, {
      method: 'POST',
      body: form,
      headers: { auth: devSecrets().gatewayApiKey, auth_token: standInTokens.apigw({ userId: 'M0012345' }) },
    });
    // The seeded 3 and the 2 just added. Without this check, the 3 after the fresh start would
    // prove nothing.
    expect(await count()).toBe(5);
    const gateway = new StandInControlClient(running.urls.gateway);
    await gateway.override({ path: '/app/v1/stores', status: 500 });

    // Asked of the campaign backend alone, while the cart, the override and the journal checked
    // below belong to other backends: one call has to reach them all.
    await new StandInControlClient(running.urls.campaign).startAfresh();
    expect(await count()).toBe(3);
    expect(await gateway.overrides()).toEqual([]);
    expect((await new StandInControlClient(running.urls.api_gateway).journal()).map((e) => e.path)).toEqual(
      [],
    );
  });
});

describe('the control endpoint', () => {
  const standIn = createStandInApp('gateway', [], { urls: () => ({}) as never, appOrigins: () => [] });

  // The address's host and the `Origin` header decide together. The last row sends no origin, just
  // like the first, so only its host name can tell the two apart.
  it.each([
    ['a test process', 'http://127.0.0.1:4102', undefined, 200],
    ['the app on loopback', 'http://127.0.0.1:4102', 'http://localhost:5173', 200],
    ['another site', 'http://127.0.0.1:4102', 'https://evil.example', 403],
    ['a sandboxed frame', 'http://127.0.0.1:4102', 'null', 403],
    ['a name that another site points at loopback', 'http://rebound.example:4102', undefined, 403],
  ])('answers %s with %s', async (_, base, origin, status) => {
    const headers: Record<string, string> = origin === undefined ? {} : { origin };
    const answer = await standIn.app.request(`${base}/__stand_in/journal`, { headers });
    expect(answer.status).toBe(status);
    // A refusal must not carry the permission either, or the other site's page could read it.
    if (status === 403) expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  // A browser sends this request before the real POST and holds the POST back when it is refused.
  it('gives another site no CORS permission even for its preflight', async () => {
    const answer = await standIn.app.request('http://127.0.0.1:4102/__stand_in/overrides', {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
    });
    expect(answer.status).toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});
