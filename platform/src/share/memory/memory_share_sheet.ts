import { ShareSheet } from '../share_sheet';
import type { ShareResult } from '../share_sheet';

/** A share sheet that records the texts it was given and answers as told. */
export class MemoryShareSheet extends ShareSheet {
  readonly shared: string[] = [];
  result: ShareResult = 'success';

  shareText(text: string): Promise<ShareResult> {
    this.shared.push(text);
    return Promise.resolve(this.result);
  }
}
