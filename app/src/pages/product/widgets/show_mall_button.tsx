/*
 * Renders the full-width add-to-cart button; a tap logs the event and opens the attribute sheet,
 * and nothing is put in the cart at this point.
 */
import { analyticsLogger } from '@varnel/common';
import { S } from '../../../l10n';
import { Palette } from '../../../theme';
import { useProductPageContext } from '../product_page_actions';
import { showMallAttributesSheet } from '../product_page_sheets';

/** "加入購物車": opens the product's attribute sheet. */
export function ShowMallButton() {
  const context = useProductPageContext();
  return (
    <button
      type="button"
      data-show-mall-button=""
      onClick={() => {
        // Without a logger the optional call is skipped and the sheet still opens.
        analyticsLogger()?.logProduct('productAddCart');
        void showMallAttributesSheet(context);
      }}
      style={{
        width: '100%',
        height: 44,
        border: 'none',
        borderRadius: 4,
        background: Palette.brandRed.css(),
        color: Palette.white.css(),
        fontSize: 16,
        cursor: 'pointer',
      }}
    >
      {S.current.common_add_to_shipping_cart}
    </button>
  );
}
