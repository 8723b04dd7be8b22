/*
 * Renders the Leaflet map into a test DOM and checks what ends up there: marker images, the device
 * dot, and no tiles when no template is given. It also takes the controller from the creation
 * callback and moves the camera with it, and covers the rule that decides which tile templates are
 * used.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MapController, MapMarker } from '../map_view';
import { usableTileUrl } from '../map_view';
import { LeafletMapView } from './leaflet_map_view';

const icon = (name: string) => ({ url: `/assets/${name}.png`, width: 40, height: 50 });
const markers: MapMarker[] = [
  {
    id: 'S001',
    position: { latitude: 25.0389, longitude: 121.549 },
    icon: icon('selected'),
    anchor: [0.5, 0.848],
    zIndex: 1,
    label: '敦南旗艦店',
  },
  {
    id: 'S002',
    position: { latitude: 25.0396, longitude: 121.5658 },
    icon: icon('unselected'),
    anchor: [0.5, 0.896],
    zIndex: 0,
    label: '信義店',
  },
];

/**
 * Rounds to one decimal, so that floating-point noise in the anchor products does not fail the
 * comparison.
 */
const px = (text: string) => Number(parseFloat(text).toFixed(1));

describe('LeafletMapView', () => {
  it('draws each marker with its picture, anchor and order, and reports taps', () => {
    const tapped = vi.fn();
    const view = render(
      <LeafletMapView
        initialCamera={{ target: markers[0]!.position, zoom: 13 }}
        markers={markers.map((marker) => ({ ...marker, onTap: () => tapped(marker.id) }))}
        myLocation={{ latitude: 25.04, longitude: 121.55 }}
        style={{ width: 390, height: 600 }}
      />,
    );
    const pins = [...view.container.querySelectorAll<HTMLImageElement>('img.leaflet-marker-icon')];
    // Leaflet places an icon by negative margins equal to its anchor in pixels. For the first
    // marker that is 0.5 * 40 = 20 and 0.848 * 50 = 42.4, for the second 0.896 * 50 = 44.8.
    expect(
      pins.map((pin) => [
        pin.alt,
        pin.getAttribute('src'),
        px(pin.style.marginLeft),
        px(pin.style.marginTop),
      ]),
    ).toEqual([
      ['敦南旗艦店', '/assets/selected.png', -20, -42.4],
      ['信義店', '/assets/unselected.png', -20, -44.8],
    ]);
    expect(Number(pins[0]!.style.zIndex)).toBeGreaterThan(Number(pins[1]!.style.zIndex));
    fireEvent.click(pins[1]!);
    expect(tapped).toHaveBeenCalledWith('S002');
    expect(view.container.querySelectorAll('.varnel-device-location')).toHaveLength(1);
    expect(view.container.querySelectorAll('.leaflet-tile-pane img')).toHaveLength(0);
  });

  it('hands over a controller that moves the camera', () => {
    let controller: MapController | undefined;
    render(
      <LeafletMapView
        initialCamera={{ target: markers[0]!.position, zoom: 13 }}
        markers={[]}
        onMapCreated={(created) => (controller = created)}
      />,
    );
    expect(controller).toBeDefined();
    // Checks only that the move can be started, not where the camera ends up.
    expect(() => controller?.animateCamera(markers[1]!.position)).not.toThrow();
  });

  // The javascript row parses as a URL and is turned down by its protocol; a usable template comes
  // back with its braces intact.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['http://tiles.example/{z}/{x}/{y}.png', undefined],
    ['javascript:alert(1)//{z}', undefined],
    ['https://tiles.example/{z}/{x}/{y}.png', 'https://tiles.example/{z}/{x}/{y}.png'],
  ])('draws tiles of %s only when https: %s', (template, usable) => {
    expect(usableTileUrl(template)).toBe(usable);
  });
});
