/*
 * Checks that an image text resolves to the photo host with only its path kept, or to the empty
 * text.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceEndpoint } from '../../config/service_endpoint';
import { resolveVipPhotoUrl } from './resolve_vip_photo_url';

/**
 * Only `require` is stubbed, the one member the function calls. The base has a path of its own, so
 * the cases show that it is kept.
 */
const endpoint = { require: () => 'https://vip.example.com/photos' } as unknown as ServiceEndpoint;

describe('resolveVipPhotoUrl', () => {
  // Leading slashes shrink to one, so in "//evil.example.com/a.jpg" the host becomes a mere path
  // segment.
  it.each([
    ['shop/a.jpg', 'https://vip.example.com/photos/shop/a.jpg'],
    ['/shop/a.jpg', 'https://vip.example.com/photos/shop/a.jpg'],
    ['https://other.example.com/shop/a.jpg?x=1', 'https://vip.example.com/photos/shop/a.jpg'],
    ['//evil.example.com/a.jpg', 'https://vip.example.com/photos/evil.example.com/a.jpg'],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['', ''],
  ])('resolves %s to %s', (text, url) => {
    expect(resolveVipPhotoUrl(text, endpoint)).toBe(url);
  });
});
