import { describe, expect, it } from 'vitest';
import { PathTemplate } from './path_template';

describe('PathTemplate', () => {
  it.each([
    ['/coupon/12345/detail', '/coupon/:id/detail'],
    ['/coupon/12345/detail?token=abc#top', '/coupon/:id/detail'],
    ['/order/550e8400-e29b-41d4-a716-446655440000', '/order/:id'],
    ['/member/someone@example.com/card', '/member/:id/card'],
    ['/member/someone%40example.com/card', '/member/:id/card'],
    ['/promo/item2024', '/promo/:id'],
    ['/home/tab1', '/home/tab1'],
    ['/session/abcdefabcdefabcd', '/session/:id'],
    ['/session/abcdefabcdefabc', '/session/abcdefabcdefabc'],
    ['/guide/chapter7', '/guide/:id'],
    ['/guide/chapt7', '/guide/chapt7'],
    ['/open/https%3A%2F%2Fshop.example.com%2Fp', '/open/:url'],
    ['/open/a%252Fb', '/open/:url'],
    ['/open/https%253A', '/open/:url'],
    ['/bad/%25zz', '/bad/:id'],
    ['/bad/%zz', '/:id'],
    ['/books/%E5%95%86%E5%93%81', '/books/商品'],
    ['/double//slashes/', '/double/slashes'],
    ['/', '/'],
  ])('fromPath %s gives %s', (path, expected) => {
    expect(PathTemplate.fromPath(new URL(path, 'https://api.varnel.example'))).toBe(expected);
  });

  it.each([
    [
      'https://user:secret@shop.varnel.example:8443/product/123456?uid=9#x',
      'https://shop.varnel.example/product/:id',
    ],
    ['HTTP://Shop.Varnel.Example/cart', 'http://shop.varnel.example/cart'],
    ['/coupon/12345/detail?x=1', '/coupon/:id/detail'],
    ['mailto:someone@example.com', '/:id'],
    ['http://exa mple.com/x', '<unparsable>'],
  ])('templateUrl %s gives %s', (url, expected) => {
    expect(PathTemplate.templateUrl(url)).toBe(expected);
  });

  it.each([
    ['/api/member/12345', '/api/member/:id'],
    ['/api/infra/behavior?device_token=abc', '/api/infra/behavior'],
    ['//host.example/coupon/123', '/host.example/coupon/:id'],
  ])('fromPathText %s gives %s', (path, expected) => {
    expect(PathTemplate.fromPathText(path)).toBe(expected);
  });

  it.each([
    [
      'GET failed (see https://shop.varnel.example/order/12345678?token=abc).',
      'GET failed (see https://shop.varnel.example/order/:id).',
    ],
    [
      'two: http://a.example/u/99, "https://b.example/x/550e8400-e29b-41d4-a716-446655440000"',
      'two: http://a.example/u/:id, "https://b.example/x/:id"',
    ],
    ['no url here', 'no url here'],
  ])('maskUrls %s', (text, expected) => {
    expect(PathTemplate.maskUrls(text)).toBe(expected);
    expect(PathTemplate.safeMaskMessage(text)).toBe(expected);
  });

  it('falls back instead of throwing when masking throws', () => {
    const hostile = {
      [Symbol.replace]: () => {
        throw new Error('boom');
      },
    };
    const text = { replace: (..._args: unknown[]) => ''.replace(hostile as never, '') } as unknown as string;
    expect(PathTemplate.safeMaskMessage(text)).toBe('<unmaskable error message>');
  });
});
