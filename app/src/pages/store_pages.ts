// The store pages that the store routes load together.
export { default as StoresPage } from './stores/stores_page';
export { default as RestaurantReservationPage } from './restaurant/restaurant_reservation_page';
