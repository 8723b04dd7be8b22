/*
 * Lets the member narrow the reservations list by status. The chosen statuses live in the
 * reservations bloc and not in this component: the button reads them to fill its icon and to
 * preselect options, and sends a new set back as an event. The drop-down works with positions, so
 * statuses are turned into indexes on the way in and back into statuses on the way out, both by
 * the order of ReservationStatus.members.
 */
import { useBloc, useBlocSelector, useLocalizationsScope } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { ReservationStatus } from '@varnel/domain';
import { S } from '../../l10n';
import { MessageManager } from '../../features/message_manager/message_manager';
import { GetStoreReservationsBloc } from '../../features/store_reservation/get_store_reservations_bloc';
import { GetStoreReservationsFilter } from '../../features/store_reservation/get_store_reservations_event';
import { useViewContext } from '../../ui/util/view_context';
import { reservationStatusText } from './reservation_texts';
import { Palette } from '../../theme';

function FunnelIcon({ filled }: { readonly filled: boolean }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-filter-filled={filled}>
      <path
        d="M4 5h16l-6.2 7.6V19l-3.6-1.8v-4.6z"
        fill={filled ? Palette.grey.css() : 'none'}
        stroke={Palette.grey.css()}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The status filter of the reservations tab, in the orders page's app bar: a funnel, filled while
 * a filter is set, that opens the drop-down of the four statuses.
 */
export function StoreReservationFilter() {
  const messages = useAppService(MessageManager);
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(GetStoreReservationsBloc);
  const chosen = useBlocSelector(bloc, (state) => state.displayStatuses);
  const context = useViewContext();
  const open = async () => {
    // One list serves the labels, the preselection and the result, so an index means the same
    // status throughout.
    const members = ReservationStatus.members;
    const picked = await messages.showMultiDropdownChoiceMessage(context, {
      options: members.map((status) => reservationStatusText(s, status)),
      selectedIndexes: new Set(members.flatMap((status, index) => (chosen.has(status) ? [index] : []))),
      topOffset: 92,
    });
    // Null leaves the current filter as it is. An empty set is a real choice and passes on, asking
    // for a filter with no statuses.
    if (picked === null || !context.mounted) return;
    // Picking indexes 0 and 2 sends the first and third members.
    bloc.add(new GetStoreReservationsFilter(new Set(members.filter((_, index) => picked.has(index)))));
  };
  return (
    <button
      type="button"
      aria-label={s.filter}
      data-reservation-filter=""
      onClick={() => void open()}
      style={{ border: 'none', background: 'none', padding: 8, cursor: 'pointer', display: 'flex' }}
    >
      <FunnelIcon filled={chosen.size > 0} />
    </button>
  );
}
