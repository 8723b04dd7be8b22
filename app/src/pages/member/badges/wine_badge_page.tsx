/*
 * Shows the member's wine badge page and the dialog with the discount barcode of the reached tier.
 * GetBadgesBloc supplies the badge and WineBadgePreferenceBloc the choice whether the dialog opens
 * by itself; page and dialog share both instances. WineBadgeListeners starts the two requests, and
 * once the preference arrives it may open the dialog, which the button in the header card opens as
 * well. The barcode's code is not part of the badge: it is looked up in the operation content
 * under a key that belongs to the tier.
 */
import { Fragment } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState, LinearBarcode } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { Logger, Status, formatThousands } from '@varnel/common';
import { S } from '../../../l10n';
import { images } from '../../../assets';
import { memberImages } from '../../../assets/member_assets.gen';
import { TextStyles, Palette, ScreenColors } from '../../../theme';
import { OperationContentConfig } from '../../../config/operation_content_config';
import { wineBadgeTiers, wineLevelImage } from '../../../features/badges/badge_models';
import type { WineBadgeModel, WineLevel } from '../../../features/badges/badge_models';
import { GetBadgesBloc } from '../../../features/badges/get_badges_bloc';
import { WineBadgePreferenceBloc } from '../../../features/badges/wine_badge_preference_bloc';
import {
  WineBadgePreferenceStarted,
  WineBadgePreferenceToggled,
} from '../../../features/badges/wine_badge_preference_event';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import { useLinkContext } from '../../../features/webview/link_context';
import { appOverlay } from '../../../shell/app_overlay';
import { RunAfterFrame } from '../../../ui/util/run_after_frame';
import {
  BadgeCard,
  BadgeImage,
  BadgePageScaffold,
  BadgeProgressIcon,
  badgeGrey,
  darkBlue,
  lightGrey,
  nearBlack,
} from './badge_views';
import { useBadgesQuery } from './use_badges_query';
import { useStartOnce } from '../../../ui/util/use_start_once';
import { ScreenBrightnessHolders, WineBadgeHolders } from '../../../di/doors/member_holders';

/**
 * A function and not a constant, so that S.current is read when the text is drawn and not once
 * when the module loads. The header card and the dialog both use it.
 */
const warning = () => (
  <span style={TextStyles.textStyle12({ color: Palette.warmGrey.css(300) })}>
    {S.current.badge_wine_warning}
  </span>
);

/** The tier's discount code from the operation content; none when the tier has none or it is not set. */
function discountCode(
  content: OperationContentConfig | undefined,
  badge: WineBadgeModel,
): string | undefined {
  // The tier table holds the name of the content entry, not the code itself, so a code can change
  // with the operation content while this table stays as it is.
  const key = wineBadgeTiers[badge.tier].discountCodeKey;
  if (key === undefined) return undefined;
  try {
    // Without a content service the result is undefined too, which the dialog treats like a tier
    // without a code.
    return content?.require(key);
  } catch (error) {
    // discountCode runs while the dialog body renders, so an error let through here would break
    // the whole dialog. Logged and turned into undefined, it costs only the barcode, and the error
    // text takes its place.
    Logger.instance.w(String(error));
    return undefined;
  }
}

