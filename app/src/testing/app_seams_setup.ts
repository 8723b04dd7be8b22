import { expect } from 'vitest';

// The app's tests run with the seams that start-up installs, over the registry they fill.
if (expect.getState().testPath?.includes('/app/src/') === true) {
  const { installAppSeams } = await import('../startup/app_seams');
  installAppSeams();
}
