import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';

const stickerPaths = [
  '/api/v1/banners/GlobalPage/cover_banner_watermark',
  '/api/v1/banners/GlobalPage/app_watermark',
];

/** What lies under a floating piece at one scroll position of a page. */
interface Covered {
  readonly offset: number;
  readonly what: string;
}

/**
 * Scrolls the box around `inner` that scrolls vertically from its top to its end, a quarter of its height at a time (rows that come as it
 * scrolls make its end move on), and lists at each position every control, picture or text of the
 * page that shows under a piece matching `floating`. What a box of the page clips away does not show.
 */
async function coveredWhileScrolling(
  inner: Locator,
  floating: string,
): Promise<{ positions: number; covered: Covered[] }> {
  return inner.evaluate(async (start, selector) => {
    let box = start as HTMLElement;
    while (box.parentElement !== null && !/auto|scroll/.test(getComputedStyle(box).overflowY))
      box = box.parentElement;
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const controls =
      'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="tab"], img, svg';
    const shown = (element: Element) => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let up = element.parentElement; up !== null; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, top, right, bottom };
    };
    const covered: { offset: number; what: string }[] = [];
    let positions = 0;
    for (let offset = 0; ; offset += Math.max(1, Math.floor(box.clientHeight / 4))) {
      box.scrollTop = offset;
      await frame();
      positions += 1;
      const pieces = [...document.querySelectorAll(selector)].map((piece) => piece.getBoundingClientRect());
      const parts = [...box.querySelectorAll('*')].filter(
        (element) =>
          element.matches(controls) ||
          [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent!.trim() !== ''),
      );
      for (const part of parts) {
        if (part.closest('[aria-hidden="true"]') !== null) continue;
        const own = shown(part);
        if (own.right - own.left < 1 || own.bottom - own.top < 1) continue;
        const under = pieces.some(
          (piece) =>
            own.left < piece.right &&
            own.right > piece.left &&
            own.top < piece.bottom &&
            own.bottom > piece.top,
        );
        if (under) {
          const name = part.getAttribute('aria-label') ?? part.getAttribute('alt') ?? part.textContent ?? '';
          covered.push({
            offset: box.scrollTop,
            what: `${part.tagName.toLowerCase()} ${name.trim().slice(0, 40)}`,
          });
        }
      }
      if (box.scrollTop >= box.scrollHeight - box.clientHeight - 1) break;
    }
    return { positions, covered };
  }, floating);
}

describe('floating pieces', () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterEach(() => {
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  it('leaves no control of a page under the helpdesk chat button, at any scroll position', async () => {
    const { page } = journey;
    await journey.open('/auth/forget-password');
    await page.locator('[data-helpdesk-chat] button').waitFor();
    await page.getByRole('button', { name: '送出' }).waitFor();
    const form = await coveredWhileScrolling(page.locator('[data-scaffold-body]'), '[data-helpdesk-chat]');
    expect(form.covered).toEqual([]);
  });

  it('leaves nothing of the shop and the store tab under the two stickers, at any scroll position', async () => {
    const { page } = journey;
    await loginAs(journey);
    await journey.standIn('ecommerce').clearJournal();
    await journey.open('/home');
    await page.locator('[data-section="promoted-products"]').waitFor();
    await page.getByRole('button', { name: 'App 專屬', exact: true }).waitFor();
    await page.getByRole('button', { name: '領券', exact: true }).waitFor();
    // The stickers the seed names, each asked for once by this home page.
    const asked = (await journey.standIn('ecommerce').journal())
      .filter((entry) => stickerPaths.includes(entry.path))
      .map((entry) => entry.path);
    expect(asked.sort()).toEqual([...stickerPaths].sort());

    const shop = await coveredWhileScrolling(page.locator('[data-ec-view]'), '[data-ad-sticker]');
    expect(shop.positions).toBeGreaterThan(8);
    expect(shop.covered).toEqual([]);

    await page.getByRole('tab', { name: '門市資訊' }).click();
    await page.locator('[data-store-view] [data-promotion-id]').first().waitFor();
    const store = await coveredWhileScrolling(page.locator('[data-store-view]'), '[data-ad-sticker]');
    expect(store.positions).toBeGreaterThan(1);
    expect(store.covered).toEqual([]);

    // With the app sticker closed, the pages reach down to the modal sticker's foot only; still nothing under it.
    await page.locator('[data-ad-sticker="app"] [data-ad-close]').click();
    await page.locator('[data-ad-sticker="app"]').waitFor({ state: 'detached' });
    const alone = await coveredWhileScrolling(page.locator('[data-store-view]'), '[data-ad-sticker]');
    expect(alone.covered).toEqual([]);
  });
});
