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
 * The scaffold's foot under its body while the chat button floats there, as tall as the button's top
 * stands above the scaffold's foot: the body's scrolling box ends above the button, so that at no
 * scroll position does a control of the body lie under it.
 */
export function HelpdeskChatButtonClearance() {
  const builder = useAppService(HelpdeskChatButtonBuilder, { optional: true });
  if (builder === undefined) return null;
  return (
    <div
      data-helpdesk-chat-clearance=""
      aria-hidden="true"
      style={{ height: chatButtonBottom + chatButtonSize, flexShrink: 0 }}
    />
  );
}
