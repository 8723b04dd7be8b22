/*
 * Shows the tabbed part of a store's detail page: counters by floor, promotions and service
 * facilities, laid side by side in a horizontal scroller. StoreDetailPager holds the current tab
 * and moves it together with the scroll position, through animatePage after a tap and through the
 * scroll event after a swipe. The counters and the facilities read one StoreDetailBloc, so a
 * single store load fills both, while the promotions come from their own bloc and are handed to
 * the pager as a function. Each tab's content settles its own spinner and empty text, so the pager
 * knows nothing about loading. The blocs have to be provided above these components.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Status } from '@varnel/common';
import { useBloc, useBlocState, useLocalizationsScope, useModalTitleId, useRouter } from '@varnel/platform';
import { images, loadingAnimation } from '../../assets';
import { S } from '../../l10n';
import type { StoreBrandModel, StoreFacilityModel } from '../../features/store/models/store_detail_model';
import { StoreDetailBloc } from '../../features/store/store_detail_bloc';
import { StorePromotionsBloc } from '../../features/store/store_promotions_bloc';
import { StorePromotionsQuery } from '../../features/store/store_promotions_event';
import { LoadFailure } from '../../ui/common/load_failure';
import { routableId } from '../../features/store/views/routable_id';
import { StorePromotionsItem } from '../../features/store/views/store_promotions_item';
import { StoreBrandDetailExtra } from '../../routes/extra/store_brand_detail_extra';
import { StoreBrandDetailRoute } from '../../routes/store_routes';
import { appOverlay } from '../../shell/app_overlay';
import { TextStyles, Palette, ScreenColors } from '../../theme';
import { GroupTabs } from '../../ui/group_tabs';
import { SmallHeightHtml } from '../../ui/html_view';
import { CustomNetworkImage } from '../../ui/image';
import { tabListProps, tabProps } from '../../ui/roving_focus';

/**
 * The pages and the gold underline below the tabs both take this time, so a change here keeps them
 * arriving together.
 */
const switchMillis = 300;

/** Moves a page view sideways to `left` in 300 ms with an ease-in curve; answers the stop. */
function animatePage(element: HTMLElement, left: number, onDone: () => void): () => void {
  // Start position and start time are read once; each frame is worked out from them and not from
  // the previous frame, so rounding of scrollLeft cannot add up.
  const from = element.scrollLeft;
  const started = performance.now();
  let frame = 0;
  const step = (now: number) => {
    // Capped at 1 so that a late frame cannot overshoot: a frame at 320 ms still gives t = 1 and
    // lands exactly on the target.
    const t = Math.min(1, (now - started) / switchMillis);
    // The cube makes the start slow. Going from 0 to 400, half the time (t = 0.5) gives 400 ×
    // 0.125 = 50, and the remaining 350 are covered in the second half.
    element.scrollLeft = from + (left - from) * t * t * t;
    // The next frame is asked for only while the move is unfinished, so onDone runs once, on the
    // last frame.
    if (t < 1) frame = requestAnimationFrame(step);
    else onDone();
  };
  frame = requestAnimationFrame(step);
  // Reads `frame` at the time of the call, so it cancels the latest request and not the first one.
  // A stopped move never calls onDone; whoever stops it has to deal with the state that onDone
  // would have restored.
  return () => cancelAnimationFrame(frame);
}

/**
 * Carries the status role, which is also what the tests count to tell whether a tab is still
 * loading.
 */
function Spinner() {
  return (
    <div role="status" style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
      {loadingAnimation({ width: 32, height: 32 })}
    </div>
  );
}

function EmptyTab({ text }: { readonly text: string }) {
  return (
    <div data-empty-tab="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: 32 }} />
      {images.placeholderNotFound.toSvgPicture({ width: 64, height: 64 })}
      <div style={{ height: 8 }} />
      <div style={{ ...TextStyles.textStyle14({ color: Palette.warmGrey.css(300) }), textAlign: 'center' }}>
        {text}
      </div>
    </div>
  );
}

/** Items two to a row; an odd last item leaves the row's second half empty. */
function TwoColumns({ children }: { readonly children: readonly ReactNode[] }) {
  // Five children become the slices 0–1, 2–3 and 4, because slice simply stops at the end of the
  // list. The lone fifth then gets an empty neighbour with the same flex value, without which it
  // would stretch over the full width.
  const rows: ReactNode[][] = [];
  for (let i = 0; i < children.length; i += 2) rows.push(children.slice(i, i + 2));
  return (
    <div style={{ padding: '0 8px' }}>
      {rows.map((row, index) => (
        <div key={index} data-row="" style={{ display: 'flex', gap: 8, marginTop: 8 }}>
          {row.map((item, i) => (
            <div key={i} style={{ flex: '1 1 0', minWidth: 0 }}>
              {item}
            </div>
          ))}
          {row.length === 1 && <div style={{ flex: '1 1 0' }} />}
        </div>
      ))}
    </div>
  );
}

