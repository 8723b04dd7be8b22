import type { RemoteMessage } from './remote_message';

/** The platform's push messaging service, as the app uses it. */
export interface PushMessagingService {
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** Messages whose notification was tapped while the app ran in the background. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<RemoteMessage | undefined>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** The current registration token. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: () => void): () => void;
  requestPermission(): Promise<unknown>;
}

/** The background handler: the system shows the message; the app does nothing. */
export async function firebaseMessagingBackgroundHandler(): Promise<void> {}
