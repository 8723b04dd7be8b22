/*
 * Builds the filter row above the search results and the bottom sheets for sort order, category
 * and advanced filters. SearchBloc holds the applied search; a tap in the sort or category sheet
 * adds events to it directly and closes the sheet. The advanced sheet instead edits a draft in an
 * AdvanceSearchBloc, seeded from the search state when it opens. Its search button closes the
 * sheet with that draft as the result, and SearchFiltersView then copies it into SearchBloc and
 * queries once. Where an update and a query go together, the update is added first.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { analyticsLogger } from '@varnel/common';
import { ManufacturerDateRange } from '@varnel/domain';
import { S } from '../../l10n';
import { appOverlay } from '../../shell/app_overlay';
import { TextStyles, MaterialColors, Palette, ScreenColors, withAlpha } from '../../theme';
import { CategoriesAndBrandsBloc } from '../../features/category/categories_and_brands_bloc';
import {
  AdvanceResult,
  AdvanceSearchBloc,
  ClearSelected,
  InitialAdvanceSearch,
  SearchAdvanceType,
  UpdateAdvanceAuthors,
  UpdateAdvanceDateRange,
  UpdateAdvanceMaxPrice,
  UpdateAdvanceMinPrice,
  UpdateIsProductAvailable,
} from '../../features/search/advance_search_bloc';
import { SearchBloc } from '../../features/search/search_bloc';
import {
  SearchAdvanceQuery,
  SearchSimpleQuery,
  SearchUpdateAuthors,
  SearchUpdateCategories,
  SearchUpdateDateRange,
  SearchUpdatePriceRange,
  SearchUpdateProductAvailable,
  SearchUpdateSortOption,
} from '../../features/search/search_event';
import { FacetCategoryModel } from '../../features/search/search_models';
import type { FacetItemModel } from '../../features/search/search_models';
import { searchSortOptions, sortSpecOf } from '../../features/search/search_sort_option';
import {
  arrowDownIcon,
  brandRed,
  checkedIcon,
  closeIcon,
  refreshIcon,
  uncheckedIcon,
} from '../../features/search/views/search_icons';
import { AdvanceSearchHolders } from '../../di/doors/search_holders';
import { radioGroupProps, tabListProps, tabProps } from '../../ui/roving_focus';
import { digitsOnly } from '../../ui/input';

/**
 * Hiding the overflow clips the children to the rounded top corners.
 */
const sheetStyle = {
  background: Palette.white.css(),
  borderRadius: '16px 16px 0 0',
  overflow: 'hidden',
} as const;
/**
 * Base of the buttons in these sheets, spread first so that each can set its own padding, border
 * or text style after it. The font is inherited because browsers give buttons a font of their own.
 */
const plain = { border: 'none', background: 'none', padding: 0, cursor: 'pointer', font: 'inherit' } as const;

/**
 * The button shows only an icon, so the aria-label is the one name a screen reader can announce.
 */
function CloseButton({ onClose }: { readonly onClose: () => void }) {
  return (
    <button
      type="button"
      aria-label={S.current.common_close}
      onClick={onClose}
      style={{ ...plain, padding: 8, display: 'flex' }}
    >
      {closeIcon(24, ScreenColors.charcoal)}
    </button>
  );
}

/**
 * The empty box at the end is as wide as the close button, 24 for the icon plus 8 of padding on
 * either side, which makes 40. Without it the title would be centred in the remaining space and
 * sit to the right of the sheet's middle.
 */
function SheetTitle({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <CloseButton onClose={onClose} />
      <h2
        style={{
          ...TextStyles.textStyle16Medium({ color: ScreenColors.charcoal }),
          flex: 1,
          textAlign: 'center',
          margin: '12px 0',
        }}
      >
        {title}
      </h2>
      <div style={{ width: 40 }} />
    </div>
  );
}

