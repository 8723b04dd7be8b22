/*
 * Shows the range a list covers as a button row and lets a tap replace it through a modal dialog.
 * Each opening copies the current range into a new DatePickerController, which the dialog, its two
 * date fields and the wheel below them share. The controller is changed in place, so the
 * components subscribe to it in order to redraw. Confirm checks the span and the page's own rule,
 * passes the new value to `onChanged` and closes; cancelling or tapping outside closes with
 * nothing reported. The row holds no range of its own, so it changes when the caller passes a new
 * `value`.
 */
import { useEffect, useState } from 'react';
import { sprintf, useLocalizationsScope, useOverlayService } from '@varnel/platform';
import type { OverlayRoute } from '@varnel/platform';
import { S } from '../../l10n';
import { dateOnly, formatDateOnlySlash, formatYmd, isValidDateRange, sameCalendarDay } from './date_range';
import type { DateRangeFilterValue } from './date_range';
import { DatePickerController } from './date_picker_controller';
import { WheelDatePicker } from './wheel_date_picker';
import { AppTheme, Palette, withAlpha } from '../../theme';

export interface DateRangeFilterProps {
  /**
   * Also the dialog's starting dates, read at the tap: a value that arrives later does not alter a
   * dialog already open.
   */
  readonly value: DateRangeFilterValue;
  /** The page's preset; a confirmed range on the same two calendar days gets its label. */
  readonly defaultValue: DateRangeFilterValue;
  /**
   * The props object itself serves as the controller's bounds, so this name, `lastDate` and
   * `maxRangeDays` must keep matching `DatePickerBounds`.
   */
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The longest span from start to end, in calendar days. */
  readonly maxRangeDays: number;
  readonly onChanged: (value: DateRangeFilterValue) => void;
  readonly title: string;
  readonly description: string;
  readonly errorText: string;
  /**
   * A rule of the page's own beside the longest span (calendar months, say): a range it refuses
   * is refused with `errorText` as well.
   */
  readonly acceptsRange?: (start: Date, end: Date) => boolean;
}

const warmGrey = Palette.warmGrey.css();

function ArrowDown() {
  return (
    <svg width={8} height={8} viewBox="0 0 8 8" aria-hidden="true">
      <path d="M0 2l4 4 4-4z" fill={Palette.grey.css()} />
    </svg>
  );
}

/** The row text: the preset's label or "custom range", then both dates in full-width brackets. */
export function dateRangeRowText(value: DateRangeFilterValue, customLabel: string): string {
  const { start, end } = value.range;
  // With no label, a `customLabel` of "Custom" and 1 to 7 March 2024 give "Custom（2024/03/01 ～
  // 2024/03/07）".
  return `${value.label ?? customLabel}（${formatDateOnlySlash(start)} ～ ${formatDateOnlySlash(end)}）`;
}

/** The value a confirm hands back: the range, with the preset's label when it covers the same two days. */
export function confirmedValue(
  start: Date,
  end: Date,
  defaultValue: DateRangeFilterValue,
): DateRangeFilterValue {
  // Both ends are compared by day, not by instant: a preset ending 7 March at 23:59 still matches
  // a picked 7 March at midnight.
  const preset =
    sameCalendarDay(start, defaultValue.range.start) && sameCalendarDay(end, defaultValue.range.end);
  // The range is the picked one even when the preset matches; only the label is borrowed.
  return preset ? { label: defaultValue.label, range: { start, end } } : { range: { start, end } };
}

/** A row showing the range a list covers; a tap opens the dialog that picks another range. */
export function DateRangeFilter(props: DateRangeFilterProps) {
  const s = S.of(useLocalizationsScope());
  const overlay = useOverlayService();

  const open = async () => {
    // A new controller per opening means that edits dropped by a cancel are gone at the next tap,
    // which starts from `value` again.
    const controller = new DatePickerController(props.value.range.start, props.value.range.end, props);
    await overlay.showDialog<void>(
      (route) => <DateRangeFilterDialog route={route} controller={controller} filter={props} />,
      {
        barrierColor: withAlpha(Palette.grey.css(), 0.5),
        barrierDismissible: true,
        label: props.title,
        // The whole screen, not inset for the system bars; the content lays itself out.
        layoutStyle: {
          display: 'grid',
          gridTemplateRows: '100%',
          gridTemplateColumns: '100%',
          alignItems: 'stretch',
          justifyItems: 'stretch',
          padding: 0,
        },
      },
    );
    // Runs once the awaited dialog has finished; it drops the listeners and silences any later
    // notification.
    controller.dispose();
  };

  return (
    <button
      type="button"
      onClick={() => void open()}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        gap: 8,
        padding: '8px 12px',
        border: 'none',
        borderRadius: 8,
        background: Palette.white.css(),
        textAlign: 'left',
      }}
    >
      <span
        style={{
          flex: 1,
          fontSize: 13,
          fontWeight: 500,
          color: Palette.black.css(),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {dateRangeRowText(props.value, s.time_range_custom)}
      </span>
      <ArrowDown />
    </button>
  );
}

/**
 * Redraws the calling component on each controller notification. The controller stays the same
 * object while its dates change, so React would otherwise see nothing new.
 */
