import { IdNumberMaskRule } from '@varnel/common';
import { useLocalizationsScope } from '@varnel/platform';
import type { ChangeEvent } from 'react';
import { S } from '../../l10n';
import type { District } from '../county/county';
import { CellphoneCountryCode } from './cellphone_country_code';
import type { CellphoneCountryCodeValue } from './cellphone_country_code';
import { MaterialColors, Palette, ScreenColors } from '../../theme';
import { digitsOnly } from '../../ui/input';

const primary = `var(--varnel-primary, ${Palette.gold.css()})`;
const grey300 = ScreenColors.silver;
const grey700 = Palette.grey.css();

function useTexts(): S {
  return S.of(useLocalizationsScope());
}

interface SelectButtonProps {
  readonly label: string;
  readonly enabled?: boolean;
  readonly onTap: () => void;
}

/** A field-like button that opens a picker; the label is drawn as text. */
function SelectButton({ label, enabled = true, onTap }: SelectButtonProps) {
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        height: 40,
        padding: '0 12px',
        border: `1px solid ${grey300}`,
        borderRadius: 4,
        background: enabled ? Palette.white.css() : MaterialColors.grey.css(100),
        color: enabled ? grey700 : Palette.grey.css(400),
        fontSize: 14,
      }}
    >
      <span>{label}</span>
      <span aria-hidden="true">▾</span>
    </button>
  );
}

export interface DistrictSelectViewProps {
  /** The district chosen in the profile's state; none shows the "please select" text. */
  readonly district: District | undefined;
  /** Opens the profile page's district picker, which offers the districts of the chosen county. */
  readonly onTap: () => void;
}

export function DistrictSelectView({ district, onTap }: DistrictSelectViewProps) {
  const s = useTexts();
  return <SelectButton label={district?.name ?? s.common_select} onTap={onTap} />;
}

/**
 * Whether the member may change the dialling code: while the switch `taiwan_to_non_taiwan` is on,
 * or when the code the member had at the start is not +886.
 */
function isCountryCodeSelectable(
  taiwanToNonTaiwan: boolean,
  initialCode: CellphoneCountryCodeValue | undefined,
): boolean {
  return taiwanToNonTaiwan || initialCode !== CellphoneCountryCode.code886;
}

export interface CountryCodeSelectViewProps {
  readonly countryCode: CellphoneCountryCodeValue | undefined;
  readonly initialCountryCode: CellphoneCountryCodeValue | undefined;
  /** The switch `taiwan_to_non_taiwan`, read when the profile's state holder was created. */
  readonly taiwanToNonTaiwan: boolean;
  readonly onTap: () => void;
}

export function CountryCodeSelectView(props: CountryCodeSelectViewProps) {
  return (
    <SelectButton
      label={props.countryCode?.dialCode ?? ''}
      enabled={isCountryCodeSelectable(props.taiwanToNonTaiwan, props.initialCountryCode)}
      onTap={props.onTap}
    />
  );
}

export interface CellphoneInputViewProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
}

/** The cellphone number field: digits only, the phone keyboard, no autocorrection or suggestions. */
export function CellphoneInputView({ value, onChange }: CellphoneInputViewProps) {
  const s = useTexts();
  const change = (event: ChangeEvent<HTMLInputElement>) => onChange(digitsOnly(event.target.value));
  return (
    <input
      type="tel"
      inputMode="tel"
      autoComplete="off"
      autoCorrect="off"
      autoCapitalize="off"
      spellCheck={false}
      placeholder={s.member_profile_cellphone_hint}
      value={value}
      onChange={change}
      style={{ width: '100%', height: 40, border: 'none', fontSize: 14, color: grey700 }}
    />
  );
}

/** The mark that the cellphone number is verified. */
export function CellphoneVerifiedView() {
  const s = useTexts();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, color: primary, fontSize: 14 }}>
      <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
        <circle cx={8} cy={8} r={8} fill="currentColor" />
        <path d="M4.5 8.2l2.3 2.3 4.7-4.8" stroke={Palette.white.css()} strokeWidth={1.6} fill="none" />
      </svg>
      {s.member_profile_cellphone_verified}
    </span>
  );
}

export interface CellphoneVerifyButtonViewProps {
  /** Starts the profile page's cellphone verification. */
  readonly onTap: () => void;
}

/** The prompt to verify the cellphone number, as a rounded pill. */
export function CellphoneVerifyButtonView({ onTap }: CellphoneVerifyButtonViewProps) {
  const s = useTexts();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '6px 12px',
        borderRadius: 16,
        border: 'none',
        background: ScreenColors.cream,
        color: primary,
        fontSize: 12,
      }}
    >
      <span>{s.member_profile_cellphone_not_verified}</span>
      <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
        <path d="M4 2l4 4-4 4" stroke="currentColor" strokeWidth={1.5} fill="none" />
      </svg>
    </button>
  );
}

interface BasicInfoRowViewProps {
  readonly label: string;
  readonly value: string;
}

function BasicInfoRowView({ label, value }: BasicInfoRowViewProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '12px 0', fontSize: 14 }}>
      <span style={{ color: Palette.grey.css(500) }}>{label}</span>
      <span style={{ color: grey700 }}>{value}</span>
    </div>
  );
}

export interface BasicInfoViewProps {
  readonly idNumber: string;
  readonly birthday: string;
  readonly cardNumber: string;
}

/** The basic-information rows of the profile; the ID number is shown masked. */
export function BasicInfoView({ idNumber, birthday, cardNumber }: BasicInfoViewProps) {
  const s = useTexts();
  return (
    <div>
      <BasicInfoRowView label={s.member_profile_id_number} value={new IdNumberMaskRule(idNumber).mask()} />
      <BasicInfoRowView label={s.member_profile_birthday} value={birthday} />
      <BasicInfoRowView label={s.member_profile_card_number} value={cardNumber} />
    </div>
  );
}
