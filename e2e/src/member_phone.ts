import type { BrowserContextOptions } from 'playwright-core';

/** The member's phone as the journeys and the benchmarks open the app on it: 390 x 844, touch, Taipei. */
export const memberPhone: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-TW',
  timezoneId: 'Asia/Taipei',
};
