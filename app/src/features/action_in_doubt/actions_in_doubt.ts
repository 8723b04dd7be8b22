import { Logger, typeNameOf } from '@varnel/common';
import type { PlainJson, TextSealer, WebStorage } from '@varnel/platform';
import { textTag } from '../auth_session/member_tag';
import { movesElsewhere } from './moves_elsewhere';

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
   * Kept just before it was sent, and not kept again since: the tab that sends it has not seen its
   * sending end (it may still be on its way, or the tab ended without a word).
   */
  readonly sending?: boolean;
}

/** An action in doubt as it is found: with when its doubt began and whether it may still be on its way. */
export interface FoundInDoubt extends ActionInDoubt {
  /** When it was first kept, just before it was first sent. */
  readonly began: number;
  /**
   * Kept while it was being sent so short a time ago that its request may still reach the service:
   * a state that shows it not done does not tell yet.
   */
  readonly mayBeOnItsWay: boolean;
}

/**
 * A move known done (answered done, or read back done): kept for a confirm of the same intent
 * whose page was shown before it was done, which is that move and tells it, and so that the row
 * that the state shows of it tells no other action in doubt.
 */
export interface DoneMove {
  readonly key: string;
  readonly evidence: PlainJson;
  /** When it was known done. */
  readonly at: number;
  /** What of the state it stands for (a record's id, a row's cost), which no other doubt is told by. */
  readonly claim?: string;
}

/**
 * Where a tab stands when its turn at an action comes: it is the only one at it (`first`), another
 * tab was at it and has ended (`after`, the lock made this one wait), or another tab kept it a
 * moment ago and may still be sending it (`maybeDuring`, in a browser without locks).
 */
export type Turn = 'first' | 'after' | 'maybeDuring';

/** Where the tab gave up waiting for another tab at the same action. */
export const gaveUp = Symbol('gaveUp');

/** What the app needs of the browser's lock manager (`navigator.locks`), shared by the origin's tabs. */
export interface MoveLocks {
  request<T>(
    name: string,
    options: { readonly ifAvailable?: boolean; readonly signal?: AbortSignal },
    run: (lock: unknown) => Promise<T>,
  ): Promise<T>;
  query(): Promise<{ readonly pending?: readonly { readonly name?: string }[] }>;
}

/** Seals a text with the secure storage's key for keeping in a browser storage, and opens it again. */
const storageKey = 'varnel.actions_in_doubt';

/** How long an action stays in doubt at most: after a day its state is read in the service's records. */
const lifetimeMillis = 86_400_000;

/**
 * How long a request sent may still reach the service: its connect and receive time-outs (120 s
 * each) and one renewal of the session on the way, with a margin.
 */
const flightMillis = 300_000;

/**
 * How long a done move is kept: as long as a confirm page shown before it may still be tapped (the
 * doubts' day), and at most this many per member, the newest.
 */
const doneMillis = lifetimeMillis;
const doneAtMost = 30;

/** How long a tab waits for another tab at the same action before it gives up and sends nothing. */
const patienceMillis = 10_000;

/**
 * Where each tab, at the end of its turn at an action, writes that turn's end (the lock's name and a
 * fresh word): the browser hands another tab's writes of the local storage to a tab some time after
 * they were made, in their order, so that a tab that sees a turn's end sees all that turn kept.
 */
const turnKey = 'varnel.actions_in_doubt.turn';

/**
 * How long a tab that took the lock after another tab's turn waits at most to see that turn's end:
 * a tab that ended without a word (closed, crashed) wrote none.
 */
const catchUpMillis = 2_000;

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
  /** A done move's record rather than a doubt. */
  readonly done?: boolean;
}

const isStored = (value: unknown): value is Stored => {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry['member'] === 'string' &&
    typeof entry['kind'] === 'string' &&
    typeof entry['at'] === 'number' &&
    typeof entry['sealed'] === 'string' &&
    ['undefined', 'boolean'].includes(typeof entry['done'])
  );
};

/** The sealed part of an entry, opened. */
interface Opened {
  readonly intentText: string;
  readonly key: string;
  readonly evidence: PlainJson;
  readonly done?: boolean;
  readonly sending?: boolean;
  /** When the doubt began (a doubt's); none from an earlier build: when it was kept. */
  readonly began?: number;
  readonly claim?: string;
}

