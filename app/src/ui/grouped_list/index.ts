export { GroupedList, GroupTabList, animateScroll } from './grouped_list';
export type { GroupedListProps } from './grouped_list';
export { flattenGroups, headerTileHeight, stickyLayoutFor } from './grouped_list_layout';
export type { FlatEntry, GroupedListModel, ItemPosition, StickyLayout } from './grouped_list_layout';
