export {
  CouponArc,
  CouponEmptyResult,
  CouponLoadingIndicator,
  couponDocumentTitle,
  couponPageColor,
} from './coupon_card_parts';
export { CouponTicket } from './coupon_ticket';
export type { CouponItemProps } from './coupon_ticket';
export { CouponStatusTabBar } from './coupon_status_tab_bar';
export { FilterIconButton, showSingleChoiceFilterSheet } from './single_choice_filter_sheet';
export type { FilterOption } from './single_choice_filter_sheet';
export { CouponCarousel, CouponCarouselOptions } from './coupon_carousel';
export { CouponCardList, RefreshableCouponList, couponCards } from './coupon_list_frame';
export type { CouponCards } from './coupon_list_frame';
export { CouponTransferButton } from './coupon_transfer_button';
