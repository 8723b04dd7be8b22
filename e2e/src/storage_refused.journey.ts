/*
 * Runs the app in a browser whose storage interfaces all refuse, and checks that a login still
 * carries through one visit and is gone after a reload. The refusal is installed as an init script
 * on the context before the first page opens, so it is there before the app's own code and again
 * after the reload. The two tests share one journey in order: the second relies on the login made
 * during the setup.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';

/**
 * A browser set to block the site's data, as it answers the page: reaching localStorage or
 * sessionStorage throws, IndexedDB and the cache storage refuse to open, and no worker is accepted.
 */
function refuseSiteData(): void {
  const denied = (what: string) =>
    new DOMException(`Access to ${what} is denied for this document.`, 'SecurityError');
  for (const name of ['localStorage', 'sessionStorage']) {
    // A throwing getter makes even naming the property fail, before any method such as getItem is
    // reached.
    Object.defineProperty(window, name, {
      configurable: true,
      get: () => {
        throw denied(name);
      },
    });
  }
  // This one throws at the call, while the two below return rejected promises, so the app meets
  // both kinds of failure.
  IDBFactory.prototype.open = () => {
    throw denied('the Indexed Database API');
  };
  CacheStorage.prototype.open = () => Promise.reject(denied('the cache storage'));
  ServiceWorkerContainer.prototype.register = () => Promise.reject(denied('service workers'));
}

describe('a browser that refuses the site its storage', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    await journey.context.addInitScript(refuseSiteData);
    await journey.standIn('api_gateway').clearJournal();
    await journey.open('/');
    await journey.page.getByRole('navigation', { name: '主選單' }).waitFor();
    await loginAs(journey);
  });
  afterAll(() => journey.close());

  it('starts on the first screen and logs the member in for the visit, its stores in memory', async () => {
    const { page } = journey;
    // Confirms that the refusal is in force in the page; without it the rest could pass with
    // working storage.
    const refused = await page.evaluate(() => {
      try {
        return localStorage === undefined;
      } catch {
        return true;
      }
    });
    expect(refused).toBe(true);
    await page.getByRole('navigation', { name: '主選單' }).getByText('會員中心').click();
    await page.locator('[data-member-name]').getByText('王*明').waitFor();
    const paths = (await journey.standIn('api_gateway').journal()).map((entry) => entry.path);
    expect(paths).toEqual(expect.arrayContaining(['/api/infra/init', '/api/member/member_data']));
    journey.expectCleanConsole();
  });

  it('keeps nothing beyond the visit: a reload starts again with a guest', async () => {
    const { page } = journey;
    await page.reload();
    await page.getByRole('navigation', { name: '主選單' }).getByText('會員中心').click();
    await page.getByText('您尚未登入喔！').waitFor();
  });
});
