// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { BrowserWebViewController } from './browser_web_view_host';
import { openOutsideTab } from './open_outside_tab';

const appOrigin = 'http://127.0.0.1:5173';

function frameIn(container: HTMLElement): HTMLIFrameElement {
  const frame = container.querySelector('iframe');
  if (frame === null) throw new Error('no frame');
  return frame;
}

describe('BrowserWebViewController', () => {
  it('shows a page of another origin in a sandboxed frame that cannot navigate the app', async () => {
    const controller = new BrowserWebViewController(appOrigin);
    const started: string[] = [];
    const finished: string[] = [];
    await controller.setNavigationDelegate({
      onPageStarted: (url) => started.push(url),
      onPageFinished: (url) => finished.push(url),
    });
    const container = document.createElement('div');
    controller.attach(container);
    await controller.loadRequest('https://reader.example/book?p=1');
    const frame = frameIn(container);
    expect(frame.getAttribute('src')).toBe('https://reader.example/book?p=1');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(frame.referrerPolicy).toBe('no-referrer');
    frame.dispatchEvent(new Event('load'));
    expect([started, finished]).toEqual([
      ['https://reader.example/book?p=1'],
      ['https://reader.example/book?p=1'],
    ]);
    expect(await controller.canGoBack()).toBe(false);
    expect(await controller.currentUrl()).toBe('https://reader.example/book?p=1');
  });

  it.each(['http://127.0.0.1:5173/home', 'javascript:alert(1)', 'data:text/html,x', 'nonsense'])(
    'refuses to frame %s and reports it as a main-frame error',
    async (url) => {
      const controller = new BrowserWebViewController(appOrigin);
      const errors: boolean[] = [];
      await controller.setNavigationDelegate({
        onWebResourceError: (error) => errors.push(error.isForMainFrame),
      });
      const container = document.createElement('div');
      controller.attach(container);
      await controller.loadRequest(url);
      expect(container.querySelector('iframe')).toBeNull();
      expect(errors).toEqual([true]);
    },
  );

  it('drops scripts from the sandbox when JavaScript is disabled, and reloads in a fresh frame', async () => {
    const controller = new BrowserWebViewController(appOrigin);
    const container = document.createElement('div');
    controller.attach(container);
    await controller.setJavaScriptMode('disabled');
    await controller.loadRequest('https://reader.example/');
    const first = frameIn(container);
    expect(first.getAttribute('sandbox')).toBe('allow-same-origin allow-forms');
    await controller.reload();
    expect(frameIn(container)).not.toBe(first);
    expect(container.querySelectorAll('iframe')).toHaveLength(1);
    controller.dispose();
    expect(container.querySelector('iframe')).toBeNull();
  });
});

describe('openOutsideTab', () => {
  function fakeWindow(tab: Window | null) {
    return { open: vi.fn(() => tab) };
  }

  it('opens a blank tab, cuts it off from the app and lets it follow a no-referrer link', () => {
    const tabDocument = document.implementation.createHTMLDocument('');
    const clicked: { href: string; rel: string; policy: string }[] = [];
    tabDocument.addEventListener('click', (event) => {
      const link = event.target as HTMLAnchorElement;
      clicked.push({ href: link.href, rel: link.rel, policy: link.referrerPolicy });
      event.preventDefault();
    });
    const tab = { opener: {} as unknown, document: tabDocument, close: vi.fn() } as unknown as Window;
    const win = fakeWindow(tab);
    expect(openOutsideTab('https://outside.example/a?b=1', win)).toBe(true);
    expect(win.open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(tab.opener).toBeNull();
    expect(clicked).toEqual([
      { href: 'https://outside.example/a?b=1', rel: 'noopener noreferrer', policy: 'no-referrer' },
    ]);
  });

  it('reports a refused tab, and never opens what is not a web page', () => {
    expect(openOutsideTab('https://outside.example/', fakeWindow(null))).toBe(false);
    const win = fakeWindow(null);
    expect(openOutsideTab('javascript:alert(1)', win)).toBe(false);
    expect(openOutsideTab('relative/path', win)).toBe(false);
    expect(win.open).not.toHaveBeenCalled();
  });
});
