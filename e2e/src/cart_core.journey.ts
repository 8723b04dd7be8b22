import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startJourney } from './journey';
import type { Journey } from './journey';

const gallery = '/home/dev/cart';

/**
 * The console errors and warnings of the page, but for two that every start of the development
 * build writes today: the browser's request for a favicon and the launch behaviour's refusal.
 */
function watchConsole(journey: Journey): string[] {
  const problems: string[] = [];
  journey.page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    if (message.location().url.endsWith('/favicon.ico')) return;
    if (message.text().includes('LaunchBehaviorUploader upload rejected')) return;
    problems.push(message.text());
  });
  return problems;
}

async function waitForPath(journey: Journey, path: string): Promise<void> {
  await journey.page.waitForURL((url) => url.pathname === path);
}

describe('the cart core as a guest', () => {
  let journey: Journey;
  let consoleProblems: string[];
  beforeAll(async () => {
    journey = await startJourney();
    consoleProblems = watchConsole(journey);
  });
  afterAll(() => journey.close());

  it('asks a guest who taps a heart to log in, and sends nothing when the login is left', async () => {
    const gateway = journey.standIn('api_gateway');
    const shop = journey.standIn('ecommerce');
    await gateway.clearJournal();
    await shop.clearJournal();
    await journey.open(gallery);
    const row = journey.page.locator('li[data-guid="guid-1001"]');
    await row.getByRole('button', { name: '收藏' }).click();
    const dialog = journey.page.locator('[data-dialog-frame]');
    await dialog.getByText('請先登入！').waitFor();
    await journey.page.screenshot({ path: '.e2e-artifacts/cart-core-login-first.png' });
    await dialog.getByRole('button', { name: '確定' }).click();
    await waitForPath(journey, '/auth/login');
    await journey.page.goBack();
    await waitForPath(journey, gallery);
    await expect
      .poll(() => row.getByRole('button', { name: '收藏' }).getAttribute('aria-pressed'))
      .toBe('false');
    const sent = [...(await gateway.journal()), ...(await shop.journal())].map((entry) => entry.path);
    expect(sent.filter((path) => path.includes('wish'))).toEqual([]);
    expect(consoleProblems).toEqual([]);
  });
});
