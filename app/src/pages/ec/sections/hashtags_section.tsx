/*
 * Draws the strip of search tags for one ad slot, and separately the footer notice of the page.
 * The slot's entity flows downward: Hashtags reads it, HashtagsContent sets the background and
 * decides whether the picture and the tag area appear, and Content splits the keywords into lines
 * of Tag chips. A chip with a link logs its tap and hands the link to WebLinkLauncher, while one
 * without a link is plain text. Nothing is kept in state here, so the strip follows whatever
 * useAdSlot returns.
 */
import { analyticsLogger } from '@varnel/common';
import type { AdEntity, HashtagAdEntity } from '@varnel/domain';
import { useLocalizationsScope } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { resolvePhotoUrl } from '../../../config/url_builder';
import { S } from '../../../l10n';
import { eventText } from '../../../features/ec/ad_product_tap';
import { AdSlotType } from '../../../features/ec/ad_slot_type';
import { hexToColor } from '../../../features/ec/hex_to_color';
import { useAdSlot } from '../../../features/ec/use_ad_slot';
import { AdSlotDivider } from '../../../features/home/views';
import { useLinkContext } from '../../../features/webview/link_context';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import { CustomNetworkImage } from '../../../ui/image/custom_network_image';
import { MaterialColors, Palette, ScreenColors, withAlpha } from '../../../theme';

/**
 * Shared by the square header picture and the scrolling tag area, so both halves of the strip keep
 * the same height.
 */
const areaHeight = 120;
const lineGap = 16;

/** How many tags go on the first line: half of them rounded up when there are more than two, else all. */
export function firstLineCount(count: number): number {
  // Five tags give ceil(5 / 2) = 3 on the first line and 2 on the second; three give 2 and 1; two
  // stay together on one line.
  return count > 2 ? Math.ceil(count / 2) : count;
}

/**
 * A path that cannot be resolved yields an empty url instead of an exception, which would
 * otherwise escape during rendering and take the tags down with the picture.
 */
function photoUrl(path: string): string {
  try {
    return resolvePhotoUrl(path);
  } catch {
    return '';
  }
}

function Header({ url }: { readonly url: string }) {
  return (
    <div
      data-hashtags-header=""
      style={{
        flex: 'none',
        width: areaHeight,
        height: areaHeight,
        boxShadow: `1px 0 2px ${withAlpha(Palette.black.css(), 0.12)}`,
      }}
    >
      <CustomNetworkImage url={url} width={areaHeight} height={areaHeight} fit="cover" fadeDuration={100} />
    </div>
  );
}

function Tag({ tag }: { readonly tag: AdEntity }) {
  const launcher = useAppService(WebLinkLauncher);
  const context = useLinkContext();
  // A missing title becomes a space, so the chip still shows its "# "; whiteSpace 'pre' in the
  // style keeps those spaces from collapsing.
  const text = `# ${tag.title ?? ' '}`;
  // Shared by the linked and the unlinked chip so that they look alike; the button adds just a
  // pointer cursor.
  const style = {
    flex: 'none',
    padding: '6px 12px',
    border: 'none',
    borderRadius: 16,
    background: Palette.white.css(),
    color: Palette.grey.css(),
    fontSize: 14,
    lineHeight: 1.4,
    whiteSpace: 'pre',
  } as const;
  const link = tag.link;
  // An empty link is no link: the chip does not react.
  if (link === undefined || link === '') {
    return (
      <span data-hashtag={tag.title ?? ''} style={style}>
        {text}
      </span>
    );
  }
  const onTap = () => {
    // The tap is logged before the link opens, with the title, sort and link passed through
    // eventText since the first two may be missing.
    analyticsLogger()?.logEvent('Home_Hotsearch', {
      event_content: eventText(tag.title),
      event_no: eventText(tag.sort),
      event_url: eventText(link),
    });
    launcher.open(context, link);
  };
  return (
    <button
      type="button"
      data-hashtag={tag.title ?? ''}
      onClick={onTap}
      style={{ ...style, cursor: 'pointer' }}
    >
      {text}
    </button>
  );
}

function Content({ tags }: { readonly tags: readonly AdEntity[] }) {
  const split = firstLineCount(tags.length);
  // With one or two tags the second slice is empty and is filtered out, so a single line is
  // centred without the gap of a blank line under it. Order is kept: the second line carries on
  // where the first ends.
  const lines = [tags.slice(0, split), tags.slice(split)].filter((line) => line.length > 0);
  return (
    <div
      data-hashtags-content=""
      style={{
        flex: 1,
        minWidth: 0,
        height: areaHeight,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: lineGap,
          padding: '0 12px',
          width: 'max-content',
        }}
      >
        {lines.map((line, i) => (
          <div key={i} data-hashtags-line={i + 1} style={{ display: 'flex', gap: 8 }}>
            {line.map((tag, j) => (
              <Tag key={j} tag={tag} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

function HashtagsContent({ entity }: { readonly entity: HashtagAdEntity }) {
  // Missing keywords count as an empty list. The picture and the tags are then judged apart, so an
  // entity with just one of them still draws that one.
  const tags = entity.keywords ?? [];
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: entity.backgroundColor === undefined ? undefined : hexToColor(entity.backgroundColor),
      }}
    >
      {entity.imgUrl !== undefined && <Header url={photoUrl(entity.imgUrl)} />}
      {tags.length > 0 && <Content tags={tags} />}
    </div>
  );
}

/** The popular search tags (B014): a header picture and one or two scrolling lines of "# " chips. */
export function Hashtags() {
  const { value: entity } = useAdSlot(AdSlotType.hashtags);
  // No entity means no section at all, and the divider goes with it.
  if (entity === undefined) return null;
  return (
    <div data-section="hashtags">
      <HashtagsContent entity={entity} />
      <AdSlotDivider />
    </div>
  );
}

/** The operator's legal notice at the foot of the shop. */
export function HomeFooter() {
  const s = S.of(useLocalizationsScope());
  // The 'pre-line' white space keeps the line breaks written in the notice while long lines still
  // wrap.
  return (
    <div
      data-home-footer=""
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '16px',
        background: MaterialColors.grey.css(200),
        color: ScreenColors.hashtagGrey,
        fontSize: 12,
        lineHeight: 1.5,
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
    >
      {s.home_footer_copyright}
    </div>
  );
}