const isOpened = (value: unknown): value is Opened => {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry['intentText'] === 'string' &&
    typeof entry['key'] === 'string' &&
    'evidence' in entry &&
    ['undefined', 'boolean'].includes(typeof entry['done']) &&
    ['undefined', 'boolean'].includes(typeof entry['sending']) &&
    ['undefined', 'number'].includes(typeof entry['began']) &&
    ['undefined', 'string'].includes(typeof entry['claim'])
  );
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
  /** The page's timers, for the bound of a wait for another tab. */
  readonly setTimer?: (run: () => void, millis: number) => () => void;
  /** Calls `listener` whenever another tab changed the storage; answers how to stop. */
  readonly onStorageChange?: (listener: () => void) => () => void;
}

/** A fresh random word, for a tab's id and for a turn's end. */
const freshWord = () => Math.random().toString(36).slice(2, 12);

const pageTimer = (run: () => void, millis: number) => {
  const timer = setTimeout(run, millis);
  return () => clearTimeout(timer);
};

const otherTabsWrites = (listener: () => void) => {
  if (typeof window !== 'object') return () => undefined;
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};

/**
 * The member's actions in doubt, kept in the browser's local storage so that every tab and every
 * later open of the app knows them: one entry per kind and intent, tagged with the member and
 * sealed with the secure storage's key. An entry is kept before its action is sent (marked as
 * sending until the tab sees its sending end) and taken away once its outcome is known; a move
 * known done is kept as such, the member's newest few, for a confirm page shown before it. An
 * entry older than a day counts as none and goes at the next change. The
 * entries outlive the member's session: the same member logged in again finds them, another member
 * neither finds them nor is stopped by them (nor takes them away). Where the browser refuses the
 * storage, or the seal fails, nothing is kept and the action goes on.
 *
 * One tab at a time is at an action of one member and intent: `exclusive` holds the origin's lock
 * of it (a lock of the browser, named by a tag of member, kind and intent) while the tab finds it,
 * reads, keeps and sends it; a tab that waits for it says so and gives up after some seconds.
 * Without such locks, the tabs of the same open are taken in turn, and an entry another tab kept a
 * moment ago tells that it may still be on its way.
 */
export class ActionsInDoubt {
  private readonly storage: WebStorage;
  private readonly sealer: TextSealer;
  private readonly member: () => string;
  private readonly now: () => number;
  private readonly locks: MoveLocks | undefined;
  private readonly setTimer: (run: () => void, millis: number) => () => void;
  private readonly onStorageChange: (listener: () => void) => () => void;
  /** This tab's id, which the entries it keeps carry. */
  private readonly tab = freshWord();
  /** Where no lock manager is: the end of the last turn taken in this tab, by lock name. */
  private readonly turns = new Map<string, Promise<unknown>>();

  constructor(options: ActionsInDoubtOptions) {
    this.storage = options.storage;
    this.sealer = options.sealer;
    this.member = options.member;
    this.now = options.now ?? Date.now;
    this.locks = options.locks;
    this.setTimer = options.setTimer ?? pageTimer;
    this.onStorageChange = options.onStorageChange ?? otherTabsWrites;
  }

  /** The moment by this store's clock, which the moves' records are dated by. */
  moment(): number {
    return this.now();
  }

  /**
   * Runs `run` as the only tab at the member's action of `kind` and `intent`, telling it where it
   * stands (`Turn`); a guest's runs at once. While another tab holds the action this tab waits,
   * and says so (`movesElsewhere`), for some seconds at most: then it gives up, runs nothing and
   * answers `gaveUp`.
   */
  async exclusive<T>(
    kind: string,
    intent: PlainJson,
    run: (turn: Turn) => Promise<T>,
  ): Promise<T | typeof gaveUp> {
    const member = this.member();
    if (member === '') return run('first');
    const name = lockName(member, kind, intent);
    const locks = this.locks;
    if (locks !== undefined) {
      // The last turn's end as this tab sees it before it asks for the lock.
      const seen = this.turnSeen();
      const busy = Symbol('busy');
      const first = await locks.request<T | typeof busy>(name, { ifAvailable: true }, (lock) =>
        lock === null ? Promise.resolve(busy) : this.turn(name, () => run('first')),
      );
      return first === busy ? this.waitFor(locks, name, seen, run) : first;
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
      const kept = await this.lookUp(kind, intent, false);
      const elsewhere =
        kept !== undefined && kept.stored.tab !== this.tab && this.now() - kept.stored.at < flightMillis;
      return await run(elsewhere ? 'maybeDuring' : 'first');
    } finally {
      ended();
      if (this.turns.get(name) === mine) this.turns.delete(name);
    }
  }

