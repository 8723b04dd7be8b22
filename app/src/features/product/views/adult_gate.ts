/**
 * Whether the member is under 18 or not known to be older, which hides adult-only pictures.
 * Until the app-wide profile holder answers it, nobody is known to be older.
 */
export function useIsNotAdult(): boolean {
  return true;
}
