import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { expectAccessible } from './accessibility';

/**
 * Encoding keeps any & or ? of the document's address inside the url parameter.
 */
const pdfLocation = (title: string, url: string) =>
  `/pdf?title=${encodeURIComponent(title)}&url=${encodeURIComponent(url)}`;

describe('the PDF page', () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey.close());
  afterEach(() => expect(journey.takeConsoleProblems()).toEqual([]));

  it("draws a leaflet of the shop's backend under its title", async () => {
    const address = new URL('/docs/dm_01.pdf', inject('standInUrls').ecommerce).toString();
    await journey.open(pdfLocation('數位DM', address));
    await journey.page.getByText('數位DM').first().waitFor();
    await journey.page.locator('[data-pdf-document="shown"] canvas[data-pdf-page="1"]').waitFor();
    await expectAccessible(journey.page, 'a PDF');
    const drawn = await journey.page
      .locator('canvas[data-pdf-page="1"]')
      .evaluate((canvas: HTMLCanvasElement) => [canvas.width, canvas.height]);
    // An unsized canvas is 300 by 150, so it fails both checks; a portrait page passes.
    expect(drawn[0]).toBeGreaterThan(300);
    expect(drawn[1]).toBeGreaterThan(drawn[0]!);
    const asked = (await journey.standIn('ecommerce').journal()).filter((e) => e.path === '/docs/dm_01.pdf');
    expect(asked.length).toBeGreaterThan(0);
  });

  it('opens no document of another site', async () => {
    let fetched = false;
    // Set before the page opens, so even its first request would be noted, and aborted before
    // leaving the browser.
    await journey.context.route('https://example.com/**', (route) => {
      fetched = true;
      return route.abort();
    });
    await journey.open(pdfLocation('外站', 'https://example.com/leaflet.pdf'));
    await journey.page.getByText('無法開啟網頁，請稍後再試。').waitFor();
    // Read only after the message shows; earlier, false could just mean not yet.
    expect(fetched).toBe(false);
    expect(await journey.page.locator('canvas').count()).toBe(0);
  });
});
