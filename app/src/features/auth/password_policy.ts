import { OldPasswordValidator, PasswordValidator } from '@varnel/common';
import type { CommonValidator } from '@varnel/common';
import { S } from '../../l10n';
import type { FeatureSwitch } from '../../config/feature_switch';
import type { OperationContentConfig } from '../../config/operation_content_config';
import { loadedOperationContent, loadedSwitches } from '../../config/runtime_values';

const strictValidator = new PasswordValidator();
const legacyValidator = new OldPasswordValidator();

/**
 * Which password rule applies, by the remote switch `password_strict_mode`: the strict rule (8 to
 * 24 characters with capital and small letters, a digit and a symbol) or the legacy one. Read
 * afresh at every use, so that a change of the switch takes effect at the next check.
 */
export class PasswordPolicy {
  constructor(
    private readonly switches: () => FeatureSwitch | undefined = loadedSwitches,
    private readonly content: () => OperationContentConfig | undefined = loadedOperationContent,
  ) {}

  /** False without a switch store, without a boolean switch, or when reading fails. */
  get strictMode(): boolean {
    try {
      return this.switches()?.isEnabled('password_strict_mode', false) ?? false;
    } catch {
      return false;
    }
  }

  get validator(): CommonValidator {
    return this.strictMode ? strictValidator : legacyValidator;
  }

  validatePassword(text: string): boolean {
    return this.validator.validate(text);
  }

  get hint(): string {
    const s = S.current;
    if (!this.strictMode) return s.validator_password_legacy_hint;
    return this.operationText('member_password_strict_rule_placeholder') ?? s.validator_password_hint;
  }

  get errorText(): string {
    const s = S.current;
    if (!this.strictMode) return s.validator_password_legacy_invalid;
    return this.operationText('member_password_strict_rule_error_text') ?? s.validator_password_invalid;
  }

  private operationText(key: string): string | undefined {
    try {
      return this.content()?.optionalText(key);
    } catch {
      return undefined;
    }
  }
}
