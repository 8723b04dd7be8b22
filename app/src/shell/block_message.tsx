import { useOverlayRoute } from '@varnel/platform';
import { S } from '../../generated/intl/l10n';
import { appOverlay } from './app_overlay';

export interface BlockMessage {
  readonly title: string;
  readonly text?: string;
  readonly buttonText?: string;
  readonly image?: { readonly src: string; readonly width: number; readonly height: number };
}

function BlockMessageDialog({ message }: { readonly message: BlockMessage }) {
  const route = useOverlayRoute<void>();
  return (
    <div
      role="alertdialog"
      aria-label={message.title}
      style={{
        width: 295,
        padding: '24px 20px 20px',
        borderRadius: 12,
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        textAlign: 'center',
      }}
    >
      {message.image && (
        <img src={message.image.src} width={message.image.width} height={message.image.height} alt="" />
      )}
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: '#333333' }}>{message.title}</h2>
      {message.text && <p style={{ margin: 0, fontSize: 14, color: '#666666' }}>{message.text}</p>}
      <button
        type="button"
        onClick={() => route.close()}
        style={{
          width: '100%',
          height: 44,
          border: 'none',
          borderRadius: 22,
          background: '#917E57',
          color: '#FFFFFF',
          fontSize: 16,
        }}
      >
        {message.buttonText ?? S.current.common_i_see}
      </button>
    </div>
  );
}

/**
 * Shows a message that blocks the app until the member dismisses it. The one place that draws it
 * until the app's message manager takes over.
 */
export async function showBlockMessage(message: BlockMessage): Promise<void> {
  await appOverlay().showDialog<void>(() => <BlockMessageDialog message={message} />, {
    barrierDismissible: false,
    closeOnBack: false,
  });
}

/** Removes every message and completes every open or queued dialog with no result. */
export function clearAllMessages(): void {
  appOverlay().clear();
}
