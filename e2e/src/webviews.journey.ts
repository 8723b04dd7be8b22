import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { standInWebOrigins } from '@varnel/stand_in';
import { startJourney } from './journey';
import type { Journey } from './journey';

function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

describe('trusted web views', () => {
  let journey: Journey;
  const problems: string[] = [];
  const origins = standInWebOrigins(inject('standInUrls'));
  const internal = (url: string) => `/internal/${encodeURIComponent(url)}`;

  beforeAll(async () => {
    journey = await startJourney();
    journey.page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      if (message.text().includes('LaunchBehaviorUploader upload rejected')) return;
      problems.push(message.text());
    });
  });
  afterAll(() => journey.close());
  beforeEach(() => {
    problems.length = 0;
  });

  it('opens the coupons screen when a shop page moves to its coupons', async () => {
    await journey.open(internal(`${origins.shop}/event/summer`));
    const frame = journey.page.frameLocator('[data-web-view] iframe');
    await frame.getByRole('heading', { name: '夏日選書' }).waitFor();
    await frame.getByRole('button', { name: '加入購物車' }).and(journey.page.locator(':enabled')).waitFor();
    await journey.page.screenshot({ path: '.e2e-artifacts/internal-webview.png' });
    await frame.getByRole('button', { name: '查看我的優惠券' }).click();
    await journey.page.waitForURL(
      (url) => url.pathname.startsWith('/coupons') || url.pathname.startsWith('/auth'),
    );
    expect(problems).toEqual([]);
  });
});
