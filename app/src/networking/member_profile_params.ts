import { DeviceInfo } from './device_info';

/** The device profile sent with every API-gateway request; all values are texts or null. */
export interface MemberProfileParams {
  readonly use_for: string;
  readonly device_id: string | null;
  readonly device_brand: string | null;
  readonly device_model: string | null;
  readonly os_version: string | null;
  readonly app_version: string | null;
  readonly os: string;
}

let appVersionLabel: string | undefined;
let keptProfile: Promise<string> | undefined;
let deviceInfo = new DeviceInfo();

/** Sets the app version label of the profile; the next read builds the profile again. */
export function configureAppVersion(label: string): void {
  appVersionLabel = label;
  keptProfile = undefined;
}

/** Where the profile reads the device values; start-up sets it once. */
function useDeviceInfo(info: DeviceInfo): void {
  deviceInfo = info;
  keptProfile = undefined;
}

async function buildProfile(label: string): Promise<string> {
  const [deviceId, brand, model, osRelease] = await Promise.all([
    deviceInfo.androidId,
    deviceInfo.brand,
    deviceInfo.model,
    deviceInfo.osRelease,
  ]);
  const profile: MemberProfileParams = {
    use_for: 'member_tw',
    device_id: deviceId,
    device_brand: brand,
    device_model: model,
    os_version: osRelease,
    app_version: label,
    os: 'Android',
  };
  return JSON.stringify(profile);
}

/** The device profile as JSON text, built once and kept. */
export function memberProfile(): Promise<string> {
  if (appVersionLabel === undefined) {
    return Promise.reject(
      new Error(
        'MemberProfileParams app version is not configured. Call configureAppVersion before reading memberProfile.',
      ),
    );
  }
  if (keptProfile === undefined) {
    const building = buildProfile(appVersionLabel);
    keptProfile = building;
    // A failed build is not kept: the next read tries again.
    building.catch(() => {
      if (keptProfile === building) keptProfile = undefined;
    });
  }
  return keptProfile;
}

/** The profile read back from its JSON text. */
export function parseMemberProfile(text: string): Partial<MemberProfileParams> {
  const value: unknown = JSON.parse(text);
  return typeof value === 'object' && value !== null ? (value as Partial<MemberProfileParams>) : {};
}

export const MemberProfileParams = {
  configureAppVersion,
  memberProfile,
  useDeviceInfo,
  parse: parseMemberProfile,
};
