export { DynamicHeightPageView } from './dynamic_height_page_view';
