export { GroupTabs, homeGroupTabsMetrics, homeTabOptions, legacyGroupTabsMetrics } from './group_tabs';
export type { GroupTabsMetrics, GroupTabsProps, TabOptions } from './group_tabs';
export { DynamicHeightTabView } from './dynamic_height_tab_view';
export type { DynamicHeightTabViewProps } from './dynamic_height_tab_view';
