/*
 * Draws a short info message and describes the layer it sits on. The box and the layer both branch
 * on `message.position`, so a new position needs a case in `InfoToast` as well as in
 * `infoToastLayer`. The message's style picks the box colours and, for a centre toast, also
 * whether the page behind is dimmed.
 */
import type { CSSProperties } from 'react';
import type { InfoMessage } from './message_records';
import { AppTheme, Palette, withAlpha } from '../../theme';

const grey = Palette.grey.css();

/**
 * Swaps one pair of colours: grey box with white text for `dark`, white box with grey text for any
 * other style.
 */
function boxColours(message: InfoMessage): CSSProperties {
  return message.style === 'dark'
    ? { background: grey, color: Palette.white.css() }
    : { background: Palette.white.css(), color: grey };
}

/** The short message box; where it sits comes from the toast's layer (see `infoToastOptions`). */
export function InfoToast({ message }: { readonly message: InfoMessage }) {
  // The text styles below take their colour from here too, so box and text cannot drift apart.
  const colours = boxColours(message);
  // The icon is drawn in this branch alone; a bottom toast ignores it.
  if (message.position === 'center') {
    return (
      <div
        data-info-toast="center"
        style={{
          ...colours,
          borderRadius: 8,
          padding: '16px 24px',
          maxWidth: 'calc(100vw - 64px)',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
        }}
      >
        {message.icon}
        <div
          style={{ ...AppTheme.textStyle18Medium({ color: colours.color as string }), textAlign: 'center' }}
        >
          {message.text}
        </div>
      </div>
    );
  }
  return (
    <div
      data-info-toast="bottom"
      style={{
        ...colours,
        borderRadius: 8,
        padding: '10px 16px',
        maxWidth: 'calc(100vw - 48px)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ ...AppTheme.textStyle14({ color: colours.color as string }), textAlign: 'center' }}>
        {message.text}
      </div>
    </div>
  );
}

/** The toast layer of an info message: a centre toast takes every tap, a bottom one none beside it. */
export function infoToastLayer(message: InfoMessage): {
  blocksTaps: boolean;
  barrierColor: string;
  layoutStyle: CSSProperties;
} {
  if (message.position === 'center') {
    // A dark centre toast blocks taps as well, but behind a transparent barrier; a light one dims
    // the page with half-opaque black.
    return {
      blocksTaps: true,
      barrierColor: message.style === 'light' ? withAlpha(Palette.black.css(), 0.5) : 'transparent',
      layoutStyle: { display: 'flex', alignItems: 'center', justifyContent: 'center' },
    };
  }
  // `flex-end` with 64 pixels of padding holds the box above the bottom edge, and `border-box`
  // counts that padding inside the layer's own height.
  return {
    blocksTaps: false,
    barrierColor: 'transparent',
    layoutStyle: {
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      paddingBottom: 64,
      boxSizing: 'border-box',
    },
  };
}
