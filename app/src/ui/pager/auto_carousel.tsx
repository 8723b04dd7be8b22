import { Children, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { SystemTimers } from '@varnel/platform';
import { viewKitSources } from '../view_kit_sources';

export interface AutoCarouselProps {
  /** One page each, at the carousel's full width. */
  readonly children: ReactNode;
  readonly height: number;
  /** Pages advance by themselves every so many milliseconds; only with two pages or more. */
  readonly intervalMs?: number;
  /** How long a page takes to slide in. */
  readonly transitionMs?: number;
  readonly label?: string;
  /** Told of the page shown (the indicator follows it). */
  readonly onPageChanged?: (index: number) => void;
}

/**
 * Pages side by side, one shown at a time, starting at the first; with an interval and two pages
 * or more it moves on by itself and after the last comes back to the first.
 */
export function AutoCarousel({
  children,
  height,
  intervalMs,
  transitionMs = 300,
  label,
  onPageChanged,
}: AutoCarouselProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const [index, setIndex] = useState(0);
  const current = count === 0 ? 0 : index % count;

  useEffect(() => {
    if (intervalMs === undefined || count < 2) return undefined;
    const timers = viewKitSources().timers() ?? new SystemTimers();
    const handle = timers.setInterval(() => setIndex((value) => (value + 1) % count), intervalMs);
    return () => timers.clearInterval(handle);
  }, [intervalMs, count]);

  useEffect(() => {
    onPageChanged?.(current);
  }, [current, onPageChanged]);

  if (count === 0) return null;
  return (
    <div
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      style={{ position: 'relative', overflow: 'hidden', height, width: '100%' }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(-${current * 100}%)`,
          transition: `transform ${transitionMs}ms ease-in-out`,
        }}
      >
        {pages.map((page, i) => (
          <div
            key={i}
            role="group"
            aria-roledescription="slide"
            inert={i !== current}
            style={{ flex: '0 0 100%', height: '100%', minWidth: 0 }}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
