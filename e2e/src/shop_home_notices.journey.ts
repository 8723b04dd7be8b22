import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { devConfigKeys } from '@varnel/stand_in';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { recordedEvents } from './analytics_events';
import { scrollShopUntil } from './shop_scrolling';
import { expectAccessible } from './accessibility';

/**
 * Serves both as the address the carousel test reads the content from and as the path it
 * overrides, so the two cannot drift apart.
 */
const contentFile = `/configuration-files/${devConfigKeys.operationContent}/config_v6.json`;

/**
 * The text goes into the markup unescaped, so pass plain text without angle brackets or
 * ampersands.
 */
const notice = (text: string) =>
  `<style>body{margin:0 12px;}</style><p style="margin:0;font-size:13px;line-height:40px;color:#E55970;">${text}</p>`;

describe('the notices and the end of the online shop home', () => {
  let journey: Journey;
  // This and `section` are functions because the describe body runs before `beforeAll` has
  // assigned `journey`; a locator built here directly would fail on undefined.
  const page = () => journey.page;
  const section = () => page().locator('[data-section="fraud-prevention"]');

  beforeAll(async () => {
    journey = await startJourney();
    // The notices turn on the page's time, which the journey moves.
    await journey.clock.install();
  });
  afterEach(() => {
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  it('shows the anti-fraud line under the top banner, in a frame that cannot read the app’s storage', async () => {
    await journey.open('/home');
    await section().locator('[data-fraud-notice-loaded="true"]').waitFor();
    await expectAccessible(journey.page, 'the fraud notices');
    // Straight under the top banner's section.
    expect(
      await section().evaluate(
        (element) => element.previousElementSibling?.getAttribute('data-section') ?? null,
      ),
    ).toBe('top-banner');
    expect(await section().locator('[data-fraud-carousel]').count()).toBe(0);
    const box = (await section().locator('[data-fraud-notice]').boundingBox())!;
    expect([box.x, box.width, box.height]).toEqual([16, 358, 32]);

    const frame = (await section().locator('iframe').elementHandle())!;
    // A sandbox with scripts but without `allow-same-origin` gives the frame an opaque origin, and
    // that is what makes the storage and cookie reads below throw. The exact comparison fails as
    // soon as another token is added.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
    const inside = (await frame.contentFrame())!;
    await inside.getByText('【防詐騙提醒】本公司不會要求您操作ATM或提供帳戶密碼。').waitFor();
    // Runs inside the notice's frame. Each read has its own try block, so a refused storage read
    // does not hide the result for cookies, and a read that succeeds comes back as "readable
    // (...)", which shows up in the failed comparison.
    const reach = await inside.evaluate(() => {
      let storage: string;
      try {
        storage = `readable (${window.localStorage.length})`;
      } catch (error) {
        storage = (error as Error).name;
      }
      let cookies: string;
      try {
        cookies = `readable (${document.cookie})`;
      } catch (error) {
        cookies = (error as Error).name;
      }
      return { origin: window.origin, storage, cookies };
    });
    // An opaque origin is written as the string 'null', not as the value null.
    expect(reach).toEqual({ origin: 'null', storage: 'SecurityError', cookies: 'SecurityError' });
  });

  it('opens the notice’s link in the app when the line is tapped', async () => {
    // Taps the notice on the home page that the test before opened.
    await section().locator('[data-fraud-notice-tap]').click();
    await page().waitForURL((url) => url.pathname.startsWith('/internal/'));
    // The link travels percent-encoded behind `/internal/`, so that prefix is cut off and the rest
    // decoded before its ending is compared.
    expect(decodeURIComponent(new URL(page().url()).pathname.slice('/internal/'.length))).toMatch(
      /\/anti-fraud$/,
    );
  });

  it('turns several notices every 5 s, each frame made once its notice is on screen', async () => {
    const answer = await fetch(new URL(contentFile, inject('standInUrls').config));
    const file = (await answer.json()) as { f: Record<string, { t: number; v: { s: string } }> };
    const notices = ['第一則提醒', '第二則提醒', '第三則提醒'].map((text) => ({ content: notice(text) }));
    // The notices go in as a JSON string inside the setting, not as a nested array. The later
    // spread key replaces the seeded `fraud_prevention` and leaves its neighbours alone.
    const body = {
      ...file,
      f: { ...file.f, fraud_prevention: { t: 1, v: { s: JSON.stringify(notices) } } },
    };
    // Must be in place before the page opens, since the notices are taken from what the app loads
    // then.
    await journey.standIn('config').override({ method: 'GET', path: contentFile, body });
    await journey.open('/home');
    const carousel = section().locator('[data-fraud-carousel]');
    await carousel.waitFor();
    await section().locator('[data-fraud-page="0"][data-fraud-notice-loaded="true"]').waitFor();
    // The pages to the right have not been on screen yet: they have no frame.
    expect(await section().locator('[data-fraud-notice-loaded="true"]').count()).toBe(1);
    expect(await carousel.getAttribute('data-fraud-carousel-index')).toBe('0');
    // From here the page's time stands still but for the journey's steps: 3 s, still the first; 5 s, the second.
    await journey.clock.stop();
    // Page time that passed between the carousel's start and the stop counts as well. Checking at
    // 3 s leaves up to 2 s for that before the turn at 5 s.
    await journey.clock.run(3_000);
    expect(await carousel.getAttribute('data-fraud-carousel-index')).toBe('0');
    await journey.clock.run(2_000);
    await section().locator('[data-fraud-carousel-index="1"]').waitFor();
    await section().locator('[data-fraud-page="1"][data-fraud-notice-loaded="true"]').waitFor();
    const inside = (await section().locator('[data-fraud-page="1"] iframe').elementHandle())!;
    await (await inside.contentFrame())!.getByText('第二則提醒').waitFor();
    // The second notice has slid into the line.
    const offset = async () => {
      const line = (await section().locator('[data-fraud-carousel]').boundingBox())!;
      const second = (await section().locator('[data-fraud-page="1"]').boundingBox())!;
      return Math.round(second.x) - Math.round(line.x);
    };
    // Polled because the second page can be loaded before its slide has ended. With the line at 16
    // and the page still at 374 the offset is 358; it reaches 0 when their left edges meet.
    await expect.poll(offset).toBe(0);
    expect(await section().locator('[data-fraud-page="2"]').getAttribute('data-fraud-notice-loaded')).toBe(
      'false',
    );
    // The tests that follow use the same journey, so the clock and the seeded content are put back
    // here.
    await journey.clock.resume();
    await journey.standIn('config').clearOverrides();
  });

  // Gives one list of slot types for each home page request since the journal was last cleared, in
  // journal order. A request without the parameter still counts, as an empty list.
  const slotRequests = async () =>
    (await journey.standIn('gateway').journal())
      .filter((entry) => entry.path === '/tessaly/v1/home_page')
      .map((entry) => entry.query['slot_type'] ?? []);

  /** Reads down the shop a screen at a time, as a member would, until `count` groups were asked for. */
  async function scrollUntilAsked(count: number) {
    // `count` is the total since the journal was cleared, not a number of further groups: asking
    // for 3 after 1 waits for two more. The `>=` ends the scrolling even on an overshoot, which
    // the exact check after it then fails.
    await scrollShopUntil(page(), async () => (await slotRequests()).length >= count);
    expect((await slotRequests()).length).toBe(count);
  }

  it('shows the hashtags as "# " chips, and the footer only once all five groups are in', async () => {
    await journey.open('/home');
    await page().locator('[data-section="promoted-products"]').waitFor();
    // Drops the requests made for the first screen. The counts below therefore start at 1 for the
    // first group loaded by scrolling, and the fifth group is request 4.
    await journey.standIn('gateway').clearJournal();
    const hashtags = page().locator('[data-section="hashtags"]');
    const footer = page().locator('[data-section="home-footer"]');
    await scrollUntilAsked(1);
    await hashtags.waitFor({ state: 'attached' });
    await hashtags.scrollIntoViewIfNeeded();
    // Collects the chips line by line, so a chip that wraps onto the wrong line fails the
    // comparison as well as a wrong text.
    const lines = await hashtags
      .locator('[data-hashtags-line]')
      .evaluateAll((all) =>
        all.map((line) => [...line.querySelectorAll('[data-hashtag]')].map((c) => c.textContent)),
      );
    expect(lines).toEqual([
      ['# 村上春樹', '# 手帳', '# 東野圭吾'],
      ['# 繪本', '# 咖啡'],
    ]);
    const header = (await hashtags.locator('[data-hashtags-header]').boundingBox())!;
    expect([header.x, header.width, header.height]).toEqual([0, 120, 120]);

    // The fifth group answers slowly: while it loads, there is no footer yet.
    await scrollUntilAsked(3);
    expect(await footer.count()).toBe(0);
    // Set after the third request and before the fourth, and used once, so the delay falls on the
    // last group. Those 1.5 s are the window in which the loading marker can be seen and the
    // footer's absence checked.
    await journey
      .standIn('gateway')
      .override({ method: 'GET', path: '/tessaly/v1/home_page', delayMs: 1500, times: 1 });
    await scrollUntilAsked(4);
    expect((await slotRequests()).map((codes) => codes[0])).toEqual(['B028', 'B015', 'B016', 'B026']);
    await page().locator('[data-loading-more]').waitFor({ state: 'attached' });
    expect(await footer.count()).toBe(0);
    await footer.waitFor({ state: 'attached' });
    expect(await page().locator('[data-loading-more]').count()).toBe(0);
    await footer.scrollIntoViewIfNeeded();
    expect(await footer.locator('[data-home-footer]').innerText()).toBe('線上購物\n客服資訊請見官方網站');
    // The footer is the last of the list.
    expect(await footer.evaluate((element) => element.nextElementSibling)).toBeNull();
  });

  it('reports a tapped hashtag with its text, sort and link, and opens it', async () => {
    // Events add up over the whole page, so the count before the tap marks where this test's own
    // events begin.
    const before = (await recordedEvents(page())).length;
    const chip = page().locator('[data-section="hashtags"] [data-hashtag="村上春樹"]');
    await chip.scrollIntoViewIfNeeded();
    await chip.click();
    // The shop's search page is the app's own search screen, in the home tab.
    await page().waitForURL((url) => url.pathname === '/home/search');
    expect(new URL(page().url()).searchParams.get('q')).toBe('村上春樹');
    const events = (await recordedEvents(page())).slice(before).filter((e) => e.name.startsWith('Home_'));
    expect(events).toHaveLength(1);
    expect(events[0]!.name).toBe('Home_Hotsearch');
    // The link is taken out and matched by pattern, since its host and encoding can differ. The
    // remaining parameters are compared exactly, so an additional one fails.
    const { event_url: url, ...rest } = events[0]!.parameters;
    expect(rest).toEqual({ event_content: '村上春樹', event_no: '1' });
    expect(decodeURIComponent(String(url))).toMatch(/^http:\/\/[^/]+\/search\?q=村上春樹$/);
  });
});
