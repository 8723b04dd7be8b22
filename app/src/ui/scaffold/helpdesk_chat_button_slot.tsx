import { useAppService } from '../app_services';
import { HelpdeskChatButtonBuilder } from './helpdesk_chat_button_builder';

/** The button's distance from the scaffold's foot: the end-float margin and 48 of space under it. */
const chatButtonBottom = 16 + 48;
const chatButtonSize = 48;

/** The floating helpdesk chat button at the end-float position, with 48 of space under it. */
export function HelpdeskChatButtonSlot() {
  const builder = useAppService(HelpdeskChatButtonBuilder, { optional: true });
  if (builder === undefined) return null;
  return (
    <div
      data-helpdesk-chat=""
      style={{ position: 'absolute', right: 8, bottom: chatButtonBottom, zIndex: 10 }}
    >
      {builder.build()}
    </div>
  );
}

/**
 * The empty end of a scaffold's body while the chat button floats over it, as tall as the button
 * stands above the foot, so that the body's last control scrolls clear of it.
 */
export function HelpdeskChatButtonClearance() {
  const builder = useAppService(HelpdeskChatButtonBuilder, { optional: true });
  if (builder === undefined) return null;
  return (
    <div
      data-helpdesk-chat-clearance=""
      aria-hidden="true"
      style={{ height: chatButtonBottom + chatButtonSize }}
    />
  );
}
