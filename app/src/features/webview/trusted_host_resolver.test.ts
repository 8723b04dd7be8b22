import { describe, expect, it } from 'vitest';
import type { EnvType } from '../../config/env_type';
import {
  configValues,
  devConfigKeys,
  developmentPorts,
  standInPageOrigins,
  standInWebOrigins,
} from '@varnel/stand_in';
import type { StandInUrls } from '@varnel/stand_in';
import { contentSecurityPolicy } from '../../config/content_security_policy';
import { ConfigCatServiceEndpoint, ServiceEndpoint } from '../../config/service_endpoint';
import { testEndpoints } from './testing/web_link_test_kit';
import { TrustedHostResolver } from './trusted_host_resolver';

const endpoints = testEndpoints();

describe('TrustedHostResolver', () => {
  it('lists the shop, the short-link hosts, then events, meet and the queue, in lower case', () => {
    // The override has blanks, capitals and two trailing slashes, yet must come out as the plain
    // host; the two short-link hosts follow it in list order.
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
    // The host asked about would already match the first entry, but the whole list is built before
    // any comparison, so the missing "meet" still throws.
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

describe("the stand-ins' web sites under the app's rules", () => {
  /** Whether a source of a content security policy covers the origin (scheme, host pattern, port). */
  function covers(source: string, origin: string): boolean {
    // Splits a source into scheme, optional "*." prefix, host and optional port. Keywords such as
    // 'self' do not fit the pattern and cover nothing here.
    const match = /^(\w+):\/\/(\*\.)?([^:/]+)(?::(\*|\d+))?$/.exec(source);
    if (match === null) return false;
    const [, scheme, wildcard, host, port] = match;
    const url = new URL(origin);
    // With the "*." prefix only subdomains fit: "*.a.example" covers "b.a.example" but not
    // "a.example" itself.
    const hostFits = wildcard === undefined ? url.hostname === host : url.hostname.endsWith(`.${host}`);
    // URL.port is empty for a scheme's default port, so a source without a port fits only origins
    // on the default port.
    const portFits = port === '*' || (port ?? '') === url.port;
    return url.protocol === `${scheme}:` && hostFits && portFits;
  }

  // The demo addresses the shop under "localhost", the journeys under the loopback address.
  it.each(['localhost', '127.0.0.1'])(
    'with the shop under %s: the shop and the short links are trusted; someone else’s site is neither trusted nor framed',
    (webHost) => {
      const urls = Object.fromEntries(
        Object.entries(developmentPorts).map(([name, port]) => [
          name,
          `http://${name === 'web_shop' ? webHost : '127.0.0.1'}:${port}`,
        ]),
      ) as StandInUrls;
      const endpoints = new ConfigCatServiceEndpoint();
      expect(endpoints.apply(configValues(devConfigKeys.serviceEndpoints, urls)!)).toBe(true);
      const sites = standInWebOrigins(urls);
      // Only the host name is passed on, so two sites that differ just by port would get the same
      // answer.
      const trusted = (origin: string) =>
        TrustedHostResolver.isTrusted(new URL(origin).hostname, 'dev', endpoints);
      expect([trusted(sites.shop), trusted(sites.shortLinks), trusted(sites.thirdParty)]).toEqual([
        true,
        true,
        false,
      ]);
      // Picks the frame-src directive out of the policy text and drops its name, leaving the list
      // of sources.
      const frameSources = contentSecurityPolicy({
        configBaseUrl: urls.config,
        standInOrigins: standInPageOrigins(urls),
        videoHosts: [],
        frameScriptHash: 'x',
      })
        .split('; ')
        .find((directive) => directive.startsWith('frame-src '))!
        .split(' ')
        .slice(1);
      expect(frameSources.some((source) => covers(source, sites.shop))).toBe(true);
      // Comparing the filtered list with an empty one makes a failure show which source let the
      // foreign site in.
      expect(frameSources.filter((source) => covers(source, sites.thirdParty))).toEqual([]);
    },
  );
});
