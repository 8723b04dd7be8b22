/*
 * Draws one store as a card of fixed height, with a button over its whole area and the texts and
 * the follow heart laid on top of it. The button takes its action from useOpenStore and its link
 * attributes from storeDetailRoute, both worked out from the store's id, so that the two agree on
 * where a tap leads. The distance and the name block let pointer events through, so a tap on them
 * reaches the button below, while the heart keeps its taps for itself.
 */
import type { GetStoreEntity } from '@varnel/domain';
import { distanceLabel } from '../../features/store/models/store_model';
import { StoreFollowToggle } from '../../features/store/views';
import { images } from '../../assets';
import { TextStyles, Palette, withAlpha } from '../../theme';
import { CustomNetworkImage } from '../../ui/image';
import { useOpenStore } from './store_item';
import { storeDetailRoute } from '../../features/store/store_detail_location';
import { leadsTo } from '../../ui/util/leads_to';

/** The selected store over the map: its picture, distance, follow heart, name and address. */
export function StoreCard({ store }: { readonly store: GetStoreEntity }) {
  // Undefined when the id gives no route. The button is then disabled, but the picture, texts and
  // heart are still drawn. The heart stands beside the button and not inside it, because HTML
  // allows no button within a button.
  const open = useOpenStore(store);
  // Stays readable on both grounds: a picture is dimmed with half-transparent black, and without a
  // picture the warm grey of the box shows.
  const white = Palette.white.css();
  return (
    <div
      data-testid="store-card"
      style={{
        position: 'relative',
        height: 150,
        borderRadius: 8,
        overflow: 'hidden',
        background: Palette.warmGrey.css(),
      }}
    >
      <button
        type="button"
        {...leadsTo(storeDetailRoute(store.id)?.location)}
        onClick={open}
        disabled={open === undefined}
        aria-label={store.name}
        style={{
          position: 'absolute',
          inset: 0,
          border: 'none',
          padding: 0,
          background: 'none',
          cursor: 'pointer',
        }}
      >
        {store.imageUrl !== undefined && store.imageUrl !== '' && (
          <>
            <CustomNetworkImage
              url={store.imageUrl}
              height={150}
              fit="cover"
              fadeDuration={100}
              placeholderBuilder={() => images.placeholderImage.toSvgPicture({ width: 64, height: 64 })}
            />
            <span
              style={{ position: 'absolute', inset: 0, background: withAlpha(Palette.black.css(), 0.5) }}
            />
          </>
        )}
      </button>
      <span
        style={{
          position: 'absolute',
          left: 16,
          top: 16,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          pointerEvents: 'none',
          ...TextStyles.textStyle14({ color: white }),
        }}
      >
        {images.pinDrop.toSvgPicture({ width: 16, height: 16 })}
        <span data-testid="store-distance">{distanceLabel(store) ?? '0 m'}</span>
      </span>
      <span style={{ position: 'absolute', right: 16, top: 16 }}>
        <StoreFollowToggle
          store={store}
          followedIcon={images.favoriteWhite.toSvgPicture({ width: 24, height: 24 })}
          notFollowedIcon={images.favoriteWhiteOutlined.toSvgPicture({ width: 24, height: 24 })}
        />
      </span>
      <span
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
          pointerEvents: 'none',
        }}
      >
        <span style={TextStyles.textStyle18Bold({ color: white })}>{store.name ?? ''}</span>
        <span style={TextStyles.textStyle13({ color: white })}>{store.address ?? ''}</span>
      </span>
    </div>
  );
}
