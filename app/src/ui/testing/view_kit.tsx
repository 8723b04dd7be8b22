import type { ReactNode } from 'react';
import type { OverlayService } from '@varnel/platform';
import { LocalizationsScope, OverlayHost } from '@varnel/platform';
import { UiL10n } from '@varnel/v3_ui';
import { S } from '../../l10n';

/** The views under the app's zh_TW catalogues and the overlay. */
export function TestViews({
  overlay,
  children,
}: {
  readonly overlay: OverlayService;
  readonly children?: ReactNode;
}) {
  return (
    <LocalizationsScope
      locale={{ languageCode: 'zh', countryCode: 'TW' }}
      delegates={[S.delegate, UiL10n.delegate]}
    >
      <OverlayHost service={overlay}>{children}</OverlayHost>
    </LocalizationsScope>
  );
}
