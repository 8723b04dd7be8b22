import { useHomeEndClearance } from '../primary_scroll';

/**
 * The empty end of a home page's list, as tall as the stickers floating over the home's foot, so
 * that the list's last row scrolls clear of them; nothing while none shows.
 */
export function EndClearance() {
  const height = useHomeEndClearance();
  if (height === 0) return null;
  return <div data-end-clearance="" aria-hidden="true" style={{ height, flexShrink: 0 }} />;
}
