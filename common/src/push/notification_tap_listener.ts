import type { PushMessage } from './push_message';

/** Where taps on notifications go. */
export interface NotificationTapListener {
  handleTap(message: PushMessage): Promise<void>;
}
