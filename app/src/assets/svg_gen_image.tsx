import type { CSSProperties, ReactNode } from 'react';

/** How a drawing is placed in its box. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface SvgPictureOptions {
  /** Paints this colour wherever the drawing is opaque, keeping its shape. */
  readonly color?: string;
  /** A CSS filter for the drawing; wins over `color`. */
  readonly colorFilter?: string;
  readonly fit?: BoxFit;
  readonly width?: number;
  readonly height?: number;
  /** Accessible name; the picture is decorative when left out. */
  readonly alt?: string;
}

const basePath = (import.meta.env?.BASE_URL as string | undefined) ?? '/';

/** The URL of an app asset, from its path under the public folder ("assets/images/close.svg"). */
export function assetUrl(path: string): string {
  return `${basePath.endsWith('/') ? basePath : `${basePath}/`}${path}`;
}

function maskPosition(fit: BoxFit): string {
  if (fit === 'cover') return 'cover';
  if (fit === 'fill') return '100% 100%';
  if (fit === 'none') return 'auto';
  return 'contain';
}

const plainSvgData = 'data:image/svg+xml,';

/**
 * The markup of a drawing that the bundler put into the script as a plain data URL, to be drawn in the
 * page itself, filling its box with its proportions kept, centred. Undefined for any other source, and
 * for a drawing with ids or a style sheet, which a copy in the page would share with the page.
 */
function inlineMarkupOf(source: string | undefined): string | undefined {
  if (source === undefined || !source.startsWith(plainSvgData)) return undefined;
  let markup: string;
  try {
    markup = decodeURIComponent(source.slice(plainSvgData.length));
  } catch {
    return undefined;
  }
  if (!/^<svg[\s>]/.test(markup) || /\sid=|<style|<script|<foreignObject/i.test(markup)) return undefined;
  return markup.replace(
    /^<svg\b([^>]*)>/,
    (_, attributes: string) =>
      `<svg${attributes.replace(/\s(width|height)=(['"])[^'"]*\2/g, '')} width="100%" height="100%" style="display:block">`,
  );
}

/** The descriptor of one SVG file of the app's assets. */
export class SvgGenImage {
  #inlineMarkup?: string | null;

  constructor(
    readonly path: string,
    /** Where the bundler put a file that is part of the script (a data URL when small); else the public folder. */
    private readonly source?: string,
  ) {}

  // A picture in an <img> is a document of its own that the browser builds on the page's thread, a
  // few milliseconds each on a phone: the small drawings that come in the script are drawn in the
  // page instead.
  private inlineMarkup(): string | undefined {
    this.#inlineMarkup ??= inlineMarkupOf(this.source) ?? null;
    return this.#inlineMarkup ?? undefined;
  }

  get url(): string {
    return this.source ?? assetUrl(this.path);
  }

  /** A view that draws the file, centred and clipped to its box. */
  toSvgPicture(options: SvgPictureOptions = {}): ReactNode {
    const fit = options.fit ?? 'contain';
    const box: CSSProperties = {
      width: options.width,
      height: options.height,
      display: 'inline-block',
      overflow: 'hidden',
      flexShrink: 0,
    };
    const label =
      options.alt === undefined ? { 'aria-hidden': true as const } : { 'aria-label': options.alt };
    if (options.colorFilter === undefined && options.color !== undefined) {
      const mask = `url("${this.url}") center / ${maskPosition(fit)} no-repeat`;
      return (
        <span
          role={options.alt === undefined ? undefined : 'img'}
          data-asset={this.path}
          {...label}
          style={{ ...box, background: options.color, mask, WebkitMask: mask }}
        />
      );
    }
    const markup =
      fit === 'contain' && options.width !== undefined && options.height !== undefined
        ? this.inlineMarkup()
        : undefined;
    if (markup !== undefined) {
      return (
        <span
          role={options.alt === undefined ? undefined : 'img'}
          data-asset={this.path}
          {...label}
          style={{ ...box, filter: options.colorFilter }}
          dangerouslySetInnerHTML={{ __html: markup }}
        />
      );
    }
    return (
      <img
        src={this.url}
        alt={options.alt ?? ''}
        data-asset={this.path}
        draggable={false}
        width={options.width}
        height={options.height}
        style={{ ...box, objectFit: fit, objectPosition: 'center', filter: options.colorFilter }}
      />
    );
  }
}
