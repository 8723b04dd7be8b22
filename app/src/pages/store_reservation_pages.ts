// The store reservation pages that the reservation routes load together.
export { default as SubmitStoreReservationPage } from './store_reservation/submit_store_reservation_page';
export { default as SubmitStoreReservationQuantityPage } from './store_reservation/submit_store_reservation_quantity_page';
export { default as SubmitStoreReservationProfilePage } from './store_reservation/submit_store_reservation_profile_page';
export { default as SubmitStoreReservationSuccessPage } from './store_reservation/submit_store_reservation_success_page';
