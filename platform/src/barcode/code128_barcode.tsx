import { code128Modules } from './code128';

export interface Code128BarcodeProps {
  readonly data: string;
  /** Height of the bars in CSS pixels. */
  readonly height: number;
  readonly color?: string;
  /** Width of one module in CSS pixels; the symbol shrinks to its box when that is narrower. */
  readonly moduleWidth?: number;
}

/**
 * A Code 128 barcode of `data` without the human-readable line. Data that it cannot carry draws
 * an empty box of the same height, never bars.
 */
export function Code128Barcode({ data, height, color = '#000000', moduleWidth = 2 }: Code128BarcodeProps) {
  const modules = code128Modules(data);
  if (modules === undefined) return <div data-barcode="" data-barcode-empty="" style={{ height }} />;
  const bars: { x: number; width: number }[] = [];
  for (let i = 0; i < modules.length; i += 1) {
    if (modules[i] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last !== undefined && last.x + last.width === i) last.width += 1;
    else bars.push({ x: i, width: 1 });
  }
  return (
    <svg
      data-barcode={data}
      role="img"
      aria-label={data}
      viewBox={`0 0 ${modules.length} 1`}
      preserveAspectRatio="none"
      style={{ display: 'block', width: modules.length * moduleWidth, maxWidth: '100%', height }}
    >
      {bars.map((bar) => (
        <rect key={bar.x} x={bar.x} y={0} width={bar.width} height={1} fill={color} />
      ))}
    </svg>
  );
}
