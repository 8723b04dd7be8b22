/*
 * Draws a 40-pixel ring with CSS alone, one side in a second colour and turning once every 0.9
 * seconds, and presents it to assistive technology as a busy progress bar.
 */
import { useLocalizationsScope } from '@varnel/platform';
import { S } from '../l10n';
import { ScreenColors } from '../theme';

/** The app's loading animation: a turning ring. */
export function LoadingIndicator({ label }: { readonly label?: string }) {
  // The catalogue text names the ring only when no label is passed; an empty label is kept, since
  // ?? replaces just null and undefined.
  const s = S.of(useLocalizationsScope());
  return (
    <div
      role="progressbar"
      aria-label={label ?? s.common_loading}
      aria-busy="true"
      style={{ width: 40, height: 40 }}
    >
      <style>{'@keyframes varnel-loading-spin { to { transform: rotate(360deg); } }'}</style>
      <div
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          border: `4px solid ${ScreenColors.loadingTrack}`,
          borderTopColor: ScreenColors.crimson,
          animation: 'varnel-loading-spin 0.9s linear infinite',
        }}
      />
    </div>
  );
}
