export { WheelPicker, WheelSheetHeader } from './wheel_picker';
export type { WheelLook } from './wheel_picker';
