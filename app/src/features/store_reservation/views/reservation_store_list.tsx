/*
 * Builds the list of stores from which a member picks the place of a reservation. The outer
 * component reads the latest reserved store and the device position and hands them down; the inner
 * one joins them with the product's stock list into titled groups, or shows a failure or an empty
 * result instead. Rows hold no state of their own: a tap sends an update to the reservation bloc,
 * and the new store id comes back through that bloc's state to mark the row. Conditions on the
 * bloc reads and memoised values keep the groups from being rebuilt when nothing they show has
 * changed.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { Status } from '@varnel/common';
import { useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { S } from '../../../l10n';
import { Palette, TextStyles, MaterialColors } from '../../../theme';
import { EmptyResult, LoadFailure } from '../../../ui/common';
import { GroupedList } from '../../../ui/grouped_list';
import type { GroupedListModel } from '../../../ui/grouped_list';
import { CheckCircleIcon } from '../../../ui/message/check_circle_icon';
import { LocationBloc } from '../../location/location_bloc';
import type { LocationState } from '../../location/location_state';
import { GetProductStockBloc } from '../../product_stock/get_product_stock_bloc';
import type { GetProductStockState } from '../../product_stock/get_product_stock_state';
import { productStockAreaGroups } from '../../product_stock/models/product_stock_group_model';
import type { StoreStockEntity } from '@varnel/domain';
import { GetLastReservedStoreBloc } from '../get_last_reserved_store_bloc';
import type { GetLastReservedStoreState } from '../get_last_reserved_store_state';
import { SubmitStoreReservationBloc } from '../submit_store_reservation_bloc';
import { SubmitStoreReservationUpdate } from '../submit_store_reservation_event';

const brand = Palette.gold.css();
const red = Palette.red.css(600);
const grey = Palette.grey.css(500);

/** A store's stock below the quantity: the exceeds-stock text while it has some, else the out-of-stock one. */
export function StockHint({ text }: { readonly text: string }) {
  return (
    <span
      style={{ display: 'flex', alignItems: 'center', gap: 8, ...TextStyles.textStyle12({ color: red }) }}
    >
      <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" style={{ flexShrink: 0 }}>
        <circle cx="12" cy="12" r="9" fill="none" stroke={red} strokeWidth="2" />
        <path d="M12 7v6M12 16.5v.5" stroke={red} strokeWidth="2" strokeLinecap="round" />
      </svg>
      {text}
    </span>
  );
}

/** The hint for `quantity` pieces at a store holding `inventoryQuantity`; none while the stock covers it. */
function stockHintText(inventoryQuantity: number | undefined, quantity: number, s: S): string | undefined {
  // An unknown stock counts as 0 and a fraction is dropped, so 2.9 covers a quantity of 2 but not
  // of 3.
  const stock = Math.trunc(inventoryQuantity ?? 0);
  if (stock >= quantity) return undefined;
  // With a quantity of 3, a stock of 2 gives the exceeds-stock text; 0, a negative number or an
  // unknown stock gives the out-of-stock one.
  return inventoryQuantity !== undefined && inventoryQuantity > 0
    ? s.submit_store_reservation_edit_quantity_exceeds_stock_hint
    : s.submit_store_reservation_edit_quantity_out_of_stock_hint;
}

/** One store of the reservation list; tapping it chooses the store, whatever its stock. */
function ReservationStoreListItem({ store }: { readonly store: StoreStockEntity }) {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(SubmitStoreReservationBloc);
  const { storeId, quantity } = useBlocState(bloc);
  // The id decides, not the row, so a store listed in several groups is marked in each of them.
  // Without the undefined check, a store that has no id would look chosen before any choice is
  // made.
  const chosen = storeId !== undefined && storeId === store.storeId;
  const hint = stockHintText(store.inventoryQuantity, quantity, s);
  const lines = [store.tel, store.address].filter((line) => line !== undefined && line !== '');
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={() => {
        // A store without an id cannot be chosen: the tap does nothing. The event carries the
        // store id alone, so the quantity and the pickup person stay as entered.
        if (store.storeId !== undefined)
          bloc.add(new SubmitStoreReservationUpdate({ storeId: store.storeId }));
      }}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 12,
        width: '100%',
        padding: '12px 16px',
        border: 'none',
        borderBottom: `1px solid ${MaterialColors.grey.css(200)}`,
        background: Palette.white.css(),
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      {chosen ? (
        <CheckCircleIcon size={24} color={brand} />
      ) : (
        <span
          aria-hidden="true"
          style={{
            width: 20,
            height: 20,
            margin: 2,
            borderRadius: '50%',
            border: `1px solid ${Palette.grey.css(200)}`,
            flexShrink: 0,
          }}
        />
      )}
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <span
          style={
            chosen
              ? TextStyles.textStyle16Medium({ color: Palette.grey.css() })
              : TextStyles.textStyle16({ color: Palette.grey.css() })
          }
        >
          {store.storeName ?? ''}
        </span>
        {lines.map((line, index) => (
          <span key={index} style={TextStyles.textStyle13({ color: grey })}>
            {line}
          </span>
        ))}
        {hint !== undefined && <StockHint text={hint} />}
      </span>
    </button>
  );
}

