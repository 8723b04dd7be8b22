/*
 * Renders an image-only button, whose `aria-label` therefore gives it its accessible name.
 */
import { images } from '../../../assets';
import { S } from '../../../l10n';
import { useHelpdeskChat } from './open_helpdesk_chat';

/** The round 48 x 48 button that opens the helpdesk chat. */
export function HelpdeskChatButton() {
  // Hooks must run during render, so the click gets a ready callback; without a configured address
  // it only logs.
  const openChat = useHelpdeskChat();
  return (
    <button
      type="button"
      aria-label={S.current.member_center_helpdesk}
      onClick={() => openChat()}
      style={{
        width: 48,
        height: 48,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      {images.helpdeskChat.toSvgPicture({ width: 48, height: 48 })}
    </button>
  );
}
