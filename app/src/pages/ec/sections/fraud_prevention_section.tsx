import { useEffect, useMemo, useRef, useState } from 'react';
import type { FocusEvent, MouseEvent, PointerEvent } from 'react';
import { useBloc, useBlocState, SandboxedHtmlFrame, htmlText, loadCode } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { Status } from '@varnel/common';
import type { FraudPreventionEntity } from '@varnel/domain';
import { optionalEndpointUrl } from '../../../config/endpoint_hosts';
import { FraudPreventionBloc } from '../../../features/ec/fraud_prevention/fraud_prevention_bloc';
import { AdSlotDivider, adSlotDividerHeight, adSlotGrey } from '../../../features/home/views';
import { useLinkContext } from '../../../features/webview/link_context';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import { HtmlHelper } from '../../../ui/html_view/html_helper';
import { useHtmlViewEnvironment } from '../../../ui/html_view/html_view_environment';
import { LocalVisibilityDetector } from '../../../ui/visibility';
import { Palette } from '../../../theme';
import { S } from '../../../l10n';

const lineHeight = 32;
// The page is laid out 40 high and centred in the line, so 4 px of it are cut off above and below.
const pageHeight = 40;
const noticeTurnMillis = 5000;
const turnAnimation = '800ms cubic-bezier(0.4, 0, 0.2, 1)';
const playingShare = 0.6;
const swipeDistance = 40;

/** The shop's address, against which a notice's relative addresses are written out. */
function useNoticeBaseUrl(): string | undefined {
  const { endpoints } = useHtmlViewEnvironment();
  return useMemo(() => {
    if (endpoints !== undefined) return HtmlHelper.defaultBaseUrl(endpoints);
    try {
      return optionalEndpointUrl((endpoint) => endpoint.ec);
    } catch {
      return undefined;
    }
  }, [endpoints]);
}

/**
 * One notice: its HTML, made into a page and sanitised, in a sandboxed frame of its own origin that
 * cannot reach the app's storage. The frame is made only once the notice is first on screen (by its
 * own watch, or as the carousel tells when it stands on a page of one); it takes no touches, and a tap
 * on the line opens the notice's link.
 */
