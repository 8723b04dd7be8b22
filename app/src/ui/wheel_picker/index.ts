export { WheelPicker, WheelSheetHeader } from './wheel_picker';
export type { WheelLook, WheelPickerProps } from './wheel_picker';
