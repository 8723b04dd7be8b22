/*
 * Checks the map that loads its code on demand, first before that code has arrived and then after.
 * The order matters, because the loaded view is kept at module level and shared by later renders.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LeafletMapView, preloadLeafletMap } from './leaflet';

const camera = { target: { latitude: 25.0389, longitude: 121.549 }, zoom: 13 };

describe('the map over Leaflet', () => {
  it('shows its region at once and the map in it once Leaflet has come, then at once', async () => {
    const first = render(
      <LeafletMapView
        initialCamera={camera}
        markers={[]}
        label="門市地圖"
        style={{ width: 390, height: 600 }}
      />,
    );
    const region = screen.getByRole('region', { name: '門市地圖' });
    expect(region.style.height).toBe('600px');
    await waitFor(() => expect(first.container.querySelector('.leaflet-container')).not.toBeNull());
    first.unmount();

    // Once this resolves, a new view starts with the loaded component, so the container is
    // expected without waiting.
    await preloadLeafletMap();
    const again = render(<LeafletMapView initialCamera={camera} markers={[]} label="門市地圖" />);
    expect(again.container.querySelector('.leaflet-container')).not.toBeNull();
  });
});
