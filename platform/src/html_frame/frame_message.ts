/** The tag that every message of our own frame script carries. */
export const frameMessageChannel = 'varnel-html-frame';

/** What our script inside a sandboxed HTML frame tells the app. */
export type FrameMessage =
  | { readonly kind: 'height'; readonly value: number }
  | { readonly kind: 'navigate'; readonly url: string }
  | { readonly kind: 'anchor'; readonly value: string }
  /** The frame's document is being left: the frame navigates away from what the app wrote. */
  | { readonly kind: 'leave' };

function isRecord(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

function hasExactKeys(data: Record<string, unknown>, keys: readonly string[]): boolean {
  const own = Object.keys(data);
  return own.length === keys.length && keys.every((key) => own.includes(key));
}

const envelope = ['channel', 'nonce', 'kind'];

/**
 * Reads a posted value only when it has exactly the shape our script sends and carries the nonce
 * of the frame it came from; anything else is none.
 */
export function parseFrameMessage(data: unknown, nonce: string): FrameMessage | undefined {
  if (!isRecord(data) || data.channel !== frameMessageChannel) return undefined;
  if (nonce === '' || data.nonce !== nonce) return undefined;
  switch (data.kind) {
    case 'height':
      return hasExactKeys(data, [...envelope, 'value']) &&
        typeof data.value === 'number' &&
        Number.isFinite(data.value) &&
        data.value >= 0
        ? { kind: 'height', value: data.value }
        : undefined;
    case 'navigate':
      return hasExactKeys(data, [...envelope, 'url']) && typeof data.url === 'string'
        ? { kind: 'navigate', url: data.url }
        : undefined;
    case 'anchor':
      return hasExactKeys(data, [...envelope, 'value']) && typeof data.value === 'string'
        ? { kind: 'anchor', value: data.value }
        : undefined;
    case 'leave':
      return hasExactKeys(data, envelope) ? { kind: 'leave' } : undefined;
    default:
      return undefined;
  }
}
