import { usableTileUrl } from '@varnel/platform';

/**
 * The map tiles of the store maps: a tile URL template from the build setting VITE_MAP_TILE_URL
 * ("https://…/{z}/{x}/{y}.png") with its attribution text from VITE_MAP_TILE_ATTRIBUTION. Without
 * an https template the maps draw no tiles, as in tests and the demo.
 */
export function mapTileSettings(): { readonly url?: string; readonly attribution?: string } {
  const env = import.meta.env as Record<string, string | undefined>;
  return { url: usableTileUrl(env['VITE_MAP_TILE_URL']), attribution: env['VITE_MAP_TILE_ATTRIBUTION'] };
}
