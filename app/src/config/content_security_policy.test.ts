/*
 * Builds policies from small sets of options and compares them directive by directive. Most tests
 * pass the policy through a helper that splits it into a map by directive name, so a change in one
 * source list fails under its own name; a few look at the whole text, where something must appear
 * nowhere. The tests change no shared state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, parseSources } from './content_security_policy';

/**
 * Undoes the "; " join of the policy. The key is a directive's first word and the value is the
 * whole directive, name included: "object-src 'none'" is found under object-src. A directive the
 * policy leaves out reads as undefined.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((directive) => [directive.split(' ')[0], directive]));

const base = { videoHosts: ['www.youtube.com'], frameScriptHash: 'abc=' };

describe('contentSecurityPolicy', () => {
  it("allows only its own scripts, the frame script and the page head's, no plugins, no base or form target elsewhere", () => {
    const policy = directives(contentSecurityPolicy(base));
    expect(policy['default-src']).toBe("default-src 'self'");
    // Exact equality matters here: a source added by mistake fails the test, which a containment
    // check would miss.
    expect(policy['script-src']).toBe("script-src 'self' 'sha256-abc='");
    expect(policy['object-src']).toBe("object-src 'none'");
    expect(policy['base-uri']).toBe("base-uri 'self'");
    expect(policy['form-action']).toBe("form-action 'self'");
    const withHead = directives(contentSecurityPolicy({ ...base, aheadScriptHash: 'def=' }));
    expect(withHead['script-src']).toBe("script-src 'self' 'sha256-abc=' 'sha256-def='");
  });

  it.each([
    [
      'a configuration service and the trusted hosts, without vendor keys',
      { configBaseUrl: 'https://config.example.com/files', trustedHosts: ['https://shop.example'] },
      {
        'img-src': "img-src 'self' data: https://shop.example",
        'connect-src':
          "connect-src 'self' https://config.example.com https://shop.example https://browser-intake-us5-datadoghq.com",
        'frame-src': 'frame-src https://shop.example https://www.youtube.com',
        'font-src': "font-src 'self'",
        'style-src': "style-src 'self' 'unsafe-inline'",
      },
    ],
    [
      "the vendor's configuration, the platform services, map tiles and a web font",
      {
        trustedHosts: ['https://shop.example'],
        platformServices: true,
        mapTileUrl: 'https://tiles.example/{z}/{x}/{y}.png',
        webFontUrl: 'https://fonts.example/css2',
      },
      {
        'img-src': "img-src 'self' data: https://shop.example https://tiles.example",
        'connect-src':
          "connect-src 'self' https://shop.example https://cdn-global.configcat.com https://browser-intake-us5-datadoghq.com https://firebaseinstallations.googleapis.com https://fcmregistrations.googleapis.com https://firebase.googleapis.com https://content-firebaseappcheck.googleapis.com",
        'frame-src': 'frame-src https://shop.example https://www.youtube.com',
        'font-src': "font-src 'self' https://fonts.example",
        'style-src': "style-src 'self' 'unsafe-inline' https://fonts.example",
      },
    ],
    [
      'settings that are not https addresses',
      {
        trustedHosts: ['https://shop.example'],
        mapTileUrl: 'http://tiles.example/{z}.png',
        webFontUrl: 'fonts',
      },
      {
        'img-src': "img-src 'self' data: https://shop.example",
        'font-src': "font-src 'self'",
        'style-src': "style-src 'self' 'unsafe-inline'",
      },
    ],
  ])('with %s lets the page reach exactly these sources', (_, settings, expected) => {
    const policy = directives(contentSecurityPolicy({ ...base, ...settings }));
    // Whole directives are compared, so the order of the sources counts as well as their presence.
    for (const [name, directive] of Object.entries(expected)) expect(policy[name]).toBe(directive);
  });

  it("never allows a whole provider's hosts, whatever runs", () => {
    const policy = contentSecurityPolicy({ ...base, platformServices: true });
    // The pattern names the providers instead of refusing every "*.", because the default trusted
    // hosts legitimately hold a wildcard for the chain's own subdomains.
    expect(policy).not.toMatch(/\*\.(googleapis|google-analytics|analytics\.google|gstatic|datadoghq)\./);
  });

  it.each([
    [
      'the stand-ins it is given',
      ['http://127.0.0.1:4101', 'http://localhost:4107', 'http://s.localhost:4106'],
    ],
    ['no stand-in beyond the configuration endpoint', undefined],
  ])(
    'on loopback frames and calls the configuration endpoint and %s, each on its own port only',
    (_, origins) => {
      const policy = directives(
        contentSecurityPolicy({
          ...base,
          configBaseUrl: 'http://127.0.0.1:4105',
          trustedHosts: ['https://shop.example'],
          standInOrigins: origins,
        }),
      );
      const stand = ['http://127.0.0.1:4105', ...(origins ?? [])].join(' ');
      // A containment check, because the monitoring intake follows the trusted hosts in this
      // directive.
      expect(policy['connect-src']).toContain(`'self' ${stand} https://shop.example`);
      expect(policy['frame-src']).toBe(`frame-src ${stand} https://shop.example https://www.youtube.com`);
      expect(Object.values(policy).join(' ')).not.toMatch(/:\*/);
    },
  );

  it('names no stand-in where the configuration endpoint is not on loopback', () => {
    const policy = contentSecurityPolicy({
      ...base,
      configBaseUrl: 'https://config.example.com/files',
      standInOrigins: ['http://127.0.0.1:4101'],
    });
    expect(policy).not.toContain('127.0.0.1');
  });

  it('calls a configuration service but frames only the trusted hosts and the video players', () => {
    const policy = directives(
      contentSecurityPolicy({
        ...base,
        configBaseUrl: 'https://config.example.com/files',
        trustedHosts: ['https://shop.example'],
      }),
    );
    expect(policy['connect-src']).toContain(`'self' https://config.example.com https://shop.example`);
    expect(policy['frame-src']).toBe('frame-src https://shop.example https://www.youtube.com');
  });

  it("frames the chain's own domain when the build names no hosts", () => {
    // The default applies when trustedHosts is undefined. An empty list would count as given and
    // leave no trusted host.
    expect(directives(contentSecurityPolicy(base))['frame-src']).toContain('https://*.varnel.com.tw');
  });

  it("lets the dev server's page run its client's inline preamble and its worker", () => {
    const policy = directives(contentSecurityPolicy({ ...base, devServer: true }));
    // The base options still carry the frame script's hash, so equality also shows that it is
    // dropped for the dev server.
    expect(policy['script-src']).toBe("script-src 'self' 'unsafe-inline'");
    expect(policy['worker-src']).toBe("worker-src 'self' blob:");
  });

  it('lets workers of a real build come only from where its scripts come from', () => {
    // Without a worker-src directive browsers fall back to script-src for workers, so its absence
    // is the restriction and not a gap.
    expect(directives(contentSecurityPolicy(base))['worker-src']).toBeUndefined();
  });

  // Blank text must give undefined and not an empty list, so that the policy's default hosts take
  // over. In the last row the comma with its blank, and the double blank, each count as one
  // separator.
  it.each([
    [undefined, undefined],
    ['  ', undefined],
    [
      'https://a.example, https://*.b.example  https://c.example',
      ['https://a.example', 'https://*.b.example', 'https://c.example'],
    ],
  ])('reads the sources %j', (text, sources) => {
    expect(parseSources(text)).toEqual(sources);
  });
});
