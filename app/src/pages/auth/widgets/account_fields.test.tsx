import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../l10n';
import { CellphoneCountryCode } from '../../../features/contact/cellphone_country_code';
import { BirthdayField, TaiwanIdNumberField } from './account_fields';
import { filterLoginAccount } from './login_fields';
import { PhoneNumberField } from './phone_number_field';

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));

const type = (input: HTMLElement, text: string) => fireEvent.change(input, { target: { value: text } });

describe('the account fields', () => {
  it.each([
    ['abc!def', 'abcdef'],
    ['member+tag@mail.example', 'member+tag@mail.example'],
    ['x'.repeat(51), 'x'.repeat(50)],
    ['王小明0912', '0912'],
    // A phone number typed with a Chinese input method in its full-width mode.
    ['０９１２３４５６７８', '0912345678'],
  ])('the login account filter keeps %j as %j', (typed, kept) => {
    expect(filterLoginAccount(typed)).toBe(kept);
  });

  it('shows an ID number error only once typed, and takes a small first letter for a capital', () => {
    const reported: string[] = [];
    render(<TaiwanIdNumberField onChanged={(text) => reported.push(text)} />);
    expect(screen.queryByRole('alert')).toBeNull();
    const input = screen.getByLabelText('有效證件');
    type(input, 'a123456780');
    expect(screen.getByRole('alert').textContent).toBe(
      '格式錯誤，若不是台灣身分證號，請點選「其他」重新輸入',
    );
    type(input, 'a123456789');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(reported).toEqual(['a123456780', 'a123456789']);
  });

  it('keeps only eight digits of a birthday', () => {
    const reported: string[] = [];
    render(<BirthdayField onChanged={(text) => reported.push(text)} />);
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
    rerender(
      <PhoneNumberField code={CellphoneCountryCode.code852} number="5123456" onChanged={() => undefined} />,
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
