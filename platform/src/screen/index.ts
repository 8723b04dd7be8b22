export { ScreenshotDetection } from './screenshot_detection';
export type { ScreenshotSnapshot } from './screenshot_detection';
export { ScreenBrightness } from './screen_brightness';
export { BrowserScreenshotDetection } from './browser/browser_screenshot_detection';
export { BrowserScreenBrightness } from './browser/browser_screen_brightness';
export { MemoryScreenshotDetection } from './memory/memory_screenshot_detection';
export { MemoryScreenBrightness } from './memory/memory_screen_brightness';
