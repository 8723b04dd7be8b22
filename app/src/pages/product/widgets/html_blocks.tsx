import { useState } from 'react';
import type { ProductSpotlightEntity } from '@varnel/domain';
import { ContinuousHtml, SmallHeightHtml } from '../../../ui/html_view';
import { spotlightStylesheet } from '../../../features/product/models/product_documents';
import { S } from '../../../l10n';

/**
 * A document laid out at its full height while folded to 1 point, so that it measures itself
 * before it is shown; unfolded it takes the reported height (1 point until the report comes).
 * `stylesheet` is the font stylesheet of ours that a description document is shown with.
 */
export function RevealingHtml({
  html,
  title,
  isExpanded,
  stylesheet,
}: {
  readonly html: string;
  /** The document's title, which names its frames. */
  readonly title: string;
  readonly isExpanded: boolean;
  readonly stylesheet?: string;
}) {
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  return (
    // Folded, the document is out of sight: neither the keyboard nor assistive technology reaches it.
    <div
      inert={!isExpanded}
      aria-hidden={!isExpanded}
      style={{ height: isExpanded ? (contentHeight ?? 1) : 1, overflow: 'hidden' }}
    >
      <ContinuousHtml
        data={html}
        title={title}
        applyContentDisplayRules
        stylesheet={stylesheet}
        onLoaded={(height) => setContentHeight((old) => (old === height ? old : height))}
      />
    </div>
  );
}

/** The product's spotlight document, in its serif font. */
export function Spotlight({ spotlight }: { readonly spotlight: ProductSpotlightEntity }) {
  return (
    <SmallHeightHtml
      html={spotlight.content ?? ''}
      title={S.current.product_detail_spotlight_title}
      stylesheet={spotlightStylesheet()}
    />
  );
}
