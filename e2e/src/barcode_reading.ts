import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';
import type { Locator } from 'playwright-core';

/**
 * Reads the linear barcode that an SVG on the page draws, as a till's scanner would: the page
 * paints the SVG at four times its size with a white margin into a canvas, and ZXing decodes the
 * grey levels. Fails when nothing can be read.
 */
export async function readBarcode(svg: Locator, format: BarcodeFormat): Promise<string> {
  const { width, height, grey } = await svg.evaluate(async (element) => {
    const box = element.getBoundingClientRect();
    const scale = 4;
    const margin = 40;
    const w = Math.round(box.width * scale) + margin * 2;
    const h = Math.round(box.height * scale) + margin * 2;
    const copy = element.cloneNode(true) as SVGElement;
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    copy.setAttribute('width', String(box.width * scale));
    copy.setAttribute('height', String(box.height * scale));
    copy.removeAttribute('style');
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(copy.outerHTML)}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const paint = canvas.getContext('2d')!;
    paint.fillStyle = '#FFFFFF';
    paint.fillRect(0, 0, w, h);
    paint.drawImage(image, margin, margin, box.width * scale, box.height * scale);
    const pixels = paint.getImageData(0, 0, w, h).data;
    const grey: number[] = [];
    for (let i = 0; i < pixels.length; i += 4)
      grey.push(Math.round((pixels[i]! + pixels[i + 1]! + pixels[i + 2]!) / 3));
    return { width: w, height: h, grey };
  });
  const reader = new MultiFormatReader();
  reader.setHints(new Map([[DecodeHintType.POSSIBLE_FORMATS, [format]]]));
  const source = new RGBLuminanceSource(Uint8ClampedArray.from(grey), width, height);
  return reader.decode(new BinaryBitmap(new HybridBinarizer(source))).getText();
}

export { BarcodeFormat };
