/*
 * Checks the login rules as plain functions and the sign-up fields as rendered components. The
 * functions take a text and return its message or undefined. The fields are driven by change
 * events and judged by two things: the alert line on screen and the texts their callback receives.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../l10n';
import { CellphoneCountryCode } from '../../../features/contact/cellphone_country_code';
import { BirthdayField, TaiwanIdNumberField } from './account_fields';
import { loginAccountError, loginPasswordError } from './login_fields';
import { PhoneNumberField } from './phone_number_field';

// Both the rules and the fields read S.current when they run, and the expected messages are its
// Chinese texts, so the strings must be loaded first.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));

/**
 * Replaces the whole value in one event, so one call counts as one change however long the text
 * is.
 */
const type = (input: HTMLElement, text: string) => fireEvent.change(input, { target: { value: text } });

describe('the account fields', () => {
  // The rows follow the order of the rules: length, then characters, then format. An empty text
  // passes the first two and fails the last. Blanks and control characters are named by code
  // point, since they would not show.
  it.each([
    ['member+tag@mail.example', undefined],
    ['0912345678', undefined],
    ['x'.repeat(51), '最多輸入 50 個字元，目前 51 個'],
    ['x'.repeat(10_000), '最多輸入 50 個字元，目前 10000 個'],
    ['abc!def', '含有不能使用的字元：!'],
    ['王小明0912', '含有不能使用的字元：王 小 明'],
    ['a b\u0000', '含有不能使用的字元：U+0020 U+0000'],
    ['', '帳號格式錯誤'],
  ])('the login account %j is refused with %j', (typed, message) => {
    expect(loginAccountError(typed)).toBe(message);
  });

  // Eight letters without a digit fail with the same message as five characters.
  it.each([
    ['varnel123', undefined],
    ['x1'.repeat(5_000), '最多輸入 24 個字元，目前 10000 個'],
    ['varnel 123<', '含有不能使用的字元：U+0020 <'],
    ['abc12', '請輸入8碼以上的密碼'],
    ['abcdefgh', '請輸入8碼以上的密碼'],
  ])('the login password %j is refused with %j', (typed, message) => {
    expect(loginPasswordError(typed)).toBe(message);
  });

  it('shows an ID number error only once typed, and takes a small first letter for a capital', () => {
    const reported: string[] = [];
    render(<TaiwanIdNumberField onChanged={(text) => reported.push(text)} />);
    expect(screen.queryByRole('alert')).toBeNull();
    const input = screen.getByLabelText('有效證件');
    // Only the check digit differs between the two numbers: with A as 10 the weighted sum before
    // it is 121, so 9 makes 130, a multiple of 10, and 0 does not.
    type(input, 'a123456780');
    expect(screen.getByRole('alert').textContent).toBe(
      '格式錯誤，若不是台灣身分證號，請點選「其他」重新輸入',
    );
    type(input, 'a123456789');
    expect(screen.queryByRole('alert')).toBeNull();
    // The small letter is reported as typed; it counts as a capital for the check only.
    expect(reported).toEqual(['a123456780', 'a123456789']);
  });

  it('keeps only eight digits of a birthday', () => {
    const reported: string[] = [];
    render(<BirthdayField onChanged={(text) => reported.push(text)} />);
    // Nine digits are typed here; the ninth is dropped with the separators.
    type(screen.getByLabelText('西元生日'), '1988-12-31x9');
    expect(reported).toEqual(['19881231']);
  });

  it('checks a phone number by the rule of its dialling code, from its first change on', () => {
    const { rerender } = render(
      <PhoneNumberField code={CellphoneCountryCode.code886} number="" onChanged={() => undefined} />,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    type(screen.getByLabelText('手機號碼'), '5123456');
    expect(screen.getByRole('alert').textContent).toBe('請輸入09開頭10碼手機號碼');
    // The rerender keeps the component's state, so the alert goes because the new code's rule
    // accepts the seven digits.
    rerender(
      <PhoneNumberField code={CellphoneCountryCode.code852} number="5123456" onChanged={() => undefined} />,
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
