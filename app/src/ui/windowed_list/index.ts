export { WindowedList, scrollParentProps } from './windowed_list';
export type { WindowedListHandle, WindowedListProps } from './windowed_list';
export { useWindowedRow } from './windowed_row';
