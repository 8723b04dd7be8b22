/*
 * Keeps listeners in sets and calls them synchronously when a test delivers a message, opens one
 * or refreshes the token. The work those listeners start may still be pending when the call
 * returns.
 */
import type { PushMessagingService } from '../push_messaging_service';
import type { RemoteMessage } from '../remote_message';

/** A push service that tests and the demo drive by hand. */
export class MemoryPushMessagingService implements PushMessagingService {
  token: string | undefined;
  tokenError: unknown;
  initialMessage: RemoteMessage | undefined;
  permissionRequests = 0;
  private readonly foreground = new Set<(message: RemoteMessage) => void>();
  private readonly opened = new Set<(message: RemoteMessage) => void>();
  private readonly refreshes = new Set<() => void>();

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    this.foreground.add(listener);
    // Removal goes by function identity: a function added twice is held once, and one unsubscribe
    // removes it.
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    return this.initialMessage;
  }

  setBackgroundMessageHandler(): void {}

  async getToken(): Promise<string | undefined> {
    // A set tokenError wins over any token; as the method is async, the caller sees a rejected
    // promise, not a synchronous throw.
    if (this.tokenError !== undefined) throw this.tokenError;
    return this.token;
  }

  onTokenRefresh(listener: () => void): () => void {
    this.refreshes.add(listener);
    return () => this.refreshes.delete(listener);
  }

  async requestPermission(): Promise<unknown> {
    this.permissionRequests += 1;
    return 'granted';
  }

  deliver(message: RemoteMessage): void {
    for (const listener of this.foreground) listener(message);
  }

  openFromNotification(message: RemoteMessage): void {
    for (const listener of this.opened) listener(message);
  }

  refreshToken(token: string | undefined): void {
    // Stored before the listeners run, because they receive no token and read the new one through
    // getToken.
    this.token = token;
    for (const listener of this.refreshes) listener();
  }
}
