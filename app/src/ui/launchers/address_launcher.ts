import type { UrlLauncher } from '@varnel/platform';
import { required, viewKitSources } from '../view_kit_sources';
import { CommonException } from '@varnel/common';
import { mapsPlacePrefix } from '../../config/maps_place_settings';

/** Opens a maps place search for an address or a place name, outside the app (in the browser, a new tab). */
export class AddressLauncher {
  constructor(
    private readonly launcher: () => UrlLauncher = () =>
      required(viewKitSources().urlLauncher(), 'UrlLauncher'),
    private readonly prefix: () => string = mapsPlacePrefix,
  ) {}

  /** None once the search is open; `invalidInput` when nothing can open it, `unknown` when opening failed. */
  async launch(address: string): Promise<CommonException | undefined> {
    const url = `${this.prefix()}${encodeURIComponent(address)}`;
    const launcher = this.launcher();
    if (!(await launcher.canLaunch(url))) {
      return CommonException.invalidInput(`Cannot launch address ${address}`);
    }
    if (!(await launcher.launch(url, 'externalApplication'))) {
      return CommonException.unknown(`Failed to launch address ${address}`);
    }
    return undefined;
  }
}
