/*
 * Puts the stores on a map as markers and shows a card for the selected one. The selection is kept
 * as a marker id and looked up in the bloc's stores on each render, so markers and card follow the
 * same store. The first camera comes from the state at mounting; later moves go through the
 * controller that the map hands over once created. The location button moves the camera to the
 * device, asking for its position first if none is known, and leaves the selection alone.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { filter, firstValueFrom } from 'rxjs';
import { Status } from '@varnel/common';
import {
  useBloc,
  useBlocListener,
  useBlocState,
  useLocalizationsScope,
  LeafletMapView,
} from '@varnel/platform';
import type { MapController, MapMarker, MarkerIcon } from '@varnel/platform';
import { images } from '../../assets';
import { mapTileSettings } from '../../config/map_settings';
import { S } from '../../l10n';
import { LocationBloc } from '../../features/location/location_bloc';
import { LocationQuery } from '../../features/location/location_event';
import type { GetStoreEntity } from '@varnel/domain';
import { storeLatLng, storeMarkerId } from '../../features/store/models/store_model';
import { StoresBloc } from '../../features/store/stores_bloc';
import type { StoresState } from '../../features/store/stores_state';
import { markerAssetScale, useStoreMarkerIcons } from '../../ui/map_marker';
import type { MarkerBitmap } from '../../ui/map_marker';
import { EmptyResult } from '../../ui/common';
import { useBottomSafeAreaInset } from './safe_area';
import { StoreCard } from './store_card';

/** Where the map looks without a selected store: central Taipei. */
const defaultMapTarget = { latitude: 25.044545, longitude: 121.561457 };
const defaultMapZoom = 13;

/**
 * The two pictures have anchors of their own, so storeMarkers must switch picture and anchor
 * together.
 */
const selectedAnchor = [0.5, 0.848] as const;
const unselectedAnchor = [0.5, 0.896] as const;

/**
 * Reduces the picture's own pixels to its size on the map: were markerAssetScale 3, a picture 144
 * pixels wide would be shown 48 wide. The bitmap must be loaded, as naturalWidth is 0 until then.
 */
function iconOf(bitmap: MarkerBitmap): MarkerIcon {
  return {
    url: bitmap.url,
    width: bitmap.image.naturalWidth / markerAssetScale,
    height: bitmap.image.naturalHeight / markerAssetScale,
  };
}

/** One marker per store with a position, the selected one on top with its own picture. */
function storeMarkers(
  stores: readonly GetStoreEntity[],
  selectedId: string | undefined,
  icons: { readonly selected: MarkerIcon; readonly unselected: MarkerIcon },
  onTap: (store: GetStoreEntity) => void,
): MapMarker[] {
  return stores.flatMap((store) => {
    const position = storeLatLng(store);
    // An empty array makes flatMap leave the store out, so stores without a position simply have
    // no marker.
    if (position === undefined) return [];
    const selected = storeMarkerId(store) === selectedId;
    return [
      {
        id: storeMarkerId(store),
        position,
        icon: selected ? icons.selected : icons.unselected,
        anchor: selected ? selectedAnchor : unselectedAnchor,
        zIndex: selected ? 1 : 0,
        label: store.name,
        onTap: () => onTap(store),
      },
    ];
  });
}

function MyLocationButton({ onTap, bottom }: { readonly onTap: () => void; readonly bottom: number }) {
  const s = S.of(useLocalizationsScope());
  return (
    <button
      type="button"
      aria-label={s.store_location_nearest}
      onClick={onTap}
      style={{
        position: 'absolute',
        right: 8,
        bottom,
        zIndex: 500,
        border: 'none',
        background: 'none',
        padding: 0,
        display: 'flex',
        cursor: 'pointer',
      }}
    >
      {images.myLocationIcon.toSvgPicture({ width: 64, height: 64 })}
    </button>
  );
}

/**
 * True only for the step from no nearest store to one. A later change from one nearest store to
 * another leaves the user's selection and camera as they are.
 */
const nearestAppeared = (previous: StoresState, current: StoresState) =>
  previous.nearestStore === undefined && current.nearestStore !== undefined;

