export { RunAfterFrame, runAfterFrame } from './run_after_frame';
export { SizeReporter, SizeChangeTracker } from './size_reporter';
export type { Size } from './size_reporter';
export { KeyboardVisibilityBuilder, bottomViewInset, isKeyboardShown } from './keyboard_visibility_builder';
export { AppLifecycleDetector, lifecycleCallbackOf } from './app_lifecycle_detector';
export type { AppLifecycleCallbacks, AppLifecycleDetectorProps } from './app_lifecycle_detector';
export { appViewContext, useViewContext } from './view_context';
export type { ViewContext } from './view_context';
export { useStartOnce } from './use_start_once';
