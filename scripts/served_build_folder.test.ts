import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const helper = new URL('./served_build_folder.ts', import.meta.url).pathname;

/**
 * A server's process as `npm start` runs it: a build folder, the stop on signals, and optionally
 * another listener that ends the process first on SIGTERM, as the preview server's own does.
 */
function serverScript(exitsFirstOnSigterm: boolean): string {
  return `
    import { writeFileSync } from 'node:fs';
    import { join } from 'node:path';
    import { onStopSignals, servedBuildFolder } from ${JSON.stringify(helper)};
    const folder = servedBuildFolder();
    writeFileSync(join(folder, 'index.html'), '<!doctype html>');
    ${exitsFirstOnSigterm ? "process.once('SIGTERM', () => process.exit(143));" : ''}
    onStopSignals(async () => { await new Promise((done) => setTimeout(done, 20)); console.log('stopped'); });
    console.log(folder);
    setInterval(() => undefined, 1000);
  `;
}

let temporary: string | undefined;
afterEach(() => {
  if (temporary !== undefined) rmSync(temporary, { recursive: true, force: true });
  temporary = undefined;
});

/** Starts the server's process, sends it the signal once its folder is there, and waits for its end. */
async function stopWith(signal: NodeJS.Signals, exitsFirstOnSigterm = false) {
  temporary = mkdtempSync(join(tmpdir(), 'served-build-test-'));
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', serverScript(exitsFirstOnSigterm)],
    {
      env: { ...process.env, TMPDIR: temporary },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  let output = '';
  const folder = await new Promise<string>((started) => {
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const first = output.split('\n')[0];
      if (output.includes('\n') && first !== undefined) started(first);
    });
  });
  const existedBefore = existsSync(join(folder, 'index.html'));
  const ended = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  child.kill(signal);
  const code = await ended;
  // The loader of TypeScript keeps a cache of its own there.
  const folders = readdirSync(temporary).filter((name) => name.startsWith('varnel-served-build-'));
  expect(folder.startsWith(join(temporary, 'varnel-served-build-'))).toBe(true);
  return { existedBefore, folders, code, output };
}

describe('the served build folder', () => {
  it.each(['SIGINT', 'SIGTERM', 'SIGHUP'] as const)(
    'is gone once the server has stopped on %s, after its stop has run',
    async (signal) => {
      const { existedBefore, folders, code, output } = await stopWith(signal);
      expect(existedBefore).toBe(true);
      expect(folders).toEqual([]);
      expect([code, output.trim().split('\n').at(-1)]).toEqual([0, 'stopped']);
    },
  );

  it('is gone when another listener ends the process on SIGTERM first', async () => {
    const { existedBefore, folders, code } = await stopWith('SIGTERM', true);
    expect([existedBefore, folders, code]).toEqual([true, [], 143]);
  });
});
