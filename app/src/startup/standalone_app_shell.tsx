import { useState } from 'react';
import type { ReactNode } from 'react';
import { LocalizationsScope, OverlayHost, localeFromTag, resolveSupportedLocale } from '@varnel/platform';
import type { AppLocale, LocalizationsDelegate, OverlayService } from '@varnel/platform';
import { AppLocalizationDelegate } from '../l10n';
import { AppThemeStyles } from '../theme/app_theme_styles';
import { Palette } from '../theme';

const delegates: readonly LocalizationsDelegate<unknown>[] = [new AppLocalizationDelegate()];

/** The device's preferred locale among the supported ones (en, zh_TW). */
function deviceLocale(languages: readonly string[] = globalThis.navigator?.languages ?? []): AppLocale {
  return resolveSupportedLocale(languages.map(localeFromTag));
}

/**
 * The frame of the small stand-alone apps that replace the whole UI: the app's messages in the
 * device's locale, an own overlay for their dialogs, and a white screen.
 */
export function StandaloneAppShell({
  overlay,
  children,
}: {
  readonly overlay: OverlayService;
  readonly children: ReactNode;
}) {
  const [locale] = useState(() => deviceLocale());
  return (
    <LocalizationsScope locale={locale} delegates={delegates}>
      <AppThemeStyles />
      <OverlayHost service={overlay}>
        <div style={{ position: 'fixed', inset: 0, background: Palette.white.css() }}>{children}</div>
      </OverlayHost>
    </LocalizationsScope>
  );
}
