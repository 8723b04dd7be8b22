/*
 * Passes an opened link as text to the function it was given, and sends both immediate throws and
 * later rejections to one log handler, so the caller sees neither.
 */
import { Logger } from '../../logging/logger';
import { typeNameOf } from '../../logging/type_name';
import { CdpTracker } from './cdp_tracker';

/** Reports opened links to the started customer-data platform client, without waiting. */
export class AppierCdpTracker extends CdpTracker {
  constructor(private readonly uriOpened: (link: string) => Promise<void>) {
    super();
  }

  trackUriOpened(link: URL): void {
    const fail = (error: unknown) => Logger.instance.e(`AppierCdpTracker failed with ${typeNameOf(error)}.`);
    try {
      // Not awaited, so the surrounding try cannot see a rejection; this handler has to.
      this.uriOpened(link.href).catch(fail);
    } catch (error) {
      fail(error);
    }
  }
}