function BrandItem({ brand }: { readonly brand: StoreBrandModel }) {
  const router = useRouter();
  // Undefined when the brand has no id that can go into a route; the brand is then still shown,
  // but cannot be opened.
  const id = routableId(brand.id);
  // Built once because the plain and the clickable form show the same picture and name.
  const body = (
    <>
      <CustomNetworkImage.brand url={brand.imageUrl ?? ''} fit="contain" />
      <span
        style={{
          ...TextStyles.textStyle18Medium({ color: Palette.grey.css() }),
          display: 'block',
          marginTop: 4,
        }}
      >
        {brand.name ?? ''}
      </span>
    </>
  );
  // One look for both the div and the button, which is why the button's own border, background and
  // font are reset here. Without `as const` the value of flexDirection would widen to string and
  // no longer fit the style type.
  const style = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    width: '100%',
    border: 'none',
    background: 'none',
    padding: 8,
    font: 'inherit',
  } as const;
  // A div and not a disabled button: a counter that cannot be opened takes no focus and is not
  // announced as a control.
  if (id === undefined) return <div style={style}>{body}</div>;
  return (
    <button
      type="button"
      data-brand-id={id}
      onClick={() =>
        void new StoreBrandDetailRoute({
          id,
          extra: new StoreBrandDetailExtra(brand.name ?? '', brand.imageUrl ?? ''),
        }).push(router)
      }
      style={{ ...style, cursor: 'pointer' }}
    >
      {body}
    </button>
  );
}

/** The counters of the picked floor, two to a row, under the floor chips. */
export function StoreDetailBrands() {
  const s = S.of(useLocalizationsScope());
  const { detail, status } = useBlocState(useBloc(StoreDetailBloc));
  // An index into the floors, not a floor code, so it points at whatever floor stands at that
  // position in the current detail.
  const [selected, setSelected] = useState(0);
  // Without a detail only the first two statuses mean that an answer is still to come. After a
  // failure nothing is drawn here, so the spinner does not turn forever.
  if (detail === undefined)
    return status === Status.loading || status === Status.initial ? <Spinner /> : null;
  // A missing list and an empty one are treated alike: both end in the empty text without floor
  // chips.
  const floors = detail.floors ?? [];
  if (floors.length === 0) return <EmptyTab text={s.store_detail_brands_empty} />;
  // A floor without counters, or an index past the end of the list, gives an empty list. The chips
  // stay in that case and only the area below them shows the empty text, so another floor can
  // still be picked.
  const brands = floors[selected]?.brands ?? [];
  return (
    <div data-store-brands="">
      <div style={{ height: 8 }} />
      <GroupTabs
        tabs={floors.map((floor) => ({ label: floor.name ?? '', height: 24, padding: [8, 2] as const }))}
        currentIndex={selected}
        onTap={setSelected}
        showSeparator={false}
        label={s.store_detail_floors}
      />
      {brands.length === 0 ? (
        <EmptyTab text={s.store_detail_brands_empty} />
      ) : (
        <TwoColumns>
          {brands.map((brand, index) => (
            <BrandItem key={index} brand={brand} />
          ))}
        </TwoColumns>
      )}
    </div>
  );
}

/** The store's promotions, all of the first page; nothing more is asked for here. */
export function StoreDetailPromotions() {
  const s = S.of(useLocalizationsScope());
  // The bloc itself is kept next to its state because the retry has to add an event to it.
  const bloc = useBloc(StorePromotionsBloc);
  const { promotions, status, exception, storeId } = useBlocState(bloc);
  // Tested before the status, so promotions that are already there stay on screen whatever the
  // status says. The failure message and the spinner are only for the time before the first list.
  if (promotions === undefined) {
    if (status === Status.failure) {
      return (
        <LoadFailure exception={exception} onRetry={() => bloc.add(new StorePromotionsQuery(storeId))} />
      );
    }
    // Reached with every status except failure while there is no list, thus also before loading
    // has begun.
    return <Spinner />;
  }
  if (promotions.length === 0) return <EmptyTab text={s.store_detail_promotions_empty} />;
  return (
    <div data-store-detail-promotions="">
      {promotions.map((promotion, index) => (
        <div key={index} style={{ margin: '8px' }}>
          <StorePromotionsItem promotion={promotion} />
        </div>
      ))}
    </div>
  );
}

