import { Logger } from '@varnel/common';
import type { PlainJson, WebStorage } from '@varnel/platform';

/**
 * An action that moves something (points, an order) sent with `key` and whose outcome is not known
 * yet: what the member asked for (`intent`) and what the state it changes held just before it was
 * sent (`evidence`), so that the state read again tells whether it happened.
 */
export interface ActionInDoubt {
  /** Which action: one name per kind of action ("point_transfer", ...). */
  readonly kind: string;
  readonly intent: PlainJson;
  /** The idempotency key or transaction id it was sent with. */
  readonly key: string;
  readonly evidence: PlainJson;
}

const storageKey = 'varnel.actions_in_doubt';

/** An entry as it is stored: its intent as its JSON text, which tells two intents apart. */
interface Stored {
  readonly kind: string;
  readonly intentText: string;
  readonly key: string;
  readonly evidence: PlainJson;
}

const isStored = (value: unknown): value is Stored => {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry['kind'] === 'string' &&
    typeof entry['key'] === 'string' &&
    typeof entry['intentText'] === 'string' &&
    'evidence' in entry
  );
};

/**
 * The actions in doubt of the tab's session, kept in the tab's session storage (or, where the
 * browser refuses it, in memory for the visit): one entry per kind and intent. An entry is kept
 * before its action is sent and taken away once its outcome is known; all of them go when the
 * member's session ends, as they are the member's.
 */
export class ActionsInDoubt {
  constructor(private readonly storage: WebStorage) {}

  /** The action of `kind` in doubt whose intent equals `intent`; none when there is none. */
  find(kind: string, intent: PlainJson): ActionInDoubt | undefined {
    const text = JSON.stringify(intent);
    const entry = this.entries().find((e) => e.kind === kind && e.intentText === text);
    return entry === undefined
      ? undefined
      : { kind: entry.kind, intent, key: entry.key, evidence: entry.evidence };
  }

  /** Keeps `action`, in place of the one of the same kind and intent. */
  keep(action: ActionInDoubt): void {
    const intentText = JSON.stringify(action.intent);
    const others = this.entries().filter((e) => e.kind !== action.kind || e.intentText !== intentText);
    this.write([...others, { kind: action.kind, intentText, key: action.key, evidence: action.evidence }]);
  }

  /** Takes away the action of `kind` and `intent`: its outcome is known. */
  settle(kind: string, intent: PlainJson): void {
    const text = JSON.stringify(intent);
    const entries = this.entries();
    const left = entries.filter((e) => e.kind !== kind || e.intentText !== text);
    if (left.length !== entries.length) this.write(left);
  }

  /** Takes every action away: the member's session has ended. */
  clear(): void {
    this.storage.removeItem(storageKey);
  }

  private entries(): readonly Stored[] {
    const text = this.storage.getItem(storageKey);
    if (text === null) return [];
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value.filter(isStored) : [];
    } catch {
      return [];
    }
  }

  private write(entries: readonly Stored[]): void {
    try {
      if (entries.length === 0) this.storage.removeItem(storageKey);
      else this.storage.setItem(storageKey, JSON.stringify(entries));
    } catch (error) {
      // A storage that is full keeps the actions of before; the action itself goes on.
      Logger.instance.w(`Actions in doubt were not kept: ${String(error)}`);
    }
  }
}
