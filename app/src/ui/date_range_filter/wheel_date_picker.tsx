/*
 * Lets the user pick a calendar date by scrolling or tapping year, month and day columns. The
 * chosen date is local state, and the values each column offers are worked out from it and the two
 * bounds on every render. A column turns a row index into a value and passes it to `choose`, which
 * fits the three parts to a real date within the bounds, stores it and reports it. The parent sets
 * the date only at mounting, so it must remount the wheel to show another one.
 */
import { useState } from 'react';
import { getDaysInMonth } from 'date-fns';
import { S } from '../../l10n';
import { WheelPicker } from '../wheel_picker';
import type { WheelLook } from '../wheel_picker';
import { Palette, ScreenColors } from '../../theme';

/**
 * Shared by the rows and the selection band so that the band frames exactly one row: at a height
 * of 250 its top is (250 - 40) / 2 = 105.
 */
const itemHeight = 40;

export interface WheelDatePickerProps {
  readonly initialDate: Date;
  readonly minimumDate: Date;
  readonly maximumDate: Date;
  /**
   * Called for a pick that changes the date, not at mounting, even when `initialDate` had to be
   * moved into the bounds.
   */
  readonly onDateChanged: (date: Date) => void;
  readonly height: number;
}

function clampDate(date: Date, min: Date, max: Date): Date {
  if (date < min) return min;
  if (date > max) return max;
  return date;
}

/**
 * Both ends are included: 3 to 5 gives 3, 4, 5. An end before the start gives an empty list.
 */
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
  // Bounds are cut to midnight because picked dates are at midnight: a minimum of the 10th at
  // 15:00 would otherwise count the 10th itself as too early.
  const min = new Date(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate());
  const max = new Date(maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate());
  const [date, setDate] = useState(() => clampDate(initialDate, min, max));

  const year = date.getFullYear();
  const month = date.getMonth();
  const years = range(min.getFullYear(), max.getFullYear());
  // Months are zero-based, as in Date. With a minimum of 10 March 2023, the year 2023 offers 2 to
  // 11 and a later year starts at 0.
  const months = range(
    year === min.getFullYear() ? min.getMonth() : 0,
    year === max.getFullYear() ? max.getMonth() : 11,
  );
  const sameMinMonth = year === min.getFullYear() && month === min.getMonth();
  const sameMaxMonth = year === max.getFullYear() && month === max.getMonth();
  // A maximum of 15 March 2024 leaves days 1 to 15 in that month, while February 2024 still offers
  // all 29.
  const days = range(sameMinMonth ? min.getDate() : 1, sameMaxMonth ? max.getDate() : getDaysInMonth(date));

  const choose = (nextYear: number, nextMonth: number, nextDay: number) => {
    // Going from 31 January 2024 to February gives day 29; unshortened, Date would roll 31
    // February over into March.
    const day = Math.min(nextDay, getDaysInMonth(new Date(nextYear, nextMonth, 1)));
    // A new year or month can leave the bounds: with a minimum of 10 March 2023, taking 5 January
    // 2024 back to 2023 lands on 10 March.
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

/** A column scrolls with snapping and counts the row it comes to rest at; a tap on a row picks it. */
const dateColumn: Omit<WheelLook, 'height'> = {
  itemHeight,
  fill: true,
  settleMs: 120,
  tapPicks: true,
  itemStyle: (selected) => ({ fontSize: 20, color: selected ? Palette.black.css() : Palette.grey.css(400) }),
};

interface WheelColumnProps {
  readonly label: string;
  readonly values: readonly number[];
  readonly selected: number;
  readonly height: number;
  readonly text?: (value: number) => string;
  /**
   * Receives the value, not the row index.
   */
  readonly onSelect: (value: number) => void;
}

/** One column of the date wheel. */
function WheelColumn({ label, values, selected, height, text = String, onSelect }: WheelColumnProps) {
  return (
    <WheelPicker
      {...dateColumn}
      label={label}
      items={values.map(text)}
      index={Math.max(0, values.indexOf(selected))}
      onChanged={(index) => {
        // An index outside the current list gives undefined and is ignored, as is coming to rest
        // on the value already selected.
        const value = values[index];
        if (value !== undefined && value !== selected) onSelect(value);
      }}
      height={height}
    />
  );
}
