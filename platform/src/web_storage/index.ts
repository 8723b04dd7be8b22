export type { WebStorage } from './web_storage';
export { localWebStorage, sessionWebStorage } from './browser/browser_web_storage';
export { MemoryWebStorage } from './memory/memory_web_storage';
