import { Logger, typeNameOf } from '@varnel/common';

/** What sharing needs of the browser; the page's own navigator unless a test gives another. */
export interface ShareNavigator {
  readonly share?: (data: { readonly text: string }) => Promise<void>;
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * Opens the platform's share sheet for a text: the Web Share API, or where the browser has none
 * (or refuses it), a copy to the clipboard for the member to paste where they like.
 */
export class ShareLauncher {
  constructor(private readonly nav: () => ShareNavigator | undefined = () => globalThis.navigator) {}

  /** Does nothing for a text of blanks only; a failure to start sharing is only logged. */
  async share(text: string): Promise<void> {
    if (text.trim() === '') return;
    const nav = this.nav();
    try {
      if (typeof nav?.share === 'function') {
        try {
          await nav.share({ text });
          return;
        } catch (error) {
          if (error instanceof Error && error.name === 'AbortError') return;
          if (!(error instanceof Error && error.name === 'NotAllowedError')) throw error;
        }
      }
      await nav?.clipboard?.writeText(text);
    } catch (error) {
      Logger.instance.d(`Failed to share content: ${typeNameOf(error)}`);
    }
  }
}
