export { DialogButton } from './dialog_button';
