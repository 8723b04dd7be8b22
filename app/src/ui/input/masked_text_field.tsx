import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { CSSProperties } from 'react';
import { appInputDecoration, decoratedBoxStyle } from './app_input_decoration';
import type { InputDecoration } from './app_input_decoration';
import type { MaskedRangeTextEditingController } from './masked_range_text_editing_controller';
import { Palette } from '../../theme';

export interface MaskedTextFieldProps {
  readonly controller: MaskedRangeTextEditingController;
  readonly decoration?: InputDecoration;
  readonly inputMode?: 'text' | 'numeric' | 'tel' | 'email';
  readonly ariaLabel?: string;
  readonly onChanged?: (text: string) => void;
}

let measureContext: CanvasRenderingContext2D | null | undefined;

/** The width of a character in the given font, for drawing a mask character in its place. */
function characterWidth(character: string, font: string): number | undefined {
  measureContext ??= document.createElement('canvas').getContext('2d');
  if (measureContext === null || font === '') return undefined;
  measureContext.font = font;
  return measureContext.measureText(character).width;
}

const textStyle: CSSProperties = {
  fontSize: 14,
  fontFamily: 'inherit',
  letterSpacing: 'normal',
  lineHeight: '20px',
};

/**
 * A text field whose real value is the controller's text while a range of it is drawn as mask
 * characters. The input keeps the value, the caret and the selection; a layer over it draws the text,
 * each mask character in the width of the character it hides, so the caret stays where the member expects it.
 */
export function MaskedTextField({
  controller,
  decoration = appInputDecoration(),
  inputMode,
  ariaLabel,
  onChanged,
}: MaskedTextFieldProps) {
  const text = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const hidden = controller.hiddenRange(text);
  const [font, setFont] = useState('');
  useLayoutEffect(() => {
    if (input.current !== null) setFont(getComputedStyle(input.current).font);
  }, []);

  // Keeps the drawn text under the input's own horizontal scroll.
  const syncScroll = () => {
    if (input.current !== null && layer.current !== null) layer.current.scrollLeft = input.current.scrollLeft;
  };
  useEffect(syncScroll);

  return (
    <div style={decoratedBoxStyle(decoration, { focused })}>
      <div style={{ position: 'relative', flex: 1 }}>
        <input
          ref={input}
          aria-label={ariaLabel}
          value={text}
          inputMode={inputMode}
          placeholder={decoration.hintText}
          onChange={(event) => {
            controller.text = event.target.value;
            onChanged?.(event.target.value);
          }}
          onScroll={syncScroll}
          onSelect={syncScroll}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            ...textStyle,
            width: '100%',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding: 0,
            color: 'transparent',
            caretColor: Palette.black.css(),
          }}
        />
        <div
          ref={layer}
          data-testid="masked-text"
          aria-hidden="true"
          style={{
            ...textStyle,
            position: 'absolute',
            inset: 0,
            overflow: 'hidden',
            whiteSpace: 'pre',
            pointerEvents: 'none',
            color: Palette.black.css(),
          }}
        >
          {hidden === undefined ? (
            text
          ) : !focused ? (
            // Read, not edited: the mask characters stand side by side, as the masked text reads.
            controller.displayText(text)
          ) : (
            // While editing, each mask character takes the width of the one it hides, so that the
            // input's caret and selection fall where the member sees them.
            <>
              {text.slice(0, hidden[0])}
              {Array.from(text.slice(hidden[0], hidden[1]), (character, index) => (
                <span
                  key={index}
                  style={{
                    display: 'inline-block',
                    width: characterWidth(character, font),
                    textAlign: 'center',
                  }}
                >
                  {controller.maskChar}
                </span>
              ))}
              {text.slice(hidden[1])}
            </>
          )}
        </div>
      </div>
    </div>
  );
}
