/*
 * Drives the launcher with an in-memory URL launcher and a fixed prefix, so no browser or setting
 * is needed. It checks the address that is opened, the two ways opening can fail, and which
 * settings are accepted as a prefix. Success is answered with undefined, a failure with a returned
 * exception rather than a thrown one.
 */
import { describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import { MemoryUrlLauncher } from '@varnel/platform';
import { usablePlacePrefix } from '../../config/maps_place_settings';
import { AddressLauncher } from './address_launcher';

/**
 * Ends in "q=" because the encoded text is appended directly to it.
 */
const prefix = 'https://maps.example/place?api=1&q=';

describe('AddressLauncher', () => {
  it('opens the place search with the text encoded as one query value, outside the app', async () => {
    const launcher = new MemoryUrlLauncher();
    const failure = await new AddressLauncher(
      () => launcher,
      () => prefix,
    ).launch('台北市 信義區&x=1#top');
    expect(failure).toBeUndefined();
    // The "&", "=" and "#" must arrive encoded, or they would end the query value and the search
    // would lose the rest.
    expect(launcher.launched).toEqual([
      `${prefix}%E5%8F%B0%E5%8C%97%E5%B8%82%20%E4%BF%A1%E7%BE%A9%E5%8D%80%26x%3D1%23top`,
    ]);
    expect(launcher.modes).toEqual(['externalApplication']);
  });

  // The first row leaves the launch result true, which shows that the refusal comes from canLaunch
  // before any launch is tried.
  it.each([
    ['nothing can open it', false, true, CommonExceptionType.invalidInput, 'Cannot launch address 信義店'],
    ['the launch fails', true, false, CommonExceptionType.unknown, 'Failed to launch address 信義店'],
  ])('answers a failure when %s', async (_, accepts, launched, type, message) => {
    const launcher = new MemoryUrlLauncher();
    launcher.accepts = () => accepts;
    launcher.launchResult = launched;
    const failure = await new AddressLauncher(
      () => launcher,
      () => prefix,
    ).launch('信義店');
    expect([failure?.type, failure?.message]).toEqual([type, message]);
  });

  // The rows accepted are https addresses ending in "q="; plain http, another parameter name, a
  // script address and a missing value are refused.
  it.each([
    ['https://www.google.com/maps?q=', true],
    ['https://maps.example/search?api=1&q=', true],
    ['http://maps.example/?q=', false],
    ['https://maps.example/?query=', false],
    ['javascript:alert(1)//?q=', false],
    [undefined, false],
  ])('takes %s as the place search setting: %s', (value, usable) => {
    expect(usablePlacePrefix(value) !== undefined).toBe(usable);
  });
});
