let currentTab: number | undefined;
let selectedHomeTab = 0;

/** The shell branch for which the last page view was logged; undefined before the first. */
export function currentTabIndex(): number | undefined {
  return currentTab;
}

export function setCurrentTabIndex(index: number | undefined): void {
  currentTab = index;
}

/** The home page's selected tab: 0 the online shop, 1 the stores. */
export function selectedHomeTabIndex(): number {
  return selectedHomeTab;
}

export function setSelectedHomeTabIndex(index: number): void {
  selectedHomeTab = index;
}
