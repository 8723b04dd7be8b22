export { AdCarousel, AdCarouselModel } from './ad_carousel';
export type { AdCarouselOptions } from './ad_carousel';
export { AdSlotDivider, CarouselBackdrop, adSlotGrey } from './ad_views';
