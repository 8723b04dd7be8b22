import type { EnvType } from './datadog_sources';

/** A resource event of the monitoring service, as the app's mapper sees it. */
export interface ResourceEventView {
  url: string;
  readonly statusCode?: number;
}

/** The configuration the monitoring service is started with. */
export interface DatadogConfiguration {
  readonly clientToken: string;
  readonly env: EnvType;
  readonly site: 'us5.datadoghq.com';
  readonly service: 'varnel-app-v3';
  readonly version: string;
  /** The chain's web domain: its requests carry the service's and the W3C trace headers. */
  readonly firstPartyHosts: readonly string[];
  readonly trackingConsent: 'granted';
  readonly rum: {
    readonly applicationId: string;
    readonly sessionSampleRate: number;
    readonly traceSampleRate: number;
    readonly traceContextInjection: 'sampled';
    readonly longTaskThresholdMs: number;
    readonly trackFrustrations: true;
    readonly trackAnonymousUser: true;
    readonly trackBackgroundEvents: false;
    readonly telemetrySampleRate: number;
    /** Answers the changed event, or undefined to drop it. */
    readonly resourceEventMapper: (event: ResourceEventView) => ResourceEventView | undefined;
  };
}
