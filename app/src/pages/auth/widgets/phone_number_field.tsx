/*
 * Draws a cellphone input and checks its number by the rule of the chosen dialling code. The
 * parent owns the code, while the component keeps its own copy of the number's text, which a
 * changed number from the parent replaces. The button and the input both report through one
 * callback with the full pair. The error is worked out anew at each render and only shown: a
 * number that fails its rule is still reported.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { ForeignerPhoneValidator, TaiwanCellphoneValidator } from '@varnel/common';
import { S } from '../../../l10n';
import { Palette, TextStyles } from '../../../theme';
import { CellphoneCountryCode } from '../../../features/contact/cellphone_country_code';
import { SingleChoiceBottomSheet } from '../../../ui/message/single_choice_bottom_sheet';
import { errorTextStyle } from '../../../ui/input/app_input_decoration';
import { useViewContext } from '../../../ui/util/view_context';
import { digitsOnly } from '../../../ui/input';
import { TextInputBox } from './text_input_box';

const taiwanCellphone = new TaiwanCellphoneValidator();
const foreignerPhone = new ForeignerPhoneValidator();

/** The error of a number for its dialling code: the Taiwan rule for +886, the overseas rule otherwise. */
function phoneNumberError(code: CellphoneCountryCode, number: string): string | undefined {
  const s = S.current;
  if (code === CellphoneCountryCode.code886) {
    return taiwanCellphone.validate(number) ? undefined : s.member_profile_taiwan_cellphone_validator;
  }
  return foreignerPhone.validate(number) ? undefined : s.member_profile_oversea_cellphone_validator;
}

/**
 * The sheet answers with an index into this list, so its labels must be made from the same list in
 * the same order. The error code is left out and cannot be picked.
 */
const choices = CellphoneCountryCode.values.filter((code) => code !== CellphoneCountryCode.codeError);

export interface PhoneNumberFieldProps {
  readonly code: CellphoneCountryCode;
  readonly number: string;
  /**
   * Gets both values whichever one changed. A picked code shows only once the parent passes it
   * back as a prop.
   */
  readonly onChanged: (code: CellphoneCountryCode, number: string) => void;
}

/**
 * The cellphone: a dialling-code button (2 parts of the row) and the number (7 parts). Its error
 * line shows from the first change of the number on and follows the code chosen.
 */
export function PhoneNumberField({ code, number, onChanged }: PhoneNumberFieldProps) {
  const s = S.current;
  const id = useId();
  const context = useViewContext();
  const [text, setText] = useState(number);
  // Raised by typing alone: picking a code or getting a new number from the parent does not show
  // an error on an untouched field.
  const [shown, setShown] = useState(false);
  // The last number the parent gave, not the last one typed; while that prop stays the same, the
  // effect leaves the typed text alone.
  const given = useRef(number);
  useEffect(() => {
    if (number === given.current) return;
    given.current = number;
    setText(number);
  }, [number]);
  // Uses the parent's code with the local text, so "5123456" can fail under +886 and pass once the
  // code becomes +852.
  const error = shown ? phoneNumberError(code, text) : undefined;

  const pickCode = async () => {
    // A code outside the list, such as the error code, gives -1, and the sheet then starts at the
    // first choice.
    const current = choices.indexOf(code);
    const index = await SingleChoiceBottomSheet.show(
      context,
      choices.map((choice) => choice.dialCode),
      { initialIndex: current < 0 ? 0 : current },
    );
    // The wait may end with no choice made or after the field has left the screen; neither may
    // reach the parent.
    if (index === null || !context.mounted) return;
    onChanged(choices[index]!, text);
  };

  return (
    <div>
      <label htmlFor={id} style={TextStyles.textStyle14()}>
        {s.registration_cellphone}
      </label>
      <div style={{ marginTop: 4, display: 'flex', gap: 8 }}>
        <button
          type="button"
          onClick={() => void pickCode()}
          style={{
            flex: 2,
            ...TextStyles.textStyle14(),
            border: 'none',
            borderRadius: 4,
            background: Palette.grey.css(50),
            minHeight: 42,
          }}
        >
          {code.dialCode}
        </button>
        <div style={{ flex: 7 }}>
          <TextInputBox
            id={id}
            value={text}
            inputMode="tel"
            autoComplete="tel-national"
            onChange={(typed) => {
              // "0912-345-678" becomes "0912345678" before it is stored, so the field and the
              // parent hold the same text.
              const next = digitsOnly(typed);
              setText(next);
              setShown(true);
              onChanged(code, next);
            }}
          />
        </div>
      </div>
      {error !== undefined && (
        <div role="alert" style={{ ...errorTextStyle(3), marginTop: 2 }}>
          {error}
        </div>
      )}
    </div>
  );
}
