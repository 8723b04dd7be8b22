/*
 * Shows a product's codes and specifications as "label / value" lines under a header that folds
 * them. The open or shut state is the only state held; the rows are rebuilt from the props on each
 * render while the list is open.
 */
import { useState } from 'react';
import type { ProductSpecificationEntity } from '@varnel/domain';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import { ProductListDivider } from '../../../features/product/views/product_list_item';
import { Palette } from '../../../theme';

interface VarnelSpecModel {
  readonly varnelSn?: string;
  readonly ean?: string;
}

interface BookSpecModel {
  readonly isbn10?: string;
  readonly isbn13?: string;
}

/**
 * Leaving out varnelSpec removes both the serial and the EAN row, and leaving out bookSpec removes
 * both ISBN rows. A spec that is given but lacks a field keeps that row with an empty value.
 */
export interface SpecificationsProps {
  readonly varnelSpec?: VarnelSpecModel;
  readonly bookSpec?: BookSpecModel;
  readonly specifications: readonly ProductSpecificationEntity[];
  readonly initiallyExpanded: boolean;
}

/** The rows of the list, in order: serial, ISBN-13, ISBN-10, EAN, then the product's own. */
function specificationRows({
  varnelSpec,
  bookSpec,
  specifications,
}: SpecificationsProps): [string, string][] {
  const s = S.current;
  const rows: [string, string | undefined][] = [];
  if (varnelSpec !== undefined) rows.push([s.product_detail_varnel_sn, varnelSpec.varnelSn]);
  if (bookSpec !== undefined) {
    rows.push([s.product_detail_isbn13, bookSpec.isbn13], [s.product_detail_isbn10, bookSpec.isbn10]);
  }
  // Tested a second time because the ISBN rows belong between the serial and the EAN. With
  // varnelSpec, no bookSpec and two specifications, the list has four rows.
  if (varnelSpec !== undefined) rows.push([s.product_detail_ean, varnelSpec.ean]);
  for (const spec of specifications) rows.push([spec.tagName ?? '', spec.name]);
  // Replaces missing values, which would otherwise be printed as the word "undefined" by the
  // template string.
  return rows.map(([label, value]) => [label, value ?? '']);
}

/** "規格": a header that folds the list of codes and specifications open and shut. */
export function Specifications(props: SpecificationsProps) {
  // The prop is read only on mount; changing it later does not fold or unfold a list already
  // shown.
  const [isExpanded, setExpanded] = useState(props.initiallyExpanded);
  const arrow = isExpanded ? images.arrowGreyUp : images.arrowGreyDown;
  return (
    <section data-specifications="">
      <button
        type="button"
        aria-expanded={isExpanded}
        onClick={() => setExpanded((open) => !open)}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          border: 'none',
          background: 'transparent',
          padding: '12px 8px',
          fontSize: 16,
          fontWeight: 500,
          color: Palette.grey.css(),
          cursor: 'pointer',
        }}
      >
        <span>{S.current.product_detail_specifications}</span>
        {arrow.toSvgPicture({ width: 16, height: 16 })}
      </button>
      {isExpanded && (
        <div style={{ padding: '0 8px 12px' }}>
          {specificationRows(props).map(([label, value], i) => (
            <p key={i} style={{ margin: '2px 0', fontSize: 14, color: Palette.grey.css(), lineHeight: 1.5 }}>
              {`${label} / ${value}`}
            </p>
          ))}
        </div>
      )}
      <ProductListDivider />
    </section>
  );
}
