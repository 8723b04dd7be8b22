/** What the build says about the installed app; each value can be set by a build setting. */
function buildSetting(name: string, fallback: string): string {
  // A setting that is present but empty counts as unset and gives the fallback.
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value === undefined || value === '' ? fallback : value;
}

/**
 * Every key must be given, even where the value may be undefined, so a test that builds these
 * values has to state the store and the times too.
 */
export interface PackageInfoValues {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly buildSignature: string;
  readonly installerStore: string | undefined;
  readonly installTime: Date | undefined;
  readonly updateTime: Date | undefined;
}

/**
 * Shared by all callers in the module; undefined means the next `load` builds the values afresh.
 */
let loaded: Promise<PackageInfo> | undefined;

/** The installed app's name, package, version and build. */
export class PackageInfo implements PackageInfoValues {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly buildSignature: string;
  readonly installerStore: string | undefined;
  readonly installTime: Date | undefined;
  readonly updateTime: Date | undefined;

  constructor(values: PackageInfoValues) {
    this.appName = values.appName;
    this.packageName = values.packageName;
    this.version = values.version;
    this.buildNumber = values.buildNumber;
    this.buildSignature = values.buildSignature;
    this.installerStore = values.installerStore;
    this.installTime = values.installTime;
    this.updateTime = values.updateTime;
  }

  /** Read once per process, then served from the cache. */
  static load(): Promise<PackageInfo> {
    // The promise itself is cached, and it is assigned before `load` returns, so calls that
    // overlap get the same instance. Settings are read only when nothing is cached.
    loaded ??= Promise.resolve(
      new PackageInfo({
        appName: buildSetting('VITE_APP_NAME', 'Varnel'),
        packageName: buildSetting('VITE_APP_PACKAGE', 'tw.varnel.member'),
        version: buildSetting('VITE_APP_VERSION', '3.2.1'),
        buildNumber: buildSetting('VITE_APP_BUILD_NUMBER', '1'),
        buildSignature: '',
        installerStore: undefined,
        installTime: undefined,
        updateTime: undefined,
      }),
    );
    return loaded;
  }

  /** Replaces what `load` answers (tests). */
  static setForTesting(values: PackageInfoValues | undefined): void {
    // Undefined empties the cache rather than answering undefined: the next `load` goes back to
    // the build settings. Values given here stay until the next call, so a test that sets them
    // should clear them afterwards.
    loaded = values === undefined ? undefined : Promise.resolve(new PackageInfo(values));
  }
}
