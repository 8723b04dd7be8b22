import type {
  BottomSheetOptions,
  DialogOptions,
  OverlayEntry,
  OverlayRoute,
  RouteBuilder,
  RouteEntry,
  ToastBuilder,
  ToastEntry,
  ToastHandle,
  ToastOptions,
} from './overlay_entry';
import type { OverlayHistory } from './overlay_history';
import type { TimerHandle, Timers } from '../clock';
import { SystemTimers } from '../clock';

export interface OverlayServiceOptions {
  /** History through which the back button closes routes; without one only code and taps close them. */
  readonly history?: OverlayHistory | null;
  readonly timers?: Timers;
}

interface OpenRoute {
  readonly entry: RouteEntry;
  /** Depth of the route's history entry; 0 without a history. */
  readonly depth: number;
  open: boolean;
  readonly settle: (result: unknown) => void;
  readonly fail: (error: unknown) => void;
}

interface OpenToast {
  readonly entry: ToastEntry;
  open: boolean;
  timer: TimerHandle | undefined;
  readonly gone: () => void;
}

/**
 * What sits above every page: modal routes (dialogs, bottom sheets) whose callers await their
 * result, and toasts. `OverlayHost` draws it; this service holds its state, so it can be driven
 * from anywhere (state holders, message services) without a React context.
 */
export class OverlayService {
  private readonly history: OverlayHistory | null;
  private readonly timers: Timers;
  private readonly unlisten: () => void;
  private entries: readonly OverlayEntry[] = [];
  private routes: OpenRoute[] = [];
  private toasts: OpenToast[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private hosts = 0;

  constructor(options: OverlayServiceOptions = {}) {
    this.history = options.history ?? null;
    this.timers = options.timers ?? new SystemTimers();
    this.unlisten = this.history?.listen((depth) => this.onBack(depth)) ?? (() => undefined);
  }

  /**
   * Opens a modal dialog with the content the builder makes and resolves with the value it is
   * closed with: undefined when the back button or the barrier closed it, or `clear` ran. Rejects
   * when the builder throws, or when the content fails to render.
   */
  showDialog<T>(builder: RouteBuilder<T>, options: DialogOptions = {}): Promise<T | undefined> {
    return this.openRoute('dialog', builder, options);
  }

  /** Opens a modal sheet at the bottom edge; like `showDialog`, and a drag down closes it too. */
  showBottomSheet<T>(builder: RouteBuilder<T>, options: BottomSheetOptions = {}): Promise<T | undefined> {
    return this.openRoute('sheet', builder, options);
  }

  /** Shows a toast above what is on the overlay now; toasts never touch the history. */
  showToast(builder: ToastBuilder, options: ToastOptions = {}): ToastHandle {
    const id = this.nextId++;
    const slot: { record?: OpenToast; building: boolean } = { building: true };
    let gone = () => undefined as void;
    const dismissed = new Promise<void>((resolve) => (gone = resolve));
    const handle: ToastHandle = {
      id,
      get isShowing() {
        return slot.record?.open ?? slot.building;
      },
      dismiss: () => {
        if (slot.record !== undefined) this.removeToast(slot.record);
        else if (slot.building) {
          // Dismissed while being built: it never shows.
          slot.building = false;
          gone();
        }
      },
      dismissed,
    };
    const content = builder(handle);
    if (!slot.building) return handle;
    slot.building = false;
    const record: OpenToast = {
      entry: { kind: 'toast', id, content, toast: handle, options },
      open: true,
      timer: undefined,
      gone,
    };
    slot.record = record;
    if (options.duration !== undefined) {
      record.timer = this.timers.setTimeout(() => this.removeToast(record), Math.max(0, options.duration));
    }
    this.toasts.push(record);
    this.update([...this.entries, record.entry]);
    return handle;
  }

  /**
   * Closes everything: every route's caller receives undefined, every toast goes and its timer is
   * cancelled, and the history steps back over the routes' entries.
   */
  clear(): void {
    const routes = this.routes;
    const toasts = this.toasts;
    this.routes = [];
    this.toasts = [];
    for (const toast of toasts) this.endToast(toast);
    for (const route of routes) route.open = false;
    if (routes.length > 0 || toasts.length > 0) this.update([]);
    for (const route of routes) route.settle(undefined);
    this.history?.back(0);
  }

  /** Number of dialogs and sheets open. */
  get openRouteCount(): number {
    return this.routes.length;
  }

  /** Whether an `OverlayHost` is mounted to draw the overlay. */
  get hasHost(): boolean {
    return this.hosts > 0;
  }

  /** Called by `OverlayHost` while it is mounted; returns the detach. */
  attachHost(): () => void {
    this.hosts += 1;
    let attached = true;
    return () => {
      if (attached) this.hosts -= 1;
      attached = false;
    };
  }

  /** The entries to draw, bottom to top; a new array after every change. */
  readonly getEntries = (): readonly OverlayEntry[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Removes an entry whose content failed to render; a route's caller receives the error. */
  fail(entryId: number, error: unknown): void {
    const route = this.routes.find((r) => r.entry.id === entryId);
    if (route !== undefined) {
      this.removeRoute(route);
      route.fail(error);
      this.rewindHistory();
      return;
    }
    const toast = this.toasts.find((t) => t.entry.id === entryId);
    if (toast !== undefined) this.removeToast(toast);
  }

  /** Stops listening to the history and clears the overlay. */
  dispose(): void {
    this.unlisten();
    this.clear();
  }

  private openRoute<T>(
    kind: RouteEntry['kind'],
    builder: RouteBuilder<T>,
    options: BottomSheetOptions,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve, reject) => {
      const id = this.nextId++;
      const slot: { record?: OpenRoute; building: boolean } = { building: true };
      const route: OverlayRoute<T> = {
        id,
        get isOpen() {
          return slot.record?.open ?? slot.building;
        },
        close: (result?: T) => {
          if (slot.record !== undefined) this.closeRoute(slot.record, result);
          else if (slot.building) {
            // Closed while being built: it never opens.
            slot.building = false;
            resolve(result);
          }
        },
      };
      const content = builder(route);
      if (!slot.building) return;
      slot.building = false;
      this.history?.push();
      const record: OpenRoute = {
        entry: { kind, id, content, route: route as OverlayRoute<unknown>, options },
        depth: this.history?.depth ?? 0,
        open: true,
        settle: (result) => resolve(result as T | undefined),
        fail: reject,
      };
      slot.record = record;
      this.routes.push(record);
      this.update([...this.entries, record.entry]);
    });
  }

