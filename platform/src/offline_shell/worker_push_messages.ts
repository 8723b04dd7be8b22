// What the offline shell's worker and the app's pages tell each other about push messages.

/** The worker to a visible page: a push message arrived while the page is in the foreground. */
export const workerPushMessageType = 'varnel-push';
/** The worker to a page: the member tapped a notification that the app showed; its payload. */
export const workerNotificationTapType = 'varnel-notification-tap';
/**
 * A page to the worker as the app starts: the tap, if any, of a notification that opened this page
 * (the worker opened it and held the tap until the page listens).
 */
export const workerNotificationTapAskType = 'varnel-notification-tap-ask';
/** The worker to the pages: the push service replaced the subscription, so the token changed. */
export const workerPushSubscriptionChangeType = 'varnel-push-subscription-change';

/** A push message as the worker hands it to a visible page. */
export interface WorkerPushMessage {
  readonly messageId: string | null;
  readonly notification: Readonly<Record<string, unknown>> | null;
  readonly data: Readonly<Record<string, unknown>>;
}
