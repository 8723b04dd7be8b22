/*
 * Shows the member's read badge of the year: a card with the reached tier and the books still
 * missing, then a list of the tiers with their progress. Header and list each read the same
 * GetBadgesBloc state and draw nothing until it holds a read badge. ReadBadgeListeners sends the
 * query and handles loading and failure through useBadgesQuery, which keeps those side effects out
 * of the drawing components.
 */
import { Fragment } from 'react';
import { useBloc, useBlocState } from '@varnel/platform';
import { S } from '../../../l10n';
import { TextStyles, Palette, ScreenColors } from '../../../theme';
import { readBadgeTiers, readLevelImage } from '../../../features/badges/badge_models';
import type { ReadLevel, ReadBadgeModel } from '../../../features/badges/badge_models';
import { GetBadgesBloc } from '../../../features/badges/get_badges_bloc';
import {
  BadgeCard,
  BadgeImage,
  BadgePageScaffold,
  BadgeProgressIcon,
  badgeGrey,
  gold,
  lightGrey,
  nearBlack,
} from './badge_views';
import { useBadgesQuery } from './use_badges_query';
import { ReadBadgeHolders } from '../../../di/doors/member_holders';

/**
 * A constant can hold this element because it carries no localized text; React allows the same
 * element to appear several times.
 */
const divider = <div style={{ height: 1, background: ScreenColors.warmDivider, margin: '0 16px' }} />;

/** "已購買 17 本書，再 13 本可獲得「勤讀」徽章", or "此年度已達最高等級" at the top tier. */
function ReadBadgeProgressHint({ badge }: { readonly badge: ReadBadgeModel }) {
  const s = S.current;
  // The next tier decides the wording: undefined means there is nothing left to reach, otherwise
  // it is the key into readBadgeTiers for the name in the hint.
  const next = badge.nextTier;
  const bar = {
    alignSelf: 'stretch',
    boxSizing: 'border-box',
    background: badgeGrey,
    borderRadius: 16,
    padding: '8px 12px',
    textAlign: 'center',
    ...TextStyles.textStyle14(),
  } as const;
  if (next === undefined) return <p style={{ ...bar, margin: 0 }}>{s.badge_read_happy_message}</p>;
  return (
    <p data-read-progress-hint="" style={{ ...bar, margin: 0 }}>
      {s.badge_read_progress_title_1}
      <span style={{ color: gold, fontSize: 18, fontWeight: 700 }}>{` ${badge.count} `}</span>
      {s.badge_read_progress_title_2}
      {` ${badge.missingCount ?? 0} `}
      {s.unit_book}
      {s.badge_read_progress_title_3}
      {`「${readBadgeTiers[next].name(s)}」`}
      {s.badge_read_progress_badge}
    </p>
  );
}

/** The reached tier of this year, its dates and the books still missing. */
function ReadBadgeHeader() {
  const { readBadge } = useBlocState(useBloc(GetBadgesBloc));
  // Until a badge has arrived the card is absent, while the scaffold's app bar and footer are
  // already there.
  if (readBadge === undefined) return null;
  const s = S.current;
  const tier = readBadge.tier;
  // The dates come from the device clock and not from the badge: a local year of 2025 gives
  // "2025/01/01 ~ 2025/12/31".
  const year = new Date().getFullYear();
  return (
    <BadgeCard>
      <BadgeImage path={readLevelImage(tier, readBadge.count)} size={120} />
      <span
        data-read-tier={tier}
        style={TextStyles.textStyle20Bold({ color: tier === 'none' ? lightGrey : nearBlack })}
      >
        {readBadgeTiers[tier].name(s)}
      </span>
      <span
        style={TextStyles.textStyle12({ color: Palette.warmGrey.css(300) })}
      >{`${year}/01/01 ~ ${year}/12/31`}</span>
      <ReadBadgeProgressHint badge={readBadge} />
    </BadgeCard>
  );
}

function ReadBadgeLevelTile({ level }: { readonly level: ReadLevel }) {
  const s = S.current;
  const look = readBadgeTiers[level.tier];
  // The assertion requires that a level marked as achieved names a tier with an achievedImage; a
  // tier without one may only appear as locked.
  const image = level.isAchieved ? look.achievedImage! : look.lockedImage;
  return (
    <div
      data-read-level={level.tier}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px' }}
    >
      <BadgeProgressIcon image={image} progress={level.progress} color={gold} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={TextStyles.textStyle16Medium()}>
          {look.name(s)}{' '}
          {level.isAchieved ? (
            `${look.threshold} ${s.unit_book}`
          ) : (
            <>
              <span style={{ color: gold }}>{level.count}</span>
              {` / ${look.threshold} ${s.unit_book}`}
            </>
          )}
        </span>
        <span style={TextStyles.textStyle12({ color: Palette.warmGrey.css(300) })}>{look.reward(s)}</span>
      </div>
    </div>
  );
}

/** The three tiers with their progress and rewards. */
function ReadBadgeLevelList() {
  const { readBadge } = useBlocState(useBloc(GetBadgesBloc));
  // Same condition as in ReadBadgeHeader, so card and list appear together.
  if (readBadge === undefined) return null;
  return (
    <div style={{ background: Palette.white.css(), marginTop: 8 }}>
      {readBadge.levels.map((level, index) => (
        <Fragment key={level.tier}>
          {index > 0 && divider}
          <ReadBadgeLevelTile level={level} />
        </Fragment>
      ))}
    </div>
  );
}

function ReadBadgeView() {
  return (
    <BadgePageScaffold title={S.current.badge_read_title} badgeType="read">
      <ReadBadgeHeader />
      <ReadBadgeLevelList />
    </BadgePageScaffold>
  );
}

function ReadBadgeListeners() {
  // With sessionCheck on, a failure that isHandledFailure recognises shows no message here and
  // leaves the page open; other failures show the message and close it.
  useBadgesQuery(useBloc(GetBadgesBloc), { sessionCheck: true });
  return null;
}

/** The member's read badge of this year, over the app-wide badges. */
export default function ReadBadgePage() {
  // The listeners draw nothing and sit beside the view, so both look up their bloc from the same
  // place in the tree.
  return (
    <ReadBadgeHolders>
      <ReadBadgeListeners />
      <ReadBadgeView />
    </ReadBadgeHolders>
  );
}
