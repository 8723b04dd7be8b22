import { Logger, typeNameOf } from '@varnel/common';
import type { PlainJson, TextSealer, WebStorage } from '@varnel/platform';

/**
 * An action that moves something (points, an order) sent with `key` and whose outcome is not known
 * yet: what the member asked for (`intent`) and what the state it changes held just before it was
 * sent (`evidence`; null where that state could not be read), so that the state read again tells
 * whether it happened.
 */
export interface ActionInDoubt {
  /** Which action: one name per kind of action ("point_transfer", ...). */
  readonly kind: string;
  readonly intent: PlainJson;
  /** The transaction id it was sent with; empty for an action that goes without one. */
  readonly key: string;
  readonly evidence: PlainJson;
}

/** Seals a text with the secure storage's key for keeping in a browser storage, and opens it again. */
const storageKey = 'varnel.actions_in_doubt';

/** How long an action stays in doubt at most: after a day its state is read in the service's records. */
const lifetimeMillis = 86_400_000;

/**
 * An entry as it is stored: the member's tag, its kind and when it was kept in the clear, and the
 * rest (intent, key, evidence: a recipient's phone and name, a bank account) sealed under a name
 * that binds it to that member and kind.
 */
interface Stored {
  readonly member: string;
  readonly kind: string;
  readonly at: number;
  readonly sealed: string;
}

const isStored = (value: unknown): value is Stored => {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry['member'] === 'string' &&
    typeof entry['kind'] === 'string' &&
    typeof entry['at'] === 'number' &&
    typeof entry['sealed'] === 'string'
  );
};

/** The sealed part of an entry, opened. */
interface Opened {
  readonly intentText: string;
  readonly key: string;
  readonly evidence: PlainJson;
}

const isOpened = (value: unknown): value is Opened => {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry['intentText'] === 'string' && typeof entry['key'] === 'string' && 'evidence' in entry;
};

export interface ActionsInDoubtOptions {
  /** The browser storage that every tab and every later open of the app shares (local storage). */
  readonly storage: WebStorage;
  readonly sealer: TextSealer;
  /** The tag of the session's member; empty for a guest, who keeps nothing. */
  readonly member: () => string;
  readonly now?: () => number;
}

/**
 * The member's actions in doubt, kept in the browser's local storage so that every tab and every
 * later open of the app knows them: one entry per kind and intent, tagged with the member and
 * sealed with the secure storage's key. An entry is kept before its action is sent and taken away
 * once its outcome is known; one older than a day, or of another member, counts as none and goes
 * at the next change; all of them go when the member's session ends. Where the browser refuses the
 * storage, or the seal fails, nothing is kept and the action goes on.
 */
export class ActionsInDoubt {
  private readonly storage: WebStorage;
  private readonly sealer: TextSealer;
  private readonly member: () => string;
  private readonly now: () => number;

  constructor(options: ActionsInDoubtOptions) {
    this.storage = options.storage;
    this.sealer = options.sealer;
    this.member = options.member;
    this.now = options.now ?? Date.now;
  }

  /** The member's action of `kind` in doubt whose intent equals `intent`; none when there is none. */
  async find(kind: string, intent: PlainJson): Promise<ActionInDoubt | undefined> {
    const found = await this.lookUp(kind, intent);
    return found === undefined
      ? undefined
      : { kind, intent, key: found.opened.key, evidence: found.opened.evidence };
  }

  /** Keeps `action` for the member, in place of the one of the same kind and intent. */
  async keep(action: ActionInDoubt): Promise<void> {
    const member = this.member();
    if (member === '') return;
    const intentText = JSON.stringify(action.intent);
    let entry: Stored;
    try {
      const opened: Opened = { intentText, key: action.key, evidence: action.evidence };
      const sealed = await this.sealer.seal(sealName(member, action.kind), JSON.stringify(opened));
      entry = { member, kind: action.kind, at: this.now(), sealed };
    } catch (error) {
      Logger.instance.w(`Action in doubt not sealed: ${typeNameOf(error)}`);
      return;
    }
    const earlier = await this.lookUp(action.kind, action.intent);
    this.write((entries) => [...entries.filter((e) => e.sealed !== earlier?.stored.sealed), entry]);
  }

  /** Takes away the member's action of `kind` and `intent`: its outcome is known. */
  async settle(kind: string, intent: PlainJson): Promise<void> {
    const found = await this.lookUp(kind, intent);
    if (found !== undefined) this.write((entries) => entries.filter((e) => e.sealed !== found.stored.sealed));
  }

  /** Takes every action away: the member's session has ended. */
  clear(): void {
    try {
      this.storage.removeItem(storageKey);
    } catch {
      // A storage the browser refuses keeps nothing.
    }
  }

  private async lookUp(
    kind: string,
    intent: PlainJson,
  ): Promise<{ readonly stored: Stored; readonly opened: Opened } | undefined> {
    const member = this.member();
    if (member === '') return undefined;
    const intentText = JSON.stringify(intent);
    for (const stored of this.live().filter((e) => e.member === member && e.kind === kind)) {
      const opened = await this.openEntry(stored);
      if (opened?.intentText === intentText) return { stored, opened };
    }
    return undefined;
  }

  private async openEntry(stored: Stored): Promise<Opened | undefined> {
    try {
      const text = await this.sealer.unseal(sealName(stored.member, stored.kind), stored.sealed);
      const value: unknown = JSON.parse(text);
      return isOpened(value) ? value : undefined;
    } catch {
      // Sealed under a key this browser no longer has, or damaged: nothing in doubt.
      return undefined;
    }
  }

  /** The entries of less than a day. */
  private live(): readonly Stored[] {
    const since = this.now() - lifetimeMillis;
    return this.entries().filter((e) => e.at > since && e.at <= this.now() + lifetimeMillis);
  }

  private entries(): readonly Stored[] {
    try {
      const text = this.storage.getItem(storageKey);
      if (text === null) return [];
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value.filter(isStored) : [];
    } catch {
      return [];
    }
  }

  /**
   * Writes what `change` makes of the member's live entries, read now (so that another tab's change
   * is kept); those of another member go.
   */
  private write(change: (entries: readonly Stored[]) => readonly Stored[]): void {
    const member = this.member();
    const entries = change(this.live().filter((e) => e.member === member));
    try {
      if (entries.length === 0) this.storage.removeItem(storageKey);
      else this.storage.setItem(storageKey, JSON.stringify(entries));
    } catch (error) {
      // A storage that is full or refused keeps the actions of before; the action itself goes on.
      Logger.instance.w(`Actions in doubt were not kept: ${typeNameOf(error)}`);
    }
  }
}

/** The name an entry's seal binds: its member and kind, so that it opens for no other. */
const sealName = (member: string, kind: string) => `action_in_doubt.${member}.${kind}`;
