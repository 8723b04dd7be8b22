import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { startSignedIn } from './stand_in_session';

const AUTH_TOKEN_BOX = 'varnel.object_store:documents/store#AuthToken';
// One pixel of PNG for every product picture of the seeds, which live on the chain's image host.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('restock notices', () => {
  let journey: Journey;
  const problems: string[] = [];

  beforeAll(async () => {
    journey = await startJourney();
    journey.page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      if (message.text().includes('LaunchBehaviorUploader upload rejected')) return;
      problems.push(message.text());
    });
    await journey.context.route('https://img.varnel.com.tw/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: pixel }),
    );
    process.env.STAND_IN_JWT_SECRET = inject('standInJwtSecret');
    const { standInTokens } = await import('@varnel/stand_in');
    const now = Math.floor(Date.now() / 1000);
    const token = standInTokens.apigw({ userId: 'M0040001', iat: now });
    const box = JSON.stringify({
      lastId: 1,
      rows: [[1, { token, iat: now, exp: now + 86_400, createdAt: now }]],
    });
    await startSignedIn(journey.context);
    await journey.context.addInitScript(
      ({ key, stored }) => {
        if (window !== window.top || origin === 'null' || localStorage.getItem(`${key}.seeded`) !== null)
          return;
        localStorage.setItem(key, stored);
        localStorage.setItem(`${key}.seeded`, '1');
      },
      { key: AUTH_TOKEN_BOX, stored: box },
    );
  });
  afterAll(() => journey.close());
  beforeEach(() => {
    problems.length = 0;
  });

  it('shows the notices with their count', async () => {
    await journey.open('/product-available');
    await journey.page.getByText('貨到通知  (23)').waitFor();
    await journey.page.locator('[data-product-list-item="guid-3001"]').waitFor();
    await journey.page.waitForTimeout(1000);
    await journey.page.screenshot({ path: '/tmp/pa-1.png' });
    expect(problems).toEqual([]);
  });
});
