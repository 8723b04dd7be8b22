import { afterAll, beforeAll } from 'vitest';
import type { Page } from 'playwright-core';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';

/**
 * A journey of its own for the tests of the `describe` that calls this: started and logged in as the
 * seeded member before them, closed after them. The journey is read through the function given back.
 */
export function loggedInJourney(): () => Journey {
  let journey: Journey | undefined;
  beforeAll(async () => {
    journey = await startJourney();
    await loginAs(journey);
  });
  afterAll(() => journey?.close());
  return () => {
    if (journey === undefined) throw new Error('The journey starts before the tests of its describe');
    return journey;
  };
}

/** Opens the member centre, logged in, with the member's name drawn. */
export async function openMemberCentre(journey: Journey): Promise<void> {
  await journey.open('/member');
  await journey.page.locator('[data-member-name]').getByText('王*明').waitFor();
}

/** Taps 登出 at the foot of the member centre and confirms it in its dialog. */
export async function logOut(page: Page): Promise<void> {
  await page
    .locator('[data-member-center-body]')
    .evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
  await page.locator('[data-entry="sign-out"]').click();
  const dialog = page.locator('[data-dialog-frame]');
  await dialog.getByText('您確定要登出？').waitFor();
  await dialog.getByRole('button', { name: '登出', exact: true }).click();
}

/**
 * Logs the journey's member out as a member does, from the member centre's 登出 and its dialog,
 * waits for the guest's member centre, and logs in again through the login page.
 */
export async function logOutAndIn(journey: Journey): Promise<void> {
  await journey.open('/member');
  await logOut(journey.page);
  await journey.page.getByText('您尚未登入喔！').waitFor();
  await loginAs(journey);
}
