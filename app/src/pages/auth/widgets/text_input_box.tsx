import { useState } from 'react';
import type { HTMLInputAutoCompleteAttribute, ReactNode } from 'react';
import {
  appInputDecoration,
  decoratedBoxStyle,
  errorTextStyle,
} from '../../../ui/input/app_input_decoration';
import { TextStyles, AppColors, Palette } from '../../../theme';

export interface TextInputBoxProps {
  readonly id?: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint?: string;
  /** Shown under the box while present. */
  readonly error?: string;
  readonly errorMaxLines?: number;
  readonly obscured?: boolean;
  readonly inputMode?: 'text' | 'numeric' | 'tel' | 'email';
  readonly autoComplete?: HTMLInputAutoCompleteAttribute;
  /** Suggestions and spell checking stay on only where a field asks for them. */
  readonly suggestions?: boolean;
  /** At the end of the box, such as the eye button of a password. */
  readonly suffix?: ReactNode;
  readonly ariaLabel?: string;
  readonly radius?: number;
}

/**
 * One text input in the app's field decoration, with its error line under it. The caller owns the
 * text: it filters what was typed and hands back the value to show.
 */
export function TextInputBox(props: TextInputBoxProps) {
  const [focused, setFocused] = useState(false);
  const radius = props.radius ?? 4;
  const decoration = appInputDecoration({
    hintText: props.hint,
    errorText: props.error,
    errorMaxLines: props.errorMaxLines ?? 3,
    contentPadding: { horizontal: 12, vertical: 10 },
    enabledBorder: {
      radius,
      color: props.error === undefined ? Palette.grey.css(300) : AppColors.error,
      width: 1,
    },
    focusedBorder: {
      radius,
      color: props.error === undefined ? Palette.gold.css() : AppColors.error,
      width: 1,
    },
  });
  const suggestions = props.suggestions === true;
  return (
    <div>
      <div style={decoratedBoxStyle(decoration, { focused })}>
        {/*
         * The hint is drawn in the box's own cell, where it wraps: a rule longer than the box (the
         * password's) shows whole over two lines instead of ending in an ellipsis. The input keeps it
         * as its placeholder, undrawn, for assistive technology; hidden once typed, it still holds
         * the box's height, so that typing moves nothing.
         */}
        <div style={{ display: 'grid', flex: 1, minWidth: 0 }}>
          <input
            id={props.id}
            value={props.value}
            aria-label={props.ariaLabel}
            aria-invalid={props.error !== undefined}
            placeholder={decoration.hintText}
            data-drawn-hint={decoration.hintText === undefined ? undefined : ''}
            type={props.obscured === true ? 'password' : 'text'}
            inputMode={props.inputMode}
            autoComplete={props.autoComplete ?? 'off'}
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={suggestions}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChange={(event) => props.onChange(event.target.value)}
            style={{
              ...TextStyles.textStyle14(),
              lineHeight: 1.25,
              gridArea: '1 / 1',
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              padding: 0,
              textOverflow: 'ellipsis',
            }}
          />
          {decoration.hintText !== undefined && (
            <span
              aria-hidden="true"
              style={{
                // The grey of the browser's own placeholder, a shade darker, in the field's type.
                ...TextStyles.textStyle14({ color: Palette.grey.css(500) }),
                lineHeight: 1.25,
                gridArea: '1 / 1',
                alignSelf: 'center',
                pointerEvents: 'none',
                visibility: props.value === '' ? 'visible' : 'hidden',
              }}
            >
              {decoration.hintText}
            </span>
          )}
        </div>
        {props.suffix !== undefined && (
          <div style={{ display: 'flex', flexShrink: 0, marginLeft: 8 }}>{props.suffix}</div>
        )}
      </div>
      {decoration.errorText !== undefined && (
        <div role="alert" style={errorTextStyle(decoration.errorMaxLines)}>
          {decoration.errorText}
        </div>
      )}
    </div>
  );
}
