/*
 * Drives one logged-in journey through the member card, point card, store orders, reservations and
 * game records, and matches the dates, times and amounts there against anchored patterns, so
 * seeded values can change without breaking most checks. The journey is opened once and shared,
 * but each test opens its own address first and does not depend on the page another left. Lists
 * are waited for by their first row before they are read. Where a row may lack a figure, the test
 * counts the ones it matched, so a screen with none fails.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';

/** The forms that the screens write their figures in, whatever the figures are. */
const forms = {
  date: /^\d{4}\/\d{2}\/\d{2}$/,
  dateTime: /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/,
  orderTime: /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/,
  groupedMoney: /^\$\d{1,3}(,\d{3})*$/,
  groupedPoints: /^-?\d{1,3}(,\d{3})*$/,
  tillMoney: /^\$\d+$/,
  playTime: /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
  period: /^\d{4}\/\d{2}\/\d{2}-\d{4}\/\d{2}\/\d{2}$/,
  monthDay: /^\d{2}月\d{2}日$/,
  reservationMoney: /^NT\$\d+$/,
};

/** The text of each element that the locator finds, trimmed. */
const texts = async (locator: Locator) => (await locator.allInnerTexts()).map((text) => text.trim());

describe('the forms of the figures on the screens', () => {
  let journey: Journey;
  // A function, not a value: the describe body runs before beforeAll assigns the journey, so
  // reading its page here would fail on undefined.
  const page = () => journey.page;

  beforeAll(async () => {
    journey = await startJourney();
    await loginAs(journey);
  });
  afterAll(() => journey.close());
  afterEach(() => expect(journey.takeConsoleProblems()).toEqual([]));

  it('writes the member card’s money and the point card’s points grouped by three', async () => {
    await journey.open('/member');
    const cumulative = page().locator('[data-cumulative-amount]');
    await cumulative.waitFor();
    // waitFor proves only that the element is visible, so the text is read again until it has the
    // form. At most three digits may stand before the first comma: "$1,234" passes and "$1234"
    // does not.
    await expect.poll(async () => (await cumulative.innerText()).trim()).toMatch(forms.groupedMoney);

    await journey.open('/member-center/point');
    const balance = page().getByTestId('point-amount');
    await expect.poll(() => balance.innerText()).toMatch(/^\d{1,3}(,\d{3})*點$/);
    const rows = page().locator('[data-point-row]');
    await rows.first().waitFor();
    const days = await texts(rows.locator('[role="cell"]:first-child'));
    const amounts = await texts(rows.locator('[data-point-amount]'));
    // A loop over an empty list asserts nothing, so the day cells must first be shown to exist.
    expect(days.length).toBeGreaterThan(0);
    for (const day of days) expect(day).toMatch(forms.date);
    // The pattern allows a minus but no plus, so a gain's plus is taken off first: "+1,200" is
    // matched as "1,200", while "-50" is matched as it stands.
    for (const amount of amounts) expect(amount.replace(/^\+/, '')).toMatch(forms.groupedPoints);
  });

  it('writes a store order’s times with their seconds and its amounts as the till does, on the list and the detail', async () => {
    await journey.open('/orders/store');
    const orders = page().locator('[data-store-order]');
    await orders.first().waitFor();
    const lines = (await orders.allInnerTexts()).map((text) => text.split('\n').map((line) => line.trim()));
    // Relies on the order of the row's lines: the first is skipped, the second is the time and the
    // third the amount. A missing line is undefined, which toMatch rejects.
    for (const [, time, amount] of lines) {
      expect(time).toMatch(forms.dateTime);
      expect(amount).toMatch(forms.tillMoney);
    }
    // This total is written with 元 behind it and no dollar sign, so tillMoney does not fit it.
    await expect.poll(() => page().getByTestId('store-order-amount').innerText()).toMatch(/^\d+ 元$/);

    await orders.first().click();
    await page().getByRole('heading', { name: '消費明細' }).waitFor();
    const products = page().locator('[data-store-order-product]');
    await products.first().waitFor();
    for (const product of await products.all()) {
      // The spans are taken in document order and the first is skipped. Nested spans count too, so
      // one added before the quantity shifts both values.
      const [, quantity, amount] = await texts(product.locator('span'));
      expect([quantity, amount]).toEqual([
        expect.stringMatching(/^x\d+$/),
        expect.stringMatching(forms.tillMoney),
      ]);
    }
    const payment = await texts(page().locator('[data-store-order-payment] > span:last-child'));
    expect(payment).toHaveLength(4);
    // A deduction's leading "- " is removed before matching: "- $50" is checked as "$50". The
    // expected list is built from the payment itself, so the length is settled by the check for
    // four above.
    expect(payment.map((value) => value.replace(/^- /, ''))).toEqual(
      payment.map(() => expect.stringMatching(forms.tillMoney)),
    );
    const info = (await page().getByTestId('store-order-info').innerText()).split('\n').map((t) => t.trim());
    // Only the last line of the block is checked, so the time has to stay at its end.
    expect(info.at(-1)).toMatch(forms.dateTime);
  });

  it('writes a reservation’s order time to the minute, its pickup day as a date and its amounts behind NT$', async () => {
    await journey.open('/orders/online?init-index=store-reservation');
    const cards = page().locator('[data-reservation-card]');
    await cards.first().waitFor();
    // Cards may lack either line, so each kind found is counted; without the counts, cards with
    // neither would pass unchecked.
    const seen = { orderTime: 0, deadline: 0 };
    for (const card of await cards.all()) {
      const text = await card.innerText();
      // The dot stops at a line break, so the capture is the rest of the label's own line.
      const ordered = /下單時間 (.+)/.exec(text)?.[1]?.trim();
      const kept = /保留至 (.+)/.exec(text)?.[1]?.trim();
      if (ordered !== undefined) {
        expect(ordered).toMatch(forms.orderTime);
        seen.orderTime++;
      }
      if (kept !== undefined) {
        expect(kept).toMatch(forms.date);
        seen.deadline++;
      }
      // Not guarded like the two above: a card without a subtotal gives undefined and fails.
      expect(/小計 (\S+)/.exec(text)?.[1]).toMatch(forms.reservationMoney);
    }
    expect(seen.orderTime).toBeGreaterThan(0);
    expect(seen.deadline).toBeGreaterThan(0);
  });

  it('writes the point card’s balance grouped by three before 點, and the points that expire with a space before 點', async () => {
    await journey.open('/member-center/point');
    const balance = page().getByTestId('point-amount');
    // An exact value, unlike the patterns elsewhere, so it depends on the seeded balance of the
    // logged-in member.
    await expect.poll(() => balance.innerText()).toBe('1,520點');
    const expiringLine = page()
      .getByText(/年到期 :/)
      .first();
    await expiringLine.waitFor();
    const expiring = await expiringLine.innerText();
    // Two years are required, joined by a full-width comma: "2025 年到期 : 1,000 點，2026 年到期 : 520 點"
    // would pass, and a single year would not.
    expect(expiring).toMatch(/^\d{4} 年到期 : \d{1,3}(,\d{3})* 點，\d{4} 年到期 : \d{1,3}(,\d{3})* 點$/);
  });

  it('writes a reservation’s order time to the minute and its pickup deadline as a date on its detail', async () => {
    await journey.open('/orders/online?init-index=store-reservation');
    const cards = page().locator('[data-reservation-card]');
    await cards.first().waitFor();
    // Picks a card that shows a deadline, because the detail is then expected to show 取貨期限.
    const available = cards.filter({ hasText: '保留至' }).first();
    await available.click();
    const detail = page().locator('[data-reservation-detail]');
    await detail.getByText('取貨期限').waitFor();
    const text = await detail.innerText();
    // Here \s+ may cross a line break, so the value may stand on the line below its label, whereas
    // the list's pattern wants a single space.
    expect(/下單時間\s+(.+)/.exec(text)?.[1]?.trim()).toMatch(forms.orderTime);
    expect(/取貨期限\s+(.+)/.exec(text)?.[1]?.trim()).toMatch(forms.date);
  });

  it('writes the game records’ pickup periods as dates, the store choice’s deadline by month and day and the play times to the second', async () => {
    await journey.open('/member/game/records');
    const wins = page().locator('[data-game-win-record]');
    await wins.first().waitFor();
    const seen = { period: 0, deadline: 0, plays: 0 };
    for (const text of await wins.allInnerTexts()) {
      const period = /領取時間｜(\S+)/.exec(text)?.[1];
      const deadline = /請在 (\S+) 前選定領取門市/.exec(text)?.[1];
      // The hyphen tells a range from a single day: "2025/01/01-2025/01/31" must match period,
      // while "2025/01/31" takes the other branch and must match date. Only ranges are counted.
      if (period !== undefined && period.includes('-')) {
        expect(period).toMatch(forms.period);
        seen.period++;
      } else if (period !== undefined) expect(period).toMatch(forms.date);
      if (deadline !== undefined) {
        expect(deadline).toMatch(forms.monthDay);
        seen.deadline++;
      }
    }
    await page().getByRole('tab', { name: '參加紀錄' }).click();
    const plays = page().locator('[data-game-play-record]');
    await plays.first().waitFor();
    for (const text of await plays.allInnerTexts()) {
      expect(text.split('\n')[0]?.trim()).toMatch(forms.playTime);
      seen.plays++;
    }
    // These counts prove that the seeded records exercised the range, the store choice and the
    // plays, since the checks above are skipped for records without them.
    expect(seen.period).toBeGreaterThan(0);
    expect(seen.deadline).toBeGreaterThan(0);
    expect(seen.plays).toBeGreaterThan(0);
  });
});
