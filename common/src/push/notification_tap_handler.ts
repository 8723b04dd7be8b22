/** Opens what a tapped notification links to. */
export type NotificationTapAction = (pushId: string | undefined) => Promise<void>;

/** One handler of the tap chain. */
export interface NotificationTapHandler {
  /**
   * The action that handles the link, or undefined when this handler can't. Deciding and
   * handling are one step, so that whatever resolving the link does happens once.
   */
  claim(link: string): NotificationTapAction | undefined;
}

/** Asks the handlers in order; the first that claims the link handles it. */
export class NotificationTapHandlerChainImpl {
  constructor(private readonly handlers: readonly NotificationTapHandler[]) {}

  async handle(link: string, pushId: string | undefined): Promise<void> {
    for (const handler of this.handlers) {
      const action = handler.claim(link);
      if (action !== undefined) {
        await action(pushId);
        return;
      }
    }
  }
}
