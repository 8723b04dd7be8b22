import type { RouterHistory } from './router_history';

/** One page of the visible chain as the history sees it. */
export interface HistoryFrame {
  readonly location: string;
  readonly extra: unknown;
}

/** What the history sync needs of the router. */
export interface HistorySyncHost {
  /** The visible chain of pages, bottom first: each can be popped except the first. */
  frames(): readonly HistoryFrame[];
  pop(): Promise<boolean>;
  /** A navigation that cannot run at once (its route's code is on its way) answers when it has run. */
  push(location: string, extra: unknown): Promise<void> | undefined;
  go(location: string): Promise<void> | undefined;
}

interface EntryState {
  readonly routerSession: string;
  readonly serial: number;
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
 * for, so that a move back meanwhile drops it and never leaves the document. Extras stay in memory
 * here and never go into the history's state.
 */
export class HistorySync {
  // Tells this router's entries from those of an earlier page load or router; needs no secrecy.
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private serial = 0;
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
  ) {
    this.unlisten = history.listen((state) => void this.onMove(state));
    history.replace(this.stateFor(0), history.location);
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
    this.history.push(this.stateFor(serial), location);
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
      this.history.replace(this.stateFor(this.serial), frames[this.serial]!.location);
      for (let s = this.serial + 1; s <= depth; s++) this.history.push(this.stateFor(s), frames[s]!.location);
      this.serial = depth;
    } else if (
      this.history.location !== frames[depth]!.location ||
      this.serialOf(this.history.state) !== depth
    ) {
      this.history.replace(this.stateFor(depth), frames[depth]!.location);
    }
    this.last = frames;
  }

  dispose(): void {
    this.disposed = true;
    this.unlisten();
  }

  private async onMove(state: unknown): Promise<void> {
    if (this.disposed) return;
    const serial = this.serialOf(state);
    if (this.pending !== null || serial === null) {
      this.pending = null;
      if (serial === null) {
        this.dropReserved(0);
        this.serial = 0;
        this.history.replace(this.stateFor(0), this.history.location);
        const placing = this.whileSuspended(() => this.host.go(this.history.location));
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
            (s === serial ? { location: this.history.location, extra: undefined } : null);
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

  private stateFor(serial: number): EntryState {
    return { routerSession: this.session, serial };
  }

  private serialOf(state: unknown): number | null {
    if (typeof state !== 'object' || state === null) return null;
    const entry = state as Partial<EntryState>;
    return entry.routerSession === this.session && typeof entry.serial === 'number' ? entry.serial : null;
  }
}
