import { ShareSheet } from '../share_sheet';
import type { ShareResult } from '../share_sheet';

/** What sharing needs of the browser; the page's own navigator unless a test gives another. */
export interface ShareNavigator {
  readonly share?: (data: { readonly text: string }) => Promise<void>;
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The Web Share API's sheet; where the browser has none, the text is copied to the clipboard for
 * the member to paste where they like.
 */
export class BrowserShareSheet extends ShareSheet {
  constructor(private readonly nav: ShareNavigator = navigator) {
    super();
  }

  async shareText(text: string): Promise<ShareResult> {
    if (typeof this.nav.share === 'function') {
      try {
        await this.nav.share({ text });
        return 'success';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        if (!(error instanceof Error && error.name === 'NotAllowedError')) throw error;
      }
    }
    if (this.nav.clipboard === undefined) return 'unavailable';
    try {
      await this.nav.clipboard.writeText(text);
      return 'success';
    } catch {
      return 'unavailable';
    }
  }
}
