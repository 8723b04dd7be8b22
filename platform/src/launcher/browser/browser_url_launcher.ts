import { openOutsideTab } from '../../web_view/browser/open_outside_tab';
import type { OutsideTabWindow } from '../../web_view/browser/open_outside_tab';
import { UrlLauncher } from '../url_launcher';

const pages = new Set(['https:', 'http:']);
const handlers = new Set(['tel:', 'mailto:', 'sms:']);

function protocolOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/**
 * The browser as the outside world: web pages open in a new tab without opener or referrer; the
 * phone's own handlers (tel:, mailto:, sms:) are given the address through a link. Nothing else
 * can be opened.
 */
export class BrowserUrlLauncher extends UrlLauncher {
  constructor(private readonly win: OutsideTabWindow & Pick<Window, 'document'> = window) {
    super();
  }

  canLaunch(url: string): Promise<boolean> {
    const protocol = protocolOf(url);
    return Promise.resolve(protocol !== undefined && (pages.has(protocol) || handlers.has(protocol)));
  }

  launch(url: string): Promise<boolean> {
    const protocol = protocolOf(url);
    if (protocol === undefined) return Promise.resolve(false);
    if (pages.has(protocol)) return Promise.resolve(openOutsideTab(url, this.win));
    if (!handlers.has(protocol)) return Promise.resolve(false);
    const link = this.win.document.createElement('a');
    link.href = url;
    link.rel = 'noopener noreferrer';
    link.style.display = 'none';
    this.win.document.body.appendChild(link);
    link.click();
    link.remove();
    return Promise.resolve(true);
  }
}
