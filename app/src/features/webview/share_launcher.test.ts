/*
 * Checks that sharing ends in a debug log line whether the sheet succeeds, is absent or fails, and
 * that blank text never reaches a sheet. Since `share` is awaited directly, a rejection that
 * escaped it would fail the test.
 */
import { describe, expect, it } from 'vitest';
import { Logger, MemoryLogOutput } from '@varnel/common';
import { MemoryShareSheet, ShareSheet } from '@varnel/platform';
import type { ShareResult } from '@varnel/platform';
import { ShareLauncher } from './share_launcher';

class FailingShareSheet extends ShareSheet {
  shareText(): Promise<ShareResult> {
    return Promise.reject(new TypeError('The sheet could not start'));
  }
}

describe('ShareLauncher', () => {
  it.each<[string, () => ShareSheet | undefined, string]>([
    [
      'hands the text to the share sheet and logs how it ended',
      () => new MemoryShareSheet(),
      'Share status: success',
    ],
    ['says sharing is unavailable where there is no sheet', () => undefined, 'Share status: unavailable'],
    [
      'only logs a sheet that could not start',
      () => new FailingShareSheet(),
      'Failed to share content: TypeError',
    ],
  ])('%s', async (_, sheet, logged) => {
    const logs = new MemoryLogOutput();
    // Debug output must be on, as the results are read from that level.
    Logger.reset({ output: logs, debugEnabled: true });
    // Made once, so that the sheet examined below is the one the launcher used.
    const shown = sheet();
    await new ShareLauncher(() => shown).share(' 看門市 ');
    // The blanks around the text must survive: trimming may decide whether to share, but not
    // change what is shared.
    if (shown instanceof MemoryShareSheet) expect(shown.shared).toEqual([' 看門市 ']);
    expect(logs.texts('debug').join('\n')).toContain(logged);
  });

  it('shares no text of blanks only', async () => {
    const sheet = new MemoryShareSheet();
    await new ShareLauncher(() => sheet).share('  ');
    expect(sheet.shared).toEqual([]);
  });
});
