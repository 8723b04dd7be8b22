import { useEffect, useId, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  EmailValidator,
  ForeignIdValidator,
  LegacyDateValidator,
  NameValidator,
  TaiwanIdValidator,
} from '@varnel/common';
import { S } from '../../../l10n';
import { TextStyles } from '../../../theme';
import { PasswordPolicy } from '../../../features/auth/password_policy';
import { ObscureExchange } from './obscure_exchange';
import { TextInputBox } from './text_input_box';
import type { TextInputBoxProps } from './text_input_box';
import { digitsOnly } from '../../../ui/input';

const taiwanId = new TaiwanIdValidator();
const foreignId = new ForeignIdValidator();
const names = new NameValidator();
const emails = new EmailValidator();

/**
 * The frame of an account field outside the login page: the label, then 4 points below it the
 * input in a box at least 60 points high, so that an error line does not move the fields after it.
 */
function AccountFormField({
  label,
  htmlFor,
  children,
}: {
  readonly label?: string;
  readonly htmlFor?: string;
  readonly children: ReactNode;
}) {
  return (
    <div>
      {label !== undefined && (
        <label htmlFor={htmlFor} style={TextStyles.textStyle14()}>
          {label}
        </label>
      )}
      <div style={{ marginTop: 4, minHeight: 60 }}>{children}</div>
    </div>
  );
}

interface FieldText {
  readonly text: string;
  readonly touched: boolean;
  readonly change: (text: string) => void;
}

/**
 * A field's own text: it starts with `initial`, takes a different value its parent gives later,
 * and reports each change. Its error shows from the first change on.
 */
function useFieldText(initial: string | undefined, onChanged: (text: string) => void): FieldText {
  const [text, setText] = useState(initial ?? '');
  const [touched, setTouched] = useState(false);
  const given = useRef(initial);
  useEffect(() => {
    if (initial === given.current) return;
    given.current = initial;
    if (initial !== undefined) setText((current) => (current === initial ? current : initial));
  }, [initial]);
  return {
    text,
    touched,
    change: (next) => {
      setText(next);
      setTouched(true);
      onChanged(next);
    },
  };
}

export interface SimpleFieldProps {
  readonly label: string;
  readonly hint?: string;
  readonly initialText?: string;
  readonly onChanged: (text: string) => void;
  /** The error for the text, or none. */
  readonly check: (text: string) => string | undefined;
  /** Shown under the field as the parent gives it, up to 5 lines. */
  readonly parentError?: string;
  readonly filter?: (text: string) => string;
  readonly input?: Pick<TextInputBoxProps, 'inputMode' | 'suggestions' | 'autoComplete'>;
}

export function SimpleField(props: SimpleFieldProps) {
  const id = useId();
  const { text, touched, change } = useFieldText(props.initialText, props.onChanged);
  const own = touched ? props.check(text) : undefined;
  return (
    <AccountFormField label={props.label} htmlFor={id}>
      <TextInputBox
        id={id}
        value={text}
        hint={props.hint}
        error={own ?? props.parentError}
        errorMaxLines={props.parentError === undefined ? 3 : 5}
        onChange={(typed) => change(props.filter === undefined ? typed : props.filter(typed))}
        {...props.input}
      />
    </AccountFormField>
  );
}

/** What a plain account field is given: its first text and the callback of each change. */
export interface TextFieldProps {
  readonly initialText?: string;
  readonly onChanged: (text: string) => void;
}

export interface IdNumberFieldProps extends TextFieldProps {
  readonly errorText?: string;
}

/** A Taiwan ID number ("有效證件"); a small first letter counts as a capital. */
export function TaiwanIdNumberField({ initialText, errorText, onChanged }: IdNumberFieldProps) {
  const s = S.current;
  return (
    <SimpleField
      label={s.registration_id_number}
      hint={s.registration_id_number_hint}
      initialText={initialText}
      parentError={errorText}
      onChanged={onChanged}
      check={(text) => (taiwanId.validate(text) ? undefined : s.registration_id_number_error)}
    />
  );
}

/** A passport or residence permit number: 5 to 20 letters and digits. */
export function ForeignIdNumberField({ initialText, errorText, onChanged }: IdNumberFieldProps) {
  const s = S.current;
  return (
    <SimpleField
      label={s.registration_id_number_foreign}
      hint={s.registration_id_number_foreign_hint}
      initialText={initialText}
      parentError={errorText}
      onChanged={onChanged}
      check={(text) => (foreignId.validate(text) ? undefined : s.registration_foreign_id_number_error)}
    />
  );
}

