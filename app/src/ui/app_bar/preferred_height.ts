/**
 * The height a bar reports to its scaffold: its toolbar height, and with a bottom view the
 * bottom's own height plus 8.
 */
export function preferredBarHeight(toolbarHeight: number, bottomHeight?: number): number {
  return bottomHeight === undefined ? toolbarHeight : toolbarHeight + bottomHeight + 8;
}
