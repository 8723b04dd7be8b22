/*
 * Covers the step from a written phone number to a tel address, and the handing of that address to
 * the URL launcher. A number without anything to dial and a device that cannot dial give the same
 * failure.
 */
import { describe, expect, it } from 'vitest';
import { MemoryUrlLauncher } from '@varnel/platform';
import { CommonExceptionType } from '@varnel/common';
import { PhoneCallLauncher, telUri } from './phone_call_launcher';

describe('PhoneCallLauncher', () => {
  // Hyphens, a leading plus and "#" are kept, while spaces, letters and other signs drop out.
  // Without a digit the answer is undefined, not a bare "tel:".
  it.each([
    ['02-2345-6000', 'tel:02-2345-6000'],
    ['+886 2 2345 6000 #12', 'tel:+886223456000#12'],
    ['0800;ext=javascript:void', 'tel:0800'],
    ['電話', undefined],
    ['', undefined],
  ])('dials %s as %s', (number, uri) => {
    expect(telUri(number)).toBe(uri);
  });

  it('hands the number to the dialler', async () => {
    const launcher = new MemoryUrlLauncher();
    expect(await new PhoneCallLauncher(() => launcher).dialPhoneNumber('02-2345 6000')).toBeUndefined();
    expect(launcher.launched).toEqual(['tel:02-23456000']);
    expect(launcher.modes).toEqual(['externalApplication']);
  });

  // The first row's launcher accepts everything, so its failure can only come from the number.
  it.each([
    ['a number with nothing to dial', '分機', () => true],
    ['a phone without a dialler', '0223456000', () => false],
  ])('cannot call %s', async (_, number, accepts) => {
    const launcher = new MemoryUrlLauncher();
    launcher.accepts = accepts;
    expect(await new PhoneCallLauncher(() => launcher).dialPhoneNumber(number)).toMatchObject({
      type: CommonExceptionType.invalidInput,
      message: `Cannot call ${number}`,
    });
    // Neither case may reach the dialler.
    expect(launcher.launched).toEqual([]);
  });
});
