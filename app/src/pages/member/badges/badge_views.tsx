import type { ReactNode } from 'react';
import { useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { Logger } from '@varnel/common';
import { S } from '../../../l10n';
import { memberImages } from '../../../assets/member_assets.gen';
import { assetUrl } from '../../../assets/svg_gen_image';
import { TextStyles, Palette, ScreenColors } from '../../../theme';
import { OperationContentConfig } from '../../../config/operation_content_config';
import { tryParseUrl } from '../../../config/url_builder';
import type { MessageManager } from '../../../features/message_manager/message_manager';
import { useLinkContext } from '../../../features/webview/link_context';
import type { LinkContext } from '../../../features/webview/link_context';
import { RunAfterFrame } from '../../../ui/util/run_after_frame';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import { CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { BadgeHistoryRoute } from '../../../routes/badge_routes';

export const badgeGrey = ScreenColors.warmGround;
export const gold = ScreenColors.badgeGold;
export const darkBlue = ScreenColors.badgeBlue;
export const nearBlack = ScreenColors.badgeBlack;
export const lightGrey = ScreenColors.badgeDot;

const plainButton = {
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  font: 'inherit',
  color: 'inherit',
} as const;

/** A badge picture of the app's assets ("assets/images/….webp"). */
export function BadgeImage({
  path,
  size,
  alt,
}: {
  readonly path: string;
  readonly size: number;
  readonly alt?: string;
}) {
  return (
    <img
      data-badge-image={path.replace('assets/images/', '')}
      src={assetUrl(path)}
      alt={alt ?? ''}
      width={size}
      height={size}
      style={{ display: 'block', width: size, height: size, objectFit: 'contain' }}
    />
  );
}

/** The app bar of the badge pages: the title centred and, with a callback, the history clock. */
export function BadgeHeader({
  title,
  onHistory,
}: {
  readonly title: string;
  readonly onHistory?: () => void;
}) {
  const actions: ReactNode[] = [];
  if (onHistory !== undefined) {
    actions.push(
      <button
        key="history"
        type="button"
        aria-label={S.current.badge_history_title}
        onClick={onHistory}
        style={{ ...plainButton, display: 'flex', padding: 12 }}
      >
        {memberImages.clock.toSvgPicture({ width: 24, height: 24 })}
      </button>,
    );
  }
  return <CommonAppBar title={title} actions={actions} />;
}

/** The rights page of the badges: the operation content `badge_description`, only when it is https. */
function badgeRightsPage(content: OperationContentConfig | undefined): string | undefined {
  let link: string | undefined;
  try {
    link = content?.require('badge_description');
  } catch (error) {
    Logger.instance.w(String(error));
    return undefined;
  }
  return tryParseUrl(link ?? '')?.protocol === 'https:' ? link : undefined;
}

/** The grey band under the badge pages with the way to the rights page; without a page, no link. */
function BadgeFooter() {
  const launcher = useAppService(WebLinkLauncher);
  const content = useAppService(OperationContentConfig, { optional: true });
  const s = S.current;
  const context = useLinkContext();
  const link = badgeRightsPage(content);
  return (
    <div
      data-badge-footer=""
      style={{
        flex: 1,
        background: ScreenColors.badgeGround,
        padding: '16px',
        textAlign: 'center',
        ...TextStyles.textStyle12({ color: Palette.grey.css(500) }),
      }}
    >
      {s.badge_footer_info}
      {link !== undefined && (
        <button
          type="button"
          onClick={() => launcher.open(context, link, { title: s.badge_footer_rights, showSearchBar: false })}
          style={{ ...plainButton, textDecoration: 'underline', color: Palette.grey.css() }}
        >
          {s.badge_footer_rights}
        </button>
      )}
    </div>
  );
}

/**
 * A level picture inside its progress ring: at 1 or more the picture alone at 64, below it the
 * picture at 57.6 inside a ring 70.4 across filled to the fraction.
 */
export function BadgeProgressIcon({
  image,
  progress,
  color,
}: {
  readonly image: string;
  readonly progress: number;
  readonly color: string;
}) {
  const box = 70.4;
  if (progress >= 1) {
    return (
      <span
        data-progress="full"
        style={{
          width: box,
          height: box,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <BadgeImage path={image} size={64} />
      </span>
    );
  }
  const radius = (box - 4) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.max(0, progress) * circumference;
  return (
    <span
      data-progress={progress.toFixed(3)}
      style={{ width: box, height: box, position: 'relative', flexShrink: 0 }}
    >
      <svg
        width={box}
        height={box}
        style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}
        aria-hidden="true"
      >
        <circle
          cx={box / 2}
          cy={box / 2}
          r={radius}
          fill="none"
          stroke={ScreenColors.badgeTrack}
          strokeWidth={4}
        />
        <circle
          cx={box / 2}
          cy={box / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={4}
          strokeDasharray={`${filled} ${circumference}`}
        />
      </svg>
      <span style={{ position: 'absolute', inset: (box - 57.6) / 2 }}>
        <BadgeImage path={image} size={57.6} />
      </span>
    </span>
  );
}

/** The small white triangle that points from a card to what follows it; turned, to the timeline. */
export function TriangleDecoration({ turned = false }: { readonly turned?: boolean }) {
  return (
    <svg
      width={24}
      height={8}
      viewBox="0 0 24 8"
      aria-hidden="true"
      style={{ display: 'block', transform: turned ? 'rotate(90deg)' : undefined }}
    >
      <path d="M0 0 H24 L12 8 Z" fill={Palette.white.css()} />
    </svg>
  );
}

/** The white card at the top of a badge page, with its pointer below. */
export function BadgeCard({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          alignSelf: 'stretch',
          background: Palette.white.css(),
          padding: '24px 16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
        }}
      >
        {children}
      </div>
      <TriangleDecoration />
    </div>
  );
}

/**
 * What a badge page does when its query failed: "請稍後再試一次" (unless `quiet`), then, a frame
 * later, the page closes if it is still shown.
 */
export async function showFailureAndPop(
  messages: MessageManager,
  context: LinkContext,
  quiet = false,
): Promise<void> {
  if (!quiet && context.mounted) {
    void messages.showInfoMessage({
      text: S.current.error_try_again_hint,
      style: 'dark',
      position: 'bottom',
    });
  }
  await RunAfterFrame();
  if (context.mounted && context.canPop()) void context.pop();
}

/**
 * The screen of a badge page on its light grey: the app bar with the clock to the badge's history,
 * the page's content, then the footer over the rest of the height.
 */
export function BadgePageScaffold({
  title,
  badgeType,
  children,
}: {
  readonly title: string;
  readonly badgeType: 'read' | 'wine';
  readonly children: ReactNode;
}) {
  const router = useRouter();
  return (
    <BaseScaffold
      backgroundColor={badgeGrey}
      appBar={
        <BadgeHeader title={title} onHistory={() => void new BadgeHistoryRoute({ badgeType }).push(router)} />
      }
      body={
        <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
          {children}
          <BadgeFooter />
        </div>
      }
    />
  );
}
