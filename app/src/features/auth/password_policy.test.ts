/*
 * Checks which rule and which texts PasswordPolicy picks for a given switch and operation content.
 * Each case builds its own registry and hands the policy two lookup functions, so nothing is
 * shared between cases but the loaded language.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@varnel/platform/registry';
import { S } from '../../l10n';
import { ConfigCatFeatureSwitch, FeatureSwitch } from '../../config/feature_switch';
import {
  ConfigCatOperationContentConfig,
  OperationContentConfig,
  requiredOperationTexts,
} from '../../config/operation_content_config';
import { PasswordPolicy } from './password_policy';

// The expected hints and errors are the Traditional Chinese texts, so the language has to be
// loaded before a policy reads them.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));

// The lists and maps that a complete operation content holds besides its texts.
const completeContent = {
  quick_access: '[]',
  fraud_prevention: '[]',
  full_gift: '[]',
  review_versions: '[]',
  b026_floor_palette: '[{"theme":"#C8102E","background":"#FFFFFF"}]',
  cobranded_card_links: '{}',
  b015_whitelist: '[]',
};

/**
 * With `strict` undefined no switch store is registered at all, which is how the fallback to the
 * legacy rule is reached.
 */
function policy(strict: boolean | undefined, texts: Record<string, string> = {}): PasswordPolicy {
  const registry = new ServiceRegistry();
  if (strict !== undefined) {
    const switches = new ConfigCatFeatureSwitch();
    switches.apply({
      cross_sell: false,
      is_api_debug_enabled: false,
      certs_pinning: false,
      search_brisel_rate: 0,
      password_strict_mode: strict,
    });
    registry.registerSingleton(FeatureSwitch, switches);
  }
  const content = new ConfigCatOperationContentConfig();
  // Fills each required text with its own key, a value that is not blank.
  const required = Object.fromEntries(requiredOperationTexts.map((key) => [key, key]));
  // `texts` is spread last so that a case can override the defaults. Expecting `true` stops a
  // refused content here, instead of letting it look like a fallback text later.
  expect(content.apply({ ...completeContent, ...required, ...texts })).toBe(true);
  registry.registerSingleton(OperationContentConfig, content);
  return new PasswordPolicy(
    () => registry.maybeGet(FeatureSwitch),
    () => registry.maybeGet(OperationContentConfig),
  );
}

describe('PasswordPolicy', () => {
  // Ab1!x has all four kinds of character but only five in total, below the strict minimum of 8.
  // Under the legacy rule abc123~ fails because of its symbol.
  it.each([
    [true, 'Abcdef1!', true],
    [true, 'abcdef1!', false],
    [true, 'Ab1!x', false],
    [false, 'abc123', true],
    [false, 'abcdef', false],
    [false, 'abc123~', false],
    [undefined, 'abc123', true],
  ])('with strict mode %s judges %s as %s', (strict, password, valid) => {
    expect(policy(strict).validatePassword(password)).toBe(valid);
  });

  it.each([
    [false, {}, '6~24碼英數混合密碼', '請設定6~24碼英數混合密碼'],
    [
      true,
      {},
      '請輸入8-24位混合密碼，須含大小寫、數字、符號',
      '必須輸入8-24位混合密碼，含大小寫、數字、符號',
    ],
    [
      true,
      { member_password_strict_rule_placeholder: ' 8碼起 ', member_password_strict_rule_error_text: '   ' },
      '8碼起',
      '必須輸入8-24位混合密碼，含大小寫、數字、符號',
    ],
  ])(
    'with strict mode %s and operation texts %j gives its hint and error text',
    (strict, texts, hint, error) => {
      // A text from the operation content comes back trimmed, and one of blanks only counts as
      // absent, so the built-in text takes its place.
      const target = policy(strict, texts);
      expect([target.hint, target.errorText]).toEqual([hint, error]);
    },
  );
});
