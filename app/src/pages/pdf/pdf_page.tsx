/*
 * Shows a PDF inside the app's scaffold after putting the given address through a check. The
 * checked address goes to the platform's viewer, which gets the loading and failure content from
 * here; a refused address leads to that same failure content.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { PdfDocumentView } from '@varnel/platform';
import { S } from '../../l10n';
import { CommonAppBar } from '../../ui/app_bar/common_app_bar';
import { BaseScaffold } from '../../ui/scaffold/base_scaffold';
import { LoadingIndicator } from '../../ui/scaffold/loading_indicators';
import { openablePdfAddress } from '../../features/pdf/pdf_address';
import { MaterialColors, Palette } from '../../theme';

export interface PdfPageProps {
  readonly title: string;
  readonly url: string;
}

/**
 * Fills the nearest positioned ancestor, here the body's `position: relative` box; without that
 * box it would spread beyond the body.
 */
function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );
}

/**
 * "/pdf": a PDF document under its title. Only documents of the chain's own sites and backends
 * open; any other address, and a document that cannot be read, says "無法開啟網頁，請稍後再試。".
 */
export default function PdfPage({ title, url }: PdfPageProps) {
  // Recomputed only when `url` changes, so a new title alone hands the viewer the same address.
  const address = useMemo(() => openablePdfAddress(url), [url]);
  const s = S.current;
  // One element serves both a refused address and a failed load, so the reader sees the same text
  // for either.
  const failure = (
    <Centred>
      <p data-pdf-failure="" style={{ margin: 0, fontSize: 15, color: Palette.grey.css() }}>
        {s.webview_open_failed}
      </p>
    </Centred>
  );
  // With an undefined address the viewer is not mounted at all, so it never starts loading a
  // refused document.
  return (
    <BaseScaffold
      appBar={<CommonAppBar title={title} />}
      safeAreaEdge={{ top: true, bottom: true }}
      body={
        <div
          style={{
            position: 'relative',
            height: '100%',
            overflowY: 'auto',
            background: MaterialColors.grey.css(200),
          }}
        >
          {address === undefined ? (
            failure
          ) : (
            <PdfDocumentView
              url={address}
              loading={
                <Centred>
                  <LoadingIndicator />
                </Centred>
              }
              failure={failure}
            />
          )}
        </div>
      }
    />
  );
}
