export { EmptyResult } from './empty_result';
export { SizedPlaceholder, TextPlaceholder } from './placeholders';
export { BottomSheetDragHandle, FullBleedBar } from './bars';
export { RadioButton } from './radio_button';
export { PullRefreshIndicator, RefreshIndicatorController } from './pull_refresh_indicator';
export { ZoomableThumbnail } from './zoomable_thumbnail';
export { LoadFailure } from './load_failure';
export { ListRowGap } from './list_row_gap';
export { DocumentTitle, UnseenText } from './page_heading';
