import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startJourney } from './journey';
import type { Journey } from './journey';

describe('the local store', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(() => journey.close());

  it('keeps search terms saved before a page reload, newest first and without repeats', async () => {
    const { page } = journey;
    await journey.open('/__gallery/storage');
    const input = page.getByLabel('search-term');
    const save = page.getByRole('button', { name: 'save' });
    const listed = () => page.getByTestId('search-terms').locator('li').allTextContents();
    for (const term of ['tea', 'milk', 'tea']) {
      await input.fill(term);
      await save.click();
    }
    await expect.poll(listed).toEqual(['tea', 'milk']);

    await page.reload();
    await expect.poll(listed, { timeout: 20_000 }).toEqual(['tea', 'milk']);

    await input.fill('coffee');
    await save.click();
    await expect.poll(listed).toEqual(['coffee', 'tea', 'milk']);
  });
});
