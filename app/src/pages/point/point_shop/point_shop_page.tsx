/*
 * Shows the point shop: the member's points, a filter button, a strip of category tabs and one
 * swipeable page of activities per category. PointShopBloc holds the list, the filter and the
 * selected category, and MemberCenterBloc supplies the points and the customer number.
 * PointShopListeners draws nothing and drives the start: it refreshes the member data and asks for
 * the list once the number is known. Tabs and pages do not talk to each other; both send
 * PointShopCategorySelected and follow selectedCategory. The filter page's result comes back as a
 * filter update followed by a new query.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useLocalizationsScope,
  useRouter,
} from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { Status, analyticsLogger } from '@varnel/common';
import { S, commonErrorMessage } from '../../../l10n';
import { setAppLoading } from '../../../ui/loading/set_app_loading';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { MemberCenterBloc } from '../../../features/member/member_center/member_center_bloc';
import { MemberCenterDataQuery } from '../../../features/member/member_center/member_center_event';
import type { PointExchangeActivity } from '../../../features/point_shop/point_exchange_activity';
import {
  PointShopBloc,
  PointShopCategorySelected,
  PointShopQuery,
  PointShopUpdateFilter,
} from '../../../features/point_shop/point_shop_bloc';
import { PointShopFilterExtra } from '../../../features/point_shop/point_shop_filter_bloc';
import { isHandledFailure } from '../../../ui/common/handled_failures';
import {
  PointExchangeActivityDetailRoute,
  PointExchangeRecordsRoute,
  PointShopFilterRoute,
} from '../../../routes/point_routes';
import { Palette, TextStyles, ScreenColors } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar';
import { BaseScaffold } from '../../../ui/scaffold';
import { UnseenText } from '../../../ui/common';
import { useViewContext } from '../../../ui/util/view_context';
import { MemberPoints, StatusTaggedImage, customerNoOf } from './exchange_views';
import { FilterIcon, SearchEmptyIcon } from './point_shop_icons';
import { PointShopHolders } from '../../../di/doors/point_shop_holders';
import { tabListProps, tabProps } from '../../../ui/roving_focus';

const dark = Palette.grey.css(800);
const brand = ScreenColors.darkBrown;
/**
 * The key under which this page turns the app's loading sign on and off. A Symbol equals nothing
 * but itself, so the calls that set and clear it must share this one constant.
 */
const loadingSource = Symbol('point shop');

function MemberPointWidget({ points }: { readonly points: number | undefined }) {
  const s = S.of(useLocalizationsScope());
  return <MemberPoints label={s.point_shop_my_point} unit={s.point_shop_point} points={points} />;
}

function FilterButton() {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  const shop = useBloc(PointShopBloc);
  const memberCenter = useBloc(MemberCenterBloc);
  // The shop's state is read at the moment of the tap, so the filter page opens with the ticks now
  // in force. Closing that page without finishing gives a result that is no PointShopFilterExtra,
  // and then neither the filter nor the list is touched.
  const open = async () => {
    analyticsLogger()?.logMemberEvent('memberVarnelpointExchangeFilter');
    const extra = new PointShopFilterExtra(
      shop.state.selectedStatusMenus ?? [],
      shop.state.selectedPointMenus ?? [],
    );
    const result = await new PointShopFilterRoute({ extra }).push(router);
    if (!(result instanceof PointShopFilterExtra)) return;
    // The new selection is added ahead of the query, so that the query follows the filter it is
    // meant for. The customer number is read only now, after the wait, because the member data may
    // have changed while the filter page was open.
    shop.add(new PointShopUpdateFilter(result.selectedStatusMenus, result.selectedPointMenus));
    shop.add(new PointShopQuery(customerNoOf(memberCenter.state)));
  };
  return (
    <button
      type="button"
      onClick={() => void open()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 12px',
        border: `1px solid ${Palette.grey.css(300)}`,
        borderRadius: 16,
        background: Palette.white.css(),
        cursor: 'pointer',
        ...TextStyles.textStyle14({ color: dark }),
      }}
    >
      {s.filter}
      <FilterIcon />
    </button>
  );
}

