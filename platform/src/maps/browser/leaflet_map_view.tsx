/*
 * Draws the map with react-leaflet inside a named region. The view turns its props into a map
 * container, an optional tile layer, one marker per entry and the device's dot. A child that
 * renders nothing sits inside the container to reach the Leaflet map and pass a controller to the
 * page. Centre and zoom apply only at creation; later camera moves go through that controller.
 */
import { useEffect, useMemo, useRef } from 'react';
import { divIcon, icon as leafletIcon, latLng } from 'leaflet';
import type { Map as LeafletMap } from 'leaflet';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import leafletCss from 'leaflet/dist/leaflet.css?inline';
import { usableTileUrl } from '../map_view';
import type { LatLng, MapController, MapMarker, MapViewProps } from '../map_view';

const styleId = 'varnel-leaflet-style';

/** Leaflet's own layout rules, put into the page once, when the first map is shown. */
function useLeafletStyle(): void {
  useEffect(() => {
    // The id marks the sheet as present, so further maps reuse it. It is not removed on unmount,
    // as another map may still need it.
    if (document.getElementById(styleId) !== null) return;
    const style = document.createElement('style');
    style.id = styleId;
    style.textContent = leafletCss;
    document.head.appendChild(style);
  }, []);
}

const toLeaflet = (position: LatLng) => latLng(position.latitude, position.longitude);

/** Marker z-indexes are offsets on top of Leaflet's own order by latitude. */
const zIndexStep = 10_000;

function StoreMarker({ marker }: { readonly marker: MapMarker }) {
  const { url, width, height } = marker.icon;
  const [anchorX, anchorY] = marker.anchor;
  // Memoised on the plain values rather than on the marker object, so a parent that rebuilds its
  // marker list with equal values does not make Leaflet replace the icon. The anchor goes from
  // fractions to pixels: 0.5 of a width of 40 is 20.
  const markerIcon = useMemo(
    () =>
      leafletIcon({
        iconUrl: url,
        iconSize: [width, height],
        iconAnchor: [anchorX * width, anchorY * height],
      }),
    [url, width, height, anchorX, anchorY],
  );
  // The ref holds the latest callback while the handlers object stays the same, so a new onTap
  // takes effect without the listeners being attached again.
  const onTap = useRef(marker.onTap);
  onTap.current = marker.onTap;
  const handlers = useMemo(() => ({ click: () => onTap.current?.() }), []);
  return (
    <Marker
      position={toLeaflet(marker.position)}
      icon={markerIcon}
      zIndexOffset={marker.zIndex * zIndexStep}
      alt={marker.label ?? ''}
      title={marker.label}
      eventHandlers={handlers}
    />
  );
}

/**
 * The 14px dot with a 2px border on both sides measures 18px, and the anchor at 9, 9 puts its
 * centre on the position.
 */
const deviceDot = divIcon({
  className: 'varnel-device-location',
  html: '<span style="display:block;width:14px;height:14px;border-radius:50%;background:#4285F4;border:2px solid #FFFFFF;box-shadow:0 0 0 6px rgba(66,133,244,0.2)"></span>',
  iconSize: [18, 18],
  iconAnchor: [9, 9],
});

/** Hands the page its controller once the map exists. */
function ControllerBridge({
  paddingBottom,
  onMapCreated,
}: Pick<MapViewProps, 'paddingBottom' | 'onMapCreated'>) {
  // useMap works only below MapContainer, which is why this is a component of its own.
  const map = useMap();
  // Refreshed on every render, so a controller handed out earlier still uses the current padding.
  const padding = useRef(paddingBottom ?? 0);
  padding.current = paddingBottom ?? 0;
  const created = useRef(onMapCreated);
  useEffect(() => {
    const controller: MapController = {
      animateCamera: (target) => animateTo(map, toLeaflet(target), padding.current),
    };
    // Runs once per map, with the callback given on the first render.
    created.current?.(controller);
  }, [map]);
  return null;
}

/**
 * Centres the target in the part of the map above the bottom padding. Pixel y grows downwards, so
 * a padding of 200 moves the map's centre 100 pixels below the target, which then appears 100
 * pixels above the middle. Projecting at the current zoom keeps the offset in screen pixels.
 */
function animateTo(map: LeafletMap, target: ReturnType<typeof latLng>, paddingBottom: number): void {
  const zoom = map.getZoom();
  const point = map.project(target, zoom).add([0, paddingBottom / 2]);
  map.panTo(map.unproject(point, zoom), { animate: true, duration: 0.3 });
}

/**
 * The map of the store pages over Leaflet: markers with their pictures, anchors and z-index, the
 * device's dot, and camera moves for the page. Tiles only from an https template; none by default.
 */
export function LeafletMapView(props: MapViewProps) {
  useLeafletStyle();
  const tileUrl = usableTileUrl(props.tileUrl);
  const { initialCamera } = props;
  return (
    <div role="region" aria-label={props.label} style={{ position: 'relative', ...props.style }}>
      <MapContainer
        center={toLeaflet(initialCamera.target)}
        zoom={initialCamera.zoom}
        zoomControl={false}
        attributionControl={tileUrl !== undefined}
        style={{ position: 'absolute', inset: 0, background: '#E8E4DC' }}
      >
        {tileUrl !== undefined && <TileLayer url={tileUrl} attribution={props.tileAttribution} />}
        {props.markers.map((marker) => (
          <StoreMarker key={marker.id} marker={marker} />
        ))}
        {props.myLocation !== undefined && (
          <Marker
            position={toLeaflet(props.myLocation)}
            icon={deviceDot}
            interactive={false}
            keyboard={false}
          />
        )}
        <ControllerBridge paddingBottom={props.paddingBottom} onMapCreated={props.onMapCreated} />
      </MapContainer>
    </div>
  );
}
