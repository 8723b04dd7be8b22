/** The one notification channel and the details of every shown notification. */
export const notificationChannel = {
  id: 'varnel_default_channel',
  name: 'Varnel Notifications',
  description: 'Default notification channel',
  importance: 'high',
  sound: true,
  vibration: true,
  lights: false,
  showBadge: true,
} as const;

export const notificationDetails = {
  channelId: notificationChannel.id,
  channelName: notificationChannel.name,
  channelDescription: notificationChannel.description,
  importance: 'high',
  priority: 'high',
  sound: true,
  vibration: true,
  autoCancel: true,
  showWhen: true,
  silent: false,
} as const;

type NotificationChannel = typeof notificationChannel;
export type NotificationDetails = typeof notificationDetails;

export const defaultNotificationIcon = '@mipmap/ic_launcher';

/** The platform's local-notification facility. */
export interface LocalNotificationFacility {
  /** Present where the platform has notification channels. */
  createChannel?(channel: NotificationChannel): Promise<void>;
  /** Sets the default icon and the callback for a tap on a shown notification (with its payload). */
  initialize(defaultIcon: string, onResponse: (payload: string | undefined) => void): Promise<void>;
  show(id: number, title: string, body: string, details: NotificationDetails, payload: string): Promise<void>;
}
