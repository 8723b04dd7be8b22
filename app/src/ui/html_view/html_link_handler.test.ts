/*
 * Runs addresses through the browser's link handler with a mocked window opener and failure
 * callback. The https, tel and mailto links open once, and the other schemes report one failure
 * instead; the embedded page is told to stay put in both cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserHtmlLinkHandler } from './html_link_handler';

describe('the browser link policy', () => {
  it.each([
    ['https://shop.example/a', true],
    ['tel:0800000000', true],
    ['mailto:service@shop.example', true],
    ['http://shop.example/a', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
  ])('%s opens: %s', (url, opens) => {
    const openWindow = vi.fn();
    const onOpenFailed = vi.fn();
    const links = createBrowserHtmlLinkHandler({ openWindow, onOpenFailed });
    expect(links.decideWebviewNavigation(url)).toBe('prevent');
    expect(openWindow).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(onOpenFailed).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  // An unparsable address is the third outcome: neither callback runs.
  it('opens nothing and reports nothing for an address that does not parse', () => {
    const openWindow = vi.fn();
    const onOpenFailed = vi.fn();
    createBrowserHtmlLinkHandler({ openWindow, onOpenFailed }).launchWebLink('::not a url');
    expect(openWindow).not.toHaveBeenCalled();
    expect(onOpenFailed).not.toHaveBeenCalled();
  });
});
