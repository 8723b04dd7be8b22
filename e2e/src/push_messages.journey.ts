import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { CDPSession } from 'playwright-core';
import { standInWebOrigins } from '@varnel/stand_in';
import type { JournalEntry } from '@varnel/stand_in';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';

// Set by the app's journeys' build only: the stand-ins of the push service's subscription and of the
// customer-data platform, and the analytics recorder.
declare global {
  interface Window {
    __varnelPushSubscription?: string;
    __varnelCdp?: { readonly appId: string; start?: () => void; reported?: () => readonly string[] };
  }
}

/** What the stand-in of the push service hands out as this phone's subscription. */
const subscription = JSON.stringify({
  endpoint: 'https://push.invalid/journey',
  keys: { p256dh: 'k', auth: 'a' },
});

describe('push messages', () => {
  let journey: Journey;
  let devTools: CDPSession;
  const registrations = new Map<string, string>();
  const origins = standInWebOrigins(inject('standInUrls'));
  const appOrigin = new URL(inject('appUrl')).origin;

  const isTokenUpload = (entry: JournalEntry) =>
    entry.path === '/api/infra/behavior' && entry.form?.['behavior_type'] === 'devicetoken';
  const tokenUploads = async () =>
    (await journey.standIn('api_gateway').journal())
      .filter(isTokenUpload)
      .map((entry) => entry.form?.['device_token']);
  /** The tokens uploaded after the member's login call. */
  const tokenUploadsAfterLogin = async () => {
    const journal = await journey.standIn('api_gateway').journal();
    const login = journal.findIndex((entry) => entry.path === '/api/member/login');
    if (login < 0) return [];
    return journal
      .slice(login + 1)
      .filter(isTokenUpload)
      .map((entry) => entry.form?.['device_token']);
  };
  const unreadAsked = async () =>
    (await journey.standIn('api_gateway').journal()).filter((entry) => entry.path === '/api/push/unread')
      .length;

  beforeAll(async () => {
    journey = await startJourney();
    await journey.context.grantPermissions(['notifications'], { origin: appOrigin });
    await journey.context.addInitScript((token) => {
      window.__varnelPushSubscription = token;
      window.__varnelCdp = { appId: 'journey-cdp' };
    }, subscription);
    devTools = await journey.context.newCDPSession(journey.page);
    devTools.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: updated }) => {
      for (const { registrationId, scopeURL, isDeleted } of updated) {
        if (isDeleted) registrations.delete(scopeURL);
        else registrations.set(scopeURL, registrationId);
      }
    });
    await devTools.send('ServiceWorker.enable');
  });
  afterAll(() => journey.close());

  it('uploads the token once the worker is there, and again after the login', async () => {
    const { page } = journey;
    await journey.standIn('api_gateway').clearJournal();
    await journey.open('/');
    await page.getByRole('navigation', { name: '主選單' }).waitFor();
    // A first visit: the worker comes once the browser is idle after the first screen, and with it the token.
    await expect.poll(tokenUploads).toEqual([subscription]);
    const report = (await journey.standIn('api_gateway').journal()).find(
      (entry) => entry.form?.['behavior_type'] === 'devicetoken',
    );
    const { member_profile: _profile, ...fields } = report!.form ?? {};
    expect(fields).toEqual({ device_token: subscription, behavior_type: 'devicetoken' });

    // The login page's own start uploads the token, and the login once more.
    await loginAs(journey);
    await expect.poll(tokenUploadsAfterLogin).toEqual([subscription]);
    await journey.settled();
    expect(await tokenUploads()).toEqual([subscription, subscription, subscription]);
    // The login itself carries the token too.
    const login = (await journey.standIn('api_gateway').journal()).find((entry) =>
      entry.path.endsWith('/login'),
    );
    expect(JSON.stringify(login?.form ?? login?.body ?? {})).toContain('push.invalid');
  });

  it('shows a message of the foreground, refreshes the unread count, and its tap opens its link', async () => {
    const { page } = journey;
    await journey.standIn('api_gateway').clearJournal();
    await journey.open('/member');
    await page.getByRole('navigation', { name: '主選單' }).waitFor();
    // This start uploaded the token too: push messages have started.
    await expect.poll(tokenUploads).toEqual([subscription]);
    const registrationId = registrations.get(`${appOrigin}/`);
    expect(registrationId).toBeDefined();
    await journey.settled();
    const before = await unreadAsked();
    const link = `${origins.shop}/product/guid-1001?utm_source=push&member=7`;
    await devTools.send('ServiceWorker.deliverPushMessage', {
      origin: appOrigin,
      registrationId: registrationId!,
      data: JSON.stringify({
        messageId: 'journey-1',
        notification: { title: '新品上架', body: '快來看看' },
        data: { push_id: 'p-1', us: link, ps: 'crm' },
      }),
    });
    // The page shows it itself, through the worker, and asks for the unread count again.
    const shown = () =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return (await registration?.getNotifications())?.map((n) => `${n.title}: ${n.body}`) ?? [];
      });
    // The count is asked once the notice is shown; the browser's list of notifications is read only
    // then, as reading it while one is being shown may drop that one from it.
    await expect.poll(unreadAsked).toBe(before + 1);
    await expect.poll(shown).toEqual(['新品上架: 快來看看']);

    // A headless browser cannot tap a system notification: the journey sends the worker the event the
    // browser sends it for a tap, with the notification the worker holds.
    const [worker] = journey.context.serviceWorkers();
    await worker!.evaluate(async () => {
      const scope = self as unknown as {
        registration: { getNotifications(): Promise<readonly object[]> };
        NotificationEvent: new (type: string, init: { notification: object }) => Event;
        dispatchEvent(event: Event): boolean;
      };
      const [notification] = await scope.registration.getNotifications();
      scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification: notification! }));
    });
    await page.waitForURL((url) => url.pathname === '/product/guid-1001');
    // The worker closed the notification it was tapped on.
    expect(await shown()).toEqual([]);
    const pushEvents = await page.evaluate(() => {
      const recorders = (window as unknown as Record<string, unknown>)['__varnelRecorders'] as {
        analytics?: { events: { name: string; parameters: unknown }[] };
      };
      return (recorders.analytics?.events ?? []).filter((event) => event.name === 'Push');
    });
    expect(pushEvents).toEqual([
      {
        name: 'Push',
        parameters: { pushnoti_source: 'crm', pushnoti_id: 'p-1', pushnoti_title: '新品上架' },
      },
    ]);
    await expect
      .poll(async () =>
        (await journey.standIn('api_gateway').journal())
          .filter((entry) => entry.path === '/api/push/update')
          .map((entry) => entry.form?.['push_id']),
      )
      .toContain('p-1');

    // The opened link waits for the customer-data platform, and reaches it once it has started,
    // without the query but its campaign's.
    expect(await page.evaluate(() => window.__varnelCdp?.reported?.())).toEqual([]);
    await page.evaluate(() => window.__varnelCdp?.start?.());
    await expect
      .poll(() => page.evaluate(() => window.__varnelCdp?.reported?.()))
      .toEqual([`${origins.shop}/product/guid-1001?utm_source=push`]);
  });
});

describe('push messages where notifications are not allowed', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    // The push service would answer, but the member has not allowed notifications.
    await journey.context.addInitScript((token) => {
      window.__varnelPushSubscription = token;
    }, subscription);
  });
  afterAll(() => journey.close());

  it('uploads no token, at start-up or at the login, and the app runs on', async () => {
    const { page } = journey;
    const gateway = journey.standIn('api_gateway');
    await gateway.clearJournal();
    await journey.open('/');
    await page.getByRole('navigation', { name: '主選單' }).waitFor();
    // The worker is there, so only the permission keeps the token back.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await loginAs(journey);
    await expect
      .poll(async () => (await gateway.journal()).some((entry) => entry.form?.['behavior_type'] === 'login'))
      .toBe(true);
    await journey.settled();
    const journal = await gateway.journal();
    expect(journal.filter((entry) => entry.form?.['behavior_type'] === 'devicetoken')).toEqual([]);
    const login = journal.find((entry) => entry.path === '/api/member/login');
    expect(login).toBeDefined();
    expect(JSON.stringify(login?.form ?? login?.body)).not.toContain('push.invalid');
    await page.getByRole('navigation', { name: '主選單' }).waitFor();
  });
});
