export { CommonAppBar, BackButton, CloseButton } from './common_app_bar';
export { useBackAction } from './use_can_go_back';
