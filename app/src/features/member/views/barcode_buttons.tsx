import { analyticsLogger } from '@varnel/common';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import { rootNavigatorKey } from '../../../routes/navigator_keys';
import { memberCardLocation } from '../../../routes/route_locations';
import { leadsTo } from '../../../ui/util/leads_to';

function openMemberCard() {
  analyticsLogger()?.logMemberCardEvent('memberMembercard');
  const router = rootNavigatorKey.current?.router;
  // The route itself sends a guest to the login page; the router waits for its record when it has
  // not come yet.
  if (router !== undefined) void router.push(memberCardLocation);
}

const buttonStyle = {
  border: 'none',
  background: 'none',
  padding: 0,
  borderRadius: '50%',
  display: 'flex',
  cursor: 'pointer',
} as const;

/** The member card shortcut in the member centre's app bar. */
export function BarcodeButton() {
  return (
    <button
      type="button"
      data-barcode-button=""
      aria-label={S.current.member_barcode_card_title}
      {...leadsTo(memberCardLocation)}
      onClick={openMemberCard}
      style={buttonStyle}
    >
      {images.homeCardBlack.toSvgPicture({ width: 24, height: 24 })}
    </button>
  );
}

/**
 * The member card shortcut in the home page's app bar: red while the member has no card or a
 * white card ("XA"), transparent over the coloured home background for any other card.
 */
export function HomeBarcodeButton({ cardKind }: { readonly cardKind?: string | null }) {
  const plain = cardKind === undefined || cardKind === 'xa';
  const icon = plain ? images.homeCardRed : images.homeCardTransparent;
  return (
    <button
      type="button"
      data-barcode-button="home"
      aria-label={S.current.member_barcode_card_title}
      {...leadsTo(memberCardLocation)}
      onClick={openMemberCard}
      style={buttonStyle}
    >
      {icon.toSvgPicture({ width: 32, height: 32 })}
    </button>
  );
}
