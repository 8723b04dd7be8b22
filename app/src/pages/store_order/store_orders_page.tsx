/*
 * Shows the member's store purchases in a date range with their total and count, and lets the
 * member change the range, retry a load or open an order. The page sets up the holders, a small
 * starter adds the first event, and the view draws from the bloc's state. Picker, statistics and
 * list share that state, and the member's actions go back to the bloc as events. A failed load is
 * told in the list when no orders are there yet, and as a message over the kept orders otherwise.
 */
import {
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useLocalizationsScope,
  useRouter,
} from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { Status } from '@varnel/common';
import type { CardKind } from '@varnel/common';
import type { GetStoreOrderEntity } from '@varnel/domain';
import { memberImages } from '../../assets/member_assets.gen';
import { S, commonErrorMessage } from '../../l10n';
import { OperationContentConfig } from '../../config/operation_content_config';
import { appNow } from '../../config/app_now';
import { MemberCenterBloc } from '../../features/member/member_center/member_center_bloc';
import { figures } from '../../features/price/figures';
import { MessageManager } from '../../features/message_manager/message_manager';
import { StoreOrdersBloc, storeOrdersDefaultSpanMs } from '../../features/store_order/store_orders_bloc';
import {
  LoadStoreOrders,
  RangeStoreOrders,
  StoreOrdersInitial,
} from '../../features/store_order/store_orders_event';
import type { StoreOrdersState } from '../../features/store_order/store_orders_state';
import { useLinkContext } from '../../features/webview/link_context';
import { isHandledFailure } from '../../ui/common/handled_failures';
import { WebLinkLauncher } from '../../features/webview/web_link_launcher';
import { StoreOrderRoute } from '../../routes/order_routes';
import { PageViewOnce } from '../../monitoring/page_view_once';
import { followableLink } from '../../routes/safe_location';
import { TextStyles, MaterialColors, Palette } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar';
import { EmptyResult, LoadFailure, TextPlaceholder } from '../../ui/common';
import { DateRangeFilter, dateOnly, sameCalendarDay } from '../../ui/date_range_filter';
import type { DateRange, DateRangeFilterValue } from '../../ui/date_range_filter';
import { WindowedList, scrollParentProps } from '../../ui/windowed_list';
import { BaseScaffold } from '../../ui/scaffold';
import { useStartOnce } from '../../ui/util/use_start_once';
import { cardKindLooks } from '../member/member_card/member_card_kinds';
import { amountText, storeOrderPageGrey } from './store_order_texts';
import { StoreOrdersHolders } from '../../di/doors/store_order_holders';

/** The operation content that links to the notes of the store orders. */
const consumptionDescriptionKey = 'consumption_description';

/** The longest pick, in calendar days. */
const storeOrdersMaxRangeDays = 90;

/** The range of the list's opening: 30 days up to now. */
function defaultStoreOrdersRange(now: Date): DateRange {
  // The span is subtracted in milliseconds, so the start keeps the time of day of now: 10 October
  // 10:00 gives 10 September 10:00. Comparisons with this range therefore go by calendar day.
  return { start: new Date(now.getTime() - storeOrdersDefaultSpanMs), end: now };
}

/**
 * The first day a range may start: the same month and day a year before today, at midnight; a
 * day that year lacks (29 February) gives the month's last day.
 */
export function storeOrdersFirstDate(now: Date): Date {
  const year = now.getFullYear() - 1;
  // Day 0 of the following month is the last day of the wanted one. In December the month index
  // becomes 12, which Date carries over into January, so day 0 is still 31 December.
  const lastDay = new Date(year, now.getMonth() + 1, 0).getDate();
  // Without the minimum, Date would roll a missing day forward: 29 February 2024 would become 1
  // March 2023 instead of 28 February.
  return new Date(year, now.getMonth(), Math.min(now.getDate(), lastDay));
}

/** The shown value: the default label while the range falls on the default range's two days. */
export function shownStoreOrdersValue(
  range: DateRange | undefined,
  now: Date,
  label: string,
): DateRangeFilterValue {
  const preset = defaultStoreOrdersRange(now);
  // No range in the state means none was set yet, so the default is shown, and it then matches
  // itself and gets the label.
  const shown = range ?? preset;
  // Both ends must fall on the default's days. A range picked by hand that happens to cover the
  // same two days also gets the label, while a start one day later loses it.
  const same = sameCalendarDay(shown.start, preset.start) && sameCalendarDay(shown.end, preset.end);
  return same ? { label, range: shown } : { range: shown };
}

