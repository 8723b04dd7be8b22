/*
 * Starts a new journey for each test and checks that the bottom navigation lists its five buttons
 * in order, low on the page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startJourney } from './journey';
import type { Journey } from './journey';

describe('the app shell', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(() => journey.close());

  it('opens on the bottom bar with its five items', async () => {
    await journey.open();
    const bar = journey.page.getByRole('navigation', { name: '主選單' });
    await bar.waitFor();
    expect(await bar.getByRole('button').allInnerTexts()).toEqual([
      '首頁',
      '商品分類',
      '我的收藏',
      '購物車',
      '會員中心',
    ]);
    const box = await bar.boundingBox();
    // A bar without a box gives undefined here, which fails the check too.
    expect(box?.y).toBeGreaterThan(700);
  });
});
