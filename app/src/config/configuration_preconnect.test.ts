/*
 * Checks how the configuration endpoint becomes an origin, then drives the plugin's hooks by hand,
 * without a build, to see the tag it returns. Both hooks depend on VITE_CONFIG_BASE_URL in the
 * process environment, which the tests share and put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { IndexHtmlTransformHook } from 'vite';
import { configurationOrigin, configurationPreconnect } from './configuration_preconnect';
import { vendorConfigurationOrigin } from './content_security_policy';

const configured = process.env.VITE_CONFIG_BASE_URL;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an absent
  // value has to be deleted.
  if (configured === undefined) delete process.env.VITE_CONFIG_BASE_URL;
  else process.env.VITE_CONFIG_BASE_URL = configured;
});

describe('configurationOrigin', () => {
  it.each([
    ['the vendor’s own without an endpoint', undefined, vendorConfigurationOrigin],
    ['the vendor’s own for an empty endpoint', '', vendorConfigurationOrigin],
    [
      'the endpoint’s origin, without its path',
      'https://config.example.test/files/v6',
      'https://config.example.test',
    ],
    ['the port of a local stand-in', 'http://127.0.0.1:33333', 'http://127.0.0.1:33333'],
    ['nothing for an address that does not parse', 'not a url', undefined],
  ])('%s', (_, baseUrl, origin) => {
    expect(configurationOrigin(baseUrl)).toBe(origin);
  });
});

describe('configurationPreconnect', () => {
  function tagsFor(baseUrl: string | undefined) {
    if (baseUrl === undefined) delete process.env.VITE_CONFIG_BASE_URL;
    else process.env.VITE_CONFIG_BASE_URL = baseUrl;
    const plugin = configurationPreconnect();
    // The address is read here and not in the factory, so this must run before the transform;
    // otherwise the hook returns no tags whatever the endpoint.
    (plugin.configResolved as () => void)();
    const hook = plugin.transformIndexHtml as IndexHtmlTransformHook;
    // The hook uses neither its receiver, the page nor the context, so placeholders do.
    return hook.call(undefined as never, '<html><head></head></html>', {} as never);
  }

  it('names the endpoint read as the build starts, for a connection without credentials', () => {
    expect(tagsFor('https://config.example.test/files')).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'preconnect', href: 'https://config.example.test', crossorigin: true },
        injectTo: 'head',
      },
    ]);
  });

  it('names no origin for an endpoint that does not parse', () => {
    expect(tagsFor('::')).toEqual([]);
  });
});
