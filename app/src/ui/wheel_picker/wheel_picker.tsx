import { useEffect, useId, useRef } from 'react';
import type { CSSProperties, KeyboardEvent } from 'react';

export interface WheelPickerProps {
  /** The texts of the wheel, top to bottom. */
  readonly items: readonly string[];
  /** The item the wheel stands at: where it starts, and where it turns to when the owner changes it. */
  readonly index: number;
  /** Each item that comes to rest at the centre band (or is tapped, with `tapPicks`). */
  readonly onChanged: (index: number) => void;
  readonly itemHeight: number;
  readonly height: number;
  /** What the wheel holds, as a screen reader names it. */
  readonly label?: string;
  /** An item's text style, the centred item's (`selected`) and the others'. */
  readonly itemStyle: (selected: boolean) => CSSProperties;
  /** The colour of the rules above and below the centre band; none where the owner draws the band. */
  readonly bandColor?: string;
  readonly background?: string;
  /** Takes an equal share of a row of wheels. */
  readonly fill?: boolean;
  /**
   * How long the wheel must be still before its centre item counts; 0 counts every item that
   * passes the band at once.
   */
  readonly settleMs?: number;
  /** A tap picks the item at once; otherwise the wheel glides to it and the item counts on arrival. */
  readonly tapPicks?: boolean;
}

/** How a wheel looks and turns, the same for every wheel of one picker. */
export type WheelLook = Omit<WheelPickerProps, 'items' | 'index' | 'onChanged' | 'label'>;

function clamp(index: number, length: number): number {
  return Math.min(Math.max(0, index), Math.max(0, length - 1));
}

/**
 * A scroll-snap wheel of texts, `itemHeight` per item, snapping the items to the centre band. The
 * wheel reports the item it comes to; the owner answers with `index`, which turns the wheel only
 * when it differs from where the wheel already is.
 */
export function WheelPicker({
  items,
  index,
  onChanged,
  itemHeight,
  height,
  label,
  itemStyle,
  bandColor,
  background,
  fill = false,
  settleMs = 0,
  tapPicks = false,
}: WheelPickerProps) {
  const list = useRef<HTMLDivElement>(null);
  // The item the wheel is at, as it last reported or was turned to.
  const at = useRef<number | undefined>(undefined);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const padding = (height - itemHeight) / 2;
  const optionId = useId();

  useEffect(() => {
    const element = list.current;
    if (element === null || at.current === index) return;
    at.current = index;
    if (Math.abs(element.scrollTop - index * itemHeight) > 1) element.scrollTop = index * itemHeight;
  }, [index, itemHeight]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const report = () => {
    const element = list.current;
    if (element === null || items.length === 0) return;
    const centred = clamp(Math.round(element.scrollTop / itemHeight), items.length);
    if (centred === at.current) return;
    at.current = centred;
    onChanged(centred);
  };
  const onScroll = () => {
    if (settleMs === 0) {
      report();
      return;
    }
    clearTimeout(settle.current);
    settle.current = setTimeout(report, settleMs);
  };
  // The keyboard turns the wheel an item at a time, or to its ends, and the item counts at once.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const last = items.length - 1;
    const steps: Record<string, number> = { ArrowUp: index - 1, ArrowDown: index + 1, Home: 0, End: last };
    const wanted = steps[event.key];
    if (wanted === undefined || items.length === 0) return;
    event.preventDefault();
    const next = clamp(wanted, items.length);
    if (next === index) return;
    at.current = next;
    if (list.current !== null) list.current.scrollTop = next * itemHeight;
    onChanged(next);
  };
  const onTap = (tapped: number) => {
    if (tapPicks) {
      if (tapped !== index) onChanged(tapped);
      return;
    }
    list.current?.scrollTo({ top: tapped * itemHeight, behavior: 'smooth' });
  };

  return (
    <div
      data-overlay-no-drag=""
      style={{
        // Placed only for a band of its own: a band of the owner's lies over the wheels.
        position: bandColor === undefined ? undefined : 'relative',
        height,
        background,
        ...(fill ? { flex: '1 1 0', minWidth: 0 } : {}),
      }}
    >
      {bandColor !== undefined && (
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: padding,
            height: itemHeight,
            borderTop: `1px solid ${bandColor}`,
            borderBottom: `1px solid ${bandColor}`,
            pointerEvents: 'none',
          }}
        />
      )}
      <div
        ref={list}
        role="listbox"
        aria-label={label}
        // One stop of the keyboard, which reads the centred item as the current one.
        tabIndex={0}
        aria-activedescendant={items.length === 0 ? undefined : `${optionId}-${clamp(index, items.length)}`}
        onKeyDown={onKeyDown}
        onScroll={onScroll}
        style={{
          height,
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          padding: `${padding}px 0`,
          boxSizing: 'border-box',
        }}
      >
        {items.map((item, itemIndex) => (
          <div
            key={itemIndex}
            id={`${optionId}-${itemIndex}`}
            role="option"
            aria-selected={itemIndex === index}
            onClick={() => onTap(itemIndex)}
            style={{
              height: itemHeight,
              lineHeight: `${itemHeight}px`,
              textAlign: 'center',
              scrollSnapAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              cursor: 'pointer',
              ...itemStyle(itemIndex === index),
            }}
          >
            {item}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The row over a wheel in a sheet: a text button at each end, cancel at the left and confirm at the
 * right. `height` fixes the row's height; without it the buttons are padded 12 above and below.
 */
export function WheelSheetHeader({
  cancel,
  confirm,
  onCancel,
  onConfirm,
  textStyle,
  height,
  background,
}: {
  readonly cancel: string;
  readonly confirm: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  readonly textStyle: CSSProperties;
  readonly height?: number;
  readonly background?: string;
}) {
  const button = (label: string, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        background: 'none',
        padding: height === undefined ? '12px 16px' : '0 16px',
        height,
        cursor: 'pointer',
        ...textStyle,
      }}
    >
      {label}
    </button>
  );
  return (
    <div style={{ background, display: 'flex', justifyContent: 'space-between', height }}>
      {button(cancel, onCancel)}
      {button(confirm, onConfirm)}
    </div>
  );
}
