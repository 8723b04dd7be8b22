/*
 * Sends one behaviour report for each link, except for repeats of the link the app was started
 * with. An upload first settles whether the link is such a repeat, then fetches the push token,
 * then sends; a failure in either of the last two steps becomes a warning. The memory of the
 * start-up link is a flag on the instance, so "once" holds per uploader object.
 */
import { Logger, typeNameOf } from '@varnel/common';
import { BehaviorEvent } from '@varnel/domain';
import type { SendBehaviorUseCase } from '@varnel/domain/use_cases';
import { DeeplinkBehaviorUploader } from './deeplink_behavior_uploader';

function sameLink(a: string, b: string): boolean {
  try {
    return new URL(a).toString() === new URL(b).toString();
  } catch {
    return a === b;
  }
}

export class DeeplinkBehaviorUploaderImpl extends DeeplinkBehaviorUploader {
  private initialLinkReported = false;

  constructor(
    private readonly sendBehavior: SendBehaviorUseCase,
    /** The device's push token; it may fail. */
    private readonly pushToken: () => Promise<string | undefined>,
    /** The link the platform started the app with, if any. */
    private readonly startupLink: () => string | undefined,
  ) {
    super();
  }

  /**
   * Asking changes state: the first call with the start-up link answers false and sets the flag,
   * and later calls answer true. A call made outside `upload` therefore uses up the one report.
   */
  isRepeatedInitialLink(uri: string): boolean {
    const startup = this.startupLink();
    if (startup === undefined || startup === '' || !sameLink(uri, startup)) return false;
    if (!this.initialLinkReported) {
      this.initialLinkReported = true;
      return false;
    }
    return true;
  }

  async upload(uri: string): Promise<void> {
    // This runs before the first await, so two overlapping uploads of the start-up link still give
    // one report. The flag is already set when sending starts, so a failed send is not repeated.
    if (this.isRepeatedInitialLink(uri)) return;
    let token: string | undefined;
    try {
      token = await this.pushToken();
    } catch (error) {
      Logger.instance.w(`DeeplinkBehaviorUploader get push token failed: ${typeNameOf(error)}`);
    }
    try {
      const failure = await this.sendBehavior.call({
        deviceToken: token ?? '',
        event: BehaviorEvent.deeplink,
        link: uri,
        suppressSessionKickout: false,
      });
      if (failure !== undefined) {
        Logger.instance.w(`DeeplinkBehaviorUploader upload failed: ${typeNameOf(failure)}`);
      }
    } catch (error) {
      Logger.instance.w(`DeeplinkBehaviorUploader upload failed: ${typeNameOf(error)}`);
    }
  }
}
