/*
 * Holds back the app's configuration requests to look at the launch screen while nothing else can
 * be drawn, then lets them go and measures how much the page moves as the first screen takes over.
 * The route, the recorder of layout shifts and the empty journal must all be in place before the
 * app opens. The recorder runs inside the page and leaves its list on the window, where the test
 * reads it at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { devConfigKeys } from '@varnel/stand_in';
import { startJourney } from './journey';
import type { Journey } from './journey';

/** The layout shifts of the page, as the browser reports them, kept from its first moment. */
function recordLayoutShifts(): void {
  // Playwright sends this function to the page as source text, so it can use only what it declares
  // itself and what the browser has.
  const shifts: { value: number; moved: string[] }[] = [];
  // The window holds the same array the observer pushes to, so a later read sees the shifts
  // reported since.
  (window as unknown as { __layoutShifts: typeof shifts }).__layoutShifts = shifts;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      sources: { node?: Node }[];
    })[]) {
      shifts.push({
        value: entry.value,
        moved: entry.sources.map(
          (source) => (source.node as Element | undefined)?.outerHTML.slice(0, 80) ?? '',
        ),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

describe('the launch screen', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey.close());

  it('is painted while the configuration is on its way, then the first screen takes its place without a shift', async () => {
    const { page, context } = journey;
    const held: Route[] = [];
    // The promise runs its function at once, so this is set before a request can reach the route
    // below.
    let asked!: () => void;
    const configurationAsked = new Promise<void>((resolve) => (asked = resolve));
    await context.route('**/configuration-files/**', (route) => {
      // The route is neither continued nor answered here, so the request hangs until the test
      // releases it.
      held.push(route);
      asked();
    });
    await context.addInitScript(recordLayoutShifts);
    const config = journey.standIn('config');
    await config.clearJournal();
    await journey.open('/');
    // Waits for the first held request only; others may still arrive and are held as well.
    await configurationAsked;

    // Nothing of the app is drawn yet: the page's own mark fills the screen, and it has been painted.
    const launchScreen = page.getByRole('img', { name: 'Varnel' });
    await launchScreen.waitFor();
    expect(await launchScreen.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
      .toBe(1);
    expect(await page.getByRole('navigation', { name: '主選單' }).count()).toBe(0);
    // An empty journal shows that the requests were really held on the way, and not merely
    // answered late.
    expect(await config.journal()).toEqual([]);

    // The route goes first, so that a request sent from now on passes straight through and is not
    // added to a list nobody releases again.
    await context.unroute('**/configuration-files/**');
    for (const route of held.splice(0)) await route.continue();
    await page.getByRole('navigation', { name: '主選單' }).waitFor();
    await launchScreen.waitFor({ state: 'detached' });
    // The four configuration files reached the service once let through.
    const files = Object.values(devConfigKeys).map((key) => `/configuration-files/${key}/config_v6.json`);
    // Order does not matter and other paths may stand between them; each of the listed files must
    // be there.
    expect((await config.journal()).map((entry) => entry.path)).toEqual(expect.arrayContaining(files));
    // The shifts of the frames that took the launch screen away, once the browser has reported them.
    const shifts = await page.evaluate(
      () =>
        new Promise<{ value: number; moved: string[] }[]>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              setTimeout(() =>
                resolve(
                  (window as unknown as { __layoutShifts: { value: number; moved: string[] }[] })
                    .__layoutShifts,
                ),
              ),
            ),
          ),
        ),
    );
    // The sum counts, not the largest shift: two shifts of 0.05 make 0.1 and fail. The list itself
    // is the failure's message, naming what moved.
    expect(
      shifts.reduce((sum, shift) => sum + shift.value, 0),
      JSON.stringify(shifts),
    ).toBeLessThan(0.1);
  });
});
