export { appInputDecoration } from './app_input_decoration';
export { InputField } from './input_field';
export { MaskedRangeTextEditingController } from './masked_range_text_editing_controller';
export { MaskedTextField } from './masked_text_field';
export { anyScriptDigits, asciiDigits, digitsOnly, typedDigits } from './digits';
export { boxedFieldStyle } from './boxed_field_style';
export { refusedCharactersMessage, tooLongMessage } from './typed_text_checks';
export { FieldAlert } from './field_alert';
