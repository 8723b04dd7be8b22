import type { PushMessagingService } from './push_messaging_service';

/** The push service's registration token of this device. */
export class PushTokenProvider {
  constructor(private readonly messaging: PushMessagingService) {}

  getToken(): Promise<string | undefined> {
    return this.messaging.getToken();
  }

  /**
   * Each token refresh becomes a fresh read of the token, delivered in the order of the refreshes.
   * A failed read delivers nothing. Answers the function that stops the deliveries.
   */
  subscribe(listener: (token: string | undefined) => void): () => void {
    let chain = Promise.resolve();
    let active = true;
    const stop = this.messaging.onTokenRefresh(() => {
      const read = this.getToken();
      chain = chain.then(async () => {
        try {
          const token = await read;
          if (active) listener(token);
        } catch {
          // The next refresh or login uploads again.
        }
      });
    });
    return () => {
      active = false;
      stop();
    };
  }
}