/** The member's name; suggestions stay on. */
export function NameField({ initialText, onChanged }: TextFieldProps) {
  const s = S.current;
  return (
    <SimpleField
      label={s.registration_name}
      initialText={initialText}
      onChanged={onChanged}
      input={{ suggestions: true }}
      check={(text) => {
        if (text === '') return s.registration_name_hint;
        return names.validate(text) ? undefined : s.registration_name_valid_fail_hint;
      }}
    />
  );
}

export function EmailField({ initialText, onChanged }: TextFieldProps) {
  const s = S.current;
  return (
    <SimpleField
      label={s.registration_email}
      initialText={initialText}
      onChanged={onChanged}
      input={{ inputMode: 'email', autoComplete: 'email' }}
      check={(text) => (emails.validate(text) ? undefined : s.registration_email_error)}
    />
  );
}

/** The birthday as eight digits ("19881231"); its "today" is fixed when the field is created. */
export function BirthdayField({
  initialText,
  onChanged,
  errorText,
}: TextFieldProps & { readonly errorText?: string }) {
  const s = S.current;
  const [validator] = useState(() => new LegacyDateValidator());
  return (
    <SimpleField
      label={s.common_birthday}
      hint={s.common_birthday_hint}
      initialText={initialText}
      onChanged={onChanged}
      filter={(text) => digitsOnly(text, 8)}
      input={{ inputMode: 'numeric', suggestions: true }}
      check={(text) => (validator.validate(text) ? undefined : (errorText ?? s.common_birthday_error))}
    />
  );
}

function useObscured(): [boolean, () => void] {
  const [obscured, setObscured] = useState(true);
  return [obscured, () => setObscured((value) => !value)];
}

/** The new password of sign-up: the policy's rule, then the personal-data rule of the parent. */
export function SignUpPasswordField({
  text: given,
  onChanged,
  containsPersonalData,
}: {
  readonly text?: string;
  readonly onChanged: (text: string) => void;
  readonly containsPersonalData: boolean;
}) {
  const s = S.current;
  const id = useId();
  const [policy] = useState(() => new PasswordPolicy());
  const [obscured, toggle] = useObscured();
  const { text, touched, change } = useFieldText(given, onChanged);
  let error: string | undefined;
  if (touched) {
    if (!policy.validatePassword(text)) error = policy.errorText;
    else if (containsPersonalData) error = s.registration_password_personal_info_error;
  }
  return (
    <AccountFormField label={s.registration_password} htmlFor={id}>
      <TextInputBox
        id={id}
        value={text}
        hint={policy.hint}
        error={error}
        obscured={obscured}
        autoComplete="new-password"
        onChange={change}
        suffix={<ObscureExchange obscured={obscured} label={s.registration_password} onToggle={toggle} />}
      />
    </AccountFormField>
  );
}

/** The password again, which must equal the one the parent holds. */
export function ConfirmPassword({
  initialText,
  password,
  onChanged,
}: {
  readonly initialText?: string;
  readonly password: string;
  readonly onChanged: (text: string) => void;
}) {
  const s = S.current;
  const [obscured, toggle] = useObscured();
  const { text, touched, change } = useFieldText(initialText, onChanged);
  const error = touched && text !== password ? s.registration_password_confirm_error : undefined;
  return (
    <AccountFormField>
      <TextInputBox
        value={text}
        hint={s.registration_password_confirm_hint}
        ariaLabel={s.registration_password_confirm_hint}
        error={error}
        obscured={obscured}
        autoComplete="new-password"
        onChange={change}
        suffix={
          <ObscureExchange
            obscured={obscured}
            label={s.registration_password_confirm_hint}
            onToggle={toggle}
          />
        }
      />
    </AccountFormField>
  );
}

/**
 * A password under its label, hidden until its eye button shows it; `check` gives its error from
 * the first change on.
 */
export function LabelledPasswordField({
  label,
  hint,
  initialText,
  onChanged,
  check,
}: {
  readonly label: string;
  readonly hint?: string;
  readonly initialText?: string;
  readonly onChanged: (text: string) => void;
  readonly check: (text: string) => string | undefined;
}) {
  const id = useId();
  const [obscured, toggle] = useObscured();
  const { text, touched, change } = useFieldText(initialText, onChanged);
  return (
    <AccountFormField label={label} htmlFor={id}>
      <TextInputBox
        id={id}
        value={text}
        hint={hint}
        error={touched ? check(text) : undefined}
        obscured={obscured}
        autoComplete="new-password"
        onChange={change}
        suffix={<ObscureExchange obscured={obscured} label={label} onToggle={toggle} />}
      />
    </AccountFormField>
  );
}
