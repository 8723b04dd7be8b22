import type { DateValue } from '@varnel/common';
import type { ReservationStatus } from '@varnel/domain';
import type { S } from '../../l10n';
import { MaterialColors, Palette } from '../../theme';
import { figures } from '../../features/price/figures';

/** The colour of an open reservation (processing, awaiting pickup). */
export const reservationAccent = Palette.gold.css();
/** The colour of a closed reservation, or one without a status. */
export const reservationMuted = Palette.warmGrey.css();
export const reservationPageGrey = MaterialColors.grey.css(100);

/** The status's text; none for no status. */
export function reservationStatusText(s: S, status: ReservationStatus | undefined): string {
  switch (status) {
    case 'processing':
      return s.store_reservation_status_processing;
    case 'available':
      return s.store_reservation_status_available;
    case 'completed':
      return s.store_reservation_status_completed;
    case 'canceled':
      return s.store_reservation_status_canceled;
    default:
      return '';
  }
}

/** The accent colour while the reservation is open, the muted one otherwise. */
export function reservationStatusColor(status: ReservationStatus | undefined): string {
  return status === 'processing' || status === 'available' ? reservationAccent : reservationMuted;
}

/** An order time as "yyyy-MM-dd HH:mm"; empty without one. */
export function orderTimeText(value: DateValue | undefined): string {
  return value === undefined ? '' : figures.orderTime(value);
}

/** A pickup deadline as "yyyy/MM/dd"; empty without one. */
export function deadlineText(value: DateValue | undefined): string {
  return value === undefined ? '' : figures.date(value);
}

/** The store's name from the names read, else its id, else nothing. */
export function storeNameText(
  names: ReadonlyMap<string, string> | undefined,
  storeId: string | undefined,
): string {
  if (storeId === undefined) return '';
  return names?.get(storeId) ?? storeId;
}
