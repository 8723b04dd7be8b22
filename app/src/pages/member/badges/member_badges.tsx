/*
 * Draws the member's badges in two compact forms: icon buttons for the current read and wine
 * badge, taken from GetBadgesBloc, and a two-year strip of read badges, taken from
 * GetBadgeHistoryBloc. memberCardBadgeItems is the pure step between the history and the strip; it
 * returns either no items or exactly two, and the strip's tap targets rely on that. Neither
 * component asks for data, so both draw whatever the blocs hold at the time.
 */
import { analyticsLogger } from '@varnel/common';
import { useBloc, useBlocState, useRouter } from '@varnel/platform';
import { S } from '../../../l10n';
import { TextStyles, ScreenColors } from '../../../theme';
import {
  ReadBadgeHistoryItemModel,
  readLevelImage,
  wineLevelImage,
} from '../../../features/badges/badge_models';
import type { BadgeHistoryItemModel } from '../../../features/badges/badge_models';
import { GetBadgeHistoryBloc } from '../../../features/badges/get_badge_history_bloc';
import { GetBadgesBloc } from '../../../features/badges/get_badges_bloc';
import { BadgeHistoryRoute, ReadBadgeRoute, WineBadgeRoute } from '../../../routes/badge_routes';
import { BadgeImage } from './badge_views';

const iconButton = {
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
} as const;

/** The member centre's current read and wine badge icons, each leading to its badge page. */
export function MemberBadges() {
  const s = S.current;
  const router = useRouter();
  // Either badge can be undefined, and its button is then left out, so the row holds zero, one or
  // two icons.
  const { readBadge, wineBadge } = useBlocState(useBloc(GetBadgesBloc));
  return (
    <span data-member-badges="" style={{ display: 'flex', gap: 8 }}>
      {readBadge !== undefined && (
        <button
          type="button"
          aria-label={s.badge_read_title}
          style={iconButton}
          onClick={() => {
            analyticsLogger()?.logMemberEvent('memberBadgeOfReader');
            void new ReadBadgeRoute().push(router);
          }}
        >
          <BadgeImage path={readLevelImage(readBadge.tier, readBadge.count)} size={32} />
        </button>
      )}
      {wineBadge !== undefined && (
        <button
          type="button"
          aria-label={s.badge_wine_title}
          style={iconButton}
          onClick={() => {
            void new WineBadgeRoute().push(router);
            analyticsLogger()?.logMemberEvent('memberBadgeOfWinery');
          }}
        >
          <BadgeImage path={wineLevelImage(wineBadge.tier, wineBadge.amount)} size={32} />
        </button>
      )}
    </span>
  );
}

/**
 * The two latest years of the read history: the first two items, or the one item and the year
 * before it as not obtained; none while there is no history.
 */
export function memberCardBadgeItems(
  history: readonly BadgeHistoryItemModel[] | undefined,
): BadgeHistoryItemModel[] {
  if (history === undefined || history.length === 0) return [];
  // Nothing is sorted here: the first two items are the latest years only if the history comes
  // newest first.
  if (history.length >= 2) return history.slice(0, 2);
  const only = history[0]!;
  // The whole text must be a number, since parseInt alone would read "2025x" as 2025. A year of
  // "2025" gives 2025 and so "2024" for the added item; a missing or unreadable year counts as 0
  // and gives "-1".
  const year = /^[+-]?\d+$/.test((only.year ?? '').trim()) ? Number.parseInt(only.year!, 10) : 0;
  return [only, new ReadBadgeHistoryItemModel('0', String(year - 1))];
}

/** The read badge of the last two years below the card picture of the card barcode page. */
export function MemberCardBadges() {
  const s = S.current;
  const router = useRouter();
  const items = memberCardBadgeItems(useBlocState(useBloc(GetBadgeHistoryBloc)).history);
  if (items.length === 0) {
    // No items means the history is undefined or empty; both show two not-obtained icons that
    // cannot be tapped.
    const none = new ReadBadgeHistoryItemModel('0').look.historyIcon;
    return (
      <div
        data-member-card-badges="default"
        style={{ display: 'flex', justifyContent: 'center', gap: 16, padding: '12px 0' }}
      >
        <BadgeImage path={none} size={40} />
        <BadgeImage path={none} size={40} />
      </div>
    );
  }
  return (
    <div
      data-member-card-badges=""
      style={{ display: 'flex', justifyContent: 'center', gap: 24, padding: '12px 0' }}
    >
      {items.map((item, index) => (
        <button
          key={index}
          type="button"
          style={{ ...iconButton, alignItems: 'center', gap: 8 }}
          onClick={() => {
            // There are two items here, so index 0, the latest year, opens the read badge page and
            // index 1, the year before, opens the history.
            if (index === items.length - 1) void new BadgeHistoryRoute({ badgeType: 'read' }).push(router);
            else void new ReadBadgeRoute().push(router);
          }}
        >
          <BadgeImage path={item.look.historyIcon} size={40} />
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <span style={TextStyles.textStyle14()}>{item.year ?? ''}</span>
            {item.level !== '0' && (
              <span style={TextStyles.textStyle12({ color: ScreenColors.badgeBrown })}>
                {item.look.historyName(s)}
              </span>
            )}
          </span>
        </button>
      ))}
    </div>
  );
}