/** Texts on the member card picture: white on the dark cards, black on the white and the kid's. */
export function statisticsTextColor(kind: CardKind): string {
  // A kind not named here gets black text, so a new card kind with a dark picture has to be added
  // to this list to stay readable.
  return kind === 'xb' || kind === 'xh' || kind === 'xp' ? Palette.white.css() : Palette.black.css();
}

function RangePicker() {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(StoreOrdersBloc);
  const range = useBlocState(bloc).range;
  // Read once per render and used for the value, the default and both limits, so they can't
  // disagree when midnight passes between two reads.
  const now = appNow();
  return (
    <div style={{ margin: '16px 16px 0' }}>
      <DateRangeFilter
        value={shownStoreOrdersValue(range, now, s.time_range_one_month)}
        defaultValue={{ label: s.time_range_one_month, range: defaultStoreOrdersRange(now) }}
        firstDate={storeOrdersFirstDate(now)}
        lastDate={dateOnly(now)}
        maxRangeDays={storeOrdersMaxRangeDays}
        title={s.store_order_set_range}
        description={s.store_order_range_hint}
        errorText={s.time_range_search_invalid}
        onChanged={(value) => {
          // The load event carries no dates, so the range has to reach the bloc before it. In the
          // other order the load would be asked for while the old range still stands.
          bloc.add(new RangeStoreOrders(value.range));
          bloc.add(new LoadStoreOrders());
        }}
      />
    </div>
  );
}

/**
 * Grows to fill the free space, so one on each side keeps the heading between them centred.
 */
function Rule({ color }: { readonly color: string }) {
  return <div style={{ flex: 1, height: 1, background: color, opacity: 0.5 }} />;
}

/**
 * The look's background colour lies under the picture and shows wherever the picture is absent or
 * transparent. The text colour comes from the same kind as the picture; choosing them separately
 * could put white text on a light card.
 */
