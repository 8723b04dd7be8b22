// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './browser_url_launcher';

describe('BrowserUrlLauncher', () => {
  // The scheme alone decides; "nonsense" has none and does not parse as an absolute URL.
  it.each([
    ['https://outside.example/', true],
    ['http://outside.example/', true],
    ['tel:0800', true],
    ['mailto:a@b.c', true],
    ['sms:0912', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['market://details?id=x', false],
    ['line://x', false],
    ['nonsense', false],
  ])('can open %s: %s', async (url, can) => {
    expect(await new BrowserUrlLauncher().canLaunch(url)).toBe(can);
  });

  it('opens web pages in a tab and gives the phone handlers a link, nothing else', async () => {
    // Returning null stands for a tab the browser did not open, which launch reports as false.
    const open = vi.fn(() => null);
    const clicks: string[] = [];
    // The link is attached to the body when clicked, so the event bubbles up to here;
    // preventDefault keeps the test page from following it.
    document.addEventListener('click', (event) => {
      clicks.push((event.target as HTMLAnchorElement).href);
      event.preventDefault();
    });
    const launcher = new BrowserUrlLauncher({ open, document });
    expect(await launcher.launch('https://outside.example/')).toBe(false);
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(await launcher.launch('tel:0800')).toBe(true);
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    expect(clicks).toEqual(['tel:0800']);
    // The temporary link must be gone once launch has returned.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
