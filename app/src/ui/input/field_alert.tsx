import { ScreenColors, TextStyles } from '../../theme';

/** What is wrong with a field's text, under the field in the alert red; nothing while nothing is. */
export function FieldAlert({ text }: { readonly text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <div role="alert" style={{ ...TextStyles.textStyle12({ color: ScreenColors.alertRed }), marginTop: 4 }}>
      {text}
    </div>
  );
}
