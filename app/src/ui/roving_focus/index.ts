export { radioGroupProps, radioProps, tabListProps, tabProps } from './roving_focus';
export type { GroupActivation, GroupOrientation } from './roving_focus';
