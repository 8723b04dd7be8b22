/*
 * Draws a spinner as inline SVG, moved by CSS alone, so no timer or React state is involved. The
 * component writes its own style sheet next to the shapes, takes its accessible name from the
 * translations, and maps the requested fit to the SVG's aspect-ratio rule.
 */
import type { CSSProperties } from 'react';
import { S } from '../l10n';
import type { BoxFit } from './svg_gen_image';
import { Palette } from '../theme';

/**
 * A style element inside an inline SVG applies to the whole page, hence the prefixed names. The
 * origin 24px 24px is the centre of the 48 by 48 view box; without it the arc would not turn round
 * the dot.
 */
const css = `
@keyframes varnel-loading-turn { to { transform: rotate(360deg); } }
@keyframes varnel-loading-pulse { 0%, 100% { opacity: 0.35; } 50% { opacity: 1; } }
.varnel-loading-arc { transform-origin: 24px 24px; animation: varnel-loading-turn 1s linear infinite; }
.varnel-loading-dot { animation: varnel-loading-pulse 1s ease-in-out infinite; }
@media (prefers-reduced-motion: reduce) { .varnel-loading-arc { animation-duration: 3s; } }
`;

export interface LoadingAnimationProps {
  readonly width: number;
  readonly height: number;
  /**
   * `none` and `scale-down` are drawn like `contain`.
   */
  readonly fit?: BoxFit;
}

/**
 * Reading the translations may throw; the spinner is then drawn without an `aria-label`, since
 * React omits undefined attributes.
 */
function label(): string | undefined {
  try {
    return S.current.common_loading;
  } catch {
    return undefined;
  }
}

/** The app's loading animation: a gold arc turning round a pulsing dot, repeating. */
export function LoadingAnimation({ width, height, fit = 'contain' }: LoadingAnimationProps) {
  const style: CSSProperties = { width, height, display: 'block', flexShrink: 0 };
  return (
    <svg
      role="progressbar"
      aria-label={label()}
      data-loading-animation=""
      viewBox="0 0 48 48"
      preserveAspectRatio={fit === 'fill' ? 'none' : fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
      style={style}
    >
      <style>{css}</style>
      <circle cx="24" cy="24" r="18" fill="none" stroke={Palette.gold.css(100)} strokeWidth="5" />
      <path
        className="varnel-loading-arc"
        d="M24 6a18 18 0 0 1 18 18"
        fill="none"
        stroke={Palette.gold.css()}
        strokeWidth="5"
        strokeLinecap="round"
      />
      <circle className="varnel-loading-dot" cx="24" cy="24" r="5" fill={Palette.brandRed.css()} />
    </svg>
  );
}

/** A player of the loading animation at the given size; it starts on its own and repeats. */
export function loadingAnimation(options: LoadingAnimationProps) {
  return <LoadingAnimation {...options} />;
}
