export {
  TabController,
  TabPageView,
  TabScope,
  useNewTabController,
  useTabController,
  useTabIndex,
} from './tab_controller';
