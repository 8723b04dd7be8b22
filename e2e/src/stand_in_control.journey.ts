import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { startJourney } from './journey';
import type { Journey } from './journey';

describe("the stand-ins' control endpoint", () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey.standIn('gateway').clearOverrides();
    await journey.close();
  });

  it('refuses a page of another site: it reads no journal and sets no override', async () => {
    const { page } = journey;
    const gatewayUrl = inject('standInUrls').gateway;
    const gateway = journey.standIn('gateway');
    // The page is no page of the app: its refused calls and missing pages are what this journey checks.
    journey.allowConsole(/elsewhere\.example|\/__stand_in\/(journal|overrides)|\/app\/v1\/reached/);
    await gateway.clearJournal();
    // A page of another site, served from this machine (its name resolves here).
    const elsewhere = new URL(gatewayUrl);
    elsewhere.hostname = 'elsewhere.example';
    await page.goto(new URL('/elsewhere', elsewhere).toString());

    const outcome = await page.evaluate(async (base) => {
      const read = await fetch(`${base}/__stand_in/journal`).then(
        async (answer) => `read ${answer.status} ${await answer.text()}`,
        (error: unknown) => `refused: ${(error as Error).name}`,
      );
      // A simple request needs no preflight: only the stand-in itself can turn it away.
      await fetch(`${base}/__stand_in/overrides`, {
        method: 'POST',
        mode: 'no-cors',
        body: JSON.stringify({ path: '/app/v1/anything', status: 500 }),
      }).catch(() => undefined);
      await fetch(`${base}/app/v1/reached`, { mode: 'no-cors' }).catch(() => undefined);
      // Its own address, which names this machine: no origin is sent, the host name gives it away.
      const own = await fetch('/__stand_in/journal').then((answer) => answer.status);
      return `${read}; own host ${own}`;
    }, gatewayUrl);

    expect(outcome).toBe('refused: TypeError; own host 403');
    // The page did reach the stand-in: a backend call of it is in the journal.
    await expect
      .poll(async () => (await gateway.journal()).map((entry) => entry.path))
      .toContain('/app/v1/reached');
    const overrides = (await (await fetch(`${gatewayUrl}/__stand_in/overrides`)).json()) as unknown[];
    expect(overrides).toEqual([]);
    const refused = await fetch(`${gatewayUrl}/__stand_in/journal`, {
      headers: { origin: 'https://elsewhere.example' },
    });
    expect(refused.status).toBe(403);
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
  });
});