/** One choice of a sheet: its mark, then its label, the whole row tappable. */
function ChoiceRow({
  role,
  checked,
  mark,
  label,
  padding,
  onTap,
  focusable = true,
}: {
  readonly role: 'radio' | 'checkbox';
  readonly checked: boolean;
  /** Whether Tab stops here; a radio group has one stop. */
  readonly focusable?: boolean;
  readonly mark: ReactNode;
  readonly label: ReactNode;
  readonly padding?: string;
  readonly onTap: () => void;
}) {
  // A real button, so Enter and Space call onTap without a key handler. A tabIndex of -1 takes the
  // row out of the Tab order but still lets it be clicked or focused from code.
  return (
    <button
      type="button"
      role={role}
      aria-checked={checked}
      tabIndex={focusable ? 0 : -1}
      onClick={onTap}
      style={{
        ...plain,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 24,
        padding,
        width: '100%',
        textAlign: 'left',
      }}
    >
      {mark}
      <span style={{ ...TextStyles.textStyle14({ color: ScreenColors.charcoal }), flex: 1 }}>{label}</span>
    </button>
  );
}

/**
 * Drawn from spans because the row is a button with a role, not a native input. With border-box
 * the 2px border lies inside the 18px circle, leaving 14px across, so the 8px dot has 3px around
 * it.
 */
