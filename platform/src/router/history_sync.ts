import { KeptExtra } from './extra_store';
import type { ExtraStore } from './extra_store';
import type { RouterHistory } from './router_history';

/** One page of the visible chain as the history sees it. */
export interface HistoryFrame {
  readonly location: string;
  readonly extra: unknown;
  /** What the page's entry keeps of its extra; none (or undefined) keeps nothing. */
  readonly keep?: () => unknown;
}

/** What the history sync needs of the router. */
export interface HistorySyncHost {
  /** The visible chain of pages, bottom first: each can be popped except the first. */
  frames(): readonly HistoryFrame[];
  pop(): Promise<boolean>;
  /** A navigation that cannot run at once (its route's code is on its way) answers when it has run. */
  push(location: string, extra: unknown): Promise<void> | undefined;
  go(location: string, extra: unknown): Promise<void> | undefined;
  /**
   * Asked when the member moves back from the only page, which came from an entry of an earlier
   * load: true when the page's back guard keeps it (the guard does what back means there).
   */
  keepsOnBack?(): boolean;
}

interface EntryState {
  readonly routerSession: string;
  readonly serial: number;
  /** The key under which the extra store keeps the page's extra. */
  readonly extra?: string;
  /** How many entries of the app lie behind this one in the tab's history. */
  readonly behind?: number;
}

/** The location of an entry this router did not make, and the extra that the entry kept. */
interface Arrival {
  readonly location: string;
  readonly extra: unknown;
}

/** The entry of a push that waits for its route's code, made before its page. */
interface Reserved {
  readonly serial: number;
  readonly frame: HistoryFrame;
  /** Drops the push unless it has run; answers whether it was dropped. */
  readonly cancel: () => boolean;
}

/**
 * Keeps the session history in step with the router: one entry per page that can be popped, the
 * current entry showing the top location. A move back pops pages; a move forward brings back the
 * pages popped before; an entry this router did not make (an earlier session, an edited address) is
 * opened with `go`. A push that waits for its route's code has its entry from the moment it is asked
 * for, so that a move back meanwhile drops it and never leaves the document.
 *
 * Extras stay in memory with their pages; given an extra store, each entry also holds the key of
 * what its page's route keeps of its extra, so that an entry opened with `go` (a reload, back or
 * forward to an entry of an earlier load) hands its page a `KeptExtra` to read back. Entering such
 * an entry starts a new session of entries, so that each entry of an earlier one is opened afresh.
 */
export class HistorySync {
  // Tells this router's entries from those of an earlier page load or router; needs no secrecy.
  private session = newSession();
  private serial = 0;
  /** How many entries of the app lie behind this session's first entry. */
  private base = 0;
  private arrival: Arrival;
  /** Set from a step back until the history has moved: a second ask steps no further. */
  private steppingBack = false;
  private readonly keys = new WeakMap<object, string | null>();
  private pending: number | null = null;
  private suspended = 0;
  private disposed = false;
  private last: readonly HistoryFrame[] = [];
  private readonly forward = new Map<number, HistoryFrame>();
  /** The entries of pushes still on their way, oldest first, on top of the pages' entries. */
  private readonly reserved: Reserved[] = [];
  private readonly unlisten: () => void;

  constructor(
    private readonly history: RouterHistory,
    private readonly host: HistorySyncHost,
    private readonly store?: ExtraStore,
  ) {
    this.unlisten = history.listen((state) => void this.onMove(state));
    this.arrival = this.arrive(history.state);
  }

  /** The extra kept for the location that the current entry held when this sync began; none for another. */
  extraArrivedWith(location: string): unknown {
    return location === this.arrival.location ? this.arrival.extra : undefined;
  }

  /**
   * Whether a step back in the history leaves the page shown for an entry of the app: the page is
   * the only one, opened from an entry of an earlier load that had the app's entries behind it.
   */
  canStepBack(): boolean {
    if (this.disposed || this.steppingBack || this.serial !== 0 || this.base === 0) return false;
    const frames = this.host.frames();
    return (
      frames.length === 1 &&
      frames[0]!.location === this.arrival.location &&
      frames[0]!.extra === this.arrival.extra
    );
  }

  /** Moves the history back one entry, to the entry of the app behind the page (see `canStepBack`). */
  stepBack(): void {
    if (!this.canStepBack()) return;
    this.steppingBack = true;
    this.history.go(-1);
  }

