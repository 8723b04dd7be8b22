/*
 * Draws the top of the home shell: logo, search bar, member card button and two tabs. The card
 * kind settles one light flag, which picks the logo and goes on to the tabs for their colours. The
 * bar keeps no state: the caller owns the selected tab and hears of taps through onSelect, while
 * the search bar pushes its own route.
 */
import { useLocalizationsScope, useRouter } from '@varnel/platform';
import type { CardKind } from '@varnel/common';
import { images } from '../../assets';
import { S } from '../../l10n';
import { isLightHomeHeader } from '../../features/home/views/home_card_background';
import { SearchBarTitle } from '../../features/search/views/search_bar';
import { homeSearchLocation } from '../../routes/route_locations';
import { HomeBarcodeButton } from '../../features/member/views/barcode_buttons';
import { TextStyles, Palette } from '../../theme';
import { PageHeading } from '../../ui/common/page_heading';
import { tabListProps, tabProps } from '../../ui/roving_focus';

const brandRed = Palette.brandRed.css();

/** The two tabs under the app bar; a tap on the selected one takes its page back to the top. */
function Tabs({
  selected,
  light,
  onSelect,
}: {
  readonly selected: number;
  readonly light: boolean;
  /**
   * Called for the selected tab as well; the tabs do not filter out a repeated tap, so the owner
   * must handle an unchanged index.
   */
  readonly onSelect: (index: number) => void;
}) {
  const s = S.of(useLocalizationsScope());
  // Positions here are the indexes used by selected and onSelect: 0 is home_tab_ec and 1 is
  // home_tab_store.
  const labels = [s.home_tab_ec, s.home_tab_store];
  return (
    <div {...tabListProps(s.navigation_home)} style={{ display: 'flex', flexShrink: 0 }}>
      {labels.map((label, index) => {
        const current = index === selected;
        // On a dark header both labels are white, so the underline alone marks the selected tab to
        // the eye; on a light one the colour differs too.
        const colour = light ? (current ? brandRed : Palette.grey.css(400)) : Palette.white.css();
        // The underline is placed against the label's span, so it is as wide as the text and not
        // the whole button. The 9 pixels of padding leave 6 between the text and the 3 pixel line.
        return (
          <button
            key={index}
            type="button"
            {...tabProps(current)}
            onClick={() => onSelect(index)}
            style={{
              ...TextStyles.textStyle16Medium({ color: colour }),
              flex: 1,
              height: 40,
              border: 'none',
              background: 'none',
              padding: 0,
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'flex-start',
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <span style={{ position: 'relative', paddingBottom: 9 }}>
              {label}
              {current && (
                <span
                  aria-hidden="true"
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    bottom: 0,
                    height: 3,
                    background: light ? brandRed : Palette.white.css(),
                  }}
                />
              )}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/** The home shell's bar: logo, the search bar opening "/home/search", the member card, then the tabs. */
export function HomeAppBar({
  cardKind,
  selected,
  onSelect,
}: {
  readonly cardKind: CardKind | undefined;
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  // An undefined card kind is passed on as it is, so isLightHomeHeader settles the look for that
  // case too.
  const light = isLightHomeHeader(cardKind);
  // The transparent background lets whatever lies behind the bar show through, so light has to
  // agree with it, or logo and tabs lose their contrast.
  return (
    <header data-home-app-bar={light ? 'light' : 'dark'} style={{ flexShrink: 0, background: 'transparent' }}>
      <PageHeading title={s.navigation_home} />
      <div style={{ height: 60, display: 'flex', alignItems: 'center', paddingLeft: 16, paddingRight: 16 }}>
        <div style={{ width: 48, flexShrink: 0, display: 'flex' }}>
          {(light ? images.homeLogoRed : images.homeLogoWhite).toSvgPicture({ width: 32, height: 32 })}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', marginRight: 12 }}>
          <SearchBarTitle
            hintText={s.search_bar_home_placeholder}
            spacing={12}
            height={36}
            onTap={() => void router.push(homeSearchLocation)}
          />
        </div>
        <HomeBarcodeButton cardKind={cardKind} />
      </div>
      <Tabs selected={selected} light={light} onSelect={onSelect} />
    </header>
  );
}