function StatisticsCard({ state, kind }: { readonly state: StoreOrdersState; readonly kind: CardKind }) {
  const s = S.of(useLocalizationsScope());
  const color = statisticsTextColor(kind);
  const look = cardKindLooks[kind];
  return (
    <div
      data-testid="store-order-statistics"
      style={{
        borderRadius: 8,
        padding: 16,
        background: `${look.background} url("${look.picture.url}") center / cover no-repeat`,
        color,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Rule color={color} />
        <span style={TextStyles.textStyle14({ color })}>{s.store_order_range_cumulative}</span>
        <Rule color={color} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 16 }}>
        <span data-testid="store-order-amount" style={{ flex: 1, textAlign: 'center' }}>
          <span style={TextStyles.textStyle24Medium({ color })}>{figures.plainDigits(state.amount)}</span>{' '}
          <span style={TextStyles.textStyle14({ color })}>{s.unit_dollar}</span>
        </span>
        <div style={{ width: 1, height: 24, background: color, opacity: 0.5 }} />
        <span data-testid="store-order-count" style={{ flex: 1, textAlign: 'center' }}>
          <span style={TextStyles.textStyle24Medium({ color })}>{state.count}</span>{' '}
          <span style={TextStyles.textStyle14({ color })}>{s.unit_times}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * A component of its own because the selector hook needs a bloc to listen to, and a hook can't be
 * called conditionally in the parent.
 */
function MemberStatisticsCard({
  state,
  member,
}: {
  readonly state: StoreOrdersState;
  readonly member: MemberCenterBloc;
}) {
  // Takes just the card kind from the member state. It is undefined while the member has no card
  // there, and the card then falls back to xa.
  const kind = useBlocSelector(member, (centre) => centre.card?.cardKind);
  return <StatisticsCard state={state} kind={kind ?? 'xa'} />;
}

/** The amount and count of the range's orders on the picture of the member's card (the white one when unknown). */
function StoreOrderStatistics({ state }: { readonly state: StoreOrdersState }) {
  // The lookup is optional, so the statistics also work where no member bloc is registered.
  const member = useAppService(MemberCenterBloc, { optional: true });
  // Returning here is fine for the rules of hooks: the only hook of this component has run
  // already, and the selector lives in the other child.
  if (member === undefined) return <StatisticsCard state={state} kind="xa" />;
  return <MemberStatisticsCard state={state} member={member} />;
}

/** The route of an order's detail; none without a key that can be one path segment. */
export function storeOrderRouteOf(slKey: string | undefined): StoreOrderRoute | undefined {
  // An empty key would leave the path without its last segment, and one or two dots are read as
  // the current or parent path even after escaping. Other keys pass: SL/1 becomes
  // /orders/store/SL%2F1.
  if (slKey === undefined || slKey === '' || slKey === '.' || slKey === '..') return undefined;
  return new StoreOrderRoute({ orderNumber: slKey });
}

function Chevron() {
  return memberImages.arrowRightRoundedBlack.toSvgPicture({ width: 16, height: 16 });
}

function StoreOrderItem({ order }: { readonly order: GetStoreOrderEntity }) {
  const router = useRouter();
  // Undefined for an order whose key can't form a path. The row is then still drawn with its name,
  // date and amount, but its button is disabled and the cursor shows that it can't be opened.
  const route = storeOrderRouteOf(order.slKey);
  return (
    <button
      type="button"
      data-store-order=""
      disabled={route === undefined}
      onClick={() => void route?.push(router)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        padding: '10px 16px',
        border: 'none',
        background: 'none',
        textAlign: 'left',
        cursor: route === undefined ? 'default' : 'pointer',
      }}
    >
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={TextStyles.textStyle14({ color: Palette.grey.css() })}>{order.storeName ?? ''}</span>
        <span style={TextStyles.textStyle12({ color: Palette.warmGrey.css(300) })}>
          {order.buyDate === undefined ? '' : figures.dateTime(order.buyDate)}
        </span>
      </span>
      <span style={TextStyles.textStyle14Medium({ color: Palette.grey.css() })}>
        {figures.tillMoney(amountText(order.slAmt))}
      </span>
      <Chevron />
    </button>
  );
}

/**
 * Uses the padding and the two-line layout of a real row, so the list moves little when the orders
 * arrive. It is hidden from screen readers because it holds no content.
 */
function LoadingRow() {
  return (
    <div
      data-store-order-placeholder=""
      aria-hidden="true"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '10px 16px',
        background: Palette.white.css(),
        borderRadius: 8,
      }}
    >
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <TextPlaceholder length={5} style={TextStyles.textStyle14()} />
        <TextPlaceholder length={8} style={TextStyles.textStyle12()} />
      </span>
      <TextPlaceholder length={3} style={TextStyles.textStyle14()} />
    </div>
  );
}

/**
 * Decides by the orders first and by the status second. Undefined orders mean that no load has
 * succeeded yet, while an empty array is a real answer without purchases. Orders that are present
 * stay listed whatever the status is, which is what keeps them on screen during and after a failed
 * reload.
 */
export function StoreOrderList({
  state,
  onRetry,
}: {
  readonly state: StoreOrdersState;
  readonly onRetry: () => void;
}) {
  const s = S.of(useLocalizationsScope());
  const orders = state.orders;
  if (orders === undefined) {
    // A failed first load is said, with a retry, instead of a placeholder that never ends.
    if (state.status === Status.failure) return <LoadFailure exception={state.exception} onRetry={onRetry} />;
    // Reached for every status but failure, so the state before the first load event also shows
    // the placeholder.
    return <LoadingRow />;
  }
  if (orders.length === 0)
    return <EmptyResult backgroundColor={storeOrderPageGrey} text={s.store_order_no_data} />;
  // The list must not shrink: it sits in a flex column, and with its overflow hidden it would be
  // squeezed to the free height and cut off rows instead of letting the page scroll. The rows are
  // windowed against that outer scroll area, so the list has none of its own.
  return (
    <div
      data-store-order-list=""
      style={{ background: Palette.white.css(), borderRadius: 8, overflow: 'hidden', flexShrink: 0 }}
    >
      <WindowedList
        inPageScroll
        count={orders.length}
        renderRow={(index) => (
          <div style={{ borderTop: index === 0 ? 'none' : `1px solid ${MaterialColors.grey.css(200)}` }}>
            <StoreOrderItem order={orders[index]!} />
          </div>
        )}
        estimateRowHeight={90}
      />
    </div>
  );
}

