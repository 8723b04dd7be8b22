import { Logger, typeNameOf } from '@varnel/common';
import type { PlainJson, TextSealer, WebStorage } from '@varnel/platform';
import { textTag } from '../auth_session/member_tag';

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
  /**
   * Answered done in a tab while another tab waited to send the same, or for an action done only
   * once: kept a moment for a tab that starts it then, which reads what was done instead of
   * sending it again.
   */
  readonly done?: boolean;
}

/**
 * Where a tab stands when its turn at an action comes: it is the only one at it (`first`), another
 * tab was at it and has ended (`after`, the lock made this one wait), or another tab kept it a
 * moment ago and may still be sending it (`maybeDuring`, in a browser without locks).
 */
export type Turn = 'first' | 'after' | 'maybeDuring';

/** What the app needs of the browser's lock manager (`navigator.locks`), shared by the origin's tabs. */
export interface MoveLocks {
  request<T>(name: string, options: { ifAvailable: boolean }, run: (lock: unknown) => Promise<T>): Promise<T>;
  request<T>(name: string, run: (lock: unknown) => Promise<T>): Promise<T>;
  query(): Promise<{ readonly pending?: readonly { readonly name?: string }[] }>;
}

/** Seals a text with the secure storage's key for keeping in a browser storage, and opens it again. */
const storageKey = 'varnel.actions_in_doubt';

/** How long an action stays in doubt at most: after a day its state is read in the service's records. */
const lifetimeMillis = 86_400_000;

/** How long an action kept by another tab may still be on its way, where no lock tells. */
const flightMillis = 60_000;

/** How long a done action is kept for a tab that starts the same a moment later. */
const doneMillis = 60_000;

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
  /** The tab that kept it (a random id, one per open of the app). */
  readonly tab?: string;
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
  readonly done?: boolean;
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
  /** The lock manager of the origin's tabs; none where the browser has none. */
  readonly locks?: MoveLocks;
}

/**
 * The member's actions in doubt, kept in the browser's local storage so that every tab and every
 * later open of the app knows them: one entry per kind and intent, tagged with the member and
 * sealed with the secure storage's key. An entry is kept before its action is sent and taken away
 * once its outcome is known; one older than a day counts as none and goes at the next change. The
 * entries outlive the member's session: the same member logged in again finds them, another member
 * neither finds them nor is stopped by them (nor takes them away). Where the browser refuses the
 * storage, or the seal fails, nothing is kept and the action goes on.
 *
 * One tab at a time is at an action of one member and intent: `exclusive` holds the origin's lock
 * of it (a lock of the browser, named by a tag of member, kind and intent) while the tab finds it,
 * reads, keeps and sends it. Without such locks, the tabs of the same open are taken in turn, and
 * an entry another tab kept a moment ago tells that it may still be on its way.
 */
export class ActionsInDoubt {
  private readonly storage: WebStorage;
  private readonly sealer: TextSealer;
  private readonly member: () => string;
  private readonly now: () => number;
  private readonly locks: MoveLocks | undefined;
  /** This tab's id, which the entries it keeps carry. */
  private readonly tab = Math.random().toString(36).slice(2, 12);
  /** Where no lock manager is: the end of the last turn taken in this tab, by lock name. */
  private readonly turns = new Map<string, Promise<unknown>>();

  constructor(options: ActionsInDoubtOptions) {
    this.storage = options.storage;
    this.sealer = options.sealer;
    this.member = options.member;
    this.now = options.now ?? Date.now;
    this.locks = options.locks;
  }

