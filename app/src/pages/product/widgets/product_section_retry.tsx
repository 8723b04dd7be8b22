/*
 * Shows an alert row with a reload button for a product section whose load has failed, and nothing
 * otherwise. The exported component reads the failure of its section from ProductMapBloc, and a
 * tap adds a ProductMapSectionReload to that same bloc. The row keeps no state of its own, so it
 * stays until the bloc stops reporting the failure.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocSelector } from '@varnel/platform';
import { S } from '../../../l10n';
import { TextStyles, Palette, ScreenColors } from '../../../theme';
import { ProductMapBloc } from '../../../features/product/product_map/product_map_bloc';
import { ProductMapSectionReload } from '../../../features/product/product_map/product_map_event';
import type { ProductSectionKind } from '../../../features/product/product_map/product_map_state';
import { ErrorOutlineIcon } from './product_icons';

/** "資料載入失敗" with "重新載入". */
function ProductSectionRetry({ onRetry }: { readonly onRetry: () => void }) {
  const s = S.current;
  return (
    <div role="alert" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <ErrorOutlineIcon />
      <span style={{ ...TextStyles.textStyle14({ color: Palette.grey.css(500) }), flex: 1 }}>
        {s.product_detail_section_load_failed}
      </span>
      <button
        type="button"
        onClick={onRetry}
        style={{
          ...TextStyles.textStyle14({ color: ScreenColors.linkBlue }),
          border: 'none',
          background: 'transparent',
          padding: '8px 4px',
          cursor: 'pointer',
        }}
      >
        {s.product_detail_reload}
      </button>
    </div>
  );
}

/** The retry row of one section of the current product, while that section has failed; else nothing. */
export function ProductMapSectionRetry({ section }: { readonly section: ProductSectionKind }): ReactNode {
  const map = useBloc(ProductMapBloc);
  // Selects one boolean for this section alone, so a failure of another section does not bring
  // this row up.
  const failed = useBlocSelector(map, (state) => state.hasFailed(section));
  // Comes after both hooks, since React needs the same hooks to run in each render.
  if (!failed) return null;
  return (
    <div style={{ padding: 8 }}>
      <ProductSectionRetry onRetry={() => map.add(new ProductMapSectionReload(section))} />
    </div>
  );
}
