/*
 * Draws a button that opens the store reservation of one product, in a look chosen from its shape,
 * theme and enabled state. The component first combines the caller's `enabled` with a check of the
 * serial number, and uses that one result for the colours, the cursor and the `disabled`
 * attribute. `look` returns the style and content of an inner span, while the button around it
 * carries the click and stays without a fill of its own. A tap logs the event and then pushes the
 * reservation route with the product's details.
 */
import type { CSSProperties, ReactNode } from 'react';
import { analyticsLogger } from '@varnel/common';
import { useLocalizationsScope, useRouter } from '@varnel/platform';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import { SubmitStoreReservationRoute } from '../../../routes/store_routes';
import { Palette, TextStyles, MaterialColors, ScreenColors } from '../../../theme';
import { ButtonShape } from '../../product/models/button_shape';

/** The two looks of the reservation button: filled with the dark brand colour, or white. */
export const StoreReservationTheme = Object.freeze({ primary: 'primary', white: 'white' } as const);
/**
 * The type shares its name with the constant above and is the union of that constant's values, so
 * a new look added there widens the type too.
 */
export type StoreReservationTheme = (typeof StoreReservationTheme)[keyof typeof StoreReservationTheme];

const darkBrand = Palette.gold.css(700);
const greyBrown = Palette.warmGrey.css();
const lightGrey = MaterialColors.grey.css(200);
const darkGrey = ScreenColors.mutedGrey;

export interface StoreReservationButtonProps {
  /** The product's serial number. */
  readonly serialNumber: string;
  /**
   * The name and picture are not drawn here; they only travel with the route that a tap opens.
   */
  readonly name?: string;
  readonly imageUrl?: string;
  readonly shape: ButtonShape;
  readonly theme: StoreReservationTheme;
  readonly enabled: boolean;
}

/** A serial number that can be one path segment: not empty, "." or "..". */
function isPathSafe(serialNumber: string): boolean {
  // The number becomes a path segment, and percent-encoding leaves dots as they are. A "." or ".."
  // would therefore read as a step within the path, and an empty string would leave no segment at
  // all.
  return serialNumber !== '' && serialNumber !== '.' && serialNumber !== '..';
}

const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
/** The label under the picture of a panel: one line as high as its letters, so both fit a 40 box. */
const panelLabel: CSSProperties = { lineHeight: 1, whiteSpace: 'nowrap' };

/**
 * Picks the inner span's style and content. `enabled` is the combined result from the component
 * and can be false while `props.enabled` is true, so read the parameter here and not the prop. It
 * affects the pill and circular shapes; the two panel shapes keep the same colours either way.
 */
function look(
  props: StoreReservationButtonProps,
  enabled: boolean,
  s: S,
): { style: CSSProperties; content: ReactNode } {
  const { shape, theme } = props;
  if (shape === ButtonShape.pill || shape === ButtonShape.circular) {
    const foreground = enabled ? Palette.white.css() : darkGrey;
    // Being disabled wins over the theme: a disabled button is light grey in both themes, and the
    // theme counts only once the button is enabled.
    const background = !enabled
      ? lightGrey
      : theme === StoreReservationTheme.primary
        ? darkBrand
        : Palette.white.css();
    // The circle shows the picture alone, so its name for screen readers depends on the button's
    // `aria-label`. A 20 picture centred in 36 leaves 8 on each side.
    if (shape === ButtonShape.circular) {
      return {
        style: { ...centred, width: 36, height: 36, borderRadius: '50%', background },
        content: images.searchStoreReservation.toSvgPicture({ width: 20, height: 20, color: foreground }),
      };
    }
    // The component sets `border-box` on this span, so the height of 28 includes the padding: 4
    // above and 4 below leave 20 for the picture and the text.
    return {
      style: { ...centred, gap: 4, height: 28, borderRadius: 32, padding: '4px 12px', background },
      content: (
        <>
          {images.searchStoreReservation.toSvgPicture({ width: 12, height: 12, color: foreground })}
          <span style={{ ...TextStyles.textStyle12({ color: foreground }), whiteSpace: 'nowrap' }}>
            {s.store_reservation_button}
          </span>
        </>
      ),
    };
  }
  // Shared base of the rounded and rectangle shapes, with the picture above the label. The picture
  // (24) and the gap (2) take 26 of the height, so a 40 box leaves 14 for the label, or 12 once
  // the white look's 1px border is taken off at the top and bottom.
  const panel: CSSProperties = {
    ...centred,
    flexDirection: 'column',
    gap: 2,
    // It fills the place its panel gives it, and no more: the product page's 44 and the mall's 40.
    width: '100%',
    height: '100%',
    borderRadius: shape === ButtonShape.rounded ? 2 : 0,
  };
  // The white look has its own, shorter label and tints picture, text and border in one colour.
  if (theme === StoreReservationTheme.white) {
    return {
      style: {
        ...panel,
        background: Palette.white.css(),
        border: `1px solid ${greyBrown}`,
        boxSizing: 'border-box',
      },
      content: (
        <>
          {images.productStoreReservation.toSvgPicture({ width: 24, height: 24, color: greyBrown })}
          <span style={{ ...TextStyles.textStyle12({ color: greyBrown }), ...panelLabel }}>
            {s.common_store_reservation}
          </span>
        </>
      ),
    };
  }
  // The filled look uses a separate picture that is already white, so no colour is passed for it.
  return {
    style: { ...panel, background: darkBrand },
    content: (
      <>
        {images.productStoreReservationWhite.toSvgPicture({ width: 24, height: 24 })}
        <span style={{ ...TextStyles.textStyle12({ color: Palette.white.css() }), ...panelLabel }}>
          {s.store_reservation_button}
        </span>
      </>
    ),
  };
}

/**
 * "向門市預訂": opens the reservation pages for the product; a guest is sent to the login first.
 * Product views place it in one of four shapes.
 */
export function StoreReservationButton(props: StoreReservationButtonProps) {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  // Both conditions must hold. With `enabled` true and the serial number "..", the result is
  // false, and the button is greyed where its shape allows it and cannot be tapped.
  const enabled = props.enabled && isPathSafe(props.serialNumber);
  const { style, content } = look(props, enabled, s);
  // The button paints no background or border, so the visible corners come from the inner span's
  // own radius in `look`.
  const radius = props.shape === ButtonShape.circular ? '50%' : props.shape === ButtonShape.pill ? 32 : 24;
  return (
    <button
      type="button"
      aria-label={s.store_reservation_button}
      disabled={!enabled}
      data-store-reservation-button={props.shape}
      onClick={() => {
        // Logging comes before the navigation, so the tap is recorded however the push ends.
        // Without a logger the optional call is skipped and the route still opens.
        analyticsLogger()?.logProduct('productReserved');
        void new SubmitStoreReservationRoute({
          productId: props.serialNumber,
          name: props.name,
          imageUrl: props.imageUrl,
        }).push(router);
      }}
      style={{
        display: 'inline-flex',
        padding: 0,
        border: 'none',
        borderRadius: radius,
        background: 'none',
        cursor: enabled ? 'pointer' : 'default',
        width:
          props.shape === ButtonShape.rectangle || props.shape === ButtonShape.rounded ? '100%' : undefined,
        height:
          props.shape === ButtonShape.rectangle || props.shape === ButtonShape.rounded ? '100%' : undefined,
      }}
    >
      <span style={{ ...style, boxSizing: 'border-box' }}>{content}</span>
    </button>
  );
}
