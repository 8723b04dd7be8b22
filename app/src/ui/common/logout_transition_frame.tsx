import { loadingAnimation } from '../../assets';
import { ProtectorPicture } from '../screen_protection/protector_picture';
import { Palette, withAlpha } from '../../theme';

/**
 * Shown in place of the whole app while the router is rebuilt after a logout: a white screen with
 * the protector picture, and while `animated`, a dimmed layer with the loading animation.
 */
export function LogoutTransitionFrame({ animated = true }: { readonly animated?: boolean }) {
  return (
    <div
      data-testid="logout-transition"
      dir="ltr"
      style={{ position: 'fixed', inset: 0, background: Palette.white.css() }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ProtectorPicture />
      </div>
      {animated && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: withAlpha(Palette.grey.css(), 0.2),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {loadingAnimation({ width: 40, height: 40 })}
        </div>
      )}
    </div>
  );
}
