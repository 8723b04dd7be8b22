export { DynamicHeightPageView } from './dynamic_height_page_view';
export type { DynamicHeightPageViewProps } from './dynamic_height_page_view';
export { isInfinite, realIndex } from './page_indexing';
export { AutoCarousel } from './auto_carousel';
export type { AutoCarouselProps } from './auto_carousel';