  /**
   * Makes the entry of a push that cannot run at once (its route's code is on its way) before its
   * page, so that a move back meanwhile lands on the page the member sees, inside the app, and
   * drops the push (`cancel`, which answers false once the push has run). The returned function
   * is called once the push has run or was dropped.
   */
  reserve(location: string, extra: unknown, cancel: () => boolean): () => void {
    if (this.disposed) return () => undefined;
    const serial = (this.pending ?? this.serial) + 1;
    const entry: Reserved = { serial, frame: { location, extra }, cancel };
    this.forward.clear();
    // The entry takes the key of its kept extra once the page is shown (see `reconcile`).
    this.history.push({ routerSession: this.session, serial, behind: this.base + serial }, location);
    this.serial = serial;
    this.reserved.push(entry);
    return () => {
      const index = this.reserved.indexOf(entry);
      if (index < 0) return;
      this.reserved.splice(index, 1);
      this.reconcile();
    };
  }

  /** Brings the history in line with the router's pages; called after every change. */
  reconcile(): void {
    if (this.disposed || this.pending !== null || this.suspended > 0 || this.reserved.length > 0) return;
    const frames = this.host.frames();
    if (frames.length === 0) return;
    const depth = frames.length - 1;
    if (depth < this.serial) {
      for (let s = depth + 1; s <= this.serial; s++) {
        const frame = this.last[s];
        if (frame) this.forward.set(s, frame);
      }
      this.last = frames;
      this.pending = depth;
      this.history.go(depth - this.serial);
      return;
    }
    if (depth > this.serial) {
      this.forward.clear();
      this.history.replace(this.stateFor(this.serial, frames[this.serial]!), frames[this.serial]!.location);
      for (let s = this.serial + 1; s <= depth; s++)
        this.history.push(this.stateFor(s, frames[s]!), frames[s]!.location);
      this.serial = depth;
    } else {
      const state = this.stateFor(depth, frames[depth]!);
      const entry = entryOf(this.history.state);
      if (
        this.history.location !== frames[depth]!.location ||
        this.serialOf(this.history.state) !== depth ||
        entry?.extra !== state.extra
      ) {
        this.history.replace(state, frames[depth]!.location);
      }
    }
    this.last = frames;
  }

  dispose(): void {
    this.disposed = true;
    this.unlisten();
  }

  private async onMove(state: unknown): Promise<void> {
    if (this.disposed) return;
    const steppedBack = this.steppingBack;
    this.steppingBack = false;
    const serial = this.serialOf(state);
    if (serial === null && this.pending === null && !steppedBack && this.leftFirstEntryBack(state)) {
      if (this.heldOnBack()) return;
    }
    if (this.pending !== null || serial === null) {
      this.pending = null;
      if (serial === null) {
        this.dropReserved(0);
        const { location, extra } = this.arrive(state);
        const placing = this.whileSuspended(() => this.host.go(location, extra));
        if (placing !== undefined) await placing;
      } else {
        // A push reserved while this move of ours was on its way made its entry after it.
        this.serial = Math.max(serial, this.reserved.at(-1)?.serial ?? serial);
      }
      this.reconcile();
      return;
    }
    const from = this.serial;
    this.serial = serial;
    this.suspended++;
    try {
      if (serial < from) {
        // The entries of pushes on their way drop those pushes; the pages' entries pop their pages.
        const dropped = this.dropReserved(serial);
        for (let s = serial + 1; s <= from - dropped; s++) {
          const frame = this.last[s];
          if (frame) this.forward.set(s, frame);
        }
        for (let i = serial + dropped; i < from; i++) {
          if (!(await this.safePop())) break;
        }
      } else {
        for (let s = from + 1; s <= serial; s++) {
          const frame =
            this.forward.get(s) ??
            (s === serial
              ? { location: this.history.location, extra: this.restore(entryOf(state)?.extra) }
              : null);
          this.forward.delete(s);
          const placing = frame ? this.host.push(frame.location, frame.extra) : undefined;
          if (placing !== undefined) await placing;
        }
      }
    } finally {
      this.suspended--;
    }
    this.reconcile();
  }

  /**
   * Whether the member moved back from this session's first entry to an entry of the app behind it
   * (an entry of an earlier load), not to one this router made nor forward.
   */
  private leftFirstEntryBack(state: unknown): boolean {
    if (this.serial !== 0 || this.base === 0 || this.reserved.length > 0) return false;
    const entry = entryOf(state);
    return entry !== undefined && (entry.behind ?? 0) < this.base;
  }

