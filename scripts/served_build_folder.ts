// The folder that `npm start` and `npm run preview` build the app into, in the machine's temporary
// folder, and the end of the server that serves it. However the process ends, the folder goes with
// it: Ctrl+C, SIGTERM from a process manager, a closed terminal (SIGHUP), a port found taken after the
// build, and the preview server's own ending on SIGTERM, which exits before any handler of ours is
// done.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A new folder "varnel-served-build-…" in the temporary folder, removed as the process exits. */
export function servedBuildFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'varnel-served-build-'));
  process.once('exit', () => rmSync(folder, { recursive: true, force: true }));
  return folder;
}

/**
 * On the first of SIGINT, SIGTERM and SIGHUP: runs `stop` and then ends the process, also when
 * `stop` fails (its failure is printed). A signal that comes while it runs changes nothing.
 */
export function onStopSignals(stop: () => Promise<void>): void {
  let stopping = false;
  const end = async () => {
    if (stopping) return;
    stopping = true;
    try {
      await stop();
    } catch (error) {
      console.error(error);
      process.exitCode = 1;
    }
    process.exit();
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => void end());
}
