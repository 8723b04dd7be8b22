export { appInputDecoration } from './app_input_decoration';
export { FormKey } from './form_key';
export { InputField } from './input_field';
export { MaskedRangeTextEditingController, cellphoneMaskRange } from './masked_range_text_editing_controller';
export { MaskedTextField } from './masked_text_field';
export { anyScriptDigits, asciiDigits, digitsOnly, typedDigits } from './digits';
