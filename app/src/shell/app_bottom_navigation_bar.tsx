import type { ReactNode } from 'react';
import { Palette, appFontFamily, robotoFontFamily, ScreenColors } from '../theme';
import { S } from '../l10n';
import { leadsTo } from '../ui/util/leads_to';

export interface AppBottomNavigationItem {
  /** Shown while the item is not selected. */
  readonly icon: ReactNode;
  /** Shown while it is selected. */
  readonly activeIcon: ReactNode;
  readonly label: string;
  /** A badge shows only for a count above 0. */
  readonly badgeCount?: number;
  /** The item's name while its badge shows, which tells the count (the badge itself is a picture). */
  readonly badgeLabel?: (count: number) => string;
  /** Where a tap leads, so that its page's code starts loading as the tap begins. */
  readonly location?: string;
}

export interface AppBottomNavigationBarProps {
  readonly items: readonly AppBottomNavigationItem[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

const gold = Palette.gold.css();
const grey500 = Palette.grey.css(500);

/** The count in a pink pill; no cap, side padding only for more than one digit. */
function AppBottomNavigationBadge({ count }: { readonly count: number }) {
  const text = String(count);
  return (
    <span
      aria-hidden="true"
      data-badge={text}
      style={{
        position: 'absolute',
        top: 6,
        right: 0,
        height: 12,
        minWidth: 12,
        boxSizing: 'border-box',
        padding: `0 ${text.length > 1 ? 2 : 0}px`,
        borderRadius: 6,
        background: ScreenColors.pink,
        color: Palette.white.css(),
        fontFamily: robotoFontFamily,
        fontSize: 8,
        fontWeight: 700,
        lineHeight: 1.5,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {text}
    </span>
  );
}

function AppBottomNavigationItemView({
  item,
  isSelected,
  onTap,
}: {
  readonly item: AppBottomNavigationItem;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  const badge = item.badgeCount !== undefined && item.badgeCount > 0 ? item.badgeCount : undefined;
  return (
    <div style={{ position: 'relative', width: 48, height: 49, flexShrink: 0 }}>
      <button
        type="button"
        aria-current={isSelected ? 'page' : undefined}
        aria-label={badge === undefined ? undefined : item.badgeLabel?.(badge)}
        onClick={onTap}
        {...leadsTo(item.location)}
        style={{
          width: 48,
          height: 49,
          padding: 0,
          border: 'none',
          background: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
          // The label: a 48 x 14 box of 10-point medium text, centred, never wrapped.
          fontFamily: appFontFamily,
          fontSize: 10,
          fontWeight: 500,
          lineHeight: 1.4,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'visible',
          color: isSelected ? gold : grey500,
        }}
      >
        <span style={{ height: 7, flexShrink: 0 }} />
        <span style={{ width: 24, height: 24, display: 'flex', flexShrink: 0 }}>
          {isSelected ? item.activeIcon : item.icon}
        </span>
        <span style={{ height: 4, flexShrink: 0 }} />
        {item.label}
      </button>
      {badge !== undefined && <AppBottomNavigationBadge count={badge} />}
    </div>
  );
}

/** A white bar of items with a thin top border, inside the bottom safe area. */
export function AppBottomNavigationBar({ items, currentIndex, onTap }: AppBottomNavigationBarProps) {
  return (
    <nav
      aria-label={S.current.navigation_main_menu}
      style={{
        background: Palette.white.css(),
        borderTop: `1px solid ${ScreenColors.borderGrey}`,
        paddingBottom: 'env(safe-area-inset-bottom)',
        flexShrink: 0,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', gap: 24, height: 49 }}>
        {items.map((item, index) => (
          <AppBottomNavigationItemView
            key={index}
            item={item}
            isSelected={index === currentIndex}
            onTap={() => onTap(index)}
          />
        ))}
      </div>
    </nav>
  );
}
