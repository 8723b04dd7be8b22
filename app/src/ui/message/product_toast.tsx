/*
 * Draws the product toast and exports the style that centres it. The two are separate because the
 * box does not position itself: whoever shows the toast has to apply the layout to the layer
 * around it.
 */
import type { ProductMessage } from './message_records';
import { AppTheme, Palette } from '../../theme';

/** The toast after a product went into the cart: image in a circle above the text. */
export function ProductToast({ message }: { readonly message: ProductMessage }) {
  // The height follows from the width: a 400-pixel viewport gives a box 300 wide and about 171
  // tall.
  return (
    <div
      data-product-toast=""
      style={{
        width: '75vw',
        aspectRatio: '1.75',
        borderRadius: 8,
        background: Palette.transparent.css(900),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <div
        style={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {message.image}
      </div>
      <div style={{ ...AppTheme.textStyle16Medium({ color: Palette.white.css() }), textAlign: 'center' }}>
        {message.text}
      </div>
    </div>
  );
}

/**
 * `as const` keeps values such as 'column' as literal types, which style typings demand instead of
 * a plain string.
 */
export const productToastLayout = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
