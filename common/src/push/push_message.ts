import { NotificationPayload } from './notification_payload';
import type { NotificationPayloadJson } from './notification_payload';
import type { RemoteMessage } from './remote_message';

export interface PushMessageJson {
  readonly notification: NotificationPayloadJson | null;
  readonly push_id: string | null;
  readonly us: string | null;
  readonly ps: string | null;
}

function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function strictText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * A push message as the app handles it; its JSON form is the payload of a shown local
 * notification. The data part is not written, so a message read back from a payload has none.
 */
export class PushMessage {
  constructor(
    readonly notification: NotificationPayload | undefined,
    readonly pushId: string | undefined,
    /** The link to open when the notification is tapped ("us"). */
    readonly link: string | undefined,
    /** The push's source label ("ps"). */
    readonly source: string | undefined,
    readonly data: Readonly<Record<string, unknown>> = {},
  ) {}

  static fromRemote(remote: RemoteMessage): PushMessage {
    const n = remote.notification;
    return new PushMessage(
      n === undefined
        ? undefined
        : new NotificationPayload(n.title, n.body, n.android?.channelId, n.android?.imageUrl),
      textOrNone(remote.data['push_id']),
      textOrNone(remote.data['us']),
      textOrNone(remote.data['ps']),
      remote.data,
    );
  }

  /** Throws a `TypeError` for a value of the wrong type. */
  static fromJson(json: Readonly<Record<string, unknown>>): PushMessage {
    const notification = json['notification'];
    return new PushMessage(
      notification === undefined || notification === null
        ? undefined
        : NotificationPayload.fromJson(notification),
      strictText(json['push_id'], 'push_id'),
      strictText(json['us'], 'us'),
      strictText(json['ps'], 'ps'),
    );
  }

  toJson(): PushMessageJson {
    return {
      notification: this.notification?.toJson() ?? null,
      push_id: this.pushId ?? null,
      us: this.link ?? null,
      ps: this.source ?? null,
    };
  }

  equals(other: PushMessage): boolean {
    const sameNotification =
      this.notification === undefined
        ? other.notification === undefined
        : this.notification.equals(other.notification);
    const mine = Object.entries(this.data);
    return (
      sameNotification &&
      this.pushId === other.pushId &&
      this.link === other.link &&
      this.source === other.source &&
      mine.length === Object.keys(other.data).length &&
      mine.every(([key, value]) => other.data[key] === value)
    );
  }
}
