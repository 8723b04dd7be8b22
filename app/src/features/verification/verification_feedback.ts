import { S } from '../../l10n';
import type { MessageManager } from '../message_manager/message_manager';
import type { ViewContext } from '../../ui/util/view_context';

/** What went wrong on a verification page. */
export const VerificationErrorType = {
  invalidFormat: 'invalidFormat',
  verifyFailed: 'verifyFailed',
  resendFailed: 'resendFailed',
} as const;
export type VerificationErrorType = (typeof VerificationErrorType)[keyof typeof VerificationErrorType];

/** The text of one feedback message of a verification page: the given message, else the type's own text. */
export class VerificationFeedback {
  constructor(
    readonly type: VerificationErrorType,
    readonly message?: string,
  ) {}

  get text(): string {
    if (this.message !== undefined) return this.message;
    const s = S.current;
    return this.type === VerificationErrorType.invalidFormat
      ? s.verification_code_invalid_format
      : s.error_busy;
  }

  /** A blocking message with the text as its content and no title; a tap outside closes it. */
  show(messages: MessageManager, context: ViewContext): Promise<void> {
    return messages.showFillDialog(context, { content: this.text });
  }
}
