export { CommonAppBar, BackButton, CloseButton, commonAppBarHeight } from './common_app_bar';
export type { AppBarBottom, CommonAppBarProps } from './common_app_bar';
export { preferredBarHeight } from './preferred_height';
export { useBackAction } from './use_can_go_back';
