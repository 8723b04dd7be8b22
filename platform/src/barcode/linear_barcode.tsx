import type { CSSProperties } from 'react';
import { barcodeModules } from './symbologies';
import type { Symbology } from './symbologies';

export interface LinearBarcodeProps {
  readonly symbology: Symbology;
  readonly data: string;
  /** Height of the bars in CSS pixels. */
  readonly height: number;
  /** Width of the whole symbol, in CSS pixels or as a CSS length; left out, each module is `moduleWidth` wide. */
  readonly width?: number | string;
  readonly moduleWidth?: number;
  readonly color?: string;
  /** The style of the text shown in place of bars for data the symbology cannot carry. */
  readonly fallbackStyle?: CSSProperties;
}

/**
 * A linear barcode of `data` drawn on the device, without its human-readable line. Data it cannot
 * carry shows as plain text of the same height, never as bars or a failure.
 */
export function LinearBarcode({
  symbology,
  data,
  height,
  width,
  moduleWidth = 2,
  color = '#000000',
  fallbackStyle,
}: LinearBarcodeProps) {
  const modules = barcodeModules(symbology, data);
  if (modules === undefined) {
    return (
      <div
        data-barcode-unreadable=""
        style={{
          minHeight: height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...fallbackStyle,
        }}
      >
        {data}
      </div>
    );
  }
  const bars: { x: number; width: number }[] = [];
  for (let i = 0; i < modules.length; i += 1) {
    if (modules[i] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last !== undefined && last.x + last.width === i) last.width += 1;
    else bars.push({ x: i, width: 1 });
  }
  return (
    <svg
      data-barcode={symbology}
      role="img"
      aria-label={symbology === 'code128' ? 'Code 128' : 'Code 39'}
      viewBox={`0 0 ${modules.length} 1`}
      preserveAspectRatio="none"
      shapeRendering="crispEdges"
      style={{ display: 'block', width: width ?? modules.length * moduleWidth, maxWidth: '100%', height }}
    >
      {bars.map((bar) => (
        <rect key={bar.x} x={bar.x} y={0} width={bar.width} height={1} fill={color} />
      ))}
    </svg>
  );
}
