import { describe, expect, it } from 'vitest';
import { AppCheckTokenProvider } from '../attestation/app_check_token_provider';
import { MemoryLogOutput } from './log_output';
import { Logger } from './logger';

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
    expect(entry!.lines.some((l) => l.startsWith('│ #'))).toBe(false);
  });

  it('shows three frames of a stack trace', () => {
    const output = new MemoryLogOutput();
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

  it('writes the shared logger and every logger made without an output to the default one set', () => {
    const output = new MemoryLogOutput();
    Logger.writeByDefaultTo(output);
    Logger.instance.w('from the shared logger');
    new Logger({ debugEnabled: false }).e('from a new one');
    Logger.reset().e('from a reset one');
    expect(output.texts().map((text) => text.split('\n').at(-2))).toEqual([
      '│ from the shared logger',
      '│ from a new one',
      '│ from a reset one',
    ]);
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