  /** What the storage says of the last turn's end, as this tab sees it. */
  private turnSeen(): string | null {
    try {
      return this.storage.getItem(turnKey);
    } catch {
      return null;
    }
  }

  /** Runs a turn at the lock `name` and then writes its end, for the tab that takes the lock next. */
  private async turn<T>(name: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } finally {
      try {
        this.storage.setItem(turnKey, `${name} ${freshWord()}`);
      } catch {
        // A storage that refuses it keeps nothing else either.
      }
    }
  }

  /**
   * Once this tab took the lock `name` after another tab's turn: waits until it sees that turn's end
   * (what the storage said before, `seen`, has changed to a turn of this lock), so that it reads all
   * that turn kept; a second or two at most, for a tab that ended without a word.
   */
  private caughtUp(name: string, seen: string | null): Promise<void> {
    const ended = () => {
      const now = this.turnSeen();
      return now !== seen && now?.startsWith(`${name} `) === true;
    };
    if (ended()) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const done = () => {
        stopListening();
        cancel();
        resolve();
      };
      const stopListening = this.onStorageChange(() => {
        if (ended()) done();
      });
      const cancel = this.setTimer(done, catchUpMillis);
    });
  }

  /** Waits for the lock another tab holds, some seconds at most, and then runs `run` in it. */
  private async waitFor<T>(
    locks: MoveLocks,
    name: string,
    seen: string | null,
    run: (turn: Turn) => Promise<T>,
  ): Promise<T | typeof gaveUp> {
    const patience = new AbortController();
    movesElsewhere.began();
    let waiting = true;
    const stopWaiting = () => {
      if (waiting) movesElsewhere.ended();
      waiting = false;
    };
    const cancel = this.setTimer(() => patience.abort(), patienceMillis);
    try {
      return await locks.request(name, { signal: patience.signal }, () => {
        cancel();
        stopWaiting();
        return this.turn(name, async () => {
          await this.caughtUp(name, seen);
          return run('after');
        });
      });
    } catch (error) {
      if (patience.signal.aborted && waiting) return gaveUp;
      throw error;
    } finally {
      cancel();
      stopWaiting();
    }
  }

  /** The member's action of `kind` whose intent equals `intent` in doubt; none when there is none. */
  async find(kind: string, intent: PlainJson): Promise<FoundInDoubt | undefined> {
    const found = await this.lookUp(kind, intent, false);
    if (found === undefined) return undefined;
    const { key, evidence, sending, began } = found.opened;
    return {
      kind,
      intent,
      key,
      evidence,
      began: began ?? found.stored.at,
      ...(sending === true ? { sending } : {}),
      mayBeOnItsWay: sending === true && this.now() - found.stored.at < flightMillis,
    };
  }

  /** The member's move of `kind` and `intent` known done last, while it is kept; none when there is none. */
  async findDone(kind: string, intent: PlainJson): Promise<DoneMove | undefined> {
    const found = await this.lookUp(kind, intent, true);
    if (found === undefined) return undefined;
    const { key, evidence, claim } = found.opened;
    return { key, evidence, at: found.stored.at, ...(claim === undefined ? {} : { claim }) };
  }

  /** What the member's moves of `kind` known done since `since` stand for of the state (`DoneMove.claim`). */
  async claims(kind: string, since: number): Promise<readonly string[]> {
    const member = this.member();
    if (member === '') return [];
    const claims: string[] = [];
    for (const stored of this.live()) {
      if (stored.member !== member || stored.kind !== kind || stored.done !== true || stored.at < since)
        continue;
      const claim = (await this.openEntry(stored))?.claim;
      if (claim !== undefined) claims.push(claim);
    }
    return claims;
  }

  /** Keeps `action` in doubt for the member, in place of the one of the same kind and intent, from when that began. */
  async keep(action: ActionInDoubt): Promise<void> {
    const earlier = await this.lookUp(action.kind, action.intent, false);
    const began = earlier?.opened.began ?? earlier?.stored.at ?? this.now();
    await this.put(action.kind, action.intent, earlier, false, {
      key: action.key,
      evidence: action.evidence,
      began,
      ...(action.sending === true ? { sending: true } : {}),
    });
  }

  /**
   * Keeps the member's move of `kind` and `intent` as done (beside those done before it, whose rows
   * still tell no other doubt) and takes away its doubt.
   */
  async done(kind: string, intent: PlainJson, move: Omit<DoneMove, 'at'>): Promise<void> {
    await this.settle(kind, intent);
    await this.put(kind, intent, undefined, true, {
      key: move.key,
      evidence: move.evidence,
      done: true,
      ...(move.claim === undefined ? {} : { claim: move.claim }),
    });
  }

  /** Takes away the member's action of `kind` and `intent` in doubt: its outcome is known. */
  async settle(kind: string, intent: PlainJson): Promise<void> {
    const found = await this.lookUp(kind, intent, false);
    if (found !== undefined) this.write((entries) => entries.filter((e) => e.sealed !== found.stored.sealed));
  }

  /**
   * Keeps the member's action of `kind` that an earlier build kept under `former` (its intent then)
   * under `intent` instead, as it stood: in doubt from when it began, or known done from when it
   * was done. Nothing moves where `intent` holds one already.
   */
  async adopt(kind: string, former: PlainJson, intent: PlainJson): Promise<void> {
    const member = this.member();
    const intentText = JSON.stringify(intent);
    if (member === '' || JSON.stringify(former) === intentText) return;
    for (const done of [false, true]) {
      const found = await this.lookUp(kind, former, done);
      if (found === undefined || (await this.lookUp(kind, intent, done)) !== undefined) continue;
      let sealed: string;
      try {
        sealed = await this.sealer.seal(
          sealName(member, kind),
          JSON.stringify({ ...found.opened, intentText }),
        );
      } catch (error) {
        Logger.instance.w(`Action in doubt not sealed: ${typeNameOf(error)}`);
        return;
      }
      this.write((entries) => entries.map((e) => (e.sealed === found.stored.sealed ? { ...e, sealed } : e)));
    }
  }

  private async put(
    kind: string,
    intent: PlainJson,
    earlier: { readonly stored: Stored } | undefined,
    done: boolean,
    rest: Omit<Opened, 'intentText'>,
  ): Promise<void> {
    const member = this.member();
    if (member === '') return;
    let entry: Stored;
    try {
      const opened: Opened = { intentText: JSON.stringify(intent), ...rest };
      const sealed = await this.sealer.seal(sealName(member, kind), JSON.stringify(opened));
      entry = { member, kind, at: this.now(), sealed, tab: this.tab, ...(done ? { done } : {}) };
    } catch (error) {
      Logger.instance.w(`Action in doubt not sealed: ${typeNameOf(error)}`);
      return;
    }
    this.write((entries) => {
      const kept = [...entries.filter((e) => e.sealed !== earlier?.stored.sealed), entry];
      if (!done) return kept;
      // The member's newest done moves only.
      const mine = kept.filter((e) => e.member === member && e.done === true).sort((a, b) => b.at - a.at);
      const dropped = new Set(mine.slice(doneAtMost).map((e) => e.sealed));
      return kept.filter((e) => !dropped.has(e.sealed));
    });
  }

  private async lookUp(
    kind: string,
    intent: PlainJson,
    done: boolean,
  ): Promise<{ readonly stored: Stored; readonly opened: Opened } | undefined> {
    const member = this.member();
    if (member === '') return undefined;
    const intentText = JSON.stringify(intent);
    const entries = this.live().filter(
      (e) => e.member === member && e.kind === kind && (e.done === true) === done,
    );
    // The newest done move first.
    if (done) entries.reverse();
    for (const stored of entries) {
      const opened = await this.openEntry(stored);
      if (opened?.intentText !== intentText || (opened.done === true) !== done) continue;
      if (done && this.now() - stored.at >= doneMillis) return undefined;
      return { stored, opened };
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