/**
 * Kept at module level so that its identity is stable and the memos below need not list it. Each
 * row reads the chosen store and the quantity itself, so a tap does not rebuild the groups.
 */
const row = (store: StoreStockEntity) => <ReservationStoreListItem store={store} />;

/**
 * Compares only whether each coordinate is there: undefined to 25.03 is a change, 25.03 to 25.04
 * is not.
 */
const positionPresenceChanged = (previous: LocationState, current: LocationState) =>
  (previous.latitude === undefined) !== (current.latitude === undefined) ||
  (previous.longitude === undefined) !== (current.longitude === undefined);

/** The store list's content once the stock list is there: the nearest store, the latest one, the areas. */
function StockGroups({
  lastReserved,
  position,
}: {
  readonly lastReserved: GroupedListModel | undefined;
  readonly position: readonly [number, number] | undefined;
}): ReactNode {
  const s = S.of(useLocalizationsScope());
  const stock = useBloc(GetProductStockBloc);
  // The status is compared as well as the groups, because with no stores to show it alone decides
  // between the failure, the empty text and nothing.
  const state = useBlocState(
    stock,
    (previous, current) => !equalGroups(previous, current) || previous.status !== current.status,
  );
  // Missing and empty groups both give undefined, which leaves the choice to the status below; the
  // latest reserved store is then not shown either. A nearest or latest group without a store is
  // left out together with its title.
  const groups = useMemo(() => {
    if (state.groups === undefined || state.groups.isEmpty) return undefined;
    const nearest = position === undefined ? [] : state.nearestStores(position[0], position[1]);
    return [
      ...(nearest.length > 0
        ? [{ title: s.submit_store_reservation_nearby_store, items: nearest.map(row) }]
        : []),
      ...(lastReserved === undefined ? [] : [lastReserved]),
      ...productStockAreaGroups(state.groups, s, row),
    ];
  }, [state, position, lastReserved, s]);
  // Tested before the status, so stores already in the state stay on screen even when the status
  // is a failure.
  if (groups !== undefined) return <GroupedList groups={groups} label={s.store_areas} />;
  if (state.status === Status.failure)
    return <LoadFailure exception={state.exception} onRetry={() => stock.retry()} />;
  if (state.status === Status.success) return <EmptyResult text={s.common_not_found} />;
  // No stores and neither success nor failure, as while the first load is running: nothing is
  // drawn.
  return null;
}

/**
 * The same reference, or undefined on both sides, is equal at once; otherwise the groups are
 * compared by value, so an equal list loaded again does not count as a change.
 */
function equalGroups(a: GetProductStockState, b: GetProductStockState): boolean {
  return a.groups === b.groups || (a.groups !== undefined && a.groups.equals(b.groups));
}

/**
 * False only while both states lack a store, so a store that appears, is replaced or goes away is
 * let through.
 */
const lastReservedChanged = (previous: GetLastReservedStoreState, current: GetLastReservedStoreState) =>
  previous.stock !== undefined || current.stock !== undefined;

/**
 * The stores of the product's stock list to reserve at: "附近門市" (the nearest one, when the
 * device position is known), "最近選過" (the latest reserved store, when the list holds it) and
 * the four areas. A failed stock list shows the common error message with a retry.
 */
export function ReservationStoreList() {
  const s = S.of(useLocalizationsScope());
  const last = useBlocState(useBloc(GetLastReservedStoreBloc), lastReservedChanged);
  // The position the device had when it became known (or unknown); later moves do not reorder the list.
  const location = useBlocState(useBloc(LocationBloc), positionPresenceChanged);
  // Keeps one reference for as long as the location state is the same, since the groups memo
  // compares the position by identity.
  const position = useMemo(() => location.position, [location]);
  const lastReserved = useMemo(
    () =>
      last.stock === undefined
        ? undefined
        : { title: s.submit_store_reservation_last_reserved, items: [row(last.stock)] },
    [last.stock, s],
  );
  // The stock list is read in the child, so its changes do not render this component again.
  return <StockGroups lastReserved={lastReserved} position={position} />;
}