/**
 * Used by both the grid and the dialog, so the icon has the same 64 by 64 box in each.
 */
function FacilityIcon({ facility }: { readonly facility: StoreFacilityModel }) {
  return <CustomNetworkImage url={facility.imageUrl ?? ''} width={64} height={64} fit="contain" />;
}

function FacilityDialog({
  facility,
  onClose,
}: {
  readonly facility: StoreFacilityModel;
  readonly onClose: () => void;
}) {
  const s = S.of(useLocalizationsScope());
  // Set as the id of the facility's name below, which gives the dialog its accessible name; the
  // tests find the dialog by that name.
  const titleId = useModalTitleId();
  // The width is 320 px or 90% of the window, whichever is smaller. A long remark scrolls inside
  // the box, which grows to at most 80% of the window's height. The remark block is left out when
  // the remark is undefined, while a missing floor only leaves its text empty.
  return (
    <div
      data-facility-dialog=""
      style={{
        background: Palette.white.css(),
        borderRadius: 4,
        width: 'min(320px, 90vw)',
        maxHeight: '80vh',
        overflowY: 'auto',
        padding: 16,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <FacilityIcon facility={facility} />
        <span
          id={titleId}
          style={{ ...TextStyles.textStyle16Medium({ color: Palette.grey.css() }), marginTop: 4 }}
        >
          {facility.name ?? ''}
        </span>
        <button
          type="button"
          data-close=""
          aria-label={s.common_close}
          onClick={onClose}
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            border: 'none',
            background: 'none',
            padding: 0,
            display: 'flex',
            cursor: 'pointer',
          }}
        >
          {images.close.toSvgPicture({ width: 24, height: 24 })}
        </button>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 12 }}>
        {images.locationSolid.toSvgPicture({ width: 20, height: 20 })}
        <span style={TextStyles.textStyle14({ color: Palette.grey.css(500) })}>{facility.floor ?? ''}</span>
      </div>
      {facility.remark !== undefined && (
        <div style={{ marginTop: 8 }}>
          <SmallHeightHtml html={facility.remark} title={facility.name ?? ''} css="body{font-size:90%;}" />
        </div>
      )}
    </div>
  );
}

/**
 * The dialog is put up through the app's overlay and not inside the grid, so the pager's scrolling
 * and clipping do not touch it. It closes through the route that the overlay passes in, and its
 * result is not waited for.
 */
function openFacility(facility: StoreFacilityModel): void {
  void appOverlay().showDialog<void>((route) => (
    <FacilityDialog facility={facility} onClose={() => route.close()} />
  ));
}

