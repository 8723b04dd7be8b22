import { describe, expect, it } from 'vitest';
import type { EnvType } from '../../config/env_type';
import { ServiceEndpoint } from '../../config/service_endpoint';
import { testEndpoints } from './testing/web_link_test_kit';
import { TrustedHostResolver } from './trusted_host_resolver';

const endpoints = testEndpoints();

describe('TrustedHostResolver', () => {
  it('lists the shop, the short-link hosts, then events, meet and the queue, in lower case', () => {
    expect(TrustedHostResolver.trustedHosts(testEndpoints({ ec: ' HTTPS://WWW.Varnel.com.tw// ' }))).toEqual([
      'www.varnel.com.tw',
      'vrnl.tw',
      's.varnel.com.tw',
      'events.varnel.com.tw',
      'meet.varnel.com.tw',
      'queue.varnel.com.tw',
    ]);
  });

  it.each<readonly [string, EnvType, boolean]>([
    ['www.varnel.com.tw', 'production', true],
    ['WWW.VARNEL.COM.TW.', 'production', true],
    ['m.www.varnel.com.tw', 'production', true],
    ['a.b.events.varnel.com.tw', 'production', true],
    ['evilwww.varnel.com.tw', 'production', false],
    ['www.varnel.com.tw.evil.example', 'production', false],
    ['varnel.com.tw', 'production', false],
    ['', 'dev', false],
    // A configured host outside the maker's own domains is trusted only outside production.
    ['vrnl.tw', 'production', false],
    ['vrnl.tw', 'staging', true],
    ['x.vrnl.tw', 'dev', true],
  ])('%s in %s: %s', (host, env, trusted) => {
    expect(TrustedHostResolver.isTrusted(host, env, endpoints)).toBe(trusted);
  });

  it('fails as the endpoints fail when a required one is missing', () => {
    class WithoutMeet extends ServiceEndpoint {
      require(key: string): string {
        if (key === 'meet') throw new Error('Missing service endpoint: meet');
        return 'https://x.varnel.com.tw';
      }
      get ecShorts(): undefined {
        return undefined;
      }
    }
    expect(() => TrustedHostResolver.isTrusted('x.varnel.com.tw', 'dev', new WithoutMeet())).toThrow(
      'Missing service endpoint: meet',
    );
  });
});
