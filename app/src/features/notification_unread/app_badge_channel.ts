import { Logger } from '@varnel/common';

/** What the host offers for the badge: the launcher badge and the notifications it still shows. */
export interface BadgeHost {
  /** Closes every notification of the app that the system still shows. */
  cancelAllNotifications(): Promise<void>;
  setBadge(count: number): Promise<void>;
}

/** The launcher badge of the app icon; a count of 0 also clears the shown notifications. */
export class AppBadgeChannel {
  constructor(private readonly host: BadgeHost) {}

  async update(count: number): Promise<void> {
    const shown = Math.max(0, count);
    if (shown === 0) await this.host.cancelAllNotifications();
    await this.host.setBadge(shown);
  }
}

/** Badge updates one after the other in the order asked; a failing one is logged and the chain goes on. */
export class BadgeChain {
  private last: Promise<void> = Promise.resolve();

  constructor(private readonly channel: AppBadgeChannel) {}

  append(count: number): Promise<void> {
    this.last = this.last.then(() =>
      this.channel.update(count).catch((error: unknown) => {
        Logger.instance.e(`AppBadgeChannel.update(${count}) failed: ${String(error)}`);
      }),
    );
    return this.last;
  }
}
