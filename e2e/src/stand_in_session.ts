import type { BrowserContext } from 'playwright-core';

// Read by the app's development build only: start with a signed-in stand-in session.
const STAND_IN_SESSION_KEY = 'varnel.standInSession';

/** The API gateway's answer for a session that was signed in elsewhere. */
export const KICK_OUT_ANSWER = { data: null, ro: { code: 9999, msg: 'kick out' } };

/**
 * Every tab of the context starts signed in with the stand-in session; only its first load does,
 * so that a later reload shows what the app itself holds.
 */
export async function startSignedIn(context: BrowserContext): Promise<void> {
  await context.addInitScript((key) => {
    // The app's own page only: a new tab's blank page and a sandboxed frame have no storage to seed.
    if (window !== window.top || origin === 'null') return;
    if (sessionStorage.getItem(`${key}.seeded`) === null) {
      sessionStorage.setItem(key, 'authenticated');
      sessionStorage.setItem(`${key}.seeded`, '1');
    }
  }, STAND_IN_SESSION_KEY);
}
