import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { expectAccessible } from './accessibility';

const explanation = '此功能需要啟用相機權限，請至[設定]中開啟相機權限。';

// The journeys' browser has no camera: every scanner explains how to allow one and leaves.
describe('the scanners on a phone without a camera', () => {
  let journey: Journey;
  const pathOf = () => new URL(journey.page.url()).pathname;
  const dialogs = () => journey.page.getByRole('dialog', { name: explanation });

  /**
   * The explanation shows once, and its "取消" leaves the scanner for the given location. A second
   * explanation, stacked on the first or waiting behind it, would still be there once the first has
   * closed and the page has settled on the location it left for.
   */
  async function explainedOnceThenLeftFor(path: string): Promise<void> {
    await dialogs().first().waitFor();
    await expectAccessible(journey.page, 'the camera explanation');
    expect(await dialogs().count()).toBe(1);
    await dialogs().getByRole('button', { name: '取消' }).click();
    await journey.page.waitForURL((url) => url.pathname === path);
    await journey.settled();
    expect(await dialogs().count()).toBe(0);
  }

  beforeAll(async () => {
    journey = await startJourney();
    await loginAs(journey);
  });
  afterEach(() => expect(journey.takeConsoleProblems()).toEqual([]));
  afterAll(() => journey.close());

  it('asks once from "發票補登" of the member centre, and goes back there', async () => {
    await journey.open('/member');
    await journey.page.getByRole('button', { name: '發票補登' }).click();
    await journey.page.waitForURL((url) => url.pathname === '/member/claim-invoice');
    await explainedOnceThenLeftFor('/member');
    await journey.page.getByRole('button', { name: '發票補登' }).waitFor();
  });

  it('asks once from the scan button of the search bar, and goes back to the search page', async () => {
    await journey.open('/home/search');
    await journey.page.getByRole('heading', { name: '熱門搜尋' }).waitFor();
    await expectAccessible(journey.page, 'the search');
    await journey.page.getByRole('button', { name: '掃描 ISBN / EAN / QR Code' }).click();
    await journey.page.waitForURL((url) => url.pathname === '/scan-go');
    await explainedOnceThenLeftFor('/home/search');
  });

  it('asks once on "/scan-go" opened by its address, and leaves it for the home page', async () => {
    await journey.open('/scan-go');
    await explainedOnceThenLeftFor('/home');
    expect(pathOf()).toBe('/home');
  });
});
