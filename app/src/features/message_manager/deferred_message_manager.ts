import { MessageManager } from './message_manager';

type Args<K extends keyof MessageManager> = MessageManager[K] extends (...args: infer A) => unknown
  ? A
  : never;

/**
 * The message manager while its code still loads in a chunk of its own: start-up registers it at once
 * and goes on to the first screen without waiting for that chunk. Each call waits for the manager and
 * is then made on it, in the order the calls came; a chunk that fails to load fails each call.
 */
export class DeferredMessageManager extends MessageManager {
  private loaded: MessageManager | undefined;

  constructor(private readonly manager: Promise<MessageManager>) {
    super();
    manager.then(
      (ready) => (this.loaded = ready),
      () => undefined,
    );
  }

  async showInfoMessage(...args: Args<'showInfoMessage'>) {
    return (await this.manager).showInfoMessage(...args);
  }

  async showProductMessage(...args: Args<'showProductMessage'>) {
    return (await this.manager).showProductMessage(...args);
  }

  async showBlockMessage(...args: Args<'showBlockMessage'>) {
    return (await this.manager).showBlockMessage(...args);
  }

  async showFillDialog(...args: Args<'showFillDialog'>) {
    return (await this.manager).showFillDialog(...args);
  }

  async showConfirmMessage(...args: Args<'showConfirmMessage'>) {
    return (await this.manager).showConfirmMessage(...args);
  }

  async showProductConfirmMessage(...args: Args<'showProductConfirmMessage'>) {
    return (await this.manager).showProductConfirmMessage(...args);
  }

  async pickSingleChoice(...args: Args<'pickSingleChoice'>) {
    return (await this.manager).pickSingleChoice(...args);
  }

  async showTextInputMessage(...args: Args<'showTextInputMessage'>) {
    return (await this.manager).showTextInputMessage(...args);
  }

  async showDropdownChoiceMessage(...args: Args<'showDropdownChoiceMessage'>) {
    return (await this.manager).showDropdownChoiceMessage(...args);
  }

  async showMultiDropdownChoiceMessage(...args: Args<'showMultiDropdownChoiceMessage'>) {
    return (await this.manager).showMultiDropdownChoiceMessage(...args);
  }

  /** At once when the manager is there; else once it is, after the calls made before. */
  clearAll(): void {
    if (this.loaded !== undefined) this.loaded.clearAll();
    else
      this.manager.then(
        (ready) => ready.clearAll(),
        () => undefined,
      );
  }
}
