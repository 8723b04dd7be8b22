import { Palette } from '../../theme';

/** The load progress under a web view's app bar: 2 pixels high, on a transparent track. */
export function WebviewProgress({ progress }: { readonly progress: number }) {
  const value = Math.max(0, Math.min(100, progress));
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      style={{ height: 2, background: 'transparent', overflow: 'hidden' }}
    >
      <div style={{ height: '100%', width: `${value}%`, background: Palette.red.css(700) }} />
    </div>
  );
}
