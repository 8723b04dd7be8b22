import { StrictMode } from 'react';
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import type { OverlayService } from '@varnel/platform';
import {
  LocalizationsScope,
  MemoryHistory,
  OverlayHost,
  RouterView,
  createRouter,
  defineRoute,
} from '@varnel/platform';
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

/**
 * Renders one page at its path under strict mode, as the development server does: React runs its
 * effects twice, so a page that sends its first calls twice there shows it.
 */
export function renderPageStrictly(path: string, page: () => ReactNode, overlay: OverlayService) {
  const router = createRouter({
    history: new MemoryHistory(path),
    initialLocation: path,
    routes: [defineRoute({ path, build: page })],
  });
  return render(
    <StrictMode>
      <TestViews overlay={overlay}>
        <RouterView router={router} />
      </TestViews>
    </StrictMode>,
  );
}
