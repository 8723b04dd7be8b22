/*
 * Supplies the sections of the member profile form: the read-only facts, the radio choices, and
 * the inputs for e-mail, phones and address. The sections share the profile bloc: they read their
 * starting values from it or from a prop, and report each edit to it as an event. Text inputs also
 * keep a local copy or a masked controller, filled when the view mounts, so the loaded profile
 * should be there before they are mounted. Validation here decides which message is shown and does
 * not hold back the event. The address section also uses the county bloc, which holds the lists of
 * cities and districts.
 */
import { useEffect, useId, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocSelector, useBlocState, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import {
  ChineseAddressMaskRule,
  EmailMaskRule,
  EmailValidator,
  ForeignerPhoneValidator,
  IdNumberMaskRule,
  NameMaskRule,
  TaiwanCellphoneValidator,
  TelephoneValidator,
  formatDateOnlySlash,
} from '@varnel/common';
import { Gender } from '@varnel/domain';
import type { Residence } from '@varnel/domain';
import { S } from '../../../l10n';
import { images } from '../../../assets';
import { Palette, TextStyles, withAlpha } from '../../../theme';
import { CellphoneCountryCode } from '../../../features/contact/cellphone_country_code';
import { CountyBloc } from '../../../features/county/county_bloc';
import { FetchDistricts } from '../../../features/county/county_event';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { UpdateProfileBloc } from '../../../features/member/member_profile/update_profile_bloc';
import {
  ChangeAddress,
  ChangeCellphone,
  ChangeCellphoneCountryCode,
  ChangeCounty,
  ChangeDistrict,
  ChangeEmail,
  ChangeGender,
  ChangeResidence,
  ChangeTelephone,
  ChangeTelephoneAreaCode,
  ChangeTelephoneExtension,
} from '../../../features/member/member_profile/update_profile_event';
import { RadioButton } from '../../../ui/common/radio_button';
import { MaskedRangeTextEditingController, MaskedTextField, appInputDecoration } from '../../../ui/input';
import { errorTextStyle } from '../../../ui/input/app_input_decoration';
import { SingleChoiceBottomSheet } from '../../../ui/message/single_choice_bottom_sheet';
import { useViewContext } from '../../../ui/util/view_context';
import { VerifyIdNumberRoute } from '../../../routes/member_routes';
import { asciiDigits, digitsOnly, refusedCharactersMessage } from '../../../ui/input';
import { radioGroupProps, radioProps } from '../../../ui/roving_focus';

const emails = new EmailValidator();
const taiwanCellphone = new TaiwanCellphoneValidator();
const overseasPhone = new ForeignerPhoneValidator();
/**
 * The order is area code, number, extension, the same as in the array given to
 * profileTelephoneError, which picks the rule by position. Reordering one without the other would
 * check a part against the wrong bounds.
 */
const telephoneRules = [
  new TelephoneValidator({ min: 2, max: 4 }),
  new TelephoneValidator({ min: 6, max: 12 }),
  new TelephoneValidator({ min: 0, max: 10 }),
];

/** What is wrong with an e-mail address the member typed; none for a good one, or for none at all. */
export function profileEmailError(text: string): string | undefined {
  return text === '' || emails.validate(text) ? undefined : S.current.member_profile_email_error;
}

/**
 * What is wrong with a home phone (area code, number, extension): characters other than digits,
 * named, else the rule of each part; none for a good one, or for none at all (all three empty).
 */
export function profileTelephoneError(texts: readonly string[]): string | undefined {
  // All three parts must be empty to pass here. With an area code of "02" and the other two empty,
  // the check goes on, and the empty number meets a rule whose minimum is 6.
  if (texts.every((text) => text === '')) return undefined;
  // The parts are joined so that one message can cover characters refused in any of them. For
  // "02", "2345-6789" and an empty extension, the joined text is "022345-6789" and the hyphen is
  // what gets reported. The rules of the parts are consulted when there is no such message.
  return (
    refusedCharactersMessage(texts.join(''), /[0-9]/) ??
    (texts.every((text, at) => telephoneRules[at]!.validate(text))
      ? undefined
      : S.current.member_profile_telephone_number_error)
  );
}

/**
 * Shared by SectionTitle and the address label, so that all section headings look alike.
 */
const sectionTitleStyle: CSSProperties = {
  ...TextStyles.textStyle14({ color: Palette.grey.css(900) }),
  fontWeight: 600,
};

/**
 * Becomes a real label when given the id of an input, so that a click on it focuses that input;
 * otherwise it is a plain span, as for a heading over a group of controls.
 */
function SectionTitle({ children, htmlFor }: { readonly children: ReactNode; readonly htmlFor?: string }) {
  return htmlFor === undefined ? (
    <span style={sectionTitleStyle}>{children}</span>
  ) : (
    <label htmlFor={htmlFor} style={sectionTitleStyle}>
      {children}
    </label>
  );
}

/** A controller created once with the text it starts from, disposed with the view. */
function useMaskedController(initial: string, range: (text: string) => { start: number; length: number }) {
  // The initializer runs on the first render alone, so later values of both arguments are ignored.
  // The range function must therefore work from the text it is given and not from values of a
  // later render, and a changed initial text does not reach the field.
  const [controller] = useState(() => {
    const created = new MaskedRangeTextEditingController('*', 0, range);
    created.text = initial;
    return created;
  });
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/**
 * With no error it still takes up 16 pixels, which keeps the content below from moving by the full
 * height of the message when one appears.
 */
function ErrorLine({ text }: { readonly text: string | undefined }) {
  return text === undefined ? (
    <div style={{ height: 16 }} />
  ) : (
    <div role="alert" style={{ ...errorTextStyle(2), fontSize: 13, marginTop: 4 }}>
      {text}
    </div>
  );
}

/**
 * Stands where a value is still missing; hidden from screen readers because it carries no
 * information.
 */
function Placeholder() {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        width: '12ch',
        height: 16,
        borderRadius: 4,
        background: withAlpha(Palette.black.css(), 0.1),
      }}
    />
  );
}