function PointShopFilterInfoBar() {
  // Selecting just the number spares the bar a redraw when other member data changes. It is
  // undefined as long as the state has no point data, and is passed down that way instead of as 0.
  const points = useBlocSelector(useBloc(MemberCenterBloc), (state) => state.point?.point);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: 48,
        padding: '0 16px',
        background: Palette.white.css(),
      }}
    >
      <MemberPointWidget points={points} />
      <FilterButton />
    </div>
  );
}

function PointShopCategoryTabBar() {
  const bloc = useBloc(PointShopBloc);
  const state = useBlocState(bloc);
  const strip = useRef<HTMLDivElement>(null);
  const selected = state.selectedCategory;
  // -1 when the selection is not among the categories. The first tab then stands in as the one to
  // focus, so the strip can still be reached by keyboard.
  const selectedIndex = state.categories.findIndex((name) => name === selected);
  useEffect(() => {
    const index = state.categories.indexOf(selected ?? '');
    // The tabs are the strip's only children and stand in the order of the categories, so a
    // category's index is also its child's index. Another element inside the strip would shift
    // this.
    const tab = index < 0 ? undefined : strip.current?.children.item(index);
    if (!(tab instanceof HTMLElement) || strip.current === null) return;
    // Centres the tab: with offsetLeft 300 and width 80 in a strip 360 wide, left is 300 - (360 -
    // 80) / 2 = 160. Near the start the result can be negative, which the browser treats as 0.
    const left = tab.offsetLeft - (strip.current.clientWidth - tab.offsetWidth) / 2;
    strip.current.scrollTo({ left, behavior: 'smooth' });
    // Only a change of the selection moves the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);
  return (
    <div
      ref={strip}
      {...tabListProps(S.current.point_shop_title)}
      style={{
        display: 'flex',
        gap: 8,
        height: 48,
        alignItems: 'center',
        padding: '0 16px',
        overflowX: 'auto',
      }}
    >
      {state.categories.map((name, index) => {
        const isSelected = name === selected;
        return (
          <button
            key={index}
            type="button"
            {...tabProps(isSelected, isSelected || (selectedIndex < 0 && index === 0))}
            // An activity without a category makes a tab without a name: readers hear "其他".
            aria-label={name === '' ? S.current.point_shop_category_other : undefined}
            onClick={() => bloc.add(new PointShopCategorySelected(name))}
            style={{
              flex: 'none',
              minWidth: 56,
              minHeight: 32,
              padding: '0 14px',
              borderRadius: 16,
              border: `1px solid ${isSelected ? brand : Palette.grey.css(200)}`,
              background: isSelected ? brand : Palette.white.css(),
              cursor: 'pointer',
              ...TextStyles.textStyle14({ color: isSelected ? Palette.white.css() : dark }),
            }}
          >
            {name}
          </button>
        );
      })}
    </div>
  );
}

function PointShopItem({ activity }: { readonly activity: PointExchangeActivity }) {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  // The event is logged before the push, under the activity's title, while the detail page is
  // opened by pointRedeemNo.
  const open = () => {
    analyticsLogger()?.logEvent('Member_varnelpoint', { event_content: activity.mainTitle });
    void new PointExchangeActivityDetailRoute({ activityId: activity.pointRedeemNo }).push(router);
  };
  return (
    <button
      type="button"
      data-point-shop-item=""
      onClick={open}
      style={{
        display: 'flex',
        gap: 12,
        width: '100%',
        height: 88,
        padding: 0,
        border: 'none',
        background: Palette.white.css(),
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <StatusTaggedImage imageUrl={activity.imageUrl} status={activity.status} />
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', padding: '8px 16px 8px 0' }}
      >
        <span
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            ...TextStyles.textStyle14({ color: dark }),
          }}
        >
          {activity.mainTitle}
        </span>
        <span
          data-price=""
          aria-hidden="true"
          style={{ marginTop: 'auto', alignSelf: 'flex-end', ...TextStyles.textStyle14({ color: dark }) }}
        >
          {activity.priceText(s)}
        </span>
        {/* The points stand bare on the row; the row's name says what they count. */}
        <UnseenText text={activity.spokenPriceText(s)} />
      </div>
    </button>
  );
}

function FilterEmptyView() {
  const s = S.of(useLocalizationsScope());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, paddingTop: 64 }}>
      <SearchEmptyIcon />
      <span style={TextStyles.textStyle14({ color: Palette.grey.css(600) })}>
        {s.point_shop_filter_empty_result}
      </span>
    </div>
  );
}

