/*
 * Opens the app's gallery pages and checks what its shared views draw and let through, from framed
 * HTML fragments to date ranges, masked input, scanning and lists. Each test starts a journey, and
 * the hook after it closes that journey, so no test leans on an earlier one. Tests that touch time
 * install the clock before opening a page, let it run while they poll, and stop it only for a step
 * whose timing matters. Values that the page reaches after a delay are polled; what must already
 * hold by then is read once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sanitisedEventAttribute, startJourney } from './journey';
import type { Journey } from './journey';

describe('the shared views', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(() => journey.close());

  it('shows a 1000 px fragment in blocks of 800 and 200, and a fragment script reaches nothing of the app', async () => {
    const { page } = journey;
    journey.allowConsole(sanitisedEventAttribute);
    await journey.open('/__gallery/html');
    // Planted before the frame is probed, so the probe's answers differ: readable storage gives
    // `member-token`, storage of the frame's own gives `none`, and only a refused read gives the
    // error's name.
    await page.evaluate(() => localStorage.setItem('secret', 'member-token'));
    const blocks = page.locator('iframe[title^="Gallery"]');
    await expect.poll(() => blocks.count()).toBe(2);
    // The second block takes the remainder, 1000 - 800 = 200. Its height is polled because the
    // frame is there before it has its final size; the first block is then read once.
    await expect.poll(async () => (await blocks.nth(1).boundingBox())?.height).toBe(200);
    expect((await blocks.nth(0).boundingBox())?.height).toBe(800);
    expect(await page.getByTestId('html-heights').getAttribute('data-heights')).toBe('1000');

    const leak = page.locator('[data-testid="leak"] iframe');
    await leak.waitFor();
    const frame = await (await leak.elementHandle())?.contentFrame();
    expect(frame).toBeTruthy();
    await frame?.waitForSelector('p');
    // Even code that runs inside the frame finds its own opaque origin, not the app's storage.
    const fromInside = await frame?.evaluate(() => {
      try {
        return localStorage.getItem('secret') ?? 'none';
      } catch (error) {
        return `blocked:${(error as Error).name}`;
      }
    });
    expect(fromInside).toBe('blocked:SecurityError');
    expect(await frame?.evaluate(() => document.querySelectorAll('script').length)).toBe(1);
    expect(await frame?.evaluate(() => document.querySelectorAll('[onerror]').length)).toBe(0);
    // Looked up on the app's window, not the frame's, so it would be set only by something that
    // wrote across the frame's border.
    expect(await page.evaluate(() => (window as unknown as { __leaked?: string }).__leaked)).toBeUndefined();
  });

  it('accepts 2024-01-01 to 2024-03-31 and refuses 2024-04-01', async () => {
    const { page } = journey;
    await journey.clock.install();
    await journey.open('/__gallery/date');
    const row = page.getByRole('button', { name: /自訂範圍/ });
    await row.waitFor();
    await row.click();
    await page.getByRole('button', { name: '結束日期' }).click();
    // Only the month is picked: the day follows by itself to the 31st, the last day of March,
    // which the next line waits for.
    await page.getByRole('listbox', { name: '月' }).getByRole('option', { name: '3', exact: true }).click();
    await expect.poll(() => page.getByRole('button', { name: '結束日期' }).innerText()).toBe('2024-03-31');
    await page.getByRole('button', { name: '確認' }).click();
    await expect
      .poll(() => page.getByRole('button', { name: /（/ }).innerText())
      .toBe('近三個月（2024/01/01 ～ 2024/03/31）');

    // The row is named by its range: it was found as 自訂範圍 before, and answers to 近三個月 now that the
    // range is confirmed.
    await page.getByRole('button', { name: /近三個月/ }).click();
    await page.getByRole('button', { name: '結束日期' }).click();
    await page.getByRole('listbox', { name: '月' }).getByRole('option', { name: '4', exact: true }).click();
    // Without `exact`, the name 1 would also match 10 to 19 and 21, and a click on a locator that
    // matches several elements throws. The date is one day past the range accepted above.
    await page.getByRole('listbox', { name: '日' }).getByRole('option', { name: '1', exact: true }).click();
    await expect.poll(() => page.getByRole('button', { name: '結束日期' }).innerText()).toBe('2024-04-01');
    // The refusal is a toast that leaves on the page's time: it stays until the journey has read it.
    await journey.clock.stop();
    await page.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page.getByRole('alert').innerText()).toBe('查詢區間不可超過三個月喔！');
  });

  it('draws a typed cellphone number masked while keeping its value', async () => {
    const { page } = journey;
    await journey.open('/__gallery/input');
    const field = page.getByRole('textbox', { name: 'cellphone' });
    await field.waitFor();
    await field.click();
    await page.keyboard.type('0912345678');
    expect(await field.inputValue()).toBe('0912345678');
    // Of the ten digits, the first four and the last three are drawn and the middle 345 becomes
    // three stars, while the field itself still holds all ten.
    expect(await page.getByTestId('masked-text').innerText()).toBe('0912***678');
  });

  it('delivers a scanned text once until the gate opens again', async () => {
    const { page } = journey;
    await journey.open('/__gallery/scanner');
    await page.getByTestId('scan-window').waitFor();
    const scanned = () => page.getByTestId('scanned').getAttribute('data-scanned');
    await page.evaluate(() => {
      window.__varnelGallery?.feed('VN-001');
      window.__varnelGallery?.feed('VN-001');
    });
    await expect.poll(scanned).toBe('VN-001');
    await page.evaluate(() => window.__varnelGallery?.feed('VN-002'));
    expect(await scanned()).toBe('VN-001');
    // The text refused at the shut gate is fed again. Had it been queued instead of dropped, it
    // would be listed twice here.
    await page.evaluate(() => {
      window.__varnelGallery?.openGate();
      window.__varnelGallery?.feed('VN-002');
    });
    await expect.poll(scanned).toBe('VN-001|VN-002');
    const box = await page.getByTestId('scan-window').boundingBox();
    expect(box).toEqual({ x: 39, y: 39, width: 312, height: 312 });
  });

  it('lays out the kit cards, the grouped list and the frames', async () => {
    const { page } = journey;
    // The list scrolls to a group on the page's time, which the journey moves.
    await journey.clock.install();
    await journey.open('/__gallery/kit');
    await expect.poll(() => page.getByTestId('point-amount').innerText()).toBe('1,234,567點');
    await journey.open('/__gallery/list');
    await page.getByTestId('sticky-header').waitFor();
    await page.getByRole('tab', { name: '新北市' }).click();
    await expect.poll(() => page.getByTestId('sticky-header').innerText()).toBe('新北市');
    // The last group cannot reach the top of a list this short: its tab stays selected all the same,
    // once the list's scroll of 300 ms has ended.
    await journey.clock.stop();
    await page.getByRole('tab', { name: '台中市' }).click();
    // A stopped clock moves only by what it is told: 500 ms covers the 300 ms scroll with 200 ms
    // to spare.
    await journey.clock.run(500);
    await journey.settled();
    expect(await page.getByRole('tab', { name: '台中市' }).getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('sticky-header').innerText()).toBe('新北市');
    await journey.clock.resume();
    await journey.open('/__gallery/frames');
    await expect.poll(() => page.getByRole('heading', { name: '我的訂單' }).count()).toBe(1);
  });
});

declare global {
  // Optional, hence the `?.` at each use: on a page without it a feed does nothing, and the wait
  // for the scanned text fails.
  interface Window {
    __varnelGallery?: { feed(text: string): void; openGate(): void };
  }
}
