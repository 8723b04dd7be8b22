export { GroupTabs, homeGroupTabsMetrics, homeTabOptions } from './group_tabs';
export type { GroupTabsMetrics, TabOptions } from './group_tabs';
export { DynamicHeightTabView } from './dynamic_height_tab_view';
