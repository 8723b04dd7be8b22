/*
 * Draws a member's store reservations as a scrolling list of cards under a hint.
 * StoreReservationsPage reads the shared GetStoreReservationsBloc and hands rows, failure and
 * retry to StoreReservationsView, which chooses between placeholder, error, empty state and cards.
 * Each card goes back to the same bloc for the store names, so the view needs that bloc provided
 * above it although its rows arrive as props. Data flows down from the bloc's state; a retry and a
 * return from the detail send events back to it.
 */
import { useBloc, useBlocState, useLocalizationsScope, useRouter } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { GetStoreReservationListItemEntity } from '@varnel/domain';
import { images } from '../../assets';
import { S } from '../../l10n';
import { figures } from '../../features/price/figures';
import { GetStoreReservationsBloc } from '../../features/store_reservation/get_store_reservations_bloc';
import {
  GetStoreReservationsInitial,
  GetStoreReservationsQuery,
} from '../../features/store_reservation/get_store_reservations_event';
import { StoreReservationRoute } from '../../routes/order_routes';
import { TextStyles, MaterialColors, Palette } from '../../theme';
import { EmptyResult, LoadFailure, SizedPlaceholder, TextPlaceholder } from '../../ui/common';
import { CustomNetworkImage } from '../../ui/image';
import { useViewContext } from '../../ui/util/view_context';
import {
  deadlineText,
  orderTimeText,
  reservationMuted,
  reservationPageGrey,
  reservationStatusColor,
  reservationStatusText,
  storeNameText,
} from './reservation_texts';
import { WindowedList, scrollParentProps } from '../../ui/windowed_list';

const dark = Palette.grey.css();

/** The route of a reservation's detail; none for an order number that cannot be one path segment. */
export function reservationRouteOf(orderNumber: string | undefined): StoreReservationRoute | undefined {
  // As a path segment "." means the same level and ".." the level above, so a URL ending in either
  // would resolve to another path. An empty number would leave no segment at all. Every other
  // string goes to the route unchanged.
  if (orderNumber === undefined || orderNumber === '' || orderNumber === '.' || orderNumber === '..') {
    return undefined;
  }
  return new StoreReservationRoute({ reservationNo: orderNumber });
}

/**
 * JSX drops the source line breaks between these parts, so the explicit '\n' strings separate the
 * three texts, and `pre-line` makes them show; with normal white space they would collapse into
 * spaces.
 */
function HintText() {
  const s = S.of(useLocalizationsScope());
  const grey = TextStyles.textStyle12({ color: Palette.grey.css(500) });
  return (
    <p data-reservation-hint="" style={{ margin: 0, padding: '12px 16px', whiteSpace: 'pre-line', ...grey }}>
      {s.store_reservation_hint_notice}
      {'\n'}
      <span style={{ color: Palette.red.css() }}>{s.store_reservation_hint_price}</span>
      {'\n'}
      {s.store_reservation_hint_period}
    </p>
  );
}

function Chevron() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M6 3l5 5-5 5" fill="none" stroke={reservationMuted} strokeWidth={1.5} />
    </svg>
  );
}

/**
 * Shared by the real card, a button, and the placeholder, a div, so that both keep one look. `as
 * const` keeps values such as 'left' as literals, which the style prop's type asks for.
 */
const cardStyle = {
  display: 'block',
  width: '100%',
  padding: 16,
  border: 'none',
  background: Palette.white.css(),
  textAlign: 'left',
  cursor: 'pointer',
} as const;

/** A card of the shape of a reservation while the list is not there. */
function PlaceholderCard() {
  return (
    <div data-reservation-placeholder="" aria-hidden="true" style={{ ...cardStyle, cursor: 'default' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <TextPlaceholder length={8} style={TextStyles.textStyle14()} />
        <TextPlaceholder length={4} style={TextStyles.textStyle14()} />
      </div>
      <div style={{ height: 1, background: MaterialColors.grey.css(200), margin: '12px 0' }} />
      <TextPlaceholder length={10} style={TextStyles.textStyle14()} />
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 12 }}>
        <SizedPlaceholder size={{ width: 80, height: 100 }} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 8 }}>
          <TextPlaceholder length={3} style={TextStyles.textStyle14()} />
          <TextPlaceholder length={4} style={TextStyles.textStyle14()} />
        </div>
      </div>
    </div>
  );
}

