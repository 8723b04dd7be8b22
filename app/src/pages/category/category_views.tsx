/*
 * Draws the category tab from bloc state and turns taps into bloc events, analytics reports and
 * opened links. CategoryView holds everything back until the category tree has loaded; after that
 * the banner row, the selection and the brands each read a bloc of their own. A pick in the left
 * list goes to CategorySelectionBloc as an event, and the state that comes back decides both the
 * highlighted entry and the right pane, so the views keep no selection themselves. Taps in the
 * right pane go through tapCategory, while banners report and open their links on their own.
 */
import { Fragment, useRef } from 'react';
import type { ReactNode } from 'react';
import { useAddOnce, useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { Logger, Status, analyticsLogger } from '@varnel/common';
import type { BrandGroupEntity, BrandItemEntity, CategoryEntity, CategoryIndexEntity } from '@varnel/domain';

import { images } from '../../assets';
import { resolvePhotoUrl } from '../../config/url_builder';
import {
  CategoriesAndBrandsBloc,
  CategoriesAndBrandsQuery,
} from '../../features/category/categories_and_brands_bloc';
import {
  BrandsBloc,
  CategorySelectionBloc,
  CategorySelectionBrandGroupSelected,
  CategorySelectionCurrentIdUpdated,
  IndexesBloc,
  IndexesQuery,
} from '../../features/category/category_selection_bloc';
import { useLinkContext } from '../../features/webview/link_context';
import { WebLinkLauncher } from '../../features/webview/web_link_launcher';
import { S } from '../../l10n';
import { TextStyles, Palette, ScreenColors, withAlpha } from '../../theme';
import { ListRowGap } from '../../ui/common/list_row_gap';
import { LoadFailure } from '../../ui/common/load_failure';
import { CustomNetworkImage } from '../../ui/image';
import { brandDepth, tapCategory } from './category_tap';
import { CategoryIndexesHolders } from '../../di/doors/category_holders';
import { MessageManager } from '../../features/message_manager/message_manager';
import { tabListProps, tabProps } from '../../ui/roving_focus';

/**
 * Text colour of the headings in the right pane and of the selected entry in the left list.
 */
const gold = Palette.gold.css();
const lightGold = Palette.gold.css(100);
const grey = Palette.grey.css(500);
/**
 * Spread into the styles of the white boxes in the right pane. Properties written after the spread
 * win, so each box adds its own layout without touching this shared object.
 */
const card = { background: Palette.white.css(), borderRadius: 4 } as const;

/**
 * The tab's body: the banners and the two columns once the category tree is there; nothing while
 * it loads; after a failed load the common error message with "重新載入", which asks again.
 */
export function CategoryView() {
  // The hooks stay above the early returns below, because React needs the same hook calls in the
  // same order on each render.
  const bloc = useBloc(CategoriesAndBrandsBloc);
  const { status, exception } = useBlocState(bloc);
  const s = S.of(useLocalizationsScope());
  // The retry only adds a new query to the bloc; the failure stays on screen until the bloc emits
  // another status.
  if (status === Status.failure) {
    return (
      <LoadFailure
        exception={exception}
        retryLabel={s.product_detail_reload}
        onRetry={() => bloc.add(new CategoriesAndBrandsQuery())}
        padding={48}
      />
    );
  }
  // The children mount only on success. If the status leaves success again they unmount, and
  // IndexesRow starts anew at the next success.
  if (status !== Status.success) return null;
  return (
    <div
      data-category-view=""
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <IndexesView />
      <div style={{ flex: '0 0 8px' }} />
      <Categories />
    </div>
  );
}

/** The index banners, asked for when the row is first shown; nothing when there are none or the ask failed. */
function IndexesView() {
  // The row is a component of its own so that its hooks run below the holders; called here, they
  // would run outside them.
  return (
    <CategoryIndexesHolders>
      <IndexesRow />
    </CategoryIndexesHolders>
  );
}

function IndexesRow() {
  const launcher = useAppService(WebLinkLauncher);
  const bloc = useBloc(IndexesBloc);
  // Sent by the mounted row, and CategoryView mounts it only after the tree has loaded, so the
  // banners are never asked for before that.
  useAddOnce(bloc, () => [new IndexesQuery()]);
  const { charts } = useBlocState(bloc);
  const context = useLinkContext();
  // An absent and an empty list both leave no element at all, so the row's padding takes no room.
  // This check must stay below the hooks.
  if (charts === undefined || charts.length === 0) return null;
  // Banners do not use tapCategory: they report under their own event name, and one without a link
  // is still reported but opens nothing and shows no message.
  const tap = (banner: CategoryIndexEntity) => {
    analyticsLogger()?.logEvent('Category_Header', { event_id: banner.alt ?? '', event_page: 'category' });
    if (banner.link !== undefined && banner.link !== '') launcher.open(context, banner.link);
  };
  // The fixed flex keeps the row at its content height, so the two columns get the remaining
  // height; banners that do not fit are reached by scrolling sideways.
  return (
    <div
      data-category-indexes=""
      style={{
        background: Palette.white.css(),
        paddingBottom: 12,
        display: 'flex',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        gap: 19,
        paddingInline: 19,
        flex: '0 0 auto',
      }}
    >
      {charts.map((banner, i) => (
        <CategoryIndexItem key={i} banner={banner} onTap={() => tap(banner)} />
      ))}
    </div>
  );
}

/** One banner: its 48 × 48 picture in a 50 × 50 box, and its label under it. */
function CategoryIndexItem({
  banner,
  onTap,
}: {
  readonly banner: CategoryIndexEntity;
  readonly onTap: () => void;
}) {
  // A missing and an empty path both become an empty url without calling resolvePhotoUrl, so only
  // non-empty paths are resolved.
  const url = banner.imgUrl === undefined || banner.imgUrl === '' ? '' : resolvePhotoUrl(banner.imgUrl);
  return (
    <button
      type="button"
      data-category-index=""
      onClick={onTap}
      style={{
        border: 'none',
        background: 'none',
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        cursor: 'pointer',
        flex: '0 0 auto',
      }}
    >
      <span
        style={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CustomNetworkImage
          url={url}
          width={48}
          height={48}
          fit="cover"
          fadeDuration={100}
          placeholderBuilder={() => images.placeholderImage.toSvgPicture({ width: 48, height: 48 })}
        />
      </span>
      <span style={{ ...TextStyles.textStyle12({ color: ScreenColors.charcoal }), textAlign: 'center' }}>
        {banner.alt ?? ''}
      </span>
    </button>
  );
}

/** The two columns: the major categories on the left, the selected one or the brands on the right. */
function Categories() {
  const selection = useBloc(CategorySelectionBloc);
  const { currentId, categories, brandCategoryTitle } = useBlocState(selection);
  // The brand entry (no id) never shows a major category that has no id either.
  const current =
    currentId === undefined ? undefined : categories?.find((category) => category.id === currentId);
  // Three outcomes: with currentId 7 and a category 7 in the list, its minor categories show; with
  // currentId undefined, the brands show; with currentId 7 and no such category, or no list yet,
  // the pane stays empty instead of falling back to the brands.
  let pane: ReactNode = null;
  if (current !== undefined) pane = <MinorCategoryView category={current} />;
  else if (currentId === undefined) pane = <Brands />;
  // The zero minHeight lets this row become lower than its content. Without it the columns would
  // grow with their lists, and their own vertical scrolling would have nothing to do.
  return (
    <div style={{ display: 'flex', flex: 1, minHeight: 0 }}>
      <div
        data-category-major=""
        style={{
          flex: '0 0 88px',
          background: Palette.white.css(),
          boxShadow: `0 1px 2px ${withAlpha(Palette.black.css(), 0.12)}`,
          overflowY: 'auto',
        }}
      >
        <MajorCategoryView
          currentId={currentId}
          categories={categories ?? []}
          brandTitle={brandCategoryTitle ?? ''}
          onSelected={(id) =>
            selection.add(
              id === undefined
                ? new CategorySelectionBrandGroupSelected()
                : new CategorySelectionCurrentIdUpdated(id),
            )
          }
        />
      </div>
      <div style={{ flex: '0 0 8px' }} />
      <div data-category-pane="" style={{ flex: 1, minWidth: 0, overflowY: 'auto' }}>
        {pane}
      </div>
      <div style={{ flex: '0 0 4px' }} />
    </div>
  );
}

/** The left list: the brand entry first, then one entry per major category. */
function MajorCategoryView({
  currentId,
  categories,
  brandTitle,
  onSelected,
}: {
  /**
   * Undefined means that the brand entry is selected, not that nothing is.
   */
  readonly currentId: number | undefined;
  readonly categories: readonly CategoryEntity[];
  readonly brandTitle: string;
  /**
   * Receives undefined for the brand entry and a number for a category; Categories turns these
   * into the two different selection events.
   */
  readonly onSelected: (id: number | undefined) => void;
}) {
  // The brand entry stands outside the map, so it shows even while the categories are empty. A
  // category without id, say the third, gets the key "none-2" and no tap handler, and the extra id
  // check keeps it from lighting up together with the brand entry, since both sides would be
  // undefined.
  return (
    <ul
      {...tabListProps(S.current.navigation_category, 'vertical')}
      style={{ listStyle: 'none', margin: 0, padding: 0 }}
    >
      <MajorItem selected={currentId === undefined} title={brandTitle} onTap={() => onSelected(undefined)} />
      {categories.map((category, i) => (
        <MajorItem
          key={category.id ?? `none-${i}`}
          selected={category.id !== undefined && currentId === category.id}
          title={category.description ?? ''}
          onTap={category.id === undefined ? undefined : () => onSelected(category.id)}
        />
      ))}
    </ul>
  );
}

function MajorItem({
  selected,
  title,
  onTap,
}: {
  readonly selected: boolean;
  readonly title: string;
  /**
   * Undefined for a category without id: its button is still drawn, but a click does nothing.
   */
  readonly onTap: (() => void) | undefined;
}) {
  // Points at the list item so that the click handler can scroll the whole entry into view.
  const entry = useRef<HTMLLIElement>(null);
  // The role takes the list item out of the accessibility tree, so it does not stand between the
  // tab props of the list and those of the button.
  return (
    <li ref={entry} role="none" style={{ display: 'block' }}>
      <button
        type="button"
        {...tabProps(selected)}
        data-major-entry={title}
        onClick={() => {
          if (onTap === undefined) return;
          // With "nearest" the list moves only as far as needed, and an entry already in full view
          // stays put. Where the DOM has no scrollIntoView the optional call skips the scroll, and
          // the selection still goes through.
          entry.current?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
          onTap();
        }}
        style={{
          width: '100%',
          minHeight: 48,
          border: 'none',
          padding: '0 4px',
          background: selected ? lightGold : Palette.white.css(),
          ...(selected
            ? TextStyles.textStyle14Medium({ color: gold })
            : TextStyles.textStyle14({ color: grey })),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          cursor: 'pointer',
        }}
      >
        {title}
      </button>
    </li>
  );
}

/** The right pane of a major category: its "逛賣場" row, then a card per minor category. */
function MinorCategoryView({ category }: { readonly category: CategoryEntity }) {
  // Hooks cannot run inside a click handler, so the services are looked up during render and
  // passed to tapCategory on the tap.
  const links = { launcher: useAppService(WebLinkLauncher), messages: useAppService(MessageManager) };
  const context = useLinkContext();
  // Category entities fit CategoryTarget by their shape and are passed as they are, so the report
  // carries the depth of the tapped entity itself. The gap comes before each card, which also
  // separates the first card from the button and leaves none after the last.
  return (
    <div data-minor-categories="" style={{ display: 'flex', flexDirection: 'column', paddingBlock: 8 }}>
      <MajorButton category={category} onTap={() => tapCategory(links, context, category)} />
      {(category.children ?? []).map((minor, i) => (
        <Fragment key={minor.id ?? `none-${i}`}>
          <ListRowGap />
          <MinorCategoryItem minor={minor} onTap={(target) => tapCategory(links, context, target)} />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The whole row is one button, so the name and the shop label at its end do the same thing.
 */
function MajorButton({ category, onTap }: { readonly category: CategoryEntity; readonly onTap: () => void }) {
  const s = S.of(useLocalizationsScope());
  return (
    <button
      type="button"
      data-major-button=""
      onClick={onTap}
      style={{
        ...card,
        border: 'none',
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 12px',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span style={{ ...TextStyles.textStyle14Medium({ color: gold }), flex: 1 }}>
        {category.description ?? ''}
      </span>
      <span
        style={{
          ...TextStyles.textStyle14({ color: gold }),
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {s.product_category_go_shop}
      </span>
    </button>
  );
}

/** One minor category's card: its title with an arrow, then its sub-categories. */
function MinorCategoryItem({
  minor,
  onTap,
}: {
  readonly minor: CategoryEntity;
  /**
   * Gets the tapped entity, because the title passes the minor category and each row below passes
   * its own child through this one callback.
   */
  readonly onTap: (target: CategoryEntity) => void;
}) {
  // Without children the card is just its title row and the 4 px strip at the bottom, as the
  // list's padding is only horizontal.
  return (
    <section
      data-minor-category={minor.description ?? ''}
      style={{ ...card, display: 'flex', flexDirection: 'column' }}
    >
      <button
        type="button"
        onClick={() => onTap(minor)}
        style={{
          border: 'none',
          background: 'none',
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 12px',
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        <span style={{ ...TextStyles.textStyle14Medium({ color: gold }), flex: 1, overflowWrap: 'anywhere' }}>
          {minor.description ?? ''}
        </span>
        <ForwardArrow />
      </button>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, padding: '0 12px' }}>
        {(minor.children ?? []).map((child, i) => (
          <button
            key={child.id ?? `none-${i}`}
            type="button"
            data-sub-category={child.description ?? ''}
            onClick={() => onTap(child)}
            style={{
              ...TextStyles.textStyle14({ color: grey }),
              border: 'none',
              background: 'none',
              padding: '6px 0',
              textAlign: 'left',
              overflowWrap: 'anywhere',
              cursor: 'pointer',
            }}
          >
            {child.description ?? ''}
          </button>
        ))}
      </div>
      <div style={{ height: 4 }} />
    </section>
  );
}

function ForwardArrow() {
  // The path runs from (4,2) to (8,6) and back to (4,10), an open tip pointing right in the 12 ×
  // 12 box. It is hidden from screen readers because the button around it already has its text.
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
      <path
        d="M4 2l4 4-4 4"
        fill="none"
        stroke={gold}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function Brands() {
  // Only reads the state: unlike IndexesRow, this view sends no query for its data.
  const { brandGroups } = useBlocState(useBloc(BrandsBloc));
  // Absent groups draw nothing, while an empty list still draws the padded, empty container.
  if (brandGroups === undefined) return null;
  return <BrandGroupsView groups={brandGroups} />;
}

/** The brand groups, one card each. */
function BrandGroupsView({ groups }: { readonly groups: readonly BrandGroupEntity[] }) {
  // Cards are keyed by position, so a changed order updates them in place instead of moving them.
  return (
    <div data-brand-groups="" style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 8 }}>
      {groups.map((group, i) => (
        <BrandGroupView key={i} group={group} />
      ))}
    </div>
  );
}

/** One group: its name, then its logos three to a row. */
function BrandGroupView({ group }: { readonly group: BrandGroupEntity }) {
  const links = { launcher: useAppService(WebLinkLauncher), messages: useAppService(MessageManager) };
  const context = useLinkContext();
  // A brand brings no depth of its own, so the constant is used. A brand "A" without link reports
  // depth 3, path "A" and an empty url, then shows the product-not-found message.
  const tap = (item: BrandItemEntity) =>
    tapCategory(links, context, { depth: brandDepth, description: item.name, link: item.link });
  // Three equal columns: seven logos make rows of three, three and one, the last at the left.
  return (
    <section data-brand-group={group.name ?? ''} style={{ ...card, padding: 12 }}>
      <h2 style={{ ...TextStyles.textStyle14Medium({ color: gold }), margin: '0 0 8px' }}>
        {group.name ?? ''}
      </h2>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}>
        {(group.items ?? []).map((item, i) => (
          <BrandCell key={i} item={item} onTap={() => tap(item)} />
        ))}
      </div>
    </section>
  );
}

function BrandCell({
  item,
  onTap,
}: {
  readonly item: BrandItemEntity | undefined;
  readonly onTap: () => void;
}) {
  // An undefined item keeps an empty square, so the logos after it stay in their columns: in a row
  // of A, undefined and B, B remains third. It is no button, so onTap is never called for it.
  if (item === undefined) return <div style={{ aspectRatio: '1' }} />;
  // The content is only a picture, so the label gives the button its spoken name. The square cell
  // grows with the column while the logo box stays 70 px and centred.
  return (
    <button
      type="button"
      aria-label={item.name ?? ''}
      data-brand={item.name ?? ''}
      onClick={onTap}
      style={{
        aspectRatio: '1',
        border: 'none',
        background: 'none',
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <span style={{ width: 70, height: 70, borderRadius: 4, overflow: 'hidden', display: 'block' }}>
        <CustomNetworkImage.brand url={item.appLogoImage ?? ''} />
      </span>
    </button>
  );
}

/** The brand groups' count, for the log. */
export function logBrandGroups(groups: readonly BrandGroupEntity[] | undefined): void {
  // An absent list is logged as 0, just like an empty one, so the log line does not tell them
  // apart.
  Logger.instance.d(`BrandGroupsLoadedListener ${groups?.length ?? 0}`);
}
