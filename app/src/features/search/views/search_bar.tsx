import type { CSSProperties, Ref } from 'react';
import { useLocalizationsScope, useRouter } from '@varnel/platform';
import { analyticsLogger } from '@varnel/common';
import { S } from '../../../l10n';
import { scanGoLocation, searchLocation } from '../../../routes/route_locations';
import { TextStyles, MaterialColors, Palette, ScreenColors } from '../../../theme';
import { leadsTo } from '../../../ui/util/leads_to';
import { clearIcon, scanSearchIcon, searchIcon } from './search_icons';

interface SearchTextFieldProps {
  /** The editable text; without it the field is a read-only bar whose taps reach the bar. */
  readonly text?: string;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  /** Default "搜尋更多商品". */
  readonly hintText?: string;
  readonly autofocus?: boolean;
  readonly inputRef?: Ref<HTMLInputElement>;
}

interface SearchFieldLookProps extends SearchTextFieldProps {
  /** Drawn as the look of a bar that is a button: no control of its own for the keyboard or a reader. */
  readonly look?: boolean;
}

/** The search field: the search icon, the text with the keyboard's search action, and a clear button while it holds text. */
function SearchTextField({
  text,
  onChanged,
  onSubmitted,
  hintText,
  autofocus = false,
  inputRef,
  look = false,
}: SearchFieldLookProps) {
  const s = S.of(useLocalizationsScope());
  const editable = text !== undefined;
  const hint = hintText ?? s.search_bar_placeholder;
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 0,
    background: Palette.white.css(),
    border: `1px solid ${MaterialColors.grey.css(300)}`,
    borderRadius: 8,
    height: 36,
    pointerEvents: editable ? undefined : 'none',
  };
  return (
    <form
      role="search"
      inert={look || undefined}
      style={{ ...box, flex: 1, minWidth: 0 }}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmitted?.(text ?? '');
      }}
    >
      <span style={{ padding: 8, display: 'flex' }}>{searchIcon(20)}</span>
      <input
        ref={inputRef}
        type="search"
        enterKeyHint="search"
        aria-label={hint}
        placeholder={hint}
        readOnly={!editable}
        tabIndex={editable ? undefined : -1}
        autoFocus={editable && autofocus}
        value={text ?? ''}
        onChange={(event) => onChanged?.(event.target.value)}
        style={{
          ...TextStyles.textStyle14({ color: ScreenColors.charcoal }),
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: 0,
        }}
      />
      {editable && text !== '' && (
        <button
          type="button"
          aria-label={s.common_clear}
          onClick={() => onChanged?.('')}
          style={{ border: 'none', background: 'none', padding: 4, display: 'flex', cursor: 'pointer' }}
        >
          {clearIcon(20)}
        </button>
      )}
    </form>
  );
}

/** The scan button: logs "Scan" and opens the scanner. */
function ScanSearchButton() {
  const router = useRouter();
  return (
    <button
      type="button"
      aria-label={S.current.scan_go_title}
      onClick={() => {
        analyticsLogger()?.logEvent('Scan', { event_id: 'scan', event_page: 'home' });
        void router.push(scanGoLocation);
      }}
      style={{ border: 'none', background: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}
    >
      {scanSearchIcon(32)}
    </button>
  );
}

export interface SearchBarTitleProps extends SearchTextFieldProps {
  /** What a tap on a display-only bar does; opens "/search" when left out. */
  readonly onTap?: () => void;
  readonly spacing?: number;
  readonly height?: number;
}

/**
 * The search bar of the app bars: the field, then the scan button. Without `text` the bar only
 * shows its hint, and a tap on it opens the search page.
 */
export function SearchBarTitle({ onTap, spacing = 8, height, ...field }: SearchBarTitleProps) {
  const router = useRouter();
  const s = S.of(useLocalizationsScope());
  const rowStyle: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: spacing,
    flex: 1,
    minWidth: 0,
    height,
  };
  if (field.text !== undefined) {
    return (
      <div style={rowStyle}>
        <SearchTextField {...field} />
        <ScanSearchButton />
      </div>
    );
  }
  // A bar that only shows its hint is one button beside the scan button, drawn as the field.
  return (
    <div style={{ display: 'flex', flex: 1, minWidth: 0 }}>
      <div style={rowStyle}>
        <button
          type="button"
          aria-label={field.hintText ?? s.search_bar_placeholder}
          {...leadsTo(onTap === undefined ? searchLocation : undefined)}
          onClick={() => {
            if (onTap !== undefined) onTap();
            else void router.push(searchLocation);
          }}
          style={{
            display: 'flex',
            flex: 1,
            minWidth: 0,
            border: 'none',
            background: 'none',
            padding: 0,
            font: 'inherit',
            textAlign: 'inherit',
            cursor: 'pointer',
          }}
        >
          <SearchTextField {...field} look />
        </button>
        <ScanSearchButton />
      </div>
    </div>
  );
}