/** The stores on the map, the nearest one selected at first, with the selected store's card. */
export function StoresMap() {
  const s = S.of(useLocalizationsScope());
  const storesBloc = useBloc(StoresBloc);
  const state = useBlocState(storesBloc);
  const location = useBloc(LocationBloc);
  const devicePosition = useBlocState(location).position;
  // Covers a nearest store known before the map is shown; the listener below covers one that
  // appears afterwards.
  const [selectedId, setSelectedId] = useState(() => state.nearestStore && storeMarkerId(state.nearestStore));
  const controller = useRef<MapController | undefined>(undefined);
  const mounted = useRef(true);
  const { selectedIcon, unselectedIcon } = useStoreMarkerIcons();
  const inset = useBottomSafeAreaInset();
  const tiles = useMemo(mapTileSettings, []);

  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development, which would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(
    storesBloc,
    (current) => {
      const nearest = current.nearestStore;
      if (nearest === undefined) return;
      setSelectedId(storeMarkerId(nearest));
      const position = storeLatLng(nearest);
      // A store without a position is still selected and gets its card, but the camera stays. The
      // same holds before the map has handed over its controller.
      if (position !== undefined) controller.current?.animateCamera(position);
    },
    nearestAppeared,
  );

  const selected = state.stores.find((store) => storeMarkerId(store) === selectedId);
  // The initialiser runs for the first render only, so later selections don't alter the initial
  // camera. A selected store without a position falls back to the default target.
  const [initialCamera] = useState(() => ({
    target: (selected && storeLatLng(selected)) ?? defaultMapTarget,
    zoom: defaultMapZoom,
  }));
  // Stays empty until both pictures are loaded, so no marker is drawn with a missing icon. A tap
  // changes selectedId, which rebuilds the markers with the new one on top.
  const markers = useMemo(
    () =>
      selectedIcon === undefined || unselectedIcon === undefined
        ? []
        : storeMarkers(
            state.stores,
            selectedId,
            { selected: iconOf(selectedIcon), unselected: iconOf(unselectedIcon) },
            (store) => setSelectedId(storeMarkerId(store)),
          ),
    [state.stores, selectedId, selectedIcon, unselectedIcon],
  );

  const moveToCurrentLocation = async () => {
    let position = location.state.position;
    if (position === undefined) {
      // A query already under way is awaited and not started a second time.
      if (location.state.status !== Status.loading) location.add(new LocationQuery());
      // Waits for the first state that is no longer loading. A failed query ends the wait as well,
      // and if it brings no position the check below stops there.
      const settled = await firstValueFrom(
        location.stream.pipe(filter((next) => next.status !== Status.loading)),
      );
      position = settled.position;
    }
    // The wait may outlast the page, so both the page and the position are checked before the
    // camera is touched.
    if (!mounted.current || position === undefined) return;
    controller.current?.animateCamera({ latitude: position[0], longitude: position[1] });
  };

  if (state.stores.length === 0) return <EmptyResult text={s.common_not_found} />;
  // The button clears the card by 16: the card's 8 from the edge, its height of 150 and 16 more
  // make 174. With an inset of 34 the card stands at 42 and the button at 208, or at 50 without a
  // card. A new card height in StoreCard must be carried over here.
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <LeafletMapView
        label={s.store_location_title}
        initialCamera={initialCamera}
        markers={markers}
        myLocation={devicePosition && { latitude: devicePosition[0], longitude: devicePosition[1] }}
        paddingBottom={inset}
        tileUrl={tiles.url}
        tileAttribution={tiles.attribution}
        onMapCreated={(created) => (controller.current = created)}
        style={{ position: 'absolute', inset: 0 }}
      />
      <MyLocationButton
        onTap={() => void moveToCurrentLocation()}
        bottom={inset + (selected === undefined ? 16 : 174)}
      />
      {selected !== undefined && (
        <div style={{ position: 'absolute', left: 8, right: 8, bottom: inset + 8, zIndex: 500 }}>
          <StoreCard store={selected} />
        </div>
      )}
    </div>
  );
}
