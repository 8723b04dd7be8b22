import { registerProductInfoBloc } from '../registrations/product/product_info_injection';

/**
 * Registers the app-wide product information, once, for the pages that show products by serial
 * number or ISBN; they take it with `useAppService` right after.
 */
export function productInfoBlocRegistered(): void {
  registerProductInfoBloc();
}
