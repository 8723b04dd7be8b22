/*
 * Draws the row of entries on the store page: a DM card on the left and two stacked tiles on the
 * right. The card takes its picture from the state of DmsBloc, so a holder of that bloc has to
 * stand above this row. The tiles keep no state; the row hands them their texts, picture, target
 * and press handler. A press pushes a route object through the router, and the two tiles log an
 * analytics event just before that.
 */
import type { ReactNode } from 'react';
import { analyticsLogger } from '@varnel/common';
import { useBloc, useBlocState, useLocalizationsScope, useRouter } from '@varnel/platform';
import { assetUrl, images, loadingAnimation, rasterImages } from '../../assets';
import { S } from '../../l10n';
import { DmsBloc } from '../../features/store/dms_bloc';
import { StoreBestsellersRoute } from '../../routes/shell_routes/home_branch_routes';
import { StoreDmRoute, StoresRoute } from '../../routes/store_routes';
import { TextStyles, Palette, ScreenColors } from '../../theme';
import { leadsTo } from '../../ui/util/leads_to';
import { CustomNetworkImage } from '../../ui/image';

/**
 * Shared base of the card and the tiles. The relative position anchors the absolute layers inside
 * the button, and the hidden overflow cuts them to the rounded corners. "as const" keeps values
 * such as 'relative' as literal types, which the style prop requires.
 */
const tileButton = {
  display: 'block',
  width: '100%',
  height: '100%',
  border: 'none',
  padding: 0,
  borderRadius: 8,
  overflow: 'hidden',
  position: 'relative',
  cursor: 'pointer',
  font: 'inherit',
} as const;

/**
 * Fills its positioned parent, the mask box, so the 12 of top padding counts from the top of the
 * mask and not of the card.
 */
function DmLabel() {
  const s = S.of(useLocalizationsScope());
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: 12,
      }}
    >
      <span style={TextStyles.textStyle16Medium({ color: Palette.white.css() })}>{s.store_digital_dm}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <span style={TextStyles.textStyle12({ color: Palette.white.css() })}>{s.store_dm_all}</span>
        {images.arrowRightRounded.toSvgPicture({ width: 12, height: 12 })}
      </span>
    </div>
  );
}

/**
 * The box takes the card's full width and gets its height from the ratio: 140 wide gives 65 high.
 * Its layers paint in document order, the second mask over the first and the label over both. The
 * mask images are hidden from screen readers, which leaves the label's text to name the button.
 */
function DmMask() {
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, aspectRatio: '28 / 13' }}>
      {[images.storeDmMask1, images.storeDmMask2].map((mask) => (
        <img
          key={mask.path}
          src={mask.url}
          alt=""
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
      ))}
      <DmLabel />
    </div>
  );
}

/**
 * The DM card: the picture of a DM drawn at random, which opens the DM page. While the DMs load a
 * spinner shows; once the load ended without DMs, the card without picture still opens the page.
 */
function Dm() {
  const router = useRouter();
  const state = useBlocState(useBloc(DmsBloc));
  // Both conditions are needed: DMs already in the state keep the card on screen even while the
  // state is not settled.
  if (state.dms.length === 0 && !state.settled) {
    return (
      <div
        role="status"
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {loadingAnimation({ width: 32, height: 32 })}
      </div>
    );
  }
  // The list is checked before a random picture is read. The data attribute and the picture layer
  // below both test this one value, so they agree on whether there is a picture.
  const picture = state.dms.length === 0 ? '' : state.randomDmUrl;
  return (
    <button
      type="button"
      data-dm-card={picture === '' ? 'placeholder' : ''}
      onClick={() => void new StoreDmRoute().push(router)}
      style={{ ...tileButton, background: ScreenColors.tileBeige }}
    >
      {picture !== '' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <CustomNetworkImage url={picture} fill fit="cover" fadeDuration={100} />
        </div>
      )}
      <DmMask />
    </button>
  );
}

/**
 * The location and the press handler are separate props, and Tile does not compare them, so a
 * caller must build both from the same route. The click handler comes after the leadsTo spread and
 * would win over one set there.
 */
function Tile({
  background,
  text,
  word,
  location,
  onPress,
}: {
  /**
   * An asset reference, which Tile turns into a URL with assetUrl before placing it in the CSS
   * background.
   */
  readonly background: string;
  readonly text: string;
  readonly word: string;
  /** Where the tile leads. */
  readonly location: string;
  readonly onPress: () => void;
}): ReactNode {
  // The tile's own styles follow the spread of tileButton, so its flex display replaces the block
  // display of the base and centres the two lines of text.
  return (
    <button
      type="button"
      {...leadsTo(location)}
      onClick={onPress}
      style={{
        ...tileButton,
        background: `url("${assetUrl(background)}") center / cover no-repeat`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={TextStyles.textStyle16Medium({ color: Palette.white.css() })}>{text}</span>
      <span
        style={{
          fontFamily: '"PlayfairDisplay", "Playfair Display", Georgia, serif',
          fontStyle: 'italic',
          fontWeight: 400,
          fontSize: 14,
          color: Palette.white.css(),
        }}
      >
        {word}
      </span>
    </button>
  );
}

/** The DM card beside the store pre-order and the store locations, in a band 220 high. */
export function StoreActions() {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  // The padding is part of the 220, which leaves 196 inside; less the gap of 8, each tile is 94
  // high. The widths share 8 to 12: in a row 375 wide, 331 remain after padding and gap, about 132
  // for the card and 199 for the tiles.
  return (
    <div
      data-store-actions=""
      style={{ display: 'flex', gap: 12, height: 220, padding: '12px 16px', boxSizing: 'border-box' }}
    >
      <div style={{ flex: '8 1 0', minWidth: 0 }}>
        <Dm />
      </div>
      <div style={{ flex: '12 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ flex: '1 1 0' }}>
          <Tile
            background={rasterImages.preorderBackground}
            text={s.store_preorder}
            word="Preorder"
            location={new StoreBestsellersRoute().location}
            onPress={() => {
              // Without a logger the event is dropped and the route is still pushed.
              analyticsLogger()?.logHomeStoreEvent('storeReserveatstore');
              void new StoreBestsellersRoute().push(router);
            }}
          />
        </div>
        <div style={{ flex: '1 1 0' }}>
          <Tile
            background={rasterImages.storeButtonBackground}
            text={s.store_location}
            word="Information"
            location={new StoresRoute().location}
            onPress={() => {
              analyticsLogger()?.logHomeStoreEvent('storeShops');
              void new StoresRoute().push(router);
            }}
          />
        </div>
      </div>
    </div>
  );
}
