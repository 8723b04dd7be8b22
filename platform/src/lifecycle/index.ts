export { AppLifecycleState, isInBackground, lifecycleSteps } from './app_lifecycle_state';
export { AppLifecycle } from './app_lifecycle';
export type { AppLifecycleListener } from './app_lifecycle';
export { BrowserAppLifecycle } from './browser/browser_app_lifecycle';
export { MemoryAppLifecycle } from './memory/memory_app_lifecycle';
