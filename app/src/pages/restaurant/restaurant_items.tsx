/*
 * Draws a restaurant as a row with a button for booking online or by phone, and decides which rows
 * and buttons apply. Two loose checks tell a list whether a restaurant has any link or number at
 * all. Stricter checks inside the rows then decide whether the button works, so a restaurant with
 * an unusable contact is still listed, with its button disabled.
 */
import type { ReactNode } from 'react';
import { useLocalizationsScope, useRouter } from '@varnel/platform';
import { S } from '../../l10n';
import type { RestaurantModel } from '../../features/restaurant/models/restaurant_model';
import { ExternalWebviewRoute } from '../../routes/webview_route';
import { AppButton, TextStyles, goldButtonStyle, Palette } from '../../theme';
import { CustomNetworkImage } from '../../ui/image';
import { PhoneCallLauncher, telUri } from '../../ui/launchers';

/** A booking link opens only when it is an https address. */
export function bookingLinkOf(restaurant: RestaurantModel): string | undefined {
  // Spaces around the link are dropped first, so a link of spaces alone counts as empty. The
  // trimmed text is also what is returned, not the form the URL parser would write.
  const link = restaurant.bookingUrl?.trim();
  if (link === undefined || link === '') return undefined;
  try {
    return new URL(link).protocol === 'https:' ? link : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Asks only whether there is some text, not whether it can be opened: an http link passes here and
 * puts the row in the list, while `bookingLinkOf` refuses it and the button stays disabled.
 */
export const canBookOnline = (restaurant: RestaurantModel) =>
  restaurant.bookingUrl !== undefined && restaurant.bookingUrl !== '';
/**
 * The same loose check for the number: "請洽櫃台" passes here, though the row cannot dial it.
 */
export const canBookByPhone = (restaurant: RestaurantModel) =>
  restaurant.phoneNumber !== undefined && restaurant.phoneNumber !== '';

/**
 * The picture's frame is left out when there is no image address, while a missing name or floor
 * becomes empty text. The zero minimum widths let long text shrink instead of pushing the button
 * out of the row.
 */
function Info({ restaurant }: { readonly restaurant: RestaurantModel }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, flex: 1, minWidth: 0 }}>
      {restaurant.imageUrl !== undefined && (
        <span
          style={{
            width: 100,
            height: 100,
            flexShrink: 0,
            boxSizing: 'content-box',
            padding: 4,
            border: `1px solid ${Palette.grey.css(100)}`,
            borderRadius: 8,
            overflow: 'hidden',
          }}
        >
          <CustomNetworkImage
            url={restaurant.imageUrl}
            width={100}
            height={100}
            fit="cover"
            fadeDuration={100}
          />
        </span>
      )}
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <span style={TextStyles.textStyle16Medium({ color: Palette.grey.css() })}>
          {restaurant.name ?? ''}
        </span>
        <span style={TextStyles.textStyle13({ color: Palette.grey.css(500) })}>{restaurant.floor ?? ''}</span>
      </span>
    </div>
  );
}

function Row({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px' }}>{children}</div>
  );
}

/** A restaurant booked online: its booking link opens in the in-app web view. */
export function RestaurantOnlineItem({ restaurant }: { readonly restaurant: RestaurantModel }) {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  // The button gets a handler only when the link passed the check, and a missing handler is what
  // disables it.
  const link = bookingLinkOf(restaurant);
  return (
    <Row>
      <Info restaurant={restaurant} />
      <AppButton
        style={goldButtonStyle()}
        onPress={
          link === undefined
            ? undefined
            : () => ExternalWebviewRoute.open(router, { url: link, title: s.restaurant_reservation_title })
        }
      >
        {s.restaurant_reservation_online}
      </AppButton>
    </Row>
  );
}

/** A restaurant booked by phone: the button dials its number. */
export function RestaurantPhoneItem({ restaurant }: { readonly restaurant: RestaurantModel }) {
  const s = S.of(useLocalizationsScope());
  const number = restaurant.phoneNumber ?? '';
  // `telUri` serves here only as a test of whether the text can be dialled; the launcher is given
  // the number as it stands in the model.
  const dialable = telUri(number) !== undefined;
  return (
    <Row>
      <Info restaurant={restaurant} />
      <AppButton
        style={goldButtonStyle()}
        onPress={dialable ? () => void new PhoneCallLauncher().dialPhoneNumber(number) : undefined}
      >
        {s.restaurant_reservation_phone}
      </AppButton>
    </Row>
  );
}
