import type { AuthSessionStatus, AuthSessionStatusSource } from '@varnel/common';

/** A session status that a test sets, telling its listeners of each new status. */
export class SettableSessionStatus implements AuthSessionStatusSource {
  private readonly listeners = new Set<(status: AuthSessionStatus) => void>();

  constructor(public status: AuthSessionStatus) {}

  subscribeStatus(listener: (status: AuthSessionStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(status: AuthSessionStatus): void {
    this.status = status;
    for (const listener of this.listeners) listener(status);
  }
}
