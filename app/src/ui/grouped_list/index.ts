export { GroupedList, animateScroll } from './grouped_list';
export type { GroupedListModel } from './grouped_list_layout';
