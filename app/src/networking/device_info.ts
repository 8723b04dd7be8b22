/** What the platform tells of the device; each value may be unknown. */
export interface DevicePlatform {
  androidId(): Promise<string | null>;
  brand(): Promise<string | null>;
  model(): Promise<string | null>;
  osRelease(): Promise<string | null>;
}

/** A platform that knows nothing of the device. */
const unknownDevicePlatform: DevicePlatform = {
  androidId: () => Promise.resolve(null),
  brand: () => Promise.resolve(null),
  model: () => Promise.resolve(null),
  osRelease: () => Promise.resolve(null),
};

/** Reads the device values from the platform, each at most once, and keeps the answers. */
export class DeviceInfo {
  private readonly kept = new Map<keyof DevicePlatform, Promise<string | null>>();

  constructor(private readonly platform: DevicePlatform = unknownDevicePlatform) {}

  get androidId(): Promise<string | null> {
    return this.read('androidId');
  }

  get brand(): Promise<string | null> {
    return this.read('brand');
  }

  get model(): Promise<string | null> {
    return this.read('model');
  }

  get osRelease(): Promise<string | null> {
    return this.read('osRelease');
  }

  private read(key: keyof DevicePlatform): Promise<string | null> {
    let value = this.kept.get(key);
    if (value === undefined) {
      value = this.platform[key]().catch(() => null);
      this.kept.set(key, value);
    }
    return value;
  }
}
