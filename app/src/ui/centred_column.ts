import type { CSSProperties } from 'react';
import { Palette } from '../theme';

/** A white screen whose lines stand one under another in its middle: loading, failure and error screens. */
export const centredColumn: CSSProperties = {
  minHeight: '100%',
  background: Palette.white.css(),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
};

/** A layer over the whole of its placed parent, its content in the middle. */
export const centredOverlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
