import { useLocalizationsScope } from '@varnel/platform';
import { S } from '../../../l10n';

/**
 * The "預購" strip that an ad's product thumbnail lays over its bottom edge for a preorder:
 * translucent gold-brown over a blur of what lies behind it.
 */
export function PreorderBadge() {
  const s = S.of(useLocalizationsScope());
  return (
    <div
      data-preorder-badge=""
      style={{
        overflow: 'hidden',
        backdropFilter: 'blur(10px)',
        WebkitBackdropFilter: 'blur(10px)',
        background: 'rgba(145, 126, 87, 0.8)',
        padding: '2px 8px',
        textAlign: 'center',
        color: '#FFFFFF',
        fontSize: 12,
      }}
    >
      {s.ad_slot_preorder}
    </div>
  );
}
