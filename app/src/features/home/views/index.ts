export { AdCarousel, AdCarouselModel } from './ad_carousel';
export type { AdCarouselOptions } from './ad_carousel';
export { AdSlotDivider, CarouselBackdrop, adSlotDividerHeight, adSlotGrey } from './ad_views';
