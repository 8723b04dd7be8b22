export { ShareSheet } from './share_sheet';
export type { ShareResult } from './share_sheet';
export { BrowserShareSheet } from './browser/browser_share_sheet';
export type { ShareNavigator } from './browser/browser_share_sheet';
export { MemoryShareSheet } from './memory/memory_share_sheet';
