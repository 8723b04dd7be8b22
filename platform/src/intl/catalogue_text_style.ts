import type { CSSProperties } from 'react';

/**
 * The style for a catalogue text shown as text: its line breaks and the spaces at the ends of its
 * fragments stay as written. Catalogue texts are never rendered as HTML.
 */
export const catalogueTextStyle: CSSProperties = { whiteSpace: 'pre-wrap' };