function PointShopCategoryListView({
  activities,
}: {
  readonly activities: readonly PointExchangeActivity[];
}) {
  // Also reached for a category that has no entry in pointShopMap, since the caller passes an
  // empty list for it.
  if (activities.length === 0) return <FilterEmptyView />;
  // From the second row on, the outer box is moved 16 px in and the inner one 16 px back out. The
  // dividing line, which belongs to the outer box, so starts 16 px from the edge while the row
  // itself keeps the full width.
  return (
    <div style={{ background: Palette.white.css() }}>
      {activities.map((activity, index) => (
        <div
          key={index}
          style={{
            borderTop: index === 0 ? 'none' : `1px solid ${Palette.grey.css(100)}`,
            marginLeft: index === 0 ? 0 : 16,
          }}
        >
          <div style={{ marginLeft: index === 0 ? 0 : -16 }}>
            <PointShopItem activity={activity} />
          </div>
        </div>
      ))}
    </div>
  );
}

function PointShopItemList() {
  const bloc = useBloc(PointShopBloc);
  const state = useBlocState(bloc);
  const pages = useRef<HTMLDivElement>(null);
  const categories = state.categories;
  const selected = state.selectedCategory;
  // Turns the pages to the selected category, unless that page is already the nearest one. At a
  // width of 360 the third category belongs at 720; a view at 700 rounds to 700 / 360 = 1.94, so
  // 2, and is left alone. This keeps a swipe, which changes the selection itself, from starting a
  // second scroll. A view without width is skipped because the division would give no usable
  // index.
  useLayoutEffect(() => {
    const view = pages.current;
    const index = categories.indexOf(selected ?? '');
    if (view === null || index < 0 || view.clientWidth === 0) return;
    if (Math.round(view.scrollLeft / view.clientWidth) !== index) {
      view.scrollTo({ left: index * view.clientWidth, behavior: 'smooth' });
    }
    // Only a change of the selection turns the pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);
  // The other direction: when a swipe comes to rest, the page in view becomes the selection. It
  // reads bloc.state and not the rendered state, so the handler sees the current categories
  // without being attached anew. After a scroll started by a tab, the category found is already
  // selected and nothing is sent. categories.length is a dependency because the element does not
  // exist while there are no categories, so the listener can be attached only once they have come.
  useEffect(() => {
    const view = pages.current;
    if (view === null) return;
    const settle = () => {
      if (view.clientWidth === 0) return;
      const category = bloc.state.categories[Math.round(view.scrollLeft / view.clientWidth)];
      if (category !== undefined && category !== bloc.state.selectedCategory) {
        bloc.add(new PointShopCategorySelected(category));
      }
    };
    view.addEventListener('scrollend', settle);
    return () => view.removeEventListener('scrollend', settle);
  }, [bloc, categories.length]);
  // Stands below the hooks because React needs the same hooks to run on every render, with or
  // without categories.
  if (categories.length === 0) return null;
  return (
    <div
      ref={pages}
      data-point-shop-pages=""
      style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', height: '100%' }}
    >
      {categories.map((category, index) => (
        <div
          key={index}
          data-point-shop-page={category}
          aria-hidden={category !== selected}
          style={{ flex: '0 0 100%', scrollSnapAlign: 'start', overflowY: 'auto' }}
        >
          <PointShopCategoryListView activities={state.pointShopMap?.get(category) ?? []} />
        </div>
      ))}
    </div>
  );
}

function PointShopListeners() {
  const messages = useAppService(MessageManager);
  const shop = useBloc(PointShopBloc);
  const memberCenter = useBloc(MemberCenterBloc);
  const context = useViewContext();
  // Selects the current category again each time a load succeeds. The condition asks for a change
  // of status, so a state that follows with the status still at success does not set it off again,
  // which would otherwise make a loop.
  useBlocListener(
    shop,
    (state) => shop.add(new PointShopCategorySelected(state.selectedCategory)),
    (previous, current) => previous.status !== current.status && current.status === Status.success,
  );
  // The loading sign is set before the early return, so a failure also turns it off, even one that
  // isHandledFailure accepts and that gets no message here.
  useBlocListener(shop, (state) => {
    setAppLoading(state.status === Status.loading, loadingSource);
    if (state.status !== Status.failure || isHandledFailure(state.exception)) return;
    void messages.showBlockMessage(context, {
      title: S.current.common_warning,
      content: commonErrorMessage(state.exception, S.current),
    });
  });
  // The list is asked for once per opening of the shop: a number that comes again (the member data
  // refreshed, or read again while the first answer is on its way) never asks twice.
  const listAsked = useRef(false);
  // Covers a number that is unknown at the start. If it goes from unknown to M0012345, away and
  // back again, the first arrival asks and the second is refused by listAsked, even if the shop's
  // status is still initial.
  useBlocListener(
    memberCenter,
    (state) => {
      // Set before the query is added, so that a member state arriving during that call already
      // finds it true.
      listAsked.current = true;
      shop.add(new PointShopQuery(customerNoOf(state)));
    },
    // Only the shop's first query waits for the number.
    (previous, current) =>
      !listAsked.current &&
      shop.state.status === Status.initial &&
      customerNoOf(previous) === undefined &&
      customerNoOf(current) !== undefined,
  );
  // Once per opening of the shop, after the listeners above listen (so that a number that arrives
  // meanwhile is not missed): the member data is refreshed, and the list asked for at once when the
  // customer number is known already (else when it arrives).
  const asked = useRef(false);
  // `asked` outlives a second run of the effect, as in React's strict mode or when a dependency
  // changes, so the member data is refreshed once per mount.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // Read before the refresh is requested, since the answer may come within that very call. If
    // the number was unknown here, the asking is left to the listener; reading it afterwards could
    // let both of them ask.
    const custNo = customerNoOf(memberCenter.state);
    memberCenter.add(new MemberCenterDataQuery());
    if (custNo === undefined) return;
    // Tells the listener that the list is taken care of, so a number that disappears and returns
    // during the refresh does not ask again.
    listAsked.current = true;
    shop.add(new PointShopQuery(custNo));
  }, [memberCenter, shop]);
  // Clears the loading sign when the page goes away during a load: its listeners are gone by then,
  // and no later state would turn the sign off.
  useEffect(() => () => setAppLoading(false, loadingSource), []);
  return null;
}

