/** How a share ended: shared (or copied for sharing), closed by the member, or not possible here. */
export type ShareResult = 'success' | 'dismissed' | 'unavailable';

/** The platform's share sheet for a text. */
export abstract class ShareSheet {
  /** Offers the text to the member's apps; fails only when the sheet could not be started. */
  abstract shareText(text: string): Promise<ShareResult>;
}
