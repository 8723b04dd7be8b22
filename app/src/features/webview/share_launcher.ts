import { Logger, typeNameOf } from '@varnel/common';
import { ShareSheet } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';

/** Opens the platform's share sheet for a text (in the browser, the Web Share API or a copy). */
export class ShareLauncher {
  constructor(private readonly sheet: () => ShareSheet | undefined) {}

  /** Does nothing for a text of blanks only; a failure to start sharing is only logged. */
  async share(text: string): Promise<void> {
    if (text.trim() === '') return;
    try {
      const sheet = this.sheet();
      const result = sheet === undefined ? 'unavailable' : await sheet.shareText(text);
      Logger.instance.d(`Share status: ${result}`);
    } catch (error) {
      Logger.instance.d(`Failed to share content: ${typeNameOf(error)}`);
    }
  }
}

/** The share launcher over the host's share sheet, for a view. */
export function useShareLauncher(): ShareLauncher {
  const sheet = useAppService(ShareSheet, { optional: true });
  return new ShareLauncher(() => sheet);
}