function radioMark(checked: boolean) {
  return (
    <span
      style={{
        width: 18,
        height: 18,
        borderRadius: '50%',
        boxSizing: 'border-box',
        border: `2px solid ${checked ? brandRed : MaterialColors.grey.css(400)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {checked && <span style={{ width: 8, height: 8, borderRadius: '50%', background: brandRed }} />}
    </span>
  );
}

/**
 * By default the checked radio is the Tab stop, which suits a group where one is checked. A group
 * that can have none checked must pass focusable itself, as CategorySheet does, or Tab would skip
 * it. The default reads checked, so checked has to come first in the parameter list.
 */
function Radio({
  checked,
  focusable = checked,
  label,
  onTap,
}: {
  readonly checked: boolean;
  /** The group's one Tab stop: the checked radio, or the first while none is. */
  readonly focusable?: boolean;
  readonly label: ReactNode;
  readonly onTap: () => void;
}) {
  return (
    <ChoiceRow
      role="radio"
      checked={checked}
      focusable={focusable}
      mark={radioMark(checked)}
      label={label}
      onTap={onTap}
    />
  );
}

/** "排序": one row per order, the current one checked; a tap searches again in that order. */
function SortSheet({ onClose }: { readonly onClose: () => void }) {
  const s = S.of(useLocalizationsScope());
  const search = useBloc(SearchBloc);
  // With no order chosen yet the 'relevance' row is checked, matching the label on the header's
  // sort button.
  const current = useBlocState(search).sortOption ?? 'relevance';
  return (
    <div {...radioGroupProps(s.search_sort_title, 'manual')} style={sheetStyle}>
      <SheetTitle title={s.search_sort_title} onClose={onClose} />
      <div style={{ height: 4 }} />
      {searchSortOptions.map((option) => (
        <div key={option} style={{ padding: '8px 16px' }}>
          <Radio
            checked={option === current}
            label={sortSpecOf(option).text(s)}
            onTap={() => {
              // Logging is skipped when there is no logger; the search goes ahead either way.
              analyticsLogger()?.logEvent('Sort_of_search', {
                searchresult_sort: sortSpecOf(option).analytics,
              });
              // SearchAdvanceQuery takes no arguments, so the new order has to be added ahead of
              // it. Nothing compares it with the current order: tapping the checked row searches
              // again too.
              search.add(new SearchUpdateSortOption(option));
              search.add(new SearchAdvanceQuery());
              onClose();
            }}
          />
        </div>
      ))}
      <div style={{ height: 32 }} />
    </div>
  );
}

/**
 * BlocProvider hands the caller's bloc into the sheet, where SortSheet finds it with useBloc. The
 * choice travels as events, so the promise tells only that the sheet has closed, not what was
 * picked.
 */
export function openSortSheet(search: SearchBloc): Promise<unknown> {
  return appOverlay().showBottomSheet((route) => (
    <BlocProvider value={search}>
      <SortSheet onClose={() => route.close(undefined)} />
    </BlocProvider>
  ));
}

/** "商品分類": "全部分類" and the categories the results count, two to a row. */
function CategorySheet({
  selected,
  choices,
  onSelect,
  onClose,
}: {
  /**
   * Undefined when no category is applied.
   */
  readonly selected: FacetCategoryModel | undefined;
  readonly choices: readonly FacetCategoryModel[];
  /**
   * Receives undefined for "all categories" and the tapped category otherwise.
   */
  readonly onSelect: (category: FacetCategoryModel | undefined) => void;
  readonly onClose: () => void;
}) {
  const s = S.of(useLocalizationsScope());
  // Put in front of the choices below, so index 0 is this entry and the counted categories start
  // at 1.
  const all = new FacetCategoryModel({ name: s.search_category_all });
  // Choices are matched to the selection by value, so one with an undefined value is checked while
  // nothing is selected. The Tab stop is the checked choice, and the first one as well when there
  // is no selection. A name 'A' with count 12 reads "A (12)"; without a count the brackets are
  // left out.
  return (
    <div {...radioGroupProps(s.search_advance_category, 'manual')} style={sheetStyle}>
      <SheetTitle title={s.search_advance_category} onClose={onClose} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16, padding: 16 }}>
        {[all, ...choices].map((choice, index) => (
          <Radio
            key={index}
            checked={choice.value === selected?.value}
            focusable={choice.value === selected?.value || (selected === undefined && index === 0)}
            label={`${choice.name ?? ''} ${choice.count === undefined ? '' : `(${choice.count})`}`}
            onTap={() => {
              // The first row is recognised by its position and reported as undefined, so the
              // caller need not know about the entry made up here. The selection is passed on
              // before the sheet closes.
              onSelect(index === 0 ? undefined : choice);
              onClose();
            }}
          />
        ))}
      </div>
      <div style={{ height: 24 }} />
    </div>
  );
}

function openCategorySheet(
  search: SearchBloc,
  categoriesAndBrands: CategoriesAndBrandsBloc | undefined,
): Promise<unknown> {
  // Without the categories bloc the facet models are built from an empty list.
  const categories = categoriesAndBrands?.state.majorCategories ?? [];
  // Taken once at opening: the sheet keeps showing this selection and these choices even if the
  // search state changes while it is open.
  const state = search.state;
  return appOverlay().showBottomSheet((route) => (
    <CategorySheet
      selected={state.categories?.[0]}
      choices={state.categoryFacetModels(categories)}
      onClose={() => route.close(undefined)}
      onSelect={(category) => {
        // "All categories" adds a SearchSimpleQuery and nothing else: no category update, no
        // advanced query and no analytics event.
        if (category === undefined) {
          search.add(new SearchSimpleQuery());
          return;
        }
        analyticsLogger()?.logEvent('Advanced_Search', { event_id: 'category' });
        // Replaces the applied categories with a list of one. The sheet and the filter row read
        // back only the first entry, so both show this one.
        search.add(new SearchUpdateCategories([category]));
        search.add(new SearchAdvanceQuery());
      }}
    />
  ));
}

/**
 * Keeps no state: selected comes from the caller, and the caller decides what a tap means. Author
 * rows toggle, while date rows replace the range.
 */
function AdvanceItem({
  selected,
  label,
  onTap,
}: {
  readonly selected: boolean;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <ChoiceRow
      role="checkbox"
      checked={selected}
      mark={selected ? checkedIcon(20) : uncheckedIcon(20)}
      label={label}
      padding="8px 16px"
      onTap={onTap}
    />
  );
}

function PriceField({
  hint,
  value,
  onChange,
}: {
  readonly hint: string;
  readonly value?: number;
  readonly onChange: (value: number | undefined) => void;
}) {
  // The value fills the field on mount only; from then on the text belongs to the field itself.
  const [text, setText] = useState(value === undefined ? '' : String(value));
  return (
    <input
      aria-label={hint}
      placeholder={hint}
      inputMode="numeric"
      value={text}
      onChange={(event) => {
        // The same digits are shown and parsed, so field and draft agree: "350" is reported as
        // 350. Empty text is reported as undefined, meaning no limit, because parseInt would turn
        // it into NaN.
        const digits = digitsOnly(event.target.value);
        setText(digits);
        onChange(digits === '' ? undefined : Number.parseInt(digits, 10));
      }}
      style={{
        ...TextStyles.textStyle14({ color: ScreenColors.charcoal }),
        flex: 1,
        minWidth: 0,
        textAlign: 'center',
        border: `1px solid ${MaterialColors.grey.css(300)}`,
        borderRadius: 4,
        padding: 8,
      }}
    />
  );
}

/** The advanced filters: authors, publication date and price on the left menu's sections, "商品可購買", "重設" and "進階搜尋". */
function AdvanceSheet({
  onDone,
  onClose,
}: {
  readonly onDone: (result: AdvanceResult) => void;
  readonly onClose: () => void;
}) {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(AdvanceSearchBloc);
  const state = useBlocState(bloc);
  // The open section is local to the view, starts at authors, and is no part of the draft, so
  // switching sections keeps the edits made in the others.
  const [type, setType] = useState<SearchAdvanceType>(SearchAdvanceType.author);
  // The third entry decides whether a section gets a red dot: at least one author, a range other
  // than unlimited, or either price bound. Prices are tested against undefined, so a bound of 0
  // still counts. The dots follow the draft and can change before a search is run.
  const menu: readonly [SearchAdvanceType, string, boolean][] = [
    [SearchAdvanceType.author, s.search_advance_author, (state.authors?.length ?? 0) > 0],
    [
      SearchAdvanceType.publishTime,
      s.search_advance_publish_date,
      state.dateRange !== ManufacturerDateRange.unlimited,
    ],
    [
      SearchAdvanceType.priceRange,
      s.search_advance_price_range,
      state.minPrice !== undefined || state.maxPrice !== undefined,
    ],
  ];
  let body: ReactNode;
  if (type === SearchAdvanceType.author) {
    const chosen = state.authors ?? [];
    body = (state.authorFacets ?? []).map((facet: FacetItemModel, index) => {
      // Compared by value, so the chosen authors need not be the same objects as the facets.
      // Without the undefined check, a facet lacking a value would appear selected as soon as
      // another such facet was chosen.
      const selected = facet.value !== undefined && chosen.some((author) => author.value === facet.value);
      // A tap sends the whole new list, not just the change: with A and B chosen, tapping B sends
      // [A] and tapping C sends [A, B, C].
      return (
        <AdvanceItem
          key={index}
          selected={selected}
          label={facet.count === undefined ? (facet.value ?? '') : `${facet.value ?? ''} (${facet.count})`}
          onTap={() =>
            bloc.add(
              new UpdateAdvanceAuthors(
                selected ? chosen.filter((author) => author.value !== facet.value) : [...chosen, facet],
              ),
            )
          }
        />
      );
    });
  } else if (type === SearchAdvanceType.publishTime) {
    // One range applies at a time, and picking unlimited is how this filter is switched off.
    const ranges: readonly [ManufacturerDateRange, string][] = [
      [ManufacturerDateRange.unlimited, s.search_advance_publish_no_limit],
      [ManufacturerDateRange.threeMonths, s.search_advance_publish_in_three],
      [ManufacturerDateRange.sixMonths, s.search_advance_publish_in_six],
    ];
    body = ranges.map(([range, label]) => (
      <AdvanceItem
        key={range}
        selected={state.dateRange === range}
        label={label}
        onTap={() => bloc.add(new UpdateAdvanceDateRange(range))}
      />
    ));
  } else {
    // Each bound has its own event, so a minimum can be set while the maximum stays undefined, and
    // the other way round.
    body = (
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 16 }}>
        <PriceField
          key={`min-${state.minPrice ?? ''}`}
          hint={s.search_price_min}
          value={state.minPrice}
          onChange={(value) => bloc.add(new UpdateAdvanceMinPrice(value))}
        />
        <span style={{ width: 16, height: 1, background: MaterialColors.grey.css() }} />
        <PriceField
          key={`max-${state.maxPrice ?? ''}`}
          hint={s.search_price_max}
          value={state.maxPrice}
          onChange={(value) => bloc.add(new UpdateAdvanceMaxPrice(value))}
        />
      </div>
    );
  }
  const search = () => {
    // Each test yields either a name or false, and the filter keeps the names. One author and a
    // minimum price give ['author', 'price'], which are logged as two events; an empty draft logs
    // nothing but can still be searched.
    const used = [
      (state.authors?.length ?? 0) > 0 && 'author',
      state.dateRange !== ManufacturerDateRange.unlimited && 'manufacturer_date',
      (state.minPrice !== undefined || state.maxPrice !== undefined) && 'price',
      state.isProductAvailable === true && 'status',
    ].filter((value): value is string => value !== false);
    for (const value of used)
      analyticsLogger()?.logEvent('Advanced_Search', { event_id: 'advanced', advanced_search: value });
    // Passing the result on also closes the sheet, since openAdvanceSheet wires onDone to
    // route.close.
    onDone(AdvanceResult.of(state));
  };
  // The sheet has a fixed height and its middle part may shrink, so a long author list scrolls
  // inside the tab panel while the switch and the search button stay in view. Reset adds
  // ClearSelected to the draft bloc only; the applied search stays as it is until the search
  // button is pressed.
  return (
    <div
      data-search-advance-sheet=""
      style={{ ...sheetStyle, height: '75vh', display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '16px 12px 16px 0',
        }}
      >
        <CloseButton onClose={onClose} />
        <button
          type="button"
          onClick={() => bloc.add(new ClearSelected())}
          style={{
            ...plain,
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            border: `1px solid ${brandRed}`,
            borderRadius: 4,
            padding: '4px 8px',
            color: brandRed,
          }}
        >
          {s.common_reset}
          {refreshIcon(16)}
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'flex-start' }}>
        <div {...tabListProps(s.search_advance_advance, 'vertical')} style={{ width: '33%' }}>
          {menu.map(([item, label, marked]) => (
            <button
              key={item}
              type="button"
              {...tabProps(item === type)}
              onClick={() => setType(item)}
              style={{
                ...plain,
                ...TextStyles.textStyle14({
                  color: item === type ? ScreenColors.charcoal : MaterialColors.grey.css(),
                }),
                display: 'flex',
                alignItems: 'center',
                padding: '8px 16px',
              }}
            >
              {label}
              {marked && (
                <span style={{ width: 4, height: 4, margin: 4, borderRadius: 4, background: brandRed }} />
              )}
            </button>
          ))}
        </div>
        <div style={{ width: 1, alignSelf: 'stretch', background: MaterialColors.grey.css(200) }} />
        <div role="tabpanel" style={{ flex: 1, minWidth: 0, overflowY: 'auto', maxHeight: '100%' }}>
          {body}
        </div>
      </div>
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '8px 16px',
          background: withAlpha(ScreenColors.crimson, 0.06),
        }}
      >
        <span style={TextStyles.textStyle14({ color: ScreenColors.charcoal })}>
          {s.search_product_available}
        </span>
        <input
          type="checkbox"
          role="switch"
          checked={state.isProductAvailable === true}
          onChange={(event) => bloc.add(new UpdateIsProductAvailable(event.target.checked))}
          style={{ accentColor: brandRed, width: 32, height: 20 }}
        />
      </label>
      <button
        type="button"
        onClick={search}
        style={{
          ...plain,
          ...TextStyles.textStyle16Medium({ color: Palette.white.css() }),
          background: brandRed,
          padding: '12px 0',
          width: '100%',
        }}
      >
        {s.search_advance_advance}
      </button>
    </div>
  );
}

/**
 * Resolves with the edited draft when the search button is pressed, and with undefined when the
 * close button is.
 */
function openAdvanceSheet(search: SearchBloc): Promise<AdvanceResult | undefined> {
  const state = search.state;
  // An unset date range is seeded as unlimited. AdvanceSheet treats whatever differs from
  // unlimited as a filter in use, so passing undefined along would light the date section's dot
  // and log a date filter nobody chose.
  return appOverlay().showBottomSheet<AdvanceResult>(
    (route) => (
      <AdvanceSearchHolders
        initial={() =>
          new InitialAdvanceSearch({
            authors: state.authors,
            authorFacets: state.authorFacets,
            dateRange: state.manufacturerDateRange ?? ManufacturerDateRange.unlimited,
            minPrice: state.minPrice,
            maxPrice: state.maxPrice,
            isProductAvailable: state.isProductAvailable,
          })
        }
      >
        <AdvanceSheet onDone={(result) => route.close(result)} onClose={() => route.close(undefined)} />
      </AdvanceSearchHolders>
    ),
    { label: S.current.search_advance_advance },
  );
}

/**
 * A flex basis of 0 with equal growth shares the row evenly between the two buttons, rather than
 * by the length of their labels.
 */
function FilterButton({ label, onTap }: { readonly label: ReactNode; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      aria-haspopup="dialog"
      onClick={onTap}
      style={{
        ...plain,
        flex: '1 1 0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: '8px 0',
      }}
    >
      {label}
      {arrowDownIcon(16)}
    </button>
  );
}

/** The row over the results: the category in use ("商品分类") and the advanced filters in use ("進階搜尋(2)"). */
export function SearchFiltersView() {
  // The service may be absent; the loading calls are then skipped and the category sheet gets an
  // empty list of major categories.
  const categories = useAppService(CategoriesAndBrandsBloc, { optional: true });
  const s = S.of(useLocalizationsScope());
  const search = useBloc(SearchBloc);
  const state = useBlocState(search);
  // Starts loading when the row appears, so the categories can be there before the first tap.
  // React takes an effect's return value as its cleanup, so ensureLoaded has to return nothing or
  // a cleanup function.
  useEffect(() => categories?.ensureLoaded(), [categories]);
  // The number appears in brackets only above 0; the red colour is decided separately, by
  // hasAdvanceFilters.
  const count = state.advanceFilterCount;
  // Only the first applied category is named; if it is missing or has an empty name, the button
  // shows the general category label.
  const category = state.categories?.[0]?.name;
  return (
    <div
      data-search-filters=""
      style={{ display: 'flex', alignItems: 'stretch', background: Palette.white.css() }}
    >
      <FilterButton
        label={
          <span style={TextStyles.textStyle14Medium({ color: ScreenColors.charcoal })}>
            {category === undefined || category === '' ? s.search_advance_category : category}
          </span>
        }
        onTap={() => {
          // Asks again at the tap, but does not wait: the sheet opens with the major categories
          // present at that moment.
          categories?.ensureLoaded();
          void openCategorySheet(search, categories);
        }}
      />
      <div style={{ width: 1, margin: '12px 0', background: MaterialColors.grey.css(200) }} />
      <FilterButton
        label={
          <span
            style={TextStyles.textStyle14Medium({
              color: state.hasAdvanceFilters ? brandRed : ScreenColors.charcoal,
            })}
          >
            {s.search_advance_advance}
            {count > 0 ? `(${count})` : ''}
          </span>
        }
        onTap={() =>
          void openAdvanceSheet(search).then((result) => {
            // Closing without searching gives undefined, which ends here and leaves the search as
            // it was. The bloc may also have been closed while the sheet was open, and then no
            // events are added to it.
            if (!(result instanceof AdvanceResult) || search.isClosed) return;
            search.add(new SearchUpdateAuthors(result.authors));
            search.add(new SearchUpdateDateRange(result.dateRange));
            search.add(new SearchUpdatePriceRange(result.minPrice, result.maxPrice));
            // An availability left undefined in the draft is applied as false.
            search.add(new SearchUpdateProductAvailable(result.isProductAvailable ?? false));
            // Added once, after the four updates, so a single search covers all the filters
            // instead of one search for each change.
            search.add(new SearchAdvanceQuery());
          })
        }
      />
    </div>
  );
}
