/** The tag that every message of our own frame script carries. */
export const frameMessageChannel = 'varnel-html-frame';

/** What our script inside a sandboxed HTML frame tells the app. */
export type FrameMessage =
  | { readonly kind: 'height'; readonly value: number }
  | { readonly kind: 'navigate'; readonly url: string }
  | { readonly kind: 'anchor'; readonly value: string };

function isRecord(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

function hasExactKeys(data: Record<string, unknown>, keys: readonly string[]): boolean {
  const own = Object.keys(data);
  return own.length === keys.length && keys.every((key) => own.includes(key));
}

/** Reads a posted value only when it has exactly the shape our script sends; anything else is none. */
export function parseFrameMessage(data: unknown): FrameMessage | undefined {
  if (!isRecord(data) || data.channel !== frameMessageChannel) return undefined;
  switch (data.kind) {
    case 'height':
      return hasExactKeys(data, ['channel', 'kind', 'value']) &&
        typeof data.value === 'number' &&
        Number.isFinite(data.value) &&
        data.value >= 0
        ? { kind: 'height', value: data.value }
        : undefined;
    case 'navigate':
      return hasExactKeys(data, ['channel', 'kind', 'url']) && typeof data.url === 'string'
        ? { kind: 'navigate', url: data.url }
        : undefined;
    case 'anchor':
      return hasExactKeys(data, ['channel', 'kind', 'value']) && typeof data.value === 'string'
        ? { kind: 'anchor', value: data.value }
        : undefined;
    default:
      return undefined;
  }
}
