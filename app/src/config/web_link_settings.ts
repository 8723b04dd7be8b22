/**
 * The build's settings for opening links: the app stores, the maker's own domains and the LINE
 * app. They are configuration, not rules: the link decisions read them from here, and tests or
 * another build register their own.
 */
export class WebLinkSettings {
  /** Schemes that open an app store. */
  readonly storeSchemes: readonly string[];
  /** The App Store's web hosts. */
  readonly appStoreWebHosts: readonly string[];
  /** The Play Store's web host. */
  readonly playStoreWebHost: string;
  /** The maker's registrable domains; in production a trusted host lies under one of them. */
  readonly ownRegistrableDomains: readonly string[];
  /** The registrable domains of the maker and its group companies. */
  readonly varnelGroupDomains: readonly string[];
  /** LINE Pay's web-payment host. */
  readonly lineWebPayHost: string;
  /** The LINE app's Android package id. */
  readonly lineAndroidPackageId: string;
  /** The LINE app's numeric App Store id. */
  readonly lineAppStoreId: string;
  /** LINE's mini-app (LIFF) web host. */
  readonly lineLiffHost: string;

  constructor(values: WebLinkSettingsValues) {
    this.storeSchemes = values.storeSchemes;
    this.appStoreWebHosts = values.appStoreWebHosts;
    this.playStoreWebHost = values.playStoreWebHost;
    this.ownRegistrableDomains = values.ownRegistrableDomains;
    this.varnelGroupDomains = values.varnelGroupDomains;
    this.lineWebPayHost = values.lineWebPayHost;
    this.lineAndroidPackageId = values.lineAndroidPackageId;
    this.lineAppStoreId = values.lineAppStoreId;
    this.lineLiffHost = values.lineLiffHost;
  }

  /** The two App Store web hosts and the Play Store web host. */
  get storeWebHosts(): readonly string[] {
    return [...this.appStoreWebHosts, this.playStoreWebHost];
  }
}

export type WebLinkSettingsValues = {
  readonly [K in Exclude<keyof WebLinkSettings, 'storeWebHosts'>]: WebLinkSettings[K];
};

/** The values of this build. */
export const buildWebLinkSettings = new WebLinkSettings({
  storeSchemes: ['itms-apps', 'itms-appss', 'market'],
  appStoreWebHosts: ['apps.apple.com', 'itunes.apple.com'],
  playStoreWebHost: 'play.google.com',
  ownRegistrableDomains: ['varnel.com.tw', 'varnel.tw'],
  varnelGroupDomains: [
    'varnel.com.tw',
    'varnel.tw',
    'varnel.com',
    'varnel-arthouse.com.tw',
    'varnelbooks.com.tw',
    'varnelmall.com.tw',
    'varnel-group.com',
    'varnelcafe.com.tw',
    'varnel-life.com.tw',
    'varnel-events.com.tw',
    'varnelfoundation.org.tw',
  ],
  lineWebPayHost: 'web-pay.line.me',
  lineAndroidPackageId: 'jp.naver.line.android',
  lineAppStoreId: '443904275',
  lineLiffHost: 'liff.line.me',
});

let registered: () => WebLinkSettings | undefined = () => undefined;

/** Start-up's: where the registered settings are read from. */
export function setWebLinkSettingsSource(source: () => WebLinkSettings | undefined): void {
  registered = source;
}

/** The registered settings, else the build's. */
export function webLinkSettings(): WebLinkSettings {
  return registered() ?? buildWebLinkSettings;
}
