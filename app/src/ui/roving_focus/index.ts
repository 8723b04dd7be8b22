export { radioGroupProps, radioProps, tabListProps, tabProps } from './roving_focus';
