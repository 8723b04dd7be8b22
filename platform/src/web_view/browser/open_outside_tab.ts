/** The window functions an outside tab needs; the page's own window unless a test gives another. */
export interface OutsideTabWindow {
  open(url?: string, target?: string, features?: string): Window | null;
}

/** The address as an absolute http(s) URL, or undefined for anything else. */
export function webAddressOf(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : undefined;
}

/**
 * Opens an http(s) address in a new tab that has no opener and sends no referrer. A blank tab is
 * opened first so that a refusal (a popup blocker) can be seen; it is cut off from the app before
 * it navigates itself through a no-referrer link. False when the browser refused the tab or the
 * address is not an absolute http(s) one.
 */
export function openOutsideTab(url: string, win: OutsideTabWindow = window): boolean {
  const target = webAddressOf(url);
  if (target === undefined) return false;
  const tab = win.open('about:blank', '_blank');
  if (tab === null) return false;
  try {
    tab.opener = null;
    const document = tab.document;
    const link = document.createElement('a');
    link.href = target.toString();
    link.rel = 'noopener noreferrer';
    link.referrerPolicy = 'no-referrer';
    document.body.appendChild(link);
    link.click();
  } catch {
    tab.close();
    return false;
  }
  return true;
}
