import type { HandlerModule } from '../stand_in_app';
import { listPages } from './list_pages';
import { shopPages } from './shop_pages';
import { thirdPartyPages } from './third_party_pages';

/** The web shop's pages, its list pages and, on another host name of the same port, someone else's page. */
export const webShopHandlers: readonly HandlerModule[] = [shopPages, listPages, thirdPartyPages];