function useControllerVersion(controller: DatePickerController): number {
  const [version, setVersion] = useState(0);
  // `addListener` returns its own unsubscribe function, which becomes the effect's cleanup. The
  // updater form needs no current `version`, so the subscription lasts as long as the controller
  // does.
  useEffect(() => controller.addListener(() => setVersion((v) => v + 1)), [controller]);
  return version;
}

function DateRangeFilterDialog({
  route,
  controller,
  filter,
}: {
  readonly route: OverlayRoute<void>;
  readonly controller: DatePickerController;
  readonly filter: DateRangeFilterProps;
}) {
  // Without this subscription the wheel would keep its old bounds and field. The wheel reads
  // `initialDate` only when it mounts, so its `key` is the active field: switching from start to
  // end mounts a new wheel on the other date, while scrolling within one field keeps the wheel in
  // place.
  useControllerVersion(controller);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1 }} onClick={() => route.close()} />
      <div style={{ background: Palette.white.css(), borderRadius: 8, margin: '0 32px' }}>
        <DateRangeFilterDialogContent route={route} controller={controller} filter={filter} />
      </div>
      <div style={{ height: 90, flex: 'none' }} onClick={() => route.close()} />
      <div
        style={{
          background: Palette.white.css(),
          borderRadius: '16px 16px 0 0',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <WheelDatePicker
          key={controller.activeField}
          height={250}
          initialDate={controller.activeField === 'from' ? controller.start : controller.end}
          minimumDate={controller.minimumDate}
          maximumDate={controller.maximumDate}
          onDateChanged={(date) => controller.updateCurrentDate(date)}
        />
      </div>
    </div>
  );
}

function DateField({
  date,
  active,
  onTap,
  label,
}: {
  readonly date: Date;
  readonly active: boolean;
  readonly onTap: () => void;
  readonly label: string;
}) {
  // The active field is marked twice, by a thicker border for the eye and by `aria-pressed` for
  // assistive technology.
  return (
    <button
      type="button"
      // Named by what it sets and the date it shows.
      aria-label={sprintf(label, [formatYmd(date)])}
      aria-pressed={active}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        minHeight: 40,
        background: Palette.white.css(),
        borderRadius: 8,
        border: `${active ? 2 : 1}px solid ${warmGrey}`,
        fontSize: 14,
        color: Palette.black.css(),
      }}
    >
      {formatYmd(date)}
    </button>
  );
}

function DateRangeFilterDialogContent({
  route,
  controller,
  filter,
}: {
  readonly route: OverlayRoute<void>;
  readonly controller: DatePickerController;
  readonly filter: DateRangeFilterProps;
}) {
  const s = S.of(useLocalizationsScope());
  const [showError, setShowError] = useState(false);
  // Any controller notification, a changed date or a switch of field, clears the error, so the
  // message never stays beside dates it was not raised for.
  useEffect(() => controller.addListener(() => setShowError(false)), [controller]);

  // Checks the span here because the wheel does not limit it when the end is edited. Moving the
  // start does pull the end along: with a limit of 30 days, 10 to 20 March becomes 1 to 31 January
  // when the start moves to 1 January.
  const confirm = () => {
    // New Date objects, so the value handed to the page shares none with the controller.
    const start = dateOnly(controller.start);
    const end = dateOnly(controller.end);
    // With a limit of 30, 1 to 31 January passes and 1 January to 1 February (31 days) is refused.
    // The page's rule is asked only after the span passes, and comparing with `false` lets a
    // missing rule, which yields undefined, count as acceptance.
    if (
      !isValidDateRange(start, end, controller.maxRangeDays) ||
      filter.acceptsRange?.(start, end) === false
    ) {
      // The dialog stays open with the chosen dates, so the user can correct them.
      setShowError(true);
      return;
    }
    filter.onChanged(confirmedValue(start, end, filter.defaultValue));
    route.close();
  };

  const buttonBase = { flex: 1, minHeight: 40, borderRadius: 4, fontSize: 16, fontWeight: 500 } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <div style={{ ...AppTheme.textStyle18Medium(), textAlign: 'center' }}>{filter.title}</div>
      <div style={{ textAlign: 'center', fontSize: 14 }}>{filter.description}</div>
      <DateField
        label={s.time_range_start_named}
        date={controller.start}
        active={controller.activeField === 'from'}
        onTap={() => controller.setActiveField('from')}
      />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ArrowDown />
      </div>
      <DateField
        label={s.time_range_end_named}
        date={controller.end}
        active={controller.activeField === 'to'}
        onTap={() => controller.setActiveField('to')}
      />
      {showError && (
        <div role="alert" style={AppTheme.textStyle14Medium({ color: Palette.red.css() })}>
          {filter.errorText}
        </div>
      )}
      <div style={{ display: 'flex', gap: 12 }}>
        <button
          type="button"
          onClick={() => route.close()}
          style={{
            ...buttonBase,
            color: warmGrey,
            background: Palette.white.css(),
            border: `1px solid ${warmGrey}`,
          }}
        >
          {s.common_cancel}
        </button>
        <button
          type="button"
          onClick={confirm}
          style={{
            ...buttonBase,
            color: Palette.white.css(),
            background: Palette.warmGrey.css(400),
            border: '1px solid transparent',
          }}
        >
          {s.common_confirm}
        </button>
      </div>
    </div>
  );
}
