export { VisibilityDetector } from './visibility_detector';
export { emptyVisibilityRect, intersectRects, rectsEqual } from './visibility_rect';
export type { VisibilityRect, VisibilitySize } from './visibility_rect';
export { LocalVisibilityDetectorController } from './local_visibility_detector_controller';
export type { VisibilityCheckTarget } from './local_visibility_detector_controller';
export { browserFrameScheduler } from './frame_scheduler';
export type { FrameScheduler } from './frame_scheduler';
export { ShellBranchActiveProvider, useShellBranchActive } from './shell_branch_active';
