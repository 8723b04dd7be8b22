export { appInputDecoration, decoratedBoxStyle } from './app_input_decoration';
export type { InputBorder, InputDecoration, InputPadding } from './app_input_decoration';
export { FormKey } from './form_key';
export { InputField } from './input_field';
export type { InputFieldProps } from './input_field';
export {
  MaskedRangeTextEditingController,
  cellphoneMaskRange,
  telephoneMaskRange,
} from './masked_range_text_editing_controller';
export type { MaskRange } from './masked_range_text_editing_controller';
export { MaskedTextField } from './masked_text_field';
export type { MaskedTextFieldProps } from './masked_text_field';
