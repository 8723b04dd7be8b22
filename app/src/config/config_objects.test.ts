/*
 * Checks how the feature switches, the service endpoints and the operation content take in a
 * snapshot and answer lookups from it. Each block starts from one complete snapshot and derives
 * the faulty ones by spreading it and changing an entry, then compares what `apply` returns.
 * Further tests apply the complete snapshot and read it back through the typed lookups, including
 * their fallbacks and errors. The snapshots are shared but not modified, and each case builds its
 * own target, so the order of the cases does not matter. The logger is the one global the tests
 * replace.
 */
import { describe, expect, it } from 'vitest';
import { Logger, MemoryLogOutput } from '@varnel/common';
import { ConfigCatFeatureSwitch } from './feature_switch';
import { ConfigCatServiceEndpoint, serviceEndpointKeys } from './service_endpoint';
import { ConfigCatOperationContentConfig, requiredOperationTexts } from './operation_content_config';
import { parseHexColor } from './operation_content_values';
import type { ConfigSnapshot } from './remote_config_client';

const switches: ConfigSnapshot = {
  cross_sell: true,
  is_api_debug_enabled: false,
  certs_pinning: false,
  search_brisel_rate: 1,
};

describe('ConfigCatFeatureSwitch', () => {
  it.each<[string, ConfigSnapshot, boolean]>([
    ['complete', switches, true],
    ['certs_pinning as the text "true"', { ...switches, certs_pinning: 'true' }, false],
    [
      'without search_brisel_rate',
      { cross_sell: true, is_api_debug_enabled: true, certs_pinning: true },
      false,
    ],
  ])('a snapshot %s is complete: %s', (_, snapshot, complete) => {
    const target = new ConfigCatFeatureSwitch();
    expect(target.apply(snapshot)).toBe(complete);
    // In the complete row the snapshot says false and the fallback says true, so the answer false
    // shows that an applied value wins over the fallback.
    expect(target.isEnabled('certs_pinning', true)).toBe(complete ? false : true);
  });

  it('answers the lookups with their defaults and failures', () => {
    const target = new ConfigCatFeatureSwitch();
    target.apply({ ...switches, extra: 'kept' });
    expect(target.requireNumber('search_brisel_rate')).toBe(1);
    // Neither this key nor the sample rate below is in the snapshot, so both lookups return the
    // fallback they are given.
    expect(target.isEnabled('point_transfer', true)).toBe(true);
    expect(target.numberOr('datadog_trace_sample_rate', 20)).toBe(20);
    expect(() => target.requireBool('password_strict_mode')).toThrow(
      'Missing feature switch boolean: password_strict_mode',
    );
    // `cross_sell` is present but boolean: a value of the wrong type fails with the same message
    // as a missing one.
    expect(() => target.requireNumber('cross_sell')).toThrow('Missing feature switch number: cross_sell');
  });
});

/**
 * Built from the key list itself, so an endpoint added there is covered without a change here.
 * `ec_shorts` alone holds a JSON list as text, with a number among its entries.
 */
const endpoints: ConfigSnapshot = Object.fromEntries(
  serviceEndpointKeys.map((key) => [
    key,
    key === 'ec_shorts' ? '["s.varnel.test", 3]' : `https://${key}.varnel.test`,
  ]),
);

describe('ConfigCatServiceEndpoint', () => {
  it.each<[string, ConfigSnapshot, boolean]>([
    ['complete', endpoints, true],
    ['with an empty ec_shorts array', { ...endpoints, ec_shorts: '[]' }, true],
    ['with ec_shorts that is not JSON', { ...endpoints, ec_shorts: 's.varnel.test' }, false],
    ['with an empty s_photo', { ...endpoints, s_photo: '' }, false],
  ])('a snapshot %s is complete: %s', (_, snapshot, complete) => {
    const target = new ConfigCatServiceEndpoint();
    expect(target.apply(snapshot)).toBe(complete);
    // The first row is recognised by identity, so it must pass `endpoints` itself and not a copy.
    // It yields one host, the 3 being dropped; an empty array yields an empty list, and a rejected
    // snapshot yields undefined.
    expect(target.ecShorts).toEqual(complete ? (snapshot === endpoints ? ['s.varnel.test'] : []) : undefined);
  });

  it('fails a lookup of a missing endpoint with its key', () => {
    const target = new ConfigCatServiceEndpoint();
    expect(() => target.ec).toThrow('Missing service endpoint: ec');
    target.apply(endpoints);
    expect(target.sPhoto).toBe('https://s_photo.varnel.test');
  });
});

