/** A push message as the push messaging service delivers it. */
export interface RemoteMessage {
  readonly messageId?: string;
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    readonly android?: { readonly channelId?: string; readonly imageUrl?: string };
  };
  readonly data: Readonly<Record<string, unknown>>;
}
