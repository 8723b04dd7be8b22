import { wireEnum } from '../../../core/wire_enum';
import type { WireMember } from '../../../core/wire_enum';

/**
 * Where a reservation order stands; the wire values are the MSM service's "order_status". A
 * missing or unknown text is no status, never an error.
 */
export const ReservationStatus = wireEnum('ReservationStatus', {
  processing: '01',
  available: '02',
  completed: '03',
  canceled: '04',
});
export type ReservationStatus = WireMember<typeof ReservationStatus>;

/** The wire text of a status in a JSON form; null for none. */
export function reservationStatusJson(status: ReservationStatus | undefined): string | null {
  return status === undefined ? null : ReservationStatus.wireOf(status);
}
