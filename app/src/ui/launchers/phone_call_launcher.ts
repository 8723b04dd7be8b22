import type { UrlLauncher } from '@varnel/platform';
import { required, viewKitSources } from '../view_kit_sources';
import { CommonException } from '@varnel/common';

/**
 * The dialler's address of a phone number: "tel:" and the number's digits, "+", "*", "#" and "-"
 * only; none when nothing of the number is left.
 */
export function telUri(phoneNumber: string): string | undefined {
  const dialled = phoneNumber.replace(/[^0-9+*#-]/g, '');
  return dialled === '' ? undefined : `tel:${dialled}`;
}

/** Calls a phone number through the phone's dialler. */
export class PhoneCallLauncher {
  constructor(
    private readonly launcher: () => UrlLauncher = () =>
      required(viewKitSources().urlLauncher(), 'UrlLauncher'),
  ) {}

  /** None once the dialler has the number; `invalidInput` "Cannot call <number>" when nothing can call it. */
  async dialPhoneNumber(phoneNumber: string): Promise<CommonException | undefined> {
    const uri = telUri(phoneNumber);
    const launcher = this.launcher();
    if (uri !== undefined && (await launcher.canLaunch(uri))) {
      if (await launcher.launch(uri, 'externalApplication')) return undefined;
    }
    return CommonException.invalidInput(`Cannot call ${phoneNumber}`);
  }
}
