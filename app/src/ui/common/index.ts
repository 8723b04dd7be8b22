export { EmptyResult } from './empty_result';
export { SizedPlaceholder, SliverListPlaceholder, TextPlaceholder } from './placeholders';
export { BottomSheetDragHandle, FullBleedBar } from './bars';
export { CustomTabPageIndicator } from './custom_tab_page_indicator';
export { RadioButton } from './radio_button';
export { SeparatedRow } from './separated_row';
export {
  PullRefreshIndicator,
  RefreshIndicatorController,
  armingDistance,
  pullValue,
} from './pull_refresh_indicator';
export type { RefreshIndicatorMode } from './pull_refresh_indicator';
export { ZoomableThumbnail } from './zoomable_thumbnail';
export { LogoutTransitionFrame } from './logout_transition_frame';
export { RetryButton } from './retry_button';
export { LoadFailure } from './load_failure';
export { ListRowGap, listRowGapHeight } from './list_row_gap';