/**
 * An undefined value means not there yet: the placeholder is drawn and the chip is held back. An
 * empty string counts as a value, so it gives a blank text with the chip beside the label.
 */
function InfoRow({
  label,
  value,
  chip,
}: {
  readonly label: string;
  readonly value?: string;
  readonly chip?: ReactNode;
}) {
  return (
    <div
      data-info-row={label}
      style={{
        padding: '8px 0',
        borderBottom: `1px solid ${Palette.grey.css(100)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, ...TextStyles.textStyle14() }}>
        {label}
        {value !== undefined && chip}
      </span>
      {value === undefined ? <Placeholder /> : <span style={TextStyles.textStyle14()}>{value}</span>}
    </div>
  );
}

/** Name, card number, birthday and ID number, read-only; the name and the ID number masked. */
export function MemberBasicInfo() {
  const s = S.current;
  const router = useRouter();
  // Fields still undefined are passed on as undefined instead of being masked or formatted, since
  // that is what makes InfoRow draw its placeholder.
  const state = useBlocState(useBloc(UpdateProfileBloc));
  return (
    <div>
      <InfoRow
        label={s.member_profile_name}
        value={state.name === undefined ? undefined : new NameMaskRule(state.name).mask()}
      />
      <InfoRow label={s.member_profile_card_number} value={state.memberCardNumber} />
      <InfoRow
        label={s.member_profile_birthday}
        value={state.birthday === undefined ? undefined : formatDateOnlySlash(state.birthday)}
      />
      <InfoRow
        label={s.member_profile_id_number}
        value={state.idNumber === undefined ? undefined : new IdNumberMaskRule(state.idNumber).mask()}
        chip={
          <button
            type="button"
            onClick={() => void new VerifyIdNumberRoute().push(router)}
            style={{
              ...TextStyles.textStyle12({ color: Palette.gold.css() }),
              border: 'none',
              borderRadius: 4,
              padding: '2px 6px',
              background: Palette.gold.css(50),
              cursor: 'pointer',
            }}
          >
            {s.member_profile_id_number_button}
          </button>
        }
      />
    </div>
  );
}

/**
 * A radio group built from buttons, generic over the string type of its values so that onSelect
 * hands back the same type the choices hold. It keeps no selection of its own: the caller passes
 * the selected value and has to update it after onSelect.
 */
function ChoiceRow<T extends string>({
  title,
  choices,
  selected,
  onSelect,
}: {
  readonly title: string;
  readonly choices: readonly (readonly [T, string])[];
  readonly selected: T;
  readonly onSelect: (value: T) => void;
}) {
  // This is -1 when the selected value is not among the choices. One button has to be reachable
  // with the Tab key: with "female" selected out of male, female and other, it is the second; with
  // no match, the first takes that role while remaining unchecked.
  const checkedIndex = choices.findIndex(([value]) => value === selected);
  return (
    <div {...radioGroupProps(title)} style={{ display: 'grid', gap: 4 }}>
      <SectionTitle>{title}</SectionTitle>
      <div style={{ display: 'flex' }}>
        {choices.map(([value, label], index) => (
          <button
            key={value}
            type="button"
            {...radioProps(value === selected, value === selected || (checkedIndex < 0 && index === 0))}
            onClick={() => onSelect(value)}
            style={{
              flex: 1,
              border: 'none',
              background: 'none',
              padding: 0,
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              cursor: 'pointer',
              ...TextStyles.textStyle14(),
            }}
          >
            <RadioButton selected={value === selected} dotFactor={0.5} />
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

export function GenderView() {
  const s = S.current;
  const bloc = useBloc(UpdateProfileBloc);
  // A profile without a gender shows "other" as chosen. That is display only: no event is sent
  // until the member picks something, so the bloc's value stays undefined.
  const gender = useBlocSelector(bloc, (state) => state.gender ?? Gender.other);
  return (
    <ChoiceRow<Gender>
      title={s.member_profile_gender}
      choices={[
        ['male', s.gender_male],
        ['female', s.gender_female],
        ['other', s.gender_other],
      ]}
      selected={gender}
      onSelect={(value) => bloc.add(new ChangeGender(value))}
    />
  );
}

export function ResidenceView() {
  const s = S.current;
  const bloc = useBloc(UpdateProfileBloc);
  // As with the gender, a missing residence is shown as "other" without being written to the bloc.
  const residence = useBlocSelector(bloc, (state) => state.residence ?? 'other');
  return (
    <ChoiceRow<Residence>
      title={s.member_profile_residence}
      choices={[
        ['taiwan', s.residence_taiwan],
        ['china', s.residence_china],
        ['hongKong', s.residence_hong_kong],
        ['other', s.residence_other],
      ]}
      selected={residence}
      onSelect={(value) => bloc.add(new ChangeResidence(value))}
    />
  );
}

/** The e-mail address, its local part's first characters drawn masked; a failing pattern shows its message. */
export function EmailView({ email }: { readonly email: string | undefined }) {
  const s = S.current;
  const bloc = useBloc(UpdateProfileBloc);
  // The masked range depends on the address itself, so it is worked out again from the text the
  // controller passes in. The email prop counts at mount only; a later value does not replace what
  // is in the field.
  const controller = useMaskedController(email ?? '', (text) => {
    const spec = new EmailMaskRule(text).maskSpec();
    return { start: spec.start, length: spec.length };
  });
  const [error, setError] = useState<string | undefined>(undefined);
  return (
    <div style={{ display: 'grid', gap: 4 }}>
      <SectionTitle>{s.member_profile_email}</SectionTitle>
      <div style={{ minHeight: 60 }}>
        <MaskedTextField
          controller={controller}
          ariaLabel={s.member_profile_email}
          inputMode="email"
          decoration={appInputDecoration({ hintText: s.member_profile_email_hint })}
          onChanged={(text) => {
            // The message and the event are independent: a malformed address is sent to the bloc
            // as well, so its state follows the field and must not be taken as already validated.
            setError(emails.validate(text) ? undefined : s.member_profile_email_error);
            bloc.add(new ChangeEmail(text));
          }}
        />
        {error !== undefined && (
          <div role="alert" style={{ ...errorTextStyle(2), marginTop: 4 }}>
            {error}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Looks like a dropdown but leaves the choosing to onPress. Leaving out onPress is how a caller
 * disables it: the button then takes no clicks, its text turns grey and the cursor stays the
 * default one.
 */
function SelectButton({
  text,
  onPress,
  flex,
  ariaLabel,
}: {
  readonly text: string;
  readonly onPress?: () => void;
  readonly flex: number;
  readonly ariaLabel?: string;
}) {
  return (
    <button
      type="button"
      // The name holds the text shown, after what the button picks.
      aria-label={ariaLabel === undefined ? undefined : `${ariaLabel} ${text}`}
      disabled={onPress === undefined}
      onClick={onPress}
      style={{
        flex,
        minWidth: 0,
        minHeight: 42,
        border: 'none',
        borderRadius: 4,
        background: withAlpha(Palette.warmGrey.css(400), 0.1),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: 'relative',
        padding: '0 20px 0 8px',
        cursor: onPress === undefined ? 'default' : 'pointer',
        ...TextStyles.textStyle14({ color: onPress === undefined ? Palette.grey.css(400) : undefined }),
      }}
    >
      {text}
      <span style={{ position: 'absolute', right: 4, display: 'flex' }}>
        {images.arrowGreyDown.toSvgPicture({ width: 16, height: 16 })}
      </span>
    </button>
  );
}

/**
 * The bottom sheet answers with a position, not a code. Its labels, its initial position and the
 * final lookup all go by this one array, so their order cannot drift apart.
 */
const countryCodes = CellphoneCountryCode.values;

/**
 * The cellphone with its dialling code: the number drawn with three digits masked, its pattern
 * checked on every change, and the verify chip or the verified badge under a valid Taiwan number.
 */
export function CellphoneView({ onVerify }: { readonly onVerify: () => void }) {
  const s = S.current;
  const context = useViewContext();
  const bloc = useBloc(UpdateProfileBloc);
  const state = useBlocState(bloc);
  // Masks positions 4 to 6, counted from zero, whatever the dialling code is: "0912345678" is
  // drawn as "0912***678".
  const controller = useMaskedController(state.cellphone ?? '', () => ({ start: 4, length: 3 }));
  const [error, setError] = useState<string | undefined>(undefined);
  // The dialling code is locked in one case: the profile started with code886 and the state does
  // not allow leaving it. A profile that started with another code, or with none, can change it.
  const codeEnabled =
    state.taiwanToNonTaiwanAllowed || state.initCellphoneCountryCode !== CellphoneCountryCode.code886;
  const pickCode = async () => {
    // No code held gives position 0, and a code not in the list gives -1, which is raised to 0
    // below, so the sheet opens on a valid entry either way.
    const current =
      state.cellphoneCountryCode === undefined ? 0 : countryCodes.indexOf(state.cellphoneCountryCode);
    const index = await SingleChoiceBottomSheet.show(
      context,
      countryCodes.map((code) => code.dialCode),
      { initialIndex: Math.max(current, 0) },
    );
    // The sheet gives null when nothing was picked; 0 is a real choice, so the test is against
    // null and not for a falsy value. The view may also have gone away while the sheet was open,
    // hence the mounted check after the await.
    if (index !== null && context.mounted) bloc.add(new ChangeCellphoneCountryCode(countryCodes[index]!));
  };
  // Cleans the typed text, stores it and checks it, in that order, so that field, bloc and message
  // all concern the same digits.
  const change = (typed: string) => {
    const text = digitsOnly(typed);
    // Writes the cleaned text back, because the controller still holds what was typed; without
    // this, dropped characters would stay visible though the bloc never received them.
    controller.text = text;
    bloc.add(new ChangeCellphone(text));
    // Read from the bloc and not from the rendered state, so the check uses the code held at this
    // moment. With no code held, the number is checked by the overseas rule and gets the overseas
    // message.
    const taiwan = bloc.state.cellphoneCountryCode === CellphoneCountryCode.code886;
    const valid = taiwan ? taiwanCellphone.validate(text) : overseasPhone.validate(text);
    setError(
      valid
        ? undefined
        : taiwan
          ? s.member_profile_taiwan_cellphone_validator
          : s.member_profile_oversea_cellphone_validator,
    );
  };
  return (
    <div>
      <SectionTitle>{s.member_profile_cellphone}</SectionTitle>
      <div style={{ marginTop: 8, display: 'flex', gap: 8 }}>
        <SelectButton
          flex={2}
          ariaLabel={s.member_profile_cellphone}
          text={state.cellphoneCountryCode?.dialCode ?? ''}
          onPress={codeEnabled ? () => void pickCode() : undefined}
        />
        <div style={{ flex: 6, minWidth: 0 }}>
          <MaskedTextField
            controller={controller}
            ariaLabel={s.member_profile_cellphone_hint}
            inputMode="tel"
            decoration={appInputDecoration({ hintText: s.member_profile_cellphone_hint })}
            onChanged={change}
          />
        </div>
      </div>
      {state.hasValidTaiwanCellphone && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 4 }}>
          {state.canVerifyCellphone ? (
            <button
              type="button"
              onClick={onVerify}
              style={{
                border: 'none',
                borderRadius: 14,
                padding: '4px 10px',
                background: Palette.gold.css(50),
                display: 'flex',
                alignItems: 'center',
                gap: 4,
                cursor: 'pointer',
                ...TextStyles.textStyle12({ color: Palette.gold.css() }),
              }}
            >
              {s.member_profile_cellphone_not_verified}
              {images.arrowRightRounded.toSvgPicture({ width: 12, height: 12, color: Palette.gold.css() })}
            </button>
          ) : (
            <span
              data-cellphone-verified=""
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 4,
                ...TextStyles.textStyle12({ color: Palette.gold.css() }),
              }}
            >
              <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
                <circle cx="12" cy="12" r="10" fill={Palette.gold.css()} />
                <path d="M7 12.5l3 3 7-7" stroke={Palette.white.css()} strokeWidth="2" fill="none" />
              </svg>
              {s.member_profile_cellphone_verified}
            </span>
          )}
        </div>
      )}
      <ErrorLine text={error} />
    </div>
  );
}

/**
 * Area code, number (drawn with three digits masked) and extension, checked together on every change;
 * kept as typed (full-width digits read as digits), with what is wrong said under them.
 */
export function TelephoneView() {
  const s = S.current;
  const bloc = useBloc(UpdateProfileBloc);
  // A snapshot from the first render. The three fields start from it and then live on local text,
  // so later changes of these values in the bloc are not copied into them.
  const [initial] = useState(() => bloc.state);
  // Held together as one array because the check needs all three parts even when a single one
  // changes. Positions are 0 for the area code, 1 for the number and 2 for the extension; change,
  // plain and the rules all rely on them.
  const [texts, setTexts] = useState(() => [
    initial.telephoneAreaCode ?? '',
    initial.telephone ?? '',
    initial.telephoneExtension ?? '',
  ]);
  // Masks positions 2 to 4, counted from zero, so "23456789" is drawn as "23***789".
  const number = useMaskedController(initial.telephone ?? '', () => ({ start: 2, length: 3 }));
  const [error, setError] = useState<string | undefined>(undefined);
  const change = (index: number, typed: string) => {
    // Unlike the cellphone field, this converts digits but drops nothing: a hyphen stays in the
    // text, so that the error can name it.
    const text = asciiDigits(typed);
    // Built by hand because texts keeps its old value until the next render. Checking texts below
    // instead of next would judge the state before this keystroke.
    const next = texts.map((value, at) => (at === index ? text : value));
    setTexts(next);
    // The number is drawn by its masked controller and not from texts, so converted digits have to
    // be written there too. The other two inputs take their value from texts.
    if (index === 1) number.text = text;
    bloc.add(
      index === 0
        ? new ChangeTelephoneAreaCode(text)
        : index === 1
          ? new ChangeTelephone(text)
          : new ChangeTelephoneExtension(text),
    );
    setError(profileTelephoneError(next));
  };
  // Called as a function, not rendered as a component. A component declared inside this view would
  // be a new type on each render, so React would remount the input and the focus would be lost
  // while typing.
  const plain = (index: number, hint: string) => (
    <input
      aria-label={hint}
      value={texts[index]}
      placeholder={hint}
      inputMode="numeric"
      autoComplete="off"
      autoCorrect="off"
      spellCheck={false}
      onChange={(event) => change(index, event.target.value)}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        ...TextStyles.textStyle14(),
        border: `1px solid ${Palette.grey.css(300)}`,
        borderRadius: 4,
        padding: '10px 8px',
        outline: 'none',
      }}
    />
  );
  return (
    <div>
      <SectionTitle>{s.member_profile_telephone}</SectionTitle>
      <div style={{ marginTop: 8, display: 'flex' }}>
        <div style={{ flex: 1, minWidth: 0 }}>{plain(0, s.member_profile_telephone_area_code)}</div>
        <div style={{ flex: 2, minWidth: 0, margin: '0 8px' }}>
          <MaskedTextField
            controller={number}
            ariaLabel={s.member_profile_telephone_number_hint}
            inputMode="numeric"
            decoration={appInputDecoration({ hintText: s.member_profile_telephone_number_hint })}
            onChanged={(text) => change(1, text)}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>{plain(2, s.member_profile_telephone_extension)}</div>
      </div>
      <ErrorLine text={error} />
    </div>
  );
}

/** Adds the loaded district once the held county's districts are in the county list. */
function useInitialDistrict() {
  const profile = useBloc(UpdateProfileBloc);
  const counties = useBloc(CountyBloc);
  // Reacts to changes of the county state, since districts can arrive later than the counties. A
  // pass that finds no match does nothing, and the next change tries again.
  useBlocListener(counties, (countyState) => {
    // Read inside the listener so that it sees the county held now, not the one from the last
    // render.
    const { county, initDistrictCode } = profile.state;
    if (county === undefined || initDistrictCode === undefined) return;
    // Matched by codeKey because the county in the profile and the one in the list may be
    // different objects for the same place.
    const listed = countyState.counties.find((candidate) => candidate.codeKey === county.codeKey);
    const district = listed?.districts.find((candidate) => candidate.codeKey === initDistrictCode);
    if (district !== undefined) profile.add(new ChangeDistrict(district));
  });
}

/** Postal code, city, district and street address; shown while the residence is Taiwan. */
export function AddressView() {
  const messages = useAppService(MessageManager);
  const s = S.current;
  const id = useId();
  const context = useViewContext();
  const profile = useBloc(UpdateProfileBloc);
  const counties = useBloc(CountyBloc);
  const state = useBlocState(profile);
  useInitialDistrict();
  // A member who has already edited the address and comes back sees the full text typed before;
  // otherwise the address on file appears masked. This is decided once, at mount.
  const [text, setText] = useState(() =>
    profile.state.isAddressEdited
      ? (profile.state.address ?? '')
      : new ChineseAddressMaskRule(profile.state.address ?? '').mask(),
  );
  const chooseCity = async () => {
    const list = counties.state.counties;
    // With no counties loaded, a message takes the place of an empty sheet.
    if (list.length === 0) {
      void messages.showInfoMessage({ text: s.common_no_data, style: 'dark', position: 'bottom' });
      return;
    }
    const index = await SingleChoiceBottomSheet.show(
      context,
      list.map((county) => county.name),
    );
    const county = index === null ? undefined : list[index];
    // Covers a sheet closed without a choice as well as a view unmounted while it was open; in
    // both cases neither bloc is touched.
    if (county === undefined || !context.mounted) return;
    // The profile is told of the new county before its districts are requested, so that when they
    // arrive, the listener in useInitialDistrict and the district picker look them up under the
    // new county.
    profile.add(new ChangeCounty(county));
    counties.add(new FetchDistricts(county));
  };
  const chooseDistrict = async () => {
    const held = profile.state.county;
    if (held === undefined) return;
    // The districts come from the county bloc's list, where fetched ones are kept, and not from
    // the county held by the profile. Until they are there the list is empty and a press does
    // nothing.
    const districts =
      counties.state.counties.find((county) => county.codeKey === held.codeKey)?.districts ?? [];
    if (districts.length === 0) return;
    const index = await SingleChoiceBottomSheet.show(
      context,
      districts.map((district) => district.name),
    );
    const district = index === null ? undefined : districts[index];
    if (district !== undefined && context.mounted) profile.add(new ChangeDistrict(district));
  };
  const changeAddress = (value: string) => {
    // Once the bloc marks the address as edited, the field holds the member's own text, so changes
    // are stored as typed.
    if (profile.state.isAddressEdited) {
      setText(value);
      profile.add(new ChangeAddress(value));
      return;
    }
    // The first change replaces the masked address: the member types it anew, so the masked text
    // is never sent.
    setText(value);
    // Sends an empty address in place of the field's text, which at this point is the mask plus
    // the change. If the member adds a "5" to the masked address, the bloc gets an empty string
    // and the field ends up empty, so that "5" has to be typed again.
    profile.add(new ChangeAddress(''));
    // Clears the field just after the handler has finished; the mounted check covers a view
    // removed in between.
    queueMicrotask(() => {
      if (context.mounted) setText('');
    });
  };
  return (
    <div>
      <label htmlFor={id} style={sectionTitleStyle}>
        {s.member_profile_address}
      </label>
      <div style={{ marginTop: 8, display: 'flex', gap: 8, alignItems: 'stretch' }}>
        <button
          type="button"
          data-postal-code=""
          style={{
            flex: 1,
            minWidth: 0,
            minHeight: 42,
            border: 'none',
            borderRadius: 4,
            background: 'none',
            ...TextStyles.textStyle14(),
          }}
        >
          {state.postalCode ?? '-'}
        </button>
        <SelectButton
          flex={2}
          text={state.county?.name ?? s.common_select}
          onPress={() => void chooseCity()}
        />
        <SelectButton
          flex={2}
          text={state.district?.name ?? s.common_select}
          onPress={() => void chooseDistrict()}
        />
      </div>
      <input
        id={id}
        value={text}
        maxLength={200}
        placeholder={s.member_profile_address_detail}
        autoComplete="street-address"
        onChange={(event) => changeAddress(event.target.value)}
        style={{
          marginTop: 8,
          width: '100%',
          boxSizing: 'border-box',
          ...TextStyles.textStyle14(),
          border: `1px solid ${Palette.grey.css(300)}`,
          borderRadius: 4,
          padding: '10px 8px',
        }}
      />
    </div>
  );
}