function NoticeHtml({
  notice,
  index,
  page = index,
  onScreen,
}: {
  readonly notice: FraudPreventionEntity;
  readonly index: number;
  /** The carousel page it stands on, when not its own index. */
  readonly page?: number;
  /** Whether the carousel shows this page now; without it the notice watches the screen itself. */
  readonly onScreen?: boolean;
}) {
  const s = S.current;
  const launcher = useAppService(WebLinkLauncher);
  const context = useLinkContext();
  const baseUrl = useNoticeBaseUrl();
  const [watchedOnScreen, setWatchedOnScreen] = useState(false);
  const [seen, setSeen] = useState(false);
  if (!seen && (onScreen ?? watchedOnScreen)) setSeen(true);
  // Sanitising a notice is the longest step of drawing the shop home on a slow phone: it runs once the
  // line is drawn, in a task of its own, with the sanitiser's code fetched then, and the frame takes the
  // page the placeholder kept the place for. Without that code the line stays as it is, its tap still
  // opening the notice.
  const content = notice.content ?? '';
  const [made, setMade] = useState<{ content: string; baseUrl?: string; document: string }>();
  useEffect(() => {
    if (!seen) return undefined;
    let current = true;
    loadCode(() => import('../../../features/ec/notice_document')).then(
      ({ noticeDocument }) => {
        if (current) setMade({ content, baseUrl, document: noticeDocument(content, baseUrl) });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [seen, content, baseUrl]);
  const document =
    seen && made !== undefined && made.content === content && made.baseUrl === baseUrl
      ? made.document
      : undefined;
  // The notice's own words name its line; the frame only pictures them. Reading them parses the HTML
  // into a document that runs and loads nothing, so it needs no sanitising pass of its own.
  const name = useMemo(() => htmlText(notice.content ?? '') || s.home_fraud_prevention, [notice.content, s]);
  const link = notice.link;
  // An empty link is no link: the line does not react.
  const open =
    link === undefined || link === ''
      ? undefined
      : () => launcher.open(context, link, { showBottomNav: false });
  return (
    <LocalVisibilityDetector
      visibilityKey={`fraud-prevention-${page}`}
      onVisibilityChanged={(info) => {
        if (onScreen === undefined && info.visibleFraction > 0 && !watchedOnScreen) setWatchedOnScreen(true);
      }}
    >
      <div
        data-fraud-notice={index}
        data-fraud-page={page}
        data-fraud-notice-loaded={document === undefined ? 'false' : 'true'}
        style={{ position: 'relative', height: lineHeight, overflow: 'hidden' }}
      >
        <div style={{ position: 'absolute', left: 0, right: 0, top: (lineHeight - pageHeight) / 2 }}>
          {document === undefined ? (
            <div style={{ height: pageHeight }} />
          ) : (
            <SandboxedHtmlFrame
              title={s.home_fraud_prevention}
              document={document}
              height={pageHeight}
              style={{ pointerEvents: 'none' }}
            />
          )}
        </div>
        {open === undefined ? (
          <div style={{ position: 'absolute', inset: 0 }} />
        ) : (
          <button
            type="button"
            data-fraud-notice-tap=""
            data-focus-inset=""
            aria-label={name}
            onClick={open}
            style={{
              position: 'absolute',
              inset: 0,
              padding: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
            }}
          />
        )}
      </div>
    </LocalVisibilityDetector>
  );
}

/**
 * The notices one line at a time, turning to the next every 5 s while at least 60 % of the line is
 * on screen and it is not touched; after the last comes the first again. The member may swipe.
 */
function NoticeCarousel({ notices }: { readonly notices: readonly FraudPreventionEntity[] }) {
  const count = notices.length;
  const [visible, setVisible] = useState(false);
  const [lineOnScreen, setLineOnScreen] = useState(false);
  const [touched, setTouched] = useState(false);
  // While the keyboard is on a notice, the line stands on it.
  const [focused, setFocused] = useState(false);
  // The position on a track of the notices followed by the first once more, so that the turn after
  // the last still moves forward; once there, the track jumps back to the first without animation.
  const [position, setPosition] = useState(0);
  const [animated, setAnimated] = useState(true);
  const pointer = useRef<{ x: number } | undefined>(undefined);
  const swiped = useRef(false);

  useEffect(() => {
    if (count < 2 || !visible || touched || focused) return;
    const timer = setInterval(() => {
      setAnimated(true);
      setPosition((p) => Math.min(p + 1, count));
    }, noticeTurnMillis);
    return () => clearInterval(timer);
  }, [count, visible, touched, focused]);

  // After a jump without animation, animate again from the next frame on.
  useEffect(() => {
    if (animated) return;
    const frame = requestAnimationFrame(() => setAnimated(true));
    return () => cancelAnimationFrame(frame);
  }, [animated]);

  const settle = () => {
    if (position < count) return;
    setAnimated(false);
    setPosition(0);
  };
  const step = (direction: 1 | -1) => {
    if (direction === 1) {
      setAnimated(true);
      setPosition((p) => Math.min(p + 1, count));
      return;
    }
    if (position === 0) {
      // Back from the first: stand on its copy at the end, then move to the last.
      setAnimated(false);
      setPosition(count);
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          setAnimated(true);
          setPosition(count - 1);
        }),
      );
      return;
    }
    setAnimated(true);
    setPosition((p) => p - 1);
  };

  const onPointerDown = (event: PointerEvent) => {
    pointer.current = { x: event.clientX };
    swiped.current = false;
    setTouched(true);
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = pointer.current;
    pointer.current = undefined;
    setTouched(false);
    if (start === undefined) return;
    const dx = event.clientX - start.x;
    if (Math.abs(dx) < swipeDistance) return;
    swiped.current = true;
    step(dx < 0 ? 1 : -1);
  };
  const onFocus = (event: FocusEvent) => {
    setFocused(true);
    const page = Number(event.target.closest('[data-fraud-page]')?.getAttribute('data-fraud-page'));
    if (Number.isInteger(page) && page !== position) {
      setAnimated(true);
      setPosition(page);
    }
  };
  const onBlur = (event: FocusEvent) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setFocused(false);
  };
  const onClickCapture = (event: MouseEvent) => {
    // A swipe is not a tap on the notice it started on.
    if (swiped.current) event.stopPropagation();
    swiped.current = false;
  };

  return (
    <LocalVisibilityDetector
      visibilityKey="fraud-prevention-carousel"
      onVisibilityChanged={(info) => {
        const nowVisible = info.visibleFraction >= playingShare;
        if (nowVisible !== visible) setVisible(nowVisible);
        if (info.visibleFraction > 0 && !lineOnScreen) setLineOnScreen(true);
      }}
    >
      <div
        data-fraud-carousel=""
        data-fraud-carousel-index={position % count}
        data-fraud-carousel-playing={visible && !touched && !focused ? 'true' : 'false'}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          pointer.current = undefined;
          setTouched(false);
        }}
        onClickCapture={onClickCapture}
        onFocus={onFocus}
        onBlur={onBlur}
        style={{ height: lineHeight, overflow: 'hidden', touchAction: 'pan-y' }}
      >
        <div
          onTransitionEnd={settle}
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(${-position * 100}%)`,
            transition: animated ? `transform ${turnAnimation}` : 'none',
          }}
        >
          {[...notices, notices[0]!].map((notice, i) => (
            // The first notice again after the last is drawn for the turn only.
            <div
              key={i}
              inert={i === count}
              aria-hidden={i === count}
              style={{ flex: '0 0 100%', minWidth: 0 }}
            >
              <NoticeHtml
                notice={notice}
                index={i % count}
                page={i}
                onScreen={lineOnScreen && i === position}
              />
            </div>
          ))}
        </div>
      </div>
    </LocalVisibilityDetector>
  );
}

/** The anti-fraud notices under the top banner: one line of HTML, several turning in turn; none: nothing. */
export function FraudPrevention() {
  const state = useBlocState(useBloc(FraudPreventionBloc));
  const notices = state.preventions ?? [];
  // The notices are read from the operation content as the page is made, so they are there a moment
  // after its first frame: their line is kept until then, so that nothing below moves when they come.
  if (notices.length === 0)
    return state.status === Status.initial || state.status === Status.loading ? (
      <div data-fraud-prevention-pending="" style={{ height: lineHeight + adSlotDividerHeight }} />
    ) : null;
  return (
    <div data-section="fraud-prevention">
      <div style={{ background: adSlotGrey, padding: '0 16px' }}>
        <div style={{ background: Palette.white.css(), borderRadius: 8, overflow: 'hidden' }}>
          {notices.length === 1 ? (
            <NoticeHtml notice={notices[0]!} index={0} />
          ) : (
            <NoticeCarousel notices={notices} />
          )}
        </div>
      </div>
      <AdSlotDivider />
    </div>
  );
}
