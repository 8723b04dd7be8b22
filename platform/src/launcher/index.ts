export { UrlLauncher } from './url_launcher';
export type { LaunchMode } from './url_launcher';
export { BrowserUrlLauncher } from './browser/browser_url_launcher';
export { MemoryUrlLauncher } from './memory/memory_url_launcher';
