/*
 * Draws a labelled text box that keeps its own text and takes part in the validation of a page's
 * form. Typing passes through the formatter and the length cut before it reaches the state and the
 * page. The check attached to the form key reads the latest text through refs, so it need not be
 * attached again on each keystroke. An error given by the page wins over the field's own empty
 * error.
 */
import { useEffect, useId, useRef, useState } from 'react';
import type { HTMLInputTypeAttribute } from 'react';
import { appInputDecoration, decoratedBoxStyle, errorTextStyle, gold300 } from './app_input_decoration';
import type { InputPadding } from './app_input_decoration';
import type { FormKey } from './form_key';
import { AppTheme } from '../../theme';

export interface InputFieldProps {
  readonly formKey?: FormKey;
  readonly label?: string;
  /**
   * Read on the first render only; a later change of this prop does not replace the text.
   */
  readonly initialText?: string;
  readonly hintText?: string;
  /** Shown when the page validates the form while the field is empty or only white space. */
  readonly emptyErrorText: string;
  /** An error the page has found itself (a refused value), shown under the field while given. */
  readonly errorText?: string;
  /** The field's name for assistive technology when it has no label above it. */
  readonly ariaLabel?: string;
  /**
   * Applies to the single-line input only, as does inputMode; the textarea gets neither.
   */
  readonly keyboardType?: HTMLInputTypeAttribute;
  readonly inputMode?: 'text' | 'numeric' | 'tel' | 'email' | 'decimal';
  /** Turns a typed value into the one the field keeps, such as digits only. */
  readonly inputFormatter?: (value: string) => string;
  /**
   * Painted only while the field has focus; otherwise the box is transparent.
   */
  readonly focusedFillColor: string;
  readonly enabledBorderColor?: string;
  readonly focusedBorderColor?: string;
  /**
   * Receives the text after formatting and cutting, as the field shows it, not the raw input.
   */
  readonly onChanged?: (text: string) => void;
  /**
   * Counted in UTF-16 units, on the text the formatter returns.
   */
  readonly maxLength?: number;
  /**
   * Above 1 the field becomes a textarea with this many visible rows; it does not limit the lines
   * typed.
   */
  readonly maxLines?: number;
  readonly contentPadding?: InputPadding;
}

/** A labelled single text field that reports an empty value when its page validates the form. */
export function InputField(props: InputFieldProps) {
  const id = useId();
  const [text, setText] = useState(props.initialText ?? '');
  const [hasFocus, setHasFocus] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // The attached check outlives the render that created it. It reads the text and the message from
  // these refs, since values captured directly would stay those of that render.
  const current = useRef(text);
  const emptyErrorText = useRef(props.emptyErrorText);
  // Without a dependency list this runs after every render, which keeps both refs in step with
  // what was last drawn.
  useEffect(() => {
    current.current = text;
    emptyErrorText.current = props.emptyErrorText;
  });

  // attach returns the function that detaches the check. Returning it as the effect's cleanup
  // removes the check on unmount or when the form key changes, so a form never waits on a field
  // that is gone.
  useEffect(() => {
    if (props.formKey === undefined) return;
    return props.formKey.attach(() => {
      const empty = current.current.trim() === '';
      // A passing check also clears the earlier message. Typing does not touch it, so the message
      // stays until the next validation.
      setError(empty ? emptyErrorText.current : undefined);
      return !empty;
    });
  }, [props.formKey]);

  const decoration = appInputDecoration({
    hintText: props.hintText,
    errorText: props.errorText ?? error,
    contentPadding: props.contentPadding ?? { horizontal: 12, vertical: 8 },
    filled: hasFocus,
    fillColor: hasFocus ? props.focusedFillColor : 'transparent',
    enabledBorder: { radius: 4, color: props.enabledBorderColor ?? gold300, width: 1 },
    focusedBorder: { radius: 4, color: props.focusedBorderColor ?? gold300, width: 1 },
  });
  // The formatter runs before the cut, so characters it removes do not count: with digitsOnly and
  // a maxLength of 4, "12-345" becomes "12345" and then "1234".
  const onChange = (value: string) => {
    let next = props.inputFormatter === undefined ? value : props.inputFormatter(value);
    if (props.maxLength !== undefined) next = next.slice(0, props.maxLength);
    setText(next);
    props.onChanged?.(next);
  };
  const multiline = props.maxLines !== undefined && props.maxLines > 1;
  const fieldStyle = {
    flex: 1,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontSize: 14,
    padding: 0,
    resize: 'none',
  } as const;
  // Shared by the input and the textarea, so both behave alike; the id ties either one to the
  // label above.
  const common = {
    id,
    value: text,
    placeholder: decoration.hintText,
    autoCorrect: 'on',
    spellCheck: true,
    onFocus: () => setHasFocus(true),
    onBlur: () => setHasFocus(false),
    'aria-label': props.ariaLabel,
    'aria-invalid': (props.errorText ?? error) !== undefined,
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 }}>
      {props.label !== undefined && props.label.trim() !== '' && (
        <label htmlFor={id} style={AppTheme.textStyle16Medium()}>
          {props.label}
        </label>
      )}
      <div>
        <div style={decoratedBoxStyle(decoration, { focused: hasFocus })}>
          {multiline ? (
            <textarea
              {...common}
              rows={props.maxLines}
              style={fieldStyle}
              onChange={(event) => onChange(event.target.value)}
            />
          ) : (
            <input
              {...common}
              type={props.keyboardType ?? 'text'}
              inputMode={props.inputMode}
              style={fieldStyle}
              onChange={(event) => onChange(event.target.value)}
            />
          )}
        </div>
        {decoration.errorText !== undefined && (
          <div role="alert" style={errorTextStyle(decoration.errorMaxLines)}>
            {decoration.errorText}
          </div>
        )}
      </div>
    </div>
  );
}
