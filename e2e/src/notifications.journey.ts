import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { expectAccessible } from './accessibility';

describe('the notification inbox and its settings', () => {
  let journey: Journey;
  // Set by a test that provokes a refused call. The hook after each test calls it, so the
  // allowance ends even when the test fails halfway.
  let stopAllowing: (() => void) | undefined;
  const gateway = () => journey.standIn('api_gateway');
  // Reduces each journalled request to the named form fields. A field that was not sent is left
  // out, so { status: '1' } for the keys push_id and status means that no push_id went out. With
  // no keys each request becomes {}, and the length of the result counts the requests.
  const calls = async (path: string, keys: readonly string[]) =>
    (await gateway().journal())
      .filter((entry) => entry.path === path)
      .map((entry) =>
        Object.fromEntries(
          keys.flatMap((key) => (entry.form?.[key] === undefined ? [] : [[key, entry.form[key]]])),
        ),
      );
  const tab = (name: 'activity' | 'personal') => journey.page.locator(`[data-notification-tab="${name}"]`);
  const unreadDots = () => journey.page.locator('[data-unread="true"]');

  beforeAll(async () => {
    journey = await startJourney();
    // Opened signed out, the inbox leads to the login, which has to come back to the same path.
    await journey.open('/notifications');
    await journey.page.waitForURL((url) => url.pathname === '/auth/login');
    await loginAs(journey);
    await journey.page.waitForURL((url) => url.pathname === '/notifications');
    // The inbox the login came back to has asked for the first page of both tabs, before the tests
    // read what they ask for.
    await vi.waitFor(
      async () => {
        const types = (await calls('/api/push/list', ['push_type'])).map((form) => form['push_type']);
        // Throwing is what makes vi.waitFor try again, every 100 ms for up to 30 s; a plain return
        // would end the wait.
        if (!types.includes('1') || !types.includes('2'))
          throw new Error('The inbox has not asked for both tabs');
      },
      { timeout: 30_000, interval: 100 },
    );
  });
  afterAll(() => journey.close());
  beforeEach(() => gateway().clearJournal());
  afterEach(async () => {
    // The allowance and the overrides are dropped before the console check, because a failing
    // expect ends the hook and would leave them to the next test.
    stopAllowing?.();
    stopAllowing = undefined;
    await gateway().clearOverrides();
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it('lists both tabs with their dots and chevrons, and pages the activity tab at its end', async () => {
    await journey.open('/notifications');
    const { page } = journey;
    await page.getByRole('heading', { name: '通知中心' }).waitFor();
    await tab('activity').getByText('週年慶開跑', { exact: true }).waitFor();
    await expectAccessible(journey.page, 'the notifications');
    // Links to the shop, app paths and relative paths get a chevron; an empty link, none at all
    // and the inbox's own path do not.
    const rows = tab('activity').locator('[data-push-id]');
    // evaluateAll does not wait, so it relies on the row text awaited above. The ids come in
    // document order, which the comparison therefore checks too.
    const withChevron = await rows.evaluateAll((items) =>
      items
        .filter((item) => item.querySelector('[data-chevron]') !== null)
        .map((item) => item.dataset['pushId']),
    );
    expect(withChevron).toEqual(['A1001', 'A1002', 'A1004', 'A1007', 'A1008', 'A1010']);
    expect(await rows.count()).toBe(10);
    // The browser caps scrollTop at the end of the list, and reaching that end is what brings in
    // page 2.
    await tab('activity').evaluate((list) => (list.scrollTop = list.scrollHeight));
    await tab('activity').getByText('新年福袋開賣', { exact: true }).waitFor();
    // The two first pages leave together, in either order; the next page after them.
    const pages = (await calls('/api/push/list', ['push_type', 'page'])).map((form) =>
      [form['push_type'], form['page']].join(' '),
    );
    // Sorting is limited to the first two: a journal of '2 1', '1 1', '1 2' passes, while a
    // repeated page or a page 2 of the personal tab fails.
    expect([pages.slice(0, 2).sort(), pages.slice(2)]).toEqual([['1 1', '2 1'], ['1 2']]);
    await page.getByRole('tab', { name: '個人訊息' }).click();
    await tab('personal').getByText('刮刮樂獎品', { exact: true }).waitFor();
  });

  it('opened from the bell, asks for the first page of each tab once, as the tap leaves', async () => {
    await journey.open('/member');
    const bell = journey.page.getByRole('button', { name: /^通知中心/ });
    await bell.waitFor();
    // Drops what the member page asked for, so that the journal starts at the tap.
    await gateway().clearJournal();
    await bell.click();
    await tab('activity').getByText('週年慶開跑', { exact: true }).waitFor();
    await journey.page.getByRole('tab', { name: '個人訊息' }).click();
    await tab('personal').getByText('刮刮樂獎品', { exact: true }).waitFor();
    const pages = (await calls('/api/push/list', ['push_type', 'page'])).map(
      (form) => `${form['push_type']} ${form['page']}`,
    );
    // Showing the personal tab must not ask again: a second '2 1' would make three entries and
    // fail, whatever their order.
    expect([...pages].sort()).toEqual(['1 1', '2 1']);
  });

  it('marks everything read with one request without push_id, clears the dots and asks the count again', async () => {
    const bellDot = () => journey.page.locator('[data-unread-dot]');
    await journey.open('/member');
    await bellDot().waitFor();
    // The bell says the count that its dot stands for.
    await journey.page.getByRole('button', { name: /^通知中心，\d+ 則未讀$/ }).waitFor();
    await journey.open('/notifications');
    await tab('activity').getByText('週年慶開跑', { exact: true }).waitFor();
    // Without an unread row to start from, the wait for zero dots below would pass even if the tap
    // did nothing.
    expect(await unreadDots().count()).toBeGreaterThan(0);
    await gateway().clearJournal();
    await journey.page.getByRole('button', { name: '全部已讀' }).click();
    await expect.poll(() => unreadDots().count()).toBe(0);
    expect(await calls('/api/push/update', ['push_id', 'status'])).toEqual([{ status: '1' }]);
    // The count may be asked for after the dots have gone, so it is polled. The journal was
    // cleared before the tap, so earlier requests for the count do not add to this one.
    await expect.poll(async () => (await calls('/api/push/unread', [])).length).toBe(1);
    await journey.open('/member');
    // With nothing unread the bell's name carries no count, hence the exact match. Waiting for it
    // also gives the dot check below, which does not wait, a drawn page to look at.
    await journey.page.getByRole('button', { name: '通知中心', exact: true }).waitFor();
    expect(await bellDot().count()).toBe(0);
  });

  it('offers a retry when the first page fails, and loads it on the retry', async () => {
    // Both tabs' first pages leave together, in either order: both fail.
    await gateway().override({ method: 'POST', path: '/api/push/list', status: 500, times: 2 });
    stopAllowing = journey.allowConsole(refusedCall('POST', '/api/push/list', 500));
    await journey.open('/notifications');
    await tab('activity').getByText('系統忙碌中，請稍後再試。').waitFor();
    await tab('activity').getByRole('button').click();
    await tab('activity').getByText('週年慶開跑', { exact: true }).waitFor();
  });

  it('reads the switches, and a toggle of 活動通知 stores both switches before it moves', async () => {
    await journey.open('/notifications/settings');
    const { page } = journey;
    const activity = page.getByRole('switch', { name: '活動通知' });
    await activity.waitFor();
    expect([
      await activity.getAttribute('aria-checked'),
      await page.getByRole('switch', { name: '個人訊息' }).getAttribute('aria-checked'),
    ]).toEqual(['true', 'false']);
    await activity.click();
    await expect.poll(() => activity.getAttribute('aria-checked')).toBe('false');
    // Read once, without polling: the switch moves after the store, so the request must be
    // journalled by now. Both fields go out although one switch was tapped; the personal one
    // repeats its 'false'.
    expect(await calls('/api/push/switch_update', ['push_switch_activity', 'push_switch_personal'])).toEqual([
      { push_switch_activity: 'false', push_switch_personal: 'false' },
    ]);
    await activity.click();
    await expect.poll(() => activity.getAttribute('aria-checked')).toBe('true');
  });

  it('keeps both switches and says so when a change fails', async () => {
    await journey.open('/notifications/settings');
    const activity = journey.page.getByRole('switch', { name: '活動通知' });
    await activity.waitFor();
    await gateway().override({ method: 'POST', path: '/api/push/switch_update', status: 500, times: 1 });
    stopAllowing = journey.allowConsole(refusedCall('POST', '/api/push/switch_update', 500));
    await activity.click();
    await journey.page.getByText('系統忙碌中，請稍後再試。').waitFor();
    // The message shows that the failure has been handled, so the switch must stand where it stood
    // before the tap.
    expect(await activity.getAttribute('aria-checked')).toBe('true');
    expect(await journey.page.getByRole('switch', { name: '個人訊息' }).count()).toBe(1);
  });
});
