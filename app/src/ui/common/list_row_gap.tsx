/** The height of the gap between the rows of the product lists (categories, search, add-ons, gifts). */
const listRowGapHeight = 8;

/** The separator between the rows of the product lists: an empty box 8 high. */
export function ListRowGap() {
  return <div data-row-gap="" aria-hidden="true" style={{ height: listRowGapHeight, flexShrink: 0 }} />;
}
