import { useLocalizationsScope } from '@varnel/platform';
import { S } from '../../../l10n';
import { Palette, withAlpha } from '../../../theme';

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
        background: withAlpha(Palette.gold.css(), 0.8),
        padding: '2px 8px',
        textAlign: 'center',
        color: Palette.white.css(),
        fontSize: 12,
      }}
    >
      {s.ad_slot_preorder}
    </div>
  );
}
