import type { ReactNode } from 'react';

/**
 * The helpdesk chat button as the member-centre feature builds it (a round 48 x 48 button that
 * opens the helpdesk chat). Until that feature registers one, scaffolds that ask for the button
 * show none.
 */
export abstract class HelpdeskChatButtonBuilder {
  abstract build(): ReactNode;
}
