/*
 * Renders a product's name as one block that can be cut after a number of lines or kept at a
 * minimum height. The caller's text style drives everything else: its font size also scales the
 * e-book label, and with its line height gives the reserved height.
 */
import type { CSSProperties } from 'react';
import { useLocalizationsScope } from '@varnel/platform';
import { S } from '../../../l10n';
import { AppTheme, MaterialColors } from '../../../theme';
import type { TextStyle } from '../../../theme';

const teal = MaterialColors.teal.css(600);

/** The "電子書" label before an e-book's name, sized to the name. */
function EBookTag({ fontSize }: { readonly fontSize: number }) {
  const s = S.of(useLocalizationsScope());
  // At a font size of 16 the label is set at 12.8. Being inline, it shares the name's first line
  // and counts towards the line limit.
  return (
    <span
      data-ebook-tag=""
      style={{
        display: 'inline-block',
        verticalAlign: 'middle',
        marginRight: 4,
        padding: '0 4px',
        borderRadius: 4,
        background: MaterialColors.teal.css(50),
        color: teal,
        fontWeight: 500,
        letterSpacing: 0.5,
        fontSize: fontSize * 0.8,
        lineHeight: 1.4,
      }}
    >
      {s.tag_ebook}
    </span>
  );
}

export interface ProductNameProps {
  readonly name: string;
  readonly isEbook?: boolean;
  readonly style?: TextStyle;
  readonly maxLines?: number;
  readonly minLines?: number;
  readonly overflow?: 'ellipsis' | 'clip';
  /** The name is the page's heading (the product page's own product). */
  readonly heading?: boolean;
}

/** A product's name, with the e-book label before it when asked. */
export function ProductName({
  name,
  isEbook = false,
  style,
  maxLines,
  minLines = 1,
  overflow,
  heading = false,
}: ProductNameProps) {
  const Element = heading ? 'h1' : 'div';
  const text = style ?? AppTheme.textStyle14();
  // Only numbers can be used in the sums below, so a size such as '20px' falls back to 16 and a
  // line height in text form to 1.2. With both fallbacks, `minLines` of 2 reserves 16 * 1.2 * 1.2
  // * 2 = 46.08px.
  const fontSize = typeof text.fontSize === 'number' ? text.fontSize : 16;
  const lineHeight = typeof text.lineHeight === 'number' ? text.lineHeight : 1.2;
  // Without `maxLines` the name wraps freely and `overflow` has no effect. The clamp is spread
  // after the text style, so it wins where both set a property.
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
          textOverflow: overflow === 'clip' ? 'clip' : 'ellipsis',
        };
  return (
    <Element
      data-product-name=""
      style={{
        ...text,
        ...clamp,
        minHeight: minLines === 1 ? undefined : fontSize * lineHeight * 1.2 * minLines,
        wordBreak: 'break-word',
        margin: 0,
      }}
    >
      {isEbook && <EBookTag fontSize={fontSize} />}
      {name}
    </Element>
  );
}
