/*
 * Renders the contact views of the profile one at a time and checks their texts, their enabled
 * state and what they hand to their callbacks. The views take their texts from the localizations
 * scope, so each is rendered inside one for zh-TW, which is why the expected labels are Chinese.
 * Taps and typing are fired as DOM events, and the callbacks are mocks whose calls are counted or
 * compared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@varnel/platform';
import type { ReactNode } from 'react';
import { S } from '../../l10n';
import { District } from '../county/county';
import { CellphoneCountryCode } from './cellphone_country_code';
import {
  BasicInfoView,
  CellphoneInputView,
  CellphoneVerifiedView,
  CellphoneVerifyButtonView,
  CountryCodeSelectView,
  DistrictSelectView,
} from './contact_views';

/**
 * The views read their texts through useLocalizationsScope, so they are rendered under a scope
 * with the delegate of S.
 */
function inScope(view: ReactNode) {
  return render(
    <LocalizationsScope locale={{ languageCode: 'zh', countryCode: 'TW' }} delegates={[S.delegate]}>
      {view}
    </LocalizationsScope>,
  );
}

describe('DistrictSelectView', () => {
  it('reads "請選擇" with no district and the district name once one is chosen', () => {
    const onTap = vi.fn();
    const { rerender } = inScope(<DistrictSelectView district={undefined} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: /請選擇/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A rerender replaces the whole tree given to render, so the scope has to be written out again
    // around the view.
    rerender(
      <LocalizationsScope locale={{ languageCode: 'zh', countryCode: 'TW' }} delegates={[S.delegate]}>
        <DistrictSelectView
          district={new District({ codeKey: '100', name: '中正區', zip: '100' })}
          onTap={onTap}
        />
      </LocalizationsScope>,
    );
    expect(screen.getByRole('button').textContent).toContain('中正區');
  });
});

describe('CountryCodeSelectView', () => {
  // The lock depends on the initial code, not on the one shown: the button shows +852 in every
  // row, yet it is disabled in the first, where the member started at +886 and the switch is off.
  // An undefined initial code is not +886, so it leaves the button enabled.
  it.each([
    ['+886 with the switch off', CellphoneCountryCode.code886, false, false],
    ['+886 with the switch on', CellphoneCountryCode.code886, true, true],
    ['another code with the switch off', CellphoneCountryCode.code852, false, true],
    ['no initial code with the switch off', undefined, false, true],
  ])('is enabled for a member starting at %s: %s', (_, initial, taiwanToNonTaiwan, enabled) => {
    const onTap = vi.fn();
    inScope(
      <CountryCodeSelectView
        countryCode={CellphoneCountryCode.code852}
        initialCountryCode={initial}
        taiwanToNonTaiwan={taiwanToNonTaiwan}
        onTap={onTap}
      />,
    );
    const button = screen.getByRole('button');
    expect(button.textContent).toContain('+852');
    // React does not call onClick on a disabled button, so the count stays 0 in the locked case.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('shows an empty label without a code', () => {
    inScope(
      <CountryCodeSelectView
        countryCode={undefined}
        initialCountryCode={undefined}
        taiwanToNonTaiwan
        onTap={() => {}}
      />,
    );
    // The arrow is hidden from assistive technology but still part of textContent, so it is all
    // that remains beside an empty label.
    expect(screen.getByRole('button').textContent).toBe('▾');
  });
});

describe('CellphoneInputView', () => {
  it('offers the phone keyboard with its hint and passes on digits only', () => {
    const onChange = vi.fn();
    inScope(<CellphoneInputView value="" onChange={onChange} />);
    const input = screen.getByPlaceholderText('請輸入手機號碼');
    expect(input.getAttribute('inputmode')).toBe('tel');
    expect(input.getAttribute('autocorrect')).toBe('off');
    // The letter and the dash are dropped before onChange is called: "09a12-34" arrives as
    // "091234".
    fireEvent.change(input, { target: { value: '09a12-34' } });
    expect(onChange).toHaveBeenCalledWith('091234');
  });
});

describe('cellphone verification views', () => {
  it('shows the verified mark and a verify prompt that starts the verification', () => {
    const onTap = vi.fn();
    inScope(
      <>
        <CellphoneVerifiedView />
        <CellphoneVerifyButtonView onTap={onTap} />
      </>,
    );
    expect(screen.getByText('已驗證')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '如欲用行動電話登入，請點擊此處進行驗證' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('BasicInfoView', () => {
  it('labels the rows and masks the ID number', () => {
    inScope(<BasicInfoView idNumber="A123456789" birthday="1990/01/02" cardNumber="2600000001" />);
    expect(screen.getByText('證件號碼')).toBeTruthy();
    expect(screen.getByText('生日')).toBeTruthy();
    expect(screen.getByText('會員卡號')).toBeTruthy();
    // The mask keeps the first five characters and the last two, so 567 becomes three asterisks.
    expect(screen.getByText('A1234***89')).toBeTruthy();
    expect(screen.queryByText('A123456789')).toBeNull();
  });
});
