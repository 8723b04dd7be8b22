import { describe, expect, it } from 'vitest';
import { ServiceEndpoint } from '../../config/service_endpoint';
import { buildWebLinkSettings } from '../../config/web_link_settings';
import { openablePdfAddress } from './pdf_address';

/** The backends on loopback, as in development; no meet host configured. */
class DevEndpoints extends ServiceEndpoint {
  require(key: string): string {
    if (key === 'meet') throw new Error('Missing service endpoint: meet');
    if (key === 'pelkin') return 'http://127.0.0.1:4100';
    if (key === 'ec') return 'shop.example.org';
    return 'https://api.dev.varnel.test';
  }
  get ecShorts(): undefined {
    return undefined;
  }
}

describe('openablePdfAddress', () => {
  it.each([
    ['https://img.varnel.com.tw/dm/dm-01.pdf', true],
    ['https://varnel.tw/a.pdf', true],
    ['https://shop.example.org/docs/a.pdf', true],
    ['https://api.dev.varnel.test/a.pdf', true],
    ['http://127.0.0.1:4100/docs/dm_01.pdf', true],
    ['https://127.0.0.1:4100/docs/dm_01.pdf', true],
    // Plain http is for the development stand-ins only.
    ['http://img.varnel.com.tw/dm/dm-01.pdf', false],
    ['http://127.0.0.1:4999/docs/a.pdf', true],
    ['http://localhost:4100/docs/a.pdf', false],
    ['https://evilvarnel.com.tw/a.pdf', false],
    ['https://varnel.com.tw.evil.io/a.pdf', false],
    ['https://user:pw@img.varnel.com.tw/a.pdf', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    ['', false],
  ])('%s opens: %s', (url, opens) => {
    expect(openablePdfAddress(url, new DevEndpoints(), buildWebLinkSettings) !== undefined).toBe(opens);
  });
});
