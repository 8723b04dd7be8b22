import { S } from '../../../l10n';

/** "優惠加購": the add-ons offered with the main product; closes with whether the picks changed. */
export function CrossSellPage({ onClose }: { readonly onClose: (changed: boolean) => void }) {
  return (
    <div data-cross-sell-page="" style={{ height: '100%', background: '#FFFFFF' }}>
      <button type="button" aria-label="back" onClick={() => onClose(false)}>
        {S.current.cross_sell_title}
      </button>
    </div>
  );
}
