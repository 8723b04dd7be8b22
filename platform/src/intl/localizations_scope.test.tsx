/*
 * Checks that a scope loads its delegates for a locale and that components below it can read the
 * instances by class. One fake delegate, supporting only Chinese, records its loads in a
 * module-level array, which the rendering test empties first. Lookups are tried both through React
 * and directly on the loaded value.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { AppLocale } from './app_locale';
import type { LocalizationsDelegate } from './localizations_delegate';
import { LocalizationsScope, loadLocalizations, useLocalizationsScope } from './localizations_scope';

class GreetingTexts {
  constructor(readonly greeting: string) {}
}

/**
 * Has no delegate, so asking for it must fail.
 */
class OtherTexts {}

const loads: string[] = [];

const greetingDelegate: LocalizationsDelegate<GreetingTexts> = {
  type: GreetingTexts,
  isSupported: (locale) => locale.languageCode === 'zh',
  load: (locale) => {
    loads.push(`greeting ${locale.languageCode}`);
    return new GreetingTexts('你好\n世界');
  },
  shouldReload: () => false,
};

/**
 * Kept at module level with the delegate list, because the scope loads again when either gets a
 * new identity.
 */
const zhTw: AppLocale = { languageCode: 'zh', countryCode: 'TW' };
const delegates = [greetingDelegate];

function Greeting() {
  const texts = useLocalizationsScope().of(GreetingTexts);
  return <p data-testid="greeting">{texts.greeting}</p>;
}

describe('LocalizationsScope', () => {
  it('loads the supported delegates in order and hands their instances down as text', () => {
    loads.length = 0;
    render(
      <LocalizationsScope locale={zhTw} delegates={delegates}>
        <Greeting />
      </LocalizationsScope>,
    );
    expect(loads).toEqual(['greeting zh']);
    expect(screen.getByTestId('greeting').textContent).toBe('你好\n世界');
    // The line break stays a plain character; no markup is made from it.
    expect(screen.getByTestId('greeting').innerHTML).toBe('你好\n世界');
  });

  it('skips delegates that do not support the locale, and fails for a missing instance', () => {
    const scope = loadLocalizations({ languageCode: 'en' }, delegates);
    expect(scope.find(GreetingTexts)).toBeUndefined();
    expect(() => scope.of(OtherTexts)).toThrow(TypeError);
  });

  it('fails outside of a scope', () => {
    // The context defaults to null, so the hook throws during rendering.
    expect(() => render(<Greeting />)).toThrow(/localisation scope/);
  });
});
