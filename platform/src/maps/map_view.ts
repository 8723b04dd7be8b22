import type { CSSProperties } from 'react';

/** A place on the map, in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the map looks: its centre and zoom level (bearing and tilt stay 0 on a flat map). */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
}

/** A marker's picture at its size on screen, in CSS pixels. */
export interface MarkerIcon {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly icon: MarkerIcon;
  /** The point of the picture that sits on the position, as fractions of its width and height. */
  readonly anchor: readonly [x: number, y: number];
  /** Markers with a higher z-index are drawn over those with a lower one. */
  readonly zIndex: number;
  /** The marker's accessible name. */
  readonly label?: string;
  readonly onTap?: () => void;
}

/** What a page can do with a map once it is created. */
export interface MapController {
  /** Moves the camera to the position over a short animation, keeping the zoom. */
  animateCamera(target: LatLng): void;
}

export interface MapViewProps {
  /** Applies only when the map is created. */
  readonly initialCamera: CameraPosition;
  readonly markers: readonly MapMarker[];
  /** The device-location layer: a dot at the device's position, when there is one. */
  readonly myLocation?: LatLng;
  /** Space at the bottom that covered content takes: camera moves centre the rest. */
  readonly paddingBottom?: number;
  /** A tile URL template ("https://…/{z}/{x}/{y}.png"); without one the map draws no tiles. */
  readonly tileUrl?: string;
  readonly tileAttribution?: string;
  readonly onMapCreated?: (controller: MapController) => void;
  readonly style?: CSSProperties;
  /** The map's accessible name. */
  readonly label?: string;
}

/** Only https tile templates are drawn: anything else, or an empty setting, gives a map without tiles. */
export function usableTileUrl(template: string | undefined): string | undefined {
  if (template === undefined || template.trim() === '') return undefined;
  try {
    return new URL(template.replace(/[{}]/g, '')).protocol === 'https:' ? template : undefined;
  } catch {
    return undefined;
  }
}
