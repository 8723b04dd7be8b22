import { BrowserWebViewHost } from '@varnel/platform';

// The browser's web views, in a chunk of their own: the pages that show a web view bring it, and the
// cookie calls of the session fetch it when they first run.

let host: BrowserWebViewHost | undefined;

/** The one browser web view host of the app. */
export function browserWebViewHost(): BrowserWebViewHost {
  return (host ??= new BrowserWebViewHost());
}
