export { DynamicHeightPageView } from './dynamic_height_page_view';
export type { DynamicHeightPageViewProps } from './dynamic_height_page_view';
export { isInfinite, realIndex } from './page_indexing';