  /**
   * Asks the page on top whether it stays on that move back, as the move back from a page this
   * router pushed asks it; when it stays, its entry is made again on top of the one moved to, so
   * that the address is the page's and a further back moves on from there.
   */
  private heldOnBack(): boolean {
    this.suspended++;
    let kept: boolean;
    try {
      kept = this.host.keepsOnBack?.() ?? false;
    } catch {
      kept = false;
    } finally {
      this.suspended--;
    }
    if (!kept) return false;
    const frames = this.host.frames();
    const first = frames[0];
    if (first === undefined) return false;
    this.forward.clear();
    this.history.push(this.stateFor(0, first), first.location);
    this.last = frames.slice(0, 1);
    this.reconcile();
    return true;
  }

  /**
   * Drops the pushes whose entries lie above `serial` (the entries moved back over), newest first,
   * keeping each for the forward button; answers how many were dropped. A push that has run already
   * is a page by now, and is popped as one.
   */
  private dropReserved(serial: number): number {
    let dropped = 0;
    while (this.reserved.length > 0 && this.reserved.at(-1)!.serial > serial) {
      const entry = this.reserved.pop()!;
      if (!entry.cancel()) continue;
      this.forward.set(entry.serial, entry.frame);
      dropped++;
    }
    return dropped;
  }

  private async safePop(): Promise<boolean> {
    try {
      return await this.host.pop();
    } catch {
      return false;
    }
  }

  // Waits only when the action answers a promise: one that runs at once is reconciled at once.
  private whileSuspended(action: () => Promise<void> | undefined): Promise<void> | undefined {
    this.suspended++;
    let placing: Promise<void> | undefined;
    try {
      placing = action();
    } finally {
      if (placing === undefined) this.suspended--;
    }
    return placing?.finally(() => this.suspended--);
  }

  /**
   * Takes the current entry, one this session did not make, as the first of a new session: its
   * kept extra read back, the app's entries behind it counted as before.
   */
  private arrive(state: unknown): Arrival {
    const entry = entryOf(state);
    this.session = newSession();
    this.serial = 0;
    this.base = entry?.behind ?? 0;
    this.forward.clear();
    const key = this.store === undefined ? undefined : entry?.extra;
    const extra = this.restore(key);
    this.arrival = { location: this.history.location, extra };
    this.history.replace(
      { routerSession: this.session, serial: 0, behind: this.base, ...(key !== undefined && { extra: key }) },
      this.history.location,
    );
    return this.arrival;
  }

  private restore(key: string | undefined): KeptExtra | undefined {
    if (key === undefined || this.store === undefined) return undefined;
    const kept = this.store.get(key);
    return kept === undefined ? undefined : new KeptExtra(key, kept);
  }

  /** The key of what the frame's entry keeps of its extra: kept once per extra object. */
  private keyOf(frame: HistoryFrame): string | undefined {
    const extra = frame.extra;
    if (this.store === undefined || typeof extra !== 'object' || extra === null) return undefined;
    if (extra instanceof KeptExtra) return extra.key;
    const known = this.keys.get(extra);
    if (known !== undefined) return known ?? undefined;
    let key: string | undefined;
    try {
      const kept = frame.keep?.();
      key = kept === undefined ? undefined : this.store.put(kept);
    } catch {
      // An extra whose route cannot write it is kept in memory only.
      key = undefined;
    }
    this.keys.set(extra, key ?? null);
    return key;
  }

  private stateFor(serial: number, frame: HistoryFrame): EntryState {
    const key = this.keyOf(frame);
    return {
      routerSession: this.session,
      serial,
      behind: this.base + serial,
      ...(key !== undefined && { extra: key }),
    };
  }

  private serialOf(state: unknown): number | null {
    const entry = entryOf(state);
    return entry?.routerSession === this.session && typeof entry.serial === 'number' ? entry.serial : null;
  }
}

function newSession(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** The fields of an entry's state that a router of the app wrote, whichever session it was. */
function entryOf(state: unknown): Partial<EntryState> | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { routerSession, serial, extra, behind } = state as Record<string, unknown>;
  if (typeof routerSession !== 'string' || typeof serial !== 'number') return undefined;
  return {
    routerSession,
    serial,
    ...(typeof extra === 'string' && { extra }),
    ...(typeof behind === 'number' && Number.isInteger(behind) && behind > 0 && { behind }),
  };
}
