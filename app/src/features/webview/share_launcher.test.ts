import { describe, expect, it, vi } from 'vitest';
import { ShareLauncher } from './share_launcher';

const failing = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

describe('ShareLauncher', () => {
  it.each([
    ['hands the text to the share sheet', () => Promise.resolve(), []],
    ['copies the text when the browser refuses the sheet', failing('NotAllowedError'), ['text']],
    ['does nothing more when the member closes the sheet', failing('AbortError'), []],
  ])('%s', async (_, share, copied) => {
    const writeText = vi.fn((_text: string) => Promise.resolve());
    const nav = { share: vi.fn(share), clipboard: { writeText } };
    await new ShareLauncher(() => nav).share('text');
    expect(nav.share).toHaveBeenCalledWith({ text: 'text' });
    expect(writeText.mock.calls.map(([text]) => text)).toEqual(copied);
  });

  it('copies the text where there is no share sheet, and shares no blank text', async () => {
    const writeText = vi.fn((_text: string) => Promise.resolve());
    await new ShareLauncher(() => ({ clipboard: { writeText } })).share('  ');
    await new ShareLauncher(() => ({ clipboard: { writeText } })).share('看門市');
    expect(writeText.mock.calls.map(([text]) => text)).toEqual(['看門市']);
  });
});
