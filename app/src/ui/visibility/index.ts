export { LocalVisibilityDetector } from './local_visibility_detector';
export { ShellTabVisibilityDetector } from './shell_tab_visibility_detector';
