/*
 * Checks in a real browser that HTML fragments shown in iframes stay contained: links reach the
 * app's policy instead of navigating, a frame that leaves its document is restored, and very tall
 * content is split over a limited number of frames. The gallery pages expose what the app
 * received, recorded links and reported heights, and the tests compare these with what they did
 * inside the frame. Frames are looked up by title through frameOf, again after a reload where
 * needed. The tests share one journey, so each opens its own gallery page first.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startJourney } from './journey';
import type { Journey } from './journey';

/**
 * The title must match in full, so "Gallery" does not find "Gallery 50". Both a missing handle and
 * an element without a frame end in the error, which spares callers a null check.
 */
async function frameOf(page: Page, title: string): Promise<Frame> {
  const handle = await page.locator(`iframe[title="${title}"]`).elementHandle();
  const frame = await handle?.contentFrame();
  if (frame === null || frame === undefined) throw new Error(`No frame ${title}`);
  return frame;
}

const recordedLinks = (page: Page) => page.getByTestId('html-links').locator('li').allTextContents();
const reportedHeights = (page: Page) => page.getByTestId('html-heights').getAttribute('data-heights');

describe('HTML fragments in their frames', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey.close());

  it('an image map, an SVG link, a meta refresh and a form never change the document; links go to the policy', async () => {
    const { page } = journey;
    await journey.open('/__gallery/html-links');
    await expect.poll(() => reportedHeights(page)).not.toBe('');
    const frame = await frameOf(page, 'Gallery');
    await frame.locator('#marker').waitFor();
    // A mark on the document: gone if the frame ever loads another one.
    await frame.evaluate(() => ((window as unknown as { mark: string }).mark = 'the document we wrote'));

    // The position is measured from the image's top left corner and has to fall inside the linked
    // area of the map.
    await frame.locator('img[alt="map"]').click({ position: { x: 20, y: 20 } });
    await frame.locator('svg text').click();
    await frame.getByRole('button', { name: 'form' }).click();
    // Addresses are written out against the fragment's page; one to that very page stays in it.
    await frame.getByRole('link', { name: 'same page' }).click();
    await frame.getByRole('link', { name: 'relative link' }).click();
    // Five clicks, three entries: the form and the link to the same page must add none. The order
    // is that of the clicks.
    const expected = [
      'https://evil.example/area',
      'https://evil.example/svg',
      'https://shop.example/promo/item/2',
    ];
    await expect.poll(() => recordedLinks(page)).toEqual(expected);
    // The document the frame holds carries no refresh: none can come later.
    expect(await frame.locator('meta[http-equiv="refresh" i]').count()).toBe(0);

    expect(frame.url()).toBe('about:srcdoc');
    expect(await frame.evaluate(() => (window as unknown as { mark?: string }).mark)).toBe(
      'the document we wrote',
    );
    expect(await page.locator('iframe').count()).toBe(1);
    // Read a second time because the poll above stops at its first match; an entry arriving late
    // would show here.
    expect(await recordedLinks(page)).toEqual(expected);
  });

  it('a frame that navigates away all the same is loaded again, and the page it reached cannot talk to the app', async () => {
    const { page } = journey;
    const elsewhere = new URL('/elsewhere', inject('standInUrls').config).toString();
    const namesSeen: string[] = [];
    // A page that pretends to be our frame script: a huge height, a link to open, and what it can learn.
    await page.route(`${elsewhere}**`, async (route) => {
      // The route serves two kinds of request. The plain address gets the page below, whose script
      // then calls the same address with a name parameter; that call is only noted and answered
      // without content.
      const url = new URL(route.request().url());
      if (url.searchParams.has('name')) {
        namesSeen.push(url.searchParams.get('name') ?? '');
        await route.fulfill({ status: 204 });
        return;
      }
      await route.fulfill({
        contentType: 'text/html',
        body: `<!DOCTYPE html><p id="elsewhere">elsewhere</p><script>
          fetch(${JSON.stringify(elsewhere)} + '?name=' + encodeURIComponent(window.name));
          for (const nonce of [undefined, '', window.name]) {
            parent.postMessage({ channel: 'varnel-html-frame', nonce, kind: 'height', value: 24000 }, '*');
            parent.postMessage({ channel: 'varnel-html-frame', nonce, kind: 'navigate', url: 'https://evil.example/opened' }, '*');
          }
        </script>`,
      });
    });
    await journey.open('/__gallery/html-links');
    await expect.poll(() => reportedHeights(page)).not.toBe('');
    const heightsBefore = await reportedHeights(page);
    const frame = await frameOf(page, 'Gallery');
    await frame.evaluate((address) => window.location.assign(address), elsewhere);

    // One entry shows that the other page was reached and its script ran. Without this the checks
    // below could pass simply because nothing had happened.
    await expect.poll(() => namesSeen).toEqual(['']);
    // The frame is looked up anew on each try, as the app may have replaced it while restoring the
    // fragment.
    await expect.poll(async () => (await frameOf(page, 'Gallery')).locator('#marker').count()).toBe(1);
    const reloaded = await frameOf(page, 'Gallery');
    expect(reloaded.url()).toBe('about:srcdoc');
    expect(await recordedLinks(page)).toEqual([]);
    expect(await reportedHeights(page)).not.toContain('24000');
    // Earlier reports stay at the front of the text, so it must still begin with what was there
    // before the navigation.
    expect((await reportedHeights(page))?.startsWith(heightsBefore ?? '')).toBe(true);
    await page.unroute(`${elsewhere}**`);
  });

  it('a 400,000 px fragment shows at once, in at most 50 frames, the last one scrolling to its end', async () => {
    const { page } = journey;
    // The numbers of frames the view put up, one after another: the first block alone until its
    // height is known, then every block together.
    await page.addInitScript(() => {
      // Init scripts run in the iframes as well; only the top document holds the frames to be
      // counted.
      if (window !== window.top) return;
      const counts: number[] = [];
      (window as unknown as { frameCounts: number[] }).frameCounts = counts;
      // The observer is called once for a batch of changes, so 50 frames inserted together add one
      // entry, not a rising series. Repeats and an empty page are skipped.
      new MutationObserver(() => {
        const frames = document.querySelectorAll('iframe').length;
        if (frames > 0 && counts.at(-1) !== frames) counts.push(frames);
      }).observe(document, { childList: true, subtree: true });
    });
    await journey.open('/__gallery/html-tall');
    const blocks = page.locator('iframe[title^="Gallery"]');
    // The height agrees with the boxes below: 50 frames of 800 px make 40,000 px, far less than
    // the fragment's 400,000, so the rest is reached by scrolling in the last frame.
    await expect.poll(() => reportedHeights(page)).toBe('40000');
    expect(await page.evaluate(() => (window as unknown as { frameCounts: number[] }).frameCounts)).toEqual([
      1, 50,
    ]);
    expect(await blocks.count()).toBe(50);
    const boxes = await blocks.evaluateAll((frames) =>
      frames.map((frame) => frame.getBoundingClientRect().height),
    );
    expect(boxes.every((height) => height === 800)).toBe(true);

    const last = await frameOf(page, 'Gallery 50');
    // Attached is enough here, since the end lies far below the visible part until the scroll that
    // follows.
    await last.waitForSelector('#end', { state: 'attached' });
    const endShown = await last.evaluate(() => {
      document.body.scrollTop = document.body.scrollHeight;
      const end = document.getElementById('end')?.getBoundingClientRect();
      return end !== undefined && end.top >= 0 && end.bottom <= window.innerHeight;
    });
    expect(endShown).toBe(true);
  });
});
