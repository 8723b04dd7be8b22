/*
 * Reads down the shop home and checks its promotion sections: what they show, which analytics
 * event a tap records and which page it opens. One journey serves the whole file, and only the
 * first test opens the home page; the later ones carry on from the scroll position and loaded
 * groups they find. A test that taps through to another page therefore has to go back to the shop
 * before it ends. Events accumulate, so each check counts them before the tap and looks at what
 * came after.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { recordedEvents } from './analytics_events';
import type { RecordedEvent } from './analytics_events';
import { scrollShopUntil } from './shop_scrolling';
import { expectAccessible } from './accessibility';

/** The events recorded from now on, whose names begin with `prefix`. */
async function eventsSince(page: Page, before: number, prefix: string): Promise<RecordedEvent[]> {
  // `before` is a count of all events, whatever their name, so the slice has to come before the
  // filter. With 12 events before a tap and 14 after it, the last two are left to be filtered.
  return (await recordedEvents(page)).slice(before).filter((event) => event.name.startsWith(prefix));
}

describe('the shop home’s promotions', () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterEach(() => {
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  /** Reads down the shop until `section` is there, then brings it into view. */
  async function scrollTo(section: Locator): Promise<void> {
    // Waits for the section to exist, not to be visible: sections further down are added as their
    // groups load, and scrolling is what sets that off.
    await scrollShopUntil(journey.page, async () => (await section.count()) > 0);
    await section.scrollIntoViewIfNeeded();
  }

  /** Back from a page a tap opened, to the shop where it was. */
  async function backToShop(): Promise<void> {
    // Goes through the browser's history instead of opening the shop again, then waits for the
    // address, so the next step does not act on the page being left.
    await journey.page.goBack();
    await journey.page.waitForURL(/\/home$/);
  }

  it('shows 強檔推薦 with its tabs, each group on its own colour, a tab tap reported', async () => {
    const { page } = journey;
    await journey.open('/home');
    await page.locator('[data-section="promoted-products"]').waitFor();
    // Cleared before the scrolling that brings up the section, so its product query is still
    // recorded after this point.
    await journey.standIn('api_gateway').clearJournal();
    const section = page.locator('[data-section="block-busters"]');
    await scrollTo(section);
    await section.getByText('強檔推薦').waitFor();
    await expectAccessible(journey.page, 'the promotions');
    // One product-information query for the products of every group, groups in order.
    const queried = (await journey.standIn('api_gateway').journal())
      .filter((entry) => entry.path === '/api/comm/product/v3')
      .map((entry) => entry.form?.['varnel_sn']);
    // The eight numbers of the three groups (4, 2 and 2) must arrive as one comma-joined value,
    // with repeats kept: 0010880011 appears twice. A query per group would not match, because
    // `toContain` looks for an entry equal to the whole string.
    expect(queried).toContain(
      [
        ...['0010958473', '2680012345678', '0010771234', '0010880011'],
        ...['0010880011', '0010771234'],
        ...['0010958474', '0010958473'],
      ].join(','),
    );
    const tabs = section.getByRole('tab');
    expect(await tabs.allTextContents()).toEqual(['本週強檔', '職場必讀', '文學經典']);
    const before = (await recordedEvents(page)).length;
    const selected = section.locator('[role="tab"][aria-selected="true"]');
    // Does not assume which tab is selected at first, but picks one that is not, so the tap makes
    // a change. If 職場必讀 is selected, 本週強檔 is tapped; in the other cases 職場必讀 is, so the third tab
    // needs no colour below.
    const other = (await selected.textContent()) === '職場必讀' ? '本週強檔' : '職場必讀';
    await section.getByRole('tab', { name: other }).click();
    // The callback runs in the page and cannot see this test's variables, which is why the name is
    // handed over as an argument.
    await page.waitForFunction(
      (name) =>
        document.querySelector('[data-section="block-busters"] [role="tab"][aria-selected="true"]')
          ?.textContent === name,
      other,
    );
    // The seed's background_color: "#FFF3E0" and "FFE8F0FF" (alpha first).
    const colours: Record<string, string> = {
      本週強檔: 'rgb(255, 243, 224)',
      職場必讀: 'rgb(232, 240, 255)',
    };
    const group = section.locator(`[data-block-buster="${other}"]`);
    // Computed colours come back as decimal rgb: E8, F0 and FF read 232, 240 and 255, and a full
    // alpha does not appear in that form.
    expect(await group.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(colours[other]);
    await group.locator('[data-ad-product]').first().waitFor();
    // The whole list is compared, so a second report for the same tap fails. `event_content` is
    // the tab's place counted from 1.
    expect(await eventsSince(page, before, 'Home_Recommend')).toEqual([
      {
        name: 'Home_Recommend_1',
        parameters: { event_name: other, event_content: other === '本週強檔' ? '1' : '2' },
      },
    ]);
  });

  it('opens a group’s banner and a product card, each reported', async () => {
    const { page } = journey;
    const section = page.locator('[data-section="block-busters"]');
    // The test before may have left another tab selected, and the banner and card tapped below
    // belong to this group.
    await section.getByRole('tab', { name: '本週強檔' }).click();
    const group = section.locator('[data-block-buster="本週強檔"]');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-section="block-busters"] [role="tab"][aria-selected="true"]')
          ?.textContent === '本週強檔',
    );
    let before = (await recordedEvents(page)).length;
    await group.locator('[data-block-buster-banner]').click();
    await page.waitForURL((url) => !url.pathname.endsWith('/home'));
    // If no such event was recorded, `banner` is undefined and the match below fails, instead of a
    // property access throwing.
    const [banner] = await eventsSince(page, before, 'Home_Recommend_2');
    expect(banner?.parameters).toMatchObject({ event_no: '1', b1_name: '本週強檔' });
    expect(String(banner?.parameters['b1_url'])).toMatch(/\/activity\/b020_1$/);
    await page.frameLocator('[data-web-view] iframe').getByRole('heading', { name: '活動 b020_1' }).waitFor();
    await backToShop();

    // Counted afresh, so that the banner's events and those of the way back are left out.
    before = (await recordedEvents(page)).length;
    await group.locator('[data-ad-product="2680012345678"]').click();
    await page.waitForURL((url) => !url.pathname.endsWith('/home'));
    const [card] = await eventsSince(page, before, 'Home_Recommend_3');
    // The card is the second product of its group, as in the query checked above, and is reported
    // as '2'.
    expect(card?.parameters).toMatchObject({
      event_content: '2',
      product_varnelsn: '2680012345678',
      product_name: '被討厭的勇氣',
    });
    expect(String(card?.parameters['event_url'])).toMatch(/\/product\/guid-1001$/);
    // The shop's product address opens the product page.
    await page.waitForURL(/\/product\/guid-1001$/);
    await backToShop();
  });

  it('shows the bank promotions as a row of wide banners, a tap reported and opened', async () => {
    const { page } = journey;
    const section = page.locator('[data-section="bank-promotions"]');
    await scrollTo(section);
    expect(await section.locator('[data-ad-index]').count()).toBe(3);
    expect((await section.locator('[data-ad-image]').first().boundingBox())?.width).toBe(229);
    const before = (await recordedEvents(page)).length;
    // The second banner of the row: its place is reported as '2', and its link ends in b021_2.
    await section.getByRole('button', { name: '行動支付回饋' }).click();
    await page.frameLocator('[data-web-view] iframe').getByRole('heading', { name: '活動 b021_2' }).waitFor();
    const events = await eventsSince(page, before, 'Home_Bank');
    expect(events).toHaveLength(1);
    expect(events[0]?.parameters).toMatchObject({ event_name: '行動支付回饋', event_content: '2' });
    expect(String(events[0]?.parameters['event_url'])).toMatch(/\/activity\/b021_2$/);
    await backToShop();
  });

  it('shows 會員獨享 with its carousel, cards and long banner', async () => {
    const { page } = journey;
    const section = page.locator('[data-section="member-only"]');
    await scrollTo(section);
    await section.getByText('會員獨享').waitFor();
    await section.locator('[data-ad-carousel]').waitFor();
    // Limited to the row, so that an index inside the carousel is not counted as a card.
    expect(await section.locator('[data-ad-row] [data-ad-index]').count()).toBe(2);
    await section.locator('[data-member-only-banner]').waitFor();
    const before = (await recordedEvents(page)).length;
    // `data-ad-index` counts from 0 and `event_no` from 1, so the card at index 1 is reported as
    // '2'.
    await section.locator('[data-ad-row] [data-ad-index="1"]').click();
    await page.waitForURL((url) => !url.pathname.endsWith('/home'));
    // The outer comparison demands exactly one event, while `objectContaining` leaves its other
    // parameters open.
    expect(await eventsSince(page, before, 'Home_Exclusive')).toEqual([
      {
        name: 'Home_Exclusive_2',
        parameters: expect.objectContaining({ event_no: '2', b2_name: '點數加倍' }),
      },
    ]);
    await backToShop();
  });

  it('shows 主題企劃 with its carousel and cards once group 4 is in', async () => {
    const { page } = journey;
    const section = page.locator('[data-section="topic-proposals"]');
    // Starts from wherever the test before left the shop; the scrolling turns back to the top at
    // the end of the list, so the section is found from any position.
    await scrollTo(section);
    await section.getByText('主題企劃').waitFor();
    await section.locator('[data-ad-carousel]').waitFor();
    expect(await section.locator('[data-ad-row] [data-ad-index]').count()).toBe(2);
  });
});
