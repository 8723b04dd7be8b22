/*
 * Drives the share sheet with hand-made navigators, so that its outcomes are reached without a
 * real browser: what the share function answers, the clipboard in its place, neither of them, and
 * an error passed on to the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserShareSheet } from './browser_share_sheet';

/**
 * The sheet tells failures apart by `error.name`, so a plain Error carrying the name is enough to
 * play the browser's rejection.
 */
function named(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('BrowserShareSheet', () => {
  it('shares through the Web Share API, and tells a closed sheet from a shared text', async () => {
    const share = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(named('AbortError'));
    const sheet = new BrowserShareSheet({ share });
    expect(await sheet.shareText('https://www.varnel.com.tw/event')).toBe('success');
    expect(await sheet.shareText('https://www.varnel.com.tw/event')).toBe('dismissed');
    expect(share).toHaveBeenCalledWith({ text: 'https://www.varnel.com.tw/event' });
  });

  it('copies the text where the browser has no share sheet or refuses it', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    expect(await new BrowserShareSheet({ clipboard: { writeText } }).shareText('a')).toBe('success');
    const refused = vi.fn().mockRejectedValue(named('NotAllowedError'));
    expect(await new BrowserShareSheet({ share: refused, clipboard: { writeText } }).shareText('b')).toBe(
      'success',
    );
    // One clipboard serves both sheets: 'a' was copied for want of a share function, 'b' after the
    // refusal, once each.
    expect(writeText.mock.calls).toEqual([['a'], ['b']]);
  });

  it('is unavailable without either, and fails when the sheet could not start', async () => {
    expect(await new BrowserShareSheet({}).shareText('a')).toBe('unavailable');
    // A TypeError is neither a closed sheet nor a refusal, so it is rethrown before the clipboard
    // is looked at.
    const broken = new BrowserShareSheet({ share: vi.fn().mockRejectedValue(new TypeError('bad data')) });
    await expect(broken.shareText('a')).rejects.toThrow(TypeError);
  });
});
