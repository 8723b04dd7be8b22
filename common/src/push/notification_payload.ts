/**
 * Carries the displayable part of a push message to JSON and back. Absent fields are written as
 * null and read back as undefined, so a round trip gives an equal payload. A field of the wrong
 * type throws instead of being dropped, which makes the whole parse fail for the caller.
 */
export interface NotificationPayloadJson {
  readonly title: string | null;
  readonly body: string | null;
  readonly androidChannelId: string | null;
  readonly imageUrl: string | null;
}

/**
 * A missing key and null both mean no value, but an empty string is kept and stays different from
 * undefined in equals.
 */
function optionalText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** The displayable part of a push message. */
export class NotificationPayload {
  constructor(
    readonly title?: string,
    readonly body?: string,
    readonly androidChannelId?: string,
    readonly imageUrl?: string,
  ) {}

  static fromJson(json: unknown): NotificationPayload {
    // typeof also answers "object" for null and arrays, so both are excluded separately.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('"notification" is not a map');
    }
    const map = json as Record<string, unknown>;
    return new NotificationPayload(
      optionalText(map['title'], 'title'),
      optionalText(map['body'], 'body'),
      optionalText(map['androidChannelId'], 'androidChannelId'),
      optionalText(map['imageUrl'], 'imageUrl'),
    );
  }

  toJson(): NotificationPayloadJson {
    return {
      title: this.title ?? null,
      body: this.body ?? null,
      androidChannelId: this.androidChannelId ?? null,
      imageUrl: this.imageUrl ?? null,
    };
  }

  equals(other: NotificationPayload | undefined): boolean {
    return (
      other !== undefined &&
      this.title === other.title &&
      this.body === other.body &&
      this.androidChannelId === other.androidChannelId &&
      this.imageUrl === other.imageUrl
    );
  }
}
