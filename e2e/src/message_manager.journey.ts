/*
 * Checks dialogs, toasts, the loading overlay and the bottom bar in a real page, mostly through
 * gallery pages whose buttons raise one message each. Every test starts a journey of its own and
 * closes it afterwards, so answers and tap counts begin afresh. Tests that measure time take over
 * the page's clock before opening the page and stop it once the page is ready; from then on time
 * moves only by the amounts they run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { expectAccessible } from './accessibility';

describe('messages, loading and the bottom bar', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(() => journey.close());

  const tapButton = (name: string) => journey.page.getByRole('button', { name, exact: true }).click();
  // A locator is looked up again at each use, so the same expression stands for whichever dialog
  // is open at that moment.
  const dialogs = () => journey.page.locator('[data-dialog-frame]');
  const answers = () => journey.page.getByTestId('answers').innerText();

  it('shows three dialogs asked for in one turn one after another', async () => {
    await journey.open('/__gallery/messages');
    await tapButton('three dialogs');
    for (const title of ['第一則', '第二則', '第三則']) {
      await dialogs().getByText(title).waitFor();
      // The count is taken while this title shows, so a later dialog stacked over or under it
      // would make it 2.
      expect(await dialogs().count()).toBe(1);
      await dialogs().getByRole('button', { name: '確定' }).click();
    }
    await dialogs().waitFor({ state: 'detached' });
    expect(await answers()).toBe('第一則|第二則|第三則');
  });

  it('drops a second untitled confirm of other content, answering its caller at once, and shows the first', async () => {
    await journey.open('/__gallery/messages');
    await tapButton('two confirms');
    await dialogs().getByText('確定要刪除嗎？').waitFor();
    // Polled because the page writes the answer in its own time. Only `leave` has answered here,
    // since the `delete` dialog is still open.
    await expect.poll(() => answers()).toBe('leave:false');
    await expectAccessible(journey.page, 'an untitled confirm');
    await dialogs().getByRole('button', { name: '否' }).click();
    await dialogs().waitFor({ state: 'detached' });
    expect(await answers()).toBe('leave:false|delete:false');
    // Checked after the first dialog has gone, when a confirm that had been queued instead of
    // dropped would come up.
    expect(await dialogs().getByText('確定要離開嗎？').count()).toBe(0);
  });

  it('removes a centre toast after 1 s and a bottom toast after 3 s', async () => {
    const { page } = journey;
    // The clock has to be in place before the page loads, so that the page's timers are made on
    // it. It is stopped only after the button shows, because loading the page may itself need time
    // to pass.
    await journey.clock.install();
    await journey.open('/__gallery/messages');
    await page.getByRole('button', { name: 'center toast', exact: true }).waitFor();
    await journey.clock.stop();
    for (const [button, selector, ms] of [
      ['center toast', '[data-info-toast="center"]', 1000],
      ['bottom toast', '[data-info-toast="bottom"]', 3000],
    ] as const) {
      await tapButton(button);
      const toast = page.locator(selector);
      await toast.waitFor();
      // Tests both sides of the limit: for 1000 ms the toast is still there at 900 and goes once
      // 100 more have run; for 3000 ms the two points are 2900 and 3000.
      await journey.clock.run(ms - 100);
      expect(await toast.count()).toBe(1);
      await journey.clock.run(100);
      await toast.waitFor({ state: 'detached' });
    }
  });

  it('lets no tap reach the page while loading', async () => {
    const { page } = journey;
    await journey.clock.install();
    await journey.open('/__gallery/messages');
    await page.getByRole('button', { name: 'loading', exact: true }).waitFor();
    // The gallery's loading lasts 2 s of the page's time, which stands still until the journey moves it.
    await journey.clock.stop();
    await tapButton('loading');
    await journey.page.getByTestId('loading-overlay').waitFor();
    const target = await journey.page.getByTestId('page-tap').boundingBox();
    // A raw mouse click at the button's centre lands on whatever lies on top there. A locator's
    // click would wait for the button to be uncovered and so could not show that the overlay takes
    // the tap.
    await journey.page.mouse.click(target!.x + target!.width / 2, target!.y + target!.height / 2);
    expect(await journey.page.getByTestId('taps').innerText()).toBe('0');
    await journey.clock.run(2_000);
    await journey.page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // The same button counts 1 now, which shows that the 0 above came from the overlay and that
    // the blocked tap was not delivered late.
    await tapButton('page tap');
    expect(await journey.page.getByTestId('taps').innerText()).toBe('1');
  });

  it('lays the bottom bar out with gold selection and the badge rules', async () => {
    await journey.open('/__gallery/navbar');
    const bar = journey.page.getByRole('navigation', { name: '主選單' });
    await bar.waitFor();
    expect(await bar.getByRole('button').allInnerTexts()).toEqual([
      '首頁',
      '商品分類',
      '我的收藏',
      '購物車',
      '會員中心',
    ]);
    // Reads the computed colour of the button's last span, which the browser gives in `rgb(...)`
    // form whatever notation the styles use.
    const colour = (name: string) =>
      bar
        .getByRole('button', { name })
        .locator('span')
        .last()
        .evaluate((e) => getComputedStyle(e).color);
    expect(await colour('首頁')).toBe('rgb(145, 126, 87)');
    expect(await colour('購物車')).toBe('rgb(102, 102, 102)');
    const badges = bar.locator('[data-badge]');
    expect(await badges.count()).toBe(1);
    expect(await badges.innerText()).toBe('120');
    expect(await badges.evaluate((e) => getComputedStyle(e).paddingLeft)).toBe('2px');
    const box = await bar.boundingBox();
    // A bar that is not visible has no box, so `y` is undefined and the check fails rather than
    // passing by accident.
    expect(box?.y).toBeGreaterThan(780);
    await bar.getByRole('button', { name: '會員中心' }).click();
    expect(await colour('會員中心')).toBe('rgb(145, 126, 87)');
  });

  it('opens the cart page from the shell without changing the branch', async () => {
    // A guest's tap on the cart would end at the login page, so the member logs in first.
    await loginAs(journey);
    await journey.open('/wishlist');
    const bar = journey.page.getByRole('navigation', { name: '主選單' });
    await bar.waitFor();
    await bar.getByRole('button', { name: '購物車' }).click();
    await journey.page.waitForURL((url) => url.pathname === '/cart');
    await journey.page.goBack();
    await journey.page.waitForURL((url) => url.pathname === '/wishlist');
    const selected = bar.getByRole('button', { name: '我的收藏' });
    // After going back, the wishlist is still the current button: the cart opened over the shell
    // and did not become the selected branch.
    expect(await selected.getAttribute('aria-current')).toBe('page');
  });
});
