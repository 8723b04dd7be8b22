/*
 * Finds the browser executable for the tests, from a setting or by searching the folders on PATH,
 * and throws when there is none.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Chromium from the setting CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  // Returned without the executable check; an empty setting counts as unset.
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  // Folder order outranks name order: google-chrome in the first folder wins over chromium in the
  // second.
  for (const folder of (env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(folder, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH');
}
