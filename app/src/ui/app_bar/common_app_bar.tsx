import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { useDocumentTitle } from '@varnel/platform';
import { S } from '../../l10n';
import { images } from '../../assets';
import { AppTheme, Palette } from '../../theme';
import { preferredBarHeight } from './preferred_height';
import { UnseenHeading } from '../common/page_heading';
import { useBackAction } from './use_can_go_back';

/** A view under the toolbar (tab bar, progress bar, step bar) with the height it reports. */
interface AppBarBottom {
  readonly view: ReactNode;
  readonly preferredHeight: number;
}

export interface CommonAppBarProps {
  readonly title?: string;
  readonly titleView?: ReactNode;
  /** The page's name on the document while it is shown; `title` when left out. */
  readonly documentTitle?: string;
  readonly actions?: readonly ReactNode[];
  readonly bottom?: AppBarBottom;
  readonly backgroundColor?: string;
  readonly foregroundColor?: string;
  readonly leading?: ReactNode;
  readonly automaticallyImplyLeading?: boolean;
  readonly toolbarHeight?: number;
  readonly actionSpacing?: number;
  /** The toolbar height reported to the scaffold; 50 when left out. */
  readonly preferredHeight?: number;
}

/** The height `CommonAppBar` takes with these props. */
export function commonAppBarHeight(props: Pick<CommonAppBarProps, 'preferredHeight' | 'bottom'>): number {
  return preferredBarHeight(props.preferredHeight ?? 50, props.bottom?.preferredHeight);
}

/** A back arrow that returns from the page. */
export function BackButton({ onPress, color }: { readonly onPress: () => void; readonly color?: string }) {
  let label: string | undefined;
  try {
    label = S.current.common_back;
  } catch {
    label = undefined;
  }
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      style={{ border: 'none', background: 'none', padding: 12, display: 'flex', cursor: 'pointer' }}
    >
      {images.arrowBackBlack.toSvgPicture({ width: 24, height: 24, color })}
    </button>
  );
}

/** The close icon of an app bar's actions; inert while there is nothing to close. */
export function CloseButton({ onPress }: { readonly onPress: (() => void) | undefined }) {
  return (
    <button
      type="button"
      aria-label={S.current.common_close}
      disabled={onPress === undefined}
      onClick={onPress}
      style={{ border: 'none', background: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}
    >
      {images.close.toSvgPicture({ width: 24, height: 24 })}
    </button>
  );
}

/** The plain app bar of most pages: centred title, leading view, actions at the end. */
export function CommonAppBar(props: CommonAppBarProps) {
  const {
    title,
    titleView,
    actions,
    bottom,
    backgroundColor = Palette.white.css(),
    foregroundColor,
    leading,
    automaticallyImplyLeading = true,
    actionSpacing = 16,
  } = props;
  const back = useBackAction();
  const pageName = props.documentTitle ?? title;
  useDocumentTitle(pageName);
  const height = commonAppBarHeight(props);
  // The page's heading is the title shown; a view shown in its place (a search bar, a count) is no
  // heading, and the page's name stands in an unseen one. A bar without a name has no heading: an
  // empty one would name nothing.
  const Heading = titleView === undefined && (title ?? '') !== '' ? 'h1' : 'div';
  const unseenHeading = titleView !== undefined && (pageName ?? '').trim() !== '';
  const reserved = bottom === undefined ? height : height - bottom.preferredHeight - 8;
  // The scaffold gives the bar its reported height; a taller toolbar is cut to it.
  const toolbarHeight = Math.min(props.toolbarHeight ?? reserved, reserved);
  const lead =
    leading ??
    (automaticallyImplyLeading && back !== undefined ? (
      <BackButton onPress={back} color={foregroundColor} />
    ) : null);
  const trailing =
    actions === undefined || actions.length === 0 ? null : (
      <div data-app-bar-actions="" style={{ display: 'flex', alignItems: 'center' }}>
        {actions.map((action, index) => (
          <Fragment key={index}>
            {index > 0 && <div data-gap={actionSpacing} style={{ width: actionSpacing, flexShrink: 0 }} />}
            {action}
          </Fragment>
        ))}
        <div data-gap={16} style={{ width: 16, flexShrink: 0 }} />
      </div>
    );
  return (
    <header
      data-common-app-bar=""
      style={{
        height,
        background: backgroundColor,
        color: foregroundColor,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: toolbarHeight,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 48 }}>{lead}</div>
        {unseenHeading && <UnseenHeading text={pageName!} />}
        <Heading
          style={{
            ...AppTheme.textStyle18Bold({ color: foregroundColor }),
            margin: 0,
            position: 'absolute',
            left: 72,
            right: 72,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            pointerEvents: 'none',
          }}
        >
          <span style={{ pointerEvents: 'auto' }}>{titleView ?? title ?? ''}</span>
        </Heading>
        {trailing}
      </div>
      {bottom !== undefined && <div style={{ marginTop: 'auto' }}>{bottom.view}</div>}
    </header>
  );
}
