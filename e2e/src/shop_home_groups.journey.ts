/*
 * Checks the tabbed sections of the shop home on one shared page: which tabs and products they
 * show, what taps record, and how pull-to-refresh changes the selected tabs. The tests run in
 * order and hand the page on: the first opens the home page, the second scrolls group 2 in, and
 * the two that open a product go back to the home page at their end. The selected tab can differ
 * from run to run, so tests read it first and choose their taps from it. Events are compared from
 * a count taken before the action.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { recordedEvents } from './analytics_events';
import { expectAccessible } from './accessibility';

/**
 * evaluateAll does not wait for elements, so callers first wait for the section's title; otherwise
 * the list could come back empty.
 */
const tabTitles = (section: Locator) =>
  section.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.textContent));
/**
 * Gives the zero-based index of the selected tab. The section needs exactly one: with none the
 * lookup waits until it times out, and with two it fails as ambiguous.
 */
const selectedTab = async (section: Locator) =>
  Number(await section.locator('[role="tab"][aria-selected="true"]').getAttribute('data-tab-index'));

describe('the shop home’s product groups and topic selections', () => {
  let journey: Journey;
  let page: Page;
  const newBooks = () => page.locator('[data-section="new-books"]');
  const topicReadings = () => page.locator('[data-section="topic-readings"]');
  const topicSelections = () => page.locator('[data-section="topic-selections"]');
  // The element that scrolls is the parent of the marked one, hence the step up with "..".
  const list = () => page.locator('[data-ec-view]').locator('..');
  const events = async (from: number) =>
    (await recordedEvents(page)).slice(from).filter((event) => event.name.startsWith('Home_'));

  beforeAll(async () => {
    journey = await startJourney();
    page = journey.page;
    // Cleared before the first page opens, so the journals hold all that the home page asks for
    // from its start on.
    await journey.standIn('gateway').clearJournal();
    await journey.standIn('api_gateway').clearJournal();
  });
  afterEach(() => {
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  it('shows "新書焦點" with the groups that hold products, a tab tap showing its cards and logging nothing', async () => {
    await journey.open('/home');
    const section = newBooks();
    await section.getByText('新書焦點').waitFor();
    await expectAccessible(journey.page, 'the product groups');
    expect(await tabTitles(section)).toEqual(['文學', '商管', '翻譯']);
    const shown = await selectedTab(section);
    // The tap must change the tab, so it goes to one that is not shown: 1 when 0 is selected, and
    // 0 when 1 or 2 is.
    const other = shown === 0 ? 1 : 0;
    const before = (await recordedEvents(page)).length;
    await section.getByRole('tab').nth(other).click();
    await section.locator(`[role="tab"][data-tab-index="${other}"][aria-selected="true"]`).waitFor();
    const cards = section.locator('[data-ad-product]');
    const expected = [
      ['0010958473', '0010958474'],
      ['0010771234', '0010880011'],
      ['0010958474', '0010880011'],
    ][other];
    // The cards are looked up in the whole section, so this also fails if another tab's cards are
    // still in the page.
    expect(await cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-ad-product')))).toEqual(
      expected,
    );
    expect(await events(before)).toEqual([]);
  });

  it('loads group 2 with "主題選讀" and "話題選品", asking the selections’ products without blanks', async () => {
    // Bringing this marker into view is what makes the page load the second group.
    await page.locator('[data-load-more="1"]').scrollIntoViewIfNeeded();
    await topicReadings().getByText('主題選讀').waitFor();
    expect(await tabTitles(topicReadings())).toEqual(['主題閱讀', '村上春樹', '心理勵志', '即將上架']);
    await topicSelections().getByText('話題選品').waitFor();
    expect(await tabTitles(topicSelections())).toEqual(['編輯選書', '職場必讀', '小說精選']);
    // toContain compares whole entries: one request must carry exactly the joined string below,
    // with its order and repeats (0010771234 stands in it three times) and no empty place between
    // commas. Entries without a form give undefined and match nothing.
    const asked = (await journey.standIn('api_gateway').journal())
      .filter((entry) => entry.path === '/api/comm/product/v3')
      .map((entry) => entry.form?.['varnel_sn']);
    // Every selection's main product then its own; the second's main product has no serial.
    expect(asked).toContain(
      [
        '0010958473',
        '0010958474',
        '0010771234',
        '0010880011',
        '0010771234',
        '0010880011',
        '0010958474',
        '2680012345678',
        '0010958474',
        '0010958473',
        '0010771234',
      ].join(','),
    );
  });

  it('logs the page change of "話題選品" for a tab tap, and a spotlight with a link opens it through the launcher', async () => {
    const section = topicSelections();
    await section.scrollIntoViewIfNeeded();
    const first = section.locator('[data-topic-selection="編輯選書"]');
    // Being attached is enough, since this selection's page may not be the one shown.
    await first.getByText('村上春樹經典長篇').waitFor({ state: 'attached' });
    await first.locator('[data-spotlight] [data-selling-price]').waitFor({ state: 'attached' });
    const before = (await recordedEvents(page)).length;
    const tabs = [
      { event_name: '編輯選書', event_content: '1' },
      { event_name: '職場必讀', event_content: '2' },
      { event_name: '小說精選', event_content: '3' },
    ];
    // To "職場必讀" through neighbouring tabs only, so that no page is passed on the way.
    const current = await selectedTab(section);
    // The walk must end on tab 1 by a real change. From 0 or 2 one tap does it; from 1 the walk
    // goes to 0 and back, and so records "編輯選書" with 1 and then "職場必讀" with 2.
    const walked = current === 1 ? [0, 1] : [1];
    for (const index of walked) {
      await section.getByRole('tab').nth(index).click();
      await section.locator(`[role="tab"][data-tab-index="${index}"][aria-selected="true"]`).waitFor();
    }
    // An event may be recorded after the tab already counts as selected, hence the poll. The whole
    // list has to match, so an extra page change fails too.
    await expect
      .poll(() => events(before))
      .toEqual(walked.map((index) => ({ name: 'Home_HotCollections_1', parameters: tabs[index] })));
    const shown = section.locator('[data-topic-selection="職場必讀"]');
    await shown.locator('[data-topic-selection-description]').waitFor();
    // Four further products: three, then one on a second row.
    expect(await shown.locator('[data-ad-product-row]').count()).toBe(2);

    // Taken after the poll has seen all the page changes, so that the first event from here on is
    // the spotlight's.
    const tapped = (await recordedEvents(page)).length;
    await shown.locator('[data-spotlight]').click();
    // The shop's product address opens the product page itself.
    await page.waitForURL(/\/product\/2680012345678/);
    await page.getByText('被討厭的勇氣').first().waitFor();
    const [event] = await events(tapped);
    expect(event?.name).toBe('Home_HotCollections_2');
    expect(event?.parameters).toMatchObject({ product_varnelsn: '', product_name: '職場書展' });
    expect(String(event?.parameters['event_url'])).toMatch(/\/product\/2680012345678$/);
    // Lets the product page's requests finish, so that going back does not cut them off.
    await page.waitForLoadState('networkidle');
    await page.goBack();
    await page.waitForURL(/\/home/);
  });

  it('a further product without a link opens its product page', async () => {
    const section = topicSelections();
    await section.waitFor();
    await section.scrollIntoViewIfNeeded();
    // Coming back may leave another tab selected, and the product tapped below belongs to tab 1.
    if ((await selectedTab(section)) !== 1) {
      await section.getByRole('tab').nth(1).click();
      await section.locator('[role="tab"][data-tab-index="1"][aria-selected="true"]').waitFor();
    }
    const tapped = (await recordedEvents(page)).length;
    await section.locator('[data-topic-selection="職場必讀"] [data-ad-product="2680012345678"]').click();
    await page.waitForURL(/\/product\/2680012345678/);
    await page.getByText('被討厭的勇氣').first().waitFor();
    // The tab tap above may record its page change late, after the count was taken, so that event
    // is left out.
    const opened = (await events(tapped)).filter((event) => event.name !== 'Home_HotCollections_1');
    expect(opened).toEqual([
      {
        name: 'Home_HotCollections_3',
        parameters: {
          event_content: '4',
          product_varnelsn: '2680012345678',
          product_name: '被討厭的勇氣',
          event_url: '',
        },
      },
    ]);
    await page.waitForLoadState('networkidle');
    await page.goBack();
    await page.waitForURL(/\/home/);
  });

  it('reshuffles the tabbed sections on pull-to-refresh, logging no page change', async () => {
    // Two of the three sections come with group 2, so it has to be loaded before their starting
    // tabs are read. The list then returns to the top, where the pull begins.
    await list().evaluate((element) => element.scrollTo({ top: 0 }));
    await page.locator('[data-load-more="1"]').scrollIntoViewIfNeeded();
    await topicSelections().waitFor();
    await list().evaluate((element) => element.scrollTo({ top: 0 }));
    const sections = [newBooks(), topicReadings(), topicSelections()];
    const start = await Promise.all(sections.map(selectedTab));
    const changed = start.map(() => false);
    const before = (await recordedEvents(page)).length;
    const slotRequests = async () =>
      (await journey.standIn('gateway').journal()).filter((entry) => entry.path === '/tessaly/v1/home_page')
        .length;
    // Each refresh draws every section's tab anew; a draw may land on the tab already shown.
    for (let round = 0; round < 8 && changed.includes(false); round++) {
      // Counted just before the pull, so the poll below waits for this refresh's request and not
      // for an earlier one.
      const asked = await slotRequests();
      await pull(page);
      await expect.poll(slotRequests).toBe(asked + 1);
      // The tabs are read only once the refresh has ended; before that they could still be the old
      // ones.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-ec-view]')
            ?.closest('[data-pull-refresh]')
            ?.getAttribute('data-pull-refresh') === 'idle',
      );
      const now = await Promise.all(sections.map(selectedTab));
      // Each draw is compared with the starting tab, not with the round before, and a flag once
      // set stays set. From [0, 2, 1], a round giving [0, 1, 1] sets the second flag, and [2, 2,
      // 1] then sets the first although the second section is back at its start.
      now.forEach((index, i) => {
        if (index !== start[i]) changed[i] = true;
      });
    }
    expect(changed).toEqual([true, true, true]);
    // The count was taken before the first pull, so this covers all the rounds together.
    expect(await events(before)).toEqual([]);
  });
});

/** Drags the shop's list down from its top past the refresh distance and lets go. */
async function pull(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const root = document.querySelector('[data-ec-view]')!.closest<HTMLElement>('[data-pull-refresh]')!;
    // Every event carries the same pointerId, so the page sees one finger from press to release.
    const at = (type: string, y: number) =>
      root.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 7, clientX: 200, clientY: y }));
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    at('pointerdown', 200);
    // Six moves, from 220 to 320, make a drag of 120 pixels from the press at 200. Waiting a frame
    // after each lets the page handle the moves one by one instead of in a single burst.
    for (let y = 220; y <= 320; y += 20) {
      at('pointermove', y);
      await frame();
    }
    at('pointerup', 320);
  });
}
