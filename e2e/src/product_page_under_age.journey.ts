/*
 * Logs in once as a member aged seventeen, opens an adult-only product, and checks that the age
 * message takes the product's place and that its button leads to the home page.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { expectAccessible } from './accessibility';

/** The stand-ins' member who turns 17 on the day of the run. */
const seventeenYearOld = '0911170017';

describe('the product page for a member under 18', () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
    await loginAs(journey, seventeenYearOld);
  });
  afterAll(() => journey.close());
  afterEach(() => expect(journey.takeConsoleProblems()).toEqual([]));

  it('shows the adult-only gate instead of the product, and its button leaves', async () => {
    await journey.open('/product/guid-2001');
    await journey.page.getByText('需18歲以上才可觀看!').waitFor();
    // A page without its product is headed by what it says instead.
    await journey.page.getByRole('heading', { name: '需18歲以上才可觀看!', level: 1 }).waitFor();
    await expectAccessible(journey.page, 'the age check');
    // Counted without waiting, which is sound only because the message and its heading are already
    // up: the product's name must not be drawn behind them either.
    expect(await journey.page.getByText('成人寫真集').count()).toBe(0);
    await journey.page.getByRole('button', { name: '我知道了' }).click();
    await journey.page.waitForURL((url) => url.pathname === '/home');
  });
});