function InfoButton() {
  const launcher = useAppService(WebLinkLauncher);
  // Optional, so the button is also drawn without operation content; a click then ends in the busy
  // message.
  const content = useAppService(OperationContentConfig, { optional: true });
  const messages = useAppService(MessageManager);
  const s = S.of(useLocalizationsScope());
  const context = useLinkContext();
  const open = () => {
    // Read at the click and not while rendering, so the content present at that moment counts.
    const text = content?.optionalText(consumptionDescriptionKey);
    const link = text === undefined ? undefined : followableLink(text);
    // A missing text and a text that is no followable link end the same way. The launcher gets
    // nothing but a link that followableLink returned.
    if (link === undefined) {
      void messages.showInfoMessage({ text: s.error_busy, style: 'dark', position: 'bottom' });
      return;
    }
    launcher.open(context, link);
  };
  return (
    <button
      type="button"
      aria-label={s.common_info}
      data-store-order-info=""
      onClick={open}
      style={{ border: 'none', background: 'none', padding: 8, cursor: 'pointer', display: 'flex' }}
    >
      <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
        <circle cx={12} cy={12} r={9} fill="none" stroke={Palette.grey.css()} strokeWidth={1.5} />
        <path d="M12 11v6M12 7.5v.5" stroke={Palette.grey.css()} strokeWidth={1.8} strokeLinecap="round" />
      </svg>
    </button>
  );
}

/**
 * A failed load over orders already shown keeps them, with the range they are of, and says so; a
 * failed first load says it in the list instead.
 */
function useKeptContentFailureToast(bloc: StoreOrdersBloc): void {
  const messages = useAppService(MessageManager);
  // The last argument lets the listener run just when the status changes into failure. Other state
  // changes during a failure don't repeat the message, and a second failed load is told again once
  // the status has been something else in between.
  useBlocListener(
    bloc,
    (state: StoreOrdersState) => {
      // Without orders the list itself shows the failure, so a message here would say it twice. A
      // failure that isHandledFailure recognises is left out as well.
      if (state.orders === undefined || isHandledFailure(state.exception)) return;
      void messages.showInfoMessage({
        text: commonErrorMessage(state.exception, S.current),
        style: 'dark',
        position: 'bottom',
      });
    },
    (previous, current) => previous.status !== current.status && current.status === Status.failure,
  );
}

export function StoreOrdersView() {
  const s = S.of(useLocalizationsScope());
  // The view expects the bloc from the holders above it and doesn't start a load, so it can be
  // mounted alone with the events added from outside.
  const bloc = useBloc(StoreOrdersBloc);
  const state = useBlocState(bloc);
  useKeptContentFailureToast(bloc);
  // The picker stands outside the scroll area and stays in place while statistics and orders
  // scroll. The zero minimum height is needed there: a flex child otherwise keeps at least the
  // height of its content, and the column would overflow instead of scrolling.
  return (
    <BaseScaffold
      backgroundColor={storeOrderPageGrey}
      appBar={<CommonAppBar title={s.store_order_title} actions={[<InfoButton key="info" />]} />}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <RangePicker />
          <div
            data-store-orders=""
            {...scrollParentProps}
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              padding: '8px 16px calc(env(safe-area-inset-bottom, 0px) + 16px)',
              display: 'flex',
              flexDirection: 'column',
              gap: 8,
            }}
          >
            <StoreOrderStatistics state={state} />
            <StoreOrderList state={state} onRetry={() => bloc.add(new LoadStoreOrders())} />
          </div>
        </div>
      }
    />
  );
}

/**
 * A component and not a hook of the page, because useBloc needs the holders above it and the page
 * itself renders them. It draws nothing.
 */
function StartLoad() {
  const bloc = useBloc(StoreOrdersBloc);
  // Adds the event once, so later renders don't start the first load over again.
  useStartOnce(() => bloc.add(new StoreOrdersInitial()));
  return null;
}

/** "/orders/store": the member's purchases at the stores' tills, the last 30 days first. */
export default function StoreOrdersPage() {
  // The starter and the view must both be inside the holders, where they get the same bloc.
  return (
    <PageViewOnce page="consumptionrecord">
      <StoreOrdersHolders>
        <StartLoad />
        <StoreOrdersView />
      </StoreOrdersHolders>
    </PageViewOnce>
  );
}
