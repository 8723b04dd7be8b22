import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Keeps the last reported size and answers whether a new one differs. */
class SizeChangeTracker {
  private oldSize: Size | undefined;

  /** True, and remembers `size`, when it differs from the last one (always for the first). */
  take(size: Size): boolean {
    if (
      this.oldSize !== undefined &&
      this.oldSize.width === size.width &&
      this.oldSize.height === size.height
    ) {
      return false;
    }
    this.oldSize = size;
    return true;
  }
}

/** Wraps a child and reports its size after each layout in which it changed. */
export function SizeReporter({
  onChange,
  children,
}: {
  readonly onChange: (size: Size) => void;
  readonly children?: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const tracker = new SizeChangeTracker();
    const report = (size: Size) => {
      if (tracker.take(size)) latest.current(size);
    };
    const rect = element.getBoundingClientRect();
    report({ width: rect.width, height: rect.height });
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const { width, height } = entry.target.getBoundingClientRect();
        report({ width, height });
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} style={{ display: 'flow-root' }}>
      {children}
    </div>
  );
}
