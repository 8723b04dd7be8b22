import { ModalScope } from '@varnel/platform';
import { S } from '../../../l10n';
import { AppButton, Palette, goldButtonStyle } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar/common_app_bar';

/** The terms' address when it is an https address; anything else is not opened. */
export function termsAddress(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  try {
    return new URL(text).protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The terms of membership over the whole screen: the page of the terms' https address in a frame
 * of its own origin (its scripts run there, apart from the app), and "確定" that closes it.
 */
export function TermsPage({ address, onClose }: { readonly address: string; readonly onClose: () => void }) {
  const s = S.current;
  return (
    <ModalScope
      label={s.registration_terms_link}
      onEscape={onClose}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10,
        display: 'flex',
        flexDirection: 'column',
        background: Palette.white.css(),
      }}
    >
      <CommonAppBar title={s.registration_terms_link} automaticallyImplyLeading={false} />
      <iframe
        title={s.registration_terms_link}
        src={address}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        style={{ flex: 1, border: 'none', width: '100%' }}
      />
      <div style={{ padding: '8px 16px 24px' }}>
        <AppButton
          style={goldButtonStyle({ minSize: { width: 0, height: 48 } })}
          boxStyle={{ width: '100%' }}
          onPress={onClose}
        >
          {s.common_ok}
        </AppButton>
      </div>
    </ModalScope>
  );
}
