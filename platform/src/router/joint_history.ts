import type { OverlayHistory } from '../overlay/overlay_history';
import { overlayDepthOf, withOverlayDepth } from '../overlay/overlay_history';
import type { RouterHistory } from './router_history';

/** The key under which each history entry records which router entry it belongs to. */
const entryKey = 'varnelEntry';

function entryIdOf(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const id = (state as Record<string, unknown>)[entryKey];
  return typeof id === 'string' ? id : undefined;
}

function withEntryId(state: Record<string, unknown>, id: string): Record<string, unknown> {
  return { ...state, [entryKey]: id };
}

type Listener<T> = (value: T) => void;

/**
 * One session history shared by the router and the overlay, so that the back button closes the
 * topmost dialog or sheet before it leaves the page.
 *
 * The history is always the router's entries with the overlay's entries on top of the current one:
 * each open dialog or sheet owns one entry that repeats the location of the page under it. Every
 * change is made in order, one traversal at a time, so that a page popped straight after a dialog
 * closed from code steps back once for the dialog and once for the page, never twice for either.
 * A router change made while dialogs are open is made beneath them: the history steps back over
 * their entries, changes the router's entry and puts their entries back on top, so that the back
 * button still closes them first.
 *
 * A move of the user is reported to the overlay with the depth it reached, and to the router only
 * when it reached another of the router's entries.
 */
export class JointHistory {
  readonly router: RouterHistory;
  readonly overlay: OverlayHistory;

  // Tells this history's entries from those of an earlier page load; needs no secrecy.
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private serial = 0;
  /** The overlay depth of the entry on screen. */
  private physicalDepth = 0;
  /** The overlay depth once every queued step has been made. */
  private logicalDepth = 0;
  /** The router entry that the entry on screen belongs to. */
  private currentEntry: string;
  private readonly steps: (() => void)[] = [];
  /** Set while a traversal of ours is under way: what to do when it lands. */
  private landing: Listener<unknown> | null = null;
  private readonly routerListeners = new Set<Listener<unknown>>();
  private readonly overlayListeners = new Set<Listener<number>>();
  private waiters: (() => void)[] = [];
  private readonly unlisten: () => void;

  constructor(private readonly raw: RouterHistory) {
    this.unlisten = raw.listen((state) => this.onMove(state));
    // Overlay entries that outlived a reload belong to routes that are gone: the current entry
    // becomes the page again, and the overlay entries behind it are stepped over when reached.
    this.currentEntry = entryIdOf(raw.state) ?? this.newEntryId();
    raw.replace(withEntryId(withOverlayDepth(raw.state, 0), this.currentEntry), raw.location);
    this.router = this.routerView();
    this.overlay = this.overlayView();
  }

  /** Stops following the history. */
  dispose(): void {
    this.unlisten();
    this.routerListeners.clear();
    this.overlayListeners.clear();
  }

  private routerView(): RouterHistory {
    const raw = this.raw;
    return {
      get location() {
        return raw.location;
      },
      get state() {
        return raw.state;
      },
      push: (state, location) =>
        this.enqueue(() =>
          this.beneathOverlay(() => {
            this.currentEntry = this.newEntryId();
            raw.push(withEntryId(withOverlayDepth(state, 0), this.currentEntry), location);
          }),
        ),
      replace: (state, location) =>
        this.enqueue(() =>
          this.beneathOverlay(() =>
            raw.replace(withEntryId(withOverlayDepth(state, 0), this.currentEntry), location),
          ),
        ),
      go: (delta) => this.enqueue(() => this.goRouter(delta)),
      reload: () => raw.reload(),
      listen: (listener) => {
        this.routerListeners.add(listener);
        return () => this.routerListeners.delete(listener);
      },
    };
  }

  private overlayView(): OverlayHistory {
    const depth = () => this.logicalDepth;
    return {
      get depth() {
        return depth();
      },
      push: () => {
        this.logicalDepth += 1;
        this.enqueue(() => this.pushOverlayEntries(1));
      },
      back: (toDepth) => {
        const target = Math.max(0, toDepth);
        if (this.logicalDepth <= target) return;
        this.logicalDepth = target;
        this.enqueue(() => {
          const steps = this.physicalDepth - target;
          if (steps > 0) this.traverse(-steps, () => undefined);
        });
      },
      listen: (listener) => {
        this.overlayListeners.add(listener);
        return () => this.overlayListeners.delete(listener);
      },
      settled: () =>
        this.landing === null && this.steps.length === 0
          ? Promise.resolve()
          : new Promise<void>((resolve) => this.waiters.push(resolve)),
    };
  }

  // ---- the steps ----

  private pushOverlayEntries(count: number): void {
    const state = this.raw.state;
    for (let i = 0; i < count; i++) {
      this.physicalDepth += 1;
      this.raw.push(withOverlayDepth(state, this.physicalDepth), this.raw.location);
    }
  }

  /** Runs a change of the router's entry with the overlay's entries stepped over and put back after. */
  private beneathOverlay(change: () => void): void {
    const depth = this.physicalDepth;
    if (depth === 0) {
      change();
      return;
    }
    this.traverse(-depth, () => {
      change();
      this.pushOverlayEntries(depth);
    });
  }

  private goRouter(delta: number): void {
    const depth = this.physicalDepth;
    const landed = (state: unknown) => {
      this.pushOverlayEntries(depth);
      for (const listener of [...this.routerListeners]) listener(state);
    };
    // Back over the overlay's entries and the router's in one traversal: the entries under the
    // overlay's are the router's own.
    if (delta === 0) return;
    if (delta < 0 || depth === 0) this.traverse(delta - depth, landed);
    else this.traverse(-depth, () => this.traverse(delta, landed));
  }

  // ---- running them in order ----

  private enqueue(step: () => void): void {
    this.steps.push(step);
    this.drain();
  }

  private drain(): void {
    while (this.landing === null && this.steps.length > 0) this.steps.shift()!();
    if (this.landing === null && this.steps.length === 0 && this.waiters.length > 0) {
      const waiters = this.waiters;
      this.waiters = [];
      for (const resolve of waiters) resolve();
    }
  }

  private traverse(delta: number, landed: Listener<unknown>): void {
    this.landing = landed;
    this.raw.go(delta);
  }

  private onMove(state: unknown): void {
    const entry = entryIdOf(state);
    const otherEntry = entry === undefined || entry !== this.currentEntry;
    this.physicalDepth = overlayDepthOf(state);
    this.currentEntry = entry ?? this.newEntryId();
    const landed = this.landing;
    if (landed !== null) {
      // The first move after a traversal of ours is that traversal.
      this.landing = null;
      landed(state);
    } else {
      this.logicalDepth = this.physicalDepth;
      for (const listener of [...this.overlayListeners]) listener(this.physicalDepth);
      if (otherEntry) for (const listener of [...this.routerListeners]) listener(state);
    }
    this.drain();
  }

  private newEntryId(): string {
    this.serial += 1;
    return `${this.session}:${this.serial}`;
  }
}
