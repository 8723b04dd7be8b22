import type { ReactNode } from 'react';
import { useAppService } from '@varnel/platform';

/**
 * The helpdesk chat button as the member-centre feature builds it (a round 48 x 48 button that
 * opens the helpdesk chat). Until that feature registers one, scaffolds that ask for the button
 * show none.
 */
export abstract class HelpdeskChatButtonBuilder {
  abstract build(): ReactNode;
}

/** The floating helpdesk chat button at the end-float position, with 48 of space under it. */
export function HelpdeskChatButtonSlot() {
  const builder = useAppService(HelpdeskChatButtonBuilder, { optional: true });
  if (builder === undefined) return null;
  return (
    <div data-helpdesk-chat="" style={{ position: 'absolute', right: 8, bottom: 16 + 48, zIndex: 10 }}>
      {builder.build()}
    </div>
  );
}