function PointShopView() {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  const records = () => {
    analyticsLogger()?.logMemberEvent('memberVarnelpointExchangeRecord');
    void new PointExchangeRecordsRoute({ isFromSuccessPage: false }).push(router);
  };
  // The bar and tabs keep their height and the list takes the rest. `minHeight: 0` lets that part
  // become smaller than its content, so each category scrolls inside its own page and the tabs
  // stay in view.
  return (
    <BaseScaffold
      appBar={
        <CommonAppBar
          title={s.point_shop_title}
          actions={[
            <button
              key="records"
              type="button"
              onClick={records}
              style={{
                border: 'none',
                background: 'none',
                cursor: 'pointer',
                ...TextStyles.textStyle14({ color: dark }),
              }}
            >
              {s.point_shop_record}
            </button>,
          ]}
        />
      }
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 'none', background: Palette.grey.css(50) }}>
            <PointShopFilterInfoBar />
            <PointShopCategoryTabBar />
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            <PointShopItemList />
          </div>
        </div>
      }
    />
  );
}

/** "/point_shop": the member's balance, the filter and the exchange activities by category. */
export default function PointShopPage() {
  // Taken from the app's services, so the shop shows and refreshes the same member data as the
  // rest of the app. Both providers enclose the listeners and the view, since each looks up blocs
  // by class. The listeners stand first: React runs the effects of siblings in order, so theirs
  // are in place before those of the view.
  const memberCenter = useAppService(MemberCenterBloc);
  return (
    <BlocProvider value={memberCenter}>
      <PointShopHolders>
        <PointShopListeners />
        <PointShopView />
      </PointShopHolders>
    </BlocProvider>
  );
}
