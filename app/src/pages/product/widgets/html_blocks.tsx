import { useState } from 'react';
import type { ProductSpotlightEntity } from '@varnel/domain';
import { ContinuousHtml, SmallHeightHtml } from '../../../ui/html_view';

/**
 * A document laid out at its full height while folded to 1 point, so that it measures itself
 * before it is shown; unfolded it takes the reported height (1 point until the report comes).
 */
export function RevealingHtml({ html, isExpanded }: { readonly html: string; readonly isExpanded: boolean }) {
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  return (
    <div style={{ height: isExpanded ? (contentHeight ?? 1) : 1, overflow: 'hidden' }}>
      <ContinuousHtml
        data={html}
        applyContentDisplayRules
        onLoaded={(height) => setContentHeight((old) => (old === height ? old : height))}
      />
    </div>
  );
}

/** The product's spotlight document. */
export function Spotlight({ spotlight }: { readonly spotlight: ProductSpotlightEntity }) {
  return <SmallHeightHtml html={spotlight.content ?? ''} />;
}
