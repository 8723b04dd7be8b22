/*
 * Checks, on two gallery pages, that a back step closes an open overlay before it leaves the page
 * beneath, and that leaving a page right after answering its dialog moves the history by one page
 * only. Both tests push the detail page from the list and compare the path after the steps.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startJourney } from './journey';
import type { Journey } from './journey';

const listPath = '/__gallery/back';
const detailPath = '/__gallery/back/detail';

describe('the back button over dialogs, pickers and sheets', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey.close());

  const overlays = () => journey.page.locator('[data-overlay-route]');
  const heading = (name: string) => journey.page.getByRole('heading', { name, exact: true });
  const tap = (name: string) => journey.page.getByRole('button', { name, exact: true }).click();
  const pathname = () => new URL(journey.page.url()).pathname;

  async function openDetail(): Promise<void> {
    await tap('open detail');
    await journey.page.waitForURL((url) => url.pathname === detailPath);
    await heading('明細').waitFor();
  }

  it('closes what is open over a pushed page first, and pops the page on the next back', async () => {
    await journey.open(listPath);
    await heading('清單').waitFor();
    await openDetail();

    // The order counts: the answers compared after the loop are listed in it.
    for (const [button, shown] of [
      ['confirm', journey.page.locator('[data-dialog-frame]')],
      ['dropdown', journey.page.getByText('商品', { exact: true })],
      ['sheet', journey.page.locator('[data-single-choice-sheet]')],
    ] as const) {
      await tap(button);
      await shown.waitFor();
      await journey.page.goBack();
      // `first()` matches while any overlay is left, so this waits until none is.
      await overlays().first().waitFor({ state: 'detached' });
      expect(pathname()).toBe(detailPath);
      await heading('明細').waitFor();
    }
    // An overlay closed by going back answers as dismissed: false for the confirm dialog, null for
    // the two choices.
    expect(await journey.page.getByTestId('answers').innerText()).toBe(
      'confirm:false|dropdown:null|sheet:null',
    );

    await journey.page.goBack();
    await journey.page.waitForURL((url) => url.pathname === listPath);
    await heading('清單').waitFor();
  });

  it('steps back once when a page pops straight after its dialog was answered', async () => {
    await journey.open(listPath);
    await heading('清單').waitFor();
    await openDetail();
    await tap('answer and leave');
    const dialog = journey.page.locator('[data-dialog-frame]');
    await dialog.getByText('已送出').waitFor();
    await dialog.getByRole('button', { name: '確定' }).click();
    await heading('清單').waitFor();
    expect(pathname()).toBe(listPath);
    // The list is where the history stands: forward brings back the page the member left.
    await journey.page.goForward();
    await journey.page.waitForURL((url) => url.pathname === detailPath);
    await heading('明細').waitFor();
    // Going forward restores the page alone; the answered dialog must not come back with it.
    expect(await overlays().count()).toBe(0);
  });
});
