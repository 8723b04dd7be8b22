import { defineEnum } from '@varnel/platform';
import type { EnumMember } from '@varnel/platform';

/** Where a reservation order stands; the wire values are the MSM service's "order_status". */
export const ReservationStatus = defineEnum('ReservationStatus', {
  processing: '01',
  available: '02',
  completed: '03',
  canceled: '04',
});
export type ReservationStatus = EnumMember<typeof ReservationStatus>;

const byWire = new Map<unknown, ReservationStatus>(
  ReservationStatus.members.map((member) => [ReservationStatus.wireOf(member), member]),
);

/** The status of a wire text; none for a missing or unknown one, which is never an error. */
export function reservationStatusOf(wire: unknown): ReservationStatus | undefined {
  return byWire.get(wire);
}

/** The wire text of a status; null for none. */
export function reservationStatusJson(status: ReservationStatus | undefined): string | null {
  return status === undefined ? null : String(ReservationStatus.wireOf(status));
}