  private closeRoute(route: OpenRoute, result: unknown): void {
    if (!route.open) return;
    this.removeRoute(route);
    route.settle(result);
    this.rewindHistory();
  }

  private removeRoute(route: OpenRoute): void {
    route.open = false;
    this.routes = this.routes.filter((r) => r !== route);
    this.update(this.entries.filter((e) => e !== route.entry));
  }

  private removeToast(toast: OpenToast): void {
    if (!toast.open) return;
    this.endToast(toast);
    this.toasts = this.toasts.filter((t) => t !== toast);
    this.update(this.entries.filter((e) => e !== toast.entry));
  }

  private endToast(toast: OpenToast): void {
    toast.open = false;
    this.timers.clearTimeout(toast.timer);
    toast.timer = undefined;
    toast.gone();
  }

  /** The user went back to the history entry at `depth`: close the routes above it. */
  private onBack(depth: number): void {
    for (let i = this.routes.length - 1; i >= 0; i--) {
      const route = this.routes[i]!;
      if (route.depth <= depth) break;
      if (route.entry.options.closeOnBack === false) {
        // The route stays: put its history entries back.
        while (this.history !== null && this.history.depth < route.depth) this.history.push();
        return;
      }
      this.removeRoute(route);
      route.settle(undefined);
    }
    this.rewindHistory();
  }

  /** Steps back over history entries that no open route owns any more. */
  private rewindHistory(): void {
    if (this.history === null) return;
    const top = this.routes.reduce((depth, route) => Math.max(depth, route.depth), 0);
    if (this.history.depth > top) this.history.back(top);
  }

  private update(entries: readonly OverlayEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}
