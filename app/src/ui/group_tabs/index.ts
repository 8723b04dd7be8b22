export { GroupTabs, legacyGroupTabsMetrics } from './group_tabs';
export type { GroupTabsMetrics, GroupTabsProps, TabOptions } from './group_tabs';
