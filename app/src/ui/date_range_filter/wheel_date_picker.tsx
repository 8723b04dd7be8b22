import { useEffect, useRef, useState } from 'react';
import { getDaysInMonth } from 'date-fns';
import { S } from '../../l10n';
import { Palette, ScreenColors } from '../../theme';

const itemHeight = 40;

export interface WheelDatePickerProps {
  readonly initialDate: Date;
  readonly minimumDate: Date;
  readonly maximumDate: Date;
  readonly onDateChanged: (date: Date) => void;
  readonly height: number;
}

function clampDate(date: Date, min: Date, max: Date): Date {
  if (date < min) return min;
  if (date > max) return max;
  return date;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
}

/** A calendar-date wheel of three columns, year, month and day, within a first and a last date. */
export function WheelDatePicker({
  initialDate,
  minimumDate,
  maximumDate,
  onDateChanged,
  height,
}: WheelDatePickerProps) {
  const min = new Date(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate());
  const max = new Date(maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate());
  const [date, setDate] = useState(() => clampDate(initialDate, min, max));

  const year = date.getFullYear();
  const month = date.getMonth();
  const years = range(min.getFullYear(), max.getFullYear());
  const months = range(
    year === min.getFullYear() ? min.getMonth() : 0,
    year === max.getFullYear() ? max.getMonth() : 11,
  );
  const sameMinMonth = year === min.getFullYear() && month === min.getMonth();
  const sameMaxMonth = year === max.getFullYear() && month === max.getMonth();
  const days = range(sameMinMonth ? min.getDate() : 1, sameMaxMonth ? max.getDate() : getDaysInMonth(date));

  const choose = (nextYear: number, nextMonth: number, nextDay: number) => {
    const day = Math.min(nextDay, getDaysInMonth(new Date(nextYear, nextMonth, 1)));
    const next = clampDate(new Date(nextYear, nextMonth, day), min, max);
    if (next.getTime() === date.getTime()) return;
    setDate(next);
    onDateChanged(next);
  };

  return (
    <div style={{ display: 'flex', height, position: 'relative' }}>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 8,
          right: 8,
          top: (height - itemHeight) / 2,
          height: itemHeight,
          borderRadius: 8,
          background: ScreenColors.wheelSelectionBand,
          pointerEvents: 'none',
        }}
      />
      <WheelColumn
        label={S.current.unit_year}
        values={years}
        selected={year}
        height={height}
        onSelect={(value) => choose(value, month, date.getDate())}
      />
      <WheelColumn
        label={S.current.unit_month}
        values={months}
        selected={month}
        text={(value) => String(value + 1)}
        height={height}
        onSelect={(value) => choose(year, value, date.getDate())}
      />
      <WheelColumn
        label={S.current.unit_day}
        values={days}
        selected={date.getDate()}
        height={height}
        onSelect={(value) => choose(year, month, value)}
      />
    </div>
  );
}

interface WheelColumnProps {
  readonly label: string;
  readonly values: readonly number[];
  readonly selected: number;
  readonly height: number;
  readonly text?: (value: number) => string;
  readonly onSelect: (value: number) => void;
}

/** One column: scrolls with snapping, and a tap on a row picks it. */
function WheelColumn({ label, values, selected, height, text = String, onSelect }: WheelColumnProps) {
  const list = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const index = Math.max(0, values.indexOf(selected));
  const padding = (height - itemHeight) / 2;

  useEffect(() => {
    const element = list.current;
    if (element !== null && Math.abs(element.scrollTop - index * itemHeight) > 1)
      element.scrollTop = index * itemHeight;
  }, [index, values.length]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const element = list.current;
      if (element === null) return;
      const at = Math.min(values.length - 1, Math.max(0, Math.round(element.scrollTop / itemHeight)));
      const value = values[at];
      if (value !== undefined && value !== selected) onSelect(value);
    }, 120);
  };

  return (
    <div
      ref={list}
      role="listbox"
      aria-label={label}
      onScroll={onScroll}
      style={{
        flex: 1,
        height,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        padding: `${padding}px 0`,
        boxSizing: 'border-box',
      }}
    >
      {values.map((value) => (
        <div
          key={value}
          role="option"
          aria-selected={value === selected}
          onClick={() => onSelect(value)}
          style={{
            height: itemHeight,
            lineHeight: `${itemHeight}px`,
            textAlign: 'center',
            scrollSnapAlign: 'center',
            fontSize: 20,
            color: value === selected ? Palette.black.css() : Palette.grey.css(400),
            cursor: 'pointer',
          }}
        >
          {text(value)}
        </div>
      ))}
    </div>
  );
}
