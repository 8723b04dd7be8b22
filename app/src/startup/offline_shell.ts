import { keepRestOfBuild, registerOfflineShell } from '@varnel/platform';

/**
 * Registers the offline shell's worker, which keeps this build's files so that the next start works
 * without a network: its shell at once, and the rest once it has taken over, when the page is quiet. A
 * production build's only: the development server serves its modules one by one and builds no worker.
 */
export async function startOfflineShell(): Promise<void> {
  if (import.meta.env.PROD && (await registerOfflineShell())) await keepRestOfBuild();
}