/**
 * One colour has a hash and six digits, the other eight digits without a hash, so both notations
 * pass through the palette.
 */
const palette = '[{"theme":"#C8102E","background":"FFEEF6FB"}]';
/**
 * The generated texts come first so that the entries named below win where a key is in both. The
 * blank error text at the end does not make the snapshot incomplete.
 */
const content: ConfigSnapshot = {
  ...Object.fromEntries(requiredOperationTexts.map((key) => [key, `${key} text`])),
  quick_access: '[{"title":"a"}]',
  fraud_prevention: '[]',
  full_gift: '[]',
  review_versions: '["3.2.0"]',
  b026_floor_palette: palette,
  cobranded_card_links: '{}',
  b015_whitelist: '[{"name":"中文書","id":1}]',
  member_password_strict_rule_error_text: '   ',
};

describe('ConfigCatOperationContentConfig', () => {
  // Each faulty row breaks one entry. An empty list is accepted for `fraud_prevention` and
  // `full_gift` but not for the palette, and seven digits are neither of the two colour lengths.
  it.each<[string, ConfigSnapshot, boolean]>([
    ['complete', content, true],
    ['with an empty palette', { ...content, b026_floor_palette: '[]' }, false],
    [
      'with a seven-digit colour',
      { ...content, b026_floor_palette: '[{"theme":"#1234567","background":"#ffffff"}]' },
      false,
    ],
    ['with a whitelist id given as text', { ...content, b015_whitelist: '[{"name":"a","id":"1"}]' }, false],
    ['with review versions that are not texts', { ...content, review_versions: '[1]' }, false],
    ['without app_store_link', { ...content, app_store_link: '' }, false],
  ])('a snapshot %s is complete: %s', (_, snapshot, complete) => {
    expect(new ConfigCatOperationContentConfig().apply(snapshot)).toBe(complete);
  });

  it('answers its lookups from the applied values', () => {
    const target = new ConfigCatOperationContentConfig();
    target.apply(content);
    expect(target.require('app_store_link')).toBe('app_store_link text');
    expect(() => target.require('unknown_key')).toThrow('Missing operation content: unknown_key');
    expect(target.getList('review_versions')).toEqual(['3.2.0']);
    const log = new MemoryLogOutput();
    // The logger is global, so its output goes to memory just before the one lookup that should
    // log, and the second reset puts the defaults back for later tests. An extra debug entry would
    // fail the comparison below.
    Logger.reset({ output: log, debugEnabled: true });
    expect(target.getList('absent')).toEqual([]);
    Logger.reset();
    expect(log.texts('debug')).toEqual([
      expect.stringContaining('Missing or invalid operation content: absent'),
    ]);
    expect(target.b015Whitelist.map((item) => [item.name, item.id])).toEqual([['中文書', 1]]);
    expect(target.cobrandedCardLinks.productDetail).toBeUndefined();
    // The applied text is three spaces, and a blank text counts as absent.
    expect(target.optionalText('member_password_strict_rule_error_text')).toBeUndefined();
    // The six-digit theme gets the alpha ff in front, while the eight-digit background keeps the
    // alpha it states.
    expect(target.floorPalette.map((item) => [item.theme, item.background])).toEqual([
      [0xffc8102e, 0xffeef6fb],
    ]);
  });

  // Eight digits carry their alpha first, so 80C8102E stays 0x80c8102e. Five digits have the wrong
  // length, and GGGGGG has the right length but no hexadecimal digits.
  it.each([
    ['C8102E', 0xffc8102e],
    ['#C8102E', 0xffc8102e],
    ['80C8102E', 0x80c8102e],
    ['#12345', undefined],
    ['GGGGGG', undefined],
  ])('reads the colour %s', (text, color) => {
    expect(parseHexColor(text)).toBe(color);
  });
});
