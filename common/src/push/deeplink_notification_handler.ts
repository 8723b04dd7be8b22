import type { NotificationTapAction, NotificationTapHandler } from './notification_tap_handler';

export interface DeeplinkNotificationDeps {
  /** Whether a notification's link may be opened at all. */
  readonly isNavigableLink: (link: string) => boolean;
  /** The app location of an incoming link, or undefined (it logs the link's traffic and may park a location). */
  readonly resolveIncomingLink: (link: URL | string) => string | undefined;
  /** Marks the notification read on the server; its outcome is ignored. */
  readonly markRead: (pushId: string) => Promise<unknown>;
  /** Completes after the next frame has been drawn. */
  readonly afterNextFrame: () => Promise<void>;
  /** Whether the root navigator is there to navigate with. */
  readonly hasRootNavigator: () => boolean;
  /** Goes to the location, replacing the current one. */
  readonly go: (location: string) => void;
}

function parseLink(link: string): URL | string | undefined {
  try {
    return new URL(link);
  } catch {
    // A link without a scheme is an app location; it still has to parse as a reference.
    try {
      new URL(link, 'https://relative.invalid');
      return link;
    } catch {
      return undefined;
    }
  }
}

/** Opens the app location of a notification's link and marks the notification read. */
export class DeeplinkNotificationHandler implements NotificationTapHandler {
  constructor(private readonly deps: DeeplinkNotificationDeps) {}

  claim(link: string): NotificationTapAction | undefined {
    if (!this.deps.isNavigableLink(link)) return undefined;
    const parsed = parseLink(link);
    if (parsed === undefined) return undefined;
    // Resolved once: the traffic event and the parked location happen a single time per tap.
    const location = this.deps.resolveIncomingLink(parsed);
    if (location === undefined || location.trim() === '') return undefined;
    return async (pushId) => {
      if (pushId !== undefined && pushId !== '') this.deps.markRead(pushId).catch(() => undefined);
      void this.open(location);
    };
  }

  private async open(location: string): Promise<void> {
    await this.deps.afterNextFrame();
    if (this.deps.hasRootNavigator()) this.deps.go(location);
  }
}