/** One reservation: number, status and time, store, picture, count and subtotal; a tap opens it. */
function StoreReservationItem({ row }: { readonly row: GetStoreReservationListItemEntity }) {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(GetStoreReservationsBloc);
  // Read from the bloc's state in each card, so names that arrive after the rows still replace
  // what the card showed before.
  const names = useBlocState(bloc).storeNameMap;
  const router = useRouter();
  // Needed after the await in `open`: the card may have left the screen by then, and in that case
  // no reload is sent.
  const context = useViewContext();
  const open = async () => {
    // A reservation without a usable number still gets its card, but a tap on it does nothing.
    const route = reservationRouteOf(row.orderNumber);
    if (route === undefined) return;
    // Awaited so that the reload follows the visit; without the await it would be sent while the
    // detail is still opening.
    await route.push(router);
    // Back from the detail: the list is read again, without the filter.
    if (context.mounted) bloc.add(new GetStoreReservationsInitial());
  };
  const statusColor = reservationStatusColor(row.status);
  // Only 'available' shows the deadline; any other status, a missing one included, shows when the
  // reservation was made.
  const timeLine =
    row.status === 'available'
      ? `${s.store_reservation_available_at} ${deadlineText(row.deadline)}`
      : `${s.store_reservation_reserved_at} ${orderTimeText(row.reserveAt)}`;
  return (
    <button type="button" data-reservation-card="" onClick={() => void open()} style={cardStyle}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={TextStyles.textStyle14({ color: dark })}>{s.store_reservation_order_number}</span>
          <span data-reservation-number="" style={TextStyles.textStyle14({ color: dark })}>
            {row.orderNumber ?? ''}
          </span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
          <span data-reservation-status="" style={TextStyles.textStyle14Medium({ color: statusColor })}>
            {reservationStatusText(s, row.status)}
          </span>
          <span style={TextStyles.textStyle12({ color: reservationMuted })}>{timeLine}</span>
        </div>
        <Chevron />
      </div>
      <div style={{ height: 1, background: MaterialColors.grey.css(200), margin: '12px 0' }} />
      <div style={TextStyles.textStyle14({ color: dark })}>
        {s.store_reservation_store}：{storeNameText(names, row.storeId)}
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-end', marginTop: 12, minHeight: 80 }}>
        {row.imageUrl !== undefined && (
          <div
            style={{
              border: `1px solid ${MaterialColors.grey.css(200)}`,
              borderRadius: 4,
              overflow: 'hidden',
            }}
          >
            <CustomNetworkImage url={row.imageUrl} width={80} height={80} fit="contain" />
          </div>
        )}
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
          <span style={TextStyles.textStyle14({ color: dark })}>
            {`${s.common_total} ${row.quantity ?? 0} ${s.unit_product}`}
          </span>
          <span style={TextStyles.textStyle14Medium({ color: dark })}>
            {`${s.common_subtotal} ${figures.reservationMoney(row.price ?? 0)}`}
          </span>
        </div>
      </div>
    </button>
  );
}

/**
 * The hint, then by the rows: the placeholder card before the first answer (the common error
 * with its retry once that load has failed), the empty state, or the cards.
 */
export function StoreReservationsView({
  rows,
  failure,
  onRetry,
}: {
  /**
   * Undefined means no answer yet, an empty array an answer without reservations; the two draw
   * different content.
   */
  readonly rows: readonly GetStoreReservationListItemEntity[] | undefined;
  /** Set when the last load failed. */
  readonly failure?: { readonly exception: CommonException | undefined };
  readonly onRetry: () => void;
}) {
  const s = S.of(useLocalizationsScope());
  let content;
  // Rows are tested before the failure, so a failed reload that still has three rows keeps showing
  // three cards, and the error appears only when there are none to show.
  if (rows === undefined) {
    content =
      failure === undefined ? (
        <PlaceholderCard />
      ) : (
        <LoadFailure exception={failure.exception} onRetry={onRetry} />
      );
  } else if (rows.length === 0) {
    content = (
      <EmptyResult
        backgroundColor={reservationPageGrey}
        text={s.store_reservation_no_data}
        image={images.orderEmpty.toSvgPicture({ width: 128, height: 128 })}
      />
    );
  } else {
    // The 8 px gap sits inside each row but the first, so three cards have two gaps. The index in
    // the key keeps rows distinct when order numbers repeat or are missing: "A1" twice and then
    // none gives "A1-0", "A1-1" and "-2". A card that changes position therefore gets a new key
    // and is mounted afresh.
    content = (
      <WindowedList
        inPageScroll
        count={rows.length}
        renderRow={(index) => (
          <div style={{ paddingTop: index === 0 ? 0 : 8 }}>
            <StoreReservationItem row={rows[index]!} />
          </div>
        )}
        rowKey={(index) => `${rows[index]?.orderNumber ?? ''}-${index}`}
        estimateRowHeight={130}
        rowsProps={{ 'data-reservation-list': '' }}
      />
    );
  }
  // The hint and the list share this one scrolling box, so the hint scrolls away with the cards.
  return (
    <div
      {...scrollParentProps}
      style={{ height: '100%', overflowY: 'auto', background: reservationPageGrey }}
    >
      <HintText />
      {content}
    </div>
  );
}

/** The reservations tab of the orders page: the rows of the page's reservations that the filter shows. */
export function StoreReservationsPage() {
  const bloc = useBloc(GetStoreReservationsBloc);
  const state = useBlocState(bloc);
  // The exception is wrapped in an object so that a failure without one still counts: `{
  // exception: undefined }` selects the error, plain undefined the placeholder.
  return (
    <StoreReservationsView
      rows={state.shownReservations}
      failure={state.status === Status.failure ? { exception: state.exception } : undefined}
      onRetry={() => bloc.add(new GetStoreReservationsQuery())}
    />
  );
}
