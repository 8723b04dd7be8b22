import { routeExtra } from '../../routes/extra/extra_kind';
import { SubmitStoreReservationBloc } from './submit_store_reservation_bloc';

declare module '../../routes/route_extra' {
  interface RouteExtras {
    readonly SubmitStoreReservationBloc: SubmitStoreReservationBloc;
  }
}

/** The reservation being made, handed to its profile step: a live state holder, kept in memory only. */
export const submitStoreReservationExtra = routeExtra(
  'SubmitStoreReservationBloc',
  SubmitStoreReservationBloc,
);