  /**
   * Runs `run` as the only tab at the member's action of `kind` and `intent`, telling it where it
   * stands (`Turn`); a guest's runs at once.
   */
  async exclusive<T>(kind: string, intent: PlainJson, run: (turn: Turn) => Promise<T>): Promise<T> {
    const member = this.member();
    if (member === '') return run('first');
    const name = lockName(member, kind, intent);
    const locks = this.locks;
    if (locks !== undefined) {
      const busy = Symbol('busy');
      const first = await locks.request<T | typeof busy>(name, { ifAvailable: true }, (lock) =>
        lock === null ? Promise.resolve(busy) : run('first'),
      );
      return first === busy ? locks.request(name, () => run('after')) : first;
    }
    const before = this.turns.get(name);
    let ended = () => {};
    const mine = new Promise<void>((resolve) => (ended = resolve));
    this.turns.set(name, mine);
    try {
      if (before !== undefined) {
        await before.catch(() => undefined);
        return await run('after');
      }
      const kept = await this.lookUp(kind, intent);
      const elsewhere =
        kept !== undefined && kept.stored.tab !== this.tab && this.now() - kept.stored.at < flightMillis;
      return await run(elsewhere ? 'maybeDuring' : 'first');
    } finally {
      ended();
      if (this.turns.get(name) === mine) this.turns.delete(name);
    }
  }

  /** Whether another tab waits for its turn at the member's action of `kind` and `intent`. */
  async awaited(kind: string, intent: PlainJson): Promise<boolean> {
    const member = this.member();
    if (member === '') return false;
    // Without locks nothing tells; a tab that started meanwhile has sent nothing.
    if (this.locks === undefined) return false;
    const name = lockName(member, kind, intent);
    try {
      const { pending = [] } = await this.locks.query();
      return pending.some((lock) => lock.name === name);
    } catch {
      return true;
    }
  }

  /** The member's action of `kind` whose intent equals `intent`, in doubt or just done; none when there is none. */
  async find(kind: string, intent: PlainJson): Promise<ActionInDoubt | undefined> {
    const found = await this.lookUp(kind, intent);
    if (found === undefined) return undefined;
    const { key, evidence, done } = found.opened;
    return done === true ? { kind, intent, key, evidence, done } : { kind, intent, key, evidence };
  }

  /** Keeps `action` for the member, in place of the one of the same kind and intent. */
  async keep(action: ActionInDoubt): Promise<void> {
    const member = this.member();
    if (member === '') return;
    const intentText = JSON.stringify(action.intent);
    let entry: Stored;
    try {
      const opened: Opened = {
        intentText,
        key: action.key,
        evidence: action.evidence,
        ...(action.done === true ? { done: true } : {}),
      };
      const sealed = await this.sealer.seal(sealName(member, action.kind), JSON.stringify(opened));
      entry = { member, kind: action.kind, at: this.now(), sealed, tab: this.tab };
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

  private async lookUp(
    kind: string,
    intent: PlainJson,
  ): Promise<{ readonly stored: Stored; readonly opened: Opened } | undefined> {
    const member = this.member();
    if (member === '') return undefined;
    const intentText = JSON.stringify(intent);
    for (const stored of this.live().filter((e) => e.member === member && e.kind === kind)) {
      const opened = await this.openEntry(stored);
      if (opened?.intentText !== intentText) continue;
      // A done action is kept only a moment, for a tab that starts the same then.
      if (opened.done === true && this.now() - stored.at >= doneMillis) return undefined;
      return { stored, opened };
    }
    return undefined;
  }

  private async openEntry(stored: Stored): Promise<Opened | undefined> {
    try {
      const text = await this.sealer.unseal(sealName(stored.member, stored.kind), stored.sealed);
      const value: unknown = JSON.parse(text);
      return isOpened(value) && (value.done === undefined || typeof value.done === 'boolean')
        ? value
        : undefined;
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
   * Writes what `change` makes of the live entries, read now (so that another tab's change is
   * kept); those of another member stay as they are, for that member's next session.
   */
  private write(change: (entries: readonly Stored[]) => readonly Stored[]): void {
    const entries = change(this.live());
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

/** The name of the origin's lock of an action: its member's tag and a tag of its kind and intent. */
const lockName = (member: string, kind: string, intent: PlainJson) =>
  `varnel.move.${member}.${textTag(`${kind}\n${JSON.stringify(intent)}`)}`;
