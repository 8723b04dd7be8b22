export { AdCarousel, AdCarouselModel } from './ad_carousel';
export type { AdCarouselOptions } from './ad_carousel';
export { AdRow, adImageUrl, adItemWidth } from './ad_row';
export type { AdRowProps } from './ad_row';
export { AdSlotDivider, CarouselBackdrop, adSlotGrey } from './ad_views';