/** The store's service facilities, three to a row; a tap shows one in a dialog. */
export function StoreDetailFacilities() {
  const s = S.of(useLocalizationsScope());
  const { detail, status } = useBlocState(useBloc(StoreDetailBloc));
  // Same rule as in StoreDetailBrands: spin only while an answer can still come, draw nothing
  // after a failure.
  if (detail === undefined)
    return status === Status.loading || status === Status.initial ? <Spinner /> : null;
  // A store without a facility list is shown like one with an empty list.
  const facilities = detail.facilities ?? [];
  if (facilities.length === 0) return <EmptyTab text={s.store_detail_facilities_empty} />;
  return (
    <div
      data-store-facilities=""
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: 8, padding: '8px 0' }}
    >
      {facilities.map((facility, index) => (
        <button
          key={index}
          type="button"
          onClick={() => openFacility(facility)}
          style={{
            aspectRatio: '1.4',
            border: 'none',
            background: 'none',
            padding: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            font: 'inherit',
          }}
        >
          <FacilityIcon facility={facility} />
          <span style={TextStyles.textStyle14({ color: Palette.grey.css() })}>{facility.name ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The three tabs above a sideways page view of their pages, kept in step both ways: a tap moves the
 * pages, a swipe moves the tab. The promotions page is made the first time it comes into view, so
 * that its promotions are asked for then.
 */
export function StoreDetailPager({ promotions }: { readonly promotions: () => ReactNode }) {
  const s = S.of(useLocalizationsScope());
  // The one source for the highlighted label, the underline and the page that can take focus. The
  // underline starts at tab × 100 / 3 percent, so tab 2 puts it at about 66.7%.
  const [tab, setTab] = useState(0);
  // Only ever set to true, so the promotions page stays mounted after its first showing and keeps
  // its state when the user moves to another tab.
  const [promotionsShown, setPromotionsShown] = useState(false);
  const pages = useRef<HTMLDivElement>(null);
  // Holds the stop function of the running move, and undefined when the pages are at rest. It is a
  // ref because onScroll must see a change at once, without waiting for a render.
  const animating = useRef<(() => void) | undefined>(undefined);
  // Stops a running move on unmount, so no further frame writes to an element that has left the
  // page.
  useEffect(() => () => animating.current?.(), []);

  // Both ways of changing page, tap and swipe, go through here, so neither can reach the
  // promotions, index 1, without having them mounted.
  const show = (index: number) => {
    if (index === 1) setPromotionsShown(true);
    setTab(index);
  };
  const onTap = (index: number) => {
    // Comes before the checks on the element, so the tab changes even when there is no layout to
    // scroll.
    show(index);
    const element = pages.current;
    // Also keeps the division below from being 0 / 0, which would give NaN as the page.
    if (element === null || element.clientWidth === 0) return;
    if (Math.round(element.scrollLeft / element.clientWidth) === index) return;
    // A stopped move does not run its onDone, but the lines below set the snapping and the ref
    // afresh for the new one.
    animating.current?.();
    // Mandatory snapping would pull the pages to a snap point between the frames and work against
    // the positions that animatePage writes. It is turned back on when the move has ended.
    element.style.scrollSnapType = 'none';
    animating.current = animatePage(element, index * element.clientWidth, () => {
      element.style.scrollSnapType = 'x mandatory';
      animating.current = undefined;
    });
  };
  const onScroll = () => {
    const element = pages.current;
    // The animation's own scroll events are ignored. On the way from page 0 to page 2 at a width
    // of 400, the position 400 would otherwise count as page 1, pull the tab back and mount the
    // promotions just for passing by.
    if (element === null || element.clientWidth === 0 || animating.current !== undefined) return;
    // The tab changes once a swipe is past the middle: at a width of 400, 190 gives 0.475 and
    // stays on page 0, while 210 gives 0.525 and moves to page 1.
    const page = Math.round(element.scrollLeft / element.clientWidth);
    // Scroll events come in large numbers; state is set only when the page really changes.
    if (page !== tab) show(page);
  };

  // Labels and contents are matched by position, and the promotions have to stay at index 1, which
  // `show` and the page list test for. The underline counts on exactly three tabs as well.
  const labels = [s.store_detail_brands, s.store_detail_promotions, s.store_detail_facilities];
  // The promotions function is called on every render, but its element is mounted only when
  // promotionsShown is true; until then the page is an empty panel that keeps its full width, so
  // the scroll positions of the others do not shift.
  const contents = [<StoreDetailBrands key="b" />, promotions(), <StoreDetailFacilities key="f" />];
  return (
    <div data-store-detail-pager="" style={{ height: '70vh', display: 'flex', flexDirection: 'column' }}>
      <div
        {...tabListProps(s.store_title)}
        data-store-detail-tabs=""
        style={{
          display: 'flex',
          position: 'relative',
          borderBottom: `1px solid ${ScreenColors.borderGrey}`,
        }}
      >
        {labels.map((label, index) => (
          <button
            key={index}
            type="button"
            {...tabProps(index === tab)}
            onClick={() => onTap(index)}
            style={{
              ...TextStyles.textStyle16Medium({
                color: index === tab ? Palette.gold.css() : Palette.grey.css(500),
              }),
              flex: 1,
              height: 44,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        ))}
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            bottom: 0,
            left: `${(tab * 100) / 3}%`,
            width: `${100 / 3}%`,
            height: 2,
            background: Palette.gold.css(),
            transition: `left ${switchMillis}ms ease-in`,
          }}
        />
      </div>
      <div
        ref={pages}
        onScroll={onScroll}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {contents.map((content, index) => (
          <div
            key={index}
            role="tabpanel"
            aria-label={labels[index]}
            // A page out of view takes no focus, so the keyboard never scrolls the pages to it.
            inert={index !== tab}
            aria-hidden={index !== tab}
            style={{ flex: '0 0 100%', overflowY: 'auto', scrollSnapAlign: 'start' }}
          >
            {index === 1 && !promotionsShown ? null : content}
          </div>
        ))}
      </div>
    </div>
  );
}
