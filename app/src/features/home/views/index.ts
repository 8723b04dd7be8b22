export { AdCarousel, AdCarouselModel } from './ad_carousel';
export type { AdCarouselOptions } from './ad_carousel';
export { AdRow } from './ad_row';
export { AdSlotDivider, CarouselBackdrop, adSlotGrey } from './ad_views';
