export type { WebStorage } from './web_storage';
export { localWebStorage } from './browser/browser_web_storage';
