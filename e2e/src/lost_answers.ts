import type { Page } from 'playwright-core';
import { refusedCall } from './journey';
import type { Journey } from './journey';

/**
 * Loses the answer of one moving call to the campaign service, once: on its way (`drop`), or after
 * the service did its work (`dropAfter`); and fails the page's reads of `read` (a GET or a POST of
 * that path) with 503 until `readable` is called. The console lines of both are let through until
 * `stopAllowing` is called.
 */
export async function loseAnswerAndReads(
  journey: Journey,
  page: Page,
  lost: { readonly path: string; readonly how: 'drop' | 'dropAfter' },
  read: { readonly method: 'GET' | 'POST'; readonly path: string },
): Promise<{ readonly stopAllowing: () => void; readonly readable: () => Promise<void> }> {
  await journey.standIn('campaign').override({ method: 'POST', path: lost.path, [lost.how]: true, times: 1 });
  const reads = (url: URL) => url.pathname === read.path;
  await page.route(reads, (route) => route.fulfill({ status: 503, json: {} }));
  const stopAllowing = journey.allowConsole(
    new RegExp(
      [
        refusedCall('POST', lost.path).source,
        'Failed to load resource: net::ERR_',
        refusedCall(read.method, read.path, 503).source,
      ].join('|'),
      'm',
    ),
  );
  return { stopAllowing, readable: () => page.unroute(reads) };
}

/** Waits for the dialog that says `text`, and closes it by its 我知道了. */
export async function closeDialogSaying(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.getByText(text).waitFor();
  await dialog.getByRole('button', { name: '我知道了' }).click();
  await dialog.waitFor({ state: 'detached' });
}
