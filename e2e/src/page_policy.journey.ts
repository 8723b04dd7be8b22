import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { standInPageOrigins, standInWebOrigins } from '@varnel/stand_in';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';

/** The page's content security policy (its meta copy, which its server also sends), by directive. */
async function pagePolicy(page: Page): Promise<Record<string, string[]>> {
  const text = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  return Object.fromEntries(
    (text ?? '').split(/;\s*/).map((directive) => {
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

/** Whether a source of a policy allows the address, as the browser reads it (scheme, host, port). */
function allows(source: string, url: URL, self: URL): boolean {
  if (source === "'self'") return url.origin === self.origin;
  if (source === 'data:' || source === 'blob:') return url.protocol === source;
  const match = /^(https?:)\/\/(\*\.)?([^:/]+)(?::(\d+|\*))?$/.exec(source);
  if (match === null) return false;
  const [, scheme, wildcard, host, port] = match;
  if (url.protocol !== scheme) return false;
  const hostMatches = wildcard === undefined ? url.hostname === host : url.hostname.endsWith(`.${host}`);
  const defaultPort = url.protocol === 'https:' ? '443' : '80';
  const portMatches = port === '*' || (port ?? defaultPort) === (url.port === '' ? defaultPort : url.port);
  return hostMatches && portMatches;
}

/** The directive that governs a request of the given kind. */
function directiveOf(request: Request): string {
  const kinds: Record<string, string> = {
    image: 'img-src',
    fetch: 'connect-src',
    xhr: 'connect-src',
    eventsource: 'connect-src',
    websocket: 'connect-src',
    script: 'script-src',
    stylesheet: 'style-src',
    font: 'font-src',
  };
  if (request.resourceType() === 'document') return request.frame().parentFrame() === null ? '' : 'frame-src';
  return kinds[request.resourceType()] ?? 'default-src';
}

describe("the page's policy", () => {
  let journey: Journey;
  const requests: Request[] = [];
  beforeAll(async () => {
    journey = await startJourney();
    journey.context.on('request', (request) => requests.push(request));
    await loginAs(journey);
  });
  afterAll(() => journey.close());

  it('allows each origin that the pages load from, and none but the app, the stand-ins and the hosts it names', async () => {
    const { page } = journey;
    const bar = page.getByRole('navigation', { name: '主選單' });
    await bar.getByRole('button', { name: '會員中心' }).click();
    await page.locator('[data-member-name]').getByText('王*明').waitFor();
    await bar.getByRole('button', { name: '首頁' }).click();
    await page.locator('[data-section="promoted-products"]').getByText('超划算限搶').waitFor();
    await page.getByRole('tab', { name: '門市資訊' }).click();
    await page.getByRole('tab', { name: '門市資訊', selected: true }).waitFor();
    await bar.getByRole('button', { name: '商品分類' }).click();
    await page.waitForURL((url) => url.pathname === '/category');
    await journey.settled();

    const policy = await pagePolicy(page);
    const self = new URL(inject('appUrl'));
    const fallback = policy['default-src'] ?? [];
    const loaded = requests.filter(
      (request) =>
        request.serviceWorker() === null && request.frame().page() === page && directiveOf(request) !== '',
    );
    expect(loaded.length).toBeGreaterThan(0);
    const refused = loaded
      .map((request) => [directiveOf(request), request.url()] as const)
      .filter(([directive, url]) => {
        const sources = policy[directive] ?? fallback;
        return !sources.some((source) => allows(source, new URL(url), self));
      });
    expect(refused).toEqual([]);
    // The pictures came from the stand-ins, over the picture sources of the policy.
    expect(loaded.some((request) => request.resourceType() === 'image')).toBe(true);

    // What the policy allows beyond the app: the stand-ins on loopback, each by its own address (no
    // other port of loopback), and the hosts that the configuration names, each by its name; no other
    // site and no provider's wildcard.
    const urls = inject('standInUrls');
    const loopback = [...new Set([new URL(urls.config).origin, ...standInPageOrigins(urls)])];
    expect(
      Object.values(policy)
        .flat()
        .filter((source) => source.endsWith(':*')),
    ).toEqual([]);
    const otherPort = new URL(self.origin);
    otherPort.port = '9';
    for (const directive of ['connect-src', 'img-src', 'frame-src'])
      expect((policy[directive] ?? []).filter((source) => allows(source, otherPort, self))).toEqual([]);
    const chain = ['https://varnel.com.tw', 'https://*.varnel.com.tw'];
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['img-src']).toEqual(["'self'", 'data:', ...loopback, ...chain]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      ...loopback,
      ...chain,
      'https://browser-intake-us5-datadoghq.com',
    ]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    expect(policy['form-action']).toEqual(["'self'"]);
  });

  it('lets no script in the page send the stored tokens to another host: a picture, a call, a beacon, a form, a frame', async () => {
    const { page } = journey;
    const elsewhere = standInWebOrigins(inject('standInUrls')).thirdParty;
    const webShop = journey.standIn('web_shop');
    await webShop.clearJournal();
    // The browser reports each refusal the probe causes on purpose (once for the page's meta copy of
    // the policy and once for its server's header); nothing else may be refused.
    const escaped = elsewhere.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    journey.allowConsole(
      new RegExp(
        `^console\\.error: ((Connecting to|Loading the image|Framing|Sending form data to) '${escaped}/[^']*' violates|Fetch API cannot load ${escaped}/probe/fetch\\. Refused to connect)`,
      ),
    );

    const refusals = await page.evaluate(async (target) => {
      const tokens = Object.keys(localStorage)
        .filter((key) => /AuthToken|AuthorizeModel|RefreshTokenModel/.test(key))
        .map((key) => localStorage.getItem(key) ?? '')
        .join('|');
      // Each attempt by what it tried and where: both copies of the policy refuse it.
      const seen = new Map<string, string>();
      const all = new Promise<void>((done) => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const where = new URL(event.blockedURI, location.href).pathname;
          seen.set(`${event.effectiveDirective} ${where}`, event.effectiveDirective);
          if (seen.size === 5) done();
        });
      });
      const secret = encodeURIComponent(tokens.slice(0, 200));
      new Image().src = `${target}/probe/image?t=${secret}`;
      void fetch(`${target}/probe/fetch`, { method: 'POST', body: tokens, mode: 'no-cors' }).catch(
        () => undefined,
      );
      navigator.sendBeacon(`${target}/probe/beacon`, tokens);
      const form = document.createElement('form');
      form.method = 'post';
      form.action = `${target}/probe/form`;
      const field = document.createElement('input');
      field.name = 't';
      field.value = tokens;
      form.append(field);
      document.body.append(form);
      form.submit();
      const frame = document.createElement('iframe');
      frame.src = `${target}/probe/frame?t=${secret}`;
      document.body.append(frame);
      await all;
      form.remove();
      frame.remove();
      return { tokens: tokens.length, seen: [...seen.values()].sort() };
    }, elsewhere);

    expect(refusals.tokens).toBeGreaterThan(0);
    expect(refusals.seen).toEqual(['connect-src', 'connect-src', 'form-action', 'frame-src', 'img-src']);
    await journey.settled();
    // The app is still there, undisturbed (read in the page: the refused form leaves Playwright
    // waiting for a navigation that never comes).
    expect(
      await page.evaluate(() => [
        location.pathname,
        document.querySelectorAll('nav[aria-label="主選單"]').length,
      ]),
    ).toEqual(['/category', 1]);

    // The other site takes what a page of no such policy sends it, in this browser, and notes it.
    const unguarded = await journey.context.newPage();
    const taken = await unguarded.goto(`${elsewhere}/probe/reachable`);
    expect(await taken?.text()).toBe('taken');
    await unguarded.close();
    const reached = (await webShop.journal()).filter((entry) => entry.path.startsWith('/probe/'));
    expect(reached.map((entry) => entry.path)).toEqual(['/probe/reachable']);
  });
});
