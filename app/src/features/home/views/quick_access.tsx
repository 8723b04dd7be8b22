/*
 * Draws the shortcut list held by `QuickAccessBloc` as a white section closed by a divider.
 * `QuickAccess` reads the list and the link context once and chooses between placeholder, single
 * grid and pager; the grids pass both down to the buttons. A tap goes to `tapQuickAccess` together
 * with the services each button has looked up, so the views hold no navigation rules of their own.
 */
import { useBloc, useBlocState } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { AdSlotDivider } from './ad_views';
import { QuickAccessBloc } from '../quick_access/quick_access_bloc';
import type { QuickAccessModel } from '../quick_access/quick_access_model';
import { quickAccessLocation, tapQuickAccess } from '../quick_access/quick_access_tap';
import { leadsTo } from '../../../ui/util/leads_to';
import { httpImageUrl } from '../../ec/ad_image_url';
import { useLinkContext } from '../../webview/link_context';
import type { LinkContext } from '../../webview/link_context';
import { CustomNetworkImage } from '../../../ui/image';
import { DynamicHeightPageView } from '../../../ui/pager';
import { Palette } from '../../../theme';
import { MessageManager } from '../../message_manager/message_manager';
import { WebLinkLauncher } from '../../webview/web_link_launcher';

/**
 * Two full rows of the five-column grid in `Menu`; a change here alters the height of a full page.
 */
const perPage = 10;

function MenuItem({ model, context }: { readonly model: QuickAccessModel; readonly context: LinkContext }) {
  // Looked up while rendering because hooks cannot run inside the click handler. The message
  // manager is optional, so a button also renders where none is registered; the launcher is
  // required.
  const services = {
    messages: useAppService(MessageManager, { optional: true }),
    launcher: useAppService(WebLinkLauncher),
  };
  return (
    <button
      type="button"
      data-quick-access={model.code ?? ''}
      {...leadsTo(quickAccessLocation(model))}
      onClick={() => tapQuickAccess(model, context, services)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        border: 'none',
        background: 'none',
        padding: 0,
        cursor: 'pointer',
        minWidth: 0,
      }}
    >
      <CustomNetworkImage url={httpImageUrl(model.icon?.icon)} width={50} height={50} fadeDuration={100} />
      <span
        style={{
          maxWidth: 69,
          fontSize: 12,
          fontWeight: 400,
          color: Palette.grey.css(),
          lineHeight: 1.3333,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {model.name ?? ''}
      </span>
    </button>
  );
}

/**
 * One page of shortcuts. Rows have a fixed height, so the grid's height follows from the count
 * alone: ten entries take 2 × 72 + 12 = 156, five or fewer take 72. The position serves as key,
 * since `code` may be absent and nothing here makes it unique.
 */
function Menu({
  models,
  context,
}: {
  readonly models: readonly QuickAccessModel[];
  readonly context: LinkContext;
}) {
  return (
    <div
      data-quick-access-menu=""
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
        gridAutoRows: 72,
        rowGap: 12,
        columnGap: 19,
      }}
    >
      {models.map((model, index) => (
        <MenuItem key={index} model={model} context={context} />
      ))}
    </div>
  );
}

/**
 * The shortcuts of both home tabs: a grid of up to ten, or pages of ten; until the list is there
 * (or when there is none) a placeholder of 160.
 */
export function QuickAccess() {
  // An empty list stands both for "not loaded yet" and for "nothing to show"; the status is not
  // read, so the two look the same.
  const { quickAccess } = useBlocState(useBloc(QuickAccessBloc));
  const context = useLinkContext();
  let content;
  if (quickAccess.length === 0) content = <div data-home-view-placeholder="" style={{ height: 160 }} />;
  else if (quickAccess.length <= perPage) content = <Menu models={quickAccess} context={context} />;
  else {
    const pages: QuickAccessModel[][] = [];
    // `slice` stops at the end of the list, so the last page may be short: 25 entries are cut at
    // 0, 10 and 20 into pages of 10, 10 and 5. The loop adds no empty page when the count is a
    // multiple of ten.
    for (let i = 0; i < quickAccess.length; i += perPage) pages.push(quickAccess.slice(i, i + perPage));
    content = (
      <DynamicHeightPageView>
        {pages.map((page, index) => (
          <Menu key={index} models={page} context={context} />
        ))}
      </DynamicHeightPageView>
    );
  }
  return (
    <div data-section="quick-access">
      <div style={{ background: Palette.white.css(), padding: '20px 32px' }}>{content}</div>
      <AdSlotDivider />
    </div>
  );
}
