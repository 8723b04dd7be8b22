import { useEffect, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactNode, Ref } from 'react';
import { loadingAnimation } from '../../assets';
import { scrollParentProps } from '../windowed_list/windowed_list_layout';

/** How far the list must be pulled down before a release refreshes it. */
const armingDistance = 60;

export type RefreshIndicatorMode = 'idle' | 'drag' | 'armed' | 'refresh' | 'done' | 'canceled';

/** Lets a page follow the indicator and start a refresh itself. */
export class RefreshIndicatorController {
  private listeners = new Set<(mode: RefreshIndicatorMode) => void>();
  private trigger: (() => Promise<void>) | undefined;
  mode: RefreshIndicatorMode = 'idle';

  subscribe(listener: (mode: RefreshIndicatorMode) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs the refresh as a release past the arming distance would. */
  show(): Promise<void> {
    return this.trigger?.() ?? Promise.resolve();
  }

  /** @internal */
  attach(trigger: () => Promise<void>): () => void {
    this.trigger = trigger;
    return () => {
      if (this.trigger === trigger) this.trigger = undefined;
    };
  }

  /** @internal */
  report(mode: RefreshIndicatorMode): void {
    this.mode = mode;
    for (const listener of [...this.listeners]) listener(mode);
  }
}

/** The pull value, 0 to 1, for a drag of `distance`. */
function pullValue(distance: number): number {
  return Math.min(1, Math.max(0, distance / armingDistance));
}

/** A list that can be pulled down from its top to refresh; the animation shows while it refreshes. */
export function PullRefreshIndicator({
  children,
  controller,
  onRefresh,
  onScroll,
  scrollRef,
  scrollParent = false,
}: {
  readonly children: ReactNode;
  readonly controller?: RefreshIndicatorController;
  readonly onRefresh: () => Promise<void>;
  /** Told of every scroll of the list, with the list's scrolling box. */
  readonly onScroll?: (list: HTMLElement) => void;
  /** Given the list's scrolling box, for a windowed list that follows it. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  /** The list's scrolling box is the one that windowed lists in it follow (`inPageScroll`). */
  readonly scrollParent?: boolean;
}) {
  const [value, setValue] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [settling, setSettling] = useState<number | null>(null);
  const list = useRef<HTMLDivElement>(null);
  /** The pull under way: its pointer, and the function that stops following it. */
  const pull = useRef<{ readonly id: number; readonly stop: () => void } | null>(null);
  const pulled = useRef(0);
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });
  useEffect(() => () => pull.current?.stop(), []);

  const report = (mode: RefreshIndicatorMode) => controller?.report(mode);

  const run = async () => {
    setRefreshing(true);
    setValue(1);
    setSettling(150);
    report('refresh');
    try {
      await latestRefresh.current();
    } finally {
      setRefreshing(false);
      setValue(0);
      setSettling(100);
      report('done');
    }
  };
  useEffect(() => controller?.attach(run));

  const setPulled = (v: number) => {
    pulled.current = v;
    setValue(v);
  };

  // The pointer is followed on the whole document: a pull ends wherever it is released or
  // cancelled, also over a toast or another layer above the list.
  const onPointerDown = (event: ReactPointerEvent) => {
    if (refreshing || pull.current !== null || (list.current?.scrollTop ?? 0) > 0) return;
    const id = event.pointerId;
    const startY = event.clientY;
    const document = event.currentTarget.ownerDocument;
    const onMove = (moved: PointerEvent) => {
      if (moved.pointerId !== id) return;
      const v = pullValue(moved.clientY - startY);
      setPulled(v);
      report(v >= 1 ? 'armed' : 'drag');
    };
    const onEnd = (ended: PointerEvent) => {
      if (ended.pointerId !== id) return;
      stop();
      if (pulled.current >= 1) void run();
      else {
        setPulled(0);
        setSettling(300);
        report('canceled');
      }
    };
    const stop = () => {
      document.removeEventListener('pointermove', onMove, true);
      document.removeEventListener('pointerup', onEnd, true);
      document.removeEventListener('pointercancel', onEnd, true);
      if (pull.current?.id === id) pull.current = null;
    };
    document.addEventListener('pointermove', onMove, true);
    document.addEventListener('pointerup', onEnd, true);
    document.addEventListener('pointercancel', onEnd, true);
    pull.current = { id, stop };
    pulled.current = 0;
    setSettling(null);
  };

  const shift = armingDistance * value;
  const transition =
    settling === null ? 'none' : `transform ${settling}ms ease-out, height ${settling}ms ease-out`;
  return (
    <div
      data-pull-refresh={refreshing ? 'refreshing' : value > 0 ? 'pulling' : 'idle'}
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
      onPointerDown={onPointerDown}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: shift,
          overflow: 'hidden',
          transition,
        }}
      >
        <div
          style={{
            height: 60,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: 'translateY(24px)',
          }}
        >
          {value > 0 && loadingAnimation({ width: 32, height: 32 })}
        </div>
      </div>
      <div
        ref={(element) => {
          list.current = element;
          if (typeof scrollRef === 'function') return scrollRef(element);
          if (scrollRef !== undefined && scrollRef !== null) scrollRef.current = element;
        }}
        onScroll={onScroll === undefined ? undefined : (event) => onScroll(event.currentTarget)}
        {...(scrollParent && scrollParentProps)}
        style={{ height: '100%', overflowY: 'auto', transform: `translateY(${shift}px)`, transition }}
      >
        {children}
      </div>
    </div>
  );
}
