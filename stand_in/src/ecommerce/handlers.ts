import type { HandlerModule } from '../stand_in_app';
import { productHandlers } from './product_handlers';
import { shopHandlers } from './shop_handlers';
import { pictureHandlers } from './pictures';
import { documentHandlers, webPageHandlers } from './web_page_handlers';

/** The handler groups of this stand-in, one module per group of backend calls. */
export const ecommerceHandlers: readonly HandlerModule[] = [
  productHandlers,
  shopHandlers,
  webPageHandlers,
  pictureHandlers,
  documentHandlers,
];
