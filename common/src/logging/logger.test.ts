/*
 * Pins down what the logger writes, at which level and to which output, and then how the App Check
 * token provider reports a failure through it. Most cases hand the logger a memory output and read
 * the framed lines back. Those that touch the console or the output kept on the global object
 * replace it for a moment and put it back in a `finally` block.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppCheckTokenProvider } from '../attestation/app_check_token_provider';
import { ConsoleLogOutput, MemoryLogOutput } from './log_output';
import type { LogOutput } from './log_output';
import { Logger, keptLogOutputKey } from './logger';

/**
 * Month 0 is January. The parts are local, as is the printed time, so the expected text is the
 * same in every zone.
 */
const at = () => new Date(2025, 0, 2, 3, 4, 5, 6);

describe('Logger', () => {
  it('frames an entry 120 columns wide with its local time, and writes no debug line in production builds', () => {
    const output = new MemoryLogOutput();
    const production = new Logger({ output, debugEnabled: false, now: at });
    production.d('composed but not written');
    production.w('Config refresh failed: ', new TypeError('bad'));
    expect(output.entries).toHaveLength(1);
    const [entry] = output.entries;
    expect(entry!.level).toBe('warning');
    expect(entry!.lines[0]).toHaveLength(120);
    expect(entry!.lines).toContain('│ TypeError: bad');
    expect(entry!.lines).toContain('│ 2025-01-02 03:04:05.006');
    // The error was passed without a stack text, so no "#" lines may appear.
    expect(entry!.lines.some((l) => l.startsWith('│ #'))).toBe(false);
  });

  it('shows three frames of a stack trace', () => {
    const output = new MemoryLogOutput();
    // The leading "Error: x" is not a frame: numbering starts at `f0`, and three of the six frames
    // remain.
    const stack = ['Error: x', ...Array.from({ length: 6 }, (_, i) => `    at f${i} (app.js:${i}:1)`)].join(
      '\n',
    );
    new Logger({ output, now: at }).e('App initialization failed: Error', undefined, stack);
    const frames = output.entries[0]!.lines.filter((l) => l.startsWith('│ #'));
    expect(frames).toEqual([
      '│ #0   at f0 (app.js:0:1)',
      '│ #1   at f1 (app.js:1:1)',
      '│ #2   at f2 (app.js:2:1)',
    ]);
  });

  it('writes a logger made without an output to the output kept under its key, and to the console without one', () => {
    const global = globalThis as { [keptLogOutputKey]?: LogOutput };
    // The test run may have its own output under this key, so it is kept for the `finally` block.
    const runs = global[keptLogOutputKey];
    const output = new MemoryLogOutput();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let written: string[];
    try {
      global[keptLogOutputKey] = output;
      new Logger({ debugEnabled: false }).w('kept');
      Logger.reset().e('kept too');
      // With the key gone, the next logger has to fall back to the console, where the spy catches
      // its line.
      delete global[keptLogOutputKey];
      new Logger().w('written');
      // Copied before `mockRestore`, which may also clear the recorded calls.
      written = warn.mock.calls.map(([text]) => String(text));
    } finally {
      // The key goes back before the reset, so the shared logger starts anew with the run's own
      // output in place.
      global[keptLogOutputKey] = runs;
      Logger.reset();
      warn.mockRestore();
    }
    // The last line of an entry closes the frame, so the message is the last but one.
    const messages = (texts: string[]) => texts.map((text) => text.split('\n').at(-2));
    expect(messages(output.texts())).toEqual(['│ kept', '│ kept too']);
    expect(messages(written)).toEqual(['│ written']);
  });

  it.each([
    ['w', 'warn', 'warning'],
    ['e', 'error', 'error'],
  ] as const)('writes %s entries in every build, through console.%s as %s', (method, call, level) => {
    // Debug is off here, which shows that warnings and errors do not depend on it.
    const output = new MemoryLogOutput();
    new Logger({ output, debugEnabled: false })[method]('a line');
    expect(output.entries.map((e) => e.level)).toEqual([level]);
    const written = vi.spyOn(console, call).mockImplementation(() => undefined);
    try {
      new ConsoleLogOutput().write(level, ['a line']);
      expect(written).toHaveBeenCalledWith('a line');
    } finally {
      written.mockRestore();
    }
  });

  it('writes debug lines in development builds', () => {
    const output = new MemoryLogOutput();
    new Logger({ output, debugEnabled: true }).d('Push to /home');
    expect(output.entries.map((e) => e.level)).toEqual(['debug']);
  });
});

describe('AppCheckTokenProvider', () => {
  it('answers the empty text and writes one error while the service is unreachable', async () => {
    const output = new MemoryLogOutput();
    Logger.reset({ output });
    const provider = new AppCheckTokenProvider(() => ({
      activate: async () => undefined,
      getToken: () => Promise.reject(new Error('unreachable')),
    }));
    // The rejection must not reach the caller: it gets a text either way, and the failure shows
    // only in the log.
    expect(await provider.getToken()).toBe('');
    expect(output.texts('error')).toHaveLength(1);
    expect(output.texts('error')[0]).toContain('AppCheckTokenProvider get token error: Error: unreachable');
    expect(
      await new AppCheckTokenProvider(() => ({
        activate: async () => undefined,
        getToken: async () => 'tok',
      })).getToken(),
    ).toBe('tok');
  });
});