function CheckButton() {
  const bloc = useBloc(WineBadgePreferenceBloc);
  const { shouldCheck } = useBlocState(bloc);
  // Undefined means the preference is not known yet. Drawing an unchecked box then would state a
  // choice the member may not have made, and a tap on it would send a value based on that guess.
  if (shouldCheck === undefined) return null;
  // A tap sends the wanted value, the opposite of the one drawn, and keeps no local state. The
  // colour and aria-checked change when the bloc publishes a new shouldCheck.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={shouldCheck}
      aria-label={S.current.badge_wine_dialog_hint}
      onClick={() => bloc.add(new WineBadgePreferenceToggled(!shouldCheck))}
      style={{
        width: 24,
        height: 24,
        borderRadius: 12,
        border: 'none',
        padding: 0,
        cursor: 'pointer',
        background: shouldCheck ? ScreenColors.badgeGold : ScreenColors.badgeAsh,
        transition: 'background-color 200ms',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {memberImages.checkMark.toSvgPicture({ width: 14, height: 14, color: Palette.white.css() })}
    </button>
  );
}

/** The discount barcode of the reached tier; without a code, the common error in its place. */
function WineBadgeDialogBody({ close }: { readonly close: () => void }) {
  // The content service is optional, so the dialog still opens without it and shows the error text
  // where the barcode would be.
  const content = useAppService(OperationContentConfig, { optional: true });
  const s = S.current;
  const badges = useBloc(GetBadgesBloc);
  const { wineBadge, status } = useBlocState(badges);
  // This asks for the loading overlay only while there is no badge to draw. During a reload with a
  // badge already held, the body keeps showing that badge.
  useAppLoading(wineBadge === undefined && status === Status.loading);
  // This return has to stay below the hooks above it, because React needs the same hooks to run in
  // the same order on every render.
  if (wineBadge === undefined) return null;
  const look = wineBadgeTiers[wineBadge.tier];
  // The code is looked up again on each render from the current tier, so a badge that changes
  // while the dialog is open also changes the barcode.
  const code = discountCode(content, wineBadge);
  return (
    <div data-wine-discount-dialog="" style={{ width: 320, borderRadius: 8, overflow: 'hidden' }}>
      <div
        style={{
          position: 'relative',
          background: Palette.white.css(),
          padding: '24px 16px 16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
        }}
      >
        <button
          type="button"
          aria-label={s.common_close}
          onClick={close}
          style={{
            position: 'absolute',
            top: 8,
            right: 8,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
          }}
        >
          {images.close.toSvgPicture({ width: 24, height: 24 })}
        </button>
        <span style={TextStyles.textStyle18Bold()}>{s.badge_wine_level_reward(look.name(s))}</span>
        <BadgeImage path={wineLevelImage(wineBadge.tier, wineBadge.amount)} size={96} />
        {code === undefined ? (
          <span
            role="alert"
            style={{
              ...TextStyles.textStyle14({ color: Palette.grey.css(500) }),
              minHeight: 60,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {s.error_busy}
          </span>
        ) : (
          <LinearBarcode symbology="code128" data={code} height={60} moduleWidth={1.5} />
        )}
        <span style={TextStyles.textStyle14()}>
          {`${s.badge_wine_cellar} ${look.discount(s)}，${s.badge_valid_until_end_of_year(wineBadge.endYear)}`}
        </span>
      </div>
      <div
        style={{
          background: badgeGrey,
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <CheckButton />
          <span style={TextStyles.textStyle14()}>{s.badge_wine_dialog_hint}</span>
        </div>
        {warning()}
      </div>
    </div>
  );
}

/** Opens the wine discount dialog over the app; a tap outside closes it. */
function showWineBadgeDiscountDialog(
  badges: GetBadgesBloc,
  preference: WineBadgePreferenceBloc,
): Promise<void> {
  // The dialog is handed to the app overlay and not drawn inside the page, so both blocs are
  // passed in and provided again around the body. CheckButton therefore toggles the very
  // preference the page holds, and the body follows the page's badge state. The final then drops
  // the dialog's result, leaving a promise that just marks the close.
  return appOverlay()
    .showDialog<void>(
      (route) => (
        <BlocProvider value={badges}>
          <BlocProvider value={preference}>
            {/* Full brightness while the dialog is shown, given back when it closes. */}
            <ScreenBrightnessHolders>
              <WineBadgeDialogBody close={() => route.close()} />
            </ScreenBrightnessHolders>
          </BlocProvider>
        </BlocProvider>
      ),
      { barrierDismissible: true },
    )
    .then(() => undefined);
}

function WineDiscountButton({ badge }: { readonly badge: WineBadgeModel }) {
  const s = S.current;
  // Both blocs are fetched during render because hooks cannot be called from the click handler,
  // which merely passes them on.
  const badges = useBloc(GetBadgesBloc);
  const preference = useBloc(WineBadgePreferenceBloc);
  return (
    <button
      type="button"
      onClick={() => void showWineBadgeDiscountDialog(badges, preference)}
      style={{
        border: 'none',
        borderRadius: 20,
        background: Palette.grey.css(),
        color: Palette.white.css(),
        padding: '10px 20px',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        cursor: 'pointer',
        ...TextStyles.textStyle14({ color: Palette.white.css() }),
      }}
    >
      {memberImages.wineBadgeBarcode.toSvgPicture({ width: 20, height: 20 })}
      {s.badge_wine_discount_button(wineBadgeTiers[badge.tier].discount(s))}
    </button>
  );
}

/** The reached tier, its discount and validity, or the way to reach one. */
function WineBadgeHeader() {
  const { wineBadge } = useBlocState(useBloc(GetBadgesBloc));
  // No card is drawn until a badge is known; WineTargetSection below does not depend on the badge
  // and shows regardless.
  if (wineBadge === undefined) return null;
  const s = S.current;
  const tier = wineBadge.tier;
  // Tier 'none' gets the hint on how to reach a tier. Any other tier gets its end date, if it has
  // one, and the discount button, so that button is never drawn for 'none'. The warning closes the
  // card in both cases.
  return (
    <BadgeCard>
      <BadgeImage path={wineLevelImage(tier, wineBadge.amount)} size={120} />
      <span
        data-wine-tier={tier}
        style={TextStyles.textStyle20Bold({ color: tier === 'none' ? lightGrey : nearBlack })}
      >
        {wineBadgeTiers[tier].name(s)}
      </span>
      {tier === 'none' ? (
        <p
          style={{
            alignSelf: 'stretch',
            boxSizing: 'border-box',
            margin: 0,
            background: badgeGrey,
            borderRadius: 16,
            padding: '8px 12px',
            textAlign: 'center',
            ...TextStyles.textStyle14(),
          }}
        >
          {s.badge_wine_hint}
        </p>
      ) : (
        <>
          {wineBadge.endDate !== undefined && (
            <span style={TextStyles.textStyle12({ color: Palette.warmGrey.css(300) })}>
              {s.badge_valid_until(wineBadge.endDate)}
            </span>
          )}
          <WineDiscountButton badge={wineBadge} />
        </>
      )}
      {warning()}
    </BadgeCard>
  );
}

function WineTargetSection() {
  const s = S.current;
  // One element used on both sides of the heading; React elements are immutable, so drawing it
  // twice is fine.
  const rule = <span style={{ width: 24, height: 1, background: ScreenColors.badgeAsh }} />;
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12, padding: '12px 0' }}
    >
      {rule}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <span style={TextStyles.textStyle16Medium()}>{s.badge_wine_consumption_goal}</span>
        <span style={TextStyles.textStyle12({ color: Palette.warmGrey.css(300) })}>
          {s.badge_wine_consumption_accumulated(new Date().getFullYear())}
        </span>
      </div>
      {rule}
    </div>
  );
}

function WineBadgeLevelTile({ level }: { readonly level: WineLevel }) {
  const s = S.current;
  const look = wineBadgeTiers[level.tier];
  // As on the read page, an achieved level must name a tier that has an achievedImage, since the
  // assertion hides a missing one from the type checker.
  const image = level.isAchieved ? look.achievedImage! : look.lockedImage;
  // An achieved level shows its threshold alone, an open one the amount so far in blue before the
  // threshold. The discount box at the end turns from ash to the darker grey on the same
  // isAchieved flag, while the ring follows level.progress, so the two values need to agree.
  return (
    <div
      data-wine-level={level.tier}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px' }}
    >
      <BadgeProgressIcon image={image} progress={level.progress} color={darkBlue} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={TextStyles.textStyle16Medium()}>{look.name(s)}</span>
        <span style={TextStyles.textStyle14()}>
          {level.isAchieved ? (
            `${formatThousands(look.threshold)} ${s.unit_dollar}`
          ) : (
            <>
              <span style={{ color: darkBlue }}>{formatThousands(level.amount)}</span>
              {` / ${formatThousands(look.threshold)} ${s.unit_dollar}`}
            </>
          )}
        </span>
      </div>
      <span
        style={{
          width: 48,
          height: 48,
          borderRadius: 4,
          background: level.isAchieved ? Palette.grey.css() : ScreenColors.badgeAsh,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          ...TextStyles.textStyle12({ color: Palette.white.css() }),
        }}
      >
        <span>{s.badge_wine_cellar}</span>
        <span>{look.discount(s)}</span>
      </span>
    </div>
  );
}

function WineBadgeLevelList() {
  const { wineBadge } = useBlocState(useBloc(GetBadgesBloc));
  // Uses the same check as WineBadgeHeader, so the card and the levels appear in the same update.
  if (wineBadge === undefined) return null;
  // Tiles keep the order of wineBadge.levels. The line is drawn before each tile except the first,
  // so three levels get two lines and none hangs at the end.
  return (
    <div style={{ background: Palette.white.css() }}>
      {wineBadge.levels.map((level, index) => (
        <Fragment key={level.tier}>
          {index > 0 && <div style={{ height: 1, background: ScreenColors.warmDivider, margin: '0 16px' }} />}
          <WineBadgeLevelTile level={level} />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Asks for the badges and the preference on every visit; when the preference is on and the badge
 * already holds a reached tier, the discount dialog opens by itself a frame later.
 */
function WineBadgeListeners() {
  const badges = useBloc(GetBadgesBloc);
  const preference = useBloc(WineBadgePreferenceBloc);
  const context = useLinkContext();
  // With sessionCheck off, every failed badge query shows the message and closes the page,
  // including the failures the read page leaves to the session flow.
  useBadgesQuery(badges, { sessionCheck: false });
  // The answer to this event is what the listener below waits for.
  useStartOnce(() => preference.add(new WineBadgePreferenceStarted()));
  // The listener reacts to the status turning to success, not to shouldCheck alone. If the member
  // ticks the box and the status stays at success, no second dialog opens on top of the first.
  useBlocListener(
    preference,
    () => {
      // The badge state is read once, at the moment the preference arrives, and is not watched. If
      // no badge is held by then, the dialog does not open by itself, and the header's button
      // remains the way to it.
      const wineBadge = badges.state.wineBadge;
      if (wineBadge === undefined || wineBadge.tier === 'none') return;
      void RunAfterFrame().then(() => {
        // The member can leave the page during the awaited frame; without this check the dialog
        // would open over whatever page comes next.
        if (context.mounted) void showWineBadgeDiscountDialog(badges, preference);
      });
    },
    (previous, current) =>
      previous.status !== current.status && current.status === Status.success && current.shouldCheck === true,
  );
  // The component exists for its hooks alone. Its own state subscriptions redraw nothing visible,
  // as the header and the list subscribe for themselves.
  return null;
}

/**
 * The view takes no props: each section reads the blocs it needs, so sections can be moved or
 * removed without rewiring data.
 */
function WineBadgeView() {
  return (
    <BadgePageScaffold title={S.current.badge_wine_title} badgeType="wine">
      <WineBadgeHeader />
      <WineTargetSection />
      <WineBadgeLevelList />
    </BadgePageScaffold>
  );
}

/** The member's wine badge of this year, over the app-wide badges and preference. */
export default function WineBadgePage() {
  // Listeners and view are siblings under the same holders, so both resolve the same badge and
  // preference blocs; moving one outside could leave it without them.
  return (
    <WineBadgeHolders>
      <WineBadgeListeners />
      <WineBadgeView />
    </WineBadgeHolders>
  );
}
