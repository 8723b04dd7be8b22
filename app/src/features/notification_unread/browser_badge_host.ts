import type { BadgeHost } from './app_badge_channel';

interface BadgingNavigator {
  setAppBadge?(count?: number): Promise<void>;
  clearAppBadge?(): Promise<void>;
}

/**
 * The browser's badge: the Badging API where the browser has it (nothing elsewhere), and the
 * notifications that the app's service worker still shows.
 */
export const browserBadgeHost: BadgeHost = {
  async cancelAllNotifications() {
    const registration = await globalThis.navigator?.serviceWorker?.getRegistration();
    if (registration === undefined) return;
    for (const notification of await registration.getNotifications()) notification.close();
  },
  async setBadge(count) {
    const badging = globalThis.navigator as BadgingNavigator | undefined;
    if (count === 0) await badging?.clearAppBadge?.();
    else await badging?.setAppBadge?.(count);
  },
};
