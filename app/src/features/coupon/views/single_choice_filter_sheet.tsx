/*
 * Lets the user pick one option in a bottom sheet and hands the confirmed pick back through a
 * promise. The opening function shows the sheet through the overlay service and waits; the sheet
 * keeps the tapped option in its own state and passes it to the route when the confirm button is
 * pressed. The close button passes nothing, so the caller can tell a cancelled sheet from a
 * confirmed choice of `undefined`. The icon button is separate: it reports its press and leaves
 * the opening to its owner.
 */
import { useLocalizationsScope, useModalTitleId, useOverlayRoute } from '@varnel/platform';
import type { OverlayService } from '@varnel/platform';
import { Fragment, useState } from 'react';
import type { ReactNode } from 'react';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import {
  AppButton,
  TextStyles,
  appFontFamily,
  goldButtonStyle,
  MaterialColors,
  Palette,
  withAlpha,
} from '../../../theme';
import { BottomSheetDragHandle, RadioButton } from '../../../ui/common';
import { radioGroupProps, radioProps } from '../../../ui/roving_focus';

/** One choice of a filter sheet; the value none usually stands for all items. */
export interface FilterOption<T> {
  /**
   * Matched against the selection with `===`, so an object value must be the very reference passed
   * in as selected. Values should be unique within a sheet, since two options of equal value would
   * both show as checked.
   */
  readonly value: T | undefined;
  readonly label: string;
  readonly count?: number;
}

/** The confirmed choice, so that a confirmed none differs from a sheet closed without a choice. */
class SelectedResult<T> {
  /**
   * A class and not an interface, because the opening function recognises a confirmed result with
   * `instanceof` at run time.
   */
  constructor(readonly value: T | undefined) {}
}

/** An option's text: the label, and the count in full-width brackets when there is one. */
function filterOptionText(option: FilterOption<unknown>): string {
  // Only an undefined count drops the brackets; zero is shown, so label `A` with count 0 reads
  // `A（0）`.
  return option.count === undefined ? option.label : `${option.label}（${option.count}）`;
}

/** A sheet of radio options with a title, a close button and "確認". */
function SingleChoiceFilterSheet<T>({
  title,
  options,
  selected,
}: {
  readonly title: string;
  readonly options: readonly FilterOption<T>[];
  readonly selected: T | undefined;
}) {
  const s = S.of(useLocalizationsScope());
  // What `close` is given here becomes the result awaited in `showSingleChoiceFilterSheet`, so
  // both must use the same result type.
  const route = useOverlayRoute<SelectedResult<T>>();
  // Starts at the caller's choice and then changes within the sheet alone; a tap reaches the
  // caller only through the confirm button. The initial value is read on the first render, so a
  // later change of `selected` would not move the choice.
  const [selection, setSelection] = useState<T | undefined>(selected);
  // This is -1 when no option holds the selection. The first option then gets the second flag of
  // `radioProps`, which otherwise goes to the checked one: with options `a` and `b` and selection
  // `c`, index 0 carries it though nothing is checked. An undefined selection still matches an
  // option whose value is undefined.
  const checkedIndex = options.findIndex((option) => option.value === selection);
  const titleId = useModalTitleId();
  return (
    <div
      data-filter-sheet=""
      style={{
        background: Palette.white.css(),
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <BottomSheetDragHandle bottomPadding={0} height={4} radius={2} />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          padding: '4px 48px 12px',
        }}
      >
        <div id={titleId} style={TextStyles.textStyle18Medium({ color: Palette.grey.css() })}>
          {title}
        </div>
        <button
          type="button"
          aria-label={s.common_close}
          onClick={() => route.close()}
          style={{
            position: 'absolute',
            right: 16,
            width: 28,
            height: 28,
            borderRadius: '50%',
            border: 'none',
            background: MaterialColors.grey.css(200),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          {images.closeDialog.toSvgPicture({ width: 16, height: 16 })}
        </button>
      </div>
      <div {...radioGroupProps(title)}>
        {options.map((option, i) => (
          <Fragment key={i}>
            <div
              data-filter-option={i}
              {...radioProps(
                selection === option.value,
                selection === option.value || (checkedIndex < 0 && i === 0),
              )}
              onClick={() => setSelection(option.value)}
              style={{ display: 'flex', alignItems: 'center', gap: 24, padding: '0 24px', cursor: 'pointer' }}
            >
              <RadioButton selected={selection === option.value} dotFactor={0.5} />
              <span style={{ fontFamily: appFontFamily, fontSize: 18, color: Palette.grey.css() }}>
                {filterOptionText(option)}
              </span>
            </div>
            <div style={{ height: 1, background: MaterialColors.grey.css(200) }} />
          </Fragment>
        ))}
      </div>
      <div style={{ padding: 16 }}>
        <AppButton
          style={goldButtonStyle()}
          boxStyle={{ width: '100%', height: 48 }}
          onPress={() => route.close(new SelectedResult(selection))}
        >
          {s.common_confirm}
        </AppButton>
      </div>
    </div>
  );
}

/**
 * Opens the filter sheet and waits for it: (true, the choice) when confirmed, (false, none) when it
 * was closed any other way.
 */
export async function showSingleChoiceFilterSheet<T>(
  title: string,
  options: readonly FilterOption<T>[],
  selected: T | undefined,
  overlay: OverlayService,
): Promise<readonly [boolean, T | undefined]> {
  // There is no catch here, so a failure to show the sheet rejects the caller's promise and is not
  // reported as a close.
  const result = await overlay.showBottomSheet<SelectedResult<T>>(
    () => <SingleChoiceFilterSheet title={title} options={options} selected={selected} />,
    { barrierColor: withAlpha(Palette.black.css(), 0.54) },
  );
  // The class is tested, not the value: confirming an option of value `undefined` gives `[true,
  // undefined]`, closing gives `[false, undefined]`. Callers must look at the first element before
  // they use the second.
  return result instanceof SelectedResult ? [true, result.value] : [false, undefined];
}

/** The filter button beside the status chips: a thin divider and the filter icon. */
export function FilterIconButton({
  onPressed,
  icon,
}: {
  readonly onPressed: () => void;
  /**
   * Takes the place of the default filter picture unless it is null or undefined.
   */
  readonly icon?: ReactNode;
}) {
  // The button has no text of its own, so its accessible name comes from these strings, whichever
  // icon is drawn.
  const s = S.of(useLocalizationsScope());
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 36 }}>
      <div
        style={{
          width: 0.1,
          alignSelf: 'stretch',
          background: Palette.grey.css(400),
          borderLeft: `0.5px solid ${Palette.grey.css(200)}`,
        }}
      />
      <button
        type="button"
        aria-label={s.coupon_filter_title}
        data-filter-button=""
        onClick={onPressed}
        style={{
          border: 'none',
          background: 'none',
          padding: '8px 12px',
          cursor: 'pointer',
          display: 'flex',
        }}
      >
        {icon ?? images.couponFilter.toSvgPicture({ width: 20, height: 20 })}
      </button>
    </div>
  );
}
