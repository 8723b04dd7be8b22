const fallbackPrefix = 'https://www.google.com/maps?q=';

/**
 * The beginning of a maps place search address, to which the searched text is appended: the
 * build setting VITE_MAPS_PLACE_URL when it is an https address ending in its query key "q="
 * ("https://…?q=" or "…&q="), else Google Maps' own.
 */
export function mapsPlacePrefix(): string {
  const value = (import.meta.env as Record<string, string | undefined>)['VITE_MAPS_PLACE_URL'];
  return usablePlacePrefix(value) ?? fallbackPrefix;
}

export function usablePlacePrefix(value: string | undefined): string | undefined {
  if (value === undefined || !/[?&]q=$/.test(value)) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' && url.hash === '' ? value : undefined;
  } catch {
    return undefined;
  }
}
