import type { Locator } from 'playwright-core';

/**
 * Taps `first` and, `millis` later by the page's own timer, `second` (another tab's button), as a
 * member gives two taps a while apart; resolves once both are given.
 */
export async function tapApart(first: Locator, second: Locator, millis: number): Promise<void> {
  await Promise.all([
    first.evaluate((button: HTMLElement) => button.click()),
    second.evaluate(
      (button: HTMLElement, after) =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            button.click();
            resolve();
          }, after),
        ),
      millis,
    ),
  ]);
}
