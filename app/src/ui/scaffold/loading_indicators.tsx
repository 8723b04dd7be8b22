/*
 * Draws two white cards around the same 40 x 40 loading animation: one centred in a layer that
 * covers its container, the other sitting inline with content. Neither holds state, so whoever
 * renders them decides when they appear and go.
 */
import { loadingAnimation } from '../../assets';
import { Palette, withAlpha } from '../../theme';

/** The app-wide loading overlay: takes every tap, a white card with the animation in its centre. */
export function VarnelProgressIndicator() {
  // `inset: 0` fills the nearest positioned ancestor, which in `BaseScaffold` is its root, and 900
  // puts the layer above the chat button's 10. The click is not stopped from bubbling, because the
  // scaffold needs it to close the keyboard.
  return (
    <div
      data-testid="loading-overlay"
      onClick={(event) => event.preventDefault()}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 900,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: 128,
          height: 128,
          borderRadius: 8,
          background: Palette.white.css(),
          boxShadow: `0 1px 4px 1px ${withAlpha(Palette.black.css(), 0.3)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {loadingAnimation({ width: 40, height: 40 })}
      </div>
    </div>
  );
}

/** An inline loading card for where content is still coming. */
export function LoadingIndicator() {
  // The card takes its size from its content: 40 plus 32 of padding on both sides makes 104
  // across.
  return (
    <div
      data-loading-indicator=""
      style={{
        display: 'inline-flex',
        padding: 32,
        background: Palette.white.css(),
        borderRadius: 4,
        boxShadow: `0 5px 10px ${Palette.transparent.css(600)}, 0 8px 10px ${withAlpha(Palette.black.css(), 0.14)}`,
      }}
    >
      {loadingAnimation({ width: 40, height: 40 })}
    </div>
  );
}
