import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devConfigKeys } from '@varnel/stand_in';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';

const configFile = (key: string) => `/configuration-files/${key}/config_v6.json`;

describe('start-up', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey.standIn('config').clearOverrides();
    await journey.standIn('api_gateway').clearOverrides();
    await journey.close();
  });

  it('loads the configuration, checks for maintenance, reaches the shell and reports the first launch', async () => {
    await journey.standIn('config').clearJournal();
    await journey.standIn('api_gateway').clearJournal();
    const reported = journey.page.waitForResponse((r) => r.url().endsWith('/api/infra/behavior'));
    // What start-up asks of the camera: its permission's state is read, the member is never asked.
    await journey.context.addInitScript(() => {
      const asked = { reads: [] as string[], prompts: 0 };
      (window as unknown as { cameraAsked: typeof asked }).cameraAsked = asked;
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (descriptor) => {
        asked.reads.push(descriptor.name);
        return query(descriptor);
      };
      const getUserMedia = navigator.mediaDevices?.getUserMedia?.bind(navigator.mediaDevices);
      if (getUserMedia !== undefined) {
        navigator.mediaDevices.getUserMedia = (constraints) => {
          asked.prompts += 1;
          return getUserMedia(constraints);
        };
      }
    });
    await journey.open();
    await journey.page.getByRole('navigation', { name: '主選單' }).waitFor();
    const cameraAsked = () =>
      journey.page.evaluate(() => (window as unknown as { cameraAsked: object }).cameraAsked);
    await expect.poll(cameraAsked).toEqual({ reads: expect.arrayContaining(['camera']), prompts: 0 });
    await expect
      .poll(async () =>
        (await journey.standIn('api_gateway').journal()).map((e) => [e.path, e.form?.['behavior_type']]),
      )
      .toEqual(
        expect.arrayContaining([
          ['/api/infra/init', undefined],
          ['/api/infra/behavior', 'init'],
        ]),
      );
    const fetched = (await journey.standIn('config').journal()).map((entry) => entry.path);
    for (const key of Object.values(devConfigKeys)) expect(fetched).toContain(configFile(key));
    // The secrets of the core configuration never reach the plain preferences.
    const plain = await journey.page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(plain).not.toContain('b2b_gw_api_key');
    expect(plain).not.toContain('b2b_gw_aes_key');

    // The launch report went out once, as the gateway's form, and its accepted answer is no rejection.
    const reports = (await journey.standIn('api_gateway').journal()).filter(
      (e) => e.path === '/api/infra/behavior',
    );
    expect(reports).toHaveLength(1);
    // The gateway's request-header step makes every body a form, which goes out multipart.
    expect(reports[0]!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const { member_profile: profile, ...fields } = reports[0]!.form ?? {};
    expect(fields).toEqual({ device_token: '', behavior_type: 'init' });
    expect(JSON.parse(profile ?? '{}')).toMatchObject({ use_for: 'member_tw' });
    await (await reported).finished();
    await journey.settled();
    journey.expectCleanConsole();
  });

  it('shows the initial-error screen when the configuration service fails, and retries on its timer', async () => {
    // The refused loads, the SDK's reports of them and the failed start-up are what this journey provokes.
    journey.allowConsole(/status of 503 \(Service Unavailable\)|ConfigCat 1101: .* 503 Service Unavailable/);
    journey.allowConsole(/App initialization (retry )?failed: ConfigUnavailableError/);
    // A refresh that an attempt's time budget cuts short.
    journey.allowConsole(/ConfigCat 1003: Error occurred in the `forceRefreshAsync` method/);
    const config = journey.standIn('config');
    for (const key of Object.values(devConfigKeys)) {
      await config.override({ method: 'GET', path: configFile(key), status: 503 });
    }
    await config.clearJournal();
    // The retries run on the page's time, which the journey moves on.
    await journey.clock.install();
    await journey.open();

    const dialog = journey.page.getByRole('dialog');
    // The first load (5 s) and the two silent retries (2 s and 4 s) run before the dialog shows.
    await journey.clock.runUntil(() => dialog.isVisible());
    expect(await dialog.innerText()).toContain('連線失敗，請按下方按鈕重新連線，或關閉APP重啟。');
    await expect(dialog.getByRole('button').innerText()).resolves.toBe('重試');

    const coreKey = configFile(devConfigKeys.coreConfig);
    const count = async () => (await config.journal()).filter((entry) => entry.path === coreKey).length;
    const before = await count();
    // The automatic retry runs 5 seconds after the dialog appeared, with the dialog kept on screen: a
    // load and its two silent retries again, all answered before the service comes back.
    await journey.clock.run(5_000);
    await expect.poll(count).toBeGreaterThan(before);
    await journey.clock.runUntil(async () => (await count()) >= 2 * before);
    await journey.clock.run(500);
    await dialog.waitFor();

    // Once the service answers again, the retry button brings up the shell.
    await config.clearOverrides();
    await dialog.getByRole('button', { name: '重試' }).click();
    await journey.page.getByRole('navigation', { name: '主選單' }).waitFor();
  });

  it('shows the maintenance screen and never the root view when the launch check answers -9999', async () => {
    // The maintenance answer is a failed call for the HTTP chain, which logs it.
    journey.allowConsole(refusedCall('POST', '/api/infra/init', 200));
    // The launch report goes out as the gate closes and is refused like every later call.
    journey.allowConsole(refusedCall('POST', '/api/infra/behavior'));
    journey.allowConsole(/LaunchBehaviorUploader upload rejected/);
    await journey.standIn('api_gateway').override({
      method: 'POST',
      path: '/api/infra/init',
      body: { data: null, ro: { code: -9999, msg: '', desc: '系統維護中，預計 10:00 恢復服務。' } },
      delayMs: 300,
    });
    await journey.page.addInitScript(() => {
      const seen = { rootView: false };
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      new MutationObserver(() => {
        if (document.querySelector('nav[aria-label="主選單"]') !== null) seen.rootView = true;
      }).observe(document, { childList: true, subtree: true });
    });
    // Whatever the page would do next on its timers, it does within the journey's 2.5 s of its time.
    await journey.clock.install();
    await journey.open();
    await journey.page.getByText('系統維護中，預計 10:00 恢復服務。').waitFor();
    await journey.clock.run(2_500);
    expect(await journey.page.evaluate('window.__seen.rootView')).toBe(false);
    await expect(journey.page.getByRole('navigation', { name: '主選單' }).count()).resolves.toBe(0);
  });
});
