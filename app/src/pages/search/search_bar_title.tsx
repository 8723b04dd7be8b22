import { analyticsLogger } from '@varnel/common';
import { useRouter } from '@varnel/platform';
import { images } from '../../assets';
import { S } from '../../l10n';
import { ScanGoRoute, SearchRoute } from '../../routes/search_route';
import { Palette, ScreenColors } from '../../theme';

/** The scan button of the search bar: it opens the scan-to-search page. */
function ScanSearchButton() {
  const router = useRouter();
  const scan = () => {
    analyticsLogger()?.logEvent('Scan', { event_id: 'scan', event_page: 'home' });
    void new ScanGoRoute().push(router);
  };
  return (
    <button
      type="button"
      aria-label={S.current.scan_go_title}
      onClick={scan}
      style={{ border: 'none', background: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}
    >
      {images.scanSearch.toSvgPicture({ width: 32, height: 32 })}
    </button>
  );
}

export interface SearchBarTitleProps {
  /** What a tap on the bar does; the search page without a keyword when left out. */
  readonly onTap?: () => void;
  readonly hintText?: string;
  readonly spacing?: number;
  readonly height?: number;
}

/**
 * The search bar of the app bars, display only: a field with its hint that opens the search page
 * when tapped, then the scan button.
 */
export function SearchBarTitle({ onTap, hintText, spacing = 0, height }: SearchBarTitleProps) {
  const router = useRouter();
  const open = () => {
    if (onTap !== undefined) onTap();
    else void new SearchRoute({}).push(router);
  };
  return (
    <div data-search-bar="" style={{ display: 'flex', alignItems: 'center', gap: spacing, width: '100%' }}>
      <button
        type="button"
        onClick={open}
        style={{
          flex: 1,
          minWidth: 0,
          height: height ?? 36,
          border: 'none',
          borderRadius: 18,
          background: ScreenColors.fieldGrey,
          color: Palette.grey.css(400),
          fontSize: 14,
          textAlign: 'left',
          padding: '0 14px',
          cursor: 'pointer',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {hintText ?? S.current.search_bar_placeholder}
      </button>
      <ScanSearchButton />
    </div>
  );
}
